import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDevServer, type DevServer } from './server';

/** One development backend for a test file, on a free port, reset before each test. */
export function withBackend(): { readonly dev: DevServer; url(path: string): string } {
  let dev: DevServer | null = null;
  beforeAll(async () => {
    dev = await startDevServer();
  });
  beforeEach(() => dev?.reset());
  afterAll(async () => {
    await dev?.close();
  });
  return {
    get dev(): DevServer {
      if (!dev) throw new Error('backend not started');
      return dev;
    },
    url(path: string): string {
      return `${this.dev.url}${path}`;
    },
  };
}
