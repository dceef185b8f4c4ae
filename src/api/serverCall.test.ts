/*
 * Runs POST and GET calls against a development backend and checks what the caller and the user
 * each learn of the outcome. A failure rule is added for a path first, then the call is made, and
 * its reply is turned into a result by awaitRecord, awaitReply or readRecord. That result is
 * compared with the toasts recorded by the fake platform, which is installed anew before each
 * test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// A short time-out, so that a slow server fails the call within the test.
vi.hoisted(() => vi.stubEnv('VITE_HTTP_TIMEOUT_MS', '300'));

import { withBackend } from '../../devserver/testing';
import type { FailureRule } from '../../devserver/failures';
import { SizeUtils } from '../extension/SizeUtils';
import { RecordError } from '../modal/codec';
import { installFakePlatform, type FakePlatform } from '../platform/fake/fakePlatform';
import { awaitRecord, awaitReply, readRecord } from './readReply';
import { getFrom, postTo } from './serverCall';

/**
 * Created at the top so that its hooks are registered ahead of the beforeEach below.
 */
const backend = withBackend();
const LABELS = '/mh/api/dict/label_list';
const FAILURE = '数据服务出现异常！';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  fake.app.loadedFrom = backend.dev.url;
  SizeUtils.init();
});

/** The labels as a screen reads them: a list of entries with a text label each. */
function labelsOf(json: unknown): string[] {
  // Array.isArray is false for null and undefined too, so an absent list ends as a RecordError and
  // not as a TypeError from map.
  if (!Array.isArray(json)) throw new RecordError('Labels', null, 'data', 'not a list');
  return json.map((entry: { productLable?: unknown }) => {
    // The optional chaining lets a null entry fail here as well. The table's {"productLable":7}
    // ends on this line, because 7 is a number.
    if (typeof entry?.productLable !== 'string') throw new RecordError('Label', 'productLable', 'Labels', 'not a text');
    return entry.productLable;
  });
}

/**
 * The JSON content type makes these cases fail for their body and not for the kind of page
 * returned.
 */
const json = (text: string): Omit<FailureRule, 'path'> => ({ text, contentType: 'application/json' });

describe('every failure of a server call is told once and reaches the caller as a failure', () => {
  // A null toast means that no message may appear, and a row without message skips that check. The
  // time-out row answers after 1500 ms, well past the 300 ms limit set at the top.
  it.each([
    { name: 'a dropped connection', rule: { drop: true }, toast: FAILURE, told: true },
    { name: 'a time-out', rule: { delayMs: 1500, code: 200 }, toast: FAILURE, told: true },
    { name: 'an HTML page with status 200', rule: { text: '<html><body>维护中</body></html>', contentType: 'text/html' }, toast: FAILURE, told: true },
    { name: 'broken JSON', rule: json('{"code":200,"data":['), toast: FAILURE, told: true },
    { name: 'an unreadable record', rule: json('{"code":200,"data":[{"productLable":7}]}'), toast: FAILURE, told: true },
    { name: 'a success without its record', rule: json('{"code":200}'), toast: FAILURE, told: true },
    { name: 'status 500 without a message', rule: { status: 500, text: '' }, toast: '错误:500,服务器异常', told: true },
    { name: 'a refusal {"code":500} without a message', rule: json('{"code":500}'), toast: null, told: false, message: '出现未知错误' },
    { name: 'a refusal with a message', rule: { code: 4001, message: '服务器拒绝: 测试消息' }, toast: null, told: false, message: '服务器拒绝: 测试消息' },
  ])('$name', async ({ rule, toast, told, message }) => {
    backend.dev.failures.add({ path: LABELS, ...rule });
    const result = await awaitRecord((onSuccess, onError) => postTo(LABELS, { type: 5 }, onSuccess, onError), labelsOf);
    expect(result.ok).toBe(false);
    if (result.ok) return;
    // The flag may be absent from a failed result, which counts as not told.
    expect(result.told ?? false).toBe(told);
    if (message !== undefined) expect(result.message).toBe(message);
    // The loading text is dropped so that the exact comparison below counts failure messages; a
    // message shown twice would fail it.
    const shown = fake.toast.shown.filter((entry) => entry.text !== '加载中...');
    expect(shown.map((entry) => entry.text)).toEqual(toast === null ? [] : [toast]);
  });

  it('a reply read twice is told once', async () => {
    backend.dev.failures.add({ path: LABELS, ...json('{"code":200}') });
    let results: unknown[] = [];
    await postTo(LABELS, { type: 5 }, (reply) => {
      // Both reads get the same reply object. Each result must say it was told, although one toast
      // is shown.
      results = [readRecord(reply, labelsOf), readRecord(reply, labelsOf)];
    });
    expect(results).toEqual([expect.objectContaining({ ok: false, told: true }), expect.objectContaining({ ok: false, told: true })]);
    expect(fake.toast.texts()).toEqual([FAILURE]);
  });

  it('a success without a record is the caller\'s to judge where a call may answer so', async () => {
    backend.dev.failures.add({ path: LABELS, ...json('{"code":200}') });
    // The same reply counts as a told failure under awaitRecord; awaitReply hands back code 200
    // and stays silent.
    const result = await awaitReply((onSuccess, onError) => postTo(LABELS, { type: 5 }, onSuccess, onError), labelsOf);
    expect(result).toMatchObject({ ok: false, code: 200 });
    expect(fake.toast.texts()).toEqual([]);
  });

  it('the reply of another request does not take the failure message away', async () => {
    // With times set to 1 the rule hits the first call, and the second gets an ordinary reply.
    backend.dev.failures.add({ path: LABELS, drop: true, times: 1 });
    await postTo(LABELS, { type: 5 }, () => undefined);
    await postTo(LABELS, { type: 5 }, () => undefined);
    expect(fake.toast.current?.text).toBe(FAILURE);
  });

  it('a failed GET calls no callback but is told', async () => {
    backend.dev.failures.add({ path: '/mh/config/version.json', drop: true });
    const onSuccess = vi.fn();
    // The await also shows that the promise resolves after a failed GET; a rejection would fail
    // the test here.
    await getFrom('/mh/config/version.json', onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(fake.toast.texts()).toEqual([FAILURE]);
  });

  it('a readable success shows nothing', async () => {
    const result = await awaitReply((onSuccess, onError) => postTo(LABELS, { type: 5 }, onSuccess, onError), labelsOf);
    expect(result).toMatchObject({ ok: true, value: expect.arrayContaining(['淘宝']) });
    expect(fake.toast.texts()).toEqual([]);
  });
});
