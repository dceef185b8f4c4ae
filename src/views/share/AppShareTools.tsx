/*
 * Builds the share sheet from a description of what can be shared. shareTargets turns the content
 * into an ordered list of entries, each with its own action, and ShareSheet draws them and passes
 * its close function to the tapped one. shareSpu first gathers a product's texts and paths, lets
 * the server's data override them, and then opens the same sheet as every other caller of
 * buildBaseShare. Entries that lead on to another step or save an image close the sheet
 * themselves; the others leave it open.
 */
import { AppstoreOutline, ArrowDownCircleOutline, CameraOutline, HeartOutline, MessageOutline, MoreOutline, ShopbagOutline } from 'antd-mobile-icons';
import { VoButton } from '../../components/button/VoButton';
import { Glyph, type GlyphRef } from '../../components/icon/Glyph';
import { VoIconItem } from '../../components/icon/VoIconItem';
import { VoImage } from '../../components/image/VoImage';
import { ImageUtils } from '../../api/ImageUtils';
import { awaitReply } from '../../api/readReply';
import { ShareApi } from '../../api/ShareApi';
import type { SpuData } from '../../modal/spu/SpuData';
import { platform } from '../../platform';
import type { PermissionStatus } from '../../platform/permissions';
import { UserService } from '../../service/UserService';
import { Settings } from '../../settings/Settings';
import { showToast } from '../../toast/TextToast';
import { checkIsLogin } from '../../ui/checkIsLogin';
import { showBottomSheetPop } from '../../ui/showBottomSheetPop';
import { showDialogSimple } from '../../ui/showDialogSimple';
import { useCloseSurface } from '../../ui/SurfaceHost';
import { CopyUtils } from '../../utils/CopyUtils';
import { VoWxUtils } from '../../utils/VoWxUtils';
import { productSharePath, productWebLink } from './sharePath';
import './share.css';
import { shapeError } from '../category/shapeError';

/** What a share sheet offers to share. */
export interface ShareContent {
  /** The mini-program page; "" offers no "小程序". */
  readonly path: string;
  /** The thumbnail of WeChat cards. */
  readonly imageUrl: string;
  /** A poster or screenshot offered for saving and shown above the sheet. */
  readonly image?: Uint8Array | null;
  /** A product offers "沐禾微店". */
  readonly spu?: SpuData | null;
  readonly title: string;
  /** The web link of the WeChat entries and "复制链接"; "" offers no WeChat entries. */
  readonly urlScheme: string;
  readonly desc?: string;
}

/**
 * One entry of the sheet. The title doubles as the React key, so two entries in one sheet must not
 * share a title.
 */
interface Target {
  readonly title: string;
  readonly icon: GlyphRef;
  readonly run: (close: () => void) => void;
}

const WECHAT_GREEN = 0xff18b566;
/** Puts a product into the user's micro shop once the server allows it: shop name, price sheet, share panel. */
async function shareToMicroShop(spu: SpuData, close: () => void): Promise<void> {
  // Loaded on demand, so the shop code is fetched only when a product is really put into the shop.
  const { ShopLogic } = await import('../shop/ShopLogic');
  const shop = ShopLogic.shared();
  // The check comes before close, so a refusal leaves the sheet open for another choice.
  if (!(await shop.checkShareConfig(spu))) return;
  close();
  await shop.shareSpu2WxShop(spu);
}

async function saveImage(image: Uint8Array, close: () => void): Promise<void> {
  // Closes the sheet only after a successful save; after a failure it stays, and the user can try
  // again.
  const save = () =>
    void ImageUtils.saveImageBase64Data(image, (saved) => {
      showToast(saved ? '保存成功' : '保存失败', 2);
      if (saved) close();
    });
  await AppShareTools.requestPermission();
  const device = await platform().device.getDeviceInfo();
  // Android asks for confirmation in a dialog first, and cancelling there leaves the sheet as it
  // was. Other platforms save straight away.
  if (device.platform !== 'android') return save();
  showDialogSimple(save, { title: '权限使用提示', content: '保存图片将会使用图片存储权限,确定保存?', confirmText: '保存', onCancel: () => {} });
}

