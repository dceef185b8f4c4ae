import { lazy, memo, startTransition, Suspense, useCallback, useDeferredValue, useEffect, useState, type CSSProperties, type TouchEvent } from 'react';
import type { RefreshController } from '../../components/list/RefreshController';
import type { RefreshHeader } from '../../components/list/refreshHeader';
import { VoEasyList } from '../../components/list/VoEasyList';
import type { JsonObject } from '../../modal/codec';
import type { UiConfigData } from '../../modal/uiProject/UiConfigData';
import { platform } from '../../platform';
import { preloadableLazy } from '../../toolkit/nav/preloadableLazy';
import { cssColor } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { useListUpdateCount, useLogicUpdates, usePutLogic } from '../../toolkit/logic';
import type { AppConfigData } from '../config/AppConfigData';
import { FOLLOW_CATEGORY_ID, type ClassBean } from './ClassBean';
import { HomeWaterfall } from './cell/HomeWaterfall';
import { type HomeLogic, PAGES_UPDATE } from './HomeLogic';
import { useHomeLogic } from './homeLogicContext';
import { UiProjectLogic } from './uiProject/UiProjectLogic';
import { designElements } from './uiProject/designElements';
import { startDesignPictures } from './uiProject/designPictures';
import { useDrawnInTurn } from './uiProject/useDrawnInTurn';
import './home.css';

// The designed blocks bring the carousels and the HTML kit: their code comes beside the first design. The
// carousel's spring package, the largest file the blocks' file imports, is asked for with it, not once it
// has been read.
const loadDesignBlocks = () => Promise.all([import('./uiProject/UiProjectPage'), import('@react-spring/web')]).then(([blocks]) => blocks);
const designBlocks = preloadableLazy(loadDesignBlocks);
const UiProjectPage = memo(designBlocks.Page);
const FollowHomePage = lazy(() => import('../follow/FollowHomePage'));
const VoWebView = lazy(() => import('../web/VoWebView').then(({ VoWebView: view }) => ({ default: view })));

export interface HomeTabBarViewProps {
  controller: RefreshController;
  configData?: AppConfigData;
  header?: RefreshHeader;
}

const NO_PRODUCTS: readonly JsonObject[] = [];
/** A sideways swipe longer than this, and more sideways than down, changes the category. */
const SWIPE_DISTANCE = 60;

interface CategoryPageProps {
  category: ClassBean;
  scrollStyle: CSSProperties;
  logic: HomeLogic;
  /** Whether the category is the selected one; the others keep their lists but draw no cards. */
  shown: boolean;
}

/** Whether the scroll view is scrolled more than a screen past the first `height` pixels of its content. */
function useScrolledPast(scroller: HTMLElement | null, height: number): boolean {
  const [past, setPast] = useState(false);
  useEffect(() => {
    if (!scroller || height <= 0) return;
    const margin = platform().screen.size().height;
    const update = () => setPast(scroller.scrollTop > height + margin);
    update();
    scroller.addEventListener('scroll', update, { passive: true });
    return () => scroller.removeEventListener('scroll', update);
  }, [scroller, height]);
  return past && height > 0;
}

/**
 * Whether the blocks' code is in, so that they are first drawn whole: a lazy view that suspended would be
 * revealed only after React's throttle on fallbacks. A failed load counts too: the lazy view then tries
 * again and hands a second failure to the page's error handling. The blocks first drawn then are drawn in
 * a pass that yields to the browser, not in one long task.
 */
function useDesignBlocksCode(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let shown = true;
    const arrived = () => shown && startTransition(() => setLoaded(true));
    designBlocks.preload().then(arrived, arrived);
    return () => {
      shown = false;
    };
  }, []);
  return loaded;
}

/**
 * Starts a design's large pictures as soon as it arrives, while its blocks are still to be drawn and their
 * code may still be on the way: the largest paint of the first screen is one of them.
 */
function usePicturesAhead(design: UiConfigData | undefined): void {
  useEffect(() => startDesignPictures(design), [design]);
}

/** Tells, once drawn, that the part of the page before it is drawn too. */
function DrawnMark({ onDrawn }: { onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  return null;
}

interface CategoryDesignsProps {
  categoryId: number;
  shown: boolean;
  scroller: HTMLElement | null;
  /** Told once the blocks are in the page, or once it is known that none come. */
  onPlaced: () => void;
}

/**
 * A category's designed blocks while they can be seen, first drawn one block a frame; while another
 * category is shown, or while the waterfall is scrolled a screen past them, a blank of their last height
 * takes their place, so that the page keeps its scroll position without keeping their carousels and
 * pictures in the page.
 */
function CategoryDesigns({ categoryId, shown, scroller, onPlaced }: CategoryDesignsProps) {
  const designs = usePutLogic(UiProjectLogic);
  useLogicUpdates(designs);
  const code = String(categoryId);
  const arrived = designs.designOf(code);
  usePicturesAhead(arrived);
  // A design that arrives is drawn in a pass that yields, apart from the reply's task; both values move together.
  const design = useDeferredValue(arrived);
  const awaited = useDeferredValue(designs.awaitsFirstDesign(code));
  const codeLoaded = useDesignBlocksCode();
  const blocks = codeLoaded ? designElements(design).length : 0;
  const drawn = useDrawnInTurn(blocks);
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!box || typeof ResizeObserver === 'undefined') return;
    // A hidden page reports no height: the last height it was drawn with is the one to keep.
    const observer = new ResizeObserver(([entry]) => entry && entry.contentRect.height > 0 && setHeight(entry.contentRect.height));
    observer.observe(box);
    return () => observer.disconnect();
  }, [box]);
  const scrolledPast = useScrolledPast(scroller, height);
  if (!shown || scrolledPast) return <div data-testid="home-design-blank" style={{ height }} />;
  return (
    <div ref={setBox}>
      {codeLoaded && (
        <Suspense fallback={null}>
          <UiProjectPage uiConfigData={design} drawn={drawn} />
          {!awaited && drawn >= blocks && <DrawnMark onDrawn={onPlaced} />}
        </Suspense>
      )}
    </div>
  );
}

