/*
 * Shows a text in the middle of the page and takes it away after the given seconds. Showing and
 * cancelling both replace the whole content of one overlay host, so a new toast takes the place of
 * the last.
 */
import type { TextToastStyle, ToastService } from '../toast';
import type { ScreenService } from '../screen';

/** The system's text toast, drawn in the page: the browser has none of its own. */
export class DomToast implements ToastService {
  private hideTimer: number | undefined;

  constructor(private readonly screen: ScreenService) {}

  show(text: string, seconds: number, style: TextToastStyle): void {
    const host = this.screen.overlayHost('text-toast');
    host.replaceChildren(this.element(text, style));
    // Without this, a 3-second toast followed 2 seconds later by another would remove the new one
    // after 1 second.
    window.clearTimeout(this.hideTimer);
    this.hideTimer = window.setTimeout(() => this.cancel(), seconds * 1000);
  }

  cancel(): void {
    window.clearTimeout(this.hideTimer);
    this.screen.overlayHost('text-toast').replaceChildren();
  }

  async preload(): Promise<void> {}

  private element(text: string, style: TextToastStyle): HTMLElement {
    const box = document.createElement('div');
    box.setAttribute('role', 'alert');
    box.className = 'mh-text-toast';
    // Markup in the text shows as literal characters.
    box.textContent = text;
    Object.assign(box.style, {
      position: 'fixed',
      left: '50%',
      top: '50%',
      transform: 'translate(-50%, -50%)',
      maxWidth: '80vw',
      padding: '8px 16px',
      borderRadius: '6px',
      background: style.background,
      color: style.color,
      fontSize: `${style.fontSize}px`,
      textAlign: 'center',
      zIndex: '4000',
      pointerEvents: 'none',
    });
    return box;
  }
}
