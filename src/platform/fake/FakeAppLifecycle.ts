import type { AppLifecycleService } from '../app';

export class FakeAppLifecycle implements AppLifecycleService {
  private backListeners = new Set<() => void>();
  private activeListeners = new Set<(active: boolean) => void>();
  exited = 0;
  /** Where the app was loaded from; tests that call the development backend point it there. */
  loadedFrom = 'http://127.0.0.1:1';

  onBackButton(listener: () => void): () => void {
    this.backListeners.add(listener);
    return () => this.backListeners.delete(listener);
  }

  onActiveChange(listener: (active: boolean) => void): () => void {
    this.activeListeners.add(listener);
    return () => this.activeListeners.delete(listener);
  }

  exit(): void {
    this.exited++;
  }

  origin(): string {
    return this.loadedFrom;
  }

  /** Scripts a press of the phone's back button. */
  pressBack(): void {
    for (const listener of [...this.backListeners]) listener();
  }

  setActive(active: boolean): void {
    for (const listener of [...this.activeListeners]) listener(active);
  }
}
