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
import { loadOnce } from './loadedOnFirstUse';

/**
 * The WeChat SDK whose code loads on the first request. Listening needs no SDK yet: responses only follow
 * requests, so the listeners wait here and hear the SDK once it has loaded.
 */
export class WeChatOnFirstUse<W extends WeChatPlatform> implements WeChatPlatform {
  /** The SDK once it has loaded, for the test channel to read back. */
  current: W | null = null;
  readonly loaded: () => Promise<W>;
  private readonly responses = new ListenerSet<WeChatResponse>();

  constructor(load: () => Promise<W>) {
    this.loaded = loadOnce(async () => {
      const sdk = await load();
      sdk.onResponse((response) => this.responses.emit(response));
      this.current = sdk;
      return sdk;
    });
  }

  async registerApp(appId: string, universalLink: string): Promise<boolean> {
    return (await this.loaded()).registerApp(appId, universalLink);
  }

  async isInstalled(): Promise<boolean> {
    return (await this.loaded()).isInstalled();
  }

  async shareWebPage(share: WeChatWebPageShare): Promise<boolean> {
    return (await this.loaded()).shareWebPage(share);
  }

  async shareMiniProgram(share: WeChatMiniProgramShare): Promise<boolean> {
    return (await this.loaded()).shareMiniProgram(share);
  }

  async shareImage(share: WeChatImageShare): Promise<boolean> {
    return (await this.loaded()).shareImage(share);
  }

  async openMiniProgram(launch: MiniProgramLaunch): Promise<boolean> {
    return (await this.loaded()).openMiniProgram(launch);
  }

  async openCustomerServiceChat(corpId: string, url: string): Promise<boolean> {
    return (await this.loaded()).openCustomerServiceChat(corpId, url);
  }

  async pay(request: WeChatPayRequest): Promise<boolean> {
    return (await this.loaded()).pay(request);
  }

  onResponse(listener: (response: WeChatResponse) => void): () => void {
    return this.responses.add(listener);
  }
}
