/**
 * The code of the screens a user opens next from the main screen, in the order they are likely opened.
 * Imported from this file, apart from the entry, each import lists every file its screen needs, so that a
 * screen's files are asked for at once instead of in waves, each file naming the next.
 */
export const NEXT_SCREEN_CODE: ReadonlyArray<() => Promise<unknown>> = [
  () => import('../views/spu/SpuMainPage'),
  () => import('../views/cart/CartHomePage'),
  // The load-more footer's arrow, drawn by the first list that reaches its footer (the cart's, most often).
  () => import('antd-mobile-icons/es/UpOutline'),
  () => import('../views/user/mine/UserHomePage'),
  () => import('../views/order/OrderHomePage'),
  () => import('../views/ordersubmit/OrderSubmitPage'),
];
