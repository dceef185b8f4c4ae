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
 * For each import below, in order, the files it lists in batches of a few dozen, written here by the build;
 * served unbundled there are none.
 */
const SCREEN_FILES: ReadonlyArray<ReadonlyArray<readonly string[]>> = JSON.parse('{"screenFiles":[]}').screenFiles;

/**
 * A screen's code fetched in idle moments: its files announced a batch per moment, and once they are in, its
 * script evaluated in a moment of its own. Announced in one step, a hundred files made one long task.
 */
const fetchedAhead =
  (load: () => Promise<unknown>, index: number) =>
  async (): Promise<unknown> => {
    const arriving: Promise<void>[] = [];
    for (const files of SCREEN_FILES[index] ?? []) {
      await browserIdle();
      arriving.push(announceFiles(files));
    }
    await Promise.all(arriving);
    await browserIdle();
    return load();
  };

/**
 * The code of the screens a user opens next from the main screen, in the order they are likely opened,
 * each fetched in idle moments of its own. Imported from this file, apart from the entry, each import
 * lists every file its screen needs, so that a screen's files are asked for at once instead of in waves,
 * each file naming the next.
 */
export const NEXT_SCREEN_CODE: ReadonlyArray<() => Promise<unknown>> = [
  () => import('../views/spu/SpuMainPage'),
  () => import('../views/cart/CartHomePage'),
  // The load-more footer's arrow, drawn by the first list that reaches its footer (the cart's, most often).
  () => import('antd-mobile-icons/es/UpOutline'),
  () => import('../views/user/mine/UserHomePage'),
  () => import('../views/order/OrderHomePage'),
  () => import('../views/ordersubmit/OrderSubmitPage'),
].map(fetchedAhead);
