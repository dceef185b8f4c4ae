import type { TextToastStyle, ToastService } from '../toast';
import { loadOnce } from './loadedOnFirstUse';

/**
 * The text toast whose code loads with the first toast; a cancel before it has loaded drops the toast
 * that was waiting, as it would have taken a shown one away.
 */
export class ToastOnFirstUse implements ToastService {
  private readonly loaded: () => Promise<ToastService>;
  private toast: ToastService | null = null;
  private waiting: Parameters<ToastService['show']> | null = null;

  constructor(load: () => Promise<ToastService>) {
    this.loaded = loadOnce(load);
  }

  show(text: string, seconds: number, style: TextToastStyle): void {
    if (this.toast) return this.toast.show(text, seconds, style);
    this.waiting = [text, seconds, style];
    this.loaded().then(
      (toast) => {
        this.toast = toast;
        const waiting = this.waiting;
        this.waiting = null;
        if (waiting) toast.show(...waiting);
      },
      () => {
        // The toast's file did not arrive: this toast is lost; the next one tries again.
        this.waiting = null;
        console.warn('==toast unavailable==');
      },
    );
  }

  cancel(): void {
    this.waiting = null;
    this.toast?.cancel();
  }

  /** Loads the toast's code ahead of its first toast; a load that fails is tried again by the next toast. */
  async preload(): Promise<void> {
    this.toast ??= await this.loaded().catch(() => null);
  }
}
