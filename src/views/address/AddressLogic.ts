import { AddressApi } from '../../api/AddressApi';
import { readReply } from '../../api/readReply';
import { AddressData } from '../../modal/address/AddressData';
import { ApiParams } from '../../modal/post/ApiParams';
import { cancelToast, showLoading, showToast } from '../../toast/TextToast';
import { Logic } from '../../toolkit/logic';
import { nav } from '../../toolkit/nav';
import { showDialogSimple } from '../../ui/showDialogSimple';
import { PagedRecords } from '../../toolkit/paging/PagedRecords';
import { CopyUtils } from '../../utils/CopyUtils';

export const DEFAULT_STATE = 1;
export const EMPTY_CLIPBOARD_TEXT = '剪切板为空';

/** "data" of an address page: its "records". */
export function readAddressPage(json: unknown): AddressData[] {
  const records = (json as { records?: unknown } | null)?.records;
  return Array.isArray(records) ? records.map((element) => AddressData.fromJson(element)) : [];
}

/**
 * The address book: pages of the user's addresses, the search, deletion, and the current address that
 * the confirm-order page asks for. The confirm-order page and the address book it opens share one.
 */
export class AddressLogic extends Logic {
  size = 20;
  keywords: string | undefined;
  /** "select": a tap hands the address back to the page that opened the book. */
  model: string | undefined = 'select';
  currentAddress: AddressData | undefined;
  readonly records = new PagedRecords<AddressData>((page) => this.loadAddressListPage(this.pageParams(page)));

  get addressList(): readonly AddressData[] {
    return this.records.rows;
  }

  getModel(model: string | undefined): string | undefined {
    this.model = model;
    return model;
  }

  /** One page; null when it failed or was refused. The default address read on it becomes current. */
  async loadAddressListPage(params: ApiParams, { showLoading: loading = false } = {}): Promise<AddressData[] | null> {
    if (loading) showLoading();
    const answer: { page: AddressData[] | null } = { page: null };
    await AddressApi.listAddressPage(params, (reply) => {
      cancelToast();
      const result = readReply(reply, readAddressPage);
      if (result.ok) answer.page = result.value;
      else if (result.code === 200) answer.page = [];
    });
    const page = answer.page;
    if (page !== null && page.length > 0) {
      const marked = page.find((address) => address.state === DEFAULT_STATE);
      if (marked) this.currentAddress = marked;
      else this.currentAddress ??= page[0];
    }
    return page;
  }

  /**
   * "从剪切板创建": the editor opens with the clipboard's text to recognise; an empty clipboard is said and
   * nothing is sent. `afterEditor` hears the editor's answer.
   */
  async createFromClipboard(afterEditor: (result: unknown) => void): Promise<void> {
    await CopyUtils.readCopy((text) => {
      if (text.trim() === '') {
        showToast(EMPTY_CLIPBOARD_TEXT);
        return;
      }
      void nav().push('/address_edit', { arguments: text }).then(afterEditor);
    });
  }

  setKeywords(keywords: string | undefined): void {
    this.keywords = keywords;
  }

  setCurrentAddress(address: AddressData | undefined): void {
    this.currentAddress = address;
    this.update();
  }

  /** A tap in select mode: the address goes back to the opener as the route's result. */
  onSelect(address: AddressData): boolean {
    if (this.model !== 'select') return false;
    this.setCurrentAddress(address);
    nav().pop(address);
    return true;
  }

  /** Asks first; deletes only after "确定". */
  confirmDelete(id: number | undefined, result: () => void): void {
    if (id === undefined) return;
    showDialogSimple(() => void this.deleteAddress(id, result), { title: '提示', content: '确定要删除该收货地址吗?', onCancel: () => {} });
  }

  async deleteAddress(id: number, result: () => void): Promise<void> {
    showLoading({ text: '正在删除...' });
    await AddressApi.deleteAddress(id, (reply) => {
      cancelToast();
      if (reply.code !== 200) return;
      if (this.currentAddress?.id === id) this.currentAddress = undefined;
      result();
    });
  }

  /** The current address for the confirm-order page; the one already held when the server has none. */
  async getUserCurrentAddress(callback: (address: AddressData | undefined) => void): Promise<void> {
    await AddressApi.getUserCurrentAddress((reply) => {
      cancelToast();
      const result = readReply(reply, (json) => AddressData.fromJson(json));
      if (result.ok) this.currentAddress = result.value;
      callback(this.currentAddress);
    });
  }

  private pageParams(page: number): ApiParams {
    return new ApiParams({ page, size: this.size, ...(this.keywords ? { keywords: this.keywords } : {}) });
  }
}
