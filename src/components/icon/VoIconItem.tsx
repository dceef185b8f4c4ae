import type { ReactNode } from 'react';
import { px } from '../../extension/SizeUtils';
import { cssColor, type ColorValue } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { VoText } from '../basic/VoText';
import { VoImage } from '../image/VoImage';
import { Glyph, type GlyphRef } from './Glyph';
import { HIT_AREA } from '../basic/hitArea';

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
  if (count === undefined || count <= 0) return null;
  const height = px(13);
  return (
    <span
      role="status"
      style={{
        position: 'absolute',
        top: -height / 2,
        right: -height / 2,
        width: count <= 10 ? px(13) : px(20),
        height,
        borderRadius: 20,
        background: cssColor(BADGE_RED),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <VoText text={count >= 100 ? '99+' : String(count)} color="#FFFFFF" fontSize={px(8)} fontWeight={700} />
    </span>
  );
}

function TagBubble({ text }: { text: string | undefined }) {
  if (text === undefined || text === '') return null;
  return (
    <span
      style={{
        position: 'absolute',
        top: 0,
        right: -4,
        boxSizing: 'border-box',
        width: text.length > 100 ? px(20) : px(25),
        height: px(13),
        padding: '0 1px',
        borderRadius: 10,
        background: cssColor(BUBBLE_RED),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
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
  if (title == null && titleWidget === undefined) return null;
  const size = fontSize ?? px(10);
  return (
    <div style={{ paddingBottom: textBottomSpaceSize, textAlign: 'center' }}>
      {titleWidget ?? (
        <VoText text={String(title)} fontSize={size} color={color} textAlign="center" strutStyle={{ fontSize: size, height: 1.2 }} />
      )}
    </div>
  );
}

/** A grid cell: an icon (glyph, picture or view) over a title, with a number badge and a tag bubble. */
export function VoIconItem(props: VoIconItemProps) {
  const theme = useTheme();
  const box = props.size ?? props.iconSize ?? px(25);
  return (
    <div style={{ width: props.width ?? px(60), display: 'flex', justifyContent: 'center' }}>
      <div
        role={props.onTap ? 'button' : undefined}
        className={props.onTap ? HIT_AREA : undefined}
        onClick={props.onTap}
        style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center', cursor: props.onTap ? 'pointer' : undefined }}
      >
        <div style={{ position: 'relative', overflow: 'visible' }}>
          <div
            style={{
              width: box,
              height: box,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              ...(props.showBackBox && { background: cssColor(theme.colors.hover), borderRadius: 50 }),
            }}
          >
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
