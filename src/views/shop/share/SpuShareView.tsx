/*
 * Builds the panel from which one shop product is shared in three ways, as tabs over a single
 * logic object. SpuShareView creates that object, starts it after mounting and follows its
 * updates; the tabs keep no state of their own and choose what to show from its fields, where null
 * means the value is not available. Taps go either back to the logic (new poster, save) or
 * straight to the WeChat and clipboard helpers with the value on screen.
 */
import { MessageOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { WxShopApi } from '../../../api/WxShopApi';
import { VoButton } from '../../../components/button/VoButton';
import { VoCard } from '../../../components/basic/VoCard';
import { VoTips } from '../../../components/basic/VoTips';
import { VoImage } from '../../../components/image/VoImage';
import { VoTabBar } from '../../../components/tab/VoTabBar';
import type { SpuData } from '../../../modal/spu/SpuData';
import { showErrorToast, showSuccessToast } from '../../../toast/IconToasts';
import { useLogicUpdates, usePutLogic } from '../../../toolkit/logic';
import { CopyUtils } from '../../../utils/CopyUtils';
import { VoWxUtils } from '../../../utils/VoWxUtils';
import { WX_SHOP_APP_NAME } from '../../../utils/wxIdentities';
import { ShopLogic } from '../ShopLogic';
import { SpuShareLogic } from './SpuShareLogic';
import '../shop.css';

const SHOP_ICON = '/images/icons/yxp.png';
const MINI_MARK = '/images/icons/mini.png';

function MiniProgramTab({ logic }: { logic: SpuShareLogic }) {
  const spu = logic.spu;
  // The card needs the product, so the tab ends here without one; spuFailed tells a load that
  // failed from one that is still running.
  if (spu === null) return <div className="shop-hint">{logic.spuFailed ? '商品信息加载失败' : '商品加载中...'}</div>;
  // A missing picture or title becomes empty text, so a sparse product can still be shared.
  const share = () =>
    void VoWxUtils.shareMiniProgram(spu.small_img ?? '', WxShopApi.getWxShopPath({ productId: logic.productId }), spu.title ?? '', { appName: WX_SHOP_APP_NAME });
  return (
    <div className="shop-share-tab">
      <div className="shop-mini-card">
        <div className="shop-row-head">
          <VoImage src={SHOP_ICON} width={30} height={30} />
          <span>悦选铺</span>
        </div>
        <div className="shop-mini-title">{spu.title}</div>
        <VoImage src={spu.small_img} width={200} height={200} fit="fill" />
        <div className="shop-row-head">
          <VoImage src={MINI_MARK} width={20} height={20} />
          <span>小程序</span>
        </div>
      </div>
      <VoButton text="分享微店小程序" type="success" icon={MessageOutline} fontSize={16} width={200} onPressed={share} />
    </div>
  );
}

function PosterTab({ logic }: { logic: SpuShareLogic }) {
  // A poster at hand wins over the progress flag. With neither, the retry button appears, which is
  // how a failed generation shows. The share button sends this captured value, while saving goes
  // through the logic.
  const poster = logic.poster;
  const save = async () => {
    if (await logic.savePoster()) showSuccessToast('保存成功', 2);
    else showErrorToast('保存失败', 2);
  };
  return (
    <div className="shop-share-tab">
      {poster !== null ? (
        <div data-testid="shop-poster">
          <VoImage bytes={poster} width={240} />
        </div>
      ) : logic.posterInProgress ? (
        <div className="shop-hint">生成中...</div>
      ) : (
        <VoButton text="重新生成" type="info" onPressed={() => void logic.getPoster()} />
      )}
      {poster !== null && (
        <div className="shop-spread">
          <VoButton text="保存到相册" type="warn" fontSize={16} onPressed={() => void save()} />
          <VoButton text="分享海报到微信" type="success" icon={MessageOutline} fontSize={16} onPressed={() => void VoWxUtils.shareImage(poster)} />
        </div>
      )}
    </div>
  );
}

function LinkTab({ logic }: { logic: SpuShareLogic }) {
  // While the link is null the tip is left out; the button stays visible, but a tap does nothing.
  const link = logic.link;
  return (
    <div className="shop-share-tab">
      {link !== null && <VoTips type="success" message={link} showIcon={false} />}
      <VoButton text="复制链接" onPressed={() => link !== null && void CopyUtils.copyText(link)} />
    </div>
  );
}

/** Sharing one shop product: the mini-program card, the server's poster and the outside link. */
export function SpuShareView({ productId, spuData }: { productId: string; spuData: SpuData | null }) {
  const shop = usePutLogic(ShopLogic);
  // The initializer runs once per mount, so a changed productId or spuData does not reach an
  // existing logic; another product needs a fresh mount.
  const [logic] = useState(() => new SpuShareLogic(shop, productId, spuData));
  useLogicUpdates(logic);
  // The arrow returns start()'s result, which React takes as the effect's cleanup; putting the
  // call in braces would drop it.
  useEffect(() => logic.start(), [logic]);
  return (
    <div className="shop-share-panel" data-testid="spu-share">
      <VoCard padding={8}>
        <div className="shop-share-tabs">
          <VoTabBar
            tabs={[
              { title: '小程序分享', child: <MiniProgramTab logic={logic} /> },
              { title: '海报分享', child: <PosterTab logic={logic} /> },
              { title: '链接分享', child: <LinkTab logic={logic} /> },
            ]}
          />
        </div>
      </VoCard>
    </div>
  );
}
