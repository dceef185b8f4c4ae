/*
 * Checks that an upload to a backend slower than the configured limit ends in one error callback
 * and no success.
 */
import { beforeEach, expect, it, vi } from 'vitest';

// The time-out comes from the settings, which read the build's environment once.
vi.hoisted(() => vi.stubEnv('VITE_HTTP_TIMEOUT_MS', '300'));

import { withBackend } from '../../../devserver/testing';
import { installFakePlatform } from '../../platform/fake/fakePlatform';
import { UPLOAD_PATH, upLoadFile } from './upLoadFile';

const backend = withBackend();

beforeEach(() => {
  installFakePlatform().app.loadedFrom = backend.dev.url;
});

it('gives up after the configured time-out and reports it as a failure', async () => {
  // The reply is held for 3000 ms against a limit of 300 ms, so returning in under 2000 ms shows
  // that the time-out ended the call and not the late reply.
  backend.dev.failures.add({ path: UPLOAD_PATH, delayMs: 3000, code: 200 });
  const onError = vi.fn();
  const onSuccess = vi.fn();
  const started = Date.now();
  await upLoadFile({ path: 'a.png', read: async () => new Blob(['png']) }, { onProgress: () => {}, onSuccess, onError });
  expect(Date.now() - started).toBeLessThan(2000);
  expect(onSuccess).not.toHaveBeenCalled();
  // A time-out has no HTTP status, so it arrives as the fixed failure pair.
  expect(onError).toHaveBeenCalledExactlyOnceWith(500, '数据服务出现异常！');
});
