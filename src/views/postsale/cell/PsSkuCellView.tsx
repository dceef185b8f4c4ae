/*
 * Draws one product row from plain values: an optional check box, the picture, the name with its
 * specification tag, and the price with the quantity. It keeps no state; the check mark follows
 * `isChecked`, and a change is reported through `onChecked` for the owner to store.
 */
import type { ReactNode } from 'react';
import { VoTag } from '../../../components/basic/VoTag';
import { VoCheckBox } from '../../../components/form/VoCheckBox';
import { VoImage } from '../../../components/image/VoImage';
import { formatMoneyFix } from '../../../utils/format/MoneyFormat';
import { specText } from '../postSaleTexts';
import { LINE_CLAMP } from '../../../components/basic/lineClamp';

/**
 * Leaving out `price` or `quantity` hides that text, whereas 0 is still printed. `isChecked` and
 * `onChecked` have an effect only together with `showCheckBox`.
 */
export interface PsSkuCellViewProps {
  thumbImg?: string;
  productName?: string;
  productSpec?: string;
  price?: number;
  quantity?: number;
  showCheckBox?: boolean;
  isChecked?: boolean;
  onChecked?: (value: boolean) => void;
  onImageTap?: () => void;
  onInfoTap?: () => void;
  /** Under the price and the quantity. */
  extra?: ReactNode;
}

/** One product of an after-sale application or record. */
export function PsSkuCellView(props: PsSkuCellViewProps) {
  // The picture and the texts are separate tap targets, so a caller can give them different
  // destinations.
  return (
    <div className="ps-sku" data-testid="ps-sku">
      {props.showCheckBox && <VoCheckBox value={props.isChecked === true} onChanged={(value) => props.onChecked?.(value)} />}
      <span className="ps-sku-thumb" onClick={props.onImageTap}>
        <VoImage src={props.thumbImg ?? ''} size={100} radius={8} />
      </span>
      <div className="ps-sku-names" onClick={props.onInfoTap}>
        <span className={`ps-sku-name ${LINE_CLAMP}`}>{props.productName ?? ''}</span>
        {props.productSpec ? (
          <span>
            <VoTag text={specText(props.productSpec)} type="attr" />
          </span>
        ) : null}
      </div>
      <div className="ps-sku-prices">
        {props.price !== undefined && <span>{`¥${formatMoneyFix(props.price)}`}</span>}
        {props.quantity !== undefined && <span>{`x${props.quantity}`}</span>}
        {props.extra}
      </div>
    </div>
  );
}
