import type { ReactNode } from 'react';
import { px } from '../../extension/SizeUtils';
import { cssColor, WHITE, type ColorValue } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { Legibility } from '../../theme/legibility';
import { VoText } from '../basic/VoText';
import { VoImage } from '../image/VoImage';
import { Glyph, type GlyphRef } from './Glyph';
import { HIT_AREA } from '../basic/hitArea';
import './icon.css';

export interface VoIconItemProps {
  icon?: GlyphRef;
  /** A picture address; wins over `iconWidget` and `icon`. */
  iconUrl?: string;
  /** Wins over `icon`. */
  iconWidget?: ReactNode;
  iconSize?: number;
  /** Glyph colour; `color` when absent. */
  iconColor?: ColorValue;
  /** The icon box; `iconSize`, else 25 design units. */
  size?: number;
  showBackBox?: boolean;
  /** Shown as text under the icon. */
  title?: unknown;
  titleWidget?: ReactNode;
  fontSize?: number;
  /** Title colour, and glyph colour when `iconColor` is absent. */
  color?: ColorValue;
  textBottomSpaceSize?: number;
  /** A number badge at the top right; none unless above 0. */
  count?: number;
  /** A red bubble at the top right; none when absent or empty. */
  tagText?: string;
  width?: number;
  onTap?: () => void;
}


const BADGE_RED = 0xffff491c;
const BUBBLE_RED = 0xfff44336;

function CountBadge({ count }: { count: number | undefined }) {
  const theme = useTheme();
  if (count === undefined || count <= 0) return null;
  const height = px(13);
  return (
    <span
      role="status"
      className="vo-icon-item-badge"
      style={{
        top: -height / 2,
        right: -height / 2,
        width: count <= 10 ? px(13) : px(20),
        height,
        background: cssColor(Legibility.fill(theme, BADGE_RED, WHITE)),
      }}
    >
      <VoText text={count >= 100 ? '99+' : String(count)} color="#FFFFFF" fontSize={px(8)} fontWeight={700} />
    </span>
  );
}

function TagBubble({ text }: { text: string | undefined }) {
  const theme = useTheme();
  if (text === undefined || text === '') return null;
  return (
    <span
      className="vo-icon-item-tag"
      style={{ width: text.length > 100 ? px(20) : px(25), height: px(13), background: cssColor(Legibility.fill(theme, BUBBLE_RED, WHITE)) }}
    >
      <VoText text={text} color="#FFFFFF" fontSize={px(8)} fontWeight={700} />
    </span>
  );
}

function IconContent(props: VoIconItemProps) {
  if (props.iconUrl !== undefined) {
    const side = props.iconSize ?? px(20);
    return <VoImage src={props.iconUrl} width={side} height={side} radius={px(5)} showLoading />;
  }
  if (props.iconWidget !== undefined) return <>{props.iconWidget}</>;
  if (props.icon === undefined) return null;
  return <Glyph glyph={props.icon} size={props.iconSize ?? px(25)} color={props.iconColor ?? props.color} />;
}

function Title({ title, titleWidget, fontSize, color, textBottomSpaceSize = 0 }: VoIconItemProps) {
  const theme = useTheme();
  if (title == null && titleWidget === undefined) return null;
  const size = fontSize ?? px(10);
  return (
    <div className="vo-icon-item-title" style={{ paddingBottom: textBottomSpaceSize }}>
      {titleWidget ?? (
        <VoText
          text={String(title)}
          fontSize={size}
          color={color === undefined ? undefined : Legibility.ink(theme, color)}
          textAlign="center"
          strutStyle={{ fontSize: size, height: 1.2 }}
        />
      )}
    </div>
  );
}

/** A grid cell: an icon (glyph, picture or view) over a title, with a number badge and a tag bubble. */
export function VoIconItem(props: VoIconItemProps) {
  const box = props.size ?? props.iconSize ?? px(25);
  return (
    <div className="vo-icon-item" style={{ width: props.width ?? px(60) }}>
      <div
        role={props.onTap ? 'button' : undefined}
        className={props.onTap ? `vo-icon-item-cell vo-icon-item-tappable ${HIT_AREA}` : 'vo-icon-item-cell'}
        onClick={props.onTap}
      >
        <div className="vo-icon-item-stack">
          <div className={props.showBackBox ? 'vo-icon-item-box vo-icon-item-back-box' : 'vo-icon-item-box'} style={{ width: box, height: box }}>
            <IconContent {...props} />
          </div>
          <CountBadge count={props.count} />
          <TagBubble text={props.tagText} />
        </div>
        <Title {...props} />
      </div>
    </div>
  );
}
