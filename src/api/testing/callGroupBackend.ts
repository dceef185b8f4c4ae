import { beforeEach } from 'vitest';
import { UserData } from '../../modal/user/UserData';
import { FakeClock } from '../../platform/fake/FakeClock';
import { installFakePlatform, type FakePlatform } from '../../platform/fake/fakePlatform';
import { Store } from '../../service/Store';
import { UserService } from '../../service/UserService';

/**
 * What this helper reads of `withBackend()` from devserver/testing. The caller hands the backend
 * in, because this file is type-checked with the app, which has neither Node types nor the devserver.
 */
export interface RecordingBackend {
  readonly dev: {
    readonly url: string;
    readonly recorder: { all(path?: string): readonly { readonly bodyText: string }[] };
  };
}

export interface CallGroupBackendOptions {
  /** A fixed clock reading, for the calls that sign their requests with it. */
  readonly clockAt?: number;
  /** The user `signIn()` signs in when given nobody. */
  readonly userId?: number;
}

export interface CallGroupBackend<B extends RecordingBackend> {
  readonly backend: B;
  /** The fakes installed for the running test. */
  readonly fake: FakePlatform;
  /** Saves a signed-in user: an id, or the whole stored record. */
  signIn(user?: number | Record<string, unknown>): void;
  /** The body texts the backend received on `path`, oldest first. */
  sent(path: string): string[];
}

/**
 * Fresh platform fakes pointed at `backend`, and the store loaded, before each test of a file of
 * server calls. Call it at the top of the file, after `withBackend()` and before the file's own
 * hooks, so the backend is reset first and the file's hooks run against a ready store.
 */
export function withCallGroupBackend<B extends RecordingBackend>(backend: B, options: CallGroupBackendOptions = {}): CallGroupBackend<B> {
  const { clockAt, userId = 1024 } = options;
  let fake: FakePlatform | null = null;

  beforeEach(async () => {
    fake = installFakePlatform();
    fake.app.loadedFrom = backend.dev.url;
    if (clockAt !== undefined) fake.clock = new FakeClock(clockAt);
    await Store.init();
  });

  return {
    backend,
    get fake(): FakePlatform {
      if (!fake) throw new Error('the fakes are installed only before each test');
      return fake;
    },
    signIn(user = userId): void {
      UserService.saveUserData(UserData.fromJson(typeof user === 'number' ? { id: user } : user));
    },
    sent(path: string): string[] {
      return backend.dev.recorder.all(path).map((request) => request.bodyText);
    },
  };
}
