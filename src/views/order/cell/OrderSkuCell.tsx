/*
 * Draws one product line of an order card, with two separate tap targets: the thumbnail opens the
 * product's page, while the names run the onTap of the surrounding card. Absent fields fall back
 * to empty texts or zeros, so a sparse line still draws.
 */
import { VoImage } from '../../../components/image/VoImage';
import { px } from '../../../extension/SizeUtils';
import type { OdrOrderProduct } from '../../../modal/order/OdrOrderProduct';
import { nav } from '../../../toolkit/nav';
import { formatMoneyFix } from '../../../utils/format/MoneyFormat';
import { LINE_CLAMP } from '../../../components/basic/lineClamp';
import { CardTag } from './CardTag';

/**
 * The proClass value that earns a line its extra tag. That tag shows the line's intro, or "赠品"
 * when the intro is empty or absent.
 */
const GIFT = 'Redemption';
const GIFT_GREEN = 0xff18b566;
/**
 * Counts the characters kept: a text of 15 stays whole, one of 16 becomes its first 15 and "...".
 */
const SPEC_LIMIT = 15;

export interface OrderSkuCellProps {
  orderProduct: OdrOrderProduct;
  onTap?: () => void;
}

/** One line of an order: thumbnail (opens the product), name and specification, price and quantity. */
export function OrderSkuCell({ orderProduct: line, onTap }: OrderSkuCellProps) {
  // The intro steps in when productSpec is null or undefined; an empty productSpec is kept as it
  // is.
  const spec = line.productSpec ?? line.intro ?? '';
  const openProduct = () => {
    // A line whose product id is undefined ignores the tap. Encoding keeps characters such as "&"
    // in an id from breaking the query.
    if (line.proProductid !== undefined) void nav().push(`/spu?id=${encodeURIComponent(String(line.proProductid))}`);
  };
  return (
    <div className="order-sku" data-testid="order-sku">
      <span className="order-sku-thumb" onClick={openProduct}>
        <VoImage src={line.skuInfo?.thumb_img ?? ''} size={px(60)} radius={6} />
      </span>
      <div className="order-sku-names" onClick={onTap}>
        <span className={`order-sku-name ${LINE_CLAMP}`} style={{ fontSize: px(11) }}>
          {line.productName ?? ''}
        </span>
        <span>
          <CardTag text={spec} type="attr" limitTextLength={SPEC_LIMIT} />
        </span>
        {line.proClass === GIFT && (
          <span>
            <CardTag text={line.intro || '赠品'} color={GIFT_GREEN} textColor={0xffffffff} />
          </span>
        )}
      </div>
      <div className="order-sku-prices">
        <span>{`¥${formatMoneyFix(line.userPrice ?? 0)}`}</span>
        {line.shopUserPrice !== undefined && line.shopUserPrice !== null && <span>{`售卖价:¥${formatMoneyFix(line.shopUserPrice)}`}</span>}
        <span>{`x${line.quantity ?? 0}`}</span>
      </div>
    </div>
  );
}
