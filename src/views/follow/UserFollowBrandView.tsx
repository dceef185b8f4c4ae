import { VoEasyList } from '../../components/list/VoEasyList';
import { usePutLogic } from '../../toolkit/logic';
import { usePagedRows } from '../category/usePagedRows';
import { FollowLogic } from './FollowLogic';
import { FollowCard, type FollowMode } from './FollowViews';

/** The brands the user follows; without a mode (the favourites page) only the brand rows. */
export function UserFollowBrandView({ mode }: { mode?: FollowMode }) {
  const logic = usePutLogic(FollowLogic);
  const { rows, refresh, loadMore } = usePagedRows((page) => logic.loadFollowBrandList(page));
  return <VoEasyList itemCount={rows.length} itemBuilder={(index) => <FollowCard card={rows[index]} mode={mode} />} onRefresh={refresh} onLoad={loadMore} />;
}
