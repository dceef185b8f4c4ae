/*
 * Drives both express controllers directly, without rendering a page, against the development
 * backend. Rules added to its failures list delay, replace or fail chosen replies, which is how
 * the tests force answers to arrive late or out of order. The recorded request bodies show what
 * was sent, and the controllers' getters show what was kept.
 */
import { waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../devserver/testing';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import { SizeUtils } from '../../extension/SizeUtils';
import { ApiParams } from '../../modal/post/ApiParams';
import { installTestRouteStack } from '../../toolkit/nav/testRouteStack';
import { SURFACE_HOST } from '../../ui/openSurface';
import { ExpressLogic, readStopRows } from './ExpressLogic';
import { ExpressProLogic, readCourierLogs } from './ExpressProLogic';

// jsdom's XMLHttpRequest would hold the backend's other origin to CORS; requests go out as they do in Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const backend = withBackend();
const calls = withCallGroupBackend(backend);
const LOGS = '/mh/api/express_pro/express_log';
const TRACKING = '/mh/api/express/express_tracking';
/**
 * An order with two shipments, SF1000000012 and then ZT2000000012; the ordering tests rely on that
 * sequence.
 */
const TWO_PARCELS = 'MH202512150012';

beforeEach(() => {
  calls.signIn(1024);
  SizeUtils.init();
  installTestRouteStack(calls.fake, [{ name: '/', page: () => '/' }], { attach: true, start: '/' });
});

describe('courier logs', () => {
  it('reads one log from an object and as many as a list holds', () => {
    expect(readCourierLogs({ nu: 'SF1' }).map((log) => log.nu)).toEqual(['SF1']);
    expect(readCourierLogs([{ nu: 'A' }, { nu: 'B' }, { nu: 'C' }])).toHaveLength(3);
  });

  it('keeps the logs of each order apart, so one order never shows another one\'s parcels', async () => {
    // One controller loads both orders, so separation can only come from the keys.
    const logic = new ExpressProLogic();
    expect(await logic.getExpressLogList(TWO_PARCELS)).toBe(2);
    expect(await logic.getExpressLogList('MH202512150003')).toBe(1);
    expect(logic.logsOf(ExpressProLogic.orderKey(TWO_PARCELS)).map((log) => log.nu)).toEqual(['SF1000000012', 'ZT2000000012']);
    expect(logic.logsOf(ExpressProLogic.orderKey('MH202512150003')).map((log) => log.nu)).toEqual(['SF1000000003']);
    // An empty order number resolves with 0 before any request, which is why the count of sent
    // bodies stays at two.
    expect(await logic.getExpressLogList('')).toBe(0);
    expect(calls.sent(LOGS)).toHaveLength(2);
  });

  it('drops a reply that a later load of the same order overtook, and keeps the logs on a failure', async () => {
    const logic = new ExpressProLogic();
    await logic.getExpressLogList(TWO_PARCELS);
    // Applies once, so the next load takes it: its reply comes 200 ms late with a single log,
    // which would be visible as a length of 1 if it were stored.
    backend.dev.failures.add({ path: LOGS, delayMs: 200, text: JSON.stringify({ code: 200, data: [{ nu: 'OLD' }] }), contentType: 'application/json', times: 1 });
    const slow = logic.getExpressLogList(TWO_PARCELS);
    // Takes a higher request number for the same key, so the slow reply no longer matches the
    // latest one.
    await logic.getExpressLogList(TWO_PARCELS);
    // Waits until the late reply has been handled; checking earlier would pass even if it were
    // going to overwrite the logs.
    await slow;
    expect(logic.logsOf(ExpressProLogic.orderKey(TWO_PARCELS))).toHaveLength(2);
    // This rule has no limit on its uses. The load reports -1, and the two logs from before
    // remain.
    backend.dev.failures.add({ path: LOGS, status: 500 });
    expect(await logic.getExpressLogList(TWO_PARCELS)).toBe(-1);
    expect(logic.logsOf(ExpressProLogic.orderKey(TWO_PARCELS))).toHaveLength(2);
  });

  it('loads the parcels of a user for the mine tab under the user', async () => {
    const logic = new ExpressProLogic();
    const count = await logic.getExpressLogListByUserId(1024);
    // More than the two parcels of a single order, so the reply has to span several orders.
    expect(count).toBeGreaterThan(2);
    expect(JSON.parse(calls.sent(LOGS)[0])).toEqual({ userId: 1024 });
    expect(logic.logsOf(ExpressProLogic.userKey(1024))).toHaveLength(count);
  });
});

describe('shipment tracking', () => {
  it('asks for every parcel at once and shows the answers in shipment order whatever order they come in', async () => {
    const logic = new ExpressLogic();
    // Holds back just the first tracking request and then lets the real answer through, so the
    // other parcel's answer can overtake it.
    backend.dev.failures.add({ path: TRACKING, delayMs: 150, passThrough: true, times: 1 });
    expect(await logic.getExpressNo(TWO_PARCELS)).toBe(2);
    // Sorted because the requests leave together and their order is not what is being tested.
    expect(calls.sent(TRACKING).map((body) => JSON.parse(body).expressNo).sort()).toEqual(['SF1000000012', 'ZT2000000012']);
    // Unsorted on purpose: trackList follows the shipments, not the arrival of the answers.
    expect(logic.trackList.map((track) => track?.number)).toEqual(['SF1000000012', 'ZT2000000012']);
  });

  it('drops the answers of an earlier refresh', async () => {
    const logic = new ExpressLogic();
    const stale = JSON.stringify({ code: 200, data: { number: 'SF1000000012', typename: '旧的回答' } });
    // Two uses, one for each parcel of the first refresh; the second refresh then gets the
    // backend's own answers.
    backend.dev.failures.add({ path: TRACKING, delayMs: 300, text: stale, contentType: 'application/json', times: 2 });
    const earlier = logic.getExpressNo(TWO_PARCELS);
    // Both delayed replies must be claimed before the second refresh starts, or one of them could
    // go to the newer requests.
    await waitFor(() => expect(backend.dev.recorder.all(TRACKING)).toHaveLength(2));
    await logic.getExpressNo(TWO_PARCELS);
    // The first refresh ends only after its late answers came in, so the check below sees whether
    // they were dropped.
    await earlier;
    expect(logic.trackList.map((track) => track?.typename)).toEqual(['顺丰速运', '中通快递']);
  });
});

describe('the stop-delivery query', () => {
  it('reads any courier name as text, and a row not marked reachable as unreachable', () => {
    // Five entries give three rows: the empty object and null are skipped, the number 12 becomes
    // text, and a missing `reachable` reads as false.
    expect(readStopRows([{ reachable: 1, expressName: '顺丰' }, { reachable: 0, expressName: 12, reason: '停发' }, { expressName: '韵达' }, {}, null])).toEqual([
      { reachable: true, expressName: '顺丰', reason: '' },
      { reachable: false, expressName: '12', reason: '停发' },
      { reachable: false, expressName: '韵达', reason: '' },
    ]);
  });

  it('asks for the address and says the query is unavailable when the answer is empty', async () => {
    const logic = new ExpressLogic();
    logic.getAddressParams(new ApiParams({ province: '广东省', city: '深圳市', area: '南山区', address: '科技园路1号' } as never));
    // getAddressParams returns nothing to await, so the test polls until the rows arrive.
    await waitFor(() => expect(logic.stopList.length).toBeGreaterThan(0));
    expect(logic.stopList.find((row) => row.expressName === '韵达快递')).toEqual({ reachable: false, expressName: '韵达快递', reason: '区域临时停发' });
    // A successful reply with no rows takes the same path as a failed one and opens the dialog.
    backend.dev.failures.add({ path: '/mh/api/express/express_stop', text: JSON.stringify({ code: 200, data: [] }), contentType: 'application/json' });
    await logic.getExpressStopList(new ApiParams({ province: '广东省' } as never));
    // The dialog is drawn in an overlay host of the fake screen, so the search is limited to that
    // host.
    const host = within(calls.fake.screen.overlayHost(SURFACE_HOST));
    await waitFor(() => expect(host.getByText('接口调整,暂时无法查询')).toBeTruthy());
  });
});
