/*
 * Runs the registration logic against a development backend and checks three things: the logic's
 * own fields, the request bodies the backend recorded, and the dialogs or pages on screen. Tests
 * start from a logic whose dictionaries have loaded, and most submits build on a form with a
 * verified phone. Failure rules added to the backend stand in for bad answers. Dialog texts are
 * compared as one string, with title, content and button labels run together.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../../devserver/testing';
import { UserService } from '../../../service/UserService';
import { startUserScreens, type UserScreens } from '../testing/userScreens';
import { UserRegisterLogic } from './UserRegisterLogic';

// Hoisted code runs before the imports are evaluated, so a module that looks for XMLHttpRequest
// while loading already finds it gone.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const backend = withBackend();
let screens: UserScreens;

beforeEach(async () => {
  screens = await startUserScreens(backend.dev.url);
});

async function started(): Promise<UserRegisterLogic> {
  const logic = new UserRegisterLogic();
  logic.onInit();
  // The online platforms load after the offline types, so a filled list here means both requests
  // are over.
  await waitFor(() => expect(logic.onlinePlatforms.length).toBeGreaterThan(0));
  return logic;
}

/** A quick registration of a new phone, verified, with the contact and password filled in. */
async function quickForm(phone: string): Promise<UserRegisterLogic> {
  const logic = await started();
  // Passing true also sets loginName, which is why the quick submit's body carries the phone
  // twice.
  logic.onPhoneVerified(phone, true);
  logic.change((form) => {
    form.user.password = 'secret1';
    form.user.name = '新客户';
  });
  return logic;
}

/**
 * Gives the parsed bodies in an array, so an empty result shows that the path was not requested.
 */
const bodies = (path: string) => backend.dev.recorder.all(path).map((request) => JSON.parse(request.bodyText) as unknown);
const confirm = (text: string) => act(() => fireEvent.click(screens.dialog().getByText(text)));

describe('the invite-code lookup', () => {
  it('a quick-approval code grants quick approval', async () => {
    const logic = await started();
    await act(() => logic.onInviteCodeChanged('MH2026'));
    expect([logic.inviteCodeValid, logic.codeQuickPass]).toEqual([true, 1]);
  });

  it('an older reply cannot grant quick approval once the text has changed', async () => {
    const logic = await started();
    // Both calls start before either reply is handled. The counter goes to 1, then 2, so the reply
    // for 'MH2026' finds 1 against 2 and is dropped whichever arrives first.
    await act(() => Promise.all([logic.onInviteCodeChanged('MH2026'), logic.onInviteCodeChanged('MH2026X')]));
    // Shows that both lookups really went out, so the result below comes from dropping a reply and
    // not from skipping a request.
    expect(bodies('/mh/api/recommend_code/load_code')).toEqual([{ code: 'MH2026' }, { code: 'MH2026X' }]);
    expect([logic.inviteCodeValid, logic.codeQuickPass]).toEqual([false, 0]);
  });

  it('typing after a quick-approval code ends quick approval at once', async () => {
    const logic = await started();
    await act(() => logic.onInviteCodeChanged('MH2026'));
    // Left unawaited on purpose: the reset happens synchronously, before the request, and the next
    // line must see it while the reply is still pending.
    const next = logic.onInviteCodeChanged('MH20261');
    expect(logic.codeQuickPass).toBe(0);
    await act(() => next);
    expect(logic.inviteCodeValid).toBe(false);
  });
});

