import { CheckCircleOutline, ExclamationTriangleOutline, InformationCircleOutline } from 'antd-mobile-icons';
import { cssColor, type ColorValue } from '../../theme/color';
import { isDark, type ThemeData } from '../../theme/ThemeData';
import './banner.css';

const WHITE_70 = 0xb3ffffff;
const BLACK_87 = 0xde000000;

/** The banner's colours follow the theme, never the type: a light banner on a dark theme and the reverse. */
export function bannerColors(theme: ThemeData): { background: ColorValue; text: ColorValue } {
  return isDark(theme) ? { background: WHITE_70, text: BLACK_87 } : { background: BLACK_87, text: theme.colors.card };
}

/** The visual types of the global banner; absent is information too. */
export type BannerType = 'success' | 'error' | 'warn' | 'info';

/** The type's outlined sign: a check for "success", a warning triangle for "error" and "warn", else information. */
export function BannerTypeIcon({ type, color }: { type?: BannerType; color: ColorValue }) {
  const Sign =
    type === 'success' ? CheckCircleOutline : type === 'error' || type === 'warn' ? ExclamationTriangleOutline : InformationCircleOutline;
  const name = type === 'success' ? 'success' : type === 'error' || type === 'warn' ? 'warning' : 'info';
  return (
    <span role="img" aria-label={name} className="vo-banner-icon" style={{ color: cssColor(color) }}>
      <Sign />
    </span>
  );
}
