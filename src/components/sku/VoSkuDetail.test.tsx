/*
 * Checks the text rows, the prices and the picture tap of the SKU block. `draw` merges a case's
 * fields over a common record, builds the SKU, applies a promotion price if one is given and
 * renders; the cases then read the rows and prices back from the page. Record prices are in fen
 * while promotion prices are in yuan, and the purchase price shown depends on whether a user has
 * been saved.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Skus } from '../../modal/sku/Skus';
import { SkuPurchasePrice } from '../../service/SkuPurchasePrice';
import { UserData } from '../../modal/user/UserData';
import { Store } from '../../service/Store';
import { UserService } from '../../service/UserService';
import { cssColor } from '../../theme/color';
import { currentTheme } from '../../theme/currentTheme';
import { VoSkuDetail } from './VoSkuDetail';

const originalZone = process.env.TZ;

beforeEach(async () => {
  // Awaited, so no test body starts before the store's initialisation has settled.
  await Store.init();
});
/** Attribute texts end in a space, which the default matching would trim away. */
const RAW = { normalizer: (text: string) => text };

afterEach(() => {
  cleanup();
  process.env.TZ = originalZone;
});

/**
 * With these values the margin is 12900 − 9950 = 2950 fen, written as ¥29.5, and the control price
 * reads ¥129.00.
 */
const BASE = {
  thumb_img: 'https://img.example.com/sku.png',
  pro_price: 9950,
  market_price: 15900,
  sale_price: 12900,
  sku_attrs: [{ attr_key: '规格', attr_value: '900g' }],
  sku_code: 'MH-001',
  barcode: '6901234567890',
  weight: 1.2,
  stock_num: 36,
};

/**
 * A field passed as undefined still overrides the one in `BASE`, which is how cases leave a value
 * out. The promotion price is chosen after the SKU is built and before it is rendered, so the
 * first render already uses it.
 */
function draw(fields: Record<string, unknown> = {}, onTap?: () => void, promotionYuan?: number) {
  const sku = Skus.fromJson({ ...BASE, ...fields });
  if (promotionYuan !== undefined) SkuPurchasePrice.choosePromotionPrice(sku, promotionYuan);
  return render(<VoSkuDetail sku={sku} onTap={onTap} />);
}

/** Every text line of the block, in order. */
const lines = () => screen.getAllByText(/: /, RAW).map((line) => line.textContent);

describe('rows', () => {
  // `lines` finds only texts containing a colon and a space, so the attribute text is looked up on
  // its own.
  it('lists attributes, codes, prices, margin, weight and stock in order', () => {
    draw();
    expect(screen.getByText('900g ', RAW)).toBeTruthy();
    expect(lines()).toEqual(['货号: MH-001', '条码: 6901234567890', '零售控价: ¥129.00', '毛利: ¥29.5', '重量: 1.2kg', '库存: 36']);
  });

  // Null means that no margin row is drawn. The others are control price minus purchase price:
  // 10450 − 9950 = 500 fen gives ¥5.0, 9000 − 9950 = −950 gives ¥-9.5, and 9951 − 9950 = 1 gives
  // ¥0.01. One decimal is always kept, the second only when it is not zero.
  it.each([
    ['a margin of zero', { sale_price: 9950 }, null],
    ['no control price', { sale_price: undefined }, null],
    ['a control price of 0', { sale_price: 0 }, null],
    ['a whole margin', { sale_price: 10450 }, '毛利: ¥5.0'],
    ['a negative margin', { sale_price: 9000 }, '毛利: ¥-9.5'],
    ['a margin of one fen', { sale_price: 9951 }, '毛利: ¥0.01'],
  ])('%s: %s', (_name, fields, margin) => {
    draw(fields);
    // `find` returns undefined when there is no such row, so the table's null is converted to
    // match.
    expect(lines().find((line) => line?.startsWith('毛利'))).toBe(margin ?? undefined);
  });

  it('writes the expiry as the device’s local date', () => {
    // The zone must be set before drawing, since the date is worked out in local time. China is 8
    // hours ahead of UTC, so 20:00 becomes 04:00 of the next day; month 11 in `Date.UTC` is
    // December.
    process.env.TZ = 'Asia/Shanghai';
    // 20:00 on the 30th in UTC is already the 31st in China.
    draw({ warrantyDate: Date.UTC(2025, 11, 30, 20, 0) });
    expect(lines()).toContain('有效日期至: 2025-12-31');
    // The expiry row belongs directly after the weight.
    expect(lines().indexOf('有效日期至: 2025-12-31')).toBe(lines().indexOf('重量: 1.2kg') + 1);
  });

  it('shows "单品" for a SKU without attributes, and values in order each with a space', () => {
    draw({ sku_attrs: [] });
    expect(screen.getByText('单品')).toBeTruthy();
    // Without this the first block would still be in the document when the second is drawn.
    cleanup();
    draw({ sku_attrs: [{ attr_value: '红色' }, { attr_value: 'XL' }] });
    expect(screen.getByText('红色 XL ', RAW)).toBeTruthy();
  });

  // Only the value goes missing: the label keeps its colon and space, and the weight loses its
  // "kg" along with the number.
  it('keeps the labels of missing values', () => {
    draw({ sku_code: undefined, barcode: undefined, weight: undefined, stock_num: undefined });
    expect(lines()).toEqual(['货号: ', '条码: ', '零售控价: ¥129.00', '毛利: ¥29.5', '重量: ', '库存: ']);
  });

  it('writes the rows at 12 design units in the hint colour', () => {
    draw();
    const row = screen.getByText('库存: 36');
    expect(row.style.fontSize).toBe('12px');
    expect(row.style.color).toBe(cssColor(currentTheme().colors.hint));
  });
});

