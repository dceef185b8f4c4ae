import { useContext, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import type { BrandData } from '../../modal/brand/BrandData';
import type { ShareData } from '../../modal/share/ShareData';
import type { SpuData } from '../../modal/spu/SpuData';
import { platform } from '../../platform';
import type { PosterDrawing } from '../../platform/capture';
import { currentTheme } from '../../theme/currentTheme';
import { cancelToast, showLoading } from '../../toast/TextToast';
import { usePutLogic } from '../../toolkit/logic';
import { nav } from '../../toolkit/nav';
import { RouteContext } from '../../toolkit/nav/RouteContext';
import { AppShareTools } from './AppShareTools';
import { brandPoster, productPoster, screenshotPoster } from './posterDrawings';
import { VoScreenShotLogic } from './VoScreenShotLogic';

/** What the page reaches of its share wrapper. */
export interface ScreenShotShareHandle {
  /** Frames what the page shows now with the mini-program code and opens the share sheet. */
  getScreenShot2Share(): Promise<void>;
  getClickShareFromSpuData(spuData: SpuData): Promise<void>;
  getClickShareFromBrandData(brandData: BrandData): Promise<void>;
}

export interface VoScreenShotShareProps {
  children: ReactNode;
  /** The product of a product page; none on a brand page. */
  spuData?: SpuData | null;
  /** Runs on a system screenshot taken while this page is the one on top. */
  onScreenshot: () => void;
  ref?: Ref<ScreenShotShareHandle>;
}

/** Renders a poster and opens the share sheet with it; a failure ends quietly, its toast cancelled. */
async function sharePoster(share: ShareData, drawing: PosterDrawing, spu: SpuData | null): Promise<void> {
  showLoading({ text: '生成中...' });
  let image: Uint8Array;
  try {
    image = await platform().capture.renderPoster(drawing);
  } catch {
    cancelToast();
    return;
  }
  cancelToast();
  await AppShareTools.buildBaseShare({
    path: share.path ?? '',
    imageUrl: share.imageUrl ?? '',
    image,
    spu,
    title: share.title ?? '',
    urlScheme: share.urlScheme ?? '',
  });
}

/**
 * Wraps a product or brand page and turns it into share posters: a system screenshot of the page, or a
 * drawn poster of the product or brand, each with the mini-program code, handed to the share sheet.
 */
export function VoScreenShotShare({ children, spuData = null, onScreenshot, ref }: VoScreenShotShareProps) {
  const logic = usePutLogic(VoScreenShotLogic, { perRoute: true });
  const page = useContext(RouteContext);
  const area = useRef<HTMLDivElement>(null);
  const [cache] = useState<{ share: ShareData | null }>(() => ({ share: null }));
  const latestScreenshot = useRef(onScreenshot);
  useLayoutEffect(() => {
    latestScreenshot.current = onScreenshot;
  });

  useEffect(
    () =>
      platform().screenshots.onScreenshot(() => {
        // A screenshot belongs to the page on screen; a page covered by another one takes no part.
        if (page !== null && nav().topKey !== page.key) return;
        latestScreenshot.current();
      }),
    [page],
  );

  const shareData = async (ids: { productId?: string | null; brandId?: number | null }) => {
    cache.share ??= await logic.getShareData(ids);
    return cache.share;
  };

  useImperativeHandle(ref, () => {
    const screen = () => platform().screen.size();
    return {
      async getScreenShot2Share() {
        const element = area.current;
        if (!element) return;
        let capture: Uint8Array;
        try {
          capture = await platform().capture.captureView(element);
        } catch {
          return;
        }
        const share = await shareData({ productId: spuData?.product_id });
        if (!share) return;
        await sharePoster(share, screenshotPoster(currentTheme(), screen(), capture, share.miniQrCode ?? ''), spuData);
      },
      async getClickShareFromSpuData(spu: SpuData) {
        const share = await shareData({ productId: spu.product_id });
        if (!share) return;
        await sharePoster(share, productPoster(currentTheme(), screen(), spu, share.showPrice !== false, share.miniQrCode ?? ''), spuData ?? spu);
      },
      async getClickShareFromBrandData(brand: BrandData) {
        const share = await shareData({ brandId: brand.id });
        if (!share) return;
        await sharePoster(share, brandPoster(currentTheme(), screen(), brand, share.miniQrCode ?? ''), null);
      },
    };
  });

  return (
    <div ref={area} className="catalogue-fill">
      {children}
    </div>
  );
}
