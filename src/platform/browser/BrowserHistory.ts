import type { HistoryService } from '../history';

export class BrowserHistory implements HistoryService {
  push(state: unknown, url: string): void {
    window.history.pushState(state, '', url);
  }

  replace(state: unknown, url: string): void {
    window.history.replaceState(state, '', url);
  }

  back(steps = 1): void {
    window.history.go(-steps);
  }

  onPop(listener: (state: unknown) => void): () => void {
    const handler = (event: PopStateEvent) => listener(event.state);
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  }

  location(): string {
    return `${window.location.pathname}${window.location.search}`;
  }

  state(): unknown {
    return window.history.state;
  }
}
