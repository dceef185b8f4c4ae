/*
 * Shows one order as a column of cards, or a skeleton, a failure with a retry, or a not-found
 * message while there is none. The page gets an OrderDetailLogic of its own, lets an effect load
 * the order of the route, and redraws at each update of the logic. The order's own fields are
 * there from the first drawing of the cards; region, shipping area, couriers and waybills arrive
 * later, so the cards must cope with their absence. Amounts are worked out by subtotalOf and
 * moneyRowsOf, not here.
 */
import { useEffect, type ReactNode } from 'react';
import { VoAppBar } from '../../components/bar/VoAppBar';
import { VoCard } from '../../components/basic/VoCard';
import { VoTag } from '../../components/basic/VoTag';
import { VoTips } from '../../components/basic/VoTips';
import { VoButton } from '../../components/button/VoButton';
import { VoPrice } from '../../components/price/VoPrice';
import { SkeletonUtils } from '../../components/skeleton/SkeletonUtils';
import { AddressData } from '../../modal/address/AddressData';
import type { OrderData } from '../../modal/order/OrderData';
import { orderStateNotice } from '../../modal/order/OrderState';
import { payStateText, payWayText } from '../../modal/order/PayWay';
import { useTheme } from '../../theme/currentTheme';
import { showErrorToast } from '../../toast/IconToasts';
import { useLogicUpdates, usePutLogic } from '../../toolkit/logic';
import { nav, useRoute } from '../../toolkit/nav';
import { CopyUtils } from '../../utils/CopyUtils';
import { formatStrTime } from '../../utils/format/TimeFormat';
import { AddressCell } from '../address/cell/AddressCell';
import { expressLogRoute } from '../express/expressRoutes';
import { ExpressSimpleViewWidget } from '../express/ExpressSimpleViewWidget';
import { OrderSkuCell } from './cell/OrderSkuCell';
import { OrderDetailLogic } from './OrderDetailLogic';
import { moneyRowsOf, subtotalOf } from './orderMoney';
import './order.css';
import { HIT_AREA } from '../../components/basic/hitArea';

/**
 * With an expressNo such as "orderId:123" the row still names the courier but offers no number to
 * read or copy.
 */
const NO_WAYBILL_PREFIX = 'orderId:';

function Card({ children }: { children: ReactNode }) {
  return <VoCard padding={7}>{children}</VoCard>;
}

/** One parcel's courier and waybill; a number that is no waybill is not shown. */
function ParcelRow({ expressName, expressNo, end }: { expressName: string | undefined; expressNo: string | undefined; end?: ReactNode }) {
  // An empty number counts as none, so the text and its copy tag disappear together.
  const shownNo = expressNo && !expressNo.startsWith(NO_WAYBILL_PREFIX) ? expressNo : undefined;
  return (
    <div className="order-detail-row" data-testid="order-parcel">
      <span>{`发货信息:${expressName ?? ''}`}</span>
      {shownNo !== undefined && (
        <>
          <span role="button" className={HIT_AREA} onClick={() => void CopyUtils.copyText(shownNo)}>
            {shownNo}
          </span>
          <VoTag text="复制" type="text" onTap={() => void CopyUtils.copyText(shownNo)} />
        </>
      )}
      {end && <span className="order-detail-row-end">{end}</span>}
    </div>
  );
}

/**
 * The rows come from logic.parcels, which is computed anew at each read from the shipments and the
 * courier names known so far. A courier that answers late therefore fills in its row at the next
 * update.
 */
function Delivery({ logic, order }: { logic: OrderDetailLogic; order: OrderData }) {
  // logic.expressNo is the last parcel's number, so a tap before the parcels are in, or when none
  // has a waybill, ends in the toast. The route is built from the order number, not from a
  // waybill.
  const view = () => {
    if (!logic.expressNo) showErrorToast('没有快递单号', 2);
    else void nav().push(expressLogRoute(order.orderNo ?? ''));
  };
  // Without parcels one row stands in, with the order's own courier and no number. It also keeps
  // "查看" reachable, since that tag hangs on the first row alone.
  const parcels = logic.parcels.length > 0 ? logic.parcels : [{ expressName: logic.expressName, expressNo: undefined }];
  return (
    <Card>
      {parcels.map((parcel, index) => (
        <ParcelRow
          key={index}
          expressName={parcel.expressName}
          expressNo={parcel.expressNo}
          end={index === 0 && <VoTag text="查看" type="link" fontSize={12} onTap={view} />}
        />
      ))}
      {order.introFx && <div className="order-detail-row">{`商家备注:${order.introFx}`}</div>}
      <ExpressSimpleViewWidget orderNo={order.orderNo} />
    </Card>
  );
}

function Lines({ order }: { order: OrderData }) {
  // Counts pieces, not lines: two lines with quantities 2 and 3 read "共5件商品". A line without a
  // quantity adds 0.
  const count = (order.odrOrderproduct ?? []).reduce((sum, line) => sum + (line.quantity ?? 0), 0);
  // The profit can be undefined; its label is then left out along with the amount.
  const { subtotal, profit } = subtotalOf(order);
  return (
    <Card>
      {(order.odrOrderproduct ?? []).map((line, index) => (
        <OrderSkuCell key={line.id ?? index} orderProduct={line} />
      ))}
      <div className="order-detail-row">
        <span>{`共${count}件商品`}</span>
        <span className="order-detail-row-end">
          小计:
          <VoPrice price={subtotal} prefix="￥" />
          {profit !== undefined && (
            <>
              {' 收益:'}
              <VoPrice price={profit} prefix="￥" />
            </>
          )}
        </span>
      </div>
    </Card>
  );
}

