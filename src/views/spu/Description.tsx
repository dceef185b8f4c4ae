import { imagesPreview } from '../../ui/imagesPreview';
import { useLogicUpdates, useObs } from '../../toolkit/logic';
import type { SpuMainLogic } from './SpuMainLogic';
import { useRevealAfter } from './useRevealAfter';

/**
 * The description pictures under the detail block, far below the first screen: drawn after the first
 * screen, and each loads as it nears the view.
 */
export function Description({ logic }: { logic: SpuMainLogic }) {
  useLogicUpdates(logic);
  const revealed = useRevealAfter(useObs(logic.belowShown));
  const images = logic.descriptionImages();
  if (!revealed || !logic.spuData?.desc_info) return null;
  return (
    <div className="spu-description">
      {images.map((src, index) => (
        <img key={`${src}-${index}`} src={src} alt="" loading="lazy" decoding="async" onClick={() => void imagesPreview(images, index)} />
      ))}
    </div>
  );
}
