import { showDialogSimple, type DialogSimpleOptions } from '../../ui/showDialogSimple';

/** How many of a page's dialogs may wait behind the one shown; a page that asks for more loses them. */
export const MAX_WAITING_PAGE_DIALOGS = 2;

interface PageDialog {
  readonly onConfirm: () => void;
  readonly options: DialogSimpleOptions;
}

/**
 * The dialogs one web view's page asks for ("appAlert", a finished 铺货): one on the screen at a time, a few
 * waiting their turn, the rest dropped, so a page cannot stack dialogs over the app. The app's own back
 * closes the shown dialog, drops the waiting ones and silences the page until it loads again: the next
 * back always reaches the app, however many the page goes on sending.
 */
export class PageDialogQueue {
  private showing = false;
  private waiting: PageDialog[] = [];
  private closed = false;
  private silenced = false;

  show(onConfirm: () => void, options: DialogSimpleOptions = {}): void {
    if (this.closed || this.silenced) return;
    if (!this.showing) {
      this.open({ onConfirm, options });
      return;
    }
    if (this.waiting.length < MAX_WAITING_PAGE_DIALOGS) this.waiting.push({ onConfirm, options });
  }

  /** A new page has loaded: it may ask for dialogs again. */
  pageLoaded(): void {
    this.silenced = false;
  }

  /** The web view is gone: nothing it asked for opens any more. */
  close(): void {
    this.closed = true;
    this.waiting = [];
  }

  private open(dialog: PageDialog): void {
    this.showing = true;
    showDialogSimple(dialog.onConfirm, {
      ...dialog.options,
      onClosed: (outcome) => {
        this.showing = false;
        if (outcome === 'dismiss') {
          this.waiting = [];
          this.silenced = true;
        }
        const next = this.waiting.shift();
        if (next && !this.closed) this.open(next);
      },
    });
  }
}
