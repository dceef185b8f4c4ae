import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode, type UIEvent } from 'react';
import { platform } from '../../platform';
import { PageSettledContext } from '../../toolkit/nav/pageShown';
import type { TimerHandle } from '../../platform/clock';
import type { ColorValue } from '../../theme/color';
import type { SkeletonType } from '../skeleton/SkeletonUtils';
import { classicHeader } from './classicHeader';
import type { EmptyWidgetType } from './emptyViews';
import { ContentLayer, FooterInList, FooterOverlay, HeaderLayer, type HeaderGeometry } from './IndicatorLayers';
import { PinnedPart } from './PinnedPart';
import { RefreshController, type PullSettings } from './RefreshController';
import { bouncingFriction, type RefreshHeader } from './refreshHeader';
import { RowsPart } from './RowsPart';
import { ScrollElementContext } from './ScrollElementContext';
import { remainingScroll } from './scrollEdges';
import { useEasyListTasks, type PageOperations } from './useEasyListTasks';
import { usePullGesture } from './usePullGesture';
import { SAFE_AREA_PROBE_CLASS, useSafeAreaTop } from './useSafeAreaTop';
import './list.css';

/** What a page's own scroll view needs so that the list can pull it: give it to that view's style. */
export const EASY_LIST_SCROLL_STYLE: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  position: 'relative',
};

/** Scrolling nearer than this to the end starts a load by itself. */
const INFINITE_OFFSET = 70;
const FOOTER_TRIGGER = 100;
const CALL_OVER_OFFSET = 80;
const BUILDER_CALL_OVER_OFFSET = 100;

export interface VoEasyListProps extends PageOperations {
  itemCount?: number;
  itemBuilder?: (index: number) => ReactNode;
  /** The expected height of a row before it is drawn; a rough fixed one when absent or undefined. */
  estimateRowHeight?: (index: number) => number | undefined;
  /** Columns of the row grid. */
  rowCount?: number;
  /** Refresh once when first shown, with the placeholder while it runs. */
  refreshOnStart?: boolean;
  /**
   * With `refreshOnStart`: the start refresh was answered before the list was built, with this many
   * records, which `itemCount` and `itemBuilder` already give. They are drawn at once, without the
   * placeholder, and the start refresh shows its result without asking again.
   */
  answeredStart?: number;
  /** "grid", "spu" or, for anything else, a list placeholder. */
  skeletonType?: SkeletonType;
  /** "order", "shop_spu", "cart", "address", "favorite" or none. */
  defaultEmptyWidgetType?: EmptyWidgetType;
  /** Shown above the rows. */
  child?: ReactNode;
  /** A collapsing bar placed first in the scroll view. */
  sliverAppBar?: ReactNode;
  /** Stays pinned at the top while the rows scroll under it. */
  pinnedChild?: ReactNode;
  pinnedMinHeight?: number;
  /** The page's complete scroll view, used instead of the list's. */
  sliverScrollView?: ReactNode;
  /** Builder mode: the page builds its scroll view with `childBuilder`. */
  isUseBuilder?: boolean;
  childBuilder?: (scrollStyle: CSSProperties) => ReactNode;
  /** Replaces the classic header. */
  header?: RefreshHeader;
  headerBackgroundColor?: ColorValue;
  /** The page's controller, used instead of the list's own. */
  controller?: RefreshController;
  /** False: no load-more footer, for a list that shows a failure with its own retry in place of its rows. */
  showFooter?: boolean;
}

function pullSettings(header: RefreshHeader, inset: number, builder: boolean): PullSettings {
  const extra = header.countsSafeArea ? inset : 0;
  const floor = header.secondFloor;
  return {
    headerTrigger: header.triggerOffset + extra,
    headerHoldMs: header.holdMs,
    callOverOffset: builder ? BUILDER_CALL_OVER_OFFSET : CALL_OVER_OFFSET,
    footerTrigger: FOOTER_TRIGGER,
    ...(floor && {
      secondFloor: {
        trigger: floor.triggerOffset + extra,
        openHeight: floor.openHeight,
        closeDistance: floor.closeDistance,
        openVelocity: floor.openVelocity,
      },
    }),
  };
}

const canLoad = (operations: PageOperations): boolean => operations.onLoad !== undefined || operations.onLoadCallBack !== undefined;

/** The list's own scroll view: the bar, the child, the pinned part, the rows and the footer. */
function ListScrollView({
  onScroller,
  scroller,
  controller,
  loading,
  refreshFailed,
  ...props
}: VoEasyListProps & {
  loading: boolean;
  refreshFailed: boolean;
  controller: RefreshController;
  onScroller: (element: HTMLElement | null) => void;
  scroller: HTMLElement | null;
}) {
  return (
    <div ref={onScroller} data-testid="easy-list-scroll" className="easy-list-scroll">
      <ScrollElementContext.Provider value={scroller}>
        {props.sliverAppBar}
        <div>{props.child}</div>
        {props.pinnedChild !== undefined && <PinnedPart child={props.pinnedChild} pinnedMinHeight={props.pinnedMinHeight} />}
        {/* A page of content has no rows: it draws neither an empty view nor a load-more footer. */}
        {/*
          Rows in hand at the first build wait for the scroll view, which comes in the same commit, before
          anything is painted: counted by the screen's height instead of the view's, the rows would include
          cards below the view that its measure drops again in the same task.
        */}
        {props.itemBuilder !== undefined && (scroller !== null || props.answeredStart === undefined) && (
          <RowsPart
            loading={loading}
            refreshFailed={refreshFailed}
            onRetry={() => controller.callRefresh()}
            refreshOnStart={props.refreshOnStart ?? true}
            skeletonType={props.skeletonType}
            itemCount={props.itemCount}
            itemBuilder={props.itemBuilder}
            estimateRowHeight={props.estimateRowHeight}
            rowCount={props.rowCount ?? 1}
            defaultEmptyWidgetType={props.defaultEmptyWidgetType}
            scroller={scroller}
          />
        )}
        {/* Without a load there is nothing more to pull up: a list that cannot load has no footer. */}
        {props.itemBuilder !== undefined && canLoad(props) && props.showFooter !== false && (
          <FooterInList controller={controller} empty={(props.itemCount ?? 0) === 0} failed={refreshFailed} />
        )}
      </ScrollElementContext.Provider>
    </div>
  );
}

