import type { Envelope } from '../envelope';
import { createAccountsState, type AccountsState } from './accounts';
import { createAddressesState, type AddressesState } from './addresses';
import { createCartState, type CartState } from './cart';
import { createCouponsState, holdingByCode, offeredCoupon, type CouponsState } from './coupons';
import { createInvitesState, type InvitesState } from './invites';
import { createMaterials, type Material } from './materials';
import { createOrdersState, type OrdersState } from './orders';
import { createPaymentsState, type PaymentsState } from './payments';
import { createPostSaleState, type PostSaleState } from './postsale';

/** The accounts and everything they keep and buy: the backend's state beside the catalogue. */
export interface TradeState {
  accounts: AccountsState;
  invites: InvitesState;
  addresses: AddressesState;
  cart: CartState;
  coupons: CouponsState;
  orders: OrdersState;
  payments: PaymentsState;
  postSales: PostSaleState;
  materials: Material[];
  /** The first reply of each order creation by user and idempotency key ("1024:key"). */
  creations: Map<string, Envelope>;
}

export function createTradeState(): TradeState {
  const addresses = createAddressesState();
  const coupons = createCouponsState();
  // A seeded order names the coupon it used, whatever that coupon's state is now.
  const orders = createOrdersState(addresses, (code) => offeredCoupon(holdingByCode(coupons, code)));
  return {
    accounts: createAccountsState(),
    invites: createInvitesState(),
    addresses,
    cart: createCartState(),
    coupons,
    orders,
    payments: createPaymentsState(),
    postSales: createPostSaleState(),
    materials: createMaterials(),
    creations: new Map(),
  };
}
