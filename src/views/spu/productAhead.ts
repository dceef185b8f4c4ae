import { SpuApi } from '../../api/SpuApi';
import type { ErrorCallback, SuccessCallback } from '../../commons/http/NetUtils';
import { platform } from '../../platform';
import { answerProductTaps } from './cell/openProduct';

/** A call of the product's reply, handing it to the callbacks it is given. */
export type ProductCall = (onSuccess: SuccessCallback, onError: ErrorCallback) => Promise<void>;

/** How long a reply asked for ahead stays the one its page takes: a tap's click follows its lift at once. */
export const AHEAD_MS = 1000;

let ahead: { id: string; at: number; call: ProductCall } | null = null;

/** The product page's call for its product and visit source. */
export function productCall(id: string, from: string | null): ProductCall {
  return (onSuccess, onError) => SpuApi.getSpuInfo(id, onSuccess, { from, error: onError });
}

/** Sends the product's call now; the page that takes it later is handed what came back. */
function askAhead(id: string): void {
  let replay: (onSuccess: SuccessCallback, onError: ErrorCallback) => void = () => {};
  const sent = productCall(id, null)(
    (reply) => (replay = (onSuccess) => onSuccess(reply)),
    (code, message) => (replay = (_, onError) => onError(code, message)),
  );
  ahead = { id, at: platform().clock.now(), call: (onSuccess, onError) => sent.then(() => replay(onSuccess, onError)) };
}

/** The call asked for ahead for this product without a visit source, taken once while fresh; else null. */
export function takeProductAhead(id: string, from: string | null): ProductCall | null {
  const taken = ahead;
  ahead = null;
  return taken && from === null && taken.id === id && platform().clock.now() - taken.at <= AHEAD_MS ? taken.call : null;
}

// The cards' taps ask ahead from the moment the page's code is in (it is fetched while the app is idle).
answerProductTaps(askAhead);
