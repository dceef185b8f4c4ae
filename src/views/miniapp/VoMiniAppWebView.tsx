/*
 * Hosts one web page with a coloured strip, a title bar and a capsule of menu and close buttons.
 * The page's reports of title, colours and bar visibility go into a MiniAppViewLogic owned by this
 * copy, and LogicBuilder draws from it. The menu button builds the entries at that moment and
 * passes them to the sheet, whose reload action reaches back to the web view through a ref.
 */
import { ArrowDownCircleOutline, CheckCircleOutline, CloseCircleOutline, EditSOutline, LeftOutline, MoreOutline, SendOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { Glyph } from '../../components/icon/Glyph';
import { VoIcon } from '../../components/icon/VoIcon';
import { px } from '../../extension/SizeUtils';
import type { MiniConfigData } from '../../modal/miniapp/MiniConfigData';
import { platform } from '../../platform';
import { showToast } from '../../toast/TextToast';
import { LogicBuilder } from '../../toolkit/logic';
import { nav, useRoute } from '../../toolkit/nav';
import { CopyUtils } from '../../utils/CopyUtils';
import { VoWxUtils } from '../../utils/VoWxUtils';
import { handleSuperBossJS } from '../web/toasterCommands';
import { VoWebView, type VoWebViewRef } from '../web/VoWebView';
import { isPackaged, showMiniAppSheet, type MiniSheetEntry } from './miniAppSheet';
import { MiniAppViewLogic } from './MiniAppViewLogic';
import './miniApp.css';

export interface VoMiniAppWebViewProps {
  /** The address, used when the current route has no argument. */
  url?: string;
  /** The mini app shown; absent for a plain web page. */
  config?: MiniConfigData;
  /** Run by the back arrow and the capsule's close button; absent: they close the page. */
  onBack?: () => void;
}

const BAR_HEIGHT = 42;
/**
 * Keeps the content below a notch or status bar; it counts as 0px where the browser reports no
 * inset.
 */
const INSET = 'env(safe-area-inset-top, 0px)';

/** A mini app or H5 page full screen in the manner of a mini program: strip, bar with capsule, web view. */
export function VoMiniAppWebView({ url, config, onBack }: VoMiniAppWebViewProps) {
  const route = useRoute();
  // The initialiser runs once per mount, so the address is fixed then: a later change of url or
  // route argument does not load another page. A text route argument takes precedence over url.
  const [logic] = useState(() => new MiniAppViewLogic(route.arguments, url));
  const web = useRef<VoWebViewRef>(null);
  // Until this answer arrives weChatInstalled is false, so a sheet opened before it has no share
  // entry.
  useEffect(() => {
    void logic.checkWeChat();
  }, [logic]);

  // Shared by the back arrow, the capsule's close button and the commands a page sends, so onBack
  // replaces leaving the page for all three.
  const back = () => (onBack ? onBack() : void nav().pop());
  const reload = () => {
    showToast('加载中...', 1);
    // The ref is null while the error text stands in place of the web view; the toast then shows
    // and nothing reloads.
    web.current?.reLoad();
  };
  const openSheet = () => {
    const address = logic.sheetAddress(url);
    // Built at each opening, so the entries use the address and the WeChat answer of that moment.
    // A packaged mini app gets them passed too, but its sheet shows the description instead. With
    // an empty address the browser entry opens "未知", while copying passes the empty text on.
    const entries: MiniSheetEntry[] = [
      ...(logic.canShare(config)
        ? [{ label: '转发给朋友', glyph: SendOutline, action: () => void VoWxUtils.shareWebPage2Wx(address, config?.icon ?? '', '', 0) }]
        : []),
      { label: '浏览器中打开', glyph: ArrowDownCircleOutline, action: () => void platform().urlLauncher.open(address || '未知') },
      { label: '复制链接', glyph: EditSOutline, action: () => void CopyUtils.copyText(address) },
      { label: '刷新', glyph: CheckCircleOutline, action: reload },
    ];
    showMiniAppSheet(config, entries);
  };

  return (
    <LogicBuilder logic={logic}>
      {() => {
        // A hidden bar turns transparent whatever colour the page reported; a shown one takes the
        // page's colour or the default background. Colour and visibility reports are stored
        // without a redraw, so they appear with the next update, for instance when the title
        // arrives.
        const barColor = logic.barShown ? (logic.themeColor ?? 'var(--vo-color-page-background)') : 'transparent';
        const textColor = logic.fontColor ?? 'var(--vo-color-focus)';
        const packaged = isPackaged(config);
        // With the bar shown the body starts 42px below the safe area; with it hidden the body
        // starts at 0 and only the title goes, so the back arrow and capsule stay usable. An error
        // text takes the web view's place, and an empty one reads "ERROR". Double quotes are
        // removed from the title: "Home" in quotes is shown as plain Home.
        return (
          <div className="vo-mini-app" data-testid="mini-app-view">
            <div className="vo-mini-app-strip" style={{ background: logic.themeColor ?? 'transparent' }} />
            <div className="vo-mini-app-body" style={{ top: logic.barShown ? `calc(${INSET} + ${BAR_HEIGHT}px)` : 0 }}>
              {logic.errorText !== null ? (
                <div className="vo-mini-app-error" data-testid="mini-app-error">{logic.errorText || 'ERROR'}</div>
              ) : (
                <VoWebView
                  ref={web}
                  url={logic.address ?? undefined}
                  onTitle={(title) => logic.setTitle(title)}
                  onThemeColor={(themeColor) => logic.keep({ themeColor })}
                  onNavBarFontColor={(fontColor) => logic.keep({ fontColor })}
                  onShowNavBar={(barShown) => logic.keep({ barShown })}
                  onToasterMessage={(message) => handleSuperBossJS(message, back, (onConfirm, options) => web.current?.showPageDialog(onConfirm, options))}
                />
              )}
            </div>
            <div className="vo-mini-app-bar" style={{ background: barColor }} data-testid="mini-app-bar">
              <button type="button" className="vo-mini-app-back" aria-label="返回" onClick={back} style={{ color: textColor }}>
                <Glyph glyph={LeftOutline} size={px(20)} />
              </button>
              {logic.barShown && (
                <div className="vo-mini-app-title" style={{ fontSize: px(17), color: textColor }} data-testid="mini-app-title">
                  {(logic.title ?? '').replaceAll('"', '')}
                </div>
              )}
              <div className={packaged ? 'vo-mini-app-capsule packaged' : 'vo-mini-app-capsule'} data-testid="mini-app-capsule">
                <button type="button" aria-label="菜单" title="菜单" onClick={openSheet}>
                  {packaged ? <VoIcon codePoint={0xe6c7} size={30} /> : <Glyph glyph={MoreOutline} size={22} />}
                </button>
                <div className="vo-mini-app-capsule-divider" />
                <button type="button" aria-label="关闭" title="关闭" onClick={back}>
                  {packaged ? <VoIcon codePoint={0xe6cc} size={17} /> : <Glyph glyph={CloseCircleOutline} size={22} />}
                </button>
              </div>
            </div>
          </div>
        );
      }}
    </LogicBuilder>
  );
}
