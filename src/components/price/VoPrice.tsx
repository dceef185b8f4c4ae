import type { CSSProperties } from 'react';
import { cssColor, type ColorValue } from '../../theme/color';
import { lookProps } from '../../theme/looks';
import { priceText } from './priceText';
import './price.css';

const PRICE_RED = 0xfff44336;
const STRIKE_GREY = 0xff9e9e9e;
const STRIKE_WIDTH = 1.5;
const DEFAULT_BIG = 18;
const DEFAULT_SMALL = 12;

export interface VoPriceProps {
  /** Yuan. */
  price?: number | null;
  /** Before the amount, in the small size. */
  prefix?: string;
  /** When given, the size of every part. */
  fontSize?: number;
  /** The integer part; 18 when absent. */
  bigFontSize?: number;
  /** The prefix and the decimals; 12 when absent. */
  smallFontSize?: number;
  color?: ColorValue;
  strikethrough?: boolean;
  /** Exactly false: "***" in place of the amount. */
  showPrice?: boolean | null;
  /** Exactly true: the first digit and stars. */
  mosaic?: boolean | null;
}

const strikeLine: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: '50%',
  height: STRIKE_WIDTH,
  marginTop: -STRIKE_WIDTH / 2,
  background: cssColor(STRIKE_GREY),
  pointerEvents: 'none',
};

/** An amount of money on one line: an optional prefix, the integer part large, the decimals small. */
export function VoPrice(props: VoPriceProps) {
  const text = priceText(props);
  const color = cssColor(props.color ?? PRICE_RED);
  const part = (size: number): CSSProperties => ({ color, fontSize: size, fontWeight: 400 });
  const small = part(props.fontSize ?? props.smallFontSize ?? DEFAULT_SMALL);
  const big = part(props.fontSize ?? props.bigFontSize ?? DEFAULT_BIG);
  const [integer, decimals] = text.split('.');
  return (
    <span data-testid="vo-price" className="vo-price">
      {props.prefix !== undefined && <span {...lookProps(small)}>{props.prefix}</span>}
      <span {...lookProps(big)}>{integer}</span>
      {decimals !== undefined && <span {...lookProps(small)}>.{decimals}</span>}
      {props.strikethrough === true && <span role="presentation" {...lookProps(strikeLine)} />}
    </span>
  );
}
