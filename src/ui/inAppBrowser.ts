import { nav } from '../toolkit/nav';
import { convertWebUrl } from '../utils/convertWebUrl';

/** Whether the text is an http(s) address: the only kind a browser of ours is handed. */
export function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The in-app browser shows web pages only: another scheme there could reach the device or run script. */
export function openInAppBrowser(address: string): void {
  if (!isWebAddress(address)) {
    console.warn('==链接已忽略: 应用内浏览器只打开 http/https 地址==');
    return;
  }
  void nav().push('/web_view', { arguments: convertWebUrl(address) });
}
