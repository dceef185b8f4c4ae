/*
 * Lists the bought-from brands and gives each card a follow button whose state outlives the loaded
 * rows' own data. The rows come from FollowLogic, the follow calls go through BrandLogic, and the
 * accepted map lies over the rows until a successful reload replaces them.
 */
import { useState } from 'react';
import { VoEasyList } from '../../components/list/VoEasyList';
import { usePutLogic } from '../../toolkit/logic';
import { BrandLogic } from '../brand/BrandLogic';
import { SubscribeButton } from '../brand/SubscribeButton';
import { usePagedRows } from '../category/usePagedRows';
import { brandOfCard, FollowLogic, type BrandCard } from './FollowLogic';
import { BOUGHT, FollowCard, type FollowMode } from './FollowViews';

/** The brands the user has bought from, each with its follow button. */
export function UserOrderBrandView({ mode }: { mode?: FollowMode }) {
  const logic = usePutLogic(FollowLogic);
  const brands = usePutLogic(BrandLogic, { perRoute: true });
  const { rows, refresh, loadMore } = usePagedRows((page) => logic.loadOrderBrandList(page));
  // What the server accepted since the list loaded; a refused follow or unfollow changes nothing here.
  const [accepted, setAccepted] = useState<ReadonlyMap<number, boolean>>(new Map());
  const reload = async () => {
    const count = await refresh();
    // A negative count marks a failed refresh: the old rows remain, so the answers laid over them
    // must remain too.
    if (count >= 0) setAccepted(new Map());
    return count;
  };

  const followButton = (card: BrandCard) => {
    const { id } = brandOfCard(card);
    // With no usable id there is nothing to follow, and undefined makes the card fall back to its
    // 逛逛 button.
    if (id === null) return undefined;
    // The ?? matters: an accepted unfollow is stored as false and must still override a row loaded
    // with isFollow true.
    const followed = accepted.get(id) ?? card.isFollow === true;
    const change = async (follow: boolean) => {
      const done = follow ? await brands.addFavorite(String(id)) : await brands.deleteFavorite(String(id));
      // Copying the latest map gives React a new reference to render from and keeps the answers
      // for other brands.
      if (done) setAccepted((before) => new Map(before).set(id, follow));
    };
    return <SubscribeButton followed={followed} onFollow={() => void change(true)} onUnfollow={() => void change(false)} />;
  };

  return (
    <VoEasyList
      itemCount={rows.length}
      itemBuilder={(index) => <FollowCard card={rows[index]} mode={mode} textType={BOUGHT} more={followButton(rows[index])} />}
      onRefresh={reload}
      onLoad={loadMore}
    />
  );
}