/**
 * The list of every paged screen: a pull-down refresh header and a pull-up (and automatic) load-more
 * footer around a scroll view of optional parts and a waterfall of rows. The page owns the records and
 * the paging; it gives the list its refresh and load, each yielding the number of records received.
 */
export function VoEasyList(props: VoEasyListProps) {
  const [ownController] = useState(() => new RefreshController());
  const controller = props.controller ?? ownController;
  const builder = props.isUseBuilder === true;
  const root = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const answeredStart = (props.refreshOnStart ?? true) ? props.answeredStart : undefined;
  const { loading, refreshFailed, tasks, forgetAnswer } = useEasyListTasks(props, controller, answeredStart);

  const header = props.header ?? classicHeader(props.headerBackgroundColor);
  const inset = useSafeAreaTop(probe, header.countsSafeArea);
  const settings = pullSettings(header, inset, builder);
  const latestSettings = useRef(settings);
  useLayoutEffect(() => {
    latestSettings.current = settings;
    controller.configure(settings);
  });
  // Whether to refresh when shown is decided by the first build; later changes of the option do not refresh.
  const refreshWhenShown = useRef(props.refreshOnStart ?? true);
  // A start refresh answered before the build only shows its result, the header opening on it: it waits
  // until the page stands settled, so that the header's motion neither adds to the work of the frames that
  // first show the rows nor moves them while the page comes in. The list is not drawn again as it settles.
  const pageSettled = useContext(PageSettledContext);
  const [waitsForPage] = useState(answeredStart !== undefined);
  useEffect(() => {
    const detach = controller.attach(tasks, latestSettings.current);
    const start = () => {
      if (refreshWhenShown.current) controller.callRefresh();
      forgetAnswer();
    };
    if (!waitsForPage || pageSettled.value) {
      start();
      return detach;
    }
    // The page turns settled once and stays so: the first change is the one awaited.
    const stop = pageSettled.subscribe(start);
    return () => {
      stop();
      detach();
    };
  }, [controller, tasks, forgetAnswer, pageSettled, waitsForPage]);

  const pageScrollView = builder ? props.childBuilder !== undefined || props.sliverScrollView !== undefined : props.sliverScrollView !== undefined;
  const gesture = useMemo(
    () => ({
      controller,
      headerFriction: header.friction,
      footerFriction: bouncingFriction,
      scroller: () => (pageScrollView ? null : scroller),
    }),
    [controller, header.friction, pageScrollView, scroller],
  );
  usePullGesture(root, gesture);

  // A load asked for by scrolling starts in a task of its own after the scroll event: a page the look-ahead
  // already holds arrives at once, and drawing it inside the scroll's work would make one long task of both.
  const scrollLoad = useRef<TimerHandle | null>(null);
  useEffect(() => () => platform().clock.clearTimeout(scrollLoad.current), []);
  const onScrollCapture = useCallback(
    (event: UIEvent) => {
      const target = event.target as Element;
      // Horizontal scrollers inside the rows never scroll vertically and are left alone.
      if (scrollLoad.current !== null || target.scrollTop <= 0 || remainingScroll(target) >= INFINITE_OFFSET) return;
      scrollLoad.current = platform().clock.setTimeout(() => {
        scrollLoad.current = null;
        controller.callLoad();
      }, 0);
    },
    [controller],
  );

  const geometry: HeaderGeometry = {
    trigger: settings.headerTrigger,
    secondFloorTrigger: settings.secondFloor?.trigger,
    safeAreaTop: inset,
  };
  const ownView = <ListScrollView {...props} loading={loading} refreshFailed={refreshFailed} controller={controller} onScroller={setScroller} scroller={scroller} />;
  const content = builder
    ? (props.childBuilder?.(EASY_LIST_SCROLL_STYLE) ?? props.sliverScrollView ?? ownView)
    : (props.sliverScrollView ?? ownView);

  return (
    <div
      ref={root}
      data-testid="easy-list"
      onScrollCapture={onScrollCapture}
      className={builder ? 'easy-list page-scroll-view' : 'easy-list'}
    >
      <div ref={probe} className={SAFE_AREA_PROBE_CLASS} />
      <HeaderLayer controller={controller} header={header} geometry={geometry} />
      <ContentLayer controller={controller}>{content}</ContentLayer>
      {pageScrollView && props.showFooter !== false && <FooterOverlay controller={controller} />}
    </div>
  );
}
