import { useEffect } from 'react';
import { CartApi } from '../../api/CartApi';
import type { ErrorCallback, SuccessCallback } from '../../commons/http/NetUtils';
import { ApiParams } from '../../modal/post/ApiParams';
import { platform } from '../../platform';
import { UserService } from '../../service/UserService';

/** The lines of one page of the cart. */
export const CART_PAGE_SIZE = 10;

/**
 * How long the first page asked for at a press stays good for the tap that follows: a tap lands well within
 * it, even one that waits for the cart's code to load; a reply older than this is not what the cart holds now.
 */
export const AHEAD_MS = 3000;

/** How the call ended: the reply, the client's failure, or neither callback reached. */
type Outcome = { readonly reply: Record<string, unknown> } | { readonly code: number; readonly message: string } | null;

/** Sends a call through the callback facade: the shape `awaitReply` takes. */
export type CartSend = (onSuccess: SuccessCallback, onError: ErrorCallback) => Promise<void>;

/** Cart pages built: each list holds the cart already and is not refreshed by showing its tab again. */
let builtPages = 0;

let ahead: { readonly at: number; readonly userId: number | null; readonly outcome: Promise<Outcome> } | null = null;

/** Marks a cart page as built for as long as it stays in the page. */
export function useCartPageBuilt(): void {
  useEffect(() => {
    builtPages += 1;
    return () => {
      builtPages -= 1;
    };
  }, []);
}

/**
 * Asks for the cart's first page as the cart tab is pressed, before the tap that opens it: the press comes
 * a little before the click, whose task then builds the page and refreshes its list. Once a cart page is
 * built, a press asks nothing: showing its tab again refreshes nothing, and a refresh there (a pull, a
 * deletion) must never take a reply from before a change.
 */
export function askCartAhead(): void {
  if (builtPages > 0 || !UserService.isLogin()) return;
  let outcome: Outcome = null;
  const sent = CartApi.listCart(
    new ApiParams({ page: 1, size: CART_PAGE_SIZE }),
    (reply) => (outcome = { reply }),
    (code, message) => (outcome = { code, message }),
  );
  ahead = { at: platform().clock.now(), userId: UserService.getUserId(), outcome: sent.then(() => outcome) };
}

/**
 * The first page asked for at the latest press, as a call to await in place of sending one, for the list's
 * refresh that follows it; null when there is none, it is stale or it was asked for another user. It is
 * handed out once.
 */
export function takeCartAhead(): CartSend | null {
  const taken = ahead;
  ahead = null;
  if (!taken || platform().clock.now() - taken.at > AHEAD_MS || taken.userId !== UserService.getUserId()) return null;
  return async (onSuccess, onError) => {
    const outcome = await taken.outcome;
    if (outcome === null) return;
    if ('reply' in outcome) onSuccess(outcome.reply);
    else onError(outcome.code, outcome.message);
  };
}
