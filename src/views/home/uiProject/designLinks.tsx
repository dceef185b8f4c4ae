import type { ReactNode } from 'react';
import { nav } from '../../../toolkit/nav';
import { convertAndHandelLink } from '../../../ui/convertAndHandelLink';

type Opener = (link: string | null | undefined) => Promise<void> | void;

/**
 * Where the designed blocks' links go. Slides, pictures and HTML links open as configured links; icon-grid
 * items go to the app's link router and the bell to the notice list, both of which live above the home tab
 * and are handed in at start-up (the configured-link opener stands in for the router before that).
 */
const openers: { router: Opener; noticeList: (() => ReactNode) | null } = {
  router: convertAndHandelLink,
  noticeList: null,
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
    if (openers.noticeList) void nav().pushView(openers.noticeList);
  },
};
