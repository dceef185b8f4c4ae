import { PayApi } from '../../api/PayApi';
import { readReply } from '../../api/readReply';
import { platform } from '../../platform';
import { ListenerSet } from '../../platform/ListenerSet';
import { FenMoney } from '../../service/FenMoney';
import { UserService } from '../../service/UserService';
import { openPayResult } from './openPayResult';
import type { PayName } from './PayCenterLogic';
import { readPayStatus } from './payStatus';

/** A WeChat Pay or Alipay payment that was taken but not yet confirmed when its pay center closed. */
export interface PendingPayment {
  readonly payNo: string;
  readonly orderNos: readonly string[];
  readonly payName: PayName | null;
  readonly amount: number;
}

/** Each payment with the account that made it: another account signed in meanwhile is told nothing of it. */
const pending = new Map<string, PendingPayment & { readonly userId: number | null }>();
const settled = new ListenerSet<PendingPayment>();
let stopWatching: (() => void) | null = null;

/** Asks the server once how a payment ended; true when it is paid. */
async function isPaid(payment: PendingPayment): Promise<{ paid: boolean; amount: number }> {
  let answer = { paid: false, amount: payment.amount };
  await PayApi.scanPayResultStatus(payment.payNo, (reply) => {
    const result = readReply(reply, readPayStatus);
    if (!result.ok) return;
    const { status, totalPayMoney } = result.value;
    answer = { paid: status === 1, amount: totalPayMoney !== null ? FenMoney.roundYuan(totalPayMoney) : payment.amount };
  });
  return answer;
}

function watchForeground(): void {
  stopWatching ??= platform().app.onActiveChange((active) => {
    if (active) void PendingPayments.confirm();
  });
}

function stopWhenNoneLeft(): void {
  if (pending.size > 0) return;
  stopWatching?.();
  stopWatching = null;
}

/**
 * Payments that left their pay center unconfirmed: the server may settle one while the user is elsewhere,
 * so each return of the app to the foreground, and each screen that shows one of its orders, asks again.
 * A payment the server confirms shows the success page and tells the order screens to reload.
 */
export const PendingPayments = {
  keep(payment: PendingPayment): void {
    pending.set(payment.payNo, { ...payment, userId: UserService.getUserId() });
    watchForeground();
  },

  /** Whether an unconfirmed payment of the signed-in account covers the order. */
  covers(orderNo: string): boolean {
    const userId = UserService.getUserId();
    return [...pending.values()].some((payment) => payment.userId === userId && payment.orderNos.includes(orderNo));
  },

  /** Asks again for the unconfirmed payments (those covering one of `orderNos` when given); true when one was paid. */
  async confirm(orderNos?: readonly string[]): Promise<boolean> {
    const userId = UserService.getUserId();
    for (const payment of [...pending.values()]) if (payment.userId !== userId) pending.delete(payment.payNo);
    const asked = [...pending.values()].filter((payment) => orderNos === undefined || payment.orderNos.some((orderNo) => orderNos.includes(orderNo)));
    let anyPaid = false;
    for (const payment of asked) {
      const { paid, amount } = await isPaid(payment);
      // Another return may have confirmed it meanwhile: it is announced once.
      if (!paid || !pending.delete(payment.payNo)) continue;
      anyPaid = true;
      openPayResult({ payStatus: 200, payTotalMoney: amount, currentPay: payment.payName }, { replaceAll: false });
      settled.emit(payment);
    }
    stopWhenNoneLeft();
    return anyPaid;
  },

  /** Hears each payment the server confirmed after its pay center closed. */
  onSettled(listener: (payment: PendingPayment) => void): () => void {
    return settled.add(listener);
  },

  /** Forgets every payment, for a test that starts afresh. */
  clear(): void {
    pending.clear();
    stopWhenNoneLeft();
  },
};
