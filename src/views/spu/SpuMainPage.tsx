import { AppOutline, SearchOutline, SendOutline, ShopbagOutline, StarFill, StarOutline, UploadOutline } from 'antd-mobile-icons';
import { useLayoutEffect, useRef, useState, type UIEvent } from 'react';
import { VoButton } from '../../components/button/VoButton';
import { VoIconItem } from '../../components/icon/VoIconItem';
import { VoWidgets } from '../../components/input/VoWidgets';
import { VoIconButton } from '../../components/button/VoIconButton';
import { px } from '../../extension/SizeUtils';
import { cssColor } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { useLogicUpdates, usePutLogic } from '../../toolkit/logic';
import { nav } from '../../toolkit/nav';
import { checkIsLogin } from '../../ui/checkIsLogin';
import { imagesPreview } from '../../ui/imagesPreview';
import { CartLogic } from '../cart/CartLogic';
import { SkuSelectLogic } from '../sku/SkuSelectLogic';
import { showToPlatformList, UserCheckStatusView, VoScreenShotShare, type ScreenShotShareHandle } from './pageWrappers';
import { SpuDetailPage } from './SpuDetailPage';
import { SpuMainLogic } from './SpuMainLogic';
import './spu.css';

const TABS = ['商品', '详情'];
const BAR_FADE = 100;
const GRADIENT_START = 0xffff9900;

function BottomBar({ logic, skuLogic, cart }: { logic: SpuMainLogic; skuLogic: SkuSelectLogic; cart: CartLogic }) {
  const theme = useTheme();
  useLogicUpdates(logic);
  const spu = logic.spuData;
  const hint = cssColor(theme.colors.hint);
  const item = { width: 40, iconSize: 20, fontSize: 11, color: theme.colors.hint };
  const favourite = spu?.isProductFavorite === true;
  const toggleFavourite = () =>
    checkIsLogin(() => {
      if (!logic.spuData) return;
      void (favourite ? logic.deleteFavoriteProduct() : logic.addFavorite());
    });
  const openSheet = () => logic.showSelectSheet(skuLogic);
  return (
    <div className="spu-bottom-row">
      <VoIconItem {...item} title="首页" iconWidget={<AppOutline color={hint} />} onTap={() => void nav().replaceAll('/home')} />
      <VoIconItem {...item} title="铺货" iconWidget={<UploadOutline color={hint} />} onTap={() => spu?.product_id && showToPlatformList(spu.product_id)} />
      <VoIconItem
        {...item}
        title="收藏"
        iconWidget={favourite ? <StarFill color={cssColor(theme.colors.primary)} /> : <StarOutline color={hint} />}
        onTap={toggleFavourite}
      />
      <VoIconItem {...item} title="购物车" count={cart.cartCount} iconWidget={<ShopbagOutline color={hint} />} onTap={() => void nav().replaceAll('/cart_list')} />
      <div className="spu-buy-pill">
        <VoButton text="加入购物车" fontSize={px(12)} height={px(35)} width={px(82)} corner={[25, 0, 0, 25]} startColor={GRADIENT_START} endColor={theme.colors.primary} onPressed={openSheet} />
        <VoButton text="立即购买" type="orange" fontSize={px(12)} height={px(35)} width={px(82)} corner={[0, 25, 25, 0]} onPressed={openSheet} />
      </div>
    </div>
  );
}

function Description({ logic }: { logic: SpuMainLogic }) {
  useLogicUpdates(logic);
  const images = logic.descriptionImages();
  if (!logic.spuData?.desc_info) return null;
  return (
    <div className="spu-description">
      {images.map((src, index) => (
        <img key={`${src}-${index}`} src={src} alt="" onClick={() => void imagesPreview(images, index)} />
      ))}
    </div>
  );
}

/** The product page: the detail block, the description pictures, the fading tab bar and the buying bar. */
export default function SpuMainPage() {
  const logic = usePutLogic(SpuMainLogic, { perRoute: true });
  const skuLogic = usePutLogic(SkuSelectLogic, { perRoute: true });
  const cart = usePutLogic(CartLogic);
  useLogicUpdates(cart);
  const [body, setBody] = useState<HTMLDivElement | null>(null);
  const detail = useRef<HTMLDivElement>(null);
  const [barOpacity, setBarOpacity] = useState(0);
  const spu = logic.spuData;
  const share = useRef<ScreenShotShareHandle>(null);
  const shareProduct = () => {
    if (logic.spuData) void share.current?.getClickShareFromSpuData(logic.spuData);
  };

  // Measured again once the product is drawn, so "详情" lands where the description pictures begin.
  useLayoutEffect(() => {
    logic.measureDetail(detail.current?.getBoundingClientRect().height ?? 0);
  }, [logic, spu]);
  useLogicUpdates(logic);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const offset = event.currentTarget.scrollTop;
    setBarOpacity(Math.min(1, Math.max(0, offset / BAR_FADE)));
    logic.onScroll(offset);
  };
  const onTab = (index: number) => {
    body?.scrollTo({ top: logic.tabOffset(index) });
  };
  const search = () => void nav().replace('/search_tip');
  const actions = (
    <>
      <VoIconButton iconData={SearchOutline} onPressed={search} />
      <VoIconButton iconData={SendOutline} onPressed={shareProduct} />
    </>
  );

  const page = (
    <div className="spu-page">
      <div ref={setBody} className="spu-body" data-testid="spu-body" onScroll={onScroll}>
        <div ref={detail}>
          <SpuDetailPage logic={logic} skuLogic={skuLogic} onSearch={search} onShare={shareProduct} />
        </div>
        <Description logic={logic} />
      </div>
      <div className="spu-top-bar" data-testid="spu-top-bar" style={{ height: barOpacity > 0 ? px(78) : 0, opacity: barOpacity }}>
        {VoWidgets.buildTopBar(logic.tab, TABS, actions, onTab)}
      </div>
      {VoWidgets.buyBottomBar(<BottomBar logic={logic} skuLogic={skuLogic} cart={cart} />, px(52))}
    </div>
  );
  const shared = (
    <VoScreenShotShare ref={share} spuData={spu} onScreenshot={() => void share.current?.getScreenShot2Share()}>
      {page}
    </VoScreenShotShare>
  );
  return <UserCheckStatusView child={shared} />;
}
