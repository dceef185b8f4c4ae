import { platform } from '../platform';
import type { WeChatPlatform, WeChatResponse, WeChatScene } from '../platform/wechat';
import { Settings } from '../settings/Settings';
import { cancelToast, showLoading } from '../toast/TextToast';
import { miniProgramId, secureThumbnail } from './wxIdentities';

/** The SDK whose responses this run logs: registering again must not log each response twice. */
let loggedFrom: WeChatPlatform | null = null;

/** Scene numbers of the callers: 1 Moments, 2 favourites, any other a chat. */
function sceneOf(scene: number): WeChatScene {
  if (scene === 1) return 'timeline';
  return scene === 2 ? 'favorite' : 'session';
}

function logResponse(response: WeChatResponse): void {
  console.log(`==微信响应== ${response.type} ${response.errCode}`);
}

/** Whether WeChat took the request; a request the SDK could not even make was not handed over either. */
async function handOver(request: () => Promise<boolean>): Promise<boolean> {
  try {
    return await request();
  } catch {
    return false;
  }
}

/** The loading toast stands while WeChat is being asked. */
async function withLoading(request: () => Promise<boolean>): Promise<boolean> {
  showLoading();
  try {
    return await handOver(request);
  } finally {
    cancelToast();
  }
}

/** The app's entry to the WeChat open SDK for everything but payment; failures go back to the caller, unseen. */
export const VoWxUtils = {
  /** Registers the app with WeChat and logs its responses; start-up does not wait for it. */
  async init(): Promise<void> {
    const wechat = platform().wechat;
    await wechat.registerApp(Settings.wxAppId, Settings.wxUniversalLink);
    if (loggedFrom === wechat) return;
    wechat.onResponse(logResponse);
    loggedFrom = wechat;
  },

  isWeChatInstalled(): Promise<boolean> {
    return handOver(() => platform().wechat.isInstalled());
  },

  shareWebPage2Wx(url: string, thumbnailUrl: string, title: string, scene: number, options: { desc?: string } = {}): Promise<boolean> {
    return withLoading(() =>
      platform().wechat.shareWebPage({
        url,
        title,
        description: options.desc,
        thumbnailUrl,
        scene: sceneOf(scene),
        compressThumbnail: true,
      }),
    );
  },

  shareMiniProgram(thumbnailUrl: string, path: string, title: string, options: { appName?: string; desc?: string } = {}): Promise<boolean> {
    return withLoading(() =>
      platform().wechat.shareMiniProgram({
        userName: miniProgramId(options.appName),
        path,
        webPageUrl: path,
        title,
        description: options.desc,
        thumbnailUrl: secureThumbnail(thumbnailUrl),
        programType: 'release',
        withShareTicket: false,
        compressThumbnail: true,
        scene: 'session',
      }),
    );
  },

  shareImage(image: Uint8Array): Promise<boolean> {
    return withLoading(() =>
      platform().wechat.shareImage({ image, fileType: '.jpeg', thumbnail: image, scene: 'session', compressThumbnail: true }),
    );
  },

  openWeChatMiniProgram(path: string, options: { appName?: string } = {}): Promise<boolean> {
    return withLoading(() => platform().wechat.openMiniProgram({ userName: miniProgramId(options.appName), path, programType: 'release' }));
  },

  openWeChatCustomerServiceChat(corpId: string, url: string): Promise<boolean> {
    return handOver(() => platform().wechat.openCustomerServiceChat(corpId, url));
  },
};
