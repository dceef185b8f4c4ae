import { LeftOutline, MoreOutline } from 'antd-mobile-icons';
import { Popover } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { nav } from '../../toolkit/nav';
import { platform } from '../../platform';
import { UserServiceDialogs } from '../../ui/UserServiceDialogs';
import { leanDrawing } from '../basic/leanDrawing';
import { myIconDrawing, VoIcon } from '../icon/VoIcon';
import { STACK_REPLACING_ROUTES, type ActionMenuEntry } from './menuEntries';
import './appBar.css';

/**
 * The bar's icons stand in their buttons without a wrapper of their own, as lean drawings: every pushed
 * page draws a bar, and the icons in their groups were about half of its own elements. They take the bar's
 * icon size and colour from the button as a wrapped icon would.
 */
const BACK_GLYPH = leanDrawing(LeftOutline);
const MENU_GLYPH = leanDrawing(MoreOutline);
const SERVICE_CODE_POINT = 0xe6ba;
const SERVICE_GLYPH = myIconDrawing(SERVICE_CODE_POINT);

/** A plain icon button of the bar: its glyph takes the bar's icon size and colour. */
export function BarIconButton({ label, onPressed, children }: { label: string; onPressed?: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      title={label}
      aria-label={label}
      onClick={onPressed}
      className="vo-bar-icon-button"
    >
      {children}
    </button>
  );
}

export function CustomerServiceButton() {
  return (
    <BarIconButton label="在线客服" onPressed={() => void UserServiceDialogs.callUserKf()}>
      {SERVICE_GLYPH ? <SERVICE_GLYPH aria-hidden /> : <VoIcon codePoint={SERVICE_CODE_POINT} />}
    </BarIconButton>
  );
}

/** Opens a menu route: the home, cart and account routes take the whole stack, the others open on top. */
export function openMenuRoute(route: string): void {
  if (STACK_REPLACING_ROUTES.includes(route)) void nav().replaceAll(route);
  else void nav().push(route);
}

/** The overflow button (padding 8) with the route menu, which opens under it; the popover toggles it. */
export function RouteMenuButton({ entries }: { entries: readonly ActionMenuEntry[] }) {
  const [visible, setVisible] = useState(false);
  const select = (route: string) => {
    setVisible(false);
    openMenuRoute(route);
  };
  const menu = (
    <div role="menu">
      {entries.map((entry) => (
        <div
          key={entry.value}
          role="menuitem"
          onClick={() => select(entry.value)}
          className="vo-bar-menu-entry"
        >
          {entry.child}
        </div>
      ))}
    </div>
  );
  return (
    <Popover
      content={menu}
      visible={visible}
      onVisibleChange={setVisible}
      trigger="click"
      placement="bottom-end"
      getContainer={() => platform().screen.overlayHost('menu')}
    >
      <span className="vo-bar-menu-button">
        <BarIconButton label="菜单">
          <MENU_GLYPH aria-hidden />
        </BarIconButton>
      </span>
    </Popover>
  );
}

/** The automatic back button of the bars: closes the current page. */
export function BarBackButton() {
  return (
    <BarIconButton label="返回" onPressed={() => nav().pop()}>
      <BACK_GLYPH aria-hidden />
    </BarIconButton>
  );
}
