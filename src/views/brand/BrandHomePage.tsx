/*
 * Shows one brand in three tabs, with the follow and share controls in a header inside the first
 * tab. The brand id from the route feeds two paths: the logic loads the brand for the header and
 * the bar, while the tabs get the id directly and do not wait for that load. The tabs are mounted
 * only for a numeric id.
 */
import { useEffect, useRef, useState } from 'react';
import { VoAppBar } from '../../components/bar/VoAppBar';
import { FilterModel } from '../../components/filter/FilterModel';
import { TabController } from '../../components/tab/TabController';
import { VoTabBarUtils } from '../../components/tab/VoTabBarUtils';
import { useTheme } from '../../theme/currentTheme';
import { useLogicUpdates, usePutLogic } from '../../toolkit/logic';
import { useRoute } from '../../toolkit/nav';
import { PromotionBrandView } from '../promotion/PromotionBrandView';
import { SpuSearchView } from '../search/SpuSearchView';
import { VoScreenShotShare, type ScreenShotShareHandle } from '../share/VoScreenShotShare';
import { BrandLogic, NO_BRAND } from './BrandLogic';
import { BrandInfoText, BrandLogoView, BrandNameLogo } from './BrandViews';
import { KeptTabPages } from './KeptTabPages';
import '../category/catalogue.css';
import './brand.css';

const TAB_LABELS = ['商品', '新品', '活动'];
/**
 * Built once outside the component, so every render hands the second tab the same filter object.
 */
const NEWEST_FIRST = new FilterModel({ key: 'createTime_desc', name: '最新上线', sortField: 'createTime', sortOrder: 'desc', isSelected: false });

function BrandHeader({ logic, onShare }: { logic: BrandLogic; onShare: () => void }) {
  // The header subscribes by itself, so it follows the logic's changes even if the tab holding it
  // does not render again with the page.
  useLogicUpdates(logic);
  if (!logic.brand || logic.code === NO_BRAND) return <div className="brand-missing">品牌不存在或已下架</div>;
  return (
    <div className="brand-header">
      <BrandLogoView brand={logic.brand}>
        <BrandNameLogo
          brand={logic.brand}
          followed={logic.isFollowed}
          onFollow={() => void logic.addFavorite()}
          onUnfollow={() => void logic.deleteFavorite()}
          onShare={onShare}
        />
        <BrandInfoText text={logic.brand.brandDesc} />
      </BrandLogoView>
    </div>
  );
}

/** One brand: its header, its products, its newest products and its promotions. */
export default function BrandHomePage() {
  const theme = useTheme();
  const route = useRoute();
  const logic = usePutLogic(BrandLogic, { perRoute: true });
  useLogicUpdates(logic);
  // The bar's labels and the pages below share this one controller, so the entries of TAB_LABELS
  // and the pages array must match in number and order.
  const [tabs] = useState(() => new TabController(TAB_LABELS.length));
  const share = useRef<ScreenShotShareHandle>(null);
  // Kept from the first render: a later change of the route neither switches the brand nor loads
  // it again.
  const [query] = useState(() => route.query);
  // The id parameter wins over bid, so ?id=5&bid=7 shows brand 5.
  const brandId = query.id ?? query.bid ?? null;
  const numericId = brandId !== null && /^\d+$/.test(brandId) ? Number(brandId) : null;

  useEffect(() => {
    // Has to run first, because it sets the brandId and from that the next line reads.
    logic.getLoadParam(query);
    if (logic.brandId !== null && /^\d+$/.test(logic.brandId)) void logic.loadBrandInfo(Number(logic.brandId), logic.from);
  }, [logic, query]);

  const shareBrand = () => {
    // Until the brand is loaded there is nothing to share, and the tap does nothing.
    if (logic.brand) void share.current?.getClickShareFromBrandData(logic.brand);
  };
  const title = (
    <div className="brand-bar-title">
      {VoTabBarUtils.getDefaultTabBar(theme, tabs, false, TAB_LABELS)}
      <span className="fill-gap" />
      {logic.brand?.name && <span className="brand-bar-name">{logic.brand.name}</span>}
    </div>
  );
  return (
    <VoScreenShotShare ref={share} onScreenshot={() => {}}>
      <div className="catalogue-page">
        <VoAppBar titleWidget={title} actions={[]} />
        <div className="catalogue-page-body">
          {numericId !== null && (
            <KeptTabPages
              controller={tabs}
              pages={[
                () => <SpuSearchView bid={String(numericId)} showFilter recommendWidget={<BrandHeader logic={logic} onShare={shareBrand} />} />,
                () => <SpuSearchView bid={String(numericId)} rowCount={1} skeletonType="list" filterModel={NEWEST_FIRST} />,
                () => <PromotionBrandView brandId={numericId} />,
              ]}
            />
          )}
        </div>
      </div>
    </VoScreenShotShare>
  );
}
