import { platform } from '../platform';
import { announceFiles } from '../platform/browser/announcedFiles';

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

/**
 * For each import below, in order, the files it lists in batches of a few dozen, written here by the build's
 * next-screen-files step (vite.config.ts); served unbundled there are none.
 */
const SCREEN_FILES: ReadonlyArray<ReadonlyArray<readonly string[]>> = JSON.parse('{"screenFiles":[]}').screenFiles;

/**
 * A screen's code fetched in idle moments: its files announced a batch per moment (announced in one step, a
 * hundred files made one long task), its script evaluated as soon as they are in, as the bundler's loader
 * does. A screen without batches waits for one idle moment.
 */
const fetchedAhead =
  (load: () => Promise<unknown>, index: number) =>
  async (): Promise<unknown> => {
    const batches = SCREEN_FILES[index] ?? [];
    const arriving: Promise<void>[] = [];
    for (const files of batches) {
      await browserIdle();
      arriving.push(announceFiles(files));
    }
    if (batches.length === 0) await browserIdle();
    await Promise.all(arriving);
    return load();
  };

/**
 * The code of the screens a user opens next from the main screen, in the order they are likely opened,
 * each fetched in idle moments of its own. Imported from this file, apart from the entry, each import
 * lists every file its screen needs, so that a screen's files are asked for at once instead of in waves,
 * each file naming the next.
 */
export const NEXT_SCREEN_CODE: ReadonlyArray<() => Promise<unknown>> = [
  // The classes that texts take their looks from on the screens opened from here on.
  () => import('../theme/lookClass'),
  () => import('../views/spu/SpuMainPage'),
  () => import('../views/cart/CartHomePage'),
  // The load-more footer's arrow, drawn by the first list that reaches its footer (the cart's, most often).
  () => import('antd-mobile-icons/es/UpOutline'),
  () => import('../views/user/mine/UserHomePage'),
  () => import('../views/order/OrderHomePage'),
  () => import('../views/ordersubmit/OrderSubmitPage'),
].map(fetchedAhead);
