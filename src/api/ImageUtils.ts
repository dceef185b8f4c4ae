import { getBytes } from '../commons/http/getBytes';
import { platform } from '../platform';
import { getRandom } from '../utils/CheckCode';
import { showToast } from '../toast/TextToast';

const ALBUM = '沐禾母婴';
const DATA_URL_HEADER = 'data:image/';

type SaveResult = (saved: boolean) => void;

/** The system asks the user where needed; only a granted answer lets a picture be stored. */
async function storageGranted(): Promise<boolean> {
  const answers = await platform().permissions.request(['storage']);
  return answers.get('storage') === 'granted';
}

/** The saver's answer; a saver that fails has stored nothing. */
async function save(bytes: Uint8Array, name: string, album?: string): Promise<boolean> {
  try {
    return (await platform().album.saveImage(bytes, name, album)) === true;
  } catch {
    return false;
  }
}

/** The bytes of a Base64 image text, with or without its data-URL header and line breaks; null when it is none. */
export function base64ImageBytes(text: string): Uint8Array | null {
  const body = text.startsWith(DATA_URL_HEADER) ? text.slice(text.indexOf(',') + 1) : text;
  try {
    return Uint8Array.from(atob(body.replace(/[\n ]/g, '')), (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}

/**
 * Stores pictures in the photo album. Every operation answers its callback, false when nothing was stored
 * (permission refused, download failed, saver refused), so that the caller can say "保存失败".
 */
export class ImageUtils {
  /** Image bytes in memory (a poster, a screenshot), into the app's album. */
  static async saveImageBase64Data(bytes: Uint8Array, onResult: SaveResult): Promise<void> {
    const name = `${getRandom()}.png`;
    if (!(await storageGranted())) return onResult(false);
    onResult(await save(bytes, name, ALBUM));
  }

  /** A Base64 image text (the official account's QR code), where the system puts pictures. */
  static async saveImageBase64String(text: string, onResult: SaveResult): Promise<void> {
    const name = `${getRandom()}.jpg`;
    if (!(await storageGranted())) {
      showToast('没有存储权限,请先授权');
      return onResult(false);
    }
    const bytes = base64ImageBytes(text);
    onResult(bytes !== null && (await save(bytes, name)));
  }

  /** A picture on the network, downloaded by a plain client: none of the app's headers go to an image host. */
  static async saveNetImage(url: string, name: string, onResult: SaveResult): Promise<void> {
    if (!(await storageGranted())) return onResult(false);
    let bytes: Uint8Array;
    try {
      bytes = await getBytes(url);
    } catch {
      return onResult(false);
    }
    onResult(await save(bytes, name, ALBUM));
  }
}
