/*
 * Draws the SKU sheet and turns its taps into calls on the controller, which holds the chips, the
 * current SKU and the box's number. Opening resets the controller and requests the chips; every
 * later change arrives through its updates, which redraw the sheet. Coupons and promotions live in
 * a separate activity object, loaded again after a chip choice or a quantity change. The sheet has
 * two modes, buying and changing a cart line, told apart by whether `onChangeCart` is given.
 */
import { useEffect, useState } from 'react';
import { VoBadge } from '../../components/basic/VoBadge';
import { VoText } from '../../components/basic/VoText';
import { VoWidgets } from '../../components/input/VoWidgets';
import { VoNumBox } from '../../components/quantity/VoNumBox';
import { VoSkuDetail } from '../../components/sku/VoSkuDetail';
import { px } from '../../extension/SizeUtils';
import type { Skus } from '../../modal/sku/Skus';
import type { SpecBeanList } from '../../modal/specs/SpecData';
import type { SpuData } from '../../modal/spu/SpuData';
import { useTheme } from '../../theme/currentTheme';
import { useLogicUpdates } from '../../toolkit/logic';
import { showBottomSheetPop } from '../../ui/showBottomSheetPop';
import { showDialogSimple } from '../../ui/showDialogSimple';
import { SkuActivity } from '../spu/actInfo/SkuActivity';
import { SpuActInfoView } from '../spu/actInfo/SpuActInfoView';
import { SkuNoticeView } from '../spu/notice/SkuNoticeView';
import { casePieces } from './caseRule';
import type { SkuSelectLogic } from './SkuSelectLogic';
import { SurfaceClose } from './SurfaceClose';
import './sku.css';

export interface SkuSelectViewProps {
  /** The sheet's controller: the opening page's own, so the sheet keeps that page's quantity. */
  logic: SkuSelectLogic;
  /**
   * Handed to the controller once, on opening, but read again at each drawing for the case size,
   * so it should stay the same product while the sheet is open.
   */
  spuData: SpuData;
  /** The SKU to preselect (the product page's). */
  currentSku?: Skus | null;
  /** The SKU id to preselect (a cart line's); wins over `currentSku`. */
  selectedSkuId?: string | null;
  /** The cart line's quantity in pieces. */
  selectedSkuQty?: number | null;
  /** Change-SKU mode: "确定" hands over the chosen SKU with its order quantity. */
  onChangeCart?: (sku: Skus) => void;
  /** Told each SKU that a chip tap chose, once its promotion entry is known. */
  callBack?: (sku: Skus) => void;
  /** Closes the sheet. */
  onClose: () => void;
}

/**
 * `SurfaceClose` is drawn inside the new sheet, so `close` ends the notice request and leaves the
 * SKU sheet beneath it open.
 */
function showNoticeRequest(productId: string): void {
  void showBottomSheetPop(<SurfaceClose>{(close) => <SkuNoticeView onClose={close} productId={productId} />}</SurfaceClose>);
}

function confirmLowStock(text: string, action: () => void): void {
  showDialogSimple(action, { title: '提醒', content: text, onCancel: () => {} });
}

/**
 * Keeps no selection of its own: a tapped chip changes its look only when the server's reply
 * brings new `selected` and `disable` flags.
 */
function SpecChips({ spec, onTap }: { spec: SpecBeanList; onTap: (value: string) => void }) {
  const theme = useTheme();
  return (
    <div className="sku-dimension">
      <div className="sku-dimension-title">
        <VoText text={spec.specTitle ?? ''} style={theme.textTheme.bodyMedium} />
      </div>
      <div className="sku-chips">
        {(spec.specValueList ?? []).map((entry, index) => {
          const value = entry.value ?? '';
          // Tests for null and undefined instead of falsiness, so a tag of 0 would still be shown
          // as "0".
          const badge = entry.tagName === null || entry.tagName === undefined ? '' : String(entry.tagName);
          // Selected wins over disabled for the look only; the button's `disabled` follows
          // `disable` alone.
          const className = entry.selected ? 'sku-chip sku-chip-selected' : entry.disable ? 'sku-chip sku-chip-disabled' : 'sku-chip';
          return (
            <VoBadge
              key={`${value}-${index}`}
              text={badge}
              child={
                <button type="button" className={className} disabled={entry.disable === true} aria-pressed={entry.selected === true} onClick={() => onTap(value)}>
                  <VoText text={value} style={{ ...theme.textTheme.titleMedium, fontSize: 11, ...(entry.selected && { color: 0xffffffff }) }} />
                </button>
              }
            />
          );
        })}
      </div>
    </div>
  );
}

