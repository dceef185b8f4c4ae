import type { PickerBean } from '../../components/form/PickerBean';
import type { OdrOrderProduct } from '../../modal/order/OdrOrderProduct';
import type { OrderData } from '../../modal/order/OrderData';
import { OrderState } from '../../modal/order/OrderState';
import { PostSaleSkuData } from '../../modal/postsale/PostSaleSkuData';
import { PostSaleSubmitData } from '../../modal/postsale/PostSaleSubmitData';
import { showAlertToast } from '../../toast/IconToasts';
import { Logic } from '../../toolkit/logic';
import { showDialogSimple } from '../../ui/showDialogSimple';
import { formatMoneyFix } from '../../utils/format/MoneyFormat';
import type { ApplicationStart, PostSaleLogic } from './PostSaleLogic';

/** The ways of an application: return with refund, refund only. */
export const RETURN_AND_REFUND = 1;
export const REFUND_ONLY = 0;
const REASONS_OF_WAY: Record<number, string> = { [RETURN_AND_REFUND]: '12', [REFUND_ONLY]: '13' };
export const PHOTO_SLOTS = ['img1', 'img2', 'img3'] as const;
export type PhotoSlot = (typeof PHOTO_SLOTS)[number];

const DECIMAL = /^\d+(\.\d*)?$|^\.\d+$/;
const fen = (yuan: number) => Math.round(yuan * 100);

/** The price of a chosen line: its micro-shop price when it has one above 0. */
export function linePrice(line: OdrOrderProduct): number {
  return line.shopUserPrice !== undefined && line.shopUserPrice > 0 ? line.shopUserPrice : (line.userPrice ?? 0);
}

/** The pieces applied for and the largest refund: the server's maximum when it gave one, else the lines' worth. */
export function refundLimitOf(products: readonly OdrOrderProduct[], maxMoney: number): { count: number; money: number } {
  let count = 0;
  let worth = 0;
  for (const line of products) {
    const quantity = line.returnQty ?? 0;
    count += quantity;
    worth += fen(linePrice(line)) * quantity;
  }
  return { count, money: maxMoney > 0 ? maxMoney : worth / 100 };
}

/**
 * Step 2 of an application: way, reason, amount, note and up to three photos. The amount starts at the
 * largest refund once; what the user types then stays, an emptied field stays empty, and an amount
 * above the largest refund is refused. An order not shipped yet can only be refunded.
 */
export class PsSubmitLogic extends Logic {
  readonly submitData = new PostSaleSubmitData();
  readonly images = new Map<PhotoSlot, string>();
  reasonList: PickerBean[] = [];
  /** The amount as the field shows it. */
  amountText = '';
  count = 0;
  money = 0;
  private order: OrderData | undefined;
  private products: OdrOrderProduct[] = [];
  private reasonRequests = 0;

  get refundOnly(): boolean {
    return this.order?.state === OrderState.awaitingShipment;
  }

  start(application: ApplicationStart, postSale: PostSaleLogic): void {
    this.order = application.order;
    this.products = application.products;
    const limit = refundLimitOf(application.products, application.maxMoney);
    this.count = limit.count;
    this.money = limit.money;
    if (this.money > 0) {
      this.submitData.repairMoney = this.money;
      this.amountText = formatMoneyFix(this.money);
    }
    if (this.refundOnly) void this.chooseWay(REFUND_ONLY, postSale);
    this.update();
  }

  /** Loads the reasons of the way; only the answer to the latest choice is applied. */
  async chooseWay(way: number, postSale: PostSaleLogic): Promise<void> {
    if (this.refundOnly && way !== REFUND_ONLY) return;
    const request = ++this.reasonRequests;
    const reasons = await postSale.loadDict(REASONS_OF_WAY[way] ?? '13');
    if (request !== this.reasonRequests) return;
    this.reasonList = reasons;
    this.submitData.rblType = way;
    this.submitData.repairType = undefined;
    this.update();
  }

  chooseReason(id: string): void {
    this.submitData.repairType = /^\d+$/.test(id) ? Number(id) : undefined;
    this.update();
  }

  /** A typed amount: empty clears it, an amount above the largest refund is refused and the last one stays. */
  typeAmount(text: string): void {
    const trimmed = text.trim();
    if (trimmed === '') {
      this.amountText = '';
      this.submitData.repairMoney = undefined;
      return;
    }
    if (!DECIMAL.test(trimmed)) return;
    const value = Number(trimmed);
    if (fen(value) > fen(this.money)) {
      showDialogSimple(() => this.update(), { title: '提示', content: `退款金额不能大于${formatMoneyFix(this.money)}` });
      return;
    }
    this.amountText = trimmed;
    this.submitData.repairMoney = value;
  }

  typeNote(text: string): void {
    this.submitData.repairDesc = text === '' ? undefined : text;
  }

  setPhoto(slot: PhotoSlot, url: string): void {
    this.images.set(slot, url);
    this.update();
  }

  /** The application body: the chosen lines as read from their own JSON, the photos in the order first filled. */
  buildSubmission(): PostSaleSubmitData {
    const data = this.submitData;
    data.returnid = 0;
    data.orderId = this.order?.id;
    if (data.orderId === undefined) showAlertToast('没有订单ID', 3);
    if (this.refundOnly) data.rblType = REFUND_ONLY;
    data.istuiYunFei = 0;
    data.freightMoney = 0;
    data.odrOrderproductList = this.products.map((line) => PostSaleSkuData.fromJson(line.toJson()));
    data.imgurls = [...this.images.values()];
    return data;
  }
}
