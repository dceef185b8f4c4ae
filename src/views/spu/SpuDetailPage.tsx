import { LeftOutline, SearchOutline, SendOutline } from 'antd-mobile-icons';
import { leanDrawing } from '../../components/basic/leanDrawing';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { VoIconButton } from '../../components/button/VoIconButton';
import { VoBanner } from '../../components/carousel/VoBanner';
import { EmptyState } from '../../components/skeleton/EmptyState';
import { SkeletonUtils } from '../../components/skeleton/SkeletonUtils';
import { VoSkuSelect } from '../../components/sku/VoSkuSelect';
import { VoText } from '../../components/basic/VoText';
import { px } from '../../extension/SizeUtils';
import type { SpuData } from '../../modal/spu/SpuData';
import { platform } from '../../platform';
import { useLogicUpdates, useObs, usePutLogic } from '../../toolkit/logic';
import { nav, usePageSettled } from '../../toolkit/nav';
import { imagesPreview } from '../../ui/imagesPreview';
import { ConfigLogic } from '../config/ConfigLogic';
import type { SkuSelectLogic } from '../sku/SkuSelectLogic';
import { SpuActInfoView } from './actInfo/SpuActInfoView';
import { BrandRow, DetailsCard, SupplierCard } from './detail/InfoCards';
import { PriceView } from './detail/PriceView';
import { TitleView } from './detail/TitleView';
import type { SpuMainLogic } from './SpuMainLogic';
import { useRevealAfter } from './useRevealAfter';

export interface SpuDetailPageProps {
  logic: SpuMainLogic;
  skuLogic: SkuSelectLogic;
  onShare: () => void;
  onSearch: () => void;
}

const BACK = leanDrawing(LeftOutline);
const SEARCH = leanDrawing(SearchOutline);
const SEND = leanDrawing(SendOutline);

function Carousel({ spu, onSearch, onShare }: { spu: SpuData; onSearch: () => void; onShare: () => void }) {
  const images = spu.head_img ?? [];
  // The pictures turn and follow a finger once the page stands; while it comes in, its first frame shows
  // the first picture alone.
  const settled = usePageSettled();
  return (
    <div className="spu-carousel">
      <VoBanner key={spu.product_id} images={images} aspectRatio={1} fullWidth still={!settled} onTap={(index) => void imagesPreview(images, index)} />
      <div className="spu-carousel-buttons">
        <VoIconButton iconData={BACK} size={px(28)} showBackground onPressed={() => nav().pop()} />
        <span className="spu-space" />
        <VoIconButton iconData={SEARCH} size={px(28)} showBackground onPressed={onSearch} />
        <VoIconButton iconData={SEND} size={px(28)} showBackground onPressed={onShare} />
      </div>
    </div>
  );
}

/** The activity card asks for the first SKU's coupons and promotions and follows them on its own, as each arrives. */
function ActivityCard({ logic }: { logic: SpuMainLogic }) {
  const activity = logic.activity;
  useLogicUpdates(activity);
  useEffect(() => {
    void logic.loadActivity();
  }, [logic]);
  return <SpuActInfoView coupons={activity.coupons} packageRules={activity.packageRules} promotions={activity.promotions} onCouponChanged={() => activity.update()} />;
}

/** What lies below the first screen, drawn once the first screen is in, or the page is scrolled. */
const BelowFirstScreen = memo(function BelowFirstScreen({ logic, spu }: { logic: SpuMainLogic; spu: SpuData }) {
  if (!useRevealAfter(useObs(logic.belowShown))) return null;
  return (
    <>
      <ActivityCard logic={logic} />
      <SupplierCard spu={spu} />
      <DetailsCard spu={spu} />
    </>
  );
});

/** Every picture drawn in the element has loaded or failed. */
function picturesIn(element: HTMLElement | null): boolean {
  return element !== null && [...element.querySelectorAll('img')].every((picture) => picture.complete);
}

const ProductCarousel = memo(Carousel);
const Price = memo(PriceView);
const Title = memo(TitleView);
const Brand = memo(BrandRow);
const SkuRow = memo(VoSkuSelect);

/**
 * The upper part of the product page, drawn from the page's controller. Its parts keep their drawing while
 * their product stays the same, so a favourite or a chosen SKU redraws only what shows it.
 */
export function SpuDetailPage({ logic, skuLogic, onShare, onSearch }: SpuDetailPageProps) {
  const config = usePutLogic(ConfigLogic);
  const [showPrice] = useState(() => config.isShowPrice());
  useLogicUpdates(logic);
  const openSheet = useCallback(() => logic.showSelectSheet(skuLogic), [logic, skuLogic]);

  const firstScreen = useRef<HTMLDivElement>(null);
  // Once the page has come in, and a turn after the last picture loads, so that the pictures' own showing
  // is drawn before what comes below.
  const pageSettled = usePageSettled();
  const settle = useCallback(() => {
    if (pageSettled && picturesIn(firstScreen.current)) platform().clock.setTimeout(() => logic.showBelow(), 0);
  }, [logic, pageSettled]);

  const spu = logic.spuData;
  // A product without pictures in its first screen has nothing to wait for.
  useEffect(settle, [settle, spu]);
  if (!spu) {
    if (logic.code === 404) {
      return (
        <div className="spu-off-shelf">
          <VoText text="商品已下架" />
        </div>
      );
    }
    // A failure is no empty shelf: it is told as a list tells its own, with a way to try again.
    if (logic.failure !== null) {
      return (
        <div className="spu-load-failed">
          <EmptyState title="刷新失败" subtitle={logic.failure} onRetry={() => void logic.reload()} />
        </div>
      );
    }
    return <>{SkeletonUtils.getSkeletonVIew('spu')}</>;
  }
  return (
    <div ref={firstScreen} className="spu-detail" onLoad={settle} onError={settle}>
      <ProductCarousel spu={spu} onSearch={onSearch} onShare={onShare} />
      <Price spu={spu} showPrice={showPrice} />
      <Title spu={spu} />
      <Brand spu={spu} />
      <SkuRow spu={spu} sku={logic.currentSku} onTap={openSheet} />
      <BelowFirstScreen logic={logic} spu={spu} />
    </div>
  );
}