/**
 * The rows are drawn in the order moneyRowsOf gives them, and a row's kind affects only its look:
 * "payable" is large, "base" takes the unselectedControl colour. The label serves as the React
 * key, so one order must not yield two rows with the same label.
 */
function Money({ order }: { order: OrderData }) {
  const { unselectedControl } = useTheme().colors;
  return (
    <Card>
      {moneyRowsOf(order).map((row) => (
        <div key={row.label} className="order-money-row" data-testid="money-row">
          <span>{row.label}</span>
          {row.kind === 'payable' ? (
            <VoPrice price={row.amount} prefix={row.prefix} bigFontSize={24} smallFontSize={20} />
          ) : (
            <VoPrice price={row.amount} prefix={row.prefix} fontSize={16} color={row.kind === 'base' ? unselectedControl : undefined} />
          )}
        </div>
      ))}
    </Card>
  );
}

function OrderCards({ logic, order }: { logic: OrderDetailLogic; order: OrderData }) {
  // A state without a notice still gets its card, with an empty text in the "info" tone.
  const notice = orderStateNotice(order.state);
  // AddressCell takes an AddressData, so the order's consignee fields are repacked into one. The
  // region is not part of the order and stays '' until getRegion has answered.
  const consignee = new AddressData({ consignee: order.name, mob: order.mob, addr: order.addr, regionsStr: logic.regionsStr ?? '' });
  // A missing shop order or a missing sum counts as 0, so the origin line appears only for a sum
  // above 0.
  const fromShop = (order.wxShopOrder?.orderWxSumMoney ?? 0) > 0;
  return (
    <>
      <Card>
        <VoTips message={notice?.text ?? ''} type={notice?.tone ?? 'info'} iconSize={20} fontSize={14} />
      </Card>
      <Card>
        <AddressCell address={consignee} />
      </Card>
      <Delivery logic={logic} order={order} />
      <Card>
        <div className="order-detail-row">
          <span>{`订单编号:${order.orderNo ?? ''}`}</span>
          <span className="order-detail-row-end">
            <VoTag text="复制" type="text" onTap={() => void CopyUtils.copyText(order.orderNo ?? '')} />
          </span>
        </div>
        <div className="order-detail-row">{`下单时间:${formatStrTime(order.createTime ?? '')}`}</div>
        {fromShop && <div className="order-detail-row">订单来源:沐禾微店</div>}
      </Card>
      <Card>
        <div className="order-detail-row">{`支付状态:${payStateText(order.payState)}`}</div>
        <div className="order-detail-row">{`支付方式:${payWayText(order.payState, order.odrPaywaychildid)}`}</div>
        <div className="order-detail-row">{`支付时间:${formatStrTime(order.payTime ?? '')}`}</div>
      </Card>
      <Lines order={order} />
      <Money order={order} />
      {logic.sendArea !== undefined && (
        <Card>
          <div className="order-detail-row">{`${logic.sendArea}发货`}</div>
        </Card>
      )}
      <Card>
        <div className="order-detail-row">{`备注:${order.intro ?? ''}`}</div>
      </Card>
      <div className="order-detail-gap" />
    </>
  );
}

/**
 * The order of the checks matters. A retry sets isLoading and clears loadFailed, so the skeleton
 * takes the place of the failure card. A reply that came but held no readable order leaves
 * loadFailed false and ends at the last message, which offers no retry.
 */
function NoOrder({ logic, retry }: { logic: OrderDetailLogic; retry: () => void }) {
  if (logic.isLoading) return <>{SkeletonUtils.getListSkeletonView()}</>;
  if (logic.loadFailed) {
    return (
      <VoCard>
        <VoTips type="error" message="订单加载失败" />
        <VoButton text="点击重试" type="info" size="small" onPressed={retry} />
      </VoCard>
    );
  }
  return (
    <VoCard>
      <VoTips type="error" message={`报歉,未查询到订单:${logic.orderNo ?? ''} 相关信息`} />
    </VoCard>
  );
}

/** "/order_detail": one order in full, given as the route's argument or by its "orderNo". */
export default function OrderDetailPage() {
  // A second detail page keeps its own order.
  const logic = usePutLogic(OrderDetailLogic, { perRoute: true });
  const route = useRoute();
  useLogicUpdates(logic);
  // Loading waits until after the render and runs again when the route changes; the retry repeats
  // the same call with the same route.
  useEffect(() => {
    void logic.initOrderDataFromParams(route);
  }, [logic, route]);
  // The order is looked at before isLoading: when a confirmed payment reloads it, the old order
  // stays in place until the reply, so the cards remain instead of giving way to the skeleton.
  const order = logic.orderData;
  return (
    <div className="page order-page" data-testid="order-detail-page">
      <VoAppBar title="订单详情" />
      <div className="order-detail-body">
        {order ? <OrderCards logic={logic} order={order} /> : <NoOrder logic={logic} retry={() => void logic.initOrderDataFromParams(route)} />}
      </div>
    </div>
  );
}
