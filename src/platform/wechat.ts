/** Where a share goes: a chat, the Moments timeline or the user's favourites. */
export type WeChatScene = 'session' | 'timeline' | 'favorite';

/** Which build of a mini program opens: the released one, or the developers' test and preview builds. */
export type MiniProgramType = 'release' | 'test' | 'preview';

export interface WeChatWebPageShare {
  url: string;
  title: string;
  description?: string;
  /** Loaded by the SDK; its file type is taken from the address. */
  thumbnailUrl: string;
  scene: WeChatScene;
  compressThumbnail: boolean;
}

export interface WeChatMiniProgramShare {
  /** The mini program's WeChat account id. */
  userName: string;
  path: string;
  /** Opened by WeChat versions without mini programs. */
  webPageUrl: string;
  title: string;
  description?: string;
  thumbnailUrl: string;
  programType: MiniProgramType;
  withShareTicket: boolean;
  compressThumbnail: boolean;
  scene: WeChatScene;
}

export interface WeChatImageShare {
  image: Uint8Array;
  /** With its dot, e.g. ".jpeg". */
  fileType: string;
  thumbnail: Uint8Array;
  scene: WeChatScene;
  compressThumbnail: boolean;
}

export interface MiniProgramLaunch {
  userName: string;
  path: string;
  programType: MiniProgramType;
}

/** A payment the server has prepared and signed; the SDK hands it to WeChat as it is. */
export interface WeChatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  /** Whole seconds since the epoch. */
  timeStamp: number;
  sign: string;
  signType?: string;
  extData?: string;
}

/** What WeChat answers once the user comes back from it; `errCode` 0 is success, -2 the user cancelled. */
export interface WeChatResponse {
  type: 'pay' | 'share' | 'launchMiniProgram' | 'customerService';
  errCode: number;
  errStr?: string;
}

/**
 * The WeChat open SDK of the phone. Each request answers whether it was handed to WeChat; what the user
 * then did arrives later on the response stream.
 */
export interface WeChatPlatform {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  shareWebPage(share: WeChatWebPageShare): Promise<boolean>;
  shareMiniProgram(share: WeChatMiniProgramShare): Promise<boolean>;
  shareImage(share: WeChatImageShare): Promise<boolean>;
  openMiniProgram(launch: MiniProgramLaunch): Promise<boolean>;
  /** The enterprise's customer-service chat; `corpId` names the enterprise, `url` its service. */
  openCustomerServiceChat(corpId: string, url: string): Promise<boolean>;
  pay(request: WeChatPayRequest): Promise<boolean>;
  onResponse(listener: (response: WeChatResponse) => void): () => void;
}
