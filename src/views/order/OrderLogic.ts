import { OrderApi } from '../../api/OrderApi';
import { PayApi } from '../../api/PayApi';
import { PostSaleApi } from '../../api/PostSaleApi';
import { readReply, replyMessage } from '../../api/readReply';
import { OrderData } from '../../modal/order/OrderData';
import { OrderState } from '../../modal/order/OrderState';
import { ApiParams } from '../../modal/post/ApiParams';
import { OrderService } from '../../service/OrderService';
import { PayService } from '../../service/PayService';
import { showSuccessToast } from '../../toast/IconToasts';
import { showToast, cancelToast, showLoading } from '../../toast/TextToast';
import { Logic, logicRegistry } from '../../toolkit/logic';
import { nav } from '../../toolkit/nav';
import { showDialogSimple } from '../../ui/showDialogSimple';
import { UserServiceDialogs } from '../../ui/UserServiceDialogs';
import { CartLogic } from '../cart/CartLogic';
import { PendingPayments } from '../pay/pendingPayments';
import { openPostSaleSteps } from '../postsale/openPostSaleSteps';
import { refundDialogOf, type RefundCheck } from './refundDialog';

/** "data" of an order page: its "list" of orders (absent: no orders). */
export function readOrderPage(json: unknown): OrderData[] {
  const list = (json as { list?: unknown } | null)?.list;
  return Array.isArray(list) ? list.map((element) => OrderData.fromJson(element)) : [];
}

/** A micro-shop order is paid in the micro shop, never here. */
export function isShopOrder(order: OrderData): boolean {
  return order.wxShopOrder !== undefined && order.wxShopOrder !== null;
}

/** An order that merged payment may take: unpaid and not from the micro shop. */
export function isPayableHere(order: OrderData): boolean {
  return order.state === OrderState.awaitingPayment && !isShopOrder(order);
}

const fen = (yuan: number | undefined) => Math.round((yuan ?? 0) * 100);

const PAGE_SIZE = 10;

/** The request of one page of a tab's orders (state -1: every state), with the search words if any. */
export function orderPageParams(page: number, state: number, keywords?: string): ApiParams {
  return new ApiParams({ page, size: PAGE_SIZE, state, ...(keywords ? { keywords } : {}) });
}

/** The opening tab's first page, asked for as the page opened; `answered` once its reply is in. */
interface OpeningPage {
  readonly state: number;
  readonly page: Promise<OrderData[] | null>;
  answered?: OrderData[] | null;
}

/**
 * The order list's controller: pages of orders, the unpaid orders seen so far, the ones ticked for a
 * merged payment, and every action of an order card. An order leaves both maps as soon as it is known not
 * to be payable any more: cancelled here, or shown in another state by a later page.
 */
export class OrderLogic extends Logic {
  isAllSelect = false;
  showBottomBar = false;
  totalPrice = 0;
  readonly selectOrderMap = new Map<string, OrderData>();
  readonly unPayOrderMap = new Map<string, OrderData>();
  private readonly listRefreshers = new Set<() => void>();
  private paymentStarted = false;
  private stopSettled: (() => void) | null = null;
  private openingPage: OpeningPage | null = null;
  private openingReply: Promise<unknown> = Promise.resolve();

  /**
   * A controller that asks at once for the first page of the tab its page opens on, before any part of the
   * page is drawn or mounted, so that no start-up of the page's own comes first; that tab's first refresh
   * takes its reply.
   */
  static opening(state: number): OrderLogic {
    const logic = new OrderLogic();
    const page = logic.loadOrderList(orderPageParams(1, state));
    const opening: OpeningPage = { state, page };
    logic.openingPage = opening;
    logic.openingReply = page.then((rows) => {
      opening.answered = rows;
    });
    return logic;
  }

  /** Settles once the opening tab's first page is answered, well or not; at once for a controller not made by `opening`. */
  get opened(): Promise<unknown> {
    return this.openingReply;
  }

  override onInit(): void {
    // A payment confirmed after its pay center closed turns its orders paid: the lists show them so.
    this.stopSettled = PendingPayments.onSettled(() => this.refreshLists());
    void PendingPayments.confirm();
  }

  override onClose(): void {
    this.stopSettled?.();
    this.stopSettled = null;
  }

  private get cartLogic(): CartLogic {
    return logicRegistry.put(CartLogic);
  }

  /** The initial tab: the route's "index" from 0 to 5; anything else opens the first tab. */
  static tabIndexOf(index: string | undefined, tabCount: number): number {
    if (index === undefined || !/^\d+$/.test(index)) return 0;
    const value = Number(index);
    return value < tabCount ? value : 0;
  }

