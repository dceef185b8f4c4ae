import { AddressApi } from '../../api/AddressApi';
import { OrderApi } from '../../api/OrderApi';
import { readReply } from '../../api/readReply';
import { shipmentsFromJson, type ExpressData } from '../../modal/express/ExpressData';
import { OrderData } from '../../modal/order/OrderData';
import { Logic } from '../../toolkit/logic';
import type { RouteInfo } from '../../toolkit/nav';
import { PendingPayments } from '../pay/pendingPayments';
import { readOrderPage } from './OrderLogic';

const textOf = (key: string) => (json: unknown) => {
  const value = (json as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' ? value : undefined;
};

/** One parcel as the delivery card shows it: its own courier and its own waybill number. */
export interface ParcelLine {
  readonly expressName: string | undefined;
  readonly expressNo: string;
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
  /** The courier of the order's delivery unit, shown while no parcel is known. */
  expressName: string | undefined;
  /** The order's parcels, each with the delivery unit it travels with. */
  shipments: ExpressData[] = [];
  /** Courier names by delivery unit id, as they arrive. */
  private readonly courierNames = new Map<number, string>();
  private readonly courierAsks = new Map<number, Promise<void>>();
  isLoading = false;
  /** The order could not be asked for: shown as a failure with a retry, never as an unknown order. */
  loadFailed = false;
  private stopSettled: (() => void) | null = null;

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

  /** The order of the route: by its "orderNo" (which wins over an argument), else the argument itself. */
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
    await this.askCourier(unitId);
    const name = this.courierNames.get(unitId);
    if (name === undefined) return;
    this.expressName = name;
    this.update();
  }

  /** Each parcel with a waybill, without blanks, and the courier of its own delivery unit. */
  get parcels(): ParcelLine[] {
    return this.shipments.flatMap((shipment) => {
      if (!shipment.expressNo) return [];
      const unitId = shipment.transportWayUnitId ?? undefined;
      const expressName = unitId === undefined ? this.expressName : this.courierNames.get(unitId);
      return [{ expressName, expressNo: shipment.expressNo.replaceAll(' ', '') }];
    });
  }

  /** The order again, as the server now has it, after its payment was confirmed. */
  private async reloadPaid(orderNo: string): Promise<void> {
    await this.loadByNumber(orderNo);
    this.update();
  }

  /** The waybill of the order's last parcel, which the logistics page needs to be worth opening. */
  get expressNo(): string | undefined {
    return this.parcels.at(-1)?.expressNo;
  }

  /** The order's parcels, then the courier of each delivery unit they travel with. */
  async getExpressNo(orderNo: string): Promise<void> {
    let shipments: ExpressData[] | undefined;
    await OrderApi.getExpressNo(orderNo, (reply) => {
      const result = readReply(reply, shipmentsFromJson);
      if (result.ok) shipments = result.value;
    });
    if (!shipments) return;
    this.shipments = shipments;
    this.update();
    const units = new Set(shipments.map((shipment) => shipment.transportWayUnitId).filter((unitId): unitId is number => typeof unitId === 'number'));
    await Promise.all([...units].map((unitId) => this.askCourier(unitId).then(() => this.update())));
  }

  /** Asks for the courier of a delivery unit once while an answer is on its way or has come. */
  private askCourier(unitId: number): Promise<void> {
    const asking = this.courierAsks.get(unitId);
    if (asking) return asking;
    const ask = OrderApi.getExpressInfo(unitId, (reply) => {
      const result = readReply(reply, textOf('name'));
      if (result.ok && result.value !== undefined) this.courierNames.set(unitId, result.value);
    }).then(() => {
      if (!this.courierNames.has(unitId)) this.courierAsks.delete(unitId);
    });
    this.courierAsks.set(unitId, ask);
    return ask;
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
