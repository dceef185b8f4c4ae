/*
 * Renders the price panel used by both the price page and the price sheet. The logic object holds
 * all the state: inputs, tabs and quick buttons call its methods, and its updates redraw the view.
 * Typed text and the value behind the SKU rows are kept apart, so the rows move when editing ends,
 * not at each keystroke. `onSaved` leaves it to the host to close itself.
 */
import { useEffect, useState } from 'react';
import { VoButton } from '../../../components/button/VoButton';
import { VoCard } from '../../../components/basic/VoCard';
import { VoTips } from '../../../components/basic/VoTips';
import { VoTextField } from '../../../components/input/VoTextField';
import type { SpuData } from '../../../modal/spu/SpuData';
import { SpuService } from '../../../service/SpuService';
import { useLogicUpdates, usePutLogic } from '../../../toolkit/logic';
import { SkuOnlineCell } from '../cell/SkuOnlineCell';
import { ShopLogic } from '../ShopLogic';
import { computeOutPrice, getSkuPriceData } from '../shopFigures';
import { SpuSettingLogic } from './SpuSettingLogic';
import '../shop.css';

export interface SpuSettingViewProps {
  productId: string;
  /**
   * The record to start from; its SKUs fill the rows until the price request answers and replaces
   * it.
   */
  spuData: SpuData;
  /** Runs after a successful save. */
  onSaved: () => void;
}

/**
 * The position is the tab number passed to the logic, so ratio must stay first and amount second.
 */
const TABS = ['按收益比例', '按收益值'];
/**
 * These serve both units, as +10% or +10元. Despite the plus sign, a tap replaces the mark-up:
 * pressing 10 and then 20 gives 20, not 30.
 */
const QUICK = [10, 20, 30, 40];
const NOTES = '1.收益为预估收益,实际收益会根据进货价格的变动而上下浮动\n2.因进货价格发生变化,导致没有收益的商品可以在上下架商品中筛选收益为0的进行管理';

function SkuRows({ logic }: { logic: SpuSettingLogic }) {
  const skus = logic.skus;
  // A product with a single SKU shows the product's own picture and a fixed title, and needs no
  // divider.
  const single = skus.length === 1;
  return skus.map((sku, index) => {
    const costPrice = getSkuPriceData(sku).proPrice;
    // Uses the committed `value`, not the text being typed. The income below is the difference
    // rounded to cents.
    const outPrice = computeOutPrice(costPrice, logic.value, logic.typeId);
    return (
      <div key={sku.id ?? index}>
        <SkuOnlineCell
          imageUrl={(single ? logic.spu.small_img : sku.thumb_img) ?? ''}
          title={single ? '单品' : SpuService.getSpuAttrString(sku.sku_attrs)}
          stockNum={sku.stock_num ?? 0}
          costPrice={costPrice}
          outPrice={outPrice}
          inCome={Math.round((outPrice - costPrice) * 100) / 100}
        />
        {!single && <div className="shop-divider" />}
      </div>
    );
  });
}

function SaveRow({ logic, onSaved }: { logic: SpuSettingLogic; onSaved: () => void }) {
  // A failed read replaces the save button with a retry, because saving without the stored setting
  // could overwrite the status the shop holds.
  if (logic.stored === 'failed') {
    return (
      <div className="shop-failed">
        <span>价格设置读取失败</span>
        <VoButton text="重新加载" type="info" size="small" onPressed={() => void logic.loadStored()} />
      </div>
    );
  }
  if (logic.stored === 'loading') return <div className="shop-hint">读取中...</div>;
  const save = async () => {
    if (await logic.save()) onSaved();
  };
  // `canSave` is read at the press, not at the last redraw, because typing changes the text
  // without redrawing. `save` then commits the text and checks again.
  return <VoButton text="保存" width={Infinity} onPressed={() => void (logic.canSave && save())} />;
}

/** The mark-up of one product: ratio or amount, what each SKU then costs, sells for and earns, and the save. */
export function SpuSettingView({ productId, spuData, onSaved }: SpuSettingViewProps) {
  const shop = usePutLogic(ShopLogic);
  // Built once per mount: later changes of `productId` or `spuData` do not reach it, so another
  // product needs a fresh mount.
  const [logic] = useState(() => new SpuSettingLogic(shop, productId, spuData));
  useLogicUpdates(logic);
  useEffect(() => logic.start(), [logic]);
  const unit = logic.tab === 0 ? '%' : '元';
  // React's blur event bubbles, so the wrapper around the input can commit the text when focus
  // leaves the field.
  return (
    <div className="shop-price-panel" data-testid="spu-setting">
      <VoCard title="价格设置">
        <div className="shop-tabs" role="tablist">
          {TABS.map((title, index) => (
            <button key={title} type="button" role="tab" aria-selected={logic.tab === index} className="shop-tab" onClick={() => logic.selectTab(index)}>
              {title}
            </button>
          ))}
        </div>
        <div className="shop-markup-input">
          <div className="shop-markup-field" onBlur={() => logic.commit()}>
            <VoTextField value={logic.text} isNumber onChanged={(text) => logic.type(text)} onSubmitted={() => logic.commit()} />
          </div>
          <span className="shop-unit">{unit}</span>
        </div>
        {!logic.markupValid && <div className="shop-error">请输入最多两位小数的数字</div>}
        <div className="shop-quick">
          {QUICK.map((value) => (
            <VoButton key={value} text={`+${value}${unit}`} type="info" width={70} onPressed={() => logic.quick(value)} />
          ))}
        </div>
        <SaveRow logic={logic} onSaved={onSaved} />
      </VoCard>
      <VoCard>
        <SkuRows logic={logic} />
      </VoCard>
      <VoCard title="收益设置须知">
        <VoTips type="success" message={NOTES} showIcon={false} />
      </VoCard>
    </div>
  );
}
