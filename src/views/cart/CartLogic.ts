import { CartApi } from '../../api/CartApi';
import { OrderApi } from '../../api/OrderApi';
import { preloadPictures } from '../../components/image/preloadPictures';
import { awaitReply, countOf, envelopeCode, NO_REPLY_CODE, readReply, replyMessage } from '../../api/readReply';
import { Cart } from '../../modal/cart/Cart';
import { RecordError } from '../../modal/codec';
import { OdrOrderProduct, SkuInfo } from '../../modal/order/OdrOrderProduct';
import { OrderData } from '../../modal/order/OrderData';
import type { Skus } from '../../modal/sku/Skus';
import { ApiParams } from '../../modal/post/ApiParams';
import { platform } from '../../platform';
import type { TimerHandle } from '../../platform/clock';
import type { BrandOrderMap } from '../../service/BrandOrderMap';
import { FenMoney } from '../../service/FenMoney';
import { SpuService } from '../../service/SpuService';
import { UserService } from '../../service/UserService';
import { cancelToast, showHeldToast, showLoading, showToast } from '../../toast/TextToast';
import { Logic, logicRegistry } from '../../toolkit/logic';
import { nav } from '../../toolkit/nav';
import { showDialogSimple } from '../../ui/showDialogSimple';
import { showErrorDialog } from '../../ui/showErrorDialog';
import { CartCountLogic } from './CartCountLogic';
import { firstScreenPictures } from './firstScreenPictures';

const PAGE_SIZE = 10;
const ORDER_AGAIN_SIZE = 20;
const BUSY_TOAST_SECONDS = 3;
const REFUSAL_TOAST_SECONDS = 2;
export const BUSY_TEXT = '加载中,无法中断';
const PRICING_FAILED = '价格计算失败';
/**
 * How long a change waits for its pricing replies so as to be drawn with them, in one frame: each frame that
 * changes anything costs the page's whole paint and layering, and a frame of the change alone came before the
 * reply could be taken. A reply slower than this finds the change drawn with the loading hint.
 */
export const DRAW_WITH_REPLY_MS = 100;
/**
 * How long a first page asked for at a tab's tap stays the one a page built afterwards draws. A tap builds the
 * page within `PREPARE_WAIT_MS` of its reply; one built later (a link to the tab after the user tapped
 * elsewhere) asks afresh.
 */
const OPENING_FRESH_MS = 1000;

/** Update ids: a brand card listens under its own, the bottom bar and the title under theirs. */
export const CART_BAR = 'cart-bar';
export const CART_TITLE = 'cart-title';
export function cartCellId(brandId: number): string {
  return `cart-brand-${brandId}`;
}

/** The cart's first page asked for at the tab's tap: its count once answered (-1 for a failure), and when. */
interface Opening {
  readonly count: Promise<number>;
  answer?: { readonly count: number; readonly at: number };
}

/** One page of the cart as the server sends it. */
interface CartPage {
  readonly groups: Cart[];
  readonly total: number;
}

function readCartPage(json: unknown): CartPage {
  const data = (json ?? {}) as { list?: unknown; total?: unknown };
  const list = data.list === undefined || data.list === null ? [] : data.list;
  if (!Array.isArray(list)) throw new RecordError('CartPage', 'list', 'data', 'not a list');
  return { groups: list.map((group) => Cart.fromJson(group)), total: countOf(data.total) };
}

/** The server's words for a refusal; a failure the shared client has told (no reply, an unreadable one) needs no second message. */
function tellRefusal(result: { readonly code: number; readonly message: string; readonly told?: true }): void {
  if (!result.told && result.code !== NO_REPLY_CODE) showToast(result.message);
}

/** A deletion the server took runs `onDone`; a refused one says why, and any failure leaves the cart as it is. */
function doneOrTold(reply: Record<string, unknown>, onDone: () => void): void {
  cancelToast();
  const result = readReply(reply, () => true);
  // A success without a payload is still a success.
  if (result.ok || result.code === 200) onDone();
  else tellRefusal(result);
}

