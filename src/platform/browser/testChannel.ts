import type { AlipayPlatform, AlipayResult } from '../alipay';
import type { ConnectionKind } from '../network';
import { Settings } from '../../settings/Settings';
import type { WeChatPayRequest, WeChatResponse } from '../wechat';
import type { CapacitorAppLifecycle } from './CapacitorAppLifecycle';
import type { CapacitorDeepLinks } from './CapacitorDeepLinks';
import type { CapacitorNetwork } from './CapacitorNetwork';
import type { BrowserScreenshots } from './BrowserScreenshots';
import type { SimulatedPush } from './SimulatedPush';
import type { SimulatedWeChat, SimulatedWeChatRequest } from './SimulatedWeChat';
import type { WeChatOnFirstUse } from './WeChatOnFirstUse';

/** The browser services whose phone events the channel plays. */
export interface PlayableServices {
  deepLinks: CapacitorDeepLinks;
  push: SimulatedPush;
  network: CapacitorNetwork;
  app: CapacitorAppLifecycle;
  screenshots: BrowserScreenshots;
  wechat: WeChatOnFirstUse<SimulatedWeChat>;
  alipay: AlipayPlatform;
}

/** How many of the app's listeners each event source has, so that a test waits until the app listens. */
export interface Listening {
  deepLinks: number;
  push: number;
  connectivity: number;
  back: number;
  screenshots: number;
}

/**
 * `window.__muheTest` in development and test builds: plays the phone's events that a browser cannot make and
 * reads back what the simulated SDKs were asked. Production builds have no such object.
 */
export interface TestChannel {
  /** A link arriving while the app runs, e.g. "muhehome://mini_app?id=7". */
  deepLink(link: string): void;
  /** A raw event of the push service: its JSON text, or an object that is serialised first. */
  pushEvent(event: string | object): void;
  /** A tapped notification whose extras carry `pushData` (serialised as the service does). */
  pushTap(pushData: Record<string, unknown>): void;
  /** A custom (in-app) message of the push service. */
  customMessage(content: string): void;
  connectivity(kinds: ConnectionKind[]): void;
  /** The phone's back button. */
  back(): void;
  /** The user taking a system screenshot. */
  screenshot(): void;
  listening(): Listening;
  /** Registers the request's app id, as the pay center does, then hands the payment to the WeChat SDK. */
  wechatPay(request: WeChatPayRequest): Promise<boolean>;
  /** Every response of the WeChat SDK since the channel was installed. */
  wechatResponses(): WeChatResponse[];
  /** Every request the simulated WeChat took. */
  wechatRequests(): SimulatedWeChatRequest[];
  /** Pays an order string with the Alipay SDK and completes with its answer. */
  alipay(orderString: string): Promise<AlipayResult>;
}

declare global {
  interface Window {
    __muheTest?: TestChannel;
  }
}

export function installTestChannel(services: PlayableServices): void {
  const responses: WeChatResponse[] = [];
  services.wechat.onResponse((response) => responses.push(response));
  window.__muheTest = {
    deepLink: (link) => services.deepLinks.arrive(link),
    pushEvent: (event) => services.push.deliver(typeof event === 'string' ? event : JSON.stringify(event)),
    pushTap: (pushData) => services.push.deliver(JSON.stringify({ action: 2, result: { extrasMap: { pushData: JSON.stringify(pushData) } } })),
    customMessage: (content) => services.push.deliver(JSON.stringify({ action: 0, result: { content } })),
    connectivity: (kinds) => services.network.play(kinds),
    back: () => services.app.pressBack(),
    screenshot: () => services.screenshots.notify(),
    listening: () => ({
      deepLinks: services.deepLinks.listenerCount,
      push: services.push.receiverCount,
      connectivity: services.network.listenerCount,
      back: services.app.backListenerCount,
      screenshots: services.screenshots.listenerCount,
    }),
    wechatPay: async (request) => {
      await services.wechat.registerApp(request.appId, Settings.wxUniversalLink);
      return services.wechat.pay(request);
    },
    wechatResponses: () => [...responses],
    wechatRequests: () => [...(services.wechat.current?.requests ?? [])],
    alipay: (orderString) => services.alipay.pay(orderString, 'production'),
  };
}
