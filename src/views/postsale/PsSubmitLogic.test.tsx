/*
 * Exercises both steps of an after-sale application against the development backend, checking the
 * bodies sent as well as the resulting state. Step 1 tests take a stored order and go through
 * PostSaleLogic. Step 2 tests mostly build a PsSubmitLogic from a made-up line, using
 * PostSaleLogic only to load reasons. Each test gets a fresh PostSaleLogic and route stack from
 * beforeEach.
 */
import { act, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../devserver/testing';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import { SizeUtils } from '../../extension/SizeUtils';
import { OdrOrderProduct } from '../../modal/order/OdrOrderProduct';
import { OrderData } from '../../modal/order/OrderData';
import { ApiParams } from '../../modal/post/ApiParams';
import { installTestRouteStack } from '../../toolkit/nav/testRouteStack';
import { SURFACE_HOST } from '../../ui/openSurface';
import { PostSaleLogic, type ChosenLine } from './PostSaleLogic';
import { PsSubmitLogic, REFUND_ONLY, RETURN_AND_REFUND } from './PsSubmitLogic';

// jsdom's XMLHttpRequest would hold the backend's other origin to CORS; requests go out as they do in Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const backend = withBackend();
const calls = withCallGroupBackend(backend);
const CHECK = '/mh/api/odrOrder/checkOrderCommitRepair';

let postSale: PostSaleLogic;

beforeEach(() => {
  calls.signIn(1024);
  SizeUtils.init();
  installTestRouteStack(calls.fake, [{ name: '/', page: () => '/' }], { attach: true, start: '/' });
  postSale = new PostSaleLogic();
});

/**
 * The non-null assertion means a wrong order number fails the test at once instead of giving an
 * empty order.
 */
const storedOrder = (orderNo: string) => OrderData.fromJson(backend.dev.state().orders.orders.find((entry) => entry.order.orderNo === orderNo)!.order);
/**
 * Ticks every line and gives all of them the same count; a count of 0 stands for a line without
 * one.
 */
const linesOf = (order: OrderData, returnQty: number): ChosenLine[] =>
  (order.odrOrderproduct ?? []).map((line) => ({ json: line.toJson() as Record<string, unknown>, isChecked: true, returnQty }));
/**
 * Waits for the dialog, since it may not be rendered yet when the call that opens it returns.
 */
const dialog = () => waitFor(() => within(calls.fake.screen.overlayHost(SURFACE_HOST)).getByRole('dialog').textContent);

/** Step 2 for an order, with lines of the given price and count. */
function form(state: number, maxMoney: number): PsSubmitLogic {
  const logic = new PsSubmitLogic();
  // One line of 2 pieces at 20 each, worth 40, which becomes the limit when maxMoney is 0.
  const products = [OdrOrderProduct.fromJson({ proSkuid: 1, userPrice: 20, quantity: 2, returnQty: 2 })];
  logic.start({ order: new OrderData({ id: 3003, orderNo: 'MH1', state }), products, maxMoney }, postSale);
  return logic;
}

describe('step 1 of an application', () => {
  it('sends nothing when no line is ticked', async () => {
    const order = storedOrder('MH202512150003');
    const lines = linesOf(order, 1).map((line) => ({ ...line, isChecked: false }));
    expect(await postSale.getPostSaleNextHandel(order, lines)).toBeNull();
    // The null result alone would also fit a server refusal; the empty request list proves that
    // the check was never asked.
    expect(calls.sent(CHECK)).toEqual([]);
  });

  it('asks for the ordered quantity of a line without a count to return, and starts step 2 with the server maximum', async () => {
    const order = storedOrder('MH202512150002');
    const start = await postSale.getPostSaleNextHandel(order, linesOf(order, 0));
    const lines = order.odrOrderproduct!;
    expect(JSON.parse(calls.sent(CHECK)[0])).toEqual({
      orderNo: 'MH202512150002',
      odrOrderproductList: lines.map((line) => ({ proSkuid: line.proSkuid, quantity: line.quantity })),
    });
    // Prices are rounded to whole cents before multiplying, so floating point errors do not add
    // up: 19.99 * 100 is slightly below 1999 and rounds to it, and 3 pieces then give 5997, or
    // 59.97.
    const most = lines.reduce((sum, line) => sum + Math.round(line.userPrice! * 100) * line.quantity!, 0) / 100;
    expect(start?.maxMoney).toBe(most);
    expect(start?.products.map((line) => line.returnQty)).toEqual(lines.map((line) => line.quantity));
  });

  it('asks for every state on "全部"', async () => {
    await postSale.loadPostSaleList(new ApiParams({ page: 1, size: 20, ttype: '-1' }));
    expect(JSON.parse(calls.sent('/mh/api/odrOrder/orderReturnList')[0]).ttype).toBe('');
  });
});

describe('step 2 of an application', () => {
  it('starts the amount at the maximum once, keeps what the user typed and leaves an emptied field empty', async () => {
    const logic = form(15, 30);
    expect([logic.amountText, logic.submitData.repairMoney]).toEqual(['30.00', 30]);
    logic.typeAmount('12.5');
    // Choosing a way reloads the reasons but must leave the typed 12.5 alone.
    await act(() => logic.chooseWay(RETURN_AND_REFUND, postSale));
    logic.chooseReason(logic.reasonList[0].id);
    expect([logic.amountText, logic.submitData.repairMoney, logic.submitData.rblType]).toEqual(['12.5', 12.5, RETURN_AND_REFUND]);
    logic.typeAmount('');
    await act(() => logic.chooseWay(REFUND_ONLY, postSale));
    // An emptied field is undefined and not 0, and changing the way does not bring the maximum
    // back.
    expect([logic.amountText, logic.submitData.repairMoney]).toEqual(['', undefined]);
  });

  it('refuses an amount above the maximum and keeps the last one', async () => {
    const logic = form(15, 0);
    // With no server maximum the limit is the lines' worth: 2000 cents times 2 pieces, divided by
    // 100, is 40.
    expect(logic.money).toBe(40);
    logic.typeAmount('25');
    // 4001 cents against a limit of 4000, so the dialog opens and 25 stays.
    logic.typeAmount('40.01');
    expect(await dialog()).toContain('退款金额不能大于40.00');
    // Not a decimal number, so it is ignored without a dialog and 25 stays again.
    logic.typeAmount('1..2');
    expect([logic.amountText, logic.submitData.repairMoney]).toEqual(['25', 25]);
  });

  it('refunds an order not shipped yet only, with the refund-only reasons', async () => {
    const logic = form(10, 30);
    // start() chose the way itself without awaiting the reasons, hence the wait.
    await waitFor(() => expect(logic.reasonList.map((reason) => reason.label)).toEqual(['未收到货', '不想要了', '拍错了/多拍了']));
    // Returns before any request, because this order's state allows a refund only.
    await logic.chooseWay(RETURN_AND_REFUND, postSale);
    expect(logic.submitData.rblType).toBe(REFUND_ONLY);
    expect(logic.buildSubmission().rblType).toBe(REFUND_ONLY);
  });

  it('applies only the reasons of the latest choice of way', async () => {
    const logic = form(15, 30);
    // Holds back the return-and-refund reasons for 200 ms, so the answer to the first choice
    // arrives after that to the second.
    backend.dev.failures.add({ path: '/mh/api/odrOrder/getProLabel/12', delayMs: 200, passThrough: true });
    const slow = logic.chooseWay(RETURN_AND_REFUND, postSale);
    await logic.chooseWay(REFUND_ONLY, postSale);
    // The late answer belongs to request 1 while the counter stands at 2, so it is discarded.
    await slow;
    expect(logic.submitData.rblType).toBe(REFUND_ONLY);
    expect(logic.reasonList.map((reason) => reason.label)).toEqual(['未收到货', '不想要了', '拍错了/多拍了']);
  });

  it('sends the photos in the order their slots were first filled, a replaced photo in its place', () => {
    const logic = form(15, 30);
    expect(logic.buildSubmission().imgurls).toEqual([]);
    logic.setPhoto('img3', 'three');
    logic.setPhoto('img1', 'one');
    // Setting an existing key of a Map keeps its position, so img3 stays ahead of img1.
    logic.setPhoto('img3', 'three again');
    const body = logic.buildSubmission();
    expect(body.imgurls).toEqual(['three again', 'one']);
    expect(body.toJson()).toMatchObject({ returnid: 0, orderId: 3003, istuiYunFei: 0, freightMoney: 0, odrOrderproductList: [{ proSkuid: 1, returnQty: 2, quantity: 2, userPrice: 20 }] });
    // The submission identifies the order by orderId alone; the order number was used only in step
    // 1.
    expect(body.toJson()).not.toHaveProperty('orderNo');
  });
});
