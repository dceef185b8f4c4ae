/*
 * Drives PayCenterLogic through Alipay, WeChat Pay and balance payments against the dev backend,
 * with fake Alipay, WeChat, toast and app events, and judges the result by three things: the page
 * on top of the route stack, the requests the backend recorded, and the backend's own order and
 * account state. Most tests start from payCenter(), which signs in, installs a fresh stack and
 * loads the channel configuration. A test then starts a payment, lets the fake channel answer, and
 * may settle the payment on the backend. Whether that settling comes before or after a status
 * request decides if the server reports paid or still pending. The later groups cover payments
 * that outlive their pay center, the balance text and recharges.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountById } from '../../../devserver/data/accounts';
import { settlePayment } from '../../../devserver/data/settle';
import { withBackend } from '../../../devserver/testing';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import type { RouteStack } from '../../toolkit/nav/RouteStack';
import { installTestRouteStack } from '../../toolkit/nav/testRouteStack';
import { PAY_CONFIG_MISSING } from '../../api/PayApi';
import { OrderData } from '../../modal/order/OrderData';
import { OrderDetailLogic } from '../order/OrderDetailLogic';
import { OrderLogic } from '../order/OrderLogic';
import { PayCenterLogic } from './PayCenterLogic';
import { PendingPayments } from './pendingPayments';
import { readRechargeAmount } from './rechargeAmount';

// jsdom's XMLHttpRequest would hold the backend's other origin to CORS; requests go out as they do in Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const env = withCallGroupBackend(withBackend());
const { backend, signIn } = env;
/**
 * The order must exist unpaid in the dev data: the helpers look it up with a non-null assertion,
 * so they would throw if it were gone.
 */
const UNPAID = 'MH202512150001';
/**
 * Counting the recorded requests to this path shows how often the server was asked how a payment
 * ended.
 */
const STATUS = '/mh/api/odrAliPay/aliPayReturnStatus';

/** A pay center for the account's unpaid order, its configuration loaded, on a route stack of its own. */
async function payCenter(): Promise<{ logic: PayCenterLogic; stack: RouteStack; sum: number }> {
  // Signing in comes first, before the configuration is requested. onInit is not run here and the
  // callback given to initPayConfig is empty, so WeChat registration and the balance load do not
  // happen by themselves; a test that needs them calls them.
  signIn();
  const stack = installTestRouteStack(env.fake, [{ name: '/', page: () => 'pay center' }], { start: '/' });
  const sum = backend.dev.state().orders.orders.find((stored) => stored.order.orderNo === UNPAID)!.order.sumMoney as number;
  const logic = new PayCenterLogic({ orderNoList: [UNPAID], totalPrice: sum });
  await logic.initPayConfig(() => {});
  return { logic, stack, sum };
}

/** What the stack shows: still the pay center, or the result page (by its view's status). */
function shown(stack: RouteStack): 'pay center' | 'success' | 'failure' {
  // The result page is recognised by elimination: any top page other than "/" counts as one.
  // toPaySuccess opens it with payStatus 200 and toPayFail with 400, so every status but 200 reads
  // as a failure.
  const top = stack.getPages().at(-1)!;
  if (top.route.name === '/') return 'pay center';
  const status = (top.view as { props?: { payStatus?: number } } | null)?.props?.payStatus;
  return status === 200 ? 'success' : 'failure';
}

/**
 * Reads the backend's stored order rather than the logic's view of it, so a success page shown
 * without a real payment would be noticed.
 */
function orderPaid(): boolean {
  return backend.dev.state().orders.orders.find((stored) => stored.order.orderNo === UNPAID)!.order.payState === 1;
}

