import { VoTabBar, type VoTab } from '../../components/tab/VoTabBar';
import StuffHomePage from '../stuff/StuffHomePage';
import { PromotionList } from './PromotionList';
import './promotion.css';

const TABS: readonly VoTab[] = [
  { title: '促销活动', child: <PromotionList /> },
  { title: '精选推荐', child: <StuffHomePage /> },
];

/** The promotions tab of the main screen: the running promotions and the marketing materials. */
export default function PromotionHomePage() {
  return (
    <div className="promotion-home">
      <VoTabBar tabs={TABS} />
    </div>
  );
}
