/*
 * Supplies the product row shared by the activity pages and the time format they use for dates in
 * loose JSON.
 */
import { VoCard } from '../../../components/basic/VoCard';
import { VoImage } from '../../../components/image/VoImage';
import { nav } from '../../../toolkit/nav';
import { formatStrTime } from '../../../utils/format/TimeFormat';
import { textOf } from '../jsonText';
import type { JsonMap } from '../ShopLogic';


/** A product of the shop's customers' activity; a tap opens its product page. */
export function ShopSpuRow({ spuInfo, lines }: { spuInfo: JsonMap; lines: readonly string[] }) {
  const productId = textOf(spuInfo.product_id);
  const openSpu = () => {
    // An empty id, or one with characters outside letters, digits and underscore, makes the tap do
    // nothing instead of opening a broken product address.
    if (/^\w+$/.test(productId)) void nav().push(`/spu?id=${encodeURIComponent(productId)}`);
  };
  // A line's text is also its React key, so the lines of one row must differ.
  return (
    <VoCard>
      <div className="shop-row-head" role="button" onClick={openSpu}>
        <VoImage src={textOf(spuInfo.small_img)} width={90} height={90} radius={6} />
        <div className="shop-grow">
          <div>{textOf(spuInfo.title)}</div>
          {lines.map((line) => (
            <div key={line} className="shop-log-sub">
              {line}
            </div>
          ))}
        </div>
      </div>
    </VoCard>
  );
}

export const timeOf = (value: unknown) => formatStrTime(textOf(value));
