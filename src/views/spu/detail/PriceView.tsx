/*
 * Draws the price box of the product page. priceViewOf makes the decisions (which kind of price,
 * whether a count-down runs, which discount), and the code here only turns that result into
 * elements and colours.
 */
import { MinusOutline } from 'antd-mobile-icons';
import { leanDrawing } from '../../../components/basic/leanDrawing';
import { VoTag } from '../../../components/basic/VoTag';
import { VoText } from '../../../components/basic/VoText';
import { VoCountDown } from '../../../components/price/VoCountDown';
import { VoPrice } from '../../../components/price/VoPrice';
import { px } from '../../../extension/SizeUtils';
import type { SpuData } from '../../../modal/spu/SpuData';
import { cssColor, type ColorValue } from '../../../theme/color';
import { useTheme } from '../../../theme/currentTheme';
import { priceViewOf, type PriceSlot } from './priceView';

const WHITE = 0xffffffff;
const Minus = leanDrawing(MinusOutline);

/**
 * Draws one PriceSlot by its kind. There is no default case, so a kind added to PriceSlot needs
 * its own case here too. For 'none' only the price disappears: the discount tag and the count-down
 * sit outside this component and can still show.
 */
function Slot({ slot, color }: { slot: PriceSlot; color: ColorValue }) {
  const big = { bigFontSize: 30, smallFontSize: 20, color };
  switch (slot.kind) {
    case 'none':
      return null;
    case 'price':
      return <VoPrice price={slot.price} prefix=" " {...big} />;
    case 'range':
      return (
        <span className="spu-price-range">
          <VoPrice price={slot.min} prefix=" " {...big} />
          <span style={{ color: cssColor(color), fontSize: px(20) }}>
            <Minus />
          </span>
          <VoPrice price={slot.max} prefix="" {...big} />
        </span>
      );
    case 'masked':
      return (
        <span className="spu-price-range">
          <VoText text="采购价:" fontSize={px(14)} fontWeight={700} color={color} />
          <VoPrice price={slot.price} prefix="  " {...big} showPrice={false} />
        </span>
      );
  }
}

/** The price slot with its discount tag; red with a count-down while a promotion runs out. */
export function PriceView({ spu, showPrice }: { spu: SpuData; showPrice: boolean | null | undefined }) {
  const theme = useTheme();
  const view = priceViewOf(spu, showPrice);
  // priceViewOf gives a number only for an end above 0, so null is the one sign of no count-down.
  // The box class, the white text and the count-down itself all follow this flag and have to
  // change together.
  const counting = view.countdown !== null;
  const colour = counting ? WHITE : theme.colorScheme.error;
  // Without a discount this is false, which React draws as nothing.
  const tag = view.discount !== null && <VoTag text={view.discount} fontSize={px(11)} color={theme.colors.primary} />;
  return (
    <div className={counting ? 'spu-price-box spu-price-counting' : 'spu-price-box'} data-testid="spu-price">
      <div className="spu-price-line">
        <Slot slot={view.slot} color={colour} />
        {tag}
      </div>
      {counting && <VoCountDown seconds={view.countdown ?? 0} color={WHITE} />}
    </div>
  );
}
