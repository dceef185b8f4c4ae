import { AddressApi } from '../../api/AddressApi';
import { OrderApi } from '../../api/OrderApi';
import { awaitReply, envelopeCode, readRecord, readReply } from '../../api/readReply';
import { AddressData } from '../../modal/address/AddressData';
import { RecordError } from '../../modal/codec';
import type { CouponData } from '../../modal/coupon/CouponData';
import type { OdrOrderProduct } from '../../modal/order/OdrOrderProduct';
import { OrderData } from '../../modal/order/OrderData';
import { platform } from '../../platform';
import type { TimerHandle } from '../../platform/clock';
import type { BrandOrderMap } from '../../service/BrandOrderMap';
import { PayService } from '../../service/PayService';
import { UserService } from '../../service/UserService';
import { cancelToast, showHeldToast, showLoading } from '../../toast/TextToast';
import { Logic } from '../../toolkit/logic';
import { nav } from '../../toolkit/nav';
import { PREPARE_WAIT_MS } from '../../toolkit/nav/RouteStack';
import { showDialogSimple } from '../../ui/showDialogSimple';
import { showErrorDialog } from '../../ui/showErrorDialog';
import { CouponLogic } from '../coupon/CouponLogic';
import { applyDelivery, deliveryOfAddress, deliveryOfOrder, rememberCurrentDelivery, rememberedDelivery, sameDelivery, type Delivery } from './delivery';
import { orderHasError, TotalBean } from './TotalBean';

/** The builder of the address card, and that of the bottom bar; the cards and totals rebuild on every `update()`. */
export const ORDER_SUBMIT_ADDRESS = 'order-submit-address';
export const ORDER_SUBMIT_BAR = 'order-submit-bar';

const PRICING_FAILED = '价格计算失败,请修改后重试';
const ADDRESS_FAILED = '收货地址加载失败';
const COUPON_REFUSED = '优惠券不可用';

/** The order was sent with a coupon code and the pricing answered without applying a coupon. */
function couponRefused(priced: OrderData): boolean {
  return (priced.couponCode ?? '') !== '' && priced.couponData === undefined;
}

function readOrders(json: unknown): OrderData[] {
  if (!Array.isArray(json)) throw new RecordError('OrderData', null, 'data', 'not a list');
  return json.map((entry) => OrderData.fromJson(entry));
}

/** Resolves in a task after the next frame has been painted. */
function nextPaint(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    }),
  );
}

function boughtLines(order: OrderData): OdrOrderProduct[] {
  return (order.odrOrderproduct ?? []).filter((line) => line.proClass !== 'Redemption');
}

type AddressLookup = { readonly ok: true; readonly address: AddressData | null } | { readonly ok: false; readonly message: string };

/** The user's current address, none (a success without one), or why the server could not be asked. */
async function lookUpCurrentAddress(): Promise<AddressLookup> {
  let lookup: AddressLookup = { ok: false, message: ADDRESS_FAILED };
  await AddressApi.getUserCurrentAddress((reply) => {
    if (envelopeCode(reply) === 200 && (reply.data ?? null) === null) {
      lookup = { ok: true, address: null };
      return;
    }
    const result = readReply(reply, (json) => AddressData.fromJson(json));
    if (!result.ok) {
      lookup = { ok: false, message: result.message };
      return;
    }
    // Only an address with its id is one: an empty record is none.
    const { id } = result.value;
    lookup = { ok: true, address: id !== undefined && id !== null ? result.value : null };
  });
  return lookup;
}

/** A fresh key for one creation of these orders; a retry of the same creation sends it again. */
function newIdempotencyKey(): string {
  return `${UserService.getUserId() ?? 0}-${platform().clock.now()}-${crypto.randomUUID()}`;
}

/**
 * The confirm-order page's controller: it prices every brand order of the map with the delivery address,
 * keeps which brands are priced without error and which coupons they may use, sums the totals, creates
 * all orders in one request and hands their numbers to the pay center. Nothing is created twice: the
 * button waits for the creation's reply, and the creation carries one idempotency key until it is answered.
 */
