import { ListenerSet } from '../ListenerSet';
import type { ScreenService } from '../screen';
import type {
  MiniProgramLaunch,
  WeChatImageShare,
  WeChatMiniProgramShare,
  WeChatPayRequest,
  WeChatPlatform,
  WeChatResponse,
  WeChatScene,
  WeChatWebPageShare,
} from '../wechat';

/** The line that says what the simulation did (`SimulationNotice`). */
export interface NoticeLine {
  show(text: string): void;
}

/** What the simulation was asked to do, for the test channel to read back. */
export type SimulatedWeChatRequest =
  | { kind: 'webPage'; url: string; title: string; scene: WeChatScene }
  | { kind: 'miniProgram'; userName: string; path: string; title: string }
  | { kind: 'image'; bytes: number }
  | { kind: 'launch'; userName: string; path: string }
  | { kind: 'customerService'; corpId: string; url: string }
  | { kind: 'pay'; prepayId: string };

const SCENE_NAMES: Record<WeChatScene, string> = { session: '好友', timeline: '朋友圈', favorite: '收藏' };

/** The response codes of a payment; the simulated WeChat page offers no "processing". */
const PAY_CODES = { success: 0, failure: -1, cancel: -2 } as const;
const PAY_OUTCOMES = Object.keys(PAY_CODES) as Array<keyof typeof PAY_CODES>;

/**
 * The WeChat open SDK is a native library of the phone that this repository does not have; in the browser
 * WeChat is simulated as installed: shares and mini-program launches are recorded and announced by a notice
 * (on a phone WeChat opens), and a payment shows the development backend's simulated WeChat Pay page, whose
 * chosen outcome comes back on the response stream. As with the SDK, nothing is sent before registration.
 */
export class SimulatedWeChat implements WeChatPlatform {
  registered: { appId: string; universalLink: string } | null = null;
  readonly requests: SimulatedWeChatRequest[] = [];
  private readonly responses = new ListenerSet<WeChatResponse>();

  constructor(
    private readonly screen: ScreenService,
    private readonly notice: NoticeLine,
  ) {}

  async registerApp(appId: string, universalLink: string): Promise<boolean> {
    this.registered = { appId, universalLink };
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return true;
  }

  async shareWebPage(share: WeChatWebPageShare): Promise<boolean> {
    const request = { kind: 'webPage', url: share.url, title: share.title, scene: share.scene } as const;
    return this.announce(request, `模拟微信分享到${SCENE_NAMES[share.scene]}：${share.title}`, 'share');
  }

  async shareMiniProgram(share: WeChatMiniProgramShare): Promise<boolean> {
    const request = { kind: 'miniProgram', userName: share.userName, path: share.path, title: share.title } as const;
    return this.announce(request, `模拟微信分享小程序：${share.title}`, 'share');
  }

  async shareImage(share: WeChatImageShare): Promise<boolean> {
    return this.announce({ kind: 'image', bytes: share.image.length }, '模拟微信分享图片', 'share');
  }

  async openMiniProgram(launch: MiniProgramLaunch): Promise<boolean> {
    const request = { kind: 'launch', userName: launch.userName, path: launch.path } as const;
    return this.announce(request, `模拟打开小程序：${launch.path}`, 'launchMiniProgram');
  }

  async openCustomerServiceChat(corpId: string, url: string): Promise<boolean> {
    return this.announce({ kind: 'customerService', corpId, url }, '模拟打开微信客服', 'customerService');
  }

  async pay(request: WeChatPayRequest): Promise<boolean> {
    if (!this.accepts({ kind: 'pay', prepayId: request.prepayId })) return false;
    // The page's code loads with the first payment: registering and sharing do without it.
    const { openSimulatedPayPage } = await import('./SimulatedPayPage');
    void openSimulatedPayPage(this.screen, '/mh/__pay/wechat', PAY_OUTCOMES, { prepayId: request.prepayId }).then((outcome) =>
      this.responses.emit({ type: 'pay', errCode: PAY_CODES[outcome] }),
    );
    return true;
  }

  onResponse(listener: (response: WeChatResponse) => void): () => void {
    return this.responses.add(listener);
  }

  private announce(request: SimulatedWeChatRequest, text: string, type: WeChatResponse['type']): boolean {
    if (!this.accepts(request)) return false;
    this.notice.show(text);
    // WeChat answers once the user comes back to the app, after the request has returned.
    window.setTimeout(() => this.responses.emit({ type, errCode: 0 }), 0);
    return true;
  }

  private accepts(request: SimulatedWeChatRequest): boolean {
    if (!this.registered) {
      console.warn('==微信 SDK 未注册，请求未发出==');
      return false;
    }
    this.requests.push(request);
    return true;
  }
}
