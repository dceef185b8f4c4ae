/*
 * Draws one line of the cart inside a swipeable row and passes what is done to it on to a set of
 * actions shared by the rows. The row holds no state: a tap, a quantity or a delete goes out
 * through `actions` together with the brand and the line, and the result comes back as new props.
 * Because the line object is changed in place, memoisation rests on separate copies of its
 * changing values, which `sameRow` compares.
 */
import { DeleteOutline, DownOutline } from 'antd-mobile-icons';
import { memo } from 'react';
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
import { LINE_CLAMP } from '../../../components/basic/lineClamp';
import { SwipeToDelete } from './SwipeToDelete';

/** What a line row does; one object for every row of the cart, so that rows draw again only when their line changed. */
export interface CartLineActions {
  onChecked: (brandId: number, line: Skus, value: boolean) => void;
  onQuantity: (brandId: number, line: Skus, quantity: number) => void;
  onProduct: (line: Skus) => void;
  onDelete: (brandId: number, line: Skus) => void;
  onChangeSku: (brandId: number, line: Skus) => void;
}

/**
 * `quantity` and `skuId` are there for `sameRow` alone; the row's body reads both from `line`.
 * Dropping them as unused would leave the old number or attributes on screen after a change in
 * place.
 */
export interface CartLineRowProps {
  brandId: number;
  /** The cart line; it changes in place, so the row also takes the values it shows that can change. */
  line: Skus;
  checked: boolean;
  quantity: number | undefined;
  skuId: number | undefined;
  /** The pricing error of this line's SKU, when the server reported one. */
  error?: ErrorBean;
  /**
   * Compared by identity, so it has to be the same object from one draw of the cart to the next; a
   * fresh literal would make each row draw again.
   */
  actions: CartLineActions;
}

/**
 * Returning true skips the draw. `before.line` and `after.line` are usually one object, so
 * comparing their fields would find no difference: when a quantity goes from 1 to 2, only the
 * copied props still hold 1 and 2. Another field that changes in place and is shown needs its own
 * prop and its own comparison here.
 */
function sameRow(before: CartLineRowProps, after: CartLineRowProps): boolean {
  return (
    before.line === after.line &&
    before.checked === after.checked &&
    before.quantity === after.quantity &&
    before.skuId === after.skuId &&
    before.error === after.error &&
    before.actions === after.actions &&
    before.brandId === after.brandId
  );
}

/** One cart line: its box, picture, title, attributes, price and quantity; swiping left offers "删除". */
export const CartLineRow = memo(function CartLineRow({ brandId, line, checked, error, actions }: CartLineRowProps) {
  // A missing list counts as empty: the row then shows no arrow and its attribute text takes no
  // click.
  const hasAttributes = (line.sku_attrs ?? []).length > 0;
  // These closures add this row's brand and line to the shared actions. They may be new at each
  // draw, since `sameRow` looks only at the props.
  const onChecked = (value: boolean) => actions.onChecked(brandId, line, value);
  const onQuantity = (quantity: number) => actions.onQuantity(brandId, line, quantity);
  const onProduct = () => actions.onProduct(line);
  const onDelete = () => actions.onDelete(brandId, line);
  const onChangeSku = () => actions.onChangeSku(brandId, line);
  return (
    <div className="cart-line" data-sku={line.sku_id}>
      <SwipeToDelete action={<DeleteAction />} onAction={onDelete}>
        <div className="cart-line-row">
          <VoCheckBox value={checked} onChanged={onChecked} />
          <VoImage src={line.thumb_img} width={80} height={80} radius={6} />
          <div className="cart-line-info">
            <span className={`cart-line-title ${LINE_CLAMP}`} onClick={onProduct}>
              {line.spuInfo?.title ?? ''}
            </span>
            <span className="cart-line-attrs" onClick={hasAttributes ? onChangeSku : undefined}>
              <VoTag text={SpuService.getSpuAttrString(line.sku_attrs)} type="attr" />
              {hasAttributes && <Glyph glyph={DownOutline} size={14} color="var(--vo-color-primary)" />}
            </span>
            <div className="cart-line-foot">
              <span className="cart-line-price">¥{formatMoneyFix(linePrice(line))}</span>
              <VoNumBox value={line.quantity ?? 1} stockNum={line.stock_num} moreInfo={line.spuInfo?.moreInfo} onChanged={onQuantity} />
            </div>
          </div>
        </div>
      </SwipeToDelete>
      {error?.message && <VoTips message={error.message} code={error.code} />}
    </div>
  );
}, sameRow);

/**
 * Only the face of the action: the button around it and its click belong to `SwipeToDelete`, which
 * calls `onDelete`.
 */
function DeleteAction() {
  return (
    <span className="cart-delete-action">
      <Glyph glyph={DeleteOutline} size={18} />
      删除
    </span>
  );
}
