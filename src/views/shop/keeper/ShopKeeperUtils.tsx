import { VoCard } from '../../../components/basic/VoCard';
import { VoTips } from '../../../components/basic/VoTips';
import { VoButton } from '../../../components/button/VoButton';
import { VoIconItem } from '../../../components/icon/VoIconItem';
import { platform } from '../../../platform';
import { logicRegistry } from '../../../toolkit/logic';
import { nav } from '../../../toolkit/nav';
import { isWebAddress } from '../../../ui/inAppBrowser';
import { openSurface } from '../../../ui/openSurface';
import { showDialogSimple } from '../../../ui/showDialogSimple';
import { useCloseSurface } from '../../../ui/SurfaceHost';
import { WebViewPage } from '../../web/WebViewPage';
import { ShopKeeperLogic, type PlatformEntry, type PlatformOffer } from './ShopKeeperLogic';
import { Popup } from 'antd-mobile';
import '../shop.css';

export type PlatformChoice = { readonly kind: 'inform'; readonly desc: string } | { readonly kind: 'open'; readonly url: string } | { readonly kind: 'refuse' };

/**
 * What a tap on a platform does: an informing entry shows its text; another opens the platform's push
 * page, but only a web address: the in-app browser is handed nothing that could reach the device.
 */
export function choosePlatform(entry: PlatformEntry): PlatformChoice {
  if (entry.type === '0') return { kind: 'inform', desc: entry.desc };
  return isWebAddress(entry.url) ? { kind: 'open', url: entry.url } : { kind: 'refuse' };
}

/** The platform's own push page in the in-app browser, without the app's bar. */
export function toPlatform(url: string): void {
  void nav().pushView(() => <WebViewPage title="铺货" url={url} showAppBar={false} showBack={false} />, { transition: 'iosSlide' });
}

function PlatformCard({ offer }: { offer: PlatformOffer }) {
  const close = useCloseSurface();
  if (offer.platformList.length === 0) {
    return (
      <VoCard>
        <div className="shop-hint">抱歉,目前没有可铺货的选项</div>
      </VoCard>
    );
  }
  const choose = (entry: PlatformEntry) => {
    const choice = choosePlatform(entry);
    if (choice.kind === 'inform') return showDialogSimple(() => {}, { title: '提示', content: choice.desc });
    close();
    if (choice.kind === 'open') toPlatform(choice.url);
    else showDialogSimple(() => {}, { content: '铺货页面地址无效' });
  };
  return (
    <VoCard>
      {offer.platformDesc !== null && <VoTips type="warn" message={offer.platformDesc} fontSize={10} iconSize={15} />}
      <div className="shop-platforms" data-testid="shop-platforms">
        {offer.platformList.map((entry) => (
          <VoIconItem key={entry.id || entry.name} title={entry.name} iconUrl={entry.icon} iconSize={40} onTap={() => choose(entry)} />
        ))}
      </div>
      <VoButton text="取消" type="info" width={Infinity} onPressed={close} />
    </VoCard>
  );
}

/** 铺货 from a product page: the platforms the server offers for the product, in a half-height sheet. */
export const ShopKeeperUtils = {
  async showToPlatformList(productId: string): Promise<void> {
    const logic = logicRegistry.put(ShopKeeperLogic);
    const offer = await logic.getToPlatformList([productId]);
    if (offer === null) return;
    const height = platform().screen.size().height * 0.5;
    openSurface(({ visible, close, afterClose }) => (
      <Popup visible={visible} position="bottom" getContainer={null} closeOnMaskClick onClose={close} afterClose={afterClose}>
        <div className="shop-platform-sheet" style={{ height }} data-testid="platform-sheet">
          <PlatformCard offer={offer} />
        </div>
      </Popup>
    ));
  },
};
