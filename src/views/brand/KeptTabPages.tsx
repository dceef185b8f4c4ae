import { useState, useSyncExternalStore, type ReactNode } from 'react';
import type { TabController } from '../../components/tab/TabController';
import './brand.css';

/**
 * The pages of a tab strip, switched by the strip alone: a page is built when its tab is first chosen
 * and then kept, hidden while another tab is shown.
 */
export function KeptTabPages({ controller, pages }: { controller: TabController; pages: readonly (() => ReactNode)[] }) {
  const index = useSyncExternalStore(controller.subscribe, controller.getIndex);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!visited.has(index)) setVisited(new Set([...visited, index]));
  return (
    <div className="brand-tab-pages">
      {pages.map((page, at) =>
        visited.has(at) || at === index ? (
          <div key={at} className="brand-tab-page" hidden={at !== index}>
            {page()}
          </div>
        ) : null,
      )}
    </div>
  );
}
