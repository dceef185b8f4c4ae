import { loadSeed } from '../seed';

export interface PayConfig {
  wxPayAppId: string;
  aliPayAppId: string;
  wxPayServiceId: string;
}

export type Channel = 'wxPay' | 'aliPay';

/** A payment prepared for WeChat Pay or Alipay that the payer has not settled yet (status 0). */
export interface PendingPayment {
  payNo: string;
  userId: number;
  channel: Channel;
  /** Empty for a balance recharge. */
  orderNos: string[];
  /** Yuan. */
  amount: number;
  /** 1 once paid. */
  status: number;
}

export interface PaymentsState {
  config: PayConfig;
  payments: PendingPayment[];
  nextSeq: number;
}

export function createPaymentsState(): PaymentsState {
  const { config } = loadSeed<{ config: PayConfig }>('payments');
  return { config, payments: [], nextSeq: 1 };
}

export function preparePayment(state: PaymentsState, payment: Omit<PendingPayment, 'payNo' | 'status'>): PendingPayment {
  const prefix = payment.channel === 'wxPay' ? 'WX' : 'ALI';
  const prepared = { ...payment, payNo: `${prefix}${String(state.nextSeq++).padStart(10, '0')}`, status: 0 };
  state.payments.push(prepared);
  return prepared;
}

export function paymentByNo(state: PaymentsState, payNo: unknown): PendingPayment | undefined {
  return state.payments.find((payment) => payment.payNo === payNo);
}
