import { useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { px } from '../../extension/SizeUtils';
import { cssColor, withAlpha, withOpacity, type ColorValue } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { textStyleCss } from '../../theme/textStyleCss';
import type { TextStyle } from '../../theme/ThemeData';
import { insetsCss, type Insets } from '../basic/insets';
import { Spinner } from '../basic/Spinner';
import { HIT_AREA } from '../basic/hitArea';
import { Glyph, type GlyphRef } from '../icon/Glyph';
import { Legibility } from '../../theme/legibility';
import { buttonLook, type ButtonType } from './buttonLook';
import { useTapLock } from './tapLock';
import './button.css';

export type { ButtonType } from './buttonLook';

/** "small" is the only size other than the default. */
export type ButtonSize = 'small';

export interface VoButtonProps {
  text: string;
  onPressed?: () => void;
  /** Visual type: picks background, text colour and base label style. */
  type?: ButtonType;
  /** Background; wins over the type's. */
  color?: ColorValue;
  /** Text and icon colour of a button without a known type. */
  fontColor?: ColorValue;
  fontSize?: number;
  fontWeight?: number;
  /** Replaces the whole worked-out label style. */
  textStyle?: TextStyle;
  /** With `endColor`: a left-to-right gradient background. */
  startColor?: ColorValue;
  endColor?: ColorValue;
  icon?: GlyphRef;
  iconSize?: number;
  /** Used when `icon` is absent. */
  iconWidget?: ReactNode;
  radius?: number;
  /** Top left, top right, bottom right, bottom left; wins over `radius`. */
  corner?: readonly [number, number, number, number];
  padding?: Insets;
  /** "small" gives the small padding. */
  size?: ButtonSize;
  /** A fixed width; Infinity fills the row. */
  width?: number;
  height?: number;
  disable?: boolean;
  loading?: boolean;
  clickEffect?: boolean;
}

const DISABLED_BACKGROUND = 0xffe0e0e0;
const DISABLED_TEXT = 0x61000000;
const PRESSED_ALPHA = 90;
const LOADING_OPACITY = 0.58;

function paddingOf({ size, padding }: VoButtonProps): string {
  if (size === 'small') return `${px(3)}px ${px(7)}px`;
  return padding !== undefined ? insetsCss(padding) : `${px(7)}px ${px(11)}px`;
}

function cornersOf({ corner, radius = 50 }: VoButtonProps): string {
  return corner ? corner.map((r) => `${r}px`).join(' ') : `${radius}px`;
}

function widthOf(width: number | undefined): CSSProperties['width'] {
  if (width === undefined) return undefined;
  return Number.isFinite(width) ? width : '100%';
}

/**
 * The pressed look is a class the pointer handlers put on and take off, not React state: a press then
 * costs no redraw of the button (and no style pass of its label) before its click. A new class from a
 * redraw (the button disabled while pressed) drops it.
 */
const PRESSED = 'vo-button-pressed';
const PRESSED_COLOR = '--vo-button-pressed';
const release = (event: PointerEvent<HTMLButtonElement>) => event.currentTarget.classList.remove(PRESSED);

function glow(element: HTMLElement, color: ColorValue): void {
  if (typeof element.animate !== 'function') return;
  const shade = cssColor(withOpacity(color, LOADING_OPACITY));
  element.animate([{ boxShadow: `0 0 0 0 ${shade}` }, { boxShadow: `0 0 6px 6px ${shade}` }, { boxShadow: `0 0 0 0 ${shade}` }], {
    duration: 500,
    easing: 'ease-out',
  });
}

/** The text button of every page, with a one-second tap lock. */
export function VoButton(props: VoButtonProps) {
  const theme = useTheme();
  const element = useRef<HTMLButtonElement>(null);
  const tap = useTapLock(props, props.onPressed);
  const { disable = false, loading = false } = props;
  const look = buttonLook(theme, props.type, props.fontColor);
  // A fill the page chose keeps its label readable in a dark theme as the type's own does.
  const legible = (color: ColorValue) => Legibility.fill(theme, color, look.textColor);
  const plain = legible(props.color ?? look.background);
  const gradient = props.startColor !== undefined && props.endColor !== undefined && !disable;

  const fill = (color: ColorValue) => cssColor(loading ? withOpacity(color, LOADING_OPACITY) : color);
  const background: CSSProperties = disable
    ? { backgroundColor: cssColor(DISABLED_BACKGROUND) }
    : gradient
      ? { backgroundImage: `linear-gradient(to right, ${fill(legible(props.startColor!))}, ${fill(legible(props.endColor!))})` }
      : { backgroundColor: fill(plain) };

  const worked: TextStyle = {
    ...look.baseStyle,
    color: look.textColor,
    fontSize: props.fontSize ?? px(12),
    fontWeight: props.fontWeight ?? 400,
  };
  const label: TextStyle = { ...(props.textStyle ?? worked), ...(disable && { color: DISABLED_TEXT }) };
  const foreground = disable ? DISABLED_TEXT : look.textColor;

  const leading = loading ? (
    <Spinner size={12} strokeWidth={4} color={withOpacity(look.spinnerColor, LOADING_OPACITY)} />
  ) : props.icon !== undefined ? (
    <Glyph glyph={props.icon} size={props.iconSize ?? props.fontSize ?? px(16)} color={foreground} />
  ) : (
    props.iconWidget
  );
  const hasLeading = leading !== undefined && leading !== null;

  const onClick = () => {
    if (loading) return;
    if (props.clickEffect && element.current) glow(element.current, plain);
    tap();
  };
  const press = (event: PointerEvent<HTMLButtonElement>) => {
    if (disable || loading) return;
    event.currentTarget.style.setProperty(PRESSED_COLOR, cssColor(withAlpha(theme.colors.focus, PRESSED_ALPHA)));
    event.currentTarget.classList.add(PRESSED);
  };

  return (
    <button
      ref={element}
      type="button"
      disabled={disable}
      aria-busy={loading}
      onClick={disable ? undefined : onClick}
      onPointerDown={press}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      className={disable ? `vo-button ${HIT_AREA} vo-button-disabled` : `vo-button ${HIT_AREA}`}
      style={{
        width: widthOf(props.width),
        height: props.height,
        padding: paddingOf(props),
        borderRadius: cornersOf(props),
        ...background,
        gap: hasLeading && props.text !== '' ? 5 : 0,
      }}
    >
      {leading}
      {props.text !== '' && <span style={textStyleCss(label)}>{props.text}</span>}
    </button>
  );
}
