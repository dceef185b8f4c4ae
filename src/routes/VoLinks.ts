import { PageDesignApi } from '../api/PageDesignApi';
import { nonEmptyText, recordOf } from '../api/readReply';
import { isOverlongLink, nav } from '../toolkit/nav';
import { openInAppBrowser } from '../ui/inAppBrowser';
import { platform } from '../platform';
import { Store } from '../service/Store';
import { Settings } from '../settings/Settings';

const LAST_LINK_KEY = 'lastLink';
const PAGE_DESIGN_PREFIX = 'pages/';

/** Turns a link text (deep link, notification target, page link) into navigation. */
export const VoLinks = {
  /** Completes once the navigation has started; for a designed page, once the server has named its address. */
  async jumpLinks(link: string | null | undefined): Promise<void> {
    if (!link || isOverlongLink(link)) return;
    const target = normaliseLink(link);
    if (target.startsWith('http')) {
      openInAppBrowser(target);
    } else if (target.startsWith(PAGE_DESIGN_PREFIX)) {
      await openPageDesign(target.replace(PAGE_DESIGN_PREFIX, ''));
    } else {
      const name = target === '' ? 'home' : target.replace(/^\//, '');
      void nav().push(`/${name}`);
    }
  },

  /** Hands the launching link to `onLaunchLink`, then follows every link that arrives while the app runs. */
  async handelUniLinks(onLaunchLink: (link: string) => void): Promise<void> {
    const links = platform().deepLinks;
    try {
      const launched = await links.initialLink();
      if (launched) onLaunchLink(launched);
    } catch (error) {
      // A launch intent that cannot be read must not cost the links that come later.
      console.warn('==启动链接读取失败==', String(error));
    }
    links.onLink((link) => void VoLinks.jumpLinks(link));
  },

  saveLastLink(link: string): void {
    Store.writeData(LAST_LINK_KEY, link);
  },

  /** Replays the link that launched the app, once. */
  async jumpLastLink(): Promise<void> {
    const link = Store.readData(LAST_LINK_KEY);
    await VoLinks.jumpLinks(typeof link === 'string' ? link : null);
    VoLinks.removeLastLink();
  },

  removeLastLink(): void {
    Store.removeData(LAST_LINK_KEY);
  },
};

/** Strips the app's schemes and the mobile site, and repairs a scheme written without its colon. */
export function normaliseLink(link: string): string {
  let result = link.replace('muhehome://', '').replace('muhe://', '');
  if (Settings.mobileSiteHost) result = result.split(`https://${Settings.mobileSiteHost}/`).join('');
  return result.split('http//').join('http://').split('https//').join('https://');
}

async function openPageDesign(pageId: string): Promise<void> {
  await PageDesignApi.getPageDesignData(
    pageId,
    () => undefined,
    (reply) => {
      const address = recordOf(reply, nonEmptyText);
      if (address !== null) openInAppBrowser(address);
    },
  );
}
