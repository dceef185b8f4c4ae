/*
 * Answers the app's account calls from the backend's state: sign-in, SMS codes, registration,
 * profile edits and balance. Calls that may come before an account is known go through postJson,
 * whose handlers look the account up themselves, while postForAccount hands its handlers the
 * account. Handlers change the shared records in place, so an edit shows in later answers. A
 * password reset needs a code sent to the phone earlier, and the state given at registration
 * decides what the status check says.
 */
import { md5 } from 'js-md5';
import { Settings } from '../../src/settings/Settings';
import { accountByLogin, accountByPhone, addAccount, wasSentTo, EXPENSE, INCOME, type Account, type AccountsState } from '../data/accounts';
import { usableInvite, type InvitesState } from '../data/invites';
import { nowText } from '../data/time';
import { fail, ok, type Envelope } from '../envelope';
import { BAD_CHECK_CODE, checkCodeMatches, postForAccount } from './accountCalls';
import { pageOf, postJson, type Body } from './checks';
import type { RouteTable } from './table';

/** States in which an account may sign in and use the app. */
const ADMITTED = new Set([1, 4, 10]);
/**
 * The one state for which statusCheck answers passed: false.
 */
const LOCKED = 3;
/**
 * Given to a new account without a quick invite. It is not in ADMITTED, so statusCheck lets the
 * account pass but has a message shown.
 */
const AWAITING_REVIEW = 2;

/**
 * A 1 and exactly ten more digits, with nothing around them: a country prefix, a space or a dash
 * makes the number fail.
 */
const PHONE = /^1\d{10}$/;

/** Profile values the profile page may change one at a time, per record. */
const EDITABLE_USER_FIELDS = new Set(['name', 'qq', 'wangWang', 'mail', 'addr', 'nickName']);
/**
 * Of these, shopType2 is the one updateField converts before storing it.
 */
const EDITABLE_SHOP_FIELDS = new Set(['shopImages', 'shopTitle', 'shopType2', 'shopUrl']);
/** What a whole-record update may not change: the server's own bookkeeping. */
const FIXED_USER_FIELDS = new Set(['id', 'amount', 'state', 'userType', 'insideManagerId', 'loginName', 'mob']);

export function registerUserRoutes(routes: RouteTable): void {
  registerSignInRoutes(routes);
  registerRegistrationRoutes(routes);
  registerProfileRoutes(routes);
  registerBalanceRoutes(routes);
}

/**
 * The sign-in answer: a list of user records, of which the app reads the first. The server judges no
 * state here: the app's gate does. An unknown account or a wrong password is an empty list.
 */
function signedIn(account: Account | undefined): Envelope {
  return ok(account ? [account.user] : []);
}

function registerSignInRoutes(routes: RouteTable): void {
  postJson(routes, '/mh/api/user/login', { keys: ['loginName', 'password'] }, ({ body, state }) => {
    const account = accountByLogin(state.accounts, body.loginName);
    return signedIn(account && account.password === body.password ? account : undefined);
  });
  postJson(routes, '/mh/api/user/auto_login', { keys: ['code', 'loginName'] }, ({ body, state }) => {
    // The code is the md5 of the login name, an underscore and the app's own setting, so both
    // sides must build that text alike. It is compared before the lookup: a bad code gets this
    // answer whether or not the account exists.
    if (body.code !== md5(`${String(body.loginName)}_${Settings.autoLoginValue}`)) return BAD_CHECK_CODE;
    return signedIn(accountByLogin(state.accounts, body.loginName));
  });
  postJson(routes, '/mh/api/user/send_code', { keys: ['phone'] }, ({ body, state }) => {
    const phone = String(body.phone);
    // A malformed phone is still answered with ok; the caller has to read the inner code, '1' for
    // refused and '0' for sent.
    if (!PHONE.test(phone)) return ok({ data: { code: '1', errorMsg: '手机号格式不正确' } });
    // The code is the one held in the state, not a fresh one for each request, and every request
    // adds an entry instead of replacing the last.
    state.accounts.sentCodes.push({ phone, code: state.accounts.smsCode, at: Date.now() });
    return ok({ data: { code: '0', errorMsg: '' } });
  });
  postJson(routes, '/mh/api/user/check_code', { keys: ['phone', 'code'] }, ({ body, state }) =>
    ok(wasSentTo(state.accounts, body.phone, body.code)),
  );
  // The answer is a count, 0 when the key is free. An account whose phone and login name both
  // equal the key counts once, and the strict comparison means a number never matches a text
  // value.
  postJson(routes, '/mh/api/user/check', { keys: ['key'] }, ({ body, state }) =>
    ok(state.accounts.accounts.filter((account) => account.user.mob === body.key || account.user.loginName === body.key).length),
  );
  // A reset must carry the SMS code that proved the phone: without it anyone could set anyone's password.
  postJson(routes, '/mh/api/user/set_password', { keys: ['phone', 'type', 'newPassword'] }, ({ body, state }) => {
    const account = accountByPhone(state.accounts, body.phone);
    if (!account) return fail('该手机号未注册');
    if (!wasSentTo(state.accounts, body.phone, body.code)) return fail('验证码不正确', 403);
    // Only the number 1 selects the payment password; the text '1', like any other value, sets the
    // sign-in password.
    if (body.type === 1) account.payPassword = String(body.newPassword);
    else account.password = String(body.newPassword);
    return ok(true);
  });
}