describe('Alipay', () => {
  // In each row, settled says whether the backend has booked the payment before Alipay answers,
  // pending whether payNo is still held afterwards, and asked how many status requests follow.
  // Code 6004 with a settled payment, for example, ends in success after one request, while 6001
  // drops payNo and asks nothing.
  it.each([
    { answer: { resultStatus: '9000' }, settled: true, shows: 'success', pending: false, asked: 1 },
    { answer: { resultStatus: '9000' }, settled: false, shows: 'pay center', pending: true, asked: 1 },
    { answer: { resultStatus: '8000', memo: '正在处理中' }, settled: false, shows: 'pay center', pending: true, asked: 1 },
    { answer: { resultStatus: '6004' }, settled: true, shows: 'success', pending: false, asked: 1 },
    { answer: { resultStatus: '6002' }, settled: false, shows: 'pay center', pending: true, asked: 1 },
    { answer: { resultStatus: '6001', memo: '用户中途取消' }, settled: false, shows: 'pay center', pending: false, asked: 0 },
    { answer: { resultStatus: '4000', memo: '订单支付失败' }, settled: false, shows: 'failure', pending: false, asked: 0 },
    { answer: {}, settled: false, shows: 'pay center', pending: true, asked: 0 },
  ])('$answer.resultStatus (server settled: $settled) → $shows', async ({ answer, settled, shows, pending, asked }) => {
    const { logic, stack } = await payCenter();
    const paying = logic.onAliPay();
    await vi.waitFor(() => expect(env.fake.alipay.payments).toHaveLength(1));
    // callAliPay sets payNo before it hands the order string to Alipay, so the number is there
    // once a payment is recorded. Settling must come before finish(), because the answer triggers
    // the single status request.
    if (settled) settlePayment(backend.dev.state(), logic.payNo!);
    env.fake.alipay.finish(answer);
    await paying;
    // Awaiting onAliPay is not enough: its reply callback starts callAliPay without waiting for
    // it, so the handling of the answer may still be running.
    await vi.waitFor(() => expect(backend.dev.recorder.all(STATUS)).toHaveLength(asked));
    await vi.waitFor(() => expect(shown(stack)).toBe(shows));
    // Success, cancellation and failure all go through cancelTimer, which clears payNo. A payment
    // whose end is unknown keeps it, so that it can be asked about again.
    expect(logic.payNo !== null).toBe(pending);
    // The empty answer is the silent case: callAliPay returns before it changes the phase, so the
    // page stays on choosing although payNo is held.
    if (shows === 'pay center' && pending) expect(logic.phase).toBe(answer.resultStatus ? 'confirming' : 'choosing');
  });
});

describe('WeChat Pay', () => {
  it('a paid answer from WeChat waits for the server; the success page opens once the server says paid', async () => {
    const { logic, stack } = await payCenter();
    await logic.registerWeiXinPay();
    // The response listener is attached inside this call, before the prepay request, so respond()
    // has nobody in the logic to reach until it has run.
    await logic.onWeChatPay();
    const [request] = env.fake.wechat.requests;
    expect(request).toMatchObject({ kind: 'pay', request: { packageValue: 'Sign=WXPay', sign: expect.stringMatching(/^DEV-/) } });

    env.fake.wechat.respond({ type: 'pay', errCode: 0 });
    // The server has not settled yet, so this first status reply carries no paid status and the
    // logic just updates the page and keeps payNo.
    await vi.waitFor(() => expect(backend.dev.recorder.all(STATUS)).toHaveLength(1));
    await vi.waitFor(() => expect(logic.phase).toBe('confirming'));
    expect(shown(stack)).toBe('pay center');
    expect(orderPaid()).toBe(false);

    settlePayment(backend.dev.state(), logic.payNo!);
    // The number passed must equal the logic's current payNo, or the reply is ignored.
    await logic.checkPayResultStatus(logic.payNo, logic.payName);
    expect(shown(stack)).toBe('success');
    expect(orderPaid()).toBe(true);
  });

  it('a refused answer from WeChat shows the failure page over the pay center', async () => {
    const { logic, stack } = await payCenter();
    await logic.registerWeiXinPay();
    await logic.onWeChatPay();
    env.fake.wechat.respond({ type: 'pay', errCode: -1 });
    // No wait is needed: a non-zero errCode leads to toPayFail in the same call. It opens the
    // result page without replacing the stack, hence two pages, and the user can go back and
    // choose another method.
    expect(shown(stack)).toBe('failure');
    expect(stack.getPages()).toHaveLength(2);
  });

  it('sends no prepay for a total of 0', async () => {
    signIn();
    installTestRouteStack(env.fake, [{ name: '/', page: () => 'pay center' }], { start: '/' });
    // With a total of 0 the prepay attempt ends without an error dialog, since getWxPayPrepayId
    // reports a failure just for totals above 0.
    const logic = new PayCenterLogic({ orderNoList: [UNPAID], totalPrice: 0 });
    await logic.initPayConfig(() => {});
    await logic.onWeChatPay();
    expect(backend.dev.recorder.all('/mh/api/odrWxPay/odrWxPrepayId')).toHaveLength(0);
  });
});

