/*
 * Draws one bought line from the order data and keeps no state: a new quantity goes up through
 * `onQuantity` and comes back in `line`.
 */
import { VoTag } from '../../../components/basic/VoTag';
import { VoImage } from '../../../components/image/VoImage';
import { VoNumBox } from '../../../components/quantity/VoNumBox';
import type { OdrOrderProduct } from '../../../modal/order/OdrOrderProduct';
import { formatMoneyFix } from '../../../utils/format/MoneyFormat';
import { formatWeight } from '../../../utils/format/WeightFormat';
import { LINE_CLAMP } from '../../../components/basic/lineClamp';

export interface OrderLineRowProps {
  line: OdrOrderProduct;
  loading: boolean;
  /**
   * Receives the bare quantity; the enclosing card adds the brand and the SKU.
   */
  onQuantity: (quantity: number) => void;
}

/** A bought line of a brand order: picture, name, attributes, price, weight and quantity. */
export function OrderLineRow({ line, loading, onQuantity }: OrderLineRowProps) {
  // An undefined `userPrice` leaves just the ¥ sign, while a price of 0 is still formatted as an
  // amount. A line without a quantity shows 1 in the number box, and a missing `skuInfo` leaves
  // picture and stock undefined.
  return (
    <div className="order-line" data-sku={line.proSkuid}>
      <VoImage src={line.skuInfo?.thumb_img} width={70} height={70} radius={6} />
      <div className="order-line-info">
        <span className={`order-line-name ${LINE_CLAMP}`}>{line.productName ?? ''}</span>
        <VoTag text={line.productSpec ?? ''} type="attr" />
      </div>
      <div className="order-line-side">
        <span>¥{line.userPrice === undefined ? '' : formatMoneyFix(line.userPrice)}</span>
        <small>重量:{formatWeight(line.weight) ?? ''}g</small>
        <VoNumBox value={line.quantity ?? 1} moreInfo={line.moreInfo} stockNum={line.skuInfo?.stock_num} isLoading={loading} onChanged={onQuantity} />
      </div>
    </div>
  );
}