function registerRegistrationRoutes(routes: RouteTable): void {
  postJson(routes, '/mh/api/user/check_recommend_code', { keys: ['code'] }, ({ body, state }) =>
    ok(usableInvite(state.invites, body.code) ?? null),
  );
  postJson(routes, '/mh/api/user/register_check', { keys: ['user'] }, ({ body, state }) => {
    const mob = (body.user as Body).mob;
    const taken = accountByPhone(state.accounts, mob) !== undefined;
    // No usable invite makes this false, as undefined is not 1. Nothing is counted here: the
    // invite's use count rises only in register.
    const quick = usableInvite(state.invites, body.code)?.codeQuickPass === 1;
    const message = taken ? '该手机号已注册' : '';
    return ok({ checkResult: { canSubmit: !taken, canQuickReg: !taken && quick, error_code: taken ? 1 : 0, message } });
  });
  // Both paths share one handler, so the invite and not the path decides whether the account is
  // admitted at once.
  for (const path of ['/mh/api/user/register', '/mh/api/user/register_quick']) {
    postJson(routes, path, { keys: ['user'] }, ({ body, state }) => ok(register(state.accounts, state.invites, body)));
  }
}

/** Opens an account; an invite code of quick registration admits it at once, any other waits for review. */
function register(accounts: AccountsState, invites: InvitesState, body: Body): Body {
  const user = body.user as Body;
  // Refusals come back as a plain body, 2 for a malformed phone and 1 for a taken one, and the
  // route wraps them in ok. Callers must therefore judge by error_code, not by the envelope.
  if (typeof user.mob !== 'string' || !PHONE.test(user.mob)) return { error_code: 2, message: '手机号格式不正确' };
  if (accountByPhone(accounts, user.mob)) return { error_code: 1, message: '该手机号已注册' };
  const invite = usableInvite(invites, body.code);
  // Counted after both refusals, so a rejected registration does not use up the invite.
  if (invite) invite.codeUseCount += 1;
  // The record handed over has no id; the one returned below is read from the account that
  // addAccount gives back.
  const account = addAccount(accounts, {
    user: {
      loginName: typeof user.loginName === 'string' ? user.loginName : user.mob,
      mob: user.mob,
      name: typeof user.name === 'string' ? user.name : undefined,
      addr: user.addr,
      rgnCountyid: user.rgnCountyid,
      distributionchannel: user.distributionchannel === undefined ? undefined : String(user.distributionchannel),
      amount: 0,
      state: invite?.codeQuickPass === 1 ? 1 : AWAITING_REVIEW,
      createTime: nowText(),
    },
    password: typeof user.password === 'string' ? user.password : '',
    payPassword: '',
    company: (body.company as Body | undefined) ?? null,
    shop: (body.shop as Body | undefined) ?? null,
  });
  return { error_code: 0, message: '注册成功', userId: String(account.user.id) };
}

