import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { platform } from '../../platform';
import type { TimerHandle } from '../../platform/clock';
import { resultOfCount } from './indicatorResult';
import type { RefreshController, RefreshTasks } from './RefreshController';

/** A page's record count, or nothing. */
export type PageCount = number | null | undefined | void;

export interface PageOperations {
  onRefresh?: () => Promise<PageCount>;
  onRefreshCallBack?: (done: (count: PageCount) => void) => void;
  onLoad?: () => Promise<PageCount>;
  onLoadCallBack?: (done: (count: PageCount) => void) => void;
}

/** After a load the footer is armed again this much later, so that the end of a list can grow. */
export const FOOTER_REARM_MS = 3000;

/**
 * The list's refresh and load procedures over the page's operations, and its loading flag: set from the
 * start of every refresh until the refresh's count arrives (a refresh that never reports keeps it set).
 * Whether the last refresh failed is kept too, so an empty list after a failure is not taken for no data.
 *
 * `answered` is the count of a start refresh whose rows were in hand before the list was built: the list
 * starts with them, and its start refresh ends with that count at once instead of asking again. It is
 * for the start only (`forgetAnswer` once the start has run): every later refresh asks.
 */
export function useEasyListTasks(
  operations: PageOperations,
  controller: RefreshController,
  answered?: number,
): { loading: boolean; refreshFailed: boolean; tasks: RefreshTasks; forgetAnswer: () => void } {
  const startAnswer = useRef(answered);
  const [loading, setLoading] = useState(answered === undefined);
  const [refreshFailed, setRefreshFailed] = useState(false);
  const latest = useRef(operations);
  useLayoutEffect(() => {
    latest.current = operations;
  });
  const reArm = useRef<TimerHandle | null>(null);

  const tasks = useMemo<RefreshTasks>(() => {
    const stopReArm = () => {
      platform().clock.clearTimeout(reArm.current);
      reArm.current = null;
    };
    const finishRefresh = (count: PageCount) => {
      const result = resultOfCount(count);
      setLoading(false);
      setRefreshFailed(result === 'fail');
      controller.finishRefresh(result);
    };
    const finishLoad = (count: PageCount) => {
      controller.finishLoad(resultOfCount(count));
      stopReArm();
      reArm.current = platform().clock.setTimeout(() => controller.resetFooter(), FOOTER_REARM_MS);
    };
    const failed = (what: string, finish: (count: PageCount) => void) => (error: unknown) => {
      console.warn(`==${what}失败==`, error instanceof Error ? error.message : error);
      finish(-1);
    };
    return {
      refresh() {
        // A refresh decides the footer afresh; an earlier load's re-arm must not undo its end of data.
        stopReArm();
        const answer = startAnswer.current;
        if (answer !== undefined) {
          startAnswer.current = undefined;
          finishRefresh(answer);
          return;
        }
        setLoading(true);
        const { onRefresh, onRefreshCallBack } = latest.current;
        if (onRefresh) onRefresh().then(finishRefresh, failed('刷新', finishRefresh));
        else if (onRefreshCallBack) onRefreshCallBack(finishRefresh);
        else controller.finishRefresh('none');
      },
      load() {
        const { onLoad, onLoadCallBack } = latest.current;
        if (onLoad) onLoad().then(finishLoad, failed('加载', finishLoad));
        else if (onLoadCallBack) onLoadCallBack(finishLoad);
        else finishLoad(undefined);
      },
    };
  }, [controller]);

  useEffect(() => {
    const pending = reArm;
    return () => platform().clock.clearTimeout(pending.current);
  }, []);
  const forgetAnswer = useCallback(() => {
    startAnswer.current = undefined;
  }, []);
  return { loading, refreshFailed, tasks, forgetAnswer };
}
