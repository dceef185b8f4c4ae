import { isJsonObject } from '../../modal/codec';

/** A decimal amount of a reply: a JSON number, or a numeric text. */
export function amountOf(value: unknown): number | null {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : null;
}

/** The status of a WeChat Pay or Alipay payment as the server tells it: 1 once paid. */
export function readPayStatus(json: unknown): { status: number | null; totalPayMoney: number | null } {
  const data = isJsonObject(json) ? json : {};
  return { status: amountOf(data.status), totalPayMoney: amountOf(data.totalPayMoney) };
}
