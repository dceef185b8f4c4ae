/*
 * Runs `specSelect` on seeded products and checks both the SKU it returns and the marks on the
 * chips. The nested picker is flattened into short strings first, so one assertion compares a
 * whole grid.
 */
import { describe, expect, it } from 'vitest';
import { spuById } from './catalogue';
import { specSelect } from './specSelect';

const washes = () => {
  const spu = spuById('1006');
  if (!spu) throw new Error('seed product 1006 missing');
  return spu;
};

/**
 * Each chip becomes its value plus `*` when selected, `-` when disabled and its tag in brackets,
 * as in `200ml(缺货)`.
 */
function chips(picker: Record<string, unknown>) {
  const list = picker.specBeanList as { specTitle: string; specValueList: { value: string; selected: boolean; disable: boolean; tagName: unknown }[] }[];
  return Object.fromEntries(list.map((bean) => [bean.specTitle, bean.specValueList.map((chip) => `${chip.value}${chip.selected ? '*' : ''}${chip.disable ? '-' : ''}${chip.tagName ? `(${String(chip.tagName)})` : ''}`)]));
}

describe('the SKU picker', () => {
  it('a complete choice gives its SKU with the asked quantity', () => {
    const picker = specSelect(washes(), { 香型: '果香', 容量: '500ml' }, null, 3);
    expect(picker.currentSkuMap).toMatchObject({ sku_id: 100604, quantity: 3, stock_num: 25 });
    expect(chips(picker)).toEqual({ 香型: ['奶香', '果香*'], 容量: ['200ml(缺货)', '500ml*'] });
  });

  it('a partial choice gives no SKU yet', () => {
    const picker = specSelect(washes(), { 容量: '200ml' }, null, 1);
    expect(picker).not.toHaveProperty('currentSkuMap');
    // A dimension ignores its own choice, so 500ml stays enabled beside the chosen 200ml; 果香 is
    // tagged because its 200ml SKU has no stock.
    expect(chips(picker)).toEqual({ 香型: ['奶香', '果香(缺货)'], 容量: ['200ml*', '500ml'] });
  });

  it('a value no SKU has beside the others is disabled', () => {
    const spu = washes();
    spu.skus = spu.skus.filter((sku) => sku.sku_id !== 100602);
    // 100604 still lists 500ml as a value, but no 奶香 SKU has it now, hence `-`.
    expect(chips(specSelect(spu, { 香型: '奶香' }, null, 1))).toEqual({ 香型: ['奶香*', '果香'], 容量: ['200ml', '500ml-'] });
  });

  it('without a choice, the SKU selected before is chosen', () => {
    expect(specSelect(washes(), {}, 100602, 1).currentSkuMap).toMatchObject({ sku_id: 100602 });
  });

  // With no attribute titles the choice counts as complete, and an empty selection fits the only
  // SKU.
  it('a product with one SKU and no attributes always has that SKU', () => {
    const spu = spuById('1005');
    if (!spu) throw new Error('seed product 1005 missing');
    expect(specSelect(spu, {}, null, 2)).toEqual({ currentSkuMap: { ...spu.skus[0], quantity: 2 }, specBeanList: [] });
  });
});
