import type { AddressData } from '../../modal/address/AddressData';
import type { OrderData } from '../../modal/order/OrderData';
import { Store } from '../../service/Store';

/** What of the delivery address an order is priced with: its freight depends on the county. */
export interface Delivery {
  readonly addr: OrderData['addr'];
  readonly name: OrderData['name'];
  readonly mob: OrderData['mob'];
  readonly rgnCountyid: OrderData['rgnCountyid'];
}

export function deliveryOfAddress(address: AddressData): Delivery {
  return { addr: address.addr, name: address.consignee, mob: address.mob, rgnCountyid: address.rgnCountyid };
}

export function deliveryOfOrder(order: OrderData): Delivery {
  return { addr: order.addr, name: order.name, mob: order.mob, rgnCountyid: order.rgnCountyid };
}

export function applyDelivery(order: OrderData, delivery: Delivery): void {
  order.addr = delivery.addr;
  order.name = delivery.name;
  order.mob = delivery.mob;
  order.rgnCountyid = delivery.rgnCountyid;
}

/** Two deliveries that send the same pricing; null, the orders' own fields, is only the same as null. */
export function sameDelivery(one: Delivery | null, other: Delivery | null): boolean {
  if (one === null || other === null) return one === other;
  return one.addr === other.addr && one.name === other.name && one.mob === other.mob && one.rgnCountyid === other.rgnCountyid;
}

/** The store's key of the user's current delivery as their latest address lookup answered it. */
const REMEMBERED_KEY = 'currentDelivery';

const absentOr = (value: unknown, type: 'string' | 'number') => value === undefined || value === null || typeof value === type;

function isDelivery(value: unknown): value is Delivery {
  if (typeof value !== 'object' || value === null) return false;
  const { addr, name, mob, rgnCountyid } = value as Record<string, unknown>;
  return absentOr(addr, 'string') && absentOr(name, 'string') && absentOr(mob, 'string') && absentOr(rgnCountyid, 'number');
}

/**
 * The user's current address as their latest lookup answered it (null: they had none). The confirm page
 * prices with it while its own lookup is out, so that the two requests leave together; the lookup's answer
 * still decides, and prices again when it differs. It is kept in the store, which a sign-out empties.
 */
export function rememberCurrentDelivery(userId: number | null, delivery: Delivery | null): void {
  if (userId === null) return;
  Store.writeData(REMEMBERED_KEY, { userId, delivery });
}

/** The remembered delivery of this user; undefined when none is known for them. */
export function rememberedDelivery(userId: number | null): Delivery | null | undefined {
  const stored = Store.readData(REMEMBERED_KEY);
  if (userId === null || typeof stored !== 'object' || stored === null) return undefined;
  const { userId: owner, delivery } = stored as Record<string, unknown>;
  if (owner !== userId) return undefined;
  if (delivery === null) return null;
  return isDelivery(delivery) ? delivery : undefined;
}
