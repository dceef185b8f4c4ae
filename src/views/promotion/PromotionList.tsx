/*
 * Lists the promotions page by page as picture cells. `usePagedRows` asks `PromotionLogic` for a
 * page by number and keeps the rows, and the list's refresh and load gestures drive it.
 */
import { VoEasyList } from '../../components/list/VoEasyList';
import { usePutLogic } from '../../toolkit/logic';
import { usePagedRows } from '../category/usePagedRows';
import { PromotionCell } from './cell/PromotionCell';
import { PromotionLogic } from './PromotionLogic';

/** Every running promotion, 20 at a time. */
export function PromotionList() {
  const logic = usePutLogic(PromotionLogic);
  const { rows, refresh, loadMore } = usePagedRows((page) => logic.getPromotionList(page));
  return (
    <VoEasyList
      itemCount={rows.length}
      itemBuilder={(index) => <PromotionCell promotion={rows[index]} />}
      onRefresh={refresh}
      onLoad={loadMore}
    />
  );
}
