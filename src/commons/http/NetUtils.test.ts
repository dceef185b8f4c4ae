/*
 * Checks NetUtils.doPost and doGet end to end, with a dev backend answering and a fake platform
 * supplying device data and collecting toasts. Tests add a rule to the backend to shape a reply,
 * send a request and then look at the callbacks, the toasts and the recorded request. The two
 * methods differ on failure: doPost reports to its error callback, while doGet leaves both
 * callbacks uncalled and only shows a toast.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../devserver/testing';
import { SizeUtils } from '../../extension/SizeUtils';
import { installFakePlatform, type FakePlatform } from '../../platform/fake/fakePlatform';
import { NetUtils } from './NetUtils';
import { FAILURE_TEXT, NetUtilsExt } from './NetUtilsExt';

const backend = withBackend();
const LABELS = '/mh/api/dict/label_list';

let fake: FakePlatform;
// A new fake for each test keeps toasts apart, which the checks on the full list of toast texts
// rely on.
beforeEach(() => {
  fake = installFakePlatform();
  SizeUtils.init();
});

/**
 * Sends through doPost with two fresh mocks and returns them once the call has completed, so tests
 * can check at once that a callback did not run.
 */
async function post(path: string, body: unknown = { type: 5 }) {
  const onError = vi.fn();
  const onSuccess = vi.fn();
  await NetUtils.doPost(backend.url(path), body, onError, onSuccess);
  return { onError, onSuccess };
}

