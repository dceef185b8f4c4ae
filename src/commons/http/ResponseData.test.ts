/*
 * Checks how an envelope map is read and how HTTP statuses turn into user-facing texts. The first
 * group feeds plain maps to `ResponseData.fromJson`, which settles code, message and payload in
 * that order and throws when the code or message has the wrong type. The second group covers two
 * separate status tables: the toast wording, and the shorter one inside `ResponseException`.
 * Status 403 is in both with different words, so the tables cannot be merged without changing a
 * text.
 */
import { describe, expect, it } from 'vitest';
import { handleHttpError, statusToastText } from './httpErrorText';
import { ResponseData } from './ResponseData';
import { ResponseException } from './ResponseException';

describe('reply envelope', () => {
  it.each([
    { code: 200, read: 200 },
    { code: '200', read: 200 },
    { code: ' 200 ', read: 200 },
    { code: '+200', read: 200 },
    { code: '-3', read: -3 },
    { code: null, read: null },
    { code: undefined, read: null },
  ])('code $code reads as $read and is written back into the map', ({ code, read }) => {
    // The undefined case builds a map with no "code" key at all, which must read the same as an
    // explicit null.
    const map: Record<string, unknown> = code === undefined ? {} : { code };
    expect(ResponseData.fromJson(map).code).toBe(read);
    if (read !== null) expect(map.code).toBe(read);
  });

  // The empty string fails because the integer pattern demands at least one digit; it is not
  // treated as a missing code.
  it.each([['abc'], [5.5], [true], [[200]], [{}], ['2 00'], ['']])('code %j fails the read', (code) => {
    expect(() => ResponseData.fromJson({ code })).toThrow();
  });

  it('5.0 is the whole number 5 once decoded', () => {
    expect(ResponseData.fromJson(JSON.parse('{"code":5.0}')).code).toBe(5);
  });

  it.each([
    [{ message: 'a', msg: 'b' }, 'a'],
    [{ msg: 'b' }, 'b'],
    [{ message: null, msg: 'b' }, 'b'],
    [{}, null],
  ])('message of %j is %j', (map, message) => {
    expect(ResponseData.fromJson({ code: 200, ...map }).message).toBe(message);
  });

  it('a message that is not text fails the read', () => {
    expect(() => ResponseData.fromJson({ code: 200, message: 3 })).toThrow();
  });

  // "list" wins over "data", and a nested "data" is unwrapped one level only, so the doubly nested
  // case still returns an object.
  it.each([
    [{ list: [1], data: [2] }, [1]],
    [{ data: [2] }, [2]],
    [{ data: { data: 'inner', total: 1 } }, 'inner'],
    [{ data: { data: { data: 'deep' } } }, { data: 'deep' }],
    [{ data: { list: [3], total: 1 } }, { list: [3], total: 1 }],
  ])('payload of %j', (map, data) => {
    expect(ResponseData.fromJson({ code: 200, ...map }).data).toEqual(data);
  });

  it('without "list" or "data" the payload is the whole envelope', () => {
    const map = { code: 200, android: { version: '1.0.0' } };
    // `toBe` checks identity: the payload is the very map passed in, not a copy.
    expect(ResponseData.fromJson(map).data).toBe(map);
  });

  it('writes its text form', () => {
    expect(String(new ResponseData(200, 'ok', 'x'))).toBe('BaseRespData{code: 200, message: ok, data: x}');
  });
});

describe('status texts', () => {
  it.each([
    [400, '请求语法错误'],
    [401, '接口未授权'],
    [403, '拒绝访问'],
    [404, '请求接口不存在'],
    [408, '请求超时'],
    [500, '服务器异常'],
    [501, '服务未实现'],
    [502, '网关错误'],
    [503, '服务不可用'],
    [504, '网关超时'],
    [505, 'Http版本不受支持'],
    [418, '请求失败，错误码：418'],
  ])('%i → %s', (status, text) => {
    expect(handleHttpError(status)).toBe(text);
    expect(statusToastText(status)).toBe(`错误:${status},${text}`);
  });

  it.each([
    [402, 'RequestException{errorCode: 402, errorMessage: 该账户已在其他地方登录}'],
    [403, 'RequestException{errorCode: 403, errorMessage: 非法访问!}'],
    [201, 'RequestException{errorCode: 201, errorMessage: }'],
  ])('the failure of status %i reads %s', (status, text) => {
    expect(String(new ResponseException(status))).toBe(text);
  });
});