/** The price a line shows: its lowest promotion price, else its own price ("user_price", else "market_price"), yuan. */
export function linePrice(line: Skus): number {
  const promotion = SpuService.findProPriceFromPriceList(line.priceList ?? []);
  if (promotion > 0) return promotion;
  const own = (line.user_price ?? 0) > 0 ? line.user_price : line.market_price;
  return FenMoney.toYuan(own ?? 0);
}

/**
 * The one controller of the cart, shared by the main screen (its badge), the cart page and the screens
 * above them. Prices are the server's: every change of the selection or of a quantity sends the brand's
 * checked lines to pricing, and the reply is what the cart shows.
 */
export class CartLogic extends Logic {
  cartList: Cart[] = [];
  orderMap: BrandOrderMap = new Map();
  totalPrice = 0;
  isAllSelect = false;
  isEdit = false;
  /** Why the latest pricing of a brand failed; shown on its card until it is priced again. */
  readonly pricingFailures = new Map<number, string>();
  private page = 1;
  private nextTicket = 0;
  /** The ticket of each brand's latest pricing request: only its reply is applied. */
  private readonly latestPricing = new Map<number, number>();
  /** Pricing requests whose replies are still out. */
  private readonly inFlight = new Set<number>();
  /** The views a change asked to redraw while its requests were being sent; `null` stands for every view. */
  private redrawIds: Set<string> | null = new Set();
  private redrawTimer: TimerHandle | null = null;
  /** A pricing was sent since the last redraw: the loading hint shows with that redraw. */
  private loadingDue = false;
  /** The first page asked for at the tab's first tap, before the page was built, until the page's list takes it. */
  private opening: Opening | null = null;
  /** Whether the cart page is built: its list refreshes by itself from then on. */
  private pageBuilt = false;

  /** Busy while any pricing reply is out: selection and quantity changes wait for them all. */
  get isLoading(): boolean {
    return this.inFlight.size > 0;
  }

  /** The badge's count, shared with the main screen. */
  private readonly counter = logicRegistry.put(CartCountLogic);

  /** The number of lines in the cart. */
  get cartNum(): number {
    return this.counter.count;
  }

  /** The count on the main screen's cart badge. */
  get cartCount(): number {
    return this.cartNum;
  }

  async getCartTotal(): Promise<void> {
    const before = this.cartNum;
    await this.counter.refresh();
    if (this.cartNum !== before) this.update();
  }

  initData(): void {
    this.orderMap.clear();
    this.latestPricing.clear();
    this.inFlight.clear();
    this.pricingFailures.clear();
    this.isAllSelect = false;
    this.totalPrice = 0;
  }

  /** One page of the cart; null when it could not be loaded (the failure has been shown). */
  async loadUserCart(page: number, size: number): Promise<Cart[] | null> {
    const params = new ApiParams({ page, size });
    const result = await awaitReply((onSuccess, onError) => CartApi.listCart(params, onSuccess, onError), readCartPage);
    if (!result.ok) {
      showErrorDialog(result.message, `错误:${result.code}`, { code: result.code, duration: 5 });
      return null;
    }
    this.setCartNum(result.value.total);
    return result.value.groups;
  }

  /**
   * The cart page's refresh: page 1 replaces the list; a failure keeps the list as it was. Answers the count
   * loaded, -1 on failure. `onCounted` hears that count in the same turn as the cart's redraw is asked for,
   * so that the list's own change (its placeholder giving way to the lines) is drawn in that one pass.
   */
  async refreshCart(onCounted?: (count: number) => void): Promise<number> {
    const opening = this.opening;
    if (opening !== null && this.pageBuilt) {
      // The list's start refresh takes the first page asked for at the tap, pending or failed, instead of asking again.
      this.opening = null;
      const count = await opening.count;
      onCounted?.(count);
      return count;
    }
    const groups = await this.loadUserCart(1, PAGE_SIZE);
    if (groups === null) {
      onCounted?.(-1);
      return -1;
    }
    this.initData();
    this.page = 1;
    this.cartList = groups;
    this.update();
    onCounted?.(groups.length);
    this.priceCheckedBrands(groups);
    return groups.length;
  }

