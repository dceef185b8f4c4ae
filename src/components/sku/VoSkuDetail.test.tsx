import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Skus } from '../../modal/sku/Skus';
import { UserData } from '../../modal/user/UserData';
import { Store } from '../../service/Store';
import { UserService } from '../../service/UserService';
import { cssColor } from '../../theme/color';
import { currentTheme } from '../../theme/currentTheme';
import { VoSkuDetail } from './VoSkuDetail';

const originalZone = process.env.TZ;

beforeEach(async () => {
  await Store.init();
});
/** Attribute texts end in a space, which the default matching would trim away. */
const RAW = { normalizer: (text: string) => text };

afterEach(() => {
  cleanup();
  process.env.TZ = originalZone;
});

const BASE = {
  thumb_img: 'https://img.example.com/sku.png',
  pro_price: 99.5,
  market_price: 15900,
  sale_price: 12900,
  sku_attrs: [{ attr_key: '规格', attr_value: '900g' }],
  sku_code: 'MH-001',
  barcode: '6901234567890',
  weight: 1.2,
  stock_num: 36,
};

function draw(fields: Record<string, unknown> = {}, onTap?: () => void) {
  return render(<VoSkuDetail sku={Skus.fromJson({ ...BASE, ...fields })} onTap={onTap} />);
}

/** Every text line of the block, in order. */
const lines = () => screen.getAllByText(/: /, RAW).map((line) => line.textContent);

describe('rows', () => {
  it('lists attributes, codes, prices, margin, weight and stock in order', () => {
    draw();
    expect(screen.getByText('900g ', RAW)).toBeTruthy();
    expect(lines()).toEqual(['货号: MH-001', '条码: 6901234567890', '零售控价: ¥129.00', '毛利: ¥29.5', '重量: 1.2kg', '库存: 36']);
  });

  it.each([
    ['a margin of zero', { sale_price: 9950 }, null],
    ['no control price', { sale_price: undefined }, null],
    ['a control price of 0', { sale_price: 0 }, null],
    ['a whole margin', { sale_price: 10450 }, '毛利: ¥5.0'],
    ['a negative margin', { sale_price: 9000 }, '毛利: ¥-9.5'],
    ['a margin rounded to the fen', { sale_price: 10000, pro_price: 99.333 }, '毛利: ¥0.67'],
  ])('%s: %s', (_name, fields, margin) => {
    draw(fields);
    expect(lines().find((line) => line?.startsWith('毛利'))).toBe(margin ?? undefined);
  });

  it('writes the expiry as the device’s local date', () => {
    process.env.TZ = 'Asia/Shanghai';
    // 20:00 on the 30th in UTC is already the 31st in China.
    draw({ warrantyDate: Date.UTC(2025, 11, 30, 20, 0) });
    expect(lines()).toContain('有效日期至: 2025-12-31');
    expect(lines().indexOf('有效日期至: 2025-12-31')).toBe(lines().indexOf('重量: 1.2kg') + 1);
  });

  it('shows "单品" for a SKU without attributes, and values in order each with a space', () => {
    draw({ sku_attrs: [] });
    expect(screen.getByText('单品')).toBeTruthy();
    cleanup();
    draw({ sku_attrs: [{ attr_value: '红色' }, { attr_value: 'XL' }] });
    expect(screen.getByText('红色 XL ', RAW)).toBeTruthy();
  });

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
  const prices = () => screen.getAllByTestId('vo-price').map((price) => price.textContent);

  it('masks the purchase price of a signed-out user and shows the struck market price in full', () => {
    draw();
    expect(prices()).toEqual(['￥***', '￥159.00']);
    const struck = screen.getAllByTestId('vo-price')[1];
    expect(struck.querySelector('[role="presentation"]')).not.toBeNull();
    expect((struck.firstElementChild as HTMLElement).style.fontSize).toBe('14px');
    expect((struck.firstElementChild as HTMLElement).style.color).toBe(cssColor(currentTheme().colors.divider));
  });

  it('shows the purchase price as yuan to a signed-in user', () => {
    UserService.saveUserData(UserData.fromJson({ id: 7 }));
    draw();
    expect(prices()).toEqual(['￥99.50', '￥159.00']);
  });
});

describe('the block', () => {
  it('is empty without a SKU', () => {
    const { container } = render(<VoSkuDetail sku={null} />);
    expect(container.innerHTML).toBe('');
  });

  it('reports a tap on the picture', () => {
    const onTap = vi.fn();
    draw({}, onTap);
    fireEvent.click(screen.getAllByRole('button')[0]);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
