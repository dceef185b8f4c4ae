/*
 * Draws one after-sale record as a card and wires up its taps. The texts come from `returnData`
 * and the products from `returnProductList`; a missing one gives empty texts, a total of 0 or no
 * product rows instead of an error. Product rows are drawn by `PsSkuCellView`, which gets plain
 * values rather than the record. Looking at the progress is handled here by pushing a page, while
 * uploading a parcel is passed to the caller through `onUpload` together with the whole record.
 */
import { PhoneFill } from 'antd-mobile-icons';
import { VoAnimation } from '../../../components/basic/VoAnimation';
import { VoCard } from '../../../components/basic/VoCard';
import { VoTag } from '../../../components/basic/VoTag';
import { VoButton } from '../../../components/button/VoButton';
import { Glyph } from '../../../components/icon/Glyph';
import { VoPrice } from '../../../components/price/VoPrice';
import type { PostSaleData } from '../../../modal/postsale/PostSaleData';
import { platform } from '../../../platform';
import { nav } from '../../../toolkit/nav';
import { CopyUtils } from '../../../utils/CopyUtils';
import { openPostSaleProgress } from '../openPostSaleProgress';
import { awaitsParcel, returnTypeText } from '../postSaleTexts';
import { PsSkuCellView } from './PsSkuCellView';

/**
 * Opens the dialler for text made up of digits, plus signs, hyphens and white space. A missing,
 * empty or masked number such as "139****" fails the pattern, and the tap then does nothing.
 * Blanks are taken out but hyphens stay: "12 34-5" becomes "tel:1234-5".
 */
const dial = (mob: string | undefined) => {
  if (mob && /^[\d+\s-]+$/.test(mob)) void platform().urlLauncher.open(`tel:${mob.replaceAll(' ', '')}`);
};

/** One after-sale record: its number and state, its products, the applicant and the total, and its actions. */
export function PostSaleCell({ data, onUpload }: { data: PostSaleData; onUpload: (record: PostSaleData) => void }) {
  const head = data.returnData;
  const products = data.returnProductList ?? [];
  // Counts pieces, not rows: two products with quantities 2 and 1 give 3. A product without order
  // data or without a quantity adds 0, so the sum cannot turn into NaN.
  const count = products.reduce((sum, product) => sum + (product.orderProductData?.quantity ?? 0), 0);
  // Shared by the product texts and the "进度查询" button, so both open the same page for this record.
  const progress = () => openPostSaleProgress(data);
  return (
    <VoAnimation
      enabled
      child={
        <div data-testid="post-sale-cell" data-return-no={head?.returnNo ?? ''}>
          <VoCard>
            <div className="ps-cell-head">
              <span className="ps-cell-no">{head?.returnNo ?? ''}</span>
              <VoTag text="复制" type="link" onTap={() => void CopyUtils.copyText(head?.returnNo ?? '')} />
              <span className="ps-cell-status">{head?.statusName ?? ''}</span>
            </div>
            {products.map((product, index) => {
              const line = product.orderProductData;
              return (
                <PsSkuCellView
                  key={index}
                  thumbImg={product.productImg ?? ''}
                  productName={line?.productName ?? ''}
                  productSpec={`型号:${line?.productSpec ?? ''}`}
                  price={line?.userPrice}
                  quantity={line?.quantity}
                  onImageTap={() => {
                    // The product page needs an id, so a tap on the picture does nothing when the
                    // line carries none.
                    if (line?.proProductid !== undefined) void nav().push(`/spu?id=${encodeURIComponent(String(line.proProductid))}`);
                  }}
                  onInfoTap={progress}
                />
              );
            })}
            <div className="ps-cell-line">
              <span role="button" onClick={() => dial(head?.mob)}>
                <Glyph glyph={PhoneFill} size={14} /> {head?.name ?? ''}
              </span>
              <span className="ps-cell-end">
                {`共${count}件商品 `}总计:
                <VoPrice price={head?.totalPrice ?? 0} prefix="￥" />
              </span>
            </div>
            <div className="ps-cell-line">
              <VoTag text={returnTypeText(head?.returnType)} type="info" />
              <span className="ps-cell-end">
                {awaitsParcel(data) && <VoButton text="上传快递" type="success" size="small" onPressed={() => onUpload(data)} />}
                <VoButton text="进度查询" type="info" size="small" onPressed={progress} />
              </span>
            </div>
          </VoCard>
        </div>
      }
    />
  );
}
