import type { DeepLinkService } from '../deepLinks';

export class FakeDeepLinks implements DeepLinkService {
  private listeners = new Set<(link: string) => void>();

  /** The launching link; an Error makes reading it fail, as a broken launch intent does. */
  constructor(public launchLink: string | null | Error = null) {}

  async initialLink(): Promise<string | null> {
    if (this.launchLink instanceof Error) throw this.launchLink;
    return this.launchLink;
  }

  onLink(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Scripts a link arriving while the app runs. */
  arrive(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }
}
