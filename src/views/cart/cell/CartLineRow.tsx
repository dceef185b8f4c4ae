import { SwipeAction } from 'antd-mobile';
import { VoTag } from '../../../components/basic/VoTag';
import { VoTips } from '../../../components/basic/VoTips';
import { VoCheckBox } from '../../../components/form/VoCheckBox';
import { Glyph } from '../../../components/icon/Glyph';
import { VoImage } from '../../../components/image/VoImage';
import { VoNumBox } from '../../../components/quantity/VoNumBox';
import type { ErrorBean } from '../../../modal/order/ErrorBean';
import type { Skus } from '../../../modal/sku/Skus';
import { SpuService } from '../../../service/SpuService';
import { formatMoneyFix } from '../../../utils/format/MoneyFormat';
import { linePrice } from '../CartLogic';

export interface CartLineRowProps {
  line: Skus;
  /** The pricing error of this line's SKU, when the server reported one. */
  error?: ErrorBean;
  onChecked: (value: boolean) => void;
  onQuantity: (quantity: number) => void;
  onProduct: () => void;
  onDelete: () => void;
  onChangeSku: () => void;
}

/** One cart line: its box, picture, title, attributes, price and quantity; swiping left offers "删除". */
export function CartLineRow({ line, error, onChecked, onQuantity, onProduct, onDelete, onChangeSku }: CartLineRowProps) {
  const hasAttributes = (line.sku_attrs ?? []).length > 0;
  return (
    <div className="cart-line" data-sku={line.sku_id}>
      <SwipeAction
        rightActions={[{ key: 'delete', text: <DeleteAction />, color: 'danger', onClick: onDelete }]}
        closeOnAction
      >
        <div className="cart-line-row">
          <VoCheckBox value={line.checked === true} onChanged={onChecked} />
          <VoImage src={line.thumb_img} width={80} height={80} radius={6} />
          <div className="cart-line-info">
            <span className="cart-line-title" onClick={onProduct}>
              {line.spuInfo?.title ?? ''}
            </span>
            <span className="cart-line-attrs" onClick={hasAttributes ? onChangeSku : undefined}>
              <VoTag text={SpuService.getSpuAttrString(line.sku_attrs)} type="attr" />
              {hasAttributes && <Glyph glyph="keyboard_arrow_down" size={14} color="var(--vo-color-primary)" />}
            </span>
            <div className="cart-line-foot">
              <span className="cart-line-price">¥{formatMoneyFix(linePrice(line))}</span>
              <VoNumBox value={line.quantity ?? 1} stockNum={line.stock_num} moreInfo={line.spuInfo?.moreInfo} onChanged={onQuantity} />
            </div>
          </div>
        </div>
      </SwipeAction>
      {error?.message && <VoTips message={error.message} code={error.code} />}
    </div>
  );
}

function DeleteAction() {
  return (
    <span className="cart-delete-action">
      <Glyph glyph="delete" size={18} />
      删除
    </span>
  );
}
