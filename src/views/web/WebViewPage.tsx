/*
 * Shows a web page under a bar with back, menu and close buttons. `WebViewLogic` holds the address
 * and what the page reports of itself; `VoWebView` feeds those reports in, and the bar is drawn
 * from them. Commands to the web view go the other way, through the `web` ref. Of the reports,
 * only the title redraws at once, so a new icon, colour or bar layout appears with the next
 * redraw.
 */
import { ArrowDownCircleOutline, CloseCircleOutline, EditSOutline, LeftOutline, MoreOutline, SendOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import { Glyph } from '../../components/icon/Glyph';
import { px } from '../../extension/SizeUtils';
import { LogicBuilder, usePutLogic } from '../../toolkit/logic';
import { nav, useRoute } from '../../toolkit/nav';
import { showDialogSimple } from '../../ui/showDialogSimple';
import { CopyUtils } from '../../utils/CopyUtils';
import { handleSuperBossJS, openWebURL } from './toasterCommands';
import { VoWebView, type VoWebViewRef } from './VoWebView';
import { WebPageMenu } from './WebPageMenu';
import { WebViewLogic } from './WebViewLogic';
import './web.css';

export interface WebViewPageProps {
  /** The bar's title until the page reports its own. */
  title?: string;
  /** The address, used when the route has no argument. */
  url?: string;
  /** True: an app bar above the page; false: a small bar over the page's top edge. */
  showAppBar?: boolean;
  /**
   * False removes the back button in both layouts and also keeps the overlay bar narrow.
   */
  showBack?: boolean;
}

/**
 * A page that has reported no colour counts as transparent, so an overlay bar starts out narrow.
 */
const isTransparent = (color: string | null) => color === null || color.endsWith('00');
/**
 * The close button calls this directly and does not ask; back goes through the question below or
 * through the page's history.
 */
const close = () => void nav().pop();
/**
 * Confirming pops the route; cancelling runs an empty callback, so the page stays open.
 */
const askToClose = () => showDialogSimple(close, { title: '提示', content: '是否关闭', onCancel: () => undefined });

/** The full-screen in-app browser. */
export function WebViewPage({ title, url, showAppBar = true, showBack = true }: WebViewPageProps) {
  const route = useRoute();
  const logic = usePutLogic(WebViewLogic, { perRoute: true });
  // Runs on every render, but only the first call takes effect. Later ones must not, since a new
  // cache-buster would change the address with each redraw.
  logic.setUp(route.arguments, url, showAppBar);
  const web = useRef<VoWebViewRef>(null);

  // Asked at the tap: the page may have moved since it last finished loading.
  const back = async (overlay: boolean) => {
    // The overlay bar never consults the page's history and goes straight to the question. So does
    // a missing web view, whose answer is undefined.
    if (!overlay && (await web.current?.canGoBack())) web.current?.goBack();
    else askToClose();
  };
  // Opening and copying use the address as given, without the cache-buster. Refresh needs the ref,
  // because the web view takes its `url` only once; the ref is read at the tap, as it is still
  // null during the first render.
  const menu = [
    { label: '浏览器中打开', glyph: SendOutline, action: () => void openWebURL(logic.givenAddress) },
    { label: '复制链接', glyph: EditSOutline, action: () => void CopyUtils.copyText(logic.givenAddress) },
    { label: '刷新', glyph: ArrowDownCircleOutline, action: () => web.current?.reLoad() },
  ];

  return (
    <LogicBuilder logic={logic}>
      {() => {
        // Computed inside the builder's callback, so a redraw by the logic reads the current
        // reports.
        const overlay = !logic.barShown;
        // An app bar is always full width. An overlay bar is so only with `showBack` and a visible
        // colour: "#336699ff" gives 100% and a back button, while null gives `px(100)` with just
        // menu and close.
        const wide = overlay ? showBack && !isTransparent(logic.themeColor) : true;
        return (
          <div className="vo-web-page" data-testid="web-view-page">
            <div
              className={overlay ? 'vo-web-page-bar overlay' : 'vo-web-page-bar'}
              data-testid="web-view-bar"
              data-layout={overlay ? 'overlay' : 'app-bar'}
              style={{ background: logic.themeColor ?? 'transparent', width: wide ? '100%' : px(100) }}
            >
              {showBack && wide && (
                <button type="button" className="vo-web-page-button" aria-label="返回" onClick={() => void back(overlay)}>
                  {logic.iconUrl ? <img className="vo-web-page-icon" src={logic.iconUrl} alt="" /> : <Glyph glyph={LeftOutline} size={22} />}
                </button>
              )}
              {!overlay && (
                <div className="vo-web-page-title" style={{ fontSize: px(13) }} data-testid="web-view-title">
                  {logic.pageTitle ?? title ?? ''}
                </div>
              )}
              {overlay && <div className="vo-web-page-bar-gap" />}
              <button type="button" className="vo-web-page-button" aria-label="菜单" onClick={() => logic.setMenuOpen(true)}>
                <Glyph glyph={MoreOutline} size={22} />
              </button>
              <button type="button" className="vo-web-page-button" aria-label="关闭" title="关闭" onClick={close}>
                <Glyph glyph={CloseCircleOutline} size={22} />
              </button>
              <div className="vo-web-page-bar-end" />
            </div>
            <div className={overlay ? 'vo-web-page-body overlay' : 'vo-web-page-body'}>
              <VoWebView
                ref={web}
                url={logic.address || undefined}
                onTitle={(text) => logic.setTitle(text)}
                onIcon={(iconUrl) => logic.keep({ iconUrl })}
                onThemeColor={(themeColor) => logic.keep({ themeColor })}
                onShowNavBar={(barShown) => logic.keep({ barShown })}
                onToasterMessage={(message) => handleSuperBossJS(message, close, (onConfirm, options) => web.current?.showPageDialog(onConfirm, options))}
              />
            </div>
            {logic.menuOpen && <WebPageMenu entries={menu} onClose={() => logic.setMenuOpen(false)} />}
          </div>
        );
      }}
    </LogicBuilder>
  );
}

/** "/web_view": the address is the route's argument; both bars on. */
export default function WebViewRoutePage() {
  // No `url` is passed, so an argument that is not text leaves the address empty and the web view
  // receives undefined.
  return <WebViewPage showAppBar showBack />;
}