export class OrderSubmitLogic extends Logic {
  orderMap: BrandOrderMap;
  readonly couponMap = new Map<number, CouponData[]>();
  /** Per brand: its latest pricing answered without error. A brand priced afresh or whose pricing failed has no entry. */
  readonly orderStatusMap = new Map<number, boolean>();
  /** Per brand: why its latest pricing failed. */
  readonly pricingFailures = new Map<number, string>();
  totalBean = new TotalBean();
  currentAddress: AddressData | null = null;
  /** Why the current address could not be asked for; null when it was answered. */
  addressFailure: string | null = null;
  orderNoList: string[] = [];
  /** The creation request is out: the button stays disabled and taps are ignored until it is answered. */
  isCreating = false;
  private nextTicket = 0;
  private readonly latestPricing = new Map<number, number>();
  private readonly inFlight = new Set<number>();
  private answered = false;
  private idempotencyKey: string | null = null;
  /** The address lookup is out. */
  private lookingUp = false;
  /** Counts the lookups and choices of the address: only the latest one's answer is taken. */
  private addressTurn = 0;
  /** The delivery the orders are priced with; null: each order's own fields, as it was handed over. */
  private delivery: Delivery | null = null;
  /** Whether any pricing was asked for yet. */
  private priced = false;
  private readonly ownDeliveries: ReadonlyMap<number, Delivery>;
  /** Called once no pricing is out any more. */
  private readonly pricingWaiters: Array<() => void> = [];
  private opened: Promise<void> | null = null;
  /**
   * The body is drawn: the address is answered and the orders are priced with it, or the short wait ran out
   * and what is known shows, with its own loading states, rather than nothing for as long as a slow reply takes.
   */
  isOpened = false;
  private openTimer: TimerHandle | null = null;

  constructor(
    handedOver?: BrandOrderMap | null,
    readonly couponLogic: CouponLogic = new CouponLogic(),
  ) {
    super();
    // The very map the opener handed over: its entries change in place.
    this.orderMap = handedOver instanceof Map ? handedOver : new Map();
    this.ownDeliveries = new Map([...this.orderMap].map(([brandId, order]) => [brandId, deliveryOfOrder(order)]));
  }

  /** Looking up the address, pricing or creating; before the first pricing answer too. */
  get isLoading(): boolean {
    return this.lookingUp || !this.answered || this.inFlight.size > 0 || this.isCreating;
  }

  /** Disabled until every brand has a fresh pricing without error, with an address, and while creating. */
  get isDisable(): boolean {
    if (this.isCreating || this.inFlight.size > 0 || this.orderMap.size === 0) return true;
    return [...this.orderMap.keys()].some((brandId) => this.orderStatusMap.get(brandId) !== true);
  }

  get canSubmit(): boolean {
    return !this.isDisable && this.currentAddress !== null;
  }

  /** The orders exist unchanged and cost something: the button goes straight to payment. */
  get hasOrders(): boolean {
    return this.orderNoList.length > 0 && this.totalBean.sumMoney > 0;
  }

  override onInit(): void {
    this.clearOrderNo();
    this.openTimer = platform().clock.setTimeout(() => this.open(), PREPARE_WAIT_MS);
    this.opened = this.start();
  }

  override onClose(): void {
    platform().clock.clearTimeout(this.openTimer);
  }

  /** Completes once the address is answered and the orders are priced with it: the page can be drawn with its figures. */
  get opening(): Promise<void> {
    return this.opened ?? Promise.resolve();
  }

  /**
   * The pricing does not wait for the address lookup when the user's address is remembered from their last
   * lookup: both requests leave at once, and the lookup's answer prices again only when it differs.
   */
  private async start(): Promise<void> {
    const remembered = rememberedDelivery(UserService.getUserId());
    const lookup = this.loadCurrentAddress();
    if (remembered !== undefined) this.priceAllWith(remembered);
    await lookup;
    await this.noPricingOut();
    // Still within the task of the last answer: the body is drawn in the same pass as the figures it shows.
    this.open();
  }

  /** Draws the body: once the opening is answered, or after the short wait any pushed page gives its prepared work. */
  private open(): void {
    platform().clock.clearTimeout(this.openTimer);
    if (this.isOpened) return;
    this.isOpened = true;
    this.update();
  }

  private noPricingOut(): Promise<void> {
    if (this.inFlight.size === 0) return Promise.resolve();
    return new Promise((resolve) => this.pricingWaiters.push(resolve));
  }

  private pricingAnswered(ticket: number): void {
    this.inFlight.delete(ticket);
    this.answered = true;
    if (this.inFlight.size > 0) return;
    for (const resolve of this.pricingWaiters.splice(0)) resolve();
  }

