import type { ScreenService, ScreenSize } from '../screen';

export class BrowserScreen implements ScreenService {
  private hosts = new Map<string, HTMLElement>();

  hideKeyboard(): void {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  }

  size(): ScreenSize {
    return { width: window.innerWidth, height: window.innerHeight };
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
