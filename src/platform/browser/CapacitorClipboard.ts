/*
 * Reads and writes plain text through Capacitor's clipboard plugin, unwrapping the `value` of what
 * it reads.
 */
import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardService } from '../clipboard';

export class CapacitorClipboard implements ClipboardService {
  async write(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }

  async read(): Promise<string> {
    return (await Clipboard.read()).value;
  }
}