/** The entries of the sheet, in their order, for what is given and whether WeChat is there. */
export function shareTargets(content: ShareContent, weChatInstalled: boolean): Target[] {
  const targets: Target[] = [];
  const { spu, image } = content;
  if (spu) targets.push({ title: '沐禾微店', icon: ShopbagOutline, run: (close) => checkIsLogin(() => void shareToMicroShop(spu, close)) });
  if (content.path !== '') {
    targets.push({
      title: '小程序',
      icon: AppstoreOutline,
      run: () => void VoWxUtils.shareMiniProgram(content.imageUrl, content.path, content.title, { desc: content.desc }),
    });
  }
  if (content.urlScheme !== '' && weChatInstalled) {
    // The scene number selects the place inside WeChat: 0 is a chat, 1 is Moments, 2 is the
    // favourites.
    const toWeChat = (scene: number) => () => void VoWxUtils.shareWebPage2Wx(content.urlScheme, content.imageUrl, content.title, scene, { desc: content.desc });
    targets.push({ title: '微信', icon: MessageOutline, run: toWeChat(0) }, { title: '朋友圈', icon: CameraOutline, run: toWeChat(1) }, { title: '微信收藏', icon: HeartOutline, run: toWeChat(2) });
  }
  if (image) targets.push({ title: '保存图片', icon: ArrowDownCircleOutline, run: (close) => void saveImage(image, close) });
  // Added without a condition, so the list has at least this entry and it comes last.
  targets.push({ title: '复制链接', icon: MoreOutline, run: () => void CopyUtils.copyText(content.urlScheme) });
  return targets;
}

function ShareSheet({ content, targets }: { content: ShareContent; targets: readonly Target[] }) {
  const close = useCloseSurface();
  // A tap above the card closes the sheet only when no image is shown there; with a poster on
  // display that area ignores taps.
  return (
    <div className="share-sheet" data-testid="share-sheet">
      <div className="share-above" onClick={content.image ? undefined : close}>
        {content.image && (
          <div className="share-poster" data-testid="share-poster">
            <VoImage bytes={content.image} width={100} />
          </div>
        )}
      </div>
      <div className="share-card">
        <div className="share-title">分享</div>
        <div className="share-targets">
          {targets.map((target) => (
            <VoIconItem
              key={target.title}
              title={target.title}
              iconWidget={
                <span className="share-target-icon">
                  <Glyph glyph={target.icon} size={20} color={target.title === '微信' ? WECHAT_GREEN : undefined} />
                </span>
              }
              onTap={() => target.run(close)}
            />
          ))}
        </div>
        <VoButton text="取消" type="info" width={Infinity} onPressed={close} />
      </div>
    </div>
  );
}

/** The app's one share sheet, and the product share that fills it. */
export const AppShareTools = {
  /** Opens the sheet; completes once it is on screen. */
  async buildBaseShare(content: ShareContent): Promise<void> {
    // Asked before the sheet is built, because the entries are fixed from then on and are not
    // worked out again while it is open.
    const installed = await VoWxUtils.isWeChatInstalled();
    void showBottomSheetPop(<ShareSheet content={content} targets={shareTargets(content, installed)} />);
  },

  /** Shares a product: its own link and mini-program path, with whatever the server's share data replaces. */
  async shareSpu(spu: SpuData): Promise<void> {
    const productId = spu.product_id;
    // Without an id neither the path nor the web link can be built, so nothing opens.
    if (!productId) return;
    let path = productSharePath(productId, UserService.loadUserData().serviceManagerID);
    let imageUrl = spu.small_img ?? '';
    let title = spu.title ?? '';
    let desc = spu.sub_title ?? '';
    // A refusal gives null and the product's own values stay. The return value is used here, hence
    // the empty callback.
    const data = await AppShareTools.getMiniAppShareData(productId, () => {});
    if (data) {
      // Each field is replaced on its own, and only by a string. An empty string counts too: a
      // path of "" from the server removes the "小程序" entry.
      path = typeof data.path === 'string' ? data.path : path;
      imageUrl = typeof data.imageUrl === 'string' ? data.imageUrl : imageUrl;
      title = typeof data.title === 'string' ? data.title : title;
      desc = typeof data.subTitle === 'string' ? data.subTitle : desc;
    }
    // The web link is built from the product id and is not replaced by the server's data.
    await AppShareTools.buildBaseShare({ path, imageUrl, spu, title, urlScheme: productWebLink(Settings.mobileSiteHost, productId), desc });
  },

  /** The server's share data of a product; nothing when it is refused. */
  async getMiniAppShareData(productId: string, callback: (data: Record<string, unknown>) => void): Promise<Record<string, unknown> | null> {
    const result = await awaitReply(
      (onSuccess) => ShareApi.getMiniAppShareData(null, productId, onSuccess),
      (json) => {
        // Arrays and null also have the type "object", so both are ruled out by name before the
        // cast.
        if (typeof json !== 'object' || json === null || Array.isArray(json)) throw shapeError('not a map');
        return json as Record<string, unknown>;
      },
    );
    if (!result.ok) return null;
    // Runs only for an accepted reply, and before the promise resolves with the same data.
    callback(result.value);
    return result.value;
  },

  // Gives undefined when the answers hold nothing for storage.
  async requestPermission(): Promise<PermissionStatus | undefined> {
    const answers = await platform().permissions.request(['storage']);
    return answers.get('storage');
  },
};
