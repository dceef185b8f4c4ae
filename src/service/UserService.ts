import { RecordError } from '../modal/codec';
import { UserData } from '../modal/user/UserData';
import { Store } from './Store';

const USER_KEY = 'userData';

/**
 * The stored value last decoded, and its record. The store hands back the same value until a write or a
 * removal replaces it, so the record is decoded once per change, not once per request (about 60 fields).
 * The record is frozen because every caller shares it.
 */
let decodedFrom: unknown;
let decodedUser: UserData | null = null;

/**
 * The signed-in user, kept only in the store: every question looks at the stored record again, so a
 * sign-in, a sign-out or an edit is seen by the very next request.
 */
export const UserService = {
  loadUserData(): UserData {
    const stored = Store.readData(USER_KEY);
    if (decodedUser !== null && decodedFrom === stored) return decodedUser;
    decodedUser = Object.freeze(decodeUser(stored));
    // Read again: an unreadable record has just been removed.
    decodedFrom = Store.readData(USER_KEY);
    return decodedUser;
  },

  /** The signed-in user's id, or null when nobody is signed in. */
  getUserId(): number | null {
    return UserService.loadUserData().id ?? null;
  },

  isLogin(): boolean {
    return UserService.getUserId() !== null;
  },

  saveUserData(user: UserData): void {
    Store.writeData(USER_KEY, user.toJson());
  },

  /** Signs the user out of the device: the whole store goes, then "welcome" is written. */
  deleteUserData(): void {
    Store.removeData(USER_KEY);
    Store.removeAllData();
    Store.writeData('welcome', true);
  },
};

function decodeUser(stored: unknown): UserData {
  if (stored === null) return UserData.fromJson({});
  try {
    return UserData.fromJson(stored);
  } catch (error) {
    if (!(error instanceof RecordError)) throw error;
    // An unreadable record would fail every later request for good: treat it as signed out.
    console.warn('==userData 无法读取，已视为未登录==');
    Store.removeData(USER_KEY);
    return UserData.fromJson({});
  }
}
