import type { ScreenService, ScreenSize } from '../screen';

export class BrowserScreen implements ScreenService {
  private hosts = new Map<string, HTMLElement>();
  /**
   * The viewport's size as last read. Reading it from the window right after the page changed makes the
   * browser lay the whole page out there and then, and views read it while they draw: so it is read once
   * and again only after a resize. The capturing listener runs before any resize listener of the app's.
   */
  private known: ScreenSize | null = null;

  constructor() {
    window.addEventListener('resize', () => (this.known = null), { capture: true });
  }

  hideKeyboard(): void {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  }

  size(): ScreenSize {
    this.known ??= { width: window.innerWidth, height: window.innerHeight };
    return { ...this.known };
  }

  onResize(listener: (size: ScreenSize) => void): () => void {
    const handler = () => listener(this.size());
    window.addEventListener('resize', handler);
    return () => window.removeEventListener('resize', handler);
  }

  appRoot(): HTMLElement {
    const root = document.getElementById('root');
    if (!root) throw new Error('the page has no #root element');
    return root;
  }

  overlayHost(name: string): HTMLElement {
    let host = this.hosts.get(name);
    if (!host) {
      host = document.createElement('div');
      host.dataset.overlay = name;
      document.body.appendChild(host);
      this.hosts.set(name, host);
    }
    return host;
  }
}