describe('prices', () => {
  // In page order, the purchase price comes first and the market price second.
  const prices = () => screen.getAllByTestId('vo-price').map((price) => price.textContent);

  // No user is saved here, so the purchase price keeps its currency sign but not its digits, while
  // 15900 fen is written out as ￥159.00.
  it('masks the purchase price of a signed-out user and shows the struck market price in full', () => {
    draw();
    expect(prices()).toEqual(['￥***', '￥159.00']);
    const struck = screen.getAllByTestId('vo-price')[1];
    expect(struck.querySelector('[role="presentation"]')).not.toBeNull();
    expect((struck.firstElementChild as HTMLElement).style.fontSize).toBe('14px');
    expect((struck.firstElementChild as HTMLElement).style.color).toBe(cssColor(currentTheme().colors.divider));
  });

  // "pro_price" arrives in fen; a promotion price found for the SKU is yuan and takes its place.
  it.each([
    { name: 'a fen purchase price', fields: { pro_price: 21000, sale_price: 25900 }, promotion: undefined, price: '￥210.00', margin: '毛利: ¥49.0' },
    { name: 'a fen price with odd fen', fields: { pro_price: 9999, sale_price: 12900 }, promotion: undefined, price: '￥99.99', margin: '毛利: ¥29.01' },
    { name: 'a promotion price in yuan', fields: { pro_price: 21000, sale_price: 25900 }, promotion: 199.5, price: '￥199.50', margin: '毛利: ¥59.5' },
    { name: 'a promotion price with float residue', fields: { pro_price: 21000, sale_price: 12900 }, promotion: 79.9, price: '￥79.90', margin: '毛利: ¥49.1' },
    { name: 'a purchase price above the control price', fields: { pro_price: 21000, sale_price: 20000 }, promotion: undefined, price: '￥210.00', margin: '毛利: ¥-10.0' },
  ])('shows $name to a signed-in user as $price with $margin', ({ fields, promotion, price, margin }) => {
    // The user is saved before drawing, so the block renders as signed in. A promotion price
    // replaces the purchase price in the margin too: 199.5 yuan is 19950 fen, and 25900 − 19950 =
    // 5950 gives ¥59.5. In the same way 129 − 79.9 must read ¥49.1, without a floating-point tail.
    UserService.saveUserData(UserData.fromJson({ id: 7 }));
    draw(fields, undefined, promotion);
    expect(prices()[0]).toBe(price);
    expect(lines().find((line) => line?.startsWith('毛利'))).toBe(margin);
  });
});

describe('the block', () => {
  // A null SKU must leave no markup at all, not even an empty wrapper.
  it('is empty without a SKU', () => {
    const { container } = render(<VoSkuDetail sku={null} />);
    expect(container.innerHTML).toBe('');
  });

  it('reports a tap on the picture', () => {
    const onTap = vi.fn();
    draw({}, onTap);
    // The picture is the first element with the button role in the block.
    fireEvent.click(screen.getAllByRole('button')[0]);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
