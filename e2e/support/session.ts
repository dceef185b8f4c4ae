import type { AppRoad } from './app';

/** The preferences key under which the app keeps the signed-in user (Capacitor's web store prefix). */
const USER_KEY = 'CapacitorStorage.userData';
const AGREEMENT_KEY = 'CapacitorStorage.agreement';
const SEEDED_FLAG = 'muhe-e2e-session-seeded';

/**
 * Starts the next page load as a returning user who agreed to the terms and is signed in as the backend's
 * account with this login name: the state a real sign-in leaves behind, without driving the sign-in form.
 * The session is written once per tab, so a logout followed by a reload stays signed out.
 */
export async function signedInAs(road: AppRoad, loginName: string, { adverts = false }: { adverts?: boolean } = {}): Promise<void> {
  // A signed-in start gets the pop-up adverts over the first screen; roads about something else go without them.
  if (!adverts) withoutAdverts(road);
  const account = road.dev.state().accounts.accounts.find((candidate) => candidate.user.loginName === loginName);
  if (!account) throw new Error(`no seeded account ${loginName}`);
  await road.context.addInitScript(
    ([userKey, agreementKey, flag, user]) => {
      if (window.sessionStorage.getItem(flag) !== null) return;
      window.sessionStorage.setItem(flag, '1');
      window.localStorage.setItem(agreementKey, JSON.stringify('agree'));
      window.localStorage.setItem(userKey, user);
    },
    [USER_KEY, AGREEMENT_KEY, SEEDED_FLAG, JSON.stringify(account.user)] as const,
  );
}

/** A returning visitor: terms agreed, nobody signed in. */
export async function agreedVisitor(road: AppRoad): Promise<void> {
  await road.context.addInitScript(
    ([agreementKey, flag]) => {
      if (window.sessionStorage.getItem(flag) !== null) return;
      window.sessionStorage.setItem(flag, '1');
      window.localStorage.setItem(agreementKey, JSON.stringify('agree'));
    },
    [AGREEMENT_KEY, SEEDED_FLAG] as const,
  );
}

export const ORDINARY = { loginName: '13900000001', password: 'muhe1234', payPassword: '123456' } as const;
export const SHOPKEEPER = { loginName: '13900000002', password: 'shop1234', payPassword: '654321' } as const;

/** The configuration without its pop-up adverts, for roads that start signed in and have no business with them. */
export function withoutAdverts(road: AppRoad): void {
  const state = road.dev.state();
  state.liveConfig = { ...state.liveConfig, popConfig: [] };
}
