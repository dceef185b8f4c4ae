import { recordOf } from '../api/readReply';
import { UserApi } from '../api/UserApi';
import { isJsonObject, RecordError } from '../modal/codec';
import { UserAllData } from '../modal/user/UserAllData';
import { UserData } from '../modal/user/UserData';

type Reply = Record<string, unknown>;

/** What the server says of the signed-in account: whether it may go on, and what the user must read. */
export interface UserStatus {
  passed: boolean | null;
  showMessage: boolean | null;
  isForce: boolean | null;
  message: string | null;
}

/** The enterprise WeChat customer service of the brand. */
export interface KfContact {
  corpId: string;
  wxKfUrl: string;
}

function flag(value: unknown): boolean | null | undefined {
  if (value === undefined || value === null) return null;
  return typeof value === 'boolean' ? value : undefined;
}

/** The signed-in user's records and checks as the server holds them; nothing is sent while signed out. */
export const UserOnlineService = {
  /** A fresh copy of the user record for the callback; the stored one stays as it is. */
  loadUserDataOnLine(callback: (user: UserData) => void): Promise<void> {
    return UserApi.getUserInfo((reply) => {
      const user = recordOf(reply, (json) => UserData.fromJson(json));
      if (user) callback(user);
    });
  },

  /** The profile bundle (user, company, shop) for the callback. */
  loadUserAllDataOnLine(callback: (all: UserAllData) => void): Promise<void> {
    return UserApi.getUserAllData((reply) => {
      const all = recordOf(reply, (json) => UserAllData.fromJson(json));
      if (all) callback(all);
    });
  },
};

/** The status in a reply of the status check; null for another code, no data, or members of other types. */
export function readUserStatus(reply: Reply): UserStatus | null {
  return recordOf(reply, (data) => {
    const status = isJsonObject(data) ? statusOf(data) : null;
    if (status === null) throw new RecordError('UserStatus', null, 'data', 'not a status');
    return status;
  });
}

function statusOf(data: { readonly [key: string]: unknown }): UserStatus | null {
  const [passed, showMessage, isForce] = [flag(data.passed), flag(data.showMessage), flag(data.isForce)];
  const message = data.message ?? null;
  if (passed === undefined || showMessage === undefined || isForce === undefined) return null;
  if (message !== null && typeof message !== 'string') return null;
  return { passed, showMessage, isForce, message };
}

/** The first customer-service entry of a reply, when it names both the enterprise and the address. */
export function readKfContact(reply: Reply): KfContact | null {
  return recordOf(reply, (data) => {
    const first: unknown = Array.isArray(data) ? data[0] : undefined;
    if (!isJsonObject(first) || typeof first.corpId !== 'string' || typeof first.wxKfUrl !== 'string') {
      throw new RecordError('KfContact', null, 'data[0]', 'no enterprise and address');
    }
    return { corpId: first.corpId, wxKfUrl: first.wxKfUrl };
  });
}
