import { platform } from '../platform';

/** The longest a screen's code waits for the browser to be idle before it is fetched anyway. */
const IDLE_WAIT_MS = 2000;

/**
 * Resolves when the browser next has nothing more urgent, or after `IDLE_WAIT_MS`: a screen's code is
 * evaluated in one long task, which must not fall in the home tab's first draws.
 */
function browserIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    else platform().clock.setTimeout(resolve, 0);
  });
}

const whenIdle = (load: () => Promise<unknown>) => () => browserIdle().then(load);

/**
 * The code of the screens a user opens next from the main screen, in the order they are likely opened,
 * each fetched in an idle moment of its own. Imported from this file, apart from the entry, each import
 * lists every file its screen needs, so that a screen's files are asked for at once instead of in waves,
 * each file naming the next.
 */
export const NEXT_SCREEN_CODE: ReadonlyArray<() => Promise<unknown>> = [
  // The classes that texts take their looks from on the screens opened from here on.
  whenIdle(() => import('../theme/lookClass')),
  whenIdle(() => import('../views/spu/SpuMainPage')),
  whenIdle(() => import('../views/cart/CartHomePage')),
  // The load-more footer's arrow, drawn by the first list that reaches its footer (the cart's, most often).
  whenIdle(() => import('antd-mobile-icons/es/UpOutline')),
  whenIdle(() => import('../views/user/mine/UserHomePage')),
  whenIdle(() => import('../views/order/OrderHomePage')),
  whenIdle(() => import('../views/ordersubmit/OrderSubmitPage')),
];