/** The SKU sheet: the server's chips, the quantity box, the activity card and the buying buttons. */
export function SkuSelectView({ logic, spuData, currentSku, selectedSkuId, selectedSkuQty, onChangeCart, callBack, onClose }: SkuSelectViewProps) {
  const theme = useTheme();
  // The initializer form builds one activity object per sheet; a plain constant would lose the
  // loaded coupons at each redraw.
  const [activity] = useState(() => new SkuActivity());
  useLogicUpdates(logic);
  useLogicUpdates(activity);

  // An explicit id wins over the current SKU, which the opening needs because no spec reply has
  // arrived yet; the quantity sent is then 0. Without a usable id nothing is loaded. The SKU is
  // read from the controller at call time, so a callback from an earlier drawing still sees the
  // latest one.
  const loadSkuProActInfo = (selectSkuId?: string | null) => {
    const sku = logic.currentSku;
    const skuId = selectSkuId ? Number.parseInt(selectSkuId, 10) : sku?.sku_id;
    if (skuId === undefined || Number.isNaN(skuId)) return;
    void activity.load(skuId, sku?.quantity ?? 0);
  };

  useEffect(() => {
    const preselected = selectedSkuId ?? (currentSku?.sku_id !== undefined ? String(currentSku.sku_id) : null);
    // Must run before the activity load: it clears the SKU that a reused controller kept from its
    // last opening, which would otherwise be taken when nothing is preselected. A null quantity
    // leaves the controller's box value as it was.
    void logic.loadSpuSpecSelectData(spuData, preselected, selectedSkuQty ?? null);
    loadSkuProActInfo(preselected);
    // One opening per sheet: the opener's values are read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The callback runs only for the latest tap and only when that tap led to a SKU. The controller
  // has made it current by then, so the activity load needs no id.
  const onChip = (specTitle: string, value: string) =>
    logic.onChipTap(specTitle, value, (sku) => {
      callBack?.(sku);
      loadSkuProActInfo();
    });

  const onQuantity = (value: number) => {
    // Comes first because the activity load reads the quantity from the current SKU, which this
    // call writes.
    logic.setQuantity(value);
    loadSkuProActInfo();
  };

  const sku = logic.currentSku;
  // No SKU is not sold out, so a buying button then leads to the controller's request to choose
  // one. A SKU without a stock number counts as 0 and is sold out.
  const soldOut = sku !== null && (sku.stock_num ?? 0) < 1;
  const perCase = casePieces(spuData.moreInfo);
  // `onClose` is passed on, not called here: the controller calls it only on a reply with code
  // 200, so a refused addition leaves the sheet open.
  const addCart = () => {
    if (soldOut) confirmLowStock('当前规格库存不足,知否继续加入购物车?', () => void logic.onAddCart(onClose));
    else void logic.onAddCart(onClose);
  };
  const buyNow = () => {
    if (soldOut) confirmLowStock('当前规格库存不足,知否继续购买?', () => logic.onAddOrder());
    else logic.onAddOrder();
  };
  const confirmChange = () => {
    // Warns by itself and returns null when no SKU is chosen. Otherwise the SKU carries pieces: a
    // box of 2 at 4 a case hands over 8.
    const changed = logic.changedSku();
    if (changed) onChangeCart?.(changed);
  };

  return (
    <div className="sku-sheet">
      <div className="sku-sheet-body">
        <VoSkuDetail sku={sku} onTap={() => logic.onImagePreView()} />
        {(logic.specData?.specBeanList ?? []).map((spec, index) => (
          <SpecChips key={`${spec.specTitle ?? ''}-${index}`} spec={spec} onTap={(value) => void onChip(spec.specTitle ?? '', value)} />
        ))}
        {sku && (
          <div className="sku-quantity-row">
            <VoText text={`购买数量(库存${sku.stock_num ?? 0})`} style={theme.textTheme.bodyMedium} />
            <div className="sku-quantity-space" />
            <div className="sku-quantity-box">
              <VoNumBox value={logic.currentQty} moreInfo={spuData.moreInfo} autoStep={false} stockNum={sku.stock_num ?? null} onChanged={onQuantity} />
              {perCase !== null && <span className="sku-case-count">{`X${perCase}`}</span>}
            </div>
          </div>
        )}
        <div style={{ height: px(20) }} />
        <SpuActInfoView coupons={activity.coupons} packageRules={activity.packageRules} promotions={activity.promotions} showType="sku" onCouponChanged={() => activity.update()} />
      </div>
      {VoWidgets.sheetBottomBar(soldOut, onChangeCart !== undefined, addCart, () => showNoticeRequest(spuData.product_id ?? ''), buyNow, confirmChange)}
      <div className="sku-sheet-end" />
    </div>
  );
}
