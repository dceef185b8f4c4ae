import type { ReactNode } from 'react';
import { Settings } from '../../settings/Settings';
import { UserService } from '../../service/UserService';
import { useTheme } from '../../theme/currentTheme';
import { VoText } from '../basic/VoText';
import { VoIcon } from '../icon/VoIcon';
import { CodeGlyph, HouseGlyph } from './barGlyphs';
import './appBar.css';

/** One entry of the app-bar menu: the route it opens and what it shows. */
export interface ActionMenuEntry {
  readonly value: string;
  readonly label: string;
  readonly child: ReactNode;
}

/** The routes that take the whole route stack; the others open on top. */
export const STACK_REPLACING_ROUTES: readonly string[] = ['/cart_list', '/home', '/my'];

const ICON_SIZE = 20;

type IconOf = (color: number) => ReactNode;

function EntryContent({ icon, label, boxed }: { icon: IconOf; label: string; boxed: boolean }) {
  const { colors, textTheme } = useTheme();
  return (
    <div className={boxed ? 'vo-bar-menu-entry-content vo-bar-menu-entry-boxed' : 'vo-bar-menu-entry-content'}>
      {icon(colors.focus)}
      <VoText text={label} style={{ ...textTheme.bodyLarge, color: colors.focus }} />
    </div>
  );
}

/** A glyph of the app's icon font "MyIcons", by its code point. */
const myIcon = (codePoint: number): IconOf => (color) => <VoIcon codePoint={codePoint} size={ICON_SIZE} color={color} />;

const ROUTE_ENTRIES: ReadonlyArray<[string, IconOf, string]> = [
  ['首页', (color) => <HouseGlyph size={ICON_SIZE} color={color} />, '/home'],
  ['品牌索引', myIcon(0xe6de), '/brand_index'],
  ['我的订单', myIcon(0xe643), '/order_list'],
  ['购物车', myIcon(0xe617), '/cart_list'],
  ['我的收藏', myIcon(0xe63f), '/favorite_list'],
  ['铺货记录', myIcon(0xe700), '/shopkeeper'],
  ['我的账户', myIcon(0xe686), '/my'],
];

const entry = (label: string, icon: IconOf, value: string, boxed: boolean): ActionMenuEntry => ({
  value,
  label,
  child: <EntryContent icon={icon} label={label} boxed={boxed} />,
});

function isDebugAccount(): boolean {
  const mobile = UserService.loadUserData().mob;
  return mobile != null && mobile === Settings.debugAccountMobile;
}

/** The seven route entries, and "测试demo" last for the one developer account. */
export function defaultActionMenuEntries(): ActionMenuEntry[] {
  const entries = ROUTE_ENTRIES.map(([label, icon, route]) => entry(label, icon, route, true));
  // Production builds carry no demo pages, so their entry would lead nowhere; they need not decode the
  // stored user for it either, which every bar's build did.
  if (import.meta.env.MODE !== 'production' && isDebugAccount()) {
    entries.push(entry('测试demo', (color) => <CodeGlyph size={ICON_SIZE} color={color} />, '/demo', false));
  }
  return entries;
}