  /**
   * The tab's first tap, before the page is built: the first page is asked for at once, and the promise
   * settles once it is in with the pictures of its first screen, so that the page is built once with its
   * lines, their pictures shown. The tab waits for it a short while at the most, then is built with its
   * placeholder (see `DefaultLogic.onTapNav`). Nothing for a page already built, which refreshes by itself, or a signed-out user. A first
   * page answered and never taken (the user tapped elsewhere) is asked for afresh.
   */
  prepareFirstShow(screenHeight: number): Promise<void> | undefined {
    if (this.pageBuilt || !UserService.isLogin()) return undefined;
    if (this.opening === null || this.opening.answer !== undefined) {
      const opening: Opening = { count: this.refreshCart() };
      void opening.count.then((count) => (opening.answer = { count, at: platform().clock.now() }));
      this.opening = opening;
    }
    return this.opening.count.then((count) => (count > 0 ? preloadPictures(firstScreenPictures(this.cartList, screenHeight)) : undefined));
  }

  /**
   * The page is built: the count of the first page asked for at the tap, when it is in and its lines with it.
   * A failed or pending one is left to the list's start refresh, which takes it and shows its outcome; one
   * answered too long ago is dropped, and the list asks afresh.
   */
  takeOpeningAnswer(): number | undefined {
    this.pageBuilt = true;
    const answer = this.opening?.answer;
    if (answer === undefined) return undefined;
    if (platform().clock.now() - answer.at > OPENING_FRESH_MS) {
      this.opening = null;
      return undefined;
    }
    if (answer.count < 0) return undefined;
    this.opening = null;
    return answer.count;
  }

  /** The page is built or gone: while it is gone, a tap on its tab prepares it again. */
  setPageBuilt(built: boolean): void {
    this.pageBuilt = built;
  }

  /** The next page, appended; the page number moves on only when it came. */
  async loadMoreCart(): Promise<number> {
    const next = this.page + 1;
    const groups = await this.loadUserCart(next, PAGE_SIZE);
    if (groups === null) return -1;
    this.page = next;
    this.cartList = [...this.cartList, ...groups];
    this.update();
    this.priceCheckedBrands(groups);
    return groups.length;
  }

  /** "加购物车" of the order list: the order's goods go into the cart, whose first lines are reloaded. */
  async addOrder2Cart(orderNo: string): Promise<void> {
    await CartApi.order2Cart(orderNo, (reply) => {
      if (envelopeCode(reply) !== 200) {
        showToast(replyMessage(reply, '添加到购物车失败'));
        return;
      }
      // Held: the reply of the reload below would end a plain toast at once.
      showHeldToast('添加到购物车成功', 1);
      this.initData();
      void this.loadUserCart(1, ORDER_AGAIN_SIZE).then((groups) => {
        if (groups === null) return;
        this.cartList = groups;
        this.update();
      });
    });
  }

  setEdit(value: boolean): void {
    this.isEdit = value;
    this.update();
  }

  /** The bottom bar's "全选" box: only with a cart that has lines and no pricing out. */
  toggleAllSelect(value: boolean): void {
    if (this.cartNum <= 0 || this.isLoading) return;
    this.isAllSelect = value;
    this.onAllSelectEvent(value);
  }

  onAllSelectEvent(value: boolean): void {
    if (this.refusedWhileBusy()) return;
    for (const group of this.cartList) {
      group.checked = value;
      for (const line of group.skuList ?? []) line.checked = value;
    }
    for (const group of this.cartList) void this.buildOrder(group.brand_id!);
    this.redrawAfterSending();
  }