  /** One page of orders, or null when the request failed or was refused. */
  async loadOrderList(params: ApiParams): Promise<OrderData[] | null> {
    const answer: { page: OrderData[] | null } = { page: null };
    await OrderApi.listOrderByParams(params, (reply) => {
      const result = readReply(reply, readOrderPage);
      // A success without a "list" is an empty page.
      if (result.ok) answer.page = result.value;
      else if (result.code === 200) answer.page = [];
    });
    if (answer.page !== null) this.learn(answer.page);
    return answer.page;
  }

  /**
   * One page of a tab's orders. The first page of the opening tab, asked for when the page opened, serves
   * that tab's first refresh only; every later refresh asks the server again.
   */
  loadTabPage(page: number, state: number, keywords?: string): Promise<OrderData[] | null> {
    const opening = this.openingPage;
    if (opening !== null && page === 1 && !keywords && opening.state === state) {
      this.openingPage = null;
      return opening.page;
    }
    return this.loadOrderList(orderPageParams(page, state, keywords));
  }

  /** The orders of the opening tab's first page once they are in and until its list takes them; else none. */
  get openingOrders(): readonly OrderData[] {
    return this.openingPage?.answered ?? [];
  }

  /**
   * The opening tab's first page when its orders are already in: that tab's list, built after they came,
   * starts with them rather than with a placeholder, and says so with `tookAnsweredPage` once it stands.
   * Asking changes nothing, so a build that is thrown away and made again gets the same page. A failed or
   * refused page is left to the list's first refresh, which reports it.
   */
  answeredPage(state: number, keywords?: string): OrderData[] | undefined {
    const opening = this.openingPage;
    if (opening === null || keywords || opening.state !== state || !opening.answered) return undefined;
    return opening.answered;
  }

  /** A list stands with the opening tab's answered page: its later refreshes ask the server. */
  tookAnsweredPage(page: readonly OrderData[]): void {
    if (this.openingPage?.answered === page) this.openingPage = null;
  }

  /** Lists that reload when a payment they started comes back. */
  onListRefresh(refresh: () => void): () => void {
    this.listRefreshers.add(refresh);
    return () => this.listRefreshers.delete(refresh);
  }

  onOrderSelect(value: boolean, order: OrderData | null | undefined): void {
    const orderNo = order?.orderNo;
    if (!order || orderNo === undefined) return;
    if (value && this.unPayOrderMap.has(orderNo)) this.selectOrderMap.set(orderNo, this.unPayOrderMap.get(orderNo)!);
    if (!value) this.selectOrderMap.delete(orderNo);
    this.recompute();
  }

  onSelectUnPayOrder(value: boolean): void {
    for (const [orderNo, order] of this.unPayOrderMap) {
      if (value) this.selectOrderMap.set(orderNo, order);
      else this.selectOrderMap.delete(orderNo);
    }
    this.recompute();
  }

  isSelected(order: OrderData): boolean {
    return order.orderNo !== undefined && this.selectOrderMap.has(order.orderNo);
  }

  onOrderToPay(order: OrderData): void {
    const orderNo = order.orderNo;
    if (orderNo === undefined) return;
    this.payUnlessSettled([orderNo], () => PayService.paySubmit([orderNo], order.sumMoney ?? 0));
  }

  /** The merged payment of the ticked orders. */
  onPaySelected(): void {
    if (this.selectOrderMap.size === 0) return;
    this.payUnlessSettled([...this.selectOrderMap.keys()], () => PayApi.toPaySubmit(this.selectOrderMap));
  }

  /** The list page is on top again: back from a payment, the lists reload so that paid orders leave the maps. */
  onShownAgain(): void {
    void PendingPayments.confirm();
    if (!this.paymentStarted) return;
    this.paymentStarted = false;
    this.refreshLists();
  }

  /**
   * Opens the pay center, unless an unconfirmed payment of these orders has been settled since: paying
   * them again would be refused, so the confirmed payment shows instead.
   */
  private payUnlessSettled(orderNos: readonly string[], pay: () => void): void {
    const start = () => {
      this.paymentStarted = true;
      pay();
    };
    if (!orderNos.some((orderNo) => PendingPayments.covers(orderNo))) {
      start();
      return;
    }
    void PendingPayments.confirm(orderNos).then((paid) => {
      if (!paid) start();
    });
  }

  private refreshLists(): void {
    for (const refresh of [...this.listRefreshers]) refresh();
  }

