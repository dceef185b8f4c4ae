/*
 * Renders `VoSkuSelect` from JSON-shaped products and checks which SKU's picture and attributes
 * the row shows, what it shows with nothing to choose from, and that a tap is reported. The data
 * passes through the real models and `SpuService`, so these cases cover the choice made there as
 * well as the markup.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Skus } from '../../modal/sku/Skus';
import { SpuData } from '../../modal/spu/SpuData';
import { VoSkuSelect } from './VoSkuSelect';

/** Attribute texts end in a space, which the default matching would trim away. */
const RAW = { normalizer: (text: string) => text };

// Unmounts after each test; rows left behind would give `getByText` several matches and `picture`
// the wrong image.
afterEach(cleanup);

/**
 * The row joins the attribute values with a space after each one, so this SKU reads "红色 M " with a
 * trailing space.
 */
const RED = { thumb_img: 'https://img.example.com/red.png', sku_attrs: [{ attr_value: '红色' }, { attr_value: 'M' }] };
const BLUE = { thumb_img: 'https://img.example.com/blue.png', sku_attrs: [{ attr_value: '蓝色' }, { attr_value: 'L' }] };

/**
 * A null product stays null, and an absent `chosen` stays undefined, which is what makes the row
 * fall back to the first SKU.
 */
function draw(product: Record<string, unknown> | null, chosen?: Record<string, unknown>, onTap?: () => void) {
  const spu = product && SpuData.fromJson(product);
  render(<VoSkuSelect spu={spu} sku={chosen && Skus.fromJson(chosen)} onTap={onTap} />);
}

const picture = () => document.querySelector('img')?.getAttribute('src') ?? null;

describe('the chosen SKU', () => {
  it('shows the first SKU of a product with two when none is chosen', () => {
    draw({ skus: [RED, BLUE] });
    expect(screen.getByText('选择')).toBeTruthy();
    expect(screen.getByText('红色 M ', RAW)).toBeTruthy();
    expect(picture()).toBe(RED.thumb_img);
  });

  it('shows the chosen SKU', () => {
    draw({ skus: [RED, BLUE] }, BLUE);
    expect(screen.getByText('蓝色 L ', RAW)).toBeTruthy();
    expect(picture()).toBe(BLUE.thumb_img);
  });

  it('says "单品" for a product with one SKU, whatever its attributes', () => {
    draw({ skus: [RED] });
    expect(screen.getByText('单品')).toBeTruthy();
  });

  it('falls back to the first head picture, and shows none without one', () => {
    draw({ skus: [{ sku_attrs: [] }], head_img: ['https://img.example.com/head.png'] });
    expect(picture()).toBe('https://img.example.com/head.png');
    // Needed within the test too: `picture` takes the first image in the document, which would
    // still be the first drawing's.
    cleanup();
    draw({ skus: [{ sku_attrs: [] }] });
    expect(picture()).toBeNull();
    expect(screen.getByText('单品')).toBeTruthy();
  });
});

describe('the row', () => {
  it.each([
    ['no product', null],
    ['a product without SKUs', { head_img: ['https://img.example.com/head.png'] }],
  ])('keeps an empty card for %s', (_name, product) => {
    draw(product);
    expect(screen.queryByText('选择')).toBeNull();
    expect(screen.getByRole('button').textContent).toBe('');
  });

  it('reports a tap', () => {
    const onTap = vi.fn();
    draw({ skus: [RED] }, undefined, onTap);
    // The click lands on the text and bubbles up to the element that carries `onTap`.
    fireEvent.click(screen.getByText('单品'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