  onBrandSelectEvent(brandId: number, value: boolean): void {
    if (this.refusedWhileBusy()) return;
    const group = this.groupOf(brandId);
    if (!group) return;
    group.checked = value;
    for (const line of group.skuList ?? []) line.checked = value;
    void this.buildOrder(brandId);
    this.redrawAfterSending([cartCellId(brandId), CART_BAR]);
  }

  onSkuSelectEvent(brandId: number, value: boolean, skuId: number, qty?: number): void {
    if (this.refusedWhileBusy()) return;
    const group = this.groupOf(brandId);
    const line = group?.skuList?.find((candidate) => candidate.sku_id === skuId);
    if (!group || !line) return;
    line.checked = value;
    if (qty !== undefined) {
      const before = line.quantity;
      line.quantity = qty;
      void CartApi.updateCartQty(qty, skuId, (message) => void this.onQuantityRefused(brandId, line, { before, sent: qty }, message));
    }
    group.checked = (group.skuList ?? []).every((candidate) => candidate.checked === true);
    void this.buildOrder(brandId);
    // A new quantity is drawn at once: its quantity box shows what it handed on, and a refusal drawn in the
    // same pass as a late drawing of the new quantity would never put the old one back on screen.
    if (qty !== undefined) this.update([cartCellId(brandId), CART_BAR]);
    else this.redrawAfterSending([cartCellId(brandId), CART_BAR]);
  }

  /** A quantity change also ticks the line. */
  onSkuQtyEvent(brandId: number, qty: number, skuId: number): void {
    this.onSkuSelectEvent(brandId, true, skuId, qty);
  }

  /** Prices the brand's checked lines; without any, the brand leaves the map and no request goes. */
  async buildOrder(brandId: number): Promise<void> {
    const group = this.groupOf(brandId);
    if (!group) return;
    const lines = (group.skuList ?? []).filter((line) => line.checked === true);
    if (lines.length === 0) {
      this.forgetBrand(brandId);
      this.computeTotal();
      this.redrawAfterSending([cartCellId(brandId), CART_BAR]);
      return;
    }
    const draft = this.draftOf(group, lines);
    const ticket = ++this.nextTicket;
    this.latestPricing.set(brandId, ticket);
    this.inFlight.add(ticket);
    this.loadingDue = true;
    this.redrawAfterSending([CART_BAR]);
    const result = await awaitReply((onSuccess, onError) => OrderApi.orderMakeUp(draft, onSuccess, onError), (json) => OrderData.fromJson(json));
    if (!this.inFlight.delete(ticket)) return;
    if (this.latestPricing.get(brandId) !== ticket) {
      this.drawReply([CART_BAR]);
      return;
    }
    cancelToast();
    if (result.ok) {
      const order = result.value;
      order.brandName ??= draft.brandName;
      order.brandId ??= brandId;
      this.orderMap.set(brandId, order);
      this.pricingFailures.delete(brandId);
    } else {
      this.orderMap.delete(brandId);
      this.pricingFailures.set(brandId, result.code === 200 ? PRICING_FAILED : `${PRICING_FAILED}:${result.message}`);
    }
    this.computeTotal();
    this.drawReply([cartCellId(brandId), CART_BAR]);
  }

  computeTotal(): void {
    this.totalPrice = FenMoney.sumYuan([...this.orderMap.values()].map((order) => order.sumMoney));
  }

  getOrderInfo(cart: Cart): OrderData | undefined {
    return cart.brand_id === undefined ? undefined : this.orderMap.get(cart.brand_id);
  }

  getCartTotalSkuNum(): { total: number; checkedTotal: number } {
    let total = 0;
    let checkedTotal = 0;
    for (const group of this.cartList) {
      for (const line of group.skuList ?? []) {
        total++;
        if (line.checked === true) checkedTotal++;
      }
    }
    return { total, checkedTotal };
  }

  /** The thumbnail of the line's SKU in its product (the last SKU of that id), or nothing. */
  findSkuImage(line: Skus): string | undefined {
    const skus = line.spuInfo?.skus ?? [];
    return skus.filter((sku) => sku.sku_id === line.sku_id).at(-1)?.thumb_img;
  }

