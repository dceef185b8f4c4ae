import { describe, expect, it, vi } from 'vitest';
import { accountById } from '../../../devserver/data/accounts';
import { settlePayment } from '../../../devserver/data/settle';
import { withBackend } from '../../../devserver/testing';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import type { RouteStack } from '../../toolkit/nav/RouteStack';
import { installTestRouteStack } from '../../toolkit/nav/testRouteStack';
import { PayCenterLogic } from './PayCenterLogic';
import { readRechargeAmount } from './rechargeAmount';

// jsdom's XMLHttpRequest would hold the backend's other origin to CORS; requests go out as they do in Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const env = withCallGroupBackend(withBackend());
const { backend, signIn } = env;
const UNPAID = 'MH202512150001';
const STATUS = '/mh/api/odrAliPay/aliPayReturnStatus';

/** A pay center for the account's unpaid order, its configuration loaded, on a route stack of its own. */
async function payCenter(): Promise<{ logic: PayCenterLogic; stack: RouteStack; sum: number }> {
  signIn();
  const stack = installTestRouteStack(env.fake, [{ name: '/', page: () => 'pay center' }], { start: '/' });
  const sum = backend.dev.state().orders.orders.find((stored) => stored.order.orderNo === UNPAID)!.order.sumMoney as number;
  const logic = new PayCenterLogic({ orderNoList: [UNPAID], totalPrice: sum });
  await logic.initPayConfig(() => {});
  return { logic, stack, sum };
}

/** What the stack shows: still the pay center, or the result page (by its view's status). */
function shown(stack: RouteStack): 'pay center' | 'success' | 'failure' {
  const top = stack.getPages().at(-1)!;
  if (top.route.name === '/') return 'pay center';
  const status = (top.view as { props?: { payStatus?: number } } | null)?.props?.payStatus;
  return status === 200 ? 'success' : 'failure';
}

function orderPaid(): boolean {
  return backend.dev.state().orders.orders.find((stored) => stored.order.orderNo === UNPAID)!.order.payState === 1;
}

describe('Alipay', () => {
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
    if (settled) settlePayment(backend.dev.state(), logic.payNo!);
    env.fake.alipay.finish(answer);
    await paying;
    await vi.waitFor(() => expect(backend.dev.recorder.all(STATUS)).toHaveLength(asked));
    await vi.waitFor(() => expect(shown(stack)).toBe(shows));
    expect(logic.payNo !== null).toBe(pending);
    if (shows === 'pay center' && pending) expect(logic.phase).toBe(answer.resultStatus ? 'confirming' : 'choosing');
  });
});

describe('WeChat Pay', () => {
  it('a paid answer from WeChat waits for the server; the success page opens once the server says paid', async () => {
    const { logic, stack } = await payCenter();
    await logic.registerWeiXinPay();
    await logic.onWeChatPay();
    const [request] = env.fake.wechat.requests;
    expect(request).toMatchObject({ kind: 'pay', request: { packageValue: 'Sign=WXPay', sign: expect.stringMatching(/^DEV-/) } });

    env.fake.wechat.respond({ type: 'pay', errCode: 0 });
    await vi.waitFor(() => expect(backend.dev.recorder.all(STATUS)).toHaveLength(1));
    await vi.waitFor(() => expect(logic.phase).toBe('confirming'));
    expect(shown(stack)).toBe('pay center');
    expect(orderPaid()).toBe(false);

    settlePayment(backend.dev.state(), logic.payNo!);
    await logic.checkPayResultStatus(logic.payNo, logic.payName);
    expect(shown(stack)).toBe('success');
    expect(orderPaid()).toBe(true);
  });

  it('a refused answer from WeChat shows the failure page over the pay center', async () => {
    const { logic, stack } = await payCenter();
    await logic.registerWeiXinPay();
    await logic.onWeChatPay();
    env.fake.wechat.respond({ type: 'pay', errCode: -1 });
    expect(shown(stack)).toBe('failure');
    expect(stack.getPages()).toHaveLength(2);
  });

  it('sends no prepay for a total of 0', async () => {
    signIn();
    installTestRouteStack(env.fake, [{ name: '/', page: () => 'pay center' }], { start: '/' });
    const logic = new PayCenterLogic({ orderNoList: [UNPAID], totalPrice: 0 });
    await logic.initPayConfig(() => {});
    await logic.onWeChatPay();
    expect(backend.dev.recorder.all('/mh/api/odrWxPay/odrWxPrepayId')).toHaveLength(0);
  });
});

describe('the balance', () => {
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
    if (password) expect(log.mock.calls.flat().join(' ')).not.toContain(password);
    log.mockRestore();
  });

  const CHECK = '/mh/api/user/check_pay_password';
  const DEBIT = '/mh/api/odrOrderFee/odrPayByAccount';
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
    backend.dev.failures.add({ path, ...rule, times: 1 });
    await logic.onAmountPay('123456');
    expect(env.fake.toast.current?.text).toBe('数据服务出现异常！');
    expect(shown(stack)).toBe('pay center');
    await logic.onAmountPay('123456');
    expect(shown(stack)).toBe('success');
    expect(orderPaid()).toBe(true);
    expect(balance()).toBeCloseTo(before - sum, 2);
  });

  it('a refused debit asks how the orders stand and stays on the pay center while they are unpaid', async () => {
    const { logic, stack } = await payCenter();
    backend.dev.failures.add({ path: DEBIT, code: 500, message: '账户余额不足', times: 1 });
    await logic.onAmountPay('123456');
    expect(backend.dev.recorder.all('/mh/api/odrOrder/odrList')).toHaveLength(1);
    expect(shown(stack)).toBe('pay center');
    expect(orderPaid()).toBe(false);
  });

  it('takes the arguments\' "orderList" keys over "orderNoList", and the total to the fen', () => {
    const logic = new PayCenterLogic({ orderList: new Map([['B2', {} as never], ['B1', {} as never]]), totalPrice: 0.1 + 0.2 });
    expect(logic.orderNoList.map((bean) => bean.orderNo)).toEqual(['B2', 'B1']);
    expect(logic.totalPrice).toBe(0.3);
  });
});

describe('an Alipay order that does not come', () => {
  it.each([
    ['a refusal', { code: 500, message: '订单已关闭' }, '订单已关闭'],
    ['no order string', { code: 200, message: 'ALI1' }, '数据异常,请稍后重试'],
  ])('%s: the error is shown and Alipay is not called', async (_case, reply, shown) => {
    const { logic, stack } = await payCenter();
    backend.dev.failures.add({ path: '/mh/api/odrAliPay/aliPayByApp', text: JSON.stringify(reply), contentType: 'application/json' });
    await logic.onAliPay();
    expect(env.fake.alipay.payments).toHaveLength(0);
    expect(stack.snackbar.shown.value?.message).toBe(shown);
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
    const logic = new PayCenterLogic(undefined, { total: read.yuan, title: '账户充值' });
    await logic.initPayConfig(() => {});
    await logic.registerWeiXinPay();
    await logic.onWeChatPay();
    const [body] = env.sent('/mh/api/odrWxPay/odrWxPrepayId');
    expect(body).toContain(`"totalmoney":${Number(typed)}`);
    expect(logic.totalPrice).toBe(Number(typed));
  });
});
