import { useEffect, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { cssColor } from '../../theme/color';
import { ClassicFooter, FOOTER_HEIGHT } from './ClassicFooter';
import type { IndicatorsState } from './indicatorState';
import type { RefreshController } from './RefreshController';
import type { HeaderView, RefreshHeader } from './refreshHeader';

/**
 * One part of the indicators' state: a layer draws again only when its part changes, not on every frame of
 * the other indicator's motion (the footer closing after each page, say).
 */
function useIndicatorPart<T>(controller: RefreshController, part: (state: IndicatorsState) => T): T {
  const read = () => part(controller.getState());
  return useSyncExternalStore(controller.subscribe, read, read);
}

export type HeaderGeometry = Omit<HeaderView, 'state'>;

/** The header in the space that the pulled-down content uncovers, its view aligned to the bottom edge. */
export function HeaderLayer({ controller, header, geometry }: { controller: RefreshController; header: RefreshHeader; geometry: HeaderGeometry }) {
  const state = useIndicatorPart(controller, (indicators) => indicators.header);
  const view: HeaderView = { ...geometry, state };
  const latest = useRef({ header, geometry });
  useLayoutEffect(() => {
    latest.current = { header, geometry };
  });
  // Told once per change of the header's state, not on every redraw of the list.
  useEffect(() => {
    latest.current.header.onChange?.({ ...latest.current.geometry, state });
  }, [state]);
  return (
    <div
      data-testid="list-header"
      className="list-header"
      style={{
        height: Math.max(0, state.offset),
        ...(header.background !== undefined && { background: cssColor(header.background) }),
      }}
    >
      <div className="list-header-view">{header.render(view)}</div>
    </div>
  );
}

/** The content, moved down by the header's pull and up by the footer's. */
export function ContentLayer({ controller, children }: { controller: RefreshController; children: ReactNode }) {
  const shift = useIndicatorPart(controller, ({ header, footer }) => header.offset - footer.offset);
  return (
    <div className="easy-list-content" style={shift !== 0 ? { transform: `translateY(${shift}px)` } : undefined}>
      {children}
    </div>
  );
}

/** The footer at the end of the list's own scroll view. */
export function FooterInList({ controller, empty, failed }: { controller: RefreshController; empty: boolean; failed: boolean }) {
  const footer = useIndicatorPart(controller, (indicators) => indicators.footer);
  // An empty list ends with its empty view: an end-of-list line under it would tell nothing more. A list whose
  // first page failed shows the failure with its own retry: "上拉加载" under it would offer a next page of none.
  if (empty && (footer.noMore || failed)) return null;
  return <ClassicFooter state={footer} />;
}

/** Over a page's own scroll view the footer rises from the bottom edge while it is pulled or loading. */
export function FooterOverlay({ controller }: { controller: RefreshController }) {
  const footer = useIndicatorPart(controller, (indicators) => indicators.footer);
  const height = Math.max(footer.offset, footer.mode === 'processing' ? FOOTER_HEIGHT : 0);
  if (height <= 0) return null;
  return (
    <div className="list-footer-overlay" style={{ height }}>
      <ClassicFooter state={footer} />
    </div>
  );
}
