/*
 * Drives the price panel's logic without rendering it, against the development backend, and checks
 * both its state and the save requests it sends. Each case builds a panel, awaits `loadStored`
 * directly and then types, picks or saves. Going round `start` keeps the separate price request
 * out of the tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../../devserver/testing';
import { withCallGroupBackend } from '../../../api/testing/callGroupBackend';
import { SpuData } from '../../../modal/spu/SpuData';
import { ShopLogic } from '../ShopLogic';
import { SpuSettingLogic } from './SpuSettingLogic';

// jsdom's XMLHttpRequest would hold the backend's other origin to CORS; requests go out as they do in Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const backend = withBackend();
const calls = withCallGroupBackend(backend);
const LOAD = '/mh/api/wx_shop/spu/load';
const SAVE = '/mh/api/wx_shop/spu/save';

/**
 * The record carries nothing but its id, so any status or mark-up seen later comes from the stored
 * setting or the panel's defaults.
 */
const panelOf = (productId: string) => new SpuSettingLogic(new ShopLogic(), productId, SpuData.fromJson({ product_id: productId }));
const saved = () => calls.sent(SAVE).map((body) => JSON.parse(body) as Record<string, unknown>);

// The signed-in number is the `userId` expected in the saved bodies.
beforeEach(() => calls.signIn(2048));

describe('the price panel of a shop product', () => {
  it('offers no save until the stored setting is read, and keeps an offline product offline at its mark-up', async () => {
    // Fails one load only, so the second `loadStored` on the same panel shows that a retry
    // recovers.
    backend.dev.failures.add({ path: LOAD, status: 500, times: 1 });
    const panel = panelOf('1006');
    await panel.loadStored();
    expect(panel.stored).toBe('failed');
    expect(await panel.save()).toBe(false);
    // The refusal has to happen before the request; a false result alone would not prove that.
    expect(saved()).toEqual([]);

    await panel.loadStored();
    expect({ tab: panel.tab, text: panel.text, status: panel.storedStatus }).toEqual({ tab: 0, text: '30', status: 0 });
    expect(await panel.save()).toBe(true);
    // The panel's 30 is a percentage and goes out as 30 / 100 = 0.3. Status 0 is the stored one,
    // not the default of 1.
    expect(saved()).toEqual([{ userId: 2048, productId: '1006', typeId: 1, status: 0, price: 0.3 }]);
  });

  it('puts a product new to the shop online, and refuses a mark-up it could not save as typed', async () => {
    const panel = panelOf('1002');
    await panel.loadStored();
    panel.type('12.345');
    // Three decimals fail the mark-up check, so this attempt must leave no body in the list
    // compared below.
    expect(await panel.save()).toBe(false);
    panel.type('12.5');
    expect(await panel.save()).toBe(true);
    // 12.5 / 100 = 0.125, and status 1 is the default used when no status is stored.
    expect(saved()).toEqual([{ userId: 2048, productId: '1002', typeId: 1, status: 1, price: 0.125 }]);
  });

  it('keeps the typed value when the tab changes, read in the new unit', async () => {
    const panel = panelOf('1002');
    await panel.loadStored();
    panel.quick(20);
    panel.selectTab(1);
    // Changing the tab swaps the type but converts nothing: 20 percent becomes 20 yuan.
    expect({ typeId: panel.typeId, value: panel.value }).toEqual({ typeId: 0, value: 20 });
  });
});
