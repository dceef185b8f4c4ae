import { fetchCodeAhead } from './fetchedAhead';

/** The pushed pages that are marked loaded as soon as their code is in. */
export type PageOpenedNext = 'product' | 'orders' | 'confirm';

/**
 * For each import below, in order, the files it lists and no import before it does, written here by the
 * build's next-screen-files step (scripts/nextScreenFiles.ts); served unbundled there are none.
 */
const SCREEN_FILES: ReadonlyArray<readonly string[]> = JSON.parse('{"screenFiles":[]}').screenFiles;

/**
 * The code of the screens a user opens next from the main screen, in the order they are likely opened, with
 * the page each one opens. Imported from this file, apart from the entry, each import lists every file its
 * screen needs, so that a screen's files are asked for at once instead of in waves, each file naming the next.
 */
const NEXT_SCREEN_CODE: ReadonlyArray<readonly [load: () => Promise<unknown>, opens?: PageOpenedNext]> = [
  // The classes that texts take their looks from on the screens opened from here on.
  [() => import('../theme/lookClass')],
  [() => import('../views/spu/SpuMainPage'), 'product'],
  [() => import('../views/cart/CartHomePage')],
  // The load-more footer's arrow, drawn by the first list that reaches its footer (the cart's, most often).
  [() => import('antd-mobile-icons/es/UpOutline')],
  [() => import('../views/user/mine/UserHomePage')],
  [() => import('../views/order/OrderHomePage'), 'orders'],
  [() => import('../views/ordersubmit/OrderSubmitPage'), 'confirm'],
];

/** Fetches the next screens' code in the order above, marking each pushed page loaded as its code is in. */
export function fetchNextScreens(marks: Readonly<Record<PageOpenedNext, () => Promise<unknown>>>): Promise<void> {
  return fetchCodeAhead(NEXT_SCREEN_CODE.map(([load, opens], index) => ({ files: SCREEN_FILES[index] ?? [], load, loaded: opens && marks[opens] })));
}
