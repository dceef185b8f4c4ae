/*
 * Draws three cards of the user's own page: the balance, the order counts and a grid of shortcuts.
 * They read their figures from the UserHomeLogic passed in but do not subscribe to it, so whoever
 * draws them has to redraw them when it changes. Taps lead to other pages through one shared
 * helper, and nothing here writes to the logic.
 */
import { ClockCircleOutline, PayCircleOutline, ReceivePaymentOutline, RightOutline, TruckOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { VoCard } from '../../../components/basic/VoCard';
import { VoButton } from '../../../components/button/VoButton';
import { Glyph, type GlyphRef } from '../../../components/icon/Glyph';
import { myIconDrawing } from '../../../components/icon/VoIcon';
import { VoIconItem } from '../../../components/icon/VoIconItem';
import { VoPrice } from '../../../components/price/VoPrice';
import { useTheme } from '../../../theme/currentTheme';
import { nav } from '../../../toolkit/nav';
import type { UserHomeLogic } from './UserHomeLogic';
import { HIT_AREA } from '../../../components/basic/hitArea';

/**
 * Returns a handler instead of navigating, so open('/recharge_view') can be written straight into
 * a prop: nothing is pushed while drawing, only on the tap.
 */
const open = (route: string) => () => void nav().push(route);

/**
 * Until there is user data, or when it has no amount, the card shows a balance of 0. Only the
 * amount area leads to the log; the button beside it opens the recharge page.
 */
export function BalanceCard({ logic }: { logic: UserHomeLogic }) {
  const theme = useTheme();
  return (
    <VoCard
      child={
        <div className="mine-balance">
          <div className={`mine-balance-amount ${HIT_AREA}`} role="button" tabIndex={0} onClick={open('/account_log')}>
            <b>账户余额:</b>
            <VoPrice prefix="￥" price={logic.userData?.amount ?? 0} strikethrough={false} />
            <Glyph glyph={RightOutline} color={theme.colors.focus} />
          </div>
          <VoButton type="orange" icon={PayCircleOutline} text="充值" onPressed={open('/recharge_view')} />
        </div>
      }
    />
  );
}

/**
 * The state is the key into orderGroup and must be a string, as the map is looked up with it
 * unchanged. The index in the route is a separate number: state '5' opens index=1, and index=0 is
 * left to the "查看全部" link. The last item has no state and goes to a list of its own.
 */
const ORDER_ITEMS: ReadonlyArray<{ title: string; glyph: GlyphRef; state?: string; route: string }> = [
  { title: '待付款', glyph: PayCircleOutline, state: '5', route: '/order_list?index=1' },
  { title: '待发货', glyph: ClockCircleOutline, state: '10', route: '/order_list?index=2' },
  { title: '待收货', glyph: TruckOutline, state: '15', route: '/order_list?index=3' },
  { title: '退款/售后', glyph: ReceivePaymentOutline, route: '/post_sale_list' },
];

/** The order counts as badges; `deliveryStrip` is the latest-delivery view drawn under them. */
export function OrdersCard({ logic, deliveryStrip }: { logic: UserHomeLogic; deliveryStrip?: ReactNode }) {
  // With orderGroup holding only '5' → 3, "待付款" gets the count 3 and the others 0, since a missing
  // key and a missing state both fall back to 0.
  return (
    <VoCard
      title="我的订单"
      moreText="查看全部"
      onMoreTap={open('/order_list?index=0')}
      body={
        <div className="mine-icon-row">
          {ORDER_ITEMS.map((item) => (
            <VoIconItem
              key={item.title}
              icon={item.glyph}
              title={item.title}
              count={item.state === undefined ? 0 : (logic.orderGroup.get(item.state) ?? 0)}
              onTap={open(item.route)}
            />
          ))}
        </div>
      }
      footer={deliveryStrip}
    />
  );
}

export function ShortcutGrid({ logic }: { logic: UserHomeLogic }) {
  // Built inside the component because couponCount has to be read at each draw. Titles serve as
  // React keys below, so they must stay distinct.
  const items: ReadonlyArray<{ title: string; glyph: GlyphRef | null; count?: number; route: string }> = [
    { title: '收货地址', glyph: myIconDrawing(0xe759), route: '/address_list?model=edit' },
    { title: '我的收藏', glyph: myIconDrawing(0xe63f), route: '/favorite_list' },
    { title: '优惠券', glyph: myIconDrawing(0xe6a9), count: logic.couponCount, route: '/coupon_list' },
    { title: '铺货记录', glyph: myIconDrawing(0xe700), count: 0, route: '/shopkeeper' },
  ];
  // myIconDrawing's type allows null while the icon prop is given undefined for "no icon", hence
  // the conversion. Items without a count pass undefined, not 0.
  return (
    <VoCard
      body={
        <div className="mine-icon-row">
          {items.map((item) => (
            <VoIconItem key={item.title} icon={item.glyph ?? undefined} title={item.title} count={item.count} onTap={open(item.route)} />
          ))}
        </div>
      }
    />
  );
}