  /** The SKU ids that "删除" removes: the checked lines of the cart itself, not what pricing answered. */
  checkedSkuIds(): number[] {
    return this.cartList.flatMap((group) =>
      (group.skuList ?? []).filter((line) => line.checked === true && line.sku_id !== undefined).map((line) => line.sku_id!),
    );
  }

  deleteCartAlert(onConfirm: (skuIds: number[]) => void): void {
    const skuIds = this.checkedSkuIds();
    if (skuIds.length === 0) {
      showToast('请选择要删除的商品');
      return;
    }
    showDialogSimple(() => onConfirm(skuIds), { title: '提示', content: '确定要从购车中删除吗?', onCancel: () => {} });
  }

  async handelCartDelete(skuIds: readonly number[], onDone: () => void): Promise<void> {
    showLoading();
    await CartApi.deleteCart(skuIds, (reply) => doneOrTold(reply, onDone));
  }

  deleteAllAlert(onConfirm: () => void): void {
    showDialogSimple(onConfirm, { title: '提示', content: '确定要清空购物车吗?', onCancel: () => {} });
  }

  async handelCartDeleteAll(onDone: () => void): Promise<void> {
    showLoading();
    await CartApi.clearCart((reply) => doneOrTold(reply, onDone));
  }

  /** One line swiped away: true when the server removed it. */
  async onSkuDeleteEvent(_brandId: number, skuId: number): Promise<boolean> {
    const result = await awaitReply((onSuccess) => CartApi.deleteCart([skuId], onSuccess), countOf);
    if (!result.ok) tellRefusal(result);
    return result.ok;
  }

  async updateCartSkuInfo(lineId: string | undefined, newSkuId: number | undefined, quantity: number, onDone?: () => void): Promise<void> {
    showLoading();
    await CartApi.updateCartSkuInfo(lineId ?? null, newSkuId ?? null, quantity, (reply) => {
      cancelToast();
      if (envelopeCode(reply) !== 200) {
        showToast('服务端更新失败');
        return;
      }
      showToast(Number(reply.data) > 0 ? '更新成功' : '更新失败');
      onDone?.();
    });
  }

  /** The SKU sheet confirmed another SKU for the lines of `oldSkuId`: they take it, the server hears, the brand is priced again. */
  applySkuChange(brandId: number, oldSkuId: number, chosen: Skus): void {
    const group = this.groupOf(brandId);
    if (!group) return;
    for (const line of group.skuList ?? []) {
      if (line.sku_id !== oldSkuId) continue;
      line.sku_id = chosen.sku_id;
      line.sku_attrs = chosen.sku_attrs;
      line.thumb_img = chosen.thumb_img;
      line.stock_num = chosen.stock_num;
      line.pro_price = chosen.pro_price;
      line.quantity = chosen.quantity ?? 1;
      if ((chosen.priceList ?? []).length > 0) line.priceList = chosen.priceList;
      void this.updateCartSkuInfo(line.id, line.sku_id, line.quantity);
    }
    this.update([cartCellId(brandId), CART_BAR]);
    void this.buildOrder(brandId);
  }

  submit2order(): void {
    // The button is disabled while pricing is out, but a change waiting for its replies is not drawn yet.
    if (this.refusedWhileBusy()) return;
    if (this.orderMap.size === 0) {
      showErrorDialog('请选择商品加入购物车', '提示', { duration: 5 });
      return;
    }
    void nav().push('/order_submit', { arguments: this.orderMap });
  }

  private setCartNum(count: number): void {
    if (count === this.cartNum) return;
    this.counter.set(count);
    this.update();
  }

