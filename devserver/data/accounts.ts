import { loadSeed } from '../seed';
import { fen, yuan } from './money';
import { nowText } from './time';

/** An account record before it has an id. */
export interface NewUser {
  loginName: string;
  mob: string;
  name?: string;
  nickName?: string;
  amount: number;
  state: number;
  insideManagerId?: number;
  [key: string]: unknown;
}

/** The account record as the server sends it (the app's user record), with the keys the backend works with. */
export interface SeedUser extends NewUser {
  id: number;
}

export interface Account {
  user: SeedUser;
  password: string;
  payPassword: string;
  company: Record<string, unknown> | null;
  shop: Record<string, unknown> | null;
}

/** The customer-service contact: a WeChat customer-service account. */
export interface ServiceContact {
  corpId: string;
  wxKfUrl: string;
}

/** One entry of a balance log, in the shape of the app's balance-log record. */
export interface AccountLog {
  id: number;
  userID: number;
  /** 1 income, 2 expense. */
  typeId: number;
  type: string;
  remark: string;
  value: number;
  beforeTrade: number;
  postTrade: number;
  /** 0: not completed. */
  status: number;
  orderNo: string;
  completeDate: string;
  createDate: string;
  [key: string]: unknown;
}

/** One SMS the backend "sent": tests read the code back from here, as a user reads their phone. */
export interface SentCode {
  phone: string;
  code: string;
  at: number;
}

export interface AccountsState {
  /** The one SMS code of the development backend: every phone "receives" it. */
  smsCode: string;
  /** The SMS codes sent so far, oldest first. */
  sentCodes: SentCode[];
  kf: ServiceContact;
  accounts: Account[];
  logs: AccountLog[];
  nextUserId: number;
  nextLogId: number;
}

interface AccountsSeed {
  smsCode: string;
  kf: ServiceContact;
  accounts: Account[];
  accountLogs: AccountLog[];
}

export const INCOME = 1;
export const EXPENSE = 2;

export function createAccountsState(): AccountsState {
  const seed = loadSeed<AccountsSeed>('accounts');
  return {
    smsCode: seed.smsCode,
    sentCodes: [],
    kf: seed.kf,
    accounts: seed.accounts,
    logs: seed.accountLogs,
    nextUserId: Math.max(...seed.accounts.map((account) => account.user.id)) + 1,
    nextLogId: Math.max(...seed.accountLogs.map((log) => log.id)) + 1,
  };
}

export function accountById(state: AccountsState, id: number | null): Account | undefined {
  return id === null ? undefined : state.accounts.find((account) => account.user.id === id);
}

/** Whether this code was sent to this phone by SMS. */
export function wasSentTo(state: AccountsState, phone: unknown, code: unknown): boolean {
  return typeof code === 'string' && state.sentCodes.some((sent) => sent.phone === phone && sent.code === code);
}

export function accountByLogin(state: AccountsState, loginName: unknown): Account | undefined {
  return state.accounts.find((account) => account.user.loginName === loginName);
}

export function accountByPhone(state: AccountsState, phone: unknown): Account | undefined {
  return state.accounts.find((account) => account.user.mob === phone || account.user.loginName === phone);
}

/** A new account; its id is the next free one. */
export function addAccount(state: AccountsState, account: Omit<Account, 'user'> & { user: NewUser }): Account {
  const created: Account = { ...account, user: { ...account.user, id: state.nextUserId++ } };
  state.accounts.push(created);
  return created;
}

/** Moves the balance by `value` yuan (negative for an expense) and logs the movement. */
export function moveBalance(
  state: AccountsState,
  account: Account,
  movement: { value: number; type: string; remark: string; orderNo: string },
): void {
  const before = account.user.amount;
  const after = fen(before) + fen(movement.value);
  account.user.amount = yuan(after);
  const time = nowText();
  state.logs.unshift({
    id: state.nextLogId++,
    userID: account.user.id,
    typeId: movement.value >= 0 ? INCOME : EXPENSE,
    type: movement.type,
    remark: movement.remark,
    value: Math.abs(movement.value),
    beforeTrade: before,
    postTrade: account.user.amount,
    status: 1,
    orderNo: movement.orderNo,
    completeDate: time,
    createDate: time,
  });
}
