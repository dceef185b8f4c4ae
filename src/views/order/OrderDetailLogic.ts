import { AddressApi } from '../../api/AddressApi';
import { OrderApi } from '../../api/OrderApi';
import { readReply } from '../../api/readReply';
import { ExpressData } from '../../modal/express/ExpressData';
import { OrderData } from '../../modal/order/OrderData';
import { Logic } from '../../toolkit/logic';
import type { RouteInfo } from '../../toolkit/nav';
import { PendingPayments } from '../pay/pendingPayments';
import { readOrderPage } from './OrderLogic';

const textOf = (key: string) => (json: unknown) => {
  const value = (json as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' ? value : undefined;
};

function readShipments(json: unknown): ExpressData[] {
  return Array.isArray(json) ? json.map((element) => ExpressData.fromJson(element)) : [ExpressData.fromJson(json)];
}

/**
 * One order in full and the texts the order does not carry (region, shipping area, carrier, waybill).
 * Each detail page has its own, so a second detail page never changes the order of the first.
 */
export class OrderDetailLogic extends Logic {
  orderNo: string | undefined;
  orderData: OrderData | undefined;
  regionsStr: string | undefined;
  sendArea: string | undefined;
  expressName: string | undefined;
  expressNo: string | undefined;
  isLoading = false;
  /** The order could not be asked for: shown as a failure with a retry, never as an unknown order. */
  loadFailed = false;
  private stopSettled: (() => void) | null = null;

  /** The order of the route: by its "orderNo" (which wins over an argument), else the argument itself. */
  override onInit(): void {
    this.stopSettled = PendingPayments.onSettled((payment) => {
      const orderNo = this.orderData?.orderNo;
      if (orderNo !== undefined && payment.orderNos.includes(orderNo)) void this.reloadPaid(orderNo);
    });
  }

  override onClose(): void {
    this.stopSettled?.();
    this.stopSettled = null;
  }

  async initOrderDataFromParams(route: RouteInfo): Promise<void> {
    this.orderNo = route.query.orderNo || undefined;
    if (this.orderNo === undefined) {
      this.orderData = route.arguments instanceof OrderData ? route.arguments : undefined;
    } else {
      await this.loadByNumber(this.orderNo);
    }
    this.update();
    // An order shown while its payment waits for the server's word asks for it; a paid one reloads through onSettled.
    const shownNo = this.orderData?.orderNo;
    if (shownNo !== undefined && PendingPayments.covers(shownNo)) void PendingPayments.confirm([shownNo]);
    const order = this.orderData;
    if (!order) return;
    if (order.rgnCountyid !== undefined) void this.getRegion(order.rgnCountyid);
    if (order.extend5 !== undefined && /^\d+$/.test(order.extend5)) void this.getSupplierAddress(order.extend5);
    if (order.lgsDistributionunitid !== undefined) void this.getExpressInfo(order.lgsDistributionunitid);
    if (order.orderNo !== undefined) void this.getExpressNo(order.orderNo);
  }

  async getRegion(regionId: number): Promise<void> {
    await AddressApi.getRegion(regionId, (reply) => this.take(readReply(reply, textOf('regionsStr')), (text) => (this.regionsStr = text)));
  }

  async getSupplierAddress(supplierId: string): Promise<void> {
    await AddressApi.getSupplierAddress(Number(supplierId), (reply) =>
      this.take(readReply(reply, textOf('regionsStr')), (text) => (this.sendArea = text)),
    );
  }

  async getExpressInfo(unitId: number): Promise<void> {
    await OrderApi.getExpressInfo(unitId, (reply) => this.take(readReply(reply, textOf('name')), (text) => (this.expressName = text)));
  }

  /** The waybill of the order's last parcel, without blanks. */
  async getExpressNo(orderNo: string): Promise<void> {
    await OrderApi.getExpressNo(orderNo, (reply) => {
      const result = readReply(reply, readShipments);
      if (!result.ok) return;
      for (const shipment of result.value) {
        if (shipment.expressNo !== undefined && shipment.expressNo !== null) this.expressNo = shipment.expressNo.replaceAll(' ', '');
      }
      this.update();
    });
  }

  /** The order again, as the server now has it, after its payment was confirmed. */
  private async reloadPaid(orderNo: string): Promise<void> {
    await this.loadByNumber(orderNo);
    this.update();
  }

  private async loadByNumber(orderNo: string): Promise<void> {
    this.isLoading = true;
    this.loadFailed = false;
    this.update();
    let answered = false;
    await OrderApi.loadOrderData(orderNo, (reply) => {
      answered = true;
      const result = readReply(reply, readOrderPage);
      this.orderData = result.ok ? result.value[0] : undefined;
    });
    this.isLoading = false;
    this.loadFailed = !answered;
  }

  private take(result: { ok: true; value: string | undefined } | { ok: false }, set: (text: string | undefined) => void): void {
    if (!result.ok) return;
    set(result.value);
    this.update();
  }
}
