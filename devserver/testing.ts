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
    if (!dev) return;
    await quiet(dev);
    await dev.close();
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

/** How long the backend must see no new request, with none open, before the file's last test counts as done with it. */
const QUIET_MS = 50;

/**
 * A test can end with requests it set going still on their way (a look-ahead, a second load); they are
 * let through, so that none fails against a closed backend and logs after the file has ended.
 */
async function quiet(dev: DevServer): Promise<void> {
  let seen = -1;
  while (seen !== dev.recorder.all().length || dev.openRequests() > 0) {
    seen = dev.recorder.all().length;
    await new Promise((resolve) => setTimeout(resolve, QUIET_MS));
  }
}