  onOrderCancel(orderNo: string, back?: () => void): void {
    showDialogSimple(() => this.onActionOrderCancel([orderNo], { back }), { title: '提示', content: '确定要取消此订单吗', onCancel: () => {} });
  }

  async onActionOrderCancel(orderNos: readonly string[], { back }: { back?: () => void } = {}): Promise<void> {
    await OrderApi.orderCancel(orderNos, (reply) => {
      if (reply.code !== 200) return;
      for (const orderNo of orderNos) this.forget(orderNo);
      this.recompute();
      back?.();
      // An icon toast: the reply to the reload that `back` starts would wipe a text toast at once.
      showSuccessToast('订单取消成功', 3);
    });
  }

  onOrderConfirm(orderNo: string, back?: () => void): void {
    showDialogSimple(() => this.onActionOrderConfirm([orderNo], back), { title: '提示', content: '是否确认收货?', onCancel: () => {} });
  }

  async onActionOrderConfirm(orderNos: readonly string[], back?: () => void): Promise<void> {
    await OrderApi.orderConfirm(
      orderNos,
      (reply) => {
        if (reply.code !== 200) {
          showToast(replyMessage(reply), 5);
          return;
        }
        back?.();
        showSuccessToast('订单确认成功', 5);
      },
      (_, text) => showToast(`订单无法确认完成:${text}`, 5),
    );
  }

  /** "申请退款": the server says whether the money goes back by cancelling, by an application or through service. */
  async onOrderReturn(order: OrderData): Promise<void> {
    const orderNo = order.orderNo ?? '';
    if (orderNo === '') return;
    showLoading();
    await OrderApi.checkOrderRefund(orderNo, (reply) => {
      cancelToast();
      const result = readReply(reply, (json) => json as RefundCheck);
      if (!result.ok) return;
      const dialog = refundDialogOf(result.value);
      if (!dialog) return;
      const act = {
        cancel: () => void this.onActionOrderCancel([orderNo]),
        apply: () => void this.onOrderAftermarket(order),
        service: () => void UserServiceDialogs.callUserKf(),
      }[dialog.action];
      showDialogSimple(act, { title: '提示', content: dialog.content, confirmText: dialog.confirmText, onCancel: () => {} });
    });
  }

  async onOrderAftermarket(order: OrderData): Promise<void> {
    await PostSaleApi.checkOrderRepair(order.orderNo ?? '', (reply) => {
      if (reply.code === 200) {
        openPostSaleSteps(order);
        return;
      }
      showDialogSimple(() => {}, { title: '信息', content: replyMessage(reply) });
    });
  }

  /** "再来一单": the order's goods as a new draft on the confirm-order page; the card keeps its order. */
  async onOrderAgain(order: OrderData): Promise<void> {
    const copy = OrderData.fromJson(order.toJson());
    copy.orderNo = '';
    const brandOrders = await OrderService.back2order(copy);
    void nav().push('/order_submit', { arguments: brandOrders });
  }

  /** The server copies the order's goods into the cart; the cart's controller says so and reloads. */
  async onOrder2Cart(orderNo: string): Promise<void> {
    await this.cartLogic.addOrder2Cart(orderNo);
  }

  onOrderViewExpress(orderNo: string): void {
    void nav().push(`/order_express_log?orderNo=${encodeURIComponent(orderNo)}`);
  }

  /** What a page tells of each order's state: unpaid ones join the map, others leave both maps. */
  private learn(orders: readonly OrderData[]): void {
    let changed = false;
    for (const order of orders) {
      const orderNo = order.orderNo;
      if (orderNo === undefined) continue;
      if (isPayableHere(order)) {
        this.unPayOrderMap.set(orderNo, order);
        if (this.selectOrderMap.has(orderNo)) this.selectOrderMap.set(orderNo, order);
      } else if (this.unPayOrderMap.has(orderNo) || this.selectOrderMap.has(orderNo)) {
        this.forget(orderNo);
        changed = true;
      }
    }
    if (changed) this.recompute();
  }

  private forget(orderNo: string): void {
    this.unPayOrderMap.delete(orderNo);
    this.selectOrderMap.delete(orderNo);
  }

  /** The total in whole fen, the bar and the "全选" box after any change of the maps. */
  private recompute(): void {
    let total = 0;
    for (const order of this.selectOrderMap.values()) total += fen(order.sumMoney);
    this.totalPrice = total / 100;
    this.showBottomBar = this.selectOrderMap.size > 0;
    this.isAllSelect = this.unPayOrderMap.size > 0 && [...this.unPayOrderMap.keys()].every((orderNo) => this.selectOrderMap.has(orderNo));
    this.update();
  }
}
