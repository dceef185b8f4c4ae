/*
 * Draws a promotion as a picture card and opens its detail page on a tap. `openPromotion` is
 * exported because the brand view uses it with untyped rows, which is why it takes unknown values
 * and checks them itself.
 */
import { VoAnimation } from '../../../components/basic/VoAnimation';
import { VoCard } from '../../../components/basic/VoCard';
import { VoTag } from '../../../components/basic/VoTag';
import type { PromotionInfoData } from '../../../modal/promotion/PromotionInfoData';
import { nav } from '../../../toolkit/nav';
import { imageAddress } from '../../category/imageAddress';
import { LINE_CLAMP } from '../../../components/basic/lineClamp';
import '../../category/catalogue.css';
import '../promotion.css';

/** The detail page of a promotion; a promotion without a type is of type 2. */
export function openPromotion(id: unknown, typeId: unknown): void {
  // Without a usable id there is no page to open, so the tap is ignored.
  if (typeof id !== 'number' && typeof id !== 'string') return;
  // The detail page loads nothing unless both parameters are whole numbers, so a missing type must
  // be filled in here. Id 501 with a null type opens "/promotion_info_list?proId=501&typeId=2".
  const type = typeof typeId === 'number' || typeof typeId === 'string' ? typeId : 2;
  void nav().push(`/promotion_info_list?proId=${encodeURIComponent(String(id))}&typeId=${encodeURIComponent(String(type))}`);
}

/** One promotion of the promotions tab: its picture with its kind and name over the lower edge. */
export function PromotionCell({ promotion }: { promotion: PromotionInfoData }) {
  return (
    <VoAnimation
      enabled
      child={
        <VoCard onTap={() => openPromotion(promotion.id, promotion.typeId)}>
          <div className="promotion-cell" data-testid="promotion-cell">
            <img className="promotion-cell-image" src={imageAddress(promotion.advImageUrl)} alt="" />
            <div className="promotion-cell-caption">
              <VoTag text={promotion.pmtType ?? ''} type="error" fontSize={10} />
              <span className={`promotion-cell-name three-lines ${LINE_CLAMP}`}>{promotion.name ?? ''}</span>
            </div>
          </div>
        </VoCard>
      }
    />
  );
}
