import { platform } from '../platform';
import { announceFiles } from '../platform/browser/announcedFiles';

/** The longest a screen's code waits for the browser to be idle before it is fetched anyway. */
const IDLE_WAIT_MS = 2000;
/**
 * Files told to the browser per task. Each link costs 1.5-4 ms at 4× CPU; the product page's hundred in one
 * task were one of start-up's longest tasks.
 */
export const ANNOUNCED_PER_TASK = 8;

/** One screen's code fetched ahead: the files its import lists, the import, and what marks the screen loaded. */
export interface CodeAhead {
  readonly files: readonly string[];
  readonly load: () => Promise<unknown>;
  readonly loaded?: () => Promise<unknown>;
}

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

const nextTask = () => new Promise<void>((resolve) => platform().clock.setTimeout(resolve, 0));

/**
 * Tells the browser of a screen's files a few per task, each batch in the task right after the one before
 * (not in idle moments of their own, which under load come late), and resolves once all have arrived.
 */
async function announcedInTasks(files: readonly string[]): Promise<void> {
  const arriving: Promise<void>[] = [];
  for (let from = 0; from < files.length; from += ANNOUNCED_PER_TASK) {
    if (from > 0) await nextTask();
    arriving.push(announceFiles(files.slice(from, from + ANNOUNCED_PER_TASK)));
  }
  await Promise.all(arriving);
}

/**
 * Fetches each screen's code in turn, starting in an idle moment of its own: its files first, a few per task,
 * then its script, evaluated as the files are in; then it is marked loaded at once, so that a tap while the
 * later screens are fetched opens it without waiting for them. A failed fetch is tried again when its screen
 * opens.
 */
export async function fetchCodeAhead(screens: readonly CodeAhead[]): Promise<void> {
  for (const { files, load, loaded } of screens) {
    await browserIdle();
    await announcedInTasks(files);
    await load()
      .then(loaded)
      .catch(() => undefined);
  }
}
