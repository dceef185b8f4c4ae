import type { ReactNode } from 'react';
import { nav } from '../../../toolkit/nav';
import { convertAndHandelLink } from '../../../ui/convertAndHandelLink';
import RoutePlaceholderPage from '../../placeholder/RoutePlaceholderPage';

type Opener = (link: string | null | undefined) => Promise<void> | void;

/**
 * Where the designed blocks' links go. Slides, pictures and HTML links open as configured links; icon-grid
 * items go to the app's link router, which lives above the screens and is handed in at start-up. Until it
 * is, the configured-link opener serves for both: it opens the same routes and web pages.
 */
const openers: { router: Opener; noticeList: () => ReactNode } = {
  router: convertAndHandelLink,
  noticeList: () => <RoutePlaceholderPage title="公告" />,
};

export const designLinks = {
  useRouter(router: Opener): void {
    openers.router = router;
  },
  /** The notice list page, pushed as a page of its own when the bell is tapped. */
  useNoticeList(page: () => ReactNode): void {
    openers.noticeList = page;
  },
  /** An icon-grid item's link. */
  jump(link: string | null | undefined): void {
    void openers.router(link);
  },
  /** A slide's, a picture's or an HTML link. */
  open(link: string | null | undefined): void {
    void convertAndHandelLink(link);
  },
  openNoticeList(): void {
    void nav().pushView(openers.noticeList);
  },
};
