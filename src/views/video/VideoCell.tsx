/*
 * Draws one page of the feed from two independent flows. The page's visible share drives the video
 * controller, and the entry's product id drives a load whose result is kept in this cell's own
 * state. Card and buttons stay hidden while that load runs; if it ends without a product they
 * appear, but cart, share and favourite then change nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { VoIcon } from '../../components/icon/VoIcon';
import { useVisibleFraction } from '../../components/video/useVisibleFraction';
import { VideoController } from '../../components/video/VideoController';
import { VoVideoPlayer } from '../../components/video/VoVideoPlayer';
import { px } from '../../extension/SizeUtils';
import { platform } from '../../platform';
import { useTheme } from '../../theme/currentTheme';
import { checkIsLogin } from '../../ui/checkIsLogin';
import { AppShareTools } from '../share/AppShareTools';
import { SkuUtils } from '../sku/SkuUtils';
import { loadVideoProduct, toggleFavourite, type VideoEntry, type VideoProduct } from './VideoLogic';
import { VideoSpuCell } from './VideoSpuCell';
import '../category/catalogue.css';
import './video.css';

/** A page counts as filling the screen from this visible share on; rounding keeps a full page just under 1. */
const FULLY_SHOWN = 0.99;

/**
 * One video of the feed, looping while it fills the screen, with its own product: the card, the
 * favourite, share and cart buttons act on this page's product, whichever page loaded last.
 */
export function VideoCell({ entry }: { entry: VideoEntry }) {
  const theme = useTheme();
  // Without this test String(null) would give the id "null".
  const productId = entry.productId === null || entry.productId === undefined ? '' : String(entry.productId);
  // Anything but a string becomes "", which leaves the player out below.
  const url = typeof entry.videoUrl === 'string' ? entry.videoUrl : '';
  // Built once from the first url; a later url on the same cell would not reach it.
  const [controller] = useState(() => new VideoController(url));
  const [product, setProduct] = useState<VideoProduct>({ kind: 'loading' });
  const page = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Cleared on cleanup, so a late answer for an earlier product id, or after unmounting, does
    // not overwrite the state.
    let current = true;
    void loadVideoProduct(productId).then((loaded) => current && setProduct(loaded));
    return () => {
      current = false;
    };
  }, [productId]);

  const onFraction = useCallback(
    (fraction: number) => {
      // Shares in between change nothing: at 0.5, half-way through a swipe, a playing video plays
      // on. Only at 0 does it stop.
      if (fraction >= FULLY_SHOWN) controller.play();
      else if (fraction === 0) {
        // Rewound when out of sight, so coming back starts the video from the beginning.
        controller.seekTo(0);
        controller.pause();
      }
    },
    [controller],
  );
  useVisibleFraction(page, onFraction);

  const spu = product.kind === 'loaded' ? product.spu : null;
  const favourite = () =>
    checkIsLogin(() => {
      // The changed product replaces the one in state, which is what recolours the heart.
      if (spu) void toggleFavourite(spu).then((changed) => setProduct({ kind: 'loaded', spu: changed }));
    });
  const screen = platform().screen.size();
  return (
    <div ref={page} className="video-page" data-testid="video-page" data-product-id={productId}>
      <div className="video-backdrop" />
      {url !== '' && <VoVideoPlayer url={url} width={screen.width} height={screen.height - px(80)} autoPlay={false} controller={controller} />}
      {product.kind !== 'loading' && (
        <>
          <VideoSpuCell spu={spu} onCart={() => spu && void SkuUtils.showSelectSheetBySpuData(spu)} />
          <div className="video-actions">
            <button type="button" className="video-action" aria-label="收藏" onClick={favourite}>
              <VoIcon codePoint={0xe63f} size={px(28)} color={spu?.isProductFavorite === true ? theme.colors.primary : theme.colors.card} />
            </button>
            <button type="button" className="video-action" aria-label="分享" onClick={() => spu && void AppShareTools.shareSpu(spu)}>
              <VoIcon codePoint={0xe657} size={px(28)} color={theme.colors.card} />
            </button>
          </div>
        </>
      )}
    </div>
  );
}
