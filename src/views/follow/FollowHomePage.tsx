/*
 * Shows followed and bought-from brands in two tabs under a bar that also holds the mode switch.
 * The mode lives here, above both tabs, so one tap changes both lists together. The tab bar and
 * the page area share one TabController, which keeps the chosen label and the visible page in
 * step.
 */
import { AppstoreOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { Glyph } from '../../components/icon/Glyph';
import { TabController } from '../../components/tab/TabController';
import { VoTabBarUtils } from '../../components/tab/VoTabBarUtils';
import { px } from '../../extension/SizeUtils';
import { useTheme } from '../../theme/currentTheme';
import { showToast } from '../../toast/TextToast';
import { KeptTabPages } from '../brand/KeptTabPages';
import type { FollowMode } from './FollowViews';
import { UserFollowBrandView } from './UserFollowBrandView';
import { UserOrderBrandView } from './UserOrderBrandView';
import '../category/catalogue.css';
import './follow.css';

const LABELS = ['关注品牌', '买过'];

/** The followed brands and the bought-from brands, as full cards with products or as short rows. */
export default function FollowHomePage() {
  const theme = useTheme();
  // The initialiser function makes one controller for the life of the page. Its length comes from
  // LABELS, whose order must match the pages given to KeptTabPages.
  const [tabs] = useState(() => new TabController(LABELS.length));
  const [mode, setMode] = useState<FollowMode>('grid');
  const toggle = () => {
    // The toast names the mode being entered, and the button's icon and label likewise show the
    // mode a tap leads to, not the current one.
    const next = mode === 'list' ? 'grid' : 'list';
    showToast(next === 'grid' ? '已切换至完整模式' : '已切换至简洁模式');
    setMode(next);
  };
  return (
    <div className="catalogue-page">
      <div className="follow-bar" style={{ height: px(35) }}>
        {VoTabBarUtils.getDefaultTabBar(theme, tabs, true, LABELS)}
        <span className="fill-gap" />
        <span className="follow-mode" role="button" aria-label={mode === 'grid' ? '简洁模式' : '完整模式'} onClick={toggle}>
          <Glyph glyph={mode === 'grid' ? UnorderedListOutline : AppstoreOutline} size={20} />
        </span>
      </div>
      <div className="catalogue-page-body">
        <KeptTabPages controller={tabs} pages={[() => <UserFollowBrandView mode={mode} />, () => <UserOrderBrandView mode={mode} />]} />
      </div>
    </div>
  );
}