describe('doPost', () => {
  it('hands the decoded reply to the success callback and sends every identity header', async () => {
    const { onError, onSuccess } = await post(LABELS);
    expect(onError).not.toHaveBeenCalled();
    // An array in toMatchObject must match in length, so this expects exactly three labels and
    // looks only inside the first.
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ code: 200, data: [{ productLable: '淘宝' }, {}, {}] });
    const [request] = backend.dev.recorder.all(LABELS);
    expect(request.bodyText).toBe('{"type":5}');
    // Other headers may be present. The user agent is put together from the same values: brand,
    // device, OS version and physical flag in brackets, then package, version and code.
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json;charset=UTF-8',
      brand: 'TestBrand',
      'os-version': '14',
      'device-info': 'TB-1',
      physical: 'true',
      platform: 'Android',
      'app-os': 'Android',
      'app-code': '100',
      'app-version': '1.0.0',
      'app-package': 'com.muhe.app',
      'user-agent': 'Android (TestBrand;TB-1;14;true) com.muhe.app;1.0.0;100;',
    });
  });

  it('sends a record as its JSON form', async () => {
    // JSON.stringify does not know a method named toJson and would turn this object into {}, so
    // doPost has to call it itself.
    await post(LABELS, { toJson: () => ({ type: 6 }) });
    expect(backend.dev.recorder.all(LABELS)[0].bodyText).toBe('{"type":6}');
  });

  // The error statuses show their own text for 6 seconds, with 418 falling back to a general text
  // that carries the number. Everything else shows the fixed text for 3 seconds: 201 and 204,
  // bodies that are not a JSON object, fields of the wrong type and a lost connection.
  it.each([
    { name: 'status 404', rule: { status: 404 }, toast: '错误:404,请求接口不存在', seconds: 6 },
    { name: 'status 500', rule: { status: 500 }, toast: '错误:500,服务器异常', seconds: 6 },
    { name: 'status 502', rule: { status: 502 }, toast: '错误:502,网关错误', seconds: 6 },
    { name: 'status 418', rule: { status: 418 }, toast: '错误:418,请求失败，错误码：418', seconds: 6 },
    { name: 'status 201', rule: { status: 201, code: 200 }, toast: FAILURE_TEXT, seconds: 3 },
    { name: 'status 204', rule: { status: 204, text: '' }, toast: FAILURE_TEXT, seconds: 3 },
    { name: 'a text body that is no JSON', rule: { text: 'hello' }, toast: FAILURE_TEXT, seconds: 3 },
    { name: 'an HTML page', rule: { text: '<html></html>', contentType: 'text/html' }, toast: FAILURE_TEXT, seconds: 3 },
    { name: 'a JSON array', rule: { text: '[1]', contentType: 'application/json' }, toast: FAILURE_TEXT, seconds: 3 },
    { name: 'an empty JSON body', rule: { text: '', contentType: 'application/json' }, toast: FAILURE_TEXT, seconds: 3 },
    { name: 'a code that is no integer', rule: { text: '{"code":"abc"}', contentType: 'application/json' }, toast: FAILURE_TEXT, seconds: 3 },
    { name: 'a message that is a number', rule: { text: '{"code":200,"message":3}', contentType: 'application/json' }, toast: FAILURE_TEXT, seconds: 3 },
    { name: 'a dropped connection', rule: { drop: true }, toast: FAILURE_TEXT, seconds: 3 },
  ])('$name gives the error callback 500 and the fixed text, and tells the user once', async ({ rule, toast, seconds }) => {
    backend.dev.failures.add({ path: LABELS, ...rule });
    const { onError, onSuccess } = await post(LABELS);
    expect(onSuccess).not.toHaveBeenCalled();
    // The callback gets 500 whatever went wrong, so a 404 also arrives as 500. Only the toast
    // tells the cases apart.
    expect(onError).toHaveBeenCalledExactlyOnceWith(500, '数据服务出现异常！');
    expect(fake.toast.texts()).toEqual([toast]);
    expect(fake.toast.current?.seconds).toBe(seconds);
  });

  it('an envelope "code" other than 200 is a success of the HTTP layer: the caller decides', async () => {
    // With no status in the rule the HTTP exchange succeeds and only the envelope carries 401, so
    // doPost passes it on untouched.
    backend.dev.failures.add({ path: LABELS, code: 401, message: '未登录' });
    const { onError, onSuccess } = await post(LABELS);
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess.mock.calls[0][0]).toEqual({ code: 401, message: '未登录' });
  });

  it('a text reply reaches the caller normalised, with the numeric code 200', async () => {
    // No content type is given, so the reply arrives as text and must be parsed first. The code
    // "200" becomes the number 200, while msg and data keep their values.
    backend.dev.failures.add({ path: LABELS, text: '{"code":"200","msg":"好","data":[1]}' });
    const { onSuccess } = await post(LABELS);
    expect(onSuccess.mock.calls[0][0]).toEqual({ code: 200, msg: '好', data: [1] });
  });

  it('a JSON reply with a textual code reaches the caller with the number', async () => {
    // Blanks around the digits are accepted: " 200 " becomes 200.
    backend.dev.failures.add({ path: LABELS, text: '{"code":" 200 "}', contentType: 'application/json' });
    const { onSuccess } = await post(LABELS);
    expect(onSuccess.mock.calls[0][0]).toEqual({ code: 200 });
  });

  it('without an error callback a failure calls nothing and completes', async () => {
    backend.dev.failures.add({ path: LABELS, status: 500 });
    await expect(NetUtils.doPost(backend.url(LABELS), {})).resolves.toBeUndefined();
  });

  // An exception from the caller's own code must not be mistaken for a failed request, so it
  // rejects the call and the error callback stays silent.
  it('a success callback that throws fails the call itself', async () => {
    const onError = vi.fn();
    const call = NetUtils.doPost(backend.url(LABELS), { type: 5 }, onError, () => {
      throw new Error('boom');
    });
    await expect(call).rejects.toThrow('boom');
    expect(onError).not.toHaveBeenCalled();
  });

  it('any reply ends the loading toast', async () => {
    fake.toast.show('加载中...', 3, { background: '', color: '', fontSize: 1 });
    await post(LABELS);
    expect(fake.toast.current).toBeNull();
  });

  it('offline, the request is still sent and "网络异常" shows', async () => {
    fake.network.set(['none']);
    backend.dev.failures.add({ path: LABELS, code: 200 });
    await post(LABELS);
    // The network probe runs beside the request and shows its toast only after the outcome,
    // possibly after doPost has returned, hence the polling.
    await vi.waitFor(() => expect(fake.toast.texts()).toContain('网络异常'));
    expect(backend.dev.recorder.all(LABELS)).toHaveLength(1);
  });

  it('logs method, path and status only, never the body', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.dev.failures.add({ path: LABELS, status: 500 });
    await post(`${LABELS}?userId=7`, { password: 'secret-pw', code: 'c0de' });
    const logged = warn.mock.calls.flat().join(' ');
    // Restored before the assertion, so a failing check does not leave console.warn silenced for
    // later tests.
    warn.mockRestore();
    // The exact match rules out the query ?userId=7 as well as the body fields.
    expect(logged).toBe(`==POST异常==: POST ${LABELS} 500`);
  });
});

describe('doGet', () => {
  it('hands the document to the success callback', async () => {
    const onSuccess = vi.fn();
    await NetUtils.doGet(backend.url('/mh/config/version.json'), undefined, onSuccess);
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ android: { versionName: '1.0.0' } });
  });

  // Even a supplied error callback is not called. The single toast is the only sign of the
  // failure.
  it.each([{ status: 404 }, { drop: true }])('a failure (%j) calls neither callback', async (rule) => {
    backend.dev.failures.add({ path: '/mh/config/version.json', ...rule });
    const onError = vi.fn();
    const onSuccess = vi.fn();
    await NetUtils.doGet(backend.url('/mh/config/version.json'), onError, onSuccess);
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(fake.toast.texts()).toHaveLength(1);
  });
});

describe('identity headers', () => {
  // No request is sent here, so the headers must already be filled when this test reads them.
  it('are filled once per process, from two platform calls', () => {
    expect(NetUtilsExt.headersJson.get('user-agent')).toContain('com.muhe.app');
    // A Map keeps insertion order, so this pins which two headers are put in first, and their
    // spelling.
    expect([...NetUtilsExt.headersJson.keys()].slice(0, 2)).toEqual(['Accept', 'Content-Type']);
  });
});
