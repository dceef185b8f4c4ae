import { useState } from 'react';
import { fetchOfRows, PagedRecords, type PageLoader } from '../../toolkit/paging/PagedRecords';

/** A list screen's paging, with the rows to draw and the refresh and load that the list component runs. */
export function usePagedRows<T>(load: PageLoader<T>) {
  const [paged] = useState(() => new PagedRecords(fetchOfRows(load)));
  const [rows, setRows] = useState<readonly T[]>([]);
  const run = async (step: () => Promise<number>) => {
    const count = await step();
    setRows(paged.rows);
    return count;
  };
  return {
    paged,
    rows,
    refresh: () => run(() => paged.refresh()),
    loadMore: () => run(() => paged.loadMore()),
    /** Drops rows at once, as after their removal was accepted. */
    remove: (predicate: (row: T) => boolean) => {
      paged.remove(predicate);
      setRows(paged.rows);
    },
  };
}
