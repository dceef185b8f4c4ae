import { VoAppBar } from '../../components/bar/VoAppBar';
import { VoCard } from '../../components/basic/VoCard';
import { VoTips } from '../../components/basic/VoTips';
import { VoButton } from '../../components/button/VoButton';
import type { AddressData } from '../../modal/address/AddressData';
import type { BrandOrderMap } from '../../service/BrandOrderMap';
import { LogicBuilder, logicRegistry, usePutLogic } from '../../toolkit/logic';
import { useRoute, type OpenPage } from '../../toolkit/nav';
import { formatMoneyFix } from '../../utils/format/MoneyFormat';
import { CouponLogic } from '../coupon/CouponLogic';
import { OrderSubmitCell } from './cell/OrderSubmitCell';
import { OrderSubmitBottomBar } from './OrderSubmitBottomBar';
import { ORDER_SUBMIT_ADDRESS, ORDER_SUBMIT_BAR, OrderSubmitLogic } from './OrderSubmitLogic';
import type { TotalBean } from './TotalBean';
import './orderSubmit.css';

function confirmLogic(handedOver: unknown, coupons: CouponLogic): OrderSubmitLogic {
  return new OrderSubmitLogic(handedOver as BrandOrderMap | undefined, coupons);
}

/**
 * The address lookup and the pricing leave as the route opens. The page does not wait for them: it slides in
 * at once with its bars, and its body is drawn once they are answered (`isOpened`), in the pass of the last
 * answer, so that the slide-in has run while they were out and the body shows in place, with its figures.
 */
export function prepareRoute({ key, route }: OpenPage): void {
  const coupons = logicRegistry.put(CouponLogic);
  logicRegistry.putInRoute(key, OrderSubmitLogic, () => confirmLogic(route.arguments, coupons));
}

/** The confirm-order page: the address, one card per brand order, the totals and the way to payment. */
export default function OrderSubmitPage() {
  const route = useRoute<BrandOrderMap | undefined>();
  const coupons = usePutLogic(CouponLogic);
  const logic = usePutLogic(OrderSubmitLogic, { perRoute: true, create: () => confirmLogic(route.arguments, coupons) });
  return (
    <div className="page order-submit-page">
      <VoAppBar title="提交订单" />
      <div className="order-submit-body">
        <LogicBuilder logic={logic}>{(state) => state.isOpened && <OrderSubmitBody logic={state} />}</LogicBuilder>
      </div>
      <LogicBuilder logic={logic} id={ORDER_SUBMIT_BAR}>
        {(state) => <OrderSubmitBottomBar logic={state} figuresKnown={state.isOpened} />}
      </LogicBuilder>
    </div>
  );
}

/** The address, one card per brand order and the totals. */
function OrderSubmitBody({ logic }: { logic: OrderSubmitLogic }) {
  return (
    <>
      <LogicBuilder logic={logic} id={ORDER_SUBMIT_ADDRESS}>
        {(state) =>
          state.addressFailure !== null && state.currentAddress === null ? (
            <AddressFailure message={state.addressFailure} onRetry={() => void state.retryAddress()} />
          ) : (
            <AddressRow address={state.currentAddress} onTap={() => void state.chooseAddress()} />
          )
        }
      </LogicBuilder>
      <LogicBuilder logic={logic}>
        {(state) => (
          <>
            {[...state.orderMap.values()].map((order, index) => (
              <OrderSubmitCell
                key={order.brandId}
                position={index + 1}
                order={order}
                loading={state.isLoading}
                pricingFailure={state.pricingFailures.get(order.brandId!)}
                coupons={state.couponMap.get(order.brandId!) ?? []}
                onCoupon={(brandId, coupon) => state.chooseCoupon(brandId, coupon)}
                onQuantity={(brandId, skuId, quantity) => state.changeQuantity(brandId, skuId, quantity)}
                onIntro={(brandId, text) => state.setIntro(brandId, text)}
              />
            ))}
            <TotalsCard total={state.totalBean} />
          </>
        )}
      </LogicBuilder>
    </>
  );
}

function AddressRow({ address, onTap }: { address: AddressData | null; onTap: () => void }) {
  return (
    <VoCard onTap={onTap}>
      <div className="order-address" role="button" aria-label="收货地址">
        {address ? (
          <>
            <div>
              <strong>{address.consignee}</strong> {address.mob}
            </div>
            <div className="hint">
              {address.regionsStr} {address.addr}
            </div>
          </>
        ) : (
          <span className="hint">请选择收货地址...</span>
        )}
      </div>
    </VoCard>
  );
}

/** The current address could not be asked for: the account may well have one, so this is no "add an address". */
function AddressFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <VoCard>
      <div className="order-address-failure" role="alert">
        <VoTips type="error" message={message} />
        <VoButton text="点击重试" type="info" size="small" onPressed={onRetry} />
      </div>
    </VoCard>
  );
}

function TotalsCard({ total }: { total: TotalBean }) {
  const rows: Array<[string, string, boolean]> = [
    ['商品总计', `¥${formatMoneyFix(total.productSumMoney)}`, false],
    ['优惠金额', `-¥${formatMoneyFix(total.promotionMoney)}`, true],
    ['优惠券抵', `-¥${formatMoneyFix(total.couponMoney)}`, true],
    ['订单运费', `¥${formatMoneyFix(total.freightMoney)}`, false],
  ];
  return (
    <VoCard>
      <dl className="order-totals">
        {rows.map(([label, amount, reduction]) => (
          <div key={label}>
            <dt>{label}</dt>
            <dd className={reduction ? 'error' : undefined}>{amount}</dd>
          </div>
        ))}
      </dl>
    </VoCard>
  );
}
