import type { DevState } from '../state';
import type { Handler } from '../types';

/** Handlers by "METHOD /path"; each area module adds its own. */
export class RouteTable {
  private handlers = new Map<string, Handler>();

  constructor(readonly state: () => DevState) {}

  post(path: string, handler: Handler): void {
    this.handlers.set(`POST ${path}`, handler);
  }

  get(path: string, handler: Handler): void {
    this.handlers.set(`GET ${path}`, handler);
  }

  find(method: string, path: string): Handler | undefined {
    return this.handlers.get(`${method} ${path}`);
  }

  knows(path: string): boolean {
    return this.handlers.has(`POST ${path}`) || this.handlers.has(`GET ${path}`);
  }
}