function registerProfileRoutes(routes: RouteTable): void {
  postForAccount(routes, '/mh/api/user/info', {}, ({ account }) => ok(account.user));
  postForAccount(routes, '/mh/api/user/load_all_data', {}, ({ account }) =>
    ok({ user: account.user, company: account.company, shop: account.shop }),
  );
  postForAccount(routes, '/mh/api/user/check_user_status', {}, ({ account }) => ok(statusCheck(account)));
  postForAccount(routes, '/mh/api/user/update_field', { keys: ['modelName'] }, ({ account, body }) => updateField(account, body));
  // The whole record names its account by "id".
  postForAccount(routes, '/mh/api/user/update', { userKey: 'id' }, ({ account, body }) => {
    // Every other key of the body is copied, even one the record did not have. Fixed keys are
    // dropped silently: a body with "amount" and "addr" changes only the address and is still
    // answered with true. As "id" is fixed, the key that names the account is not written back.
    for (const [key, value] of Object.entries(body)) if (!FIXED_USER_FIELDS.has(key)) account.user[key] = value;
    return ok(true);
  });
  postForAccount(routes, '/mh/api/kf/get_kf', {}, ({ state }) => ok([state.accounts.kf]));
  postForAccount(routes, '/mh/api/user/destroy', {}, ({ account, state }) => {
    // The account is matched by identity and the list is replaced, not spliced, so an array
    // fetched earlier still holds it. Its log entries stay in the state.
    state.accounts.accounts = state.accounts.accounts.filter((candidate) => candidate !== account);
    return ok(true, '账户已注销');
  });
  postForAccount(routes, '/mh_test/api/test/agent_test', {}, ({ request }) => ok({ userAgent: request.headers['user-agent'] ?? null }));
}

/**
 * Locked must be tested first: 3 is not in ADMITTED either and would otherwise pass with the
 * review message. State 1 passes silently, state 2 passes with a message, state 3 does not pass.
 */
function statusCheck(account: Account): Body {
  if (account.user.state === LOCKED) return { passed: false, showMessage: true, isForce: true, message: '您的账户已被锁定,请联系客服' };
  if (!ADMITTED.has(account.user.state)) return { passed: true, showMessage: true, isForce: false, message: '您的账户还在审核中,请联系客服' };
  return { passed: true, showMessage: false, isForce: false, message: '' };
}

function updateField(account: Account, body: Body): Envelope {
  // A missing field name becomes the text "undefined", which is in neither set and so ends in the
  // refusal at the bottom, unless the company is being changed.
  const name = String(body.fieldName);
  if (body.modelName === 'company') {
    // The company is replaced as a whole and not field by field; a missing or null fieldMap clears
    // it.
    account.company = (body.fieldMap as Body | null) ?? null;
    return ok(true);
  }
  if (body.modelName === 'user' && EDITABLE_USER_FIELDS.has(name)) {
    account.user[name] = body.fieldValue;
    return ok(true);
  }
  // An account without a shop gets one with its first edit, because spreading null adds nothing. A
  // shopType2 of "2" is stored as 2.
  if (body.modelName === 'shop' && EDITABLE_SHOP_FIELDS.has(name)) {
    // The shop type is sent as text; the shop keeps it as a number.
    account.shop = { ...account.shop, [name]: name === 'shopType2' ? Number(body.fieldValue) : body.fieldValue };
    return ok(true);
  }
  return fail('不能修改该项');
}

function registerBalanceRoutes(routes: RouteTable): void {
  postForAccount(routes, '/mh/api/user/amount', {}, ({ account }) => ok(account.user.amount));
  postForAccount(routes, '/mh/api/user/check_pay_password', { keys: ['password'] }, ({ account, body }) =>
    account.payPassword !== '' && body.password === account.payPassword ? ok() : fail('支付密码错误'),
  );
  postForAccount(routes, '/mh/api/odrOrder/getUserAccountLog', { keys: ['rnum', 'code'] }, ({ body, state, userId }) => {
    // The check code is matched against the user id and rnum before any log is read.
    if (!checkCodeMatches([userId], body.rnum, body.code)) return BAD_CHECK_CODE;
    // The kind is sent as text. Anything but '1' or '0', the number 1 included, gives null and
    // keeps both kinds.
    const wanted = body.ttype === '1' ? INCOME : body.ttype === '0' ? EXPENSE : null;
    const words = typeof body.orderNo === 'string' ? body.orderNo : '';
    const logs = state.accounts.logs.filter(
      (log) => log.userID === userId && (wanted === null || log.typeId === wanted) && log.orderNo.includes(words),
    );
    // The total counts all the matching logs, not just those on the page returned.
    return ok({ list: pageOf(logs, body, 20), total: logs.length });
  });
}