describe('the balance', () => {
  // The three rows stop at successive gates: no password ends before any request, a wrong one
  // after the check, and the right one goes on to the debit.
  it.each([
    { name: 'an empty password', password: '', checked: 0, debited: 0, toast: '请输入余额支付密码' },
    { name: 'a wrong password', password: '000000', checked: 1, debited: 0, toast: null },
    { name: 'the right password', password: '123456', checked: 1, debited: 1, toast: null },
  ])('$name', async ({ password, checked, debited, toast }) => {
    const { logic, stack } = await payCenter();
    const log = vi.spyOn(console, 'info');
    await logic.onAmountPay(password);
    expect(backend.dev.recorder.all('/mh/api/user/check_pay_password')).toHaveLength(checked);
    expect(backend.dev.recorder.all('/mh/api/odrOrderFee/odrPayByAccount')).toHaveLength(debited);
    if (toast) expect(env.fake.toast.texts()).toContain(toast);
    expect(shown(stack)).toBe(debited ? 'success' : 'pay center');
    // The password must not leak into the console, so everything logged during the payment is
    // joined and searched for it.
    if (password) expect(log.mock.calls.flat().join(' ')).not.toContain(password);
    log.mockRestore();
  });

  const CHECK = '/mh/api/user/check_pay_password';
  const DEBIT = '/mh/api/odrOrderFee/odrPayByAccount';
  // A function rather than a value, so that each call reads the account afresh and the figures
  // before and after a payment can be compared.
  const balance = () => backend.dev.state().accounts.accounts.find((account) => account.user.id === 1024)!.user.amount;

  // A lost debit reply: the backend paid the order, only its answer broke on the way back.
  it.each([
    { name: 'the password check as an HTML page', path: CHECK, rule: { text: '<html>维护中</html>', contentType: 'text/html' } },
    { name: 'the password check as broken JSON', path: CHECK, rule: { text: '{"code":20', contentType: 'application/json' } },
    { name: 'the password check dropped', path: CHECK, rule: { drop: true } },
    { name: 'the debit as an HTML page', path: DEBIT, rule: { text: '<html>维护中</html>', contentType: 'text/html', afterRoute: true } },
    { name: 'the debit as broken JSON', path: DEBIT, rule: { text: '{"code":20', contentType: 'application/json', afterRoute: true } },
    { name: 'the debit dropped', path: DEBIT, rule: { drop: true, afterRoute: true } },
  ])('$name: the user is told, and paying again shows the pay result with one debit', async ({ path, rule }) => {
    const { logic, stack, sum } = await payCenter();
    const before = balance();
    // The failure applies to one request, so the second attempt gets through. With afterRoute the
    // backend does its work first and the reply is spoilt afterwards, which leaves the order paid
    // while the logic knows nothing of it.
    backend.dev.failures.add({ path, ...rule, times: 1 });
    await logic.onAmountPay('123456');
    // The logic shows no message of its own here: without a usable reply, passwordRight stays
    // false or debit stays null, and onAmountPay returns.
    expect(env.fake.toast.current?.text).toBe('数据服务出现异常！');
    expect(shown(stack)).toBe('pay center');
    await logic.onAmountPay('123456');
    expect(shown(stack)).toBe('success');
    expect(orderPaid()).toBe(true);
    // One debit in every row. After a lost debit reply, the second debit is refused and onDebited
    // finds the order paid in the order list; after a failed password check, the second attempt
    // makes the first debit. The comparison to two decimals absorbs floating-point error.
    expect(balance()).toBeCloseTo(before - sum, 2);
  });

  it('a refused debit asks how the orders stand and stays on the pay center while they are unpaid', async () => {
    const { logic, stack } = await payCenter();
    backend.dev.failures.add({ path: DEBIT, code: 500, message: '账户余额不足', times: 1 });
    await logic.onAmountPay('123456');
    // ordersPaid loads the list once per order number and stops at the first unpaid one, so a
    // single order means one request.
    expect(backend.dev.recorder.all('/mh/api/odrOrder/odrList')).toHaveLength(1);
    expect(shown(stack)).toBe('pay center');
    expect(orderPaid()).toBe(false);
  });

  it('takes the arguments\' "orderList" keys over "orderNoList", and the total to the fen', () => {
    // A Map keeps insertion order, so B2 stays ahead of B1. The sum 0.1 + 0.2 is
    // 0.30000000000000004 in floating point and must come out as 0.3.
    const logic = new PayCenterLogic({ orderList: new Map([['B2', {} as never], ['B1', {} as never]]), totalPrice: 0.1 + 0.2 });
    expect(logic.orderNoList.map((bean) => bean.orderNo)).toEqual(['B2', 'B1']);
    expect(logic.totalPrice).toBe(0.3);
  });
});

