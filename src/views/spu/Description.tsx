import { imagesPreview } from '../../ui/imagesPreview';
import { useLogicUpdates } from '../../toolkit/logic';
import type { SpuMainLogic } from './SpuMainLogic';

/** The description pictures under the detail block, far below the first screen: each loads as it nears the view. */
export function Description({ logic }: { logic: SpuMainLogic }) {
  useLogicUpdates(logic);
  const images = logic.descriptionImages();
  if (!logic.spuData?.desc_info) return null;
  return (
    <div className="spu-description">
      {images.map((src, index) => (
        <img key={`${src}-${index}`} src={src} alt="" loading="lazy" decoding="async" onClick={() => void imagesPreview(images, index)} />
      ))}
    </div>
  );
}
