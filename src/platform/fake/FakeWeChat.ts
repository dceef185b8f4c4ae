/*
 * Records what the app asks of WeChat and lets a test play the replies. Shares, launches,
 * customer-service chats and payments all go through take, which logs them in one ordered list and
 * answers with accepts. That answer is separate from the later response: even after an accepted
 * request, listeners hear nothing until the test calls respond.
 */
import { ListenerSet } from '../ListenerSet';
import type {
  MiniProgramLaunch,
  WeChatImageShare,
  WeChatMiniProgramShare,
  WeChatPayRequest,
  WeChatPlatform,
  WeChatResponse,
  WeChatWebPageShare,
} from '../wechat';

/**
 * The kind field tells the variants apart, so checking it first gives a test the matching payload
 * type.
 */
export type FakeWeChatRequest =
  | { kind: 'webPage'; share: WeChatWebPageShare }
  | { kind: 'miniProgram'; share: WeChatMiniProgramShare }
  | { kind: 'image'; share: WeChatImageShare }
  | { kind: 'launch'; launch: MiniProgramLaunch }
  | { kind: 'customerService'; corpId: string; url: string }
  | { kind: 'pay'; request: WeChatPayRequest };

export class FakeWeChat implements WeChatPlatform {
  /**
   * Kept apart from requests; registerApp answers true even when accepts is false.
   */
  registrations: Array<{ appId: string; universalLink: string }> = [];
  readonly requests: FakeWeChatRequest[] = [];
  /**
   * Only isInstalled reads this, so setting it to false does not make requests fail; accepts does
   * that.
   */
  installed = true;
  /** What every request answers: whether WeChat took it. */
  accepts = true;
  private readonly responses = new ListenerSet<WeChatResponse>();

  async registerApp(appId: string, universalLink: string): Promise<boolean> {
    this.registrations.push({ appId, universalLink });
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async shareWebPage(share: WeChatWebPageShare): Promise<boolean> {
    return this.take({ kind: 'webPage', share });
  }

  async shareMiniProgram(share: WeChatMiniProgramShare): Promise<boolean> {
    return this.take({ kind: 'miniProgram', share });
  }

  async shareImage(share: WeChatImageShare): Promise<boolean> {
    return this.take({ kind: 'image', share });
  }

  async openMiniProgram(launch: MiniProgramLaunch): Promise<boolean> {
    return this.take({ kind: 'launch', launch });
  }

  async openCustomerServiceChat(corpId: string, url: string): Promise<boolean> {
    return this.take({ kind: 'customerService', corpId, url });
  }

  async pay(request: WeChatPayRequest): Promise<boolean> {
    return this.take({ kind: 'pay', request });
  }

  onResponse(listener: (response: WeChatResponse) => void): () => void {
    return this.responses.add(listener);
  }

  get responseListenerCount(): number {
    return this.responses.size;
  }

  /** Scripts WeChat's answer after the user comes back. */
  respond(response: WeChatResponse): void {
    this.responses.emit(response);
  }

  private take(request: FakeWeChatRequest): boolean {
    // Logged before the answer is given, so a refused request shows up in requests too.
    this.requests.push(request);
    return this.accepts;
  }
}
