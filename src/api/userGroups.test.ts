/*
 * Checks the exact requests that UserApi and RecommendApi send, against a dev backend that records
 * what arrives. The tables pair a call with its path and expected body. Bodies are compared as
 * text, so key order and explicit nulls count as much as the values. The remaining tests cover
 * calls made signed out, without a record or against a failing server, where the question is
 * whether a request leaves and whether the callback runs.
 */
import { md5 } from 'js-md5';
import { describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../devserver/testing';
import { RecommendCodeData } from '../modal/invite/RecommendCodeData';
import { ApiParams } from '../modal/post/ApiParams';
import { RegisterData } from '../modal/register/RegisterData';
import { User } from '../modal/register/User';
import { UserData } from '../modal/user/UserData';
import { Settings } from '../settings/Settings';
import { RecommendApi } from './RecommendApi';
import { UserApi } from './UserApi';
import { withCallGroupBackend } from './testing/callGroupBackend';

const { backend, signIn, sent } = withCallGroupBackend(withBackend());
const noop = () => undefined;

/**
 * A function, so a case that needs a registration builds its own record when its call runs and
 * shares no object with another case.
 */
const registration = () => new RegisterData({ user: new User({ mob: '13900000009', password: 'pw' }), code: 'MH2026' });
/**
 * The state of 2 and the null codeQuickPass are not set in the record above, yet they belong to
 * the body. The three registration calls send this same text and differ only in path.
 */
const REGISTRATION_BODY = '{"user":{"mob":"13900000009","password":"pw","state":2},"code":"MH2026","codeQuickPass":null}';

describe('UserApi sends', () => {
  it.each([
    { name: 'login', call: () => UserApi.login('13900000001', 'muhe1234', noop), path: '/mh/api/user/login', body: '{"loginName":"13900000001","password":"muhe1234"}' },
    {
      name: 'autoLogin',
      // The expected code is the md5 of the phone number, an underscore and the auto-login
      // setting. It is computed from Settings here, so changing that setting does not break the
      // case.
      call: () => UserApi.autoLogin('13900000001', noop),
      path: '/mh/api/user/auto_login',
      body: `{"code":"${md5(`13900000001_${Settings.autoLoginValue}`)}","loginName":"13900000001"}`,
    },
    { name: 'sendPhoneVerifyCode', call: () => UserApi.sendPhoneVerifyCode('13900000001', noop), path: '/mh/api/user/send_code', body: '{"phone":"13900000001"}' },
    {
      name: 'checkPhoneVerifyCode',
      call: () => UserApi.checkPhoneVerifyCode('13900000001', '123456', noop),
      path: '/mh/api/user/check_code',
      body: '{"phone":"13900000001","code":"123456"}',
    },
    { name: 'checkUserPhone', call: () => UserApi.checkUserPhone('13900000001', noop), path: '/mh/api/user/check', body: '{"key":"13900000001"}' },
    {
      name: 'setNewPassword of the pay password',
      // The call takes the password before the type, while the body puts type 1 ahead of
      // newPassword.
      call: () => UserApi.setNewPassword('13900000001', '888888', 1, noop),
      path: '/mh/api/user/set_password',
      body: '{"phone":"13900000001","type":1,"newPassword":"888888"}',
    },
    { name: 'checkRecommendCode', call: () => UserApi.checkRecommendCode('MH2026', noop), path: '/mh/api/user/check_recommend_code', body: '{"code":"MH2026"}' },
    { name: 'userRegisterQuickCheck', call: () => UserApi.userRegisterQuickCheck(registration(), noop), path: '/mh/api/user/register_check', body: REGISTRATION_BODY },
    { name: 'userRegister', call: () => UserApi.userRegister(registration(), noop), path: '/mh/api/user/register', body: REGISTRATION_BODY },
    { name: 'userRegisterQuickSubmit', call: () => UserApi.userRegisterQuickSubmit(registration(), noop), path: '/mh/api/user/register_quick', body: REGISTRATION_BODY },
    { name: 'getUserInfo', call: () => UserApi.getUserInfo(noop), path: '/mh/api/user/info', body: '{"userId":1024}' },
    { name: 'getUserInfo of another account', call: () => UserApi.getUserInfo(noop, { uid: 77 }), path: '/mh/api/user/info', body: '{"userId":77}' },
    { name: 'getUserAllData', call: () => UserApi.getUserAllData(noop), path: '/mh/api/user/load_all_data', body: '{"userId":1024}' },
    { name: 'checkUserStatus', call: () => UserApi.checkUserStatus(noop), path: '/mh/api/user/check_user_status', body: '{"userId":1024}' },
    { name: 'getUserAmount', call: () => UserApi.getUserAmount(noop), path: '/mh/api/user/amount', body: '{"userId":1024}' },
    {
      name: 'updateUserField of an emptied user value',
      // Clearing a field must reach the server as an empty string. If '' were dropped or turned
      // into null, this body would differ. The unused map still goes as an explicit null.
      call: () => UserApi.updateUserField(null, 'qq', '', 'user', noop),
      path: '/mh/api/user/update_field',
      body: '{"fieldName":"qq","fieldValue":"","fieldMap":null,"modelName":"user","userId":1024}',
    },
    {
      name: 'updateUserField of the company',
      // The other form of the call: the map carries the changes, and the single name and value go
      // as null.
      call: () => UserApi.updateUserField({ companyname: '沐禾' }, null, null, 'company', noop),
      path: '/mh/api/user/update_field',
      body: '{"fieldName":null,"fieldValue":null,"fieldMap":{"companyname":"沐禾"},"modelName":"company","userId":1024}',
    },
    {
      name: 'updateUserInfo of the avatar, under the signed-in id',
      // The record says id 5, but the body carries 1024, the signed-in user. Only the field that
      // was set goes along with it, so the update leaves other fields unmentioned.
      call: () => UserApi.updateUserInfo(noop, UserData.fromJson({ facePic: '/a.png', id: 5 })),
      path: '/mh/api/user/update',
      body: '{"facePic":"/a.png","id":1024}',
    },
    { name: 'loadUserKfList', call: () => UserApi.loadUserKfList(2048, noop), path: '/mh/api/kf/get_kf', body: '{"userId":2048}' },
    {
      name: 'loadUserAccountLog',
      // Here rnum and code are checked by shape only: digits, and 32 hex characters. The anchors
      // at both ends still fix the set and order of keys, so an extra key would fail the match.
      call: () => UserApi.loadUserAccountLog(Object.assign(new ApiParams({ page: 1, size: 20, ttype: '0' }), { orderNo: 'MH1' }), noop),
      path: '/mh/api/odrOrder/getUserAccountLog',
      body: /^\{"userId":1024,"rnum":"\d+","orderNo":"MH1","code":"[0-9a-f]{32}","page":1,"size":20,"ttype":"0"\}$/,
    },
    { name: 'userDestroy', call: () => UserApi.userDestroy(noop), path: '/mh/api/user/destroy', body: '{"userId":1024}' },
    { name: 'userAgentTest', call: () => UserApi.userAgentTest(noop), path: '/mh_test/api/test/agent_test', body: '{"userId":1024}' },
  ])('$name to $path', async ({ call, path, body }) => {
    // Without arguments this signs in user 1024, the id expected in bodies that name the current
    // user. It must come before the call.
    signIn();
    await call();
    // Takes the first body sent to the path. If nothing was sent, text is undefined and either
    // check below fails.
    const [text] = sent(path);
    if (typeof body === 'string') expect(text).toBe(body);
    else expect(text).toMatch(body);
  });

  it('saveUserLogin completes at once and sends nothing', async () => {
    await UserApi.saveUserLogin();
    // Without a path the recorder lists requests to any address, so a request to an unexpected
    // path would show up too.
    expect(backend.dev.recorder.all()).toEqual([]);
  });

  // No case here calls signIn, so the group depends on sign-ins of earlier tests not carrying
  // over.
  it.each([
    { name: 'getUserInfo', call: (cb: () => void) => UserApi.getUserInfo(cb) },
    { name: 'getUserAllData', call: (cb: () => void) => UserApi.getUserAllData(cb) },
    { name: 'checkUserStatus', call: (cb: () => void) => UserApi.checkUserStatus(cb) },
    { name: 'updateUserField', call: (cb: () => void) => UserApi.updateUserField(null, 'qq', '1', 'user', cb) },
    { name: 'updateUserInfo', call: (cb: () => void) => UserApi.updateUserInfo(cb, UserData.fromJson({ facePic: '/a.png' })) },
    { name: 'userAgentTest', call: (cb: () => void) => UserApi.userAgentTest(cb) },
  ])('signed out, $name sends nothing and never calls back', async ({ call }) => {
    const callback = vi.fn();
    await call(callback);
    expect(backend.dev.recorder.all()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  // Unlike the calls above, these two do not stop when no user is signed in. The user id is left
  // out of the body, and the refusal comes back through the normal callback as an envelope with
  // code 401.
  it.each([
    { call: (cb: () => void) => UserApi.getUserAmount(cb), path: '/mh/api/user/amount' },
    { call: (cb: () => void) => UserApi.userDestroy(cb), path: '/mh/api/user/destroy' },
  ])('signed out, $path still goes, as an empty object the server refuses', async ({ call, path }) => {
    const callback = vi.fn();
    await call(callback);
    expect(sent(path)).toEqual(['{}']);
    // Reading the first call also proves that the callback ran, since the index would fail on an
    // empty list.
    expect(callback.mock.calls[0][0]).toMatchObject({ code: 401 });
  });

  it('a failed request ends without a callback', async () => {
    signIn();
    // The rule must be in place before the call. The awaited call has to resolve as well: a
    // rejection would fail the test before the callback is checked.
    backend.dev.failures.add({ path: '/mh/api/user/info', status: 500 });
    const callback = vi.fn();
    await UserApi.getUserInfo(callback);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('RecommendApi sends', () => {
  // The two ids differ on purpose in effect: a managerId of 9001 in a body shows that
  // insideManagerId was used and not the user's own id.
  const manager = { id: 2048, insideManagerId: 9001 };

  it.each([
    { name: 'getRCodeList, always in pages of 20', call: () => RecommendApi.getRCodeList(2, noop), path: '/mh/api/recommend_code/list', body: '{"managerId":9001,"page":2,"size":20}' },
    { name: 'loadRCodeById', call: () => RecommendApi.loadRCodeById(9101, noop), path: '/mh/api/recommend_code/load', body: '{"id":9101}' },
    { name: 'loadRCode', call: () => RecommendApi.loadRCode('MH2026', noop), path: '/mh/api/recommend_code/load_code', body: '{"code":"MH2026"}' },
    { name: 'deleteRCodeById', call: () => RecommendApi.deleteRCodeById(9103, noop), path: '/mh/api/recommend_code/delete', body: '{"id":9103}' },
    {
      name: 'saveRCode of a new code, every key and the manager of the signed-in user',
      // The record's managerId 1 is replaced by 9001 from the signed-in user. Zeros stay 0 and are
      // not taken for missing values, while fields never set go as null.
      call: () => RecommendApi.saveRCode(new RecommendCodeData({ code: 'NEW1', codeQuickPass: 0, codeUseCount: 0, codeUseLimit: 0, managerId: 1 }), noop),
      path: '/mh/api/recommend_code/save',
      body:
        '{"code":"NEW1","codeDesc":null,"codeQuickPass":0,"codeStatus":null,"codeType":null,"codeUseCount":0,' +
        '"codeUseLimit":0,"createTime":null,"expireTime":null,"id":null,"managerId":9001,"updateTime":null}',
    },
  ])('$name to $path', async ({ call, path, body }) => {
    signIn(manager);
    await call();
    // Comparing the whole list also proves that the call sent exactly one request.
    expect(sent(path)).toEqual([body]);
  });

  it('saveRCode without a record sends nothing', async () => {
    // Signed in, so the missing record is what stops the request, not a missing user.
    signIn(manager);
    const callback = vi.fn();
    await RecommendApi.saveRCode(null, callback);
    expect(backend.dev.recorder.all()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});
