import { getRandom, requestCheckCode } from '../utils/CheckCode';

/** The "rnum" and "code" of a signed request. */
export interface Signature {
  readonly rnum: string;
  readonly code: string;
}

/** One element of the "apiParamsList" of a request that signs each order number. */
export interface SignedOrder {
  readonly orderNo: string;
  readonly code: string;
  readonly rnum: string;
  readonly userId?: string;
}

/** Takes rnum from the clock once and digests the call's parts with it. */
export function sign(parts: ReadonlyArray<string | number>): Signature {
  const rnum = getRandom();
  return { rnum, code: requestCheckCode(parts, rnum) };
}

/**
 * Signs every order number of one request with one shared rnum, in list order. Some endpoints
 * want the user's id text in each element as well.
 */
export function signOrders(
  userId: number,
  orderNos: readonly string[],
  options: { withUserId: boolean },
): SignedOrder[] {
  const rnum = getRandom();
  return orderNos.map((orderNo) => {
    const code = requestCheckCode([userId, orderNo], rnum);
    return options.withUserId ? { orderNo, code, rnum, userId: String(userId) } : { orderNo, code, rnum };
  });
}
