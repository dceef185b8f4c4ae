/*
 * Stands between the after-sale pages and the server calls of PostSaleApi and DictApi. Replies
 * arrive in callbacks, so a loading method parks the result in a local variable and returns it
 * after the await. Step 1 turns ticked lines into an ApplicationStart, from which the second step
 * fills a PostSaleSubmitData that comes back here to be submitted. Both submissions run a local
 * check first, and a failed check shows a dialog and sends nothing. The fields declared here hold
 * just the carriers and the return parcel being typed.
 */
import { DictApi } from '../../api/DictApi';
import { PostSaleApi } from '../../api/PostSaleApi';
import { readReply, replyMessage } from '../../api/readReply';
import { PickerBean } from '../../components/form/PickerBean';
import { OdrOrderProduct } from '../../modal/order/OdrOrderProduct';
import type { OrderData } from '../../modal/order/OrderData';
import { ApiParams } from '../../modal/post/ApiParams';
import { PostSaleData } from '../../modal/postsale/PostSaleData';
import { PostSaleExpressData } from '../../modal/postsale/PostSaleExpressData';
import { PostSaleProgressData } from '../../modal/postsale/PostSaleProgressData';
import { PostSaleSkuData } from '../../modal/postsale/PostSaleSkuData';
import { PostSaleSubmitData } from '../../modal/postsale/PostSaleSubmitData';
import { showAlertToast } from '../../toast/IconToasts';
import { Logic } from '../../toolkit/logic';
import { showDialogSimple } from '../../ui/showDialogSimple';
import { applicationCheckMessage, maxRefundOf, parcelCheckMessage } from './postSaleChecks';

/** One order line of step 1 with what the user chose for it. */
export interface ChosenLine {
  /** The line's own JSON form. */
  readonly json: Record<string, unknown>;
  isChecked: boolean;
  returnQty: number;
}

/** What step 2 of an application starts from. */
export interface ApplicationStart {
  readonly order: OrderData;
  readonly products: OdrOrderProduct[];
  readonly maxMoney: number;
}

/**
 * Lifts a reader of one element to a reader of a list. Anything that is not an array, such as null
 * or an object, becomes an empty list instead of an exception.
 */
const listOf = <T,>(read: (json: unknown) => T) => (json: unknown): T[] => (Array.isArray(json) ? json.map(read) : []);

const cannotSubmit = (message: string) => showDialogSimple(() => {}, { title: '无法提交', content: message });

/** The after-sale service: records, progress, the check and submission of applications, and return parcels. */
export class PostSaleLogic extends Logic {
  expressData = new PostSaleExpressData();
  expressList: PickerBean[] = [];

  override onInit(): void {
    // Not awaited: the list starts empty and fills when the reply comes, with update() announcing
    // it.
    void this.loadExpressList();
  }

  async loadExpressList(): Promise<void> {
    await PostSaleApi.getExpressInfoList((reply) => {
      const result = readReply(reply, listOf((json) => json as { id?: unknown; name?: unknown }));
      if (!result.ok) return;
      // Builds a new array with the entries already held in front, rather than pushing into the
      // old one. Ids become strings, a missing id or name an empty string.
      this.expressList = [...this.expressList, ...result.value.map((carrier) => new PickerBean(String(carrier.id ?? ''), String(carrier.name ?? '')))];
      this.update();
    });
  }

  /** One page of records; null when it failed or was refused. "全部" (-1 or none) asks for every state. */
  async loadPostSaleList(params: ApiParams): Promise<PostSaleData[] | null> {
    // Changes the caller's params object in place. Other states pass through, so '0' stays '0'.
    if (params.ttype === undefined || params.ttype === '-1') params.ttype = '';
    // The holder object lets the callback hand its result out; page stays null unless one of the
    // two branches below sets it.
    const answer: { page: PostSaleData[] | null } = { page: null };
    await PostSaleApi.listPostSale(params, (reply) => {
      const result = readReply(reply, (json) => listOf((element) => PostSaleData.fromJson(element))((json as { list?: unknown } | null)?.list));
      // A reply that could not be read but still carries code 200 counts as an empty page, so null
      // is left to mean failure or refusal.
      if (result.ok) answer.page = result.value;
      else if (result.code === 200) answer.page = [];
    });
    return answer.page;
  }

  async loadPostSaleProgress(returnid: number): Promise<PostSaleProgressData[]> {
    let steps: PostSaleProgressData[] = [];
    const params = new ApiParams();
    params.returnid = returnid;
    await PostSaleApi.getPostSaleProgress(params, (reply) => {
      const result = readReply(reply, listOf((element) => PostSaleProgressData.fromJson(element)));
      // On failure the list stays empty, so callers cannot tell a failed request from a record
      // without steps.
      if (result.ok) steps = result.value;
    });
    return steps;
  }

