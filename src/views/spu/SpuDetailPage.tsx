import { LeftOutline, SearchOutline, SendOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { VoIconButton } from '../../components/button/VoIconButton';
import { VoBanner } from '../../components/carousel/VoBanner';
import { SkeletonUtils } from '../../components/skeleton/SkeletonUtils';
import { VoSkuSelect } from '../../components/sku/VoSkuSelect';
import { VoText } from '../../components/basic/VoText';
import { px } from '../../extension/SizeUtils';
import type { SpuData } from '../../modal/spu/SpuData';
import { useLogicUpdates, usePutLogic } from '../../toolkit/logic';
import { nav, useRoute } from '../../toolkit/nav';
import { imagesPreview } from '../../ui/imagesPreview';
import { ConfigLogic } from '../config/ConfigLogic';
import type { SkuSelectLogic } from '../sku/SkuSelectLogic';
import { SkuActivity } from './actInfo/SkuActivity';
import { SpuActInfoView } from './actInfo/SpuActInfoView';
import { BrandRow, DetailsCard, SupplierCard } from './detail/InfoCards';
import { PriceView } from './detail/PriceView';
import { TitleView } from './detail/TitleView';
import type { SpuMainLogic } from './SpuMainLogic';

export interface SpuDetailPageProps {
  logic: SpuMainLogic;
  skuLogic: SkuSelectLogic;
  onShare: () => void;
  onSearch: () => void;
}

function Carousel({ spu, onSearch, onShare }: { spu: SpuData; onSearch: () => void; onShare: () => void }) {
  const images = spu.head_img ?? [];
  return (
    <div className="spu-carousel">
      <VoBanner key={spu.product_id} images={images} aspectRatio={1} fullWidth onTap={(index) => void imagesPreview(images, index)} />
      <div className="spu-carousel-buttons">
        <VoIconButton iconData={LeftOutline} size={px(28)} showBackground onPressed={() => nav().pop()} />
        <span className="spu-space" />
        <VoIconButton iconData={SearchOutline} size={px(28)} showBackground onPressed={onSearch} />
        <VoIconButton iconData={SendOutline} size={px(28)} showBackground onPressed={onShare} />
      </div>
    </div>
  );
}

/** The upper part of the product page; its first drawing loads the product, then the first SKU's activities. */
export function SpuDetailPage({ logic, skuLogic, onShare, onSearch }: SpuDetailPageProps) {
  const route = useRoute();
  const config = usePutLogic(ConfigLogic);
  const [showPrice] = useState(() => config.isShowPrice());
  const [activity] = useState(() => new SkuActivity());
  useLogicUpdates(logic);
  useLogicUpdates(activity);

  useEffect(() => {
    const id = route.params.id || route.query.id || null;
    const from = route.params.from || route.query.from || null;
    void logic.initData(id, from).then((first) => {
      if (first !== null) void activity.load(first, 0);
    });
  }, [logic, activity, route]);

  const spu = logic.spuData;
  if (!spu) {
    if (logic.code === 404) {
      return (
        <div className="spu-off-shelf">
          <VoText text="商品已下架" />
        </div>
      );
    }
    return <>{SkeletonUtils.getSkeletonVIew('spu')}</>;
  }
  return (
    <div className="spu-detail">
      <Carousel spu={spu} onSearch={onSearch} onShare={onShare} />
      <PriceView spu={spu} showPrice={showPrice} />
      <TitleView spu={spu} />
      <BrandRow spu={spu} />
      <VoSkuSelect
        spu={spu}
        sku={logic.currentSku}
        onTap={() => logic.showSelectSheet(skuLogic)}
      />
      <SpuActInfoView coupons={activity.coupons} packageRules={activity.packageRules} promotions={activity.promotions} onCouponChanged={() => activity.update()} />
      <SupplierCard spu={spu} />
      <DetailsCard spu={spu} />
    </div>
  );
}