  /**
   * Asks for the user's current address and prices the orders with what it answers, unless they are priced
   * with that already. "请添加收货地址" only when the server says there is none; a failed lookup shows as a
   * failure with a retry (`addressFailure`), never as no address. An address chosen meanwhile stays.
   */
  async loadCurrentAddress(): Promise<void> {
    const turn = ++this.addressTurn;
    this.lookingUp = true;
    const lookup = await lookUpCurrentAddress();
    if (turn !== this.addressTurn) return;
    this.lookingUp = false;
    this.addressFailure = lookup.ok ? null : lookup.message;
    if (lookup.ok) rememberCurrentDelivery(UserService.getUserId(), lookup.address === null ? null : deliveryOfAddress(lookup.address));
    if (lookup.ok && lookup.address === null) {
      showDialogSimple(() => void this.chooseAddress(), { content: '请添加收货地址', confirmText: '去添加', onCancel: () => {} });
    }
    if (lookup.ok && lookup.address !== null) this.currentAddress = lookup.address;
    const wanted = this.currentAddress === null ? null : deliveryOfAddress(this.currentAddress);
    if (!this.priced || !sameDelivery(wanted, this.delivery)) this.priceAllWith(wanted);
    if (this.inFlight.size === 0) this.update();
    // While the orders are being priced, the answer changes only the address and the button: the cards wait for
    // the pricing. Before the body is drawn it changes nothing shown: the pass that draws the body draws it.
    else if (this.isOpened) this.update([ORDER_SUBMIT_ADDRESS, ORDER_SUBMIT_BAR]);
  }

  /** "点击重试" of a failed address lookup: an address found now prices the orders with it. */
  async retryAddress(): Promise<void> {
    await this.loadCurrentAddress();
  }

  /** Opens the address book to choose; the address it hands back becomes the delivery address. */
  async chooseAddress(): Promise<void> {
    const chosen = await nav().push<unknown>('/address_list?model=select');
    if (chosen instanceof AddressData) this.setCurrentAddress(chosen);
  }

  setCurrentAddress(address: AddressData): void {
    this.addressTurn++;
    this.lookingUp = false;
    this.currentAddress = address;
    this.update();
    this.priceAllWith(deliveryOfAddress(address));
  }

  clearOrderNo(): void {
    this.orderNoList = [];
    this.idempotencyKey = null;
    for (const order of this.orderMap.values()) order.orderNo = undefined;
  }

  private priceAllWith(delivery: Delivery | null): void {
    this.delivery = delivery;
    this.makeUpAll();
  }

  makeUpAll(): void {
    for (const brandId of this.orderMap.keys()) void this.makeUp(brandId);
  }

  async makeUp(brandId: number): Promise<void> {
    const order = this.orderMap.get(brandId);
    if (!order) return;
    const delivery = this.delivery ?? this.ownDeliveries.get(brandId);
    if (delivery) applyDelivery(order, delivery);
    this.priced = true;
    const copy = OrderData.fromJson(order.toJson());
    for (const line of copy.odrOrderproduct ?? []) line.moreInfo = undefined;
    const ticket = ++this.nextTicket;
    this.latestPricing.set(brandId, ticket);
    this.inFlight.add(ticket);
    this.orderStatusMap.delete(brandId);
    this.clearOrderNo();
    showLoading();
    this.update();
    const result = await awaitReply((onSuccess, onError) => OrderApi.orderMakeUp(copy, onSuccess, onError), (json) => OrderData.fromJson(json));
    this.pricingAnswered(ticket);
    if (this.latestPricing.get(brandId) !== ticket || !this.orderMap.has(brandId)) {
      this.update();
      return;
    }
    cancelToast();
    if (!result.ok) {
      // The server's words only for a refusal: a failure the client told carries none.
      this.pricingFailures.set(brandId, result.told || result.code === 200 || result.code < 0 ? PRICING_FAILED : `${PRICING_FAILED}(${result.message})`);
      this.computeTotal();
      return;
    }
    const priced = result.value;
    this.keepOwnFields(priced, this.orderMap.get(brandId)!);
    this.orderMap.set(brandId, priced);
    this.pricingFailures.delete(brandId);
    if (couponRefused(priced)) {
      this.dropRefusedCoupon(brandId, priced);
      return;
    }
    this.orderStatusMap.set(brandId, !orderHasError(priced));
    this.computeTotal();
    // The coupon lookup waits until the figures are painted: sent in this task, it would hold up their frame.
    await nextPaint();
    await this.findUsableCoupons(brandId, ticket, priced);
  }

  /**
   * A coupon code the pricing did not apply (one an order again copied from a past order, one no longer
   * usable) would keep the order in error for good: it is dropped, the user is told why, and the brand is
   * priced without it.
   */
  private dropRefusedCoupon(brandId: number, priced: OrderData): void {
    // Held: the reply to the pricing sent next would end a plain toast at once.
    showHeldToast(`${priced.error?.message ?? COUPON_REFUSED},已不使用优惠券`, 3);
    this.setCouponData(brandId, null);
    void this.makeUp(brandId);
  }

  computeTotal(): void {
    this.totalBean = TotalBean.of(this.orderMap.values());
    this.update();
  }

