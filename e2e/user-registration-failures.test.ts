/*
 * Checks that registration stops cleanly at a refused or dropped request and can be carried on
 * from the same page. The helpers lead from the sign-in page to the quick form and on to the SMS
 * page. Failures are then switched on for one path at a time: the phone check, the sending of a
 * code and the pre-check before registering. The recorded requests show which later step was not
 * reached, and the page's clock is moved by hand so that timers do not depend on real time.
 */
import { describe, expect, it } from 'vitest';
import type { AppRoad } from './support/app';
import { withAppRoad } from './support/app';
import { topPage } from './support/shell';
import { sentCodes, signInPageTicked } from './support/userRoads';

const CHECK = '/mh/api/user/check';
const SEND = '/mh/api/user/send_code';
const PRE_CHECK = '/mh/api/user/register_check';
const PHONE = '13900000889';

/** The quick registration form, opened from the sign-in page. */
async function quickForm(road: AppRoad): Promise<void> {
  await signInPageTicked(road);
  await topPage(road.page).getByText('免费注册').click();
  await topPage(road.page).getByText('提交注册').waitFor();
}

/** "去验证" with the number: the SMS page, its number preset. */
async function smsPage(road: AppRoad): Promise<void> {
  await topPage(road.page).getByPlaceholder('填写正确手机号并验证').fill(PHONE);
  await topPage(road.page).getByRole('button', { name: '去验证' }).click();
  await topPage(road.page).getByText('短信验证').waitFor();
}

/**
 * Matches the button only while it is enabled, so waiting for it or clicking it also waits until
 * the page accepts another tap.
 */
const sendButton = (road: AppRoad) => topPage(road.page).getByRole('button', { name: '发送验证码', disabled: false });

describe('registration when the server refuses or the connection drops', () => {
  const road = withAppRoad();

  it('a refused phone check sends no code, a dropped code request starts no count-down, and the next tap sends one', async () => {
    await quickForm(road);
    await smsPage(road);

    // A single use is enough for the refusal, since the tap after it must get past the check and
    // reach the sending step.
    road.dev.failures.add({ path: CHECK, code: 4001, message: '服务器拒绝: 测试消息', times: 1 });
    await sendButton(road).click();
    await road.page.getByRole('dialog').getByText('服务器拒绝: 测试消息').waitFor();
    await road.page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    // The check comes before the sending: while the number is refused, no request for a code may
    // leave the page.
    expect(road.dev.recorder.all(SEND)).toHaveLength(0);

    // Until the user is told: the browser sends a request again itself when a reused connection drops.
    road.dev.failures.add({ path: SEND, drop: true });
    // Moves the page's clock on by one second and fires the timers due in it. The same step comes
    // before the later taps on a button that was just used.
    await road.page.clock.runFor(1000);
    await sendButton(road).click();
    await road.page.getByText('数据服务出现异常！').waitFor();
    road.dev.failures.clear();
    await road.page.clock.runFor(1000);
    // The label must be back to its first wording and enabled. A count-down started in spite of
    // the failure would show another label and this wait would time out.
    await sendButton(road).waitFor();

    await sendButton(road).click();
    // Exactly one code for the number means that the dropped attempts produced none.
    await expect.poll(() => sentCodes(road, PHONE)).toHaveLength(1);
    await road.page.clock.runFor(1000);
    // One second after the successful sending the label reads 59, so the count-down began with
    // this request and not with the failed one.
    await topPage(road.page).getByRole('button', { name: '重新发送(59)' }).waitFor();
  });

  it('a dropped pre-check says so on "提交注册", which then registers', async () => {
    await quickForm(road);
    await smsPage(road);
    await sendButton(road).click();
    await expect.poll(() => sentCodes(road, PHONE)).toHaveLength(1);
    await topPage(road.page).getByPlaceholder('请输入短信验证码').fill(sentCodes(road, PHONE)[0]);
    await topPage(road.page).getByRole('button', { name: '验证', exact: true }).click();
    // The form is addressed again only after the SMS page has gone, as both are reached through
    // the top page.
    await topPage(road.page).getByText('短信验证').waitFor({ state: 'detached' });
    const form = topPage(road.page);
    await form.getByPlaceholder('请输入登陆密码，不少于6个字符').fill('quick1234');
    await form.getByPlaceholder('请输入您的姓名').fill('快速客户');
    await form.getByPlaceholder('请填写邀请码,可快速通过审核').fill('MH2026');
    // The hint about the invite code has to be there before submitting, so the pre-check is the
    // only thing left that can fail.
    await form.getByText('此邀请码可快速注册通过').waitFor();

    road.dev.failures.add({ path: PRE_CHECK, drop: true });
    await form.getByRole('button', { name: '提交注册' }).click();
    await road.page.getByText('数据服务出现异常！').waitFor();
    road.dev.failures.clear();
    // The account request depends on the pre-check: with the connection dropped there, nothing may
    // have been registered.
    expect(road.dev.recorder.all('/mh/api/user/register_quick')).toHaveLength(0);

    await road.page.clock.runFor(1000);
    // The typed values are not entered again, so this also shows that the form kept them through
    // the failure.
    await form.getByRole('button', { name: '提交注册', disabled: false }).click();
    await road.page.getByText('账号信息在提交后即可使用').waitFor();
  });
});
