/*
 * Lets the user pick order lines and counts, then leads into the application form. The order is
 * copied once into local ChosenLine state, which ticks and number boxes change. The button passes
 * that state to getPostSaleNextHandel and opens PsSubmitPage with the result. How that page closes
 * decides whether this one stays.
 */
import { useState } from 'react';
import { VoAppBar } from '../../components/bar/VoAppBar';
import { VoButton } from '../../components/button/VoButton';
import { VoNumBox } from '../../components/quantity/VoNumBox';
import type { OrderData } from '../../modal/order/OrderData';
import { usePutLogic } from '../../toolkit/logic';
import { nav } from '../../toolkit/nav';
import { PsSkuCellView } from './cell/PsSkuCellView';
import { PostSaleLogic, type ChosenLine } from './PostSaleLogic';
import { APPLIED, PsSubmitPage } from './PsSubmitPage';
import './postsale.css';

function chosenLinesOf(order: OrderData): ChosenLine[] {
  return (order.odrOrderproduct ?? []).map((line) => {
    const json = line.toJson() as Record<string, unknown>;
    // Keeps a count of at least 1 that the line already carries; a missing count, 0 or a
    // non-number starts at 1.
    const returnQty = typeof json.returnQty === 'number' && json.returnQty >= 1 ? json.returnQty : 1;
    return { json, isChecked: false, returnQty };
  });
}

/**
 * Values of another type become undefined so that the ?? fallbacks apply: a quantity of '2' as
 * text is shown as 1.
 */
const numberOf = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * "售后商品": the order's lines to tick, each with how many to return. Once the application went in, this
 * page gives way to the after-sale list, so back never returns to a form that could be sent again.
 */
export function PsSubmitSkuPage({ order }: { order: OrderData }) {
  const logic = usePutLogic(PostSaleLogic);
  // The initializer runs on the first render only, so later renders keep the user's ticks and
  // counts.
  const [lines, setLines] = useState(() => chosenLinesOf(order));
  // Works from the current state, not the rendered one, so two quick changes do not undo each
  // other. Only the line at the index is copied; the order of lines must stay fixed because the
  // index identifies them.
  const change = (index: number, patch: Partial<ChosenLine>) =>
    setLines((current) => current.map((line, position) => (position === index ? { ...line, ...patch } : line)));
  const next = async () => {
    const start = await logic.getPostSaleNextHandel(order, lines);
    // Nothing ticked or a refusal: a toast has already told the user, and the page stays as it
    // was.
    if (!start) return;
    // Resolves when the form closes. Going back without applying gives a result other than
    // APPLIED, so this page remains with its choices intact.
    const outcome = await nav().pushView(() => <PsSubmitPage {...start} />, { transition: 'iosSlide' });
    if (outcome === APPLIED) void nav().replace('/post_sale_list');
  };
  return (
    <div className="page ps-page" data-testid="ps-sku-page">
      <VoAppBar title="售后商品" />
      <div className="ps-body">
        {lines.map((line, index) => {
          const json = line.json;
          const skuInfo = json.skuInfo as { thumb_img?: string } | undefined;
          // Also the upper bound of the number box, so the count to return cannot be raised above
          // the ordered quantity there.
          const quantity = numberOf(json.quantity) ?? 1;
          return (
            <PsSkuCellView
              key={index}
              showCheckBox
              isChecked={line.isChecked}
              onChecked={(value) => change(index, { isChecked: value })}
              thumbImg={skuInfo?.thumb_img ?? ''}
              productName={typeof json.productName === 'string' ? json.productName : ''}
              productSpec={typeof json.productSpec === 'string' ? json.productSpec : ''}
              price={numberOf(json.shopUserPrice) ?? numberOf(json.userPrice)}
              quantity={quantity}
              extra={
                <div className="ps-extra">
                  <VoNumBox value={line.returnQty} max={quantity} onChanged={(value) => change(index, { returnQty: value })} />
                </div>
              }
            />
          );
        })}
      </div>
      <div className="ps-bottom">
        <VoButton text="下一步" type="error" width={Infinity} onPressed={() => void next()} />
      </div>
    </div>
  );
}
