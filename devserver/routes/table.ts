import type { DevState } from '../state';
import type { Handler } from '../types';

/** Handlers by "METHOD /path"; each area module adds its own. */
export class RouteTable {
  private handlers = new Map<string, Handler>();
  /** Handlers of paths that end in a value, such as an id: "METHOD /prefix/" to handler. */
  private prefixed = new Map<string, Handler>();

  constructor(readonly state: () => DevState) {}

  post(path: string, handler: Handler): void {
    this.handlers.set(`POST ${path}`, handler);
  }

  get(path: string, handler: Handler): void {
    this.handlers.set(`GET ${path}`, handler);
  }

  /** A GET of `prefix` followed by one more path segment, which the handler reads from the path. */
  getUnder(prefix: string, handler: Handler): void {
    this.prefixed.set(`GET ${prefix}`, handler);
  }

  find(method: string, path: string): Handler | undefined {
    const key = `${method} ${path}`;
    const exact = this.handlers.get(key);
    if (exact) return exact;
    for (const [prefix, handler] of this.prefixed) {
      if (key.startsWith(prefix) && !key.slice(prefix.length).includes('/')) return handler;
    }
    return undefined;
  }

  knows(path: string): boolean {
    return this.handlers.has(`POST ${path}`) || this.handlers.has(`GET ${path}`);
  }
}
