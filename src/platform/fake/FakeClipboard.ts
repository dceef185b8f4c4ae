import type { ClipboardService } from '../clipboard';

export class FakeClipboard implements ClipboardService {
  text = '';
  /** Scripts a clipboard that refuses, as a browser without permission does. */
  refuse = false;

  async write(text: string): Promise<void> {
    if (this.refuse) throw new Error('clipboard refused');
    this.text = text;
  }

  async read(): Promise<string> {
    if (this.refuse) throw new Error('clipboard refused');
    return this.text;
  }
}
