// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import type { AlipayResult } from '../alipay';
import type { WeChatPayRequest, WeChatResponse } from '../wechat';
import { BrowserScreen } from './BrowserScreen';
import { SimulatedAlipay } from './SimulatedAlipay';
import { SimulatedWeChat } from './SimulatedWeChat';
import { SimulationNotice } from './SimulationNotice';

/**
 * Of these fields the simulation reads only prepayId, which it records and puts into the page's
 * address; the rest are there because the type asks for them.
 */
const REQUEST: WeChatPayRequest = {
  appId: 'wxpay',
  partnerId: '19000001',
  prepayId: 'wx-prepay-1',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: 1700000000,
  sign: 's',
};

let screen: BrowserScreen;
let wechat: SimulatedWeChat;
let responses: WeChatResponse[];

// Emptying the body takes away a payment frame that an earlier test left open. The payFrame query
// takes the first match in the document, so a leftover would be mistaken for the page of the
// current test.
beforeEach(() => {
  document.body.replaceChildren();
  screen = new BrowserScreen();
  wechat = new SimulatedWeChat(screen, new SimulationNotice(screen));
  responses = [];
  wechat.onResponse((response) => responses.push(response));
});

const payFrame = () => document.querySelector<HTMLIFrameElement>('iframe[title="模拟支付"]');

/** A message as the payment page would post it; by default from the very frame and the backend's origin. */
function post(data: unknown, from: { source?: Window | null; origin?: string } = {}): void {
  // Only a missing source falls back to the frame; an explicit null is kept as given. Without an
  // open payment page the fallback throws, so a test must start the payment before it posts.
  const source = from.source === undefined ? payFrame()!.contentWindow : from.source;
  window.dispatchEvent(new MessageEvent('message', { data, origin: from.origin ?? window.location.origin, source }));
}

/**
 * A zero timeout runs after the promise callbacks already queued, and after a share's own zero
 * timer, which was set earlier.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the simulated WeChat Pay', () => {
  it('takes no payment before the app registered', async () => {
    expect(await wechat.pay(REQUEST)).toBe(false);
    // The refusal comes before the page is opened, so no frame was ever added.
    expect(payFrame()).toBeNull();
  });

  it.each([
    ['success', 0],
    ['failure', -1],
    ['cancel', -2],
  ])('reports "%s" chosen on the backend page as the pay response %d, and closes the page', async (outcome, errCode) => {
    await wechat.registerApp('wxpay', 'https://muhe.example.com/app/');
    // True means that the page is open, not that anything was paid: pay returns without waiting
    // for the outcome, which reaches the listener later.
    expect(await wechat.pay(REQUEST)).toBe(true);
    expect(payFrame()!.src).toBe(`${window.location.origin}/mh/__pay/wechat?prepayId=wx-prepay-1`);
    post({ muhePay: outcome });
    // The message handler runs inside post, but the response is emitted from a promise callback,
    // so it is not there until the queue has run.
    await settle();
    expect(responses).toEqual([{ type: 'pay', errCode }]);
    expect(payFrame()).toBeNull();
  });

  // Each case breaks one condition and keeps the others valid. "processing" is a known outcome,
  // yet the WeChat page is opened with success, failure and cancel only; the bare string has no
  // muhePay field to read.
  it.each([
    ['the app\'s own window', { source: window }, { muhePay: 'success' }],
    ['another origin', { origin: 'https://evil.example' }, { muhePay: 'success' }],
    ['an outcome the WeChat page does not offer', {}, { muhePay: 'processing' }],
    ['a message of another kind', {}, 'success'],
  ])('ignores a message from %s', async (_case, from, data) => {
    await wechat.registerApp('wxpay', 'https://muhe.example.com/app/');
    await wechat.pay(REQUEST);
    post(data, from);
    await settle();
    expect(responses).toEqual([]);
    // An ignored message leaves the payment open, still waiting for a valid one.
    expect(payFrame()).not.toBeNull();
  });

  it('records a share, says what it did instead, and answers once the request has returned', async () => {
    await wechat.registerApp('wxpay', 'https://muhe.example.com/app/');
    const share = { url: 'https://m.test/1', title: '奶粉', thumbnailUrl: 'https://m.test/t.png', scene: 'timeline', compressThumbnail: true } as const;
    expect(await wechat.shareWebPage(share)).toBe(true);
    // Awaiting the share runs promise callbacks only, while the answer waits on a timer; a
    // response here would mean that the listener was called before the caller had its result.
    expect(responses).toEqual([]);
    expect(document.querySelector('[role="status"]')!.textContent).toBe('模拟微信分享到朋友圈：奶粉');
    await settle();
    // The record keeps these four values; toEqual would fail if the thumbnail fields were copied
    // along.
    expect(wechat.requests).toEqual([{ kind: 'webPage', url: 'https://m.test/1', title: '奶粉', scene: 'timeline' }]);
    expect(responses).toEqual([{ type: 'share', errCode: 0 }]);
  });
});

describe('the simulated Alipay', () => {
  it.each<[string, AlipayResult]>([
    ['success', { resultStatus: '9000', memo: '', result: '' }],
    ['processing', { resultStatus: '8000', memo: '正在处理中', result: '' }],
    ['failure', { resultStatus: '4000', memo: '订单支付失败', result: '' }],
    ['cancel', { resultStatus: '6001', memo: '用户中途取消', result: '' }],
  ])('answers "%s" chosen on the backend page as the SDK would', async (outcome, answer) => {
    // Not awaited yet, because the promise completes only with the message posted below. The frame
    // is already there, as pay runs up to opening the page before it first yields.
    const paid = new SimulatedAlipay(screen).pay('app_id=wx&biz_content=%7B%7D');
    // The order string is escaped once more as a query value, %7B becoming %257B, so that decoding
    // the query once gives back the exact string.
    expect(payFrame()!.src).toBe(`${window.location.origin}/mh/__pay/alipay?order=app_id%3Dwx%26biz_content%3D%257B%257D`);
    post({ muhePay: outcome });
    expect(await paid).toEqual(answer);
  });
});