describe('an Alipay order that does not come', () => {
  // The second reply has a success code but no data. orderStringOf rejects that, so its message,
  // which would otherwise become the payNo, is never used.
  it.each([
    ['a refusal', { code: 500, message: '订单已关闭' }, '订单已关闭'],
    ['no order string', { code: 200, message: 'ALI1' }, '数据异常,请稍后重试'],
  ])('%s: the error is shown and Alipay is not called', async (_case, reply, shown) => {
    const { logic, stack } = await payCenter();
    backend.dev.failures.add({ path: '/mh/api/odrAliPay/aliPayByApp', text: JSON.stringify(reply), contentType: 'application/json' });
    await logic.onAliPay();
    expect(env.fake.alipay.payments).toHaveLength(0);
    // Here shown is the row's expected text, which hides the helper function of the same name.
    expect(stack.snackbar.shown.value?.message).toBe(shown);
  });
});

describe('WeChat Pay after the configuration failed to load', () => {
  const CONFIG = '/mh/api/odrOrder/getPayConfig';
  const PREPAY = '/mh/api/odrWxPay/odrWxPrepayId';
  const HTML = { path: CONFIG, text: '<html><body>502 Bad Gateway</body></html>', contentType: 'text/html' };

  // The first failure is spent on the load at entry. With one failure the reload on the tap
  // succeeds and the payment goes on; with two the reload fails as well, and onWeChatPay stops
  // before the prepay request.
  it.each([
    { name: 'loads it again on the tap and pays', failures: 1, prepays: 1, toast: null },
    { name: 'says it is missing when it fails again, and sends nothing', failures: 2, prepays: 0, toast: PAY_CONFIG_MISSING },
  ])('$name', async ({ failures, prepays, toast }) => {
    signIn();
    installTestRouteStack(env.fake, [{ name: '/', page: () => 'pay center' }], { start: '/' });
    backend.dev.failures.add({ ...HTML, times: failures });
    const sum = backend.dev.state().orders.orders.find((stored) => stored.order.orderNo === UNPAID)!.order.sumMoney as number;
    const logic = new PayCenterLogic({ orderNoList: [UNPAID], totalPrice: sum });
    await logic.initPayConfig(() => {});
    await logic.onWeChatPay();
    // Two requests in both rows: one from initPayConfig and one from the retry in payConfigWith,
    // which does not try a third time.
    expect(backend.dev.recorder.all(CONFIG)).toHaveLength(2);
    expect(backend.dev.recorder.all(PREPAY)).toHaveLength(prepays);
    expect(env.fake.wechat.requests.filter((request) => request.kind === 'pay')).toHaveLength(prepays);
    if (toast) expect(env.fake.toast.texts().at(-1)).toBe(toast);
  });

  it('the balance shows as the server has it, even without the configuration; no figure before it', async () => {
    signIn();
    backend.dev.failures.add(HTML);
    const logic = new PayCenterLogic({ orderNoList: [UNPAID], totalPrice: 10 });
    expect(logic.userAmount).toBeNull();
    logic.onInit();
    const balance = backend.dev.state().accounts.accounts.find((account) => account.user.id === 1024)!.user.amount;
    await vi.waitFor(() => expect(logic.userAmount).toBe(balance));
    // Makes sure the account really holds money, so that a default of 0 could not pass for the
    // loaded balance.
    expect(balance).toBeGreaterThan(0);
  });
});

