import { useState, type ReactElement } from 'react';
import { px } from '../../extension/SizeUtils';
import { AppsGlyph, CartGlyph, ShopBagGlyph, TagGlyph, UserGlyph } from './tabGlyphs';

interface TabItem {
  label: string;
  icon: () => ReactElement;
}

export const MAIN_TABS: readonly TabItem[] = [
  { label: '沐禾', icon: () => <AppsGlyph /> },
  { label: '活动', icon: () => <TagGlyph /> },
  { label: '微店', icon: () => <ShopBagGlyph /> },
  { label: '购物车', icon: () => <CartGlyph /> },
  { label: '我的', icon: () => <UserGlyph /> },
];

export const CART_TAB = MAIN_TABS.length - 2;

/** The main screen's bottom bar: the active item's icon drawn larger, the cart count as a badge. */
export function MainBottomBar({ index, cartCount, onTap }: { index: number; cartCount: number; onTap: (index: number) => void }) {
  // The tab shown and the one left last (null while the first is still shown): the one chosen grows in, the
  // one it replaced shrinks back, the others rest.
  const [tabs, setTabs] = useState<readonly [number, number | null]>([index, null]);
  if (tabs[0] !== index) setTabs([index, tabs[0]]);
  const left = tabs[1];
  return (
    <nav className="main-bottom-bar" style={{ height: px(40) + px(14) }}>
      {MAIN_TABS.map((tab, position) => {
        const active = position === index;
        return (
          <button
            key={tab.label}
            type="button"
            className={active ? 'main-tab main-tab-active' : 'main-tab'}
            aria-current={active ? 'page' : undefined}
            onClick={() => onTap(position)}
          >
            <span
              className={position === left ? 'main-tab-icon main-tab-icon-shrink' : active && left !== null ? 'main-tab-icon main-tab-icon-grow' : 'main-tab-icon'}
              style={{ fontSize: active ? px(30) : px(18), marginTop: active ? -px(10) : 0 }}>
              {tab.icon()}
              {position === CART_TAB && cartCount > 0 && <span className="main-tab-badge">{cartCount}</span>}
            </span>
            <span className="main-tab-label" style={{ fontSize: px(10) }}>
              {tab.label}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
