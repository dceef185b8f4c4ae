/*
 * Builds the bars and containers that product pages and bottom sheets place in their layout.
 * VoWidgets is a set of plain functions returning elements, while the private components behind
 * them hold the hooks and markup. Purchase buttons pass each tap through a login check, and the
 * top bar shares its tab index with the owner through an observable.
 */
import { LeftOutline } from 'antd-mobile-icons';
import { Tabs } from 'antd-mobile';
import type { ReactNode } from 'react';
import { nav } from '../../toolkit/nav/nav';
import type { Obs } from '../../toolkit/logic/Obs';
import { useObs } from '../../toolkit/logic/useObs';
import { cssColor } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { VoButton } from '../button/VoButton';
import { Glyph } from '../icon/Glyph';
import { checkIsLogin } from '../../ui/checkIsLogin';
import './widgets.css';

const GRADIENT_START = 0xffff9900;
const GRADIENT_END = 0xfff05c43;

/**
 * Turns a look into the button's colour props. The login check runs at tap time, not when drawing,
 * so a user who signs in while the sheet is open needs no redraw for the handler to run.
 */
function SheetButton({ text, onPressed, look }: { text: string; onPressed: () => void; look: 'gradient' | 'orange' | 'primary' }) {
  const primary = useTheme().colors.primary;
  const colours =
    look === 'gradient'
      ? { startColor: GRADIENT_START, endColor: GRADIENT_END, color: primary }
      : look === 'primary'
        ? { startColor: primary, endColor: primary }
        : { type: 'orange' as const };
  return (
    <div className="vo-sheet-bar-button">
      <VoButton text={text} fontSize={14} height={40} width={100} {...colours} onPressed={() => checkIsLogin(onPressed)} />
    </div>
  );
}

/**
 * One shared element used in several places, which React allows because elements are immutable
 * descriptions.
 */
const gap = <div className="vo-sheet-bar-gap" />;

/**
 * confirmOnly wins over showArrivalNotice: when it is set, a single confirm button appears and the
 * other three handlers are out of reach. Otherwise cart and buy are shown, with the notice button
 * added at the end on request.
 */
function SheetBottomBar(props: {
  showArrivalNotice: boolean;
  confirmOnly: boolean;
  onAddCart: () => void;
  onArrivalNotice: () => void;
  onBuyNow: () => void;
  onConfirm: () => void;
}) {
  return (
    <div className="vo-sheet-bar">
      {props.confirmOnly ? (
        <SheetButton text="确定" look="gradient" onPressed={props.onConfirm} />
      ) : (
        <>
          <SheetButton text="加入购物车" look="gradient" onPressed={props.onAddCart} />
          {gap}
          <SheetButton text="立即购买" look="orange" onPressed={props.onBuyNow} />
          {props.showArrivalNotice && (
            <>
              {gap}
              <SheetButton text="到货通知" look="primary" onPressed={props.onArrivalNotice} />
            </>
          )}
        </>
      )}
    </div>
  );
}

/**
 * The height applies to the inner body, so whatever the stylesheet adds to the outer bar comes on
 * top of it.
 */
function BuyBottomBar({ child, height }: { child: ReactNode; height: number }) {
  return (
    <div className="vo-buy-bar">
      <div className="vo-buy-bar-body" style={{ height }}>
        {child}
      </div>
    </div>
  );
}

/**
 * Tabs are keyed by their position, because the tab component works with string keys and the owner
 * with numbers. Titles may therefore repeat, but reordering the list changes which tab an index
 * means.
 */
function TopBar({ selected, tabs, actions, onTab }: { selected: Obs<number>; tabs: readonly string[]; actions: ReactNode; onTab: (index: number) => void }) {
  const theme = useTheme();
  const index = useObs(selected);
  const focus = cssColor(theme.colors.focus);
  return (
    <div className="vo-page-top-bar">
      <button type="button" aria-label="返回" className="vo-page-top-bar-back" onClick={() => nav().pop()}>
        <Glyph glyph={LeftOutline} size={24} />
      </button>
      <div className="vo-page-top-bar-tabs">
        <Tabs
          activeKey={String(index)}
          activeLineMode="auto"
          onChange={(key) => {
            // Key "2" becomes index 2 again, the reverse of String(tabIndex) below.
            const next = Number(key);
            // Reads the observable itself rather than the index captured at render, so the
            // comparison uses the present value.
            if (next === selected.value) return;
            // The index moves before the owner is told, so a handler that reads it finds the new
            // tab.
            selected.set(next);
            onTab(next);
          }}
          style={{
            '--active-line-color': focus,
            '--active-line-height': '3.5px',
            '--active-title-color': focus,
            '--title-font-size': '15px',
            color: cssColor(theme.colors.unselectedControl),
          }}
        >
          {tabs.map((tab, tabIndex) => (
            <Tabs.Tab key={String(tabIndex)} title={tab} />
          ))}
        </Tabs>
      </div>
      <div className="vo-page-top-bar-actions">{actions}</div>
    </div>
  );
}

function BottomSheetSimple({ child, height }: { child: ReactNode; height: number }) {
  return (
    <div className="vo-sheet-simple" style={{ height }}>
      {child}
    </div>
  );
}

/** Builders of the product page's and the SKU sheet's bars and of the rounded container of bottom sheets. */
export const VoWidgets = {
  /** The SKU sheet's buttons; each runs its handler for a signed-in user only. */
  sheetBottomBar(
    showArrivalNotice: boolean,
    confirmOnly: boolean,
    onAddCart: () => void,
    onArrivalNotice: () => void,
    onBuyNow: () => void,
    onConfirm: () => void,
  ): ReactNode {
    // Returns an element instead of calling the component. Its hooks then run inside React's own
    // render of that component, and a page may call the builder conditionally without breaking the
    // rules of hooks.
    return <SheetBottomBar {...{ showArrivalNotice, confirmOnly, onAddCart, onArrivalNotice, onBuyNow, onConfirm }} />;
  },

  buyBottomBar(child: ReactNode, height: number): ReactNode {
    return <BuyBottomBar child={child} height={height} />;
  },

  /**
   * An app bar with a back arrow and the tabs as its title. `selected` is the index of the current tab,
   * which the owner may also move; a tap on another tab moves it and tells `onTab`, a tap on the current one
   * tells nothing.
   */
  buildTopBar(selected: Obs<number>, tabs: readonly string[], actions: ReactNode, onTab: (index: number) => void): ReactNode {
    // Pass the same observable on each build; the bar keeps no index of its own, so a new one
    // would replace the current tab with its own value.
    return <TopBar selected={selected} tabs={tabs} actions={actions} onTab={onTab} />;
  },

  buildBottomSheetSimple(child: ReactNode, height: number): ReactNode {
    // The height is fixed, not a minimum, so the child has to fit or handle its own scrolling.
    return <BottomSheetSimple child={child} height={height} />;
  },
};