describe('a payment still unconfirmed when the pay center closes', () => {
  // PendingPayments is shared by all pay centers, so a payment kept by one test would otherwise
  // still be pending in the next.
  beforeEach(() => PendingPayments.clear());

  // Leaves a payment in the state onClose hands to PendingPayments: payNo set, phase confirming
  // and no success page opened. Code 6002 brings it there, and the unsettled server keeps it
  // there. One status request has been made by the time this returns, which the callers' counts
  // include.
  async function leftUnconfirmed() {
    const { logic, stack } = await payCenter();
    const paying = logic.onAliPay();
    await vi.waitFor(() => expect(env.fake.alipay.payments).toHaveLength(1));
    env.fake.alipay.finish({ resultStatus: '6002' });
    await paying;
    await vi.waitFor(() => expect(backend.dev.recorder.all(STATUS)).toHaveLength(1));
    const payNo = logic.payNo!;
    logic.onClose();
    return { stack, payNo };
  }

  it('is asked for again at the next return to the foreground, and shows as paid once the server settled it', async () => {
    const { stack, payNo } = await leftUnconfirmed();
    env.fake.app.setActive(true);
    await vi.waitFor(() => expect(backend.dev.recorder.all(STATUS)).toHaveLength(2));
    expect(shown(stack)).toBe('pay center');
    expect(PendingPayments.covers(UNPAID)).toBe(true);

    settlePayment(backend.dev.state(), payNo);
    const settled = vi.fn();
    const stop = PendingPayments.onSettled(settled);
    env.fake.app.setActive(true);
    await vi.waitFor(() => expect(shown(stack)).toBe('success'));
    expect(settled).toHaveBeenCalledWith(expect.objectContaining({ payNo, orderNos: [UNPAID] }));
    expect(PendingPayments.covers(UNPAID)).toBe(false);
    env.fake.app.setActive(true);
    // Three in total: one from the pay center and one for each of the first two returns to the
    // foreground. Once settled, the payment is no longer kept, so the last return asks nothing.
    expect(backend.dev.recorder.all(STATUS)).toHaveLength(3);
    stop();
  });

  it('"去付款" of its order asks first: a settled payment shows as paid and opens no pay center', async () => {
    const { stack, payNo } = await leftUnconfirmed();
    settlePayment(backend.dev.state(), payNo);
    const orders = new OrderLogic();
    orders.onOrderToPay(new OrderData({ orderNo: UNPAID, state: 1, sumMoney: 10 }));
    await vi.waitFor(() => expect(shown(stack)).toBe('success'));
    // The success page must come from the kept payment alone, without a second pay center in which
    // the order could be paid again.
    expect(stack.getPages().map((page) => page.route.name)).not.toContain('/pay_center');
  });

  it('is dropped, unasked, once another account has signed in', async () => {
    const { stack, payNo } = await leftUnconfirmed();
    settlePayment(backend.dev.state(), payNo);
    signIn(2048);
    // Counted after the new sign-in, so the later comparison covers just what covers() and
    // confirm() do.
    const asked = backend.dev.recorder.all(STATUS).length;
    expect(PendingPayments.covers(UNPAID)).toBe(false);
    await expect(PendingPayments.confirm()).resolves.toBe(false);
    expect(backend.dev.recorder.all(STATUS)).toHaveLength(asked);
    expect(shown(stack)).toBe('pay center');
  });

  it('its order shown in full, as the list handed it over unpaid, asks first and shows as paid once the server says so', async () => {
    const { stack, payNo } = await leftUnconfirmed();
    settlePayment(backend.dev.state(), payNo);
    const detail = new OrderDetailLogic();
    detail.onInit();
    // The order handed over is stale on purpose: it says unpaid although the backend has settled
    // it, so payState 1 can come only from asking the server.
    const handedOver = new OrderData({ orderNo: UNPAID, state: 1, payState: 0 });
    await detail.initOrderDataFromParams({ name: '/order_detail', params: {}, query: {}, arguments: handedOver });
    await vi.waitFor(() => expect(detail.orderData?.payState).toBe(1));
    expect(shown(stack)).toBe('success');
    detail.onClose();
  });
});

describe('the balance beside "余额支付"', () => {
  it.each([
    [927.4, '927.40'],
    [2000, '2000.00'],
    [0.1, '0.10'],
    [0, '0.00'],
  ])('a balance of %s reads %s', async (amount, text) => {
    const { logic } = await payCenter();
    // Changes the backend's account directly; checkAmount then has to fetch the figure, so the
    // text reflects the server's reply and not a value set on the logic.
    accountById(backend.dev.state().accounts, 1024)!.user.amount = amount;
    await logic.checkAmount();
    expect(logic.userAmountText).toBe(text);
  });
});

describe('a recharge', () => {
  it.each(['999999.99', '1000000', '0.29', '100.10'])('of %s sends the amount typed to WeChat Pay', async (typed) => {
    signIn();
    installTestRouteStack(env.fake, [{ name: '/', page: () => 'pay center' }], { start: '/' });
    const read = readRechargeAmount(typed);
    if (!read.ok) throw new Error(`${typed} was refused`);
    // A recharge has no route arguments, so the order list stays empty and the total comes from
    // the second parameter, rounded to the fen.
    const logic = new PayCenterLogic(undefined, { total: read.yuan, title: '账户充值' });
    await logic.initPayConfig(() => {});
    await logic.registerWeiXinPay();
    await logic.onWeChatPay();
    const [body] = env.sent('/mh/api/odrWxPay/odrWxPrepayId');
    // The amount travels as a JSON number, so "100.10" is sent as 100.1, and 1000000 must appear
    // without separators.
    expect(body).toContain(`"totalmoney":${Number(typed)}`);
    expect(logic.totalPrice).toBe(Number(typed));
  });
});
