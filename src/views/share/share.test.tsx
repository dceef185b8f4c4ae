/*
 * Checks the pure parts of sharing: the addresses made for a product, the list of targets the
 * share sheet offers, and the texts and height of the product poster. Inputs are small tables of
 * cases passed straight to the functions; no component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { SpuData } from '../../modal/spu/SpuData';
import { installFakePlatform } from '../../platform/fake/fakePlatform';
import { baselineTheme } from '../../theme/decodeThemeFile';
import { shareTargets, type ShareContent } from './AppShareTools';
import { maskedUserPrice, productPoster } from './posterDrawings';
import { productSharePath, productWebLink } from './sharePath';

describe('the share path of a product', () => {
  // Null and the empty string both count as no manager. The id "a&b" must come out as "a%26b",
  // since a bare "&" would start another query parameter.
  it.each([
    { name: 'credits the service manager', manager: '9001', path: 'pages/sku/info_mh?id=1001&from=9001' },
    { name: 'leaves "from" out without a manager', manager: null, path: 'pages/sku/info_mh?id=1001' },
    { name: 'leaves "from" out for an empty manager', manager: '', path: 'pages/sku/info_mh?id=1001' },
    { name: 'keeps a manager id whole', manager: 'a&b', path: 'pages/sku/info_mh?id=1001&from=a%26b' },
  ])('$name', ({ manager, path }) => {
    expect(productSharePath('1001', manager)).toBe(path);
  });

  it('links the mobile site page of the product', () => {
    expect(productWebLink('https://m.example.com', '1001')).toBe('https://m.example.com/spu?id=1001');
  });
});

describe('the targets of the share sheet', () => {
  const spu = SpuData.fromJson({ product_id: '1001', title: 't' });
  // Fills in every text field, so each case names only what differs; the spread comes last and
  // lets a case blank a field with an empty string.
  const content = (fields: Partial<ShareContent>): ShareContent => ({ path: 'p', imageUrl: 'i', title: 't', urlScheme: 'u', ...fields });
  // The whole list is compared, so order counts as well as presence. The cases show what each
  // entry hangs on: the shop entry needs a product, the mini-program entry a path, saving a
  // picture an image, and the WeChat entries both WeChat and a web link.
  it.each([
    { name: 'a product with WeChat', given: content({ spu }), weChat: true, titles: ['沐禾微店', '小程序', '微信', '朋友圈', '微信收藏', '复制链接'] },
    { name: 'a product without WeChat', given: content({ spu }), weChat: false, titles: ['沐禾微店', '小程序', '复制链接'] },
    { name: 'a screenshot without a path or a product', given: content({ path: '', image: new Uint8Array(1) }), weChat: true, titles: ['微信', '朋友圈', '微信收藏', '保存图片', '复制链接'] },
    { name: 'no web link: no WeChat entries', given: content({ urlScheme: '' }), weChat: true, titles: ['小程序', '复制链接'] },
  ])('$name', ({ given, weChat, titles }) => {
    expect(shareTargets(given, weChat).map((target) => target.title)).toEqual(titles);
  });
});

describe('the product poster', () => {
  // Stars stand for the whole digits after the first, and the fraction is dropped: 128.5 becomes
  // "1**", while 9 has nothing left to hide.
  it.each([
    { minUserPrice: 128.5, shown: '¥1**' },
    { minUserPrice: 9, shown: '¥9' },
    { minUserPrice: 0, shown: '¥0' },
    { minUserPrice: undefined, shown: '¥0' },
  ])('masks a user price of $minUserPrice as $shown', ({ minUserPrice, shown }) => {
    expect(maskedUserPrice(SpuData.fromJson({ minUserPrice }))).toBe(shown);
  });

  it.each([
    { showPrice: true, prices: ['¥1**', '￥30.00'] },
    { showPrice: false, prices: [] },
  ])('shows the prices only when the share data allows: $showPrice', ({ showPrice, prices }) => {
    installFakePlatform();
    const spu = SpuData.fromJson({ minUserPrice: 128.5, title: '奶粉', head_img: ['/a.png'], skus: [{ market_price: 3000 }] });
    const drawing = productPoster(baselineTheme('light'), { width: 375, height: 812 }, spu, showPrice, 'data:image/png;base64,AA==');
    const texts = drawing.parts.flatMap((part) => (part.kind === 'text' ? [part.text] : []));
    // The filter keeps the drawing order, so the user price must come before the market price. The
    // SKU's 3000 shows as 30.00, while the user price of 128.5 is already in yuan.
    expect(texts.filter((text) => text.startsWith('¥') || text.startsWith('￥'))).toEqual(prices);
    // The height is the same in both cases: hiding the prices does not shorten the poster.
    expect(drawing.height).toBe(375 + 270);
  });
});
