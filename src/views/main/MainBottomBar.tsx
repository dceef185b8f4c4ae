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

const CART_TAB = MAIN_TABS.length - 2;

/** The icon's class: the one just chosen grows in, the one it replaced shrinks back, the others rest. */
function iconClass(position: number, change: TabChange): string {
  if (change.from === null) return 'main-tab-icon';
  if (position === change.to) return 'main-tab-icon main-tab-icon-grow';
  return position === change.from ? 'main-tab-icon main-tab-icon-shrink' : 'main-tab-icon';
}

interface TabChange {
  readonly to: number;
  /** The tab left last, or null while the first tab is still the one shown. */
  readonly from: number | null;
}

/** The main screen's bottom bar: the active item's icon drawn larger, the cart count as a badge. */
export function MainBottomBar({ index, cartCount, onTap }: { index: number; cartCount: number; onTap: (index: number) => void }) {
  const [change, setChange] = useState<TabChange>({ to: index, from: null });
  if (change.to !== index) setChange({ to: index, from: change.to });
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
            <span className={iconClass(position, change)} style={{ fontSize: active ? px(30) : px(18), marginTop: active ? -px(10) : 0 }}>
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
