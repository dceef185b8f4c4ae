/*
 * Shows one of two buttons for a follow state the caller owns. A tap on the first calls onFollow
 * at once; on the second it opens a prompt whose first choice calls onUnfollow, while "取消" carries
 * no callback.
 */
import { HeartOutline } from 'antd-mobile-icons';
import { VoButton } from '../../components/button/VoButton';
import { showModalPop } from '../../ui/showModalPop';

export interface SubscribeButtonProps {
  followed: boolean;
  onFollow: () => void;
  onUnfollow: () => void;
}

/** "关注", or "已关注" whose tap asks before unfollowing. */
export function SubscribeButton({ followed, onFollow, onUnfollow }: SubscribeButtonProps) {
  if (!followed) return <VoButton text="关注" type="unActive" size="small" icon={HeartOutline} iconSize={10} onPressed={onFollow} />;
  const ask = () =>
    showModalPop([
      { text: '取消关注', isDefaultAction: true, onPressed: onUnfollow },
      { text: '取消', isDestructiveAction: true },
    ]);
  return <VoButton text="已关注" type="active" size="small" onPressed={ask} />;
}