describe('the quick registration', () => {
  it('with a quick-approval code: pre-check, quick submit, and the new account is signed in', async () => {
    // Puts the registration page on the stack, so the last assertion can show that signing in
    // leaves only the home page.
    act(() => void screens.stack.push('/user_register_quick'));
    const logic = await quickForm('13900000777');
    await act(() => logic.onInviteCodeChanged('MH2026'));
    const done = vi.fn();
    await act(() => logic.registerQuick(done));
    // The callback fires once the pre-check is answered, before the user has confirmed anything.
    expect(done).toHaveBeenCalledOnce();
    // The content is the fallback for an account that can be used at once, taken because the
    // pre-check sent no message of its own.
    await waitFor(() => expect(screens.dialogText()).toBe('注册提示账号信息在提交后即可使用提交注册'));
    confirm('提交注册');
    await waitFor(() => expect(screens.dialogText()).toContain('已注册成功,确定后跳转首页'));
    // No licence was uploaded, so license goes out empty; the code's quick pass of 1 is sent
    // along. Channel 1 and state 2 come from onInit.
    expect(bodies('/mh/api/user/register_quick')).toEqual([
      { user: { mob: '13900000777', password: 'secret1', loginName: '13900000777', name: '新客户', distributionchannel: 1, state: 2 }, code: 'MH2026', codeQuickPass: 1, company: {}, shop: {}, license: {} },
    ]);
    confirm('确定');
    await waitFor(() => expect(UserService.loadUserData().loginName).toBe('13900000777'));
    await waitFor(() => expect(screens.pageNames()).toEqual(['/home']));
  });

  it('stops at the field messages without asking the server', async () => {
    const logic = await started();
    const done = vi.fn();
    await act(() => logic.registerQuick(done));
    // The callback must also run on this early return, or the caller would not learn that the
    // attempt has ended.
    expect(done).toHaveBeenCalledOnce();
    expect(logic.errors.get('phone')).toBe('手机号需验证');
    expect(bodies('/mh/api/user/register_check')).toEqual([]);
    expect(screens.dialogText()).toBeNull();
  });

  it('a refused pre-check offers the review registration, which "确定" sends', async () => {
    const logic = await quickForm('13900000778');
    logic.onQuickLicence('/upload/license/new.jpg');
    // The empty message forces the fallback text in the dialog, and times: 1 limits the rule to a
    // single request.
    backend.dev.failures.add({ path: '/mh/api/user/register_check', code: 500, message: '', times: 1 });
    await act(() => logic.registerQuick(() => undefined));
    await waitFor(() => expect(screens.dialogText()).toBe('错误未知错误,请联系客服取消确定'));
    confirm('确定');
    await waitFor(() => expect(screens.dialogText()).toContain('您已经注册成功,待审核通过后即可登陆'));
    expect(bodies('/mh/api/user/register')).toHaveLength(1);
    // State 2 is still awaiting review, which is why the dialog above speaks of approval and
    // offers no sign-in.
    expect(backend.dev.state().accounts.accounts.find((account) => account.user.mob === '13900000778')?.user.state).toBe(2);
  });
});

describe('a quick pre-check that does not read', () => {
  // The first three cases give no usable reply. The last two are valid JSON with code 200, but
  // quickCheckOf rejects them: one has no checkResult, the other allows submitting without a
  // boolean canQuickReg.
  it.each([
    { name: 'an HTML page', rule: { text: '<html><body>维护中</body></html>', contentType: 'text/html' } },
    { name: 'broken JSON', rule: { text: '{"code":200,"data":{', contentType: 'application/json' } },
    { name: 'a dropped connection', rule: { drop: true } },
    { name: 'no check result', rule: { text: '{"code":200,"data":{}}', contentType: 'application/json' } },
    { name: 'no word on quick approval', rule: { text: '{"code":200,"data":{"checkResult":{"canSubmit":true}}}', contentType: 'application/json' } },
  ])('$name: "提交注册" says so and comes back, and nothing is registered', async ({ rule }) => {
    const logic = await quickForm('13900000780');
    logic.onQuickLicence('/upload/license/new.jpg');
    backend.dev.failures.add({ path: '/mh/api/user/register_check', ...rule, times: 1 });
    const done = vi.fn();
    await act(() => logic.registerQuick(done));
    // Exactly one call is expected, whether it comes from the reply callback or from the fallback
    // after the await.
    expect(done).toHaveBeenCalledOnce();
    expect(screens.fake.toast.current?.text).toBe('数据服务出现异常！');
    // The toast has already told the user, so the review registration is not offered as it is
    // after a refusal.
    expect(screens.dialogText()).toBeNull();
    expect(bodies('/mh/api/user/register')).toEqual([]);
    expect(bodies('/mh/api/user/register_quick')).toEqual([]);
  });
});

