import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { TabController } from '../../components/tab/TabController';
import { VoTabBarUtils } from '../../components/tab/VoTabBarUtils';
import { useTheme } from '../../theme/currentTheme';
import './order.css';

export interface TabbedPage {
  readonly title: string;
  readonly page: ReactNode;
}

/**
 * The tab strip of a page and its tab pages: a page is built when its tab is first shown and kept, with
 * its rows and scroll position, while other tabs are shown.
 */
export function useTabbedPages(pages: readonly TabbedPage[], initialIndex: number): { strip: ReactNode; body: ReactNode } {
  const theme = useTheme();
  const [controller] = useState(() => new TabController(pages.length, initialIndex));
  const index = useSyncExternalStore(controller.subscribe, controller.getIndex, controller.getIndex);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([initialIndex]));
  if (!shown.has(index)) setShown(new Set([...shown, index]));
  const strip = VoTabBarUtils.getDefaultTabBar(theme, controller, true, pages.map((page) => page.title));
  const body = pages.map((page, position) =>
    shown.has(position) ? (
      <div key={page.title} className="order-tab-page" hidden={position !== index} data-testid={`tab-page-${position}`}>
        {page.page}
      </div>
    ) : null,
  );
  return { strip, body };
}