  /**
   * Redraws the views under `ids` (every view without ids) in a task after this one: a request leaves the
   * browser only once the task that sent it has ended, and a tick drawn in the tap's own task would hold its
   * pricing request back by the whole redraw. With pricing out, the redraw waits for the replies (see
   * `DRAW_WITH_REPLY_MS`) and is drawn with the last of them.
   */
  private redrawAfterSending(ids?: readonly string[]): void {
    if (ids === undefined) this.redrawIds = null;
    else for (const id of ids) this.redrawIds?.add(id);
    this.redrawTimer ??= platform().clock.setTimeout(() => this.redrawNow(), this.isLoading ? DRAW_WITH_REPLY_MS : 0);
  }

  /** Draws what a pricing reply changed, and with it a change still waiting, once no pricing reply is out any more. */
  private drawReply(ids: readonly string[]): void {
    if (this.redrawTimer === null || this.isLoading) {
      this.update(ids);
      return;
    }
    platform().clock.clearTimeout(this.redrawTimer);
    this.redrawTimer = null;
    const waiting = this.redrawIds;
    this.redrawIds = new Set();
    this.loadingDue = false;
    this.update(waiting === null ? undefined : [...new Set([...waiting, ...ids])]);
  }

  /**
   * The loading hint shows in the frame that draws the change, not in one of its own before it: each frame
   * that changes anything costs the page's whole paint and layering (≈25 ms a tick at 4×), and that frame came
   * before the pricing reply could be taken. A reply already in takes the hint away, so none is shown.
   */
  private redrawNow(): void {
    const ids = this.redrawIds;
    this.redrawTimer = null;
    this.redrawIds = new Set();
    if (this.loadingDue && this.isLoading) showLoading();
    this.loadingDue = false;
    this.update(ids === null ? undefined : [...ids]);
  }

  private refusedWhileBusy(): boolean {
    if (!this.isLoading) return false;
    showToast(BUSY_TEXT, BUSY_TOAST_SECONDS);
    return true;
  }

  /**
   * A quantity the server refused or never took: say why, and the line goes back to the quantity it had,
   * ticks untouched, priced again. A later change of the same line has already replaced it and stays.
   */
  private async onQuantityRefused(brandId: number, line: Skus, { before, sent }: { before: number | undefined; sent: number }, message: string): Promise<void> {
    if (line.quantity === sent) {
      line.quantity = before;
      this.update([cartCellId(brandId), CART_BAR]);
      await this.buildOrder(brandId);
    }
    // Said once its own re-pricing is in, and held: the reply to the pricing of the refused quantity may
    // still be out, and any reply ends a plain toast.
    if (message !== '') showHeldToast(message, REFUSAL_TOAST_SECONDS);
  }

  private groupOf(brandId: number): Cart | undefined {
    return this.cartList.find((group) => group.brand_id === brandId);
  }

  private forgetBrand(brandId: number): void {
    this.orderMap.delete(brandId);
    this.latestPricing.delete(brandId);
    this.pricingFailures.delete(brandId);
  }

  /** After a load, every brand with ticked lines is priced, so ticks, totals and buttons agree. */
  private priceCheckedBrands(groups: readonly Cart[]): void {
    for (const group of groups) {
      if ((group.skuList ?? []).some((line) => line.checked === true)) void this.buildOrder(group.brand_id!);
    }
  }

  private draftOf(group: Cart, lines: readonly Skus[]): OrderData {
    return new OrderData({
      brandId: group.brand_id,
      brandName: group.brand_name,
      orderId: `order_${platform().clock.now()}`,
      usrUserid: UserService.getUserId() ?? undefined,
      odrOrderproduct: lines.map(
        (line) =>
          new OdrOrderProduct({
            price: FenMoney.toYuan(line.market_price ?? 0),
            proClass: 'Normal',
            proSkuid: line.sku_id,
            proProductid: line.product_id,
            productName: line.spuInfo?.title,
            productSpec: SpuService.getSpuAttrString(line.sku_attrs),
            quantity: line.quantity,
            weight: line.weight,
            skuInfo: new SkuInfo({ thumb_img: this.findSkuImage(line) }),
          }),
      ),
    });
  }
}
