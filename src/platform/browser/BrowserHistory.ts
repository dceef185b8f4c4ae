import type { HistoryService } from '../history';

/** The part of the browser's Navigation API used here (not yet in TypeScript's DOM library). */
interface TopLevelNavigation {
  readonly currentEntry: { readonly index: number } | null;
  entries(): ReadonlyArray<{ readonly key: string }>;
  traverseTo(key: string): { readonly finished: Promise<unknown> };
}

function topLevelNavigation(): TopLevelNavigation | null {
  const navigation = (window as Window & { navigation?: TopLevelNavigation }).navigation;
  return navigation?.currentEntry ? navigation : null;
}

export class BrowserHistory implements HistoryService {
  push(state: unknown, url: string): void {
    window.history.pushState(state, '', url);
  }

  replace(state: unknown, url: string): void {
    window.history.replaceState(state, '', url);
  }

  /**
   * Back to the app's own entry `steps` before this one. A framed page (the in-app browser) adds entries of
   * its own to the session history, which a plain `history.go` would step through instead, leaving the app
   * on its entry and its pop never heard; the app's entries are traversed to by key where the browser can.
   */
  back(steps = 1): void {
    const navigation = topLevelNavigation();
    const target = navigation?.entries()[navigation.currentEntry!.index - steps];
    if (navigation && target) {
      navigation.traverseTo(target.key).finished.catch(() => undefined);
      return;
    }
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
