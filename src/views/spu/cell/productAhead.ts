import { SpuApi } from '../../../api/SpuApi';
import type { ErrorCallback, SuccessCallback } from '../../../commons/http/NetUtils';
import { platform } from '../../../platform';

/** A call of the product's reply, handing it to the callbacks it is given. */
export type ProductCall = (onSuccess: SuccessCallback, onError: ErrorCallback) => Promise<void>;

/** How long a reply asked for ahead stays the one its page takes: a tap's click follows its lift at once. */
export const AHEAD_MS = 1000;

let ahead: { id: string; at: number; call: ProductCall } | null = null;

/** The product page's call for its product and visit source. */
export function productCall(id: string, from: string | null): ProductCall {
  return (onSuccess, onError) => SpuApi.getSpuInfo(id, onSuccess, { from, error: onError });
}

/**
 * A finger lifted from a product's card (a pan would have cancelled it) is a tap whose click follows: the
 * product is asked for now, before the browser's click and the page's push, and the page takes this reply.
 */
export function askProductAhead(id: unknown): void {
  if (typeof id !== 'string' && typeof id !== 'number') return;
  const product = String(id);
  let replay: (onSuccess: SuccessCallback, onError: ErrorCallback) => void = () => {};
  const sent = productCall(product, null)(
    (reply) => (replay = (onSuccess) => onSuccess(reply)),
    (code, message) => (replay = (_, onError) => onError(code, message)),
  );
  ahead = { id: product, at: platform().clock.now(), call: (onSuccess, onError) => sent.then(() => replay(onSuccess, onError)) };
}

/** The call asked for ahead for this product without a visit source, taken once while fresh; else null. */
export function takeProductAhead(id: string, from: string | null): ProductCall | null {
  const taken = ahead;
  ahead = null;
  return taken && from === null && taken.id === id && platform().clock.now() - taken.at <= AHEAD_MS ? taken.call : null;
}
