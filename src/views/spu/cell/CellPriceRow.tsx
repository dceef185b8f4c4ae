/*
 * Draws the price line shared by the grid card and the list row. The product map goes through
 * cellPrices on each render, and the result decides whether 起 follows the main price and whether a
 * struck price stands beside it. A map whose prices throw loses only this line's prices, and the
 * product id is shown instead.
 */
import { VoPrice } from '../../../components/price/VoPrice';
import { px } from '../../../extension/SizeUtils';
import { cssColor } from '../../../theme/color';
import { useTheme } from '../../../theme/currentTheme';
import { Legibility } from '../../../theme/legibility';
import type { JsonObject } from '../../../modal/codec';
import { cellPrices, type CellPrices } from './cellPrice';

const STRUCK_GREY = 0xff919191;
const RISING_RED = 0xfffa3534;

function pricesOrNull(map: JsonObject, showPrice: boolean | null | undefined): CellPrices | null {
  try {
    return cellPrices(map, showPrice);
  } catch {
    // An error thrown while rendering would otherwise unmount the tree around the cell, so one
    // malformed price could take the whole list with it.
    return null;
  }
}

/** The main price and the struck market price of a product cell; the product id when its prices do not read. */
export function CellPriceRow({ map, showPrice, bigFontSize }: { map: JsonObject; showPrice?: boolean | null; bigFontSize?: number }) {
  const theme = useTheme();
  // showPrice works twice: here it helps decide whether a market price is struck, and below it
  // masks the main price. The struck price is drawn without it.
  const prices = pricesOrNull(map, showPrice);
  if (!prices) return <div className="spu-cell-price-row">{String(map.id ?? '')}</div>;
  return (
    <div className="spu-cell-price-row">
      {prices.rising ? (
        <span className="spu-cell-main-price">
          <VoPrice price={prices.main} prefix="￥" showPrice={showPrice} bigFontSize={bigFontSize} />
          <span style={{ color: cssColor(Legibility.ink(theme, RISING_RED)), fontSize: px(10) }}>起</span>
        </span>
      ) : (
        <VoPrice price={prices.main} prefix="￥" showPrice={showPrice} bigFontSize={bigFontSize} />
      )}
      {prices.struck !== null && (
        <VoPrice price={prices.struck} prefix="￥" bigFontSize={px(12)} smallFontSize={px(9)} color={STRUCK_GREY} strikethrough />
      )}
    </div>
  );
}
