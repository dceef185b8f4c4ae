/*
 * Checks that the clipboard, web view, WeChat and toast fronts start no load until a call needs
 * the implementation, and that they share one load once it has begun. Most tests hold the load
 * open with `manualLoad`, act on the front, then settle or fail the load and look at what reached
 * the fake behind it. The rest hand over the fake at once through an async function. What differs
 * between the fronts is how calls made before the load are treated: forwarded, replayed in order,
 * reduced to the latest, or answered as empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClipboard } from '../fake/FakeClipboard';
import { FakeToast } from '../fake/FakeToast';
import { FakeWebView } from '../fake/FakeWebView';
import { FakeWeChat } from '../fake/FakeWeChat';
import type { WebViewEvents, WebViewService } from '../webView';
import type { ClipboardService } from '../clipboard';
import type { WeChatResponse } from '../wechat';
import { loadedOnFirstUse } from './loadedOnFirstUse';
import { ToastOnFirstUse } from './ToastOnFirstUse';
import { WebViewOnFirstUse } from './WebViewOnFirstUse';
import { WeChatOnFirstUse } from './WeChatOnFirstUse';

/** A load the test settles by hand, counting how often it was asked for. */
function manualLoad<T>() {
  // Outstanding loads, oldest first: `settle` and `fail` each take one off the front, so calling
  // either with no load pending throws.
  const pending: Array<{ resolve: (value: T) => void; reject: (failure: Error) => void }> = [];
  // The promise executor runs synchronously, so the entry is in `pending` as soon as the front
  // asks for the load, and a test may settle it on the very next line.
  const load = vi.fn(() => new Promise<T>((resolve, reject) => pending.push({ resolve, reject })));
  return { load, settle: (value: T) => pending.shift()!.resolve(value), fail: () => pending.shift()!.reject(new Error('chunk missing')) };
}

const noEvents: WebViewEvents = {
  onChannelMessage: () => {},
  onNavigationRequest: () => true,
  onPageStarted: () => {},
  onPageFinished: () => {},
  onProgress: () => {},
  onResourceError: () => {},
  onHttpError: () => {},
  onScroll: () => {},
  onConsoleMessage: () => {},
};
const options = { channels: ['Bridge'], remoteDebugging: false, background: '#fff' };
/**
 * A bare object stands for the host element, so no DOM has to be built here.
 */
const host = {} as HTMLElement;

