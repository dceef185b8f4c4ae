/*
 * Exercises the shop controller against the development backend: reading whether a user has a
 * shop, and the steps that put a product into it. Most tests sign in an account, script a reply
 * where the backend's own would not do, call one method, and then check its result, the
 * controller's fields, the body sent or the dialog shown. The last group runs the whole flow
 * through the name dialog up to the price sheet. Signing in comes first because the outcome
 * depends on which account is active.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../devserver/testing';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import { SizeUtils } from '../../extension/SizeUtils';
import { ShopData } from '../../modal/shop/ShopData';
import { SpuData } from '../../modal/spu/SpuData';
import { SURFACE_HOST } from '../../ui/openSurface';
import { ShopLogic } from './ShopLogic';

// jsdom's XMLHttpRequest would hold the backend's other origin to CORS; requests go out as they do in Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const backend = withBackend();
/**
 * Wraps the same backend: `calls` signs in, lists sent bodies and holds the fake screen, while
 * `backend.dev` scripts failures and exposes the server's state.
 */
const calls = withCallGroupBackend(backend);
/**
 * This account already has a shop with two products online; the ordinary one below has none.
 */
const SHOPKEEPER = 2048;
const ORDINARY = 1024;
/** The seeded account whose server spells "noShop" as text. */
const TEXT_STATUS = 1035;
const STATUS = '/mh/api/wx_shop/get_status';
const SHARE_CONFIG = '/mh/api/stock_spu/share_config';
const SAVE_SPU = '/mh/api/wx_shop/spu/save';
const SAVE_SHOP = '/mh/api/wx_shop/save';

let logic: ShopLogic;
const host = () => within(calls.fake.screen.overlayHost(SURFACE_HOST));
/**
 * Without any request the text "null" is parsed, so the result is null instead of a parse error.
 */
const lastBody = (path: string) => JSON.parse(calls.sent(path).at(-1) ?? 'null') as Record<string, unknown> | null;
/**
 * Sends the reply as literal text, so `data` reaches the client exactly as the case spells it,
 * once.
 */
const statusReply = (data: unknown) => ({ path: STATUS, text: JSON.stringify({ code: 200, message: '', data }), contentType: 'application/json', times: 1 });

beforeEach(() => {
  SizeUtils.init();
  // A fresh controller instead of the shared one, so no profile or figures carry over from the
  // previous test.
  logic = new ShopLogic();
});

describe('the shop status', () => {
  // The text "false" is a non-empty string and hence truthy, so a plain truth test would report no
  // shop. A successful reply without data counts as "none", not "failed", because `loadStatus`
  // looks at the code 200 when the data can't be read.
  it.each([
    { name: 'a shop, "noShop" as text', data: { noShop: 'false', userNum: 3 }, status: 'shop' },
    { name: 'a shop, "noShop" as a boolean', data: { noShop: false, userNum: 3 }, status: 'shop' },
    { name: 'no shop, as text', data: { noShop: 'true' }, status: 'none' },
    { name: 'no shop, as a boolean', data: { noShop: true }, status: 'none' },
    { name: 'a reply without data', data: null, status: 'none' },
  ])('$name', async ({ data, status }) => {
    calls.signIn(SHOPKEEPER);
    backend.dev.failures.add(statusReply(data));
    expect(await logic.loadStatus()).toBe(status);
  });

  it('reads the text spelling of the backend: "true" before the first save, "false" after it', async () => {
    calls.signIn(TEXT_STATUS);
    expect(await logic.loadStatus()).toBe('none');
    expect(logic.statusData.noShop).toBe('true');
    // The first save creates the shop, which is why the same status call answers differently
    // afterwards.
    expect(await logic.saveWxShopInfo(ShopData.fromJson({ shopName: '待完善小店', userID: TEXT_STATUS }))).toBe(true);
    expect(await logic.loadStatus()).toBe('shop');
    expect(logic.statusData.noShop).toBe('false');
  });

  it('keeps the shopkeeper\'s figures when the backend spells its status as text', async () => {
    backend.dev.state().wxShop.statusAsText.add(SHOPKEEPER);
    calls.signIn(SHOPKEEPER);
    expect(await logic.loadStatus()).toBe('shop');
    expect(logic.statusData).toMatchObject({ noShop: 'false', onLineNum: 2 });
  });

  it('keeps the figures of the shopkeeper, and a failed check counts as no shop without touching them', async () => {
    calls.signIn(SHOPKEEPER);
    // The method answers "has no shop", so false is the shopkeeper's result.
    expect(await logic.getWxShopStatus()).toBe(false);
    expect(logic.statusData).toMatchObject({ onLineNum: 2 });
    // An HTTP failure leaves no reply, and `loadStatus` returns before it assigns `statusData`;
    // the count of 2 from the first check therefore survives.
    backend.dev.failures.add({ path: STATUS, status: 500, times: 1 });
    expect(await logic.loadStatus()).toBe('failed');
    expect(logic.statusData.onLineNum).toBe(2);
  });

  it('gives the ordinary account, who has no shop, an empty profile', async () => {
    calls.signIn(ORDINARY);
    expect(await logic.getWxShopStatus()).toBe(true);
    const profile = await logic.loadWxShopInfo();
    // Covers two things at once: a failed load would give false here, which is not undefined
    // either.
    expect(profile.ok && profile.value.shopName).toBeUndefined();
    expect(logic.shopData?.toJson()).toEqual({});
  });
});