/**
 * One category's scroll view: its designed blocks, its waterfall and a blank at the end. The waterfall
 * first shows once the blocks are in the page: drawn before, it would be pushed down when they come. It is
 * drawn in a pass of its own that yields, not in the task that drew the blocks.
 */
function CategoryScroll({ category, scrollStyle, logic, shown }: CategoryPageProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [columnWidth] = useState(() => platform().screen.size().width / 2 - 20);
  const [designsPlaced, setDesignsPlaced] = useState(false);
  const onDesignsPlaced = useCallback(() => startTransition(() => setDesignsPlaced(true)), []);
  const onRetry = useCallback(() => void logic.refreshCategory(category), [logic, category]);
  return (
    <div ref={setScroller} key={`${category.categoryId}_scroll`} data-testid={`home-scroll-${category.categoryId}`} style={scrollStyle}>
      <CategoryDesigns categoryId={category.categoryId} shown={shown} scroller={scroller} onPlaced={onDesignsPlaced} />
      {designsPlaced && (
        <HomeWaterfall
          list={category.spuList ?? NO_PRODUCTS}
          isRefreshing={category.isRefreshing}
          loadFailed={category.loadFailed}
          isEmpty={category.isEmpty}
          columnWidth={columnWidth}
          scroller={scroller}
          onRetry={onRetry}
          shown={shown}
        />
      )}
      <div className="home-bottom-blank" />
    </div>
  );
}

function CategoryPage({ category, scrollStyle, logic, shown }: CategoryPageProps) {
  const link = category.webLink;
  if (link) {
    return (
      <Suspense fallback={null}>
        <VoWebView url={link} height={platform().screen.size().height} />
      </Suspense>
    );
  }
  if (category.categoryId === FOLLOW_CATEGORY_ID) {
    return (
      <Suspense fallback={null}>
        <FollowHomePage />
      </Suspense>
    );
  }
  return <CategoryScroll category={category} scrollStyle={scrollStyle} logic={logic} shown={shown} />;
}

/** The pages side by side: a page is built when first shown and then kept, with its scroll position. */
function TabbedPages({ logic, scrollStyle }: { logic: HomeLogic; scrollStyle: CSSProperties }) {
  const [visited, setVisited] = useState<ReadonlySet<ClassBean>>(() => new Set());
  // The tab row answers a tap at once; the page it opens is drawn in the next, interruptible pass.
  const current = useDeferredValue(logic.currentCategory);
  if (current && !visited.has(current)) setVisited(new Set([...visited, current]));
  const [start, setStart] = useState<{ x: number; y: number } | null>(null);

  const onTouchEnd = (event: TouchEvent) => {
    const touch = event.changedTouches[0];
    if (!start || !touch) return;
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    setStart(null);
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return;
    logic.tabController.animateTo(logic.tabController.index + (dx < 0 ? 1 : -1));
  };

  return (
    <div
      className="home-pages"
      onTouchStart={(event) => setStart({ x: event.touches[0].clientX, y: event.touches[0].clientY })}
      onTouchEnd={onTouchEnd}
    >
      {logic.categoryList.map((category, index) =>
        visited.has(category) ? (
          <section key={`${category.categoryId}_${index}`} className="home-page" hidden={category !== current} aria-hidden={category !== current}>
            <CategoryPage category={category} scrollStyle={scrollStyle} logic={logic} shown={category === current} />
          </section>
        ) : null,
      )}
    </div>
  );
}

interface HomePagesProps extends HomeTabBarViewProps {
  logic: HomeLogic;
  /** The controller's page updates seen so far: a new count draws the pages again. */
  pagesSeen: number;
}

/** The category pages under the home tab's pull-down header: refresh and load-more act on the selected one. */
export function HomeTabBarView(props: HomeTabBarViewProps) {
  const logic = useHomeLogic();
  // A page arriving, or a load starting, redraws the pages in a pass that yields to scrolling; a category's
  // first products draw at once.
  const pagesSeen = useListUpdateCount(logic, logic.firstProductsArrived, PAGES_UPDATE);
  useEffect(() => void designBlocks.preload().catch(() => undefined), []);
  return <HomePages {...props} logic={logic} pagesSeen={pagesSeen} />;
}

const HomePages = memo(function HomePages({ controller, configData, header, logic }: HomePagesProps) {
  const theme = useTheme();
  const background = configData?.bodyBackgroundColor ?? theme.colors.pageBackground;
  // The pages are first built in a pass that yields, after the tab row the same categories bring is drawn.
  const hasPages = useDeferredValue(logic.categoryList.length > 0);
  return (
    <div
      className="home-tab-bar-view"
      style={{ backgroundColor: cssColor(background), backgroundImage: configData?.bodyBackgroundGradient ?? undefined }}
    >
      {hasPages && logic.categoryList.length > 0 && (
        <VoEasyList
          controller={controller}
          header={header}
          isUseBuilder
          refreshOnStart={false}
          onRefresh={() => logic.refreshCategory()}
          onLoad={() => logic.loadMoreCategory()}
          childBuilder={(scrollStyle) => <TabbedPages logic={logic} scrollStyle={scrollStyle} />}
        />
      )}
    </div>
  );
});
