/*
 * Checks the product, SKU and cart records on the points where reading or writing is stricter or
 * stranger than a plain copy: required image lists, the place of the nested product among the
 * SKU's keys, the mutual nesting of products and SKUs, and the cart's brand id, which arrives as
 * text and leaves as a number.
 */
import { describe, expect, it } from 'vitest';
import { Cart } from '../cart/Cart';
import { Skus } from '../sku/Skus';
import { DescInfo, SpuData } from './SpuData';

describe('SpuData', () => {
  it.each([
    ['missing', {}, undefined],
    ['null', { head_img: null }, undefined],
    ['empty', { head_img: [] }, []],
    ['two images', { head_img: ['a', 'b'] }, ['a', 'b']],
  ])('reads %s main images', (_case, json, images) => {
    // An empty list stays distinct from an absent one: null and missing both read as undefined, []
    // as [].
    expect(SpuData.fromJson(json).head_img).toEqual(images);
  });

  it('writes a product read from only its title as only its title', () => {
    expect(SpuData.fromJson({ title: '奶粉' }).toJson()).toEqual({ title: '奶粉' });
  });

  it('fails the whole product on a description without its image list', () => {
    for (const desc_info of [{}, { imgs: null }, { imgs: 'a.png' }]) {
      expect(() => SpuData.fromJson({ title: 'T', desc_info })).toThrow(
        expect.objectContaining({ record: 'DescInfo', key: 'imgs', path: 'SpuData.desc_info.imgs' }),
      );
    }
    // An empty image list meets the requirement and is written back; absence, null or a bare text
    // does not.
    expect(DescInfo.fromJson({ imgs: [] }).toJson()).toEqual({ imgs: [] });
  });
});

describe('Skus', () => {
  it('writes its product right after its image', () => {
    const sku = Skus.fromJson({ id: 'c1', thumb_img: 't.png', user_price: 100, weight: 0.5, spuInfo: { title: 'T' }, checked: true });
    // The field table declares spuInfo after user_price, so this order comes from writtenAfter,
    // not from the table.
    expect(Object.keys(sku.toJson())).toEqual(['id', 'thumb_img', 'spuInfo', 'user_price', 'weight', 'checked']);
  });

  it('writes its product even when it has no image, where the image would be', () => {
    const sku = Skus.fromJson({ id: 'c1', spuInfo: { title: 'T' }, user_price: 100 });
    // The place of the absent thumb_img still counts: the product lands between id and user_price.
    expect(Object.keys(sku.toJson())).toEqual(['id', 'spuInfo', 'user_price']);
  });

  it('reads a product carrying SKUs that carry a product, and writes the same nesting', () => {
    const json = { sku_id: 1, spuInfo: { title: 'T', skus: [{ sku_id: 1, spuInfo: { title: 'T', skus: [{ sku_id: 2 }] } }] } };
    const sku = Skus.fromJson(json);
    // SpuData and Skus refer to each other, and the nesting is followed as deep as the JSON goes,
    // here to the SKU with sku_id 2.
    expect(sku.spuInfo?.skus?.[0].spuInfo?.skus?.[0]).toBeInstanceOf(Skus);
    expect(sku.toJson()).toEqual(json);
  });
});

describe('Cart', () => {
  it.each([
    ['12', 12],
    ['-3', -3],
    ['0', 0],
  ])('reads the brand id text %j as %d and writes it as a number', (brand_id, id) => {
    const cart = Cart.fromJson({ brand_id, brand_name: 'B', skuList: [{ sku_id: 1, quantity: 2, checked: true }] });
    expect(cart.brand_id).toBe(id);
    expect(cart.toJson()).toEqual({ brand_id: id, brand_name: 'B', skuList: [{ sku_id: 1, quantity: 2, checked: true }] });
  });

  // The number 12 fails too, although toJson writes one, so a written cart cannot be read again as
  // it stands. The twenty-digit text is far beyond the integers a JavaScript number holds exactly.
  it.each([[12], [null], [undefined], [''], ['12.0'], [' 12'], ['1e3'], ['0x1F'], ['99999999999999999999']])(
    'fails on the brand id %j',
    (brand_id) => {
      expect(() => Cart.fromJson({ brand_id })).toThrow(expect.objectContaining({ record: 'Cart', key: 'brand_id' }));
    },
  );
});
