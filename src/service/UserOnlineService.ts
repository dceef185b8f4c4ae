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

/** The record in a successful reply, or nothing; a record that does not read is reported, not thrown. */
function recordOf<T>(reply: Reply, read: (json: unknown) => T): T | null {
  if (reply.code !== 200 || reply.data === undefined || reply.data === null) return null;
  try {
    return read(reply.data);
  } catch (error) {
    if (!(error instanceof RecordError)) throw error;
    console.warn('==用户数据无法读取==');
    return null;
  }
}

/** The signed-in user's records and checks as the server holds them; nothing is sent while signed out. */
export const UserOnlineService = {
  /** A fresh copy of the user record for the callback; the stored one stays as it is. */
  loadUserDataOnLine(callback: (user: UserData) => void): void {
    void UserApi.getUserInfo((reply) => {
      const user = recordOf(reply, (json) => UserData.fromJson(json));
      if (user) callback(user);
    });
  },

  /** The profile bundle (user, company, shop) for the callback. */
  loadUserAllDataOnLine(callback: (all: UserAllData) => void): void {
    void UserApi.getUserAllData((reply) => {
      const all = recordOf(reply, (json) => UserAllData.fromJson(json));
      if (all) callback(all);
    });
  },
};

/** The status in a reply of the status check; null for another code, no data, or members of other types. */
export function readUserStatus(reply: Reply): UserStatus | null {
  const data = reply.code === 200 ? reply.data : undefined;
  if (!isJsonObject(data)) return null;
  const [passed, showMessage, isForce] = [flag(data.passed), flag(data.showMessage), flag(data.isForce)];
  const message = data.message ?? null;
  if (passed === undefined || showMessage === undefined || isForce === undefined) return null;
  if (message !== null && typeof message !== 'string') return null;
  return { passed, showMessage, isForce, message };
}

/** The first customer-service entry of a reply, when it names both the enterprise and the address. */
export function readKfContact(reply: Reply): KfContact | null {
  const first = reply.code === 200 && Array.isArray(reply.data) ? reply.data[0] : undefined;
  if (!isJsonObject(first) || typeof first.corpId !== 'string' || typeof first.wxKfUrl !== 'string') return null;
  return { corpId: first.corpId, wxKfUrl: first.wxKfUrl };
}
