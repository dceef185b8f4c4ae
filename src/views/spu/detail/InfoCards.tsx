/*
 * Draws three parts of the product page from one SpuData: the brand row, the supplier card and the
 * details table. Both tables are built from Cell, and missing values go through shown, so they
 * read as blanks instead of "undefined". The nested moreInfo may be absent: the supplier card is
 * then left out, while the other two parts still draw what the product itself has.
 */
import { VoCard } from '../../../components/basic/VoCard';
import { VoDivider } from '../../../components/basic/VoDivider';
import { VoTag } from '../../../components/basic/VoTag';
import { VoText } from '../../../components/basic/VoText';
import { VoImage } from '../../../components/image/VoImage';
import { px } from '../../../extension/SizeUtils';
import type { MoreInfo } from '../../../modal/sku/MoreInfo';
import type { SpuData } from '../../../modal/spu/SpuData';
import { platform } from '../../../platform';
import { useTheme } from '../../../theme/currentTheme';
import { openBrand } from '../cell/openProduct';
import { TimeDiffUtils } from './TimeDiffUtils';

/**
 * Tests for null and undefined instead of falsiness, so a real zero survives: 0 reads "0", and a
 * refund rate of 0 reads "0%".
 */
const shown = (value: string | number | null | undefined) => (value === null || value === undefined ? '' : String(value));

/** The brand row; a tap opens the brand's page. */
export function BrandRow({ spu }: { spu: SpuData }) {
  const theme = useTheme();
  const more = spu.moreInfo;
  return (
    <div role="button" className="spu-brand-row" aria-label="品牌" onClick={() => openBrand(spu.brand_id)}>
      <VoImage src={spu.brand_logo} width={50} height={50} fit="contain" />
      <VoText text={shown(spu.brand_name)} fontSize={px(12)} fontWeight={700} color={theme.colors.lightPrimary} />
      <span className="spu-space" />
      {more?.countryImage && <VoImage src={more.countryImage} width={20} height={20} radius={10} />}
      <VoText text={shown(more?.countryName)} fontSize={px(12)} fontWeight={700} />
      {more?.scoreName && <VoTag type="text" text={more.scoreName} fontSize={px(11)} />}
    </div>
  );
}

/**
 * Leaves out the second line only when caption is undefined. The supplier card passes captions,
 * while the details table puts its label inside the value.
 */
function Cell({ value, caption }: { value: string; caption?: string }) {
  const theme = useTheme();
  return (
    <div className="spu-info-cell">
      <VoText text={value} style={{ ...theme.textTheme.bodyMedium, fontSize: px(12) }} textAlign="left" />
      {caption !== undefined && <VoText text={caption} style={{ ...theme.textTheme.bodySmall, fontSize: px(10) }} textAlign="left" />}
    </div>
  );
}

/**
 * Needs at least two regions separated by a comma. "A,B,C" names A and B and drops C; "A" alone or
 * no regions give null, and the card then omits both the divider and the sentence.
 */
function shipsFrom(more: MoreInfo): string | null {
  const regions = more.supplierRegionsStr ?? '';
  if (!regions.includes(',')) return null;
  const [first, second] = regions.split(',');
  return `商品由${shown(more.supplierName)}从${first}-${second}发货`;
}

/** "供应商信息": delivery promises, the cooperation duration and the refund rate. */
export function SupplierCard({ spu }: { spu: SpuData }) {
  const more = spu.moreInfo;
  if (!more) return null;
  // The strict comparison with 0 matters: a missing holidayDelivery adds no note about holidays.
  // With a deliveryDay of 48 and holidayDelivery 0 this reads "48小时(节假日顺延)".
  const promised = `${shown(more.deliveryDay)}小时${more.holidayDelivery === 0 ? '(节假日顺延)' : ''}`;
  // Falls back to the promised hours when deliveryTime is missing, zero or negative, so the cell
  // doesn't claim a history of 0 hours.
  const history = `${(more.deliveryTime ?? 0) > 0 ? shown(more.deliveryTime) : shown(more.deliveryDay)}小时`;
  // Both times are epoch milliseconds, and now comes from the platform's clock. A start 100 days
  // back reads "3个月", since 100 / 30 is cut to 3.
  const since = more.supplierDate === undefined ? '' : TimeDiffUtils.diffTimeTemp(more.supplierDate, platform().clock.now());
  const from = shipsFrom(more);
  return (
    <VoCard title="供应商信息">
      <div className="spu-info-table">
        <Cell value={promised} caption="承诺发货时长" />
        <Cell value={history} caption="历史发货时长" />
        <Cell value={since} caption="商家合作时长" />
        <Cell value={`${shown(more.refundRate)}%`} caption="货品退换率" />
      </div>
      {from !== null && (
        <>
          <VoDivider />
          <VoText text={from} fontSize={px(12)} fontWeight={400} textAlign="left" />
        </>
      )}
    </VoCard>
  );
}

/** "商品详情": brand, origin, code, case size, weight and shelf life. */
export function DetailsCard({ spu }: { spu: SpuData }) {
  const more = spu.moreInfo;
  // A missing or zero warranty count gives an empty string. Its cell is drawn all the same, just
  // without text.
  const warranty = (more?.validWarrantDate ?? 0) > 0 ? `保质期数:${shown(more?.validWarrantDate)}${shown(more?.warrantyUnit)}` : '';
  return (
    <VoCard title="商品详情">
      <div className="spu-info-table">
        <Cell value={`品牌:${shown(spu.brand_name)}`} />
        <Cell value={`产地:${shown(more?.producerName)}`} />
        <Cell value={`编码:${shown(spu.product_code)}`} />
        <Cell value={`箱规:1 * ${shown(more?.packageRules)} (${shown(more?.packageUnit)})`} />
        <Cell value={`净重:${shown(spu.skus?.[0]?.weight)}(kg)`} />
        <Cell value={warranty} />
      </div>
    </VoCard>
  );
}
