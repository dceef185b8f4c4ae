import { VoCard } from '../../../components/basic/VoCard';
import { VoDivider } from '../../../components/basic/VoDivider';
import { VoTag } from '../../../components/basic/VoTag';
import { VoTips } from '../../../components/basic/VoTips';
import { VoCheckBox } from '../../../components/form/VoCheckBox';
import type { Cart } from '../../../modal/cart/Cart';
import type { ErrorBean } from '../../../modal/order/ErrorBean';
import type { OrderData } from '../../../modal/order/OrderData';
import { formatMoneyFix } from '../../../utils/format/MoneyFormat';
import { CartLineRow, type CartLineActions } from './CartLineRow';

export interface CartCellProps {
  cart: Cart;
  /** The server-priced order of the brand's checked lines, when there is one. */
  order?: OrderData;
  /** Why the brand's latest pricing failed. */
  pricingFailure?: string;
  onBrandChecked: (value: boolean, brandId: number) => void;
  lineActions: CartLineActions;
}

/** The error the server gave the line of this SKU: the last priced line of the SKU with one. */
function lineError(order: OrderData | undefined, skuId: number | undefined): ErrorBean | undefined {
  const lines = order?.odrOrderproduct ?? [];
  return lines.filter((line) => line.proSkuid === skuId && (line.error?.code ?? 0) > 0 && line.error?.message).at(-1)?.error;
}

/**
 * One brand of the cart: its box, its lines, the gifts and errors of its priced order, and its subtotal with
 * the freight the pricing added, so that the lines, the freight and the discount add up to it.
 */
export function CartCell(props: CartCellProps) {
  const { cart, order, pricingFailure } = props;
  const brandId = cart.brand_id!;
  const gifts = (order?.odrOrderproduct ?? []).filter((line) => line.proClass === 'Redemption');
  return (
    <VoCard
      header={
        <div className="cart-brand" aria-label={cart.brand_name}>
          <VoCheckBox value={cart.checked === true} onChanged={(value) => props.onBrandChecked(value, brandId)} />
          <strong>{cart.brand_name}</strong>
        </div>
      }
      body={
        <div className="cart-brand-body" data-brand={cart.brand_name}>
          {order?.error?.message && <VoTips message={order.error.message} code={order.error.code} />}
          {pricingFailure && <VoTips type="error" message={pricingFailure} />}
          {(cart.skuList ?? []).map((line) => (
            <CartLineRow
              key={line.id ?? line.sku_id}
              brandId={brandId}
              line={line}
              checked={line.checked === true}
              quantity={line.quantity}
              skuId={line.sku_id}
              error={lineError(order, line.sku_id)}
              actions={props.lineActions}
            />
          ))}
          {gifts.map((gift, index) => (
            <div key={`${gift.proSkuid}-${index}`} className="cart-gift">
              <VoTag text="赠品" fontWeight={700} />
              <small>{gift.productName}</small>
              <small>x{gift.quantity}</small>
            </div>
          ))}
        </div>
      }
      footer={
        order && (
          <div className="cart-brand-foot">
            <VoDivider />
            <span>
              {(order.freightMoney ?? 0) > 0 && `运费:¥${formatMoneyFix(order.freightMoney!)}   `}
              小计:¥{(order.sumMoney ?? 0) > 0 ? formatMoneyFix(order.sumMoney!) : '0.00'}
              {'   '}已优惠:¥{formatMoneyFix(order.SumReductionMoney ?? 0)}
            </span>
          </div>
        )
      }
    />
  );
}