  async loadDict(type: string): Promise<PickerBean[]> {
    let items: PickerBean[] = [];
    await DictApi.getDictList(type, (reply) => {
      const result = readReply(reply, listOf((json) => json as { id?: unknown; productLable?: unknown }));
      if (result.ok) items = result.value.map((label) => new PickerBean(String(label.id ?? ''), String(label.productLable ?? '')));
    });
    return items;
  }

  /**
   * Step 1: the ticked lines go to the server's check, which tells the largest refund. Resolves with what
   * step 2 starts from, or null when nothing was ticked or the server refused.
   */
  async getPostSaleNextHandel(order: OrderData, lines: readonly ChosenLine[]): Promise<ApplicationStart | null> {
    const products: OdrOrderProduct[] = [];
    const items: PostSaleSkuData[] = [];
    for (const line of lines) {
      if (!line.isChecked) continue;
      const product = OdrOrderProduct.fromJson(line.json);
      // A count below 1 falls back to the ordered quantity, and to 1 when that is missing too:
      // returnQty 0 with quantity 3 asks for 3, returnQty 2 asks for 2.
      const count = line.returnQty >= 1 ? line.returnQty : (product.quantity ?? 1);
      // The same count goes into the product for step 2 and into the item for the server's check,
      // so the form shows the pieces the server was asked about.
      product.returnQty = count;
      products.push(product);
      items.push(new PostSaleSkuData({ proSkuid: product.proSkuid, quantity: count }));
    }
    if (products.length === 0) {
      showAlertToast('没有选择售后的商品', 3);
      return null;
    }
    if (!order.orderNo) showAlertToast('没有订单编号', 3);
    const body = new PostSaleSubmitData({ orderNo: order.orderNo, odrOrderproductList: items });
    let start: ApplicationStart | null = null;
    // The callback has to run before this await ends, because start is returned right after it and
    // would otherwise still be null.
    await this.checkSubmitPostSale(body, (reply) => {
      if (reply.code !== 200) {
        showAlertToast(replyMessage(reply, '参数错误,无法提供售后'), 5);
        return;
      }
      start = { order, products, maxMoney: maxRefundOf(reply.data) };
    });
    return start;
  }

  async checkSubmitPostSale(data: PostSaleSubmitData, callback: (reply: Record<string, unknown>) => void): Promise<void> {
    await PostSaleApi.checkSubmitPostSale(data, () => {}, callback);
  }

  checkPostSaleSubmit(data: PostSaleSubmitData): boolean {
    const message = applicationCheckMessage(data);
    // The check yields a message for the first step that blocks submission, or undefined when
    // nothing does; the dialog is a side effect, the boolean is what submitPostSale acts on.
    if (message !== undefined) cannotSubmit(message);
    return message === undefined;
  }

  /** Checks, submits, and runs `done` once the user read that the application went in. */
  async submitPostSale(data: PostSaleSubmitData, done: () => void): Promise<void> {
    if (!this.checkPostSaleSubmit(data)) return;
    await PostSaleApi.submitPostSale(data, (reply) => {
      if (reply.code === 200) {
        showDialogSimple(done, { title: '提示', content: '售后申请提交成功' });
        return;
      }
      showDialogSimple(() => {}, { title: '提示', content: replyMessage(reply, '售后申请提交失败') });
    });
  }

  /** The sheet's fields as they are typed or chosen. */
  setParcel(patch: Partial<Pick<PostSaleExpressData, 'expressId' | 'expressName' | 'expressNo' | 'mobile' | 'memo' | 'id' | 'returnNo'>>): void {
    // Merges into the existing object, so fields absent from the patch keep their values. No
    // update() is called here, so typing does not announce a change.
    Object.assign(this.expressData, patch);
  }

  checkPostSaleExpressSubmit(data: PostSaleExpressData): boolean {
    const message = parcelCheckMessage(data);
    if (message !== undefined) cannotSubmit(message);
    return message === undefined;
  }

  async submitPostSaleExpress(data: PostSaleExpressData, onSuccess: () => void): Promise<void> {
    // A failed check ends here: no request goes out and onSuccess is not called, so the caller's
    // sheet is left as it is.
    if (!this.checkPostSaleExpressSubmit(data)) return;
    await PostSaleApi.submitPostSaleExpress(data, (reply) => {
      if (reply.code === 200) onSuccess();
      else showDialogSimple(() => {}, { title: '提示', content: replyMessage(reply, '退货信息保存失败') });
    });
  }
}
