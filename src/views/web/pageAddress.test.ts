/*
 * Checks the two pure string builders behind page loading and page replies: the cache-busting "_t"
 * parameter and the script that calls a page's function. Reply cases are compared with the exact
 * script, or decoded again to show that the text survives the trip.
 */
import { describe, expect, it } from 'vitest';
import { ApiParams } from '../../modal/post/ApiParams';
import { bridgeReplyScript } from './bridgeReply';
import { withCacheBuster } from './pageAddress';

describe('withCacheBuster', () => {
  it.each([
    ['https://m.example.com/a', 'https://m.example.com/a?_t=7'],
    ['https://m.example.com/a?b=1', 'https://m.example.com/a?b=1&_t=7'],
    ['https://m.example.com/a?b=1&c=2', 'https://m.example.com/a?b=1&c=2&_t=7'],
    ['https://m.example.com/a&b=1&c=2', 'https://m.example.com/a?b=1&c=2&_t=7'],
    ['https://m.example.com/a&b=1', 'https://m.example.com/a?b=1&_t=7'],
  ])('%s becomes %s', (address, busted) => {
    // With 7 as the time, `a&b=1&c=2` becomes `a?b=1&c=2&_t=7`: only the first "&" turns into "?".
    expect(withCacheBuster(address, 7)).toBe(busted);
  });
});

describe('bridgeReplyScript', () => {
  // Assigned onto a real `ApiParams`, because its `toJson` decides the key order.
  const reply = (fields: Partial<ApiParams>) => Object.assign(new ApiParams(), fields);
  // Undoes the encoding as a page would; the match fails if an apostrophe is left inside the
  // literal.
  const argumentOf = (script: string) => decodeURIComponent(/^\w+\('([^']*)'\)$/.exec(script)![1]);

  it.each([
    ['true', { jsApi: 'isInApp', timeStamp: '1', jsCallBackData: true }, `isInApp('%7B%22timeStamp%22%3A%221%22%2C%22jsApi%22%3A%22isInApp%22%2C%22jsCallBackData%22%3Atrue%7D')`],
    ['an apostrophe', { jsApi: 'getUserData', jsCallBackData: { nickName: "O'Neil" } }, `getUserData('%7B%22jsApi%22%3A%22getUserData%22%2C%22jsCallBackData%22%3A%7B%22nickName%22%3A%22O%27Neil%22%7D%7D')`],
  ])('encodes %s', (_case, fields, script) => {
    expect(bridgeReplyScript(reply(fields))).toBe(script);
  });

  it.each([
    ['record key order, whatever order the fields were set in', { jsCallBackData: 1, jsApi: 'x', productId: 'p', timeStamp: 't' }, '{"productId":"p","timeStamp":"t","jsApi":"x","jsCallBackData":1}'],
    ['text that would break out of the literal', { jsApi: 'x', title: "');alert(1);('\n\\" }, `{"title":"');alert(1);('\\n\\\\","jsApi":"x"}`],
    ['Chinese text and emoji', { jsApi: 'x', content: '奶粉😀' }, '{"content":"奶粉😀","jsApi":"x"}'],
  ])('keeps %s', (_case, fields, json) => {
    const script = bridgeReplyScript(reply(fields));
    // No raw apostrophe, backslash or line break may remain, as each would end or alter the quoted
    // literal.
    expect(script).toMatch(/^x\('[^'\\\n]*'\)$/);
    expect(argumentOf(script)).toBe(json);
  });
});
