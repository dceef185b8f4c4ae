import type { MiniConfigData } from '../../modal/miniapp/MiniConfigData';
import { platform } from '../../platform';
import { Logic } from '../../toolkit/logic';
import { VoWxUtils } from '../../utils/VoWxUtils';
import { withCacheBuster } from '../web/pageAddress';

const NO_CONTENT = '内容无法加载,可能内容不存在';

/** The state of one mini-app host view: each copy has its own, so two of them never share a page's reports. */
export class MiniAppViewLogic extends Logic {
  address: string | null = null;
  title: string | null = null;
  errorText: string | null = null;
  barShown = true;
  themeColor: string | null = null;
  fontColor: string | null = null;
  weChatInstalled = false;

  constructor(argument: unknown, url: string | undefined) {
    super();
    try {
      // Only a text argument names an address: the page the view is drawn in may carry other arguments.
      const given = typeof argument === 'string' ? argument : url;
      if (given === undefined || given === '') this.errorText = NO_CONTENT;
      else this.address = withCacheBuster(given, platform().clock.now());
    } catch (error) {
      this.errorText = `内容无法加载,${String(error)}`;
    }
  }

  async checkWeChat(): Promise<void> {
    this.weChatInstalled = await VoWxUtils.isWeChatInstalled();
    this.update();
  }

  setTitle(title: string): void {
    this.title = title;
    this.update();
  }

  /** A report that shows at the next redraw. */
  keep(report: Partial<Pick<MiniAppViewLogic, 'barShown' | 'themeColor' | 'fontColor'>>): void {
    Object.assign(this, report);
  }

  /** The address the sheet acts on. */
  sheetAddress(url: string | undefined): string {
    return this.address ?? url ?? '';
  }

  /** "转发给朋友" needs the icon as the card's picture and WeChat on the phone. */
  canShare(config: MiniConfigData | undefined): boolean {
    return this.weChatInstalled && Boolean(config?.icon);
  }
}
