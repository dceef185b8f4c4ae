import { AddressApi } from '../../api/AddressApi';
import { readReply, replyMessage } from '../../api/readReply';
import type { AreaResult } from '../../components/picker/regionData';
import { AddressData } from '../../modal/address/AddressData';
import { showErrorToast } from '../../toast/IconToasts';
import { Logic } from '../../toolkit/logic';
import { nav, type RouteInfo } from '../../toolkit/nav';
import { showDialogSimple } from '../../ui/showDialogSimple';
import { addressCheckMessage } from './addressChecks';
import type { AddressLogic } from './AddressLogic';

export const EDITOR_DONE = 'success';

interface Recognised {
  readonly name?: unknown;
  readonly mobile?: unknown;
  readonly halfAddress?: unknown;
  readonly regionStr?: unknown;
  readonly regionId?: unknown;
}

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

const notice = (content: string) => showDialogSimple(() => {}, { title: '提示', content });

/** The route's "id" as a number; anything but a positive whole number is a new address. */
export function addressIdOf(text: string | undefined): number {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : 0;
}

/**
 * The address editor: a new address, or the one of the route's "id" (always the one saved, whatever a
 * load reply says), filled by hand, by the region picker or by recognising a pasted text.
 */
export class AddressEditorLogic extends Logic {
  id = 0;
  addressString: string | undefined;
  addressData = new AddressData();
  showAddressCopy = false;
  /** The address of "id" could not be loaded: saving would create a second copy of it. */
  loadFailed = false;

  async init(route: RouteInfo): Promise<void> {
    this.id = addressIdOf(route.query.id);
    if (route.arguments !== undefined && route.arguments !== null) {
      this.addressString = String(route.arguments);
      this.showAddressCopy = true;
    }
    this.update();
    if (this.id > 0) await this.loadAddressInfo(this.id);
  }

  async loadAddressInfo(id: number): Promise<void> {
    this.loadFailed = true;
    await AddressApi.loadAddressInfo(id, (reply) => {
      const result = readReply(reply, (json) => AddressData.fromJson(json));
      if (!result.ok) return;
      this.addressData = result.value;
      this.loadFailed = false;
    });
    this.update();
  }

  /** "提交" of the paste box: the text without blanks goes to recognition; a blank box sends nothing. */
  async submitPaste(): Promise<void> {
    if (this.addressString === undefined || this.addressString.trim() === '') {
      showErrorToast('识别内容不存在', 2);
      return;
    }
    this.addressString = this.addressString.replaceAll(' ', '');
    await this.convertAddress(this.addressString);
  }

  async convertAddress(words: string): Promise<void> {
    await AddressApi.convertAddress(words, (reply) => {
      const result = readReply(reply, (json) => (json ?? {}) as Recognised);
      if (!result.ok) {
        if (replyMessage(reply) !== '') notice(replyMessage(reply));
        return;
      }
      const found = result.value;
      const address = this.addressData;
      address.consignee = textOrUndefined(found.name);
      address.mob = textOrUndefined(found.mobile);
      address.addr = textOrUndefined(found.halfAddress);
      address.regionsStr = textOrUndefined(found.regionStr);
      address.rgnCountyid = typeof found.regionId === 'number' ? found.regionId : undefined;
      this.update();
    });
  }

  /** The picker's choice; an area without an id leaves no area id behind. */
  setReg(result: AreaResult): void {
    const { province, city, area } = result;
    this.addressData.regionsStr = `${province.name},${city.name},${area.name}`;
    this.addressData.zipcode = `0,${province.id},${city.id}`;
    this.addressData.rgnCountyid = /^\d+$/.test(area.id) ? Number(area.id) : undefined;
    this.update();
  }

  /** A typed field: kept at once, without drawing the form again. */
  setField(key: 'consignee' | 'mob' | 'addr', text: string): void {
    this.addressData[key] = text;
  }

  setPasteText(text: string): void {
    this.addressString = text;
  }

  setDefault(value: boolean): void {
    this.addressData.state = value ? 1 : 0;
    this.update();
  }

  togglePaste(): void {
    this.showAddressCopy = !this.showAddressCopy;
    this.update();
  }

  clearPaste(): void {
    this.addressString = '';
    this.update();
  }

  checkAddressData(address: AddressData): boolean {
    const message = addressCheckMessage(address);
    if (message !== undefined) notice(message);
    return message === undefined;
  }

  async saveAddressData(): Promise<void> {
    if (this.loadFailed) {
      notice('地址信息加载失败,请返回后重试');
      return;
    }
    if (!this.checkAddressData(this.addressData)) return;
    const saved = AddressData.fromJson(this.addressData.toJson());
    saved.id = this.id > 0 ? this.id : undefined;
    await AddressApi.saveAddressData(saved, (reply) => {
      if (reply.code === 200) {
        nav().pop(EDITOR_DONE);
        return;
      }
      if (replyMessage(reply) !== '') notice(replyMessage(reply));
    });
  }

  /** "删除": asks first, then closes the editor once the server deleted the address. */
  deleteAddress(book: AddressLogic): void {
    book.confirmDelete(this.addressData.id, () => nav().pop(EDITOR_DONE));
  }
}