describe('putting a product into the shop', () => {
  const product = (moreInfo: Record<string, unknown>) => SpuData.fromJson({ product_id: '1001', moreInfo });

  it('is allowed when the server says so', async () => {
    calls.signIn(SHOPKEEPER);
    expect(await logic.checkShareConfig(product({ buyMinPackageRules: 0 }))).toBe(true);
  });

  // `code` is the refusal inside the reply, `status` the failure of the request itself. An empty
  // message falls back to the text about boxed products, and a missing reply to the network text.
  it.each([
    { name: 'a refusal with its message', failure: { code: 500, message: '该商品不可上架' }, shown: '该商品不可上架' },
    { name: 'a refusal without one', failure: { code: 500, message: '' }, shown: '箱规购买商品,暂时不可上架到微店' },
    { name: 'a failed request', failure: { status: 500 }, shown: '网络异常,请稍后重试' },
  ])('is refused on $name, and says why', async ({ failure, shown }) => {
    calls.signIn(SHOPKEEPER);
    backend.dev.failures.add({ path: SHARE_CONFIG, times: 1, ...failure });
    expect(await logic.checkShareConfig(product({ buyMinPackageRules: 0 }))).toBe(false);
    await waitFor(() => expect(host().getByText(shown)).toBeTruthy());
  });

  // The third argument is the status and the fourth the type. Type 1 is a percentage, so 12.5 is
  // sent as 0.125; type 0 is an amount, so 15 stays 15.
  it('saves a ratio as the fraction of what was typed, and an amount as it is', async () => {
    calls.signIn(SHOPKEEPER);
    expect(await logic.savePrice(12.5, '1001', 0, 1)).toBe(true);
    expect(lastBody(SAVE_SPU)).toEqual({ userId: SHOPKEEPER, productId: '1001', typeId: 1, status: 0, price: 0.125 });
    expect(await logic.savePrice(15, '1001', 1, 0)).toBe(true);
    expect(lastBody(SAVE_SPU)).toMatchObject({ typeId: 0, status: 1, price: 15 });
  });

  // Three and four characters lie on either side of the minimum of four.
  it.each([
    { name: 'three characters', typed: '小禾店', saved: false, shown: '微店名称必需大于等于4个字' },
    { name: 'four characters', typed: '小禾微店', saved: true, shown: '价格设置' },
  ])('asks a user without a shop for a name: $name', async ({ typed, saved, shown }) => {
    calls.signIn({ id: ORDINARY, nickName: '小禾' });
    // Not awaited: the promise stays pending until the name dialog is answered further down, so
    // waiting here would block the test.
    void logic.shareSpu2WxShop(product({ buyMinPackageRules: 0 }));
    // The suggested name is built from the nickname, and finding it also shows that the dialog is
    // open.
    const field = await waitFor(() => host().getByDisplayValue('小禾的微店'));
    fireEvent.change(field, { target: { value: typed } });
    await act(async () => fireEvent.click(host().getByRole('button', { name: '确定' })));
    await waitFor(() => expect(host().getByText(shown)).toBeTruthy());
    // For the short name null means that no save was sent at all, since the length is checked
    // before the shop is created.
    expect(lastBody(SAVE_SHOP)?.shopName ?? null).toBe(saved ? typed : null);
    // Looks at the server's own record to confirm the owner and the starting banner that the flow
    // adds to the typed name.
    if (saved) expect(backend.dev.state().wxShop.shops.get(ORDINARY)?.profile).toMatchObject({ shopName: typed, createUser: ORDINARY, shopAd: '/upload/wxshopad/BLUE.jpg' });
  });
});
