/*
 * Feeds made-up replies to `readReply` and `awaitReply` and checks both the result and what the
 * user is told. The fake platform is installed anew before each test, so the toast list holds only
 * that test's messages.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordError } from '../modal/codec';
import { installFakePlatform, type FakePlatform } from '../platform/fake/fakePlatform';
import { awaitReply, NO_REPLY_CODE, readReply } from './readReply';

const readName = (json: unknown): string => {
  if (typeof json !== 'object' || json === null || typeof (json as { name?: unknown }).name !== 'string') {
    // It has to be a `RecordError`: `readReply` turns only that type into a failed result and
    // throws other errors on.
    throw new RecordError('Named', 'name', 'Named', 'not a text');
  }
  return (json as { name: string }).name;
};

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

describe('readReply', () => {
  it.each([
    ['200 with a readable payload', { code: 200, data: { name: 'A' } }, { ok: true, value: 'A' }],
    ['a refusal with the server message', { code: 500, message: '库存不足' }, { ok: false, code: 500, message: '库存不足' }],
    ['a refusal without a message', { code: 401 }, { ok: false, code: 401, message: '出现未知错误' }],
    ['200 without a payload', { code: 200, data: null, message: 'ok' }, { ok: false, code: 200, message: '数据异常,请稍后重试' }],
    ['a code written as text', { code: '200', data: { name: 'B' } }, { ok: true, value: 'B' }],
    ['a code that is no number', { code: 'x', data: { name: 'B' } }, { ok: false, code: NO_REPLY_CODE, message: '数据异常,请稍后重试', told: true }],
  ])('%s', (_case, reply, expected) => {
    expect(readReply(reply, readName)).toEqual(expected);
    // Only an unreadable reply is the client's to tell; a refusal and a missing payload are the caller's.
    expect(fake.toast.texts()).toEqual('told' in expected ? ['数据服务出现异常！'] : []);
  });

  it.each([
    ['no payload key', { code: 200, message: 'ok' }],
    ['a null payload', { code: 200, data: null, name: 'envelope' }],
  ])('200 with %s is a failure even for a reader that takes any object', (_case, reply) => {
    // The reader accepts anything, so the failure must come from the payload check made before it
    // runs. The second row even has a `name` on the envelope, which `readName` would accept as a
    // record.
    expect(readReply(reply, (json) => json)).toEqual({ ok: false, code: 200, message: '数据异常,请稍后重试' });
  });

  it('reports an unreadable payload as a failure without the body', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readReply({ code: 200, data: { name: 7, secret: 'pw' } }, readName)).toMatchObject({ ok: false, code: 200, told: true });
    expect(fake.toast.texts()).toEqual(['数据服务出现异常！']);
    // All arguments of all warnings are joined into one text, so the payload's 'pw' would be found
    // wherever it was logged.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('pw');
    warn.mockRestore();
  });
});

describe('awaitReply', () => {
  it('resolves with the success, the error callback, or a failure when no callback ran', async () => {
    await expect(awaitReply((ok) => Promise.resolve(ok({ code: 200, data: { name: 'C' } })), readName)).resolves.toEqual({ ok: true, value: 'C' });
    // An empty message is replaced by the general network text, and the result is marked `told`.
    // In the next case no callback runs, so the preset failure is returned, with the same code but
    // without `told`.
    await expect(awaitReply((_ok, fail) => Promise.resolve(fail(-1, '')), readName)).resolves.toMatchObject({ ok: false, code: -1 });
    await expect(awaitReply(() => Promise.resolve(), readName)).resolves.toMatchObject({ ok: false, code: NO_REPLY_CODE });
  });
});