describe('the full registration', () => {
  it('with nothing entered quotes the first message in "无法提交审核" and marks every field', async () => {
    const logic = await started();
    await act(() => logic.register());
    await waitFor(() => expect(screens.dialogText()).toBe('无法提交审核手机号需验证确定'));
    // A Map keeps insertion order, so this checks the order of the field checks too; the dialog
    // quotes the first entry, 'phone'.
    expect([...logic.errors.keys()]).toEqual(['phone', 'shopType2', 'password', 'shopTitle', 'name', 'licenseUrl', 'shopImages', 'userArea']);
  });

  it('an unknown invite code asks before registering without it', async () => {
    const logic = await quickForm('13900000779');
    // Fills what quickForm leaves open, so no field message stops the submit before the code is
    // looked up.
    logic.change((form) => {
      form.inviteCode = 'NOPE';
      form.shop.shopType2 = 1;
      form.shop.shopTitle = '新店';
      form.shop.shopImages = '/s.jpg';
      form.user.rgnCountyid = 330106;
    });
    logic.onFullFormLicence('/l.jpg');
    await act(() => logic.register());
    await waitFor(() => expect(screens.dialogText()).toBe('提示推荐码无效,是否继续注册取消确定'));
    confirm('确定');
    await waitFor(() => expect(bodies('/mh/api/user/register')).toHaveLength(1));
    // One upload fills both licence fields. The full form leaves the quick pass unset, which is
    // sent as null.
    expect(bodies('/mh/api/user/register')[0]).toMatchObject({ company: { businesslicense: '/l.jpg' }, license: { licenseUrl: '/l.jpg' }, code: 'NOPE', codeQuickPass: null });
  });
});

describe('the shop channel and the licence', () => {
  it('the full form\'s channel choice clears the business type; the quick switch keeps the platform', async () => {
    const logic = await started();
    logic.change((form) => (form.shop.shopType2 = 3));
    logic.setHasLicence(false);
    // Switching the licence off moves the channel from 1 to 2 and keeps type 3; chooseChannel(1)
    // below then clears it.
    expect([logic.user.distributionchannel, logic.shop.shopType2]).toEqual([2, 3]);
    logic.chooseChannel(1);
    expect([logic.user.distributionchannel, logic.shop.shopType2]).toEqual([1, undefined]);
  });

  it.each([
    { name: 'a readable photo', url: '/upload/license/clear.jpg', code: 0, contact: '周航', company: '杭州沐禾母婴用品有限公司' },
    { name: 'a blurred photo', url: '/upload/license/blur.jpg', code: 216, contact: undefined, company: undefined },
  ])('recognition of $name', async ({ url, code, contact, company }) => {
    const logic = await started();
    await act(() => logic.getLicenseInfo(url));
    // With code 216 the company stays undefined, because getLicenseInfo clears it before asking
    // and only a recognised record sets it again.
    expect([logic.analysing, logic.licenseErrorCode, logic.user.name, logic.company?.companyname]).toEqual([false, code, contact, company]);
  });

  it('a typed contact stays when the licence is recognised', async () => {
    const logic = await started();
    logic.change((form) => (form.user.name = '林悦'));
    await act(() => logic.getLicenseInfo('/upload/license/clear.jpg'));
    // The legal person is assigned with ??=, so it fills the contact only while that is null or
    // undefined.
    expect(logic.user.name).toBe('林悦');
  });
});