  setSkuQty(brandId: number, skuId: number, quantity: number): void {
    for (const line of this.orderMap.get(brandId)?.odrOrderproduct ?? []) {
      if (line.proSkuid === skuId) line.quantity = quantity;
    }
    this.update();
  }

  /** The page's quantity change: the lines of the SKU take it and the brand is priced again. */
  changeQuantity(brandId: number, skuId: number, quantity: number): void {
    this.setSkuQty(brandId, skuId, quantity);
    void this.makeUp(brandId);
  }

  setCouponData(brandId: number, coupon: CouponData | null): void {
    const order = this.orderMap.get(brandId);
    if (!order) return;
    order.couponCode = coupon?.couponCode ?? '';
    order.couponData = coupon ?? undefined;
  }

  chooseCoupon(brandId: number, coupon: CouponData | null): void {
    this.setCouponData(brandId, coupon);
    void this.makeUp(brandId);
  }

  /** The buyer's note. A note changed after the orders exist makes the next submit create them anew, with it. */
  setIntro(brandId: number, text: string): void {
    const order = this.orderMap.get(brandId);
    if (!order) return;
    order.intro = text;
    if (this.orderNoList.length === 0) return;
    this.clearOrderNo();
    this.update();
  }

  async submitOrder(): Promise<void> {
    if (!this.canSubmit) return;
    if (this.hasOrders) {
      PayService.paySubmit(this.orderNoList, this.totalBean.sumMoney);
      return;
    }
    this.isCreating = true;
    this.update();
    this.idempotencyKey ??= newIdempotencyKey();
    await OrderApi.orderUpSave(
      [...this.orderMap.values()],
      (reply) => this.onCreated(reply),
      () => {
        // The outcome is unknown: the next tap sends the same key, so orders the server did create come back instead.
        this.isCreating = false;
        this.update();
      },
      this.idempotencyKey,
    );
  }

  /**
   * Records the created orders' numbers, and gives each entry the number of the order holding its bought
   * lines. Gift lines do not count: a gift may be a SKU that another brand's order buys.
   */
  findOrderNo(created: readonly OrderData[]): void {
    this.orderNoList = [];
    const orderOfSku = new Map<number, string>();
    for (const order of created) {
      if (order.orderNo === undefined) continue;
      this.orderNoList.push(order.orderNo);
      for (const line of boughtLines(order)) {
        if (line.proSkuid !== undefined) orderOfSku.set(line.proSkuid, order.orderNo);
      }
    }
    for (const entry of this.orderMap.values()) {
      for (const line of boughtLines(entry)) {
        const orderNo = line.proSkuid === undefined ? undefined : orderOfSku.get(line.proSkuid);
        if (orderNo !== undefined) entry.orderNo = orderNo;
      }
    }
    this.update();
  }

  private onCreated(reply: Record<string, unknown>): void {
    this.isCreating = false;
    const result = readRecord(reply, readOrders);
    if (!result.ok) {
      // A reply that cannot be read leaves the outcome unknown, as a lost one does: the client has told the user,
      // and the next tap sends the same key. Only a refusal means nothing was created.
      if (!result.told) {
        this.idempotencyKey = null;
        showErrorDialog(result.message, '错误', { code: result.code, duration: 6 });
      }
      this.update();
      return;
    }
    this.findOrderNo(result.value);
    if (this.orderNoList.length === 0) {
      showErrorDialog('未生成订单', '错误', { duration: 6 });
      return;
    }
    if (this.totalBean.sumMoney > 0) {
      PayService.paySubmit(this.orderNoList, this.totalBean.sumMoney);
      return;
    }
    // Nothing to pay: the orders are placed, and the order list shows them. Held, as the list's first reply
    // would end a plain toast at once.
    showHeldToast('下单成功', 2);
    void nav().push('/order_list');
  }

  /**
   * What the buyer set on the page while the brand was being priced stays theirs. The coupon record is
   * the pricing's own answer: it tells which coupon was applied.
   */
  private keepOwnFields(priced: OrderData, current: OrderData): void {
    priced.intro = current.intro;
    priced.couponCode ??= current.couponCode;
  }

  private async findUsableCoupons(brandId: number, ticket: number, order: OrderData): Promise<void> {
    await this.couponLogic.findOrderUseAbleCoupon(order, (coupons) => {
      if (this.latestPricing.get(brandId) !== ticket) return;
      const shown = this.couponMap.get(brandId) ?? [];
      this.couponMap.set(brandId, coupons);
      // No usable coupon before or now: the card shows no coupon row either way, and the totals are the pricing's.
      if (shown.length === 0 && coupons.length === 0) return;
      this.computeTotal();
    });
  }
}