describe('a service loaded on first use', () => {
  it('loads nothing until called, then once, and forwards each call with its arguments', async () => {
    const clipboard = new FakeClipboard();
    const load = vi.fn(async () => clipboard);
    const front = loadedOnFirstUse<ClipboardService>(load, { write: true, read: true });
    expect(load).not.toHaveBeenCalled();
    // Both writes begin before the load resolves and wait on the same promise; they continue in
    // call order, so 8 overwrites 7.
    await Promise.all([front.write('订单号 7'), front.write('订单号 8')]);
    expect(await front.read()).toBe('订单号 8');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load fails that call and is tried again on the next', async () => {
    const { load, settle, fail } = manualLoad<FakeClipboard>();
    const front = loadedOnFirstUse<ClipboardService>(load, { write: true, read: true });
    const first = front.read();
    fail();
    // Waiting for the rejection also lets `loadOnce` clear its stored promise; a call made earlier
    // would join the failed load instead of starting a second one.
    await expect(first).rejects.toThrow('chunk missing');
    const second = front.write('again');
    settle(new FakeClipboard());
    await expect(second).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the web view loaded on first attach', () => {
  it('does in order, once the view is there, what was asked before', async () => {
    const views = new FakeWebView();
    const { load, settle } = manualLoad<WebViewService>();
    const front = new WebViewOnFirstUse(() => 'http://app.test', load);
    // The origin comes from the function given to the constructor, so reading it needs no load.
    expect(front.appOrigin).toBe('http://app.test');
    expect(load).not.toHaveBeenCalled();
    const handle = front.attach(host, options, noEvents);
    // The handle is returned while the load is still pending; these commands have no view yet and
    // must be kept until `settle` supplies one.
    handle.loadUrl('https://a.test/1');
    handle.setBackground('#000');
    handle.runScript('go()');
    const answer = handle.evaluate('document.title');
    settle(views);
    await expect(answer).resolves.toBeNull();
    const view = views.last;
    expect(view.loads).toEqual(['https://a.test/1']);
    expect(view.background).toBe('#000');
    expect(view.scripts).toEqual(['go()']);
    expect(view.evaluated).toEqual(['document.title']);
    // With the view attached, a command goes straight through: the count is checked without any
    // await.
    handle.reload();
    expect(view.reloads).toBe(1);
  });

  it('disposed before the load, attaches nothing and answers as an empty view', async () => {
    const views = new FakeWebView();
    const { load, settle } = manualLoad<WebViewService>();
    const handle = new WebViewOnFirstUse(() => '', load).attach(host, options, noEvents);
    const back = handle.canGoBack();
    handle.dispose();
    // Awaited before `settle`, so disposing alone must answer the pending question; an answer that
    // waited for the load would hang the test here.
    await expect(back).resolves.toBe(false);
    settle(views);
    await Promise.resolve();
    // A command on a disposed handle must neither throw nor bring a view into being.
    handle.loadUrl('https://a.test/late');
    expect(views.views).toEqual([]);
    await expect(handle.evaluate('1')).resolves.toBeNull();
  });

  it('a failed load reports a resource error', async () => {
    const { load, fail } = manualLoad<WebViewService>();
    const onResourceError = vi.fn();
    const handle = new WebViewOnFirstUse(() => '', load).attach(host, options, { ...noEvents, onResourceError });
    const answer = handle.evaluate('1');
    fail();
    // A failed load does not reject the pending `evaluate`: it answers null, and the failure is
    // told once through the event, with the error's message.
    await expect(answer).resolves.toBeNull();
    expect(onResourceError).toHaveBeenCalledExactlyOnceWith('chunk missing');
  });

  it('disposes the view it attached', async () => {
    const views = new FakeWebView();
    const handle = new WebViewOnFirstUse(() => '', async () => views).attach(host, options, noEvents);
    // An answer here means the view is attached; disposing without this wait would exercise the
    // case of a handle disposed before its load.
    await handle.canGoBack();
    handle.dispose();
    expect(views.last.disposed).toBe(true);
  });
});

describe('WeChat loaded on first request', () => {
  it('listening loads nothing; a listener added before the load hears the responses after it', async () => {
    const sdk = new FakeWeChat();
    const load = vi.fn(async () => sdk);
    const front = new WeChatOnFirstUse(load);
    const heard: WeChatResponse[] = [];
    // The listener is registered while there is no SDK, so the front has to connect it once the
    // load is through.
    const stop = front.onResponse((response) => heard.push(response));
    expect(load).not.toHaveBeenCalled();
    expect(front.current).toBeNull();
    // Registering is the first real request: it starts the load, and `current` turns from null to
    // the SDK.
    await expect(front.registerApp('wx1', 'https://link.test/')).resolves.toBe(true);
    expect(front.current).toBe(sdk);
    expect(sdk.registrations).toEqual([{ appId: 'wx1', universalLink: 'https://link.test/' }]);
    sdk.respond({ type: 'share', errCode: 0 });
    stop();
    // Sent after `stop`, so only the share response may be in `heard`.
    sdk.respond({ type: 'pay', errCode: -2 });
    expect(heard).toEqual([{ type: 'share', errCode: 0 }]);
    await front.isInstalled();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the toast loaded on first show', () => {
  const style = { background: '#000', color: '#fff', fontSize: 14 };

  it('cancelling loads nothing; the latest toast asked for before the load shows once it is there', async () => {
    const toast = new FakeToast();
    const { load, settle } = manualLoad<FakeToast>();
    const front = new ToastOnFirstUse(load);
    front.cancel();
    expect(load).not.toHaveBeenCalled();
    front.show('加载中...', 3, style);
    // Replaces the toast still waiting for the load: the first text must never appear, not even
    // briefly before this one.
    front.show('网络异常', 1, style);
    settle(toast);
    // `show` hands back nothing to await, so the test polls until the toast arrives.
    await vi.waitFor(() => expect(toast.texts()).toEqual(['网络异常']));
    front.show('已复制', 2, style);
    front.cancel();
    // No wait is needed after the load: both `show` and `cancel` have reached the toast by the
    // time they return.
    expect(toast.texts()).toEqual(['网络异常', '已复制']);
    expect(toast.current).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a toast cancelled before the load never shows', async () => {
    const toast = new FakeToast();
    const { load, settle } = manualLoad<FakeToast>();
    const front = new ToastOnFirstUse(load);
    front.show('加载中...', 3, style);
    front.cancel();
    settle(toast);
    // The toast can count a cancel only when the front has it, so repeating the call until one is
    // counted proves the load came through. Without that, the empty `shown` below could merely
    // mean it was too early.
    await vi.waitFor(() => {
      front.cancel();
      expect(toast.cancels).toBeGreaterThan(0);
    });
    expect(toast.shown).toEqual([]);
  });

  it('loaded ahead, shows its first toast at once; a failed preload leaves the load to the next toast', async () => {
    const toast = new FakeToast();
    const { load, settle, fail } = manualLoad<FakeToast>();
    const front = new ToastOnFirstUse(load);
    const failed = front.preload();
    fail();
    // The failed preload resolves rather than rejects, or this await would end the test.
    await failed;
    const preloaded = front.preload();
    settle(toast);
    await preloaded;
    front.show('数据服务出现异常！', 3, style);
    // Checked with no wait, which is the point of preloading: the text is there as soon as `show`
    // returns.
    expect(toast.texts()).toEqual(['数据服务出现异常！']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a failed load loses that toast and the next one tries again', async () => {
    const toast = new FakeToast();
    const { load, settle, fail } = manualLoad<FakeToast>();
    const front = new ToastOnFirstUse(load);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    front.show('第一条', 1, style);
    fail();
    // The warning is the sign that the failure has been handled; only then is the next `show` sure
    // to start a new load instead of joining the failed one.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('==toast unavailable=='));
    warn.mockRestore();
    front.show('第二条', 1, style);
    settle(toast);
    await vi.waitFor(() => expect(toast.texts()).toEqual(['第二条']));
  });
});
