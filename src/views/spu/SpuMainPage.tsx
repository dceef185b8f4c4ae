import { AppOutline, SearchOutline, SendOutline, ShopbagOutline, StarFill, StarOutline, UploadOutline } from 'antd-mobile-icons';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { leanDrawing } from '../../components/basic/leanDrawing';
import { VoButton } from '../../components/button/VoButton';
import { VoIconItem } from '../../components/icon/VoIconItem';
import { VoWidgets } from '../../components/input/VoWidgets';
import { VoIconButton } from '../../components/button/VoIconButton';
import { preloadPictures } from '../../components/image/preloadPictures';
import { px } from '../../extension/SizeUtils';
import { cssColor } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { logicRegistry, useLogicUpdates, usePutLogic } from '../../toolkit/logic';
import { nav, useRoute, type OpenPage } from '../../toolkit/nav';
import { checkIsLogin } from '../../ui/checkIsLogin';
import { CartLogic } from '../cart/CartLogic';
import { SkuSelectLogic } from '../sku/SkuSelectLogic';
import { showToPlatformList, UserCheckStatusView, VoScreenShotShare, type ScreenShotShareHandle } from './pageWrappers';
import { Description } from './Description';
import { firstScreenPictures } from './firstScreenPictures';
import { SpuDetailPage } from './SpuDetailPage';
import { productOfRoute, SpuMainLogic } from './SpuMainLogic';
import { SpuTopBar } from './SpuTopBar';
import { useDetailHeight } from './useDetailHeight';
import './spu.css';

const GRADIENT_START = 0xffff9900;
const Home = leanDrawing(AppOutline);
const Upload = leanDrawing(UploadOutline);
const Starred = leanDrawing(StarFill);
const Star = leanDrawing(StarOutline);
const Bag = leanDrawing(ShopbagOutline);
const Search = leanDrawing(SearchOutline);
const Send = leanDrawing(SendOutline);

/**
 * The product's request leaves as its route opens; the page is drawn once the reply and the first screen's
 * pictures are in (so that they show in its first frame, not a frame after their spinners), or after a
 * short wait.
 */
export function prepareRoute({ key, route }: OpenPage): Promise<unknown> {
  const { id, from } = productOfRoute(route);
  const logic = logicRegistry.putInRoute(key, SpuMainLogic);
  return logic.open(id, from).then(() => logic.spuData && preloadPictures(firstScreenPictures(logic.spuData, logic.currentSku)));
}

function BottomBar({ logic, skuLogic }: { logic: SpuMainLogic; skuLogic: SkuSelectLogic }) {
  const theme = useTheme();
  const cart = usePutLogic(CartLogic);
  useLogicUpdates(logic);
  useLogicUpdates(cart);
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
      <VoIconItem {...item} title="首页" iconWidget={<Home color={hint} />} onTap={() => void nav().replaceAll('/home')} />
      <VoIconItem {...item} title="铺货" iconWidget={<Upload color={hint} />} onTap={() => spu?.product_id && showToPlatformList(spu.product_id)} />
      <VoIconItem
        {...item}
        title="收藏"
        iconWidget={favourite ? <Starred color={cssColor(theme.colors.primary)} /> : <Star color={hint} />}
        onTap={toggleFavourite}
      />
      <VoIconItem {...item} title="购物车" count={cart.cartCount} iconWidget={<Bag color={hint} />} onTap={() => void nav().replaceAll('/cart_list')} />
      <div className="spu-buy-pill">
        <VoButton text="加入购物车" fontSize={px(12)} height={px(35)} width={px(82)} corner={[25, 0, 0, 25]} startColor={GRADIENT_START} endColor={theme.colors.primary} onPressed={openSheet} />
        <VoButton text="立即购买" type="orange" fontSize={px(12)} height={px(35)} width={px(82)} corner={[0, 25, 25, 0]} onPressed={openSheet} />
      </div>
    </div>
  );
}

/** The share wrapper follows the product; the page inside it is drawn once and left alone. */
function ShareFrame({ logic, share, children }: { logic: SpuMainLogic; share: RefObject<ScreenShotShareHandle | null>; children: ReactNode }) {
  useLogicUpdates(logic);
  return (
    <VoScreenShotShare ref={share} spuData={logic.spuData} onScreenshot={() => void share.current?.getScreenShot2Share()}>
      {children}
    </VoScreenShotShare>
  );
}

/**
 * The product page: the detail block, the description pictures, the fading tab bar and the buying bar.
 * It draws once; each part follows the controller on its own, so a reply redraws only what it changes.
 */
export default function SpuMainPage() {
  const logic = usePutLogic(SpuMainLogic, { perRoute: true });
  const skuLogic = usePutLogic(SkuSelectLogic, { perRoute: true });
  const route = useRoute();
  const body = useRef<HTMLDivElement>(null);
  const detail = useRef<HTMLDivElement>(null);
  const share = useRef<ScreenShotShareHandle>(null);

  // Started already as the route opened, unless the page's code came only after that.
  useEffect(() => {
    const { id, from } = productOfRoute(route);
    void logic.open(id, from);
  }, [logic, route]);
  // "详情" lands where the description pictures begin, also once the activities below the price arrive.
  useDetailHeight(detail, (height) => logic.measureDetail(height));

  const shareProduct = () => {
    if (logic.spuData) void share.current?.getClickShareFromSpuData(logic.spuData);
  };
  const onTab = (index: number) => body.current?.scrollTo({ top: logic.tabOffset(index) });
  const search = () => void nav().replace('/search_tip');
  const actions = (
    <>
      <VoIconButton iconData={Search} onPressed={search} />
      <VoIconButton iconData={Send} onPressed={shareProduct} />
    </>
  );

  const page = (
    <div className="spu-page">
      <div ref={body} className="spu-body" data-testid="spu-body" onScroll={(event) => logic.onScroll(event.currentTarget.scrollTop)}>
        <div ref={detail}>
          <SpuDetailPage logic={logic} skuLogic={skuLogic} onSearch={search} onShare={shareProduct} />
        </div>
        <Description logic={logic} />
      </div>
      <SpuTopBar logic={logic} actions={actions} onTab={onTab} />
      {VoWidgets.buyBottomBar(<BottomBar logic={logic} skuLogic={skuLogic} />, px(52))}
    </div>
  );
  return (
    <UserCheckStatusView
      child={
        <ShareFrame logic={logic} share={share}>
          {page}
        </ShareFrame>
      }
    />
  );
}
