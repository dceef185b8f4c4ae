/*
 * Runs the same sign-in twice in each case, first with a failure rule on the login path and then
 * without it. In between, the user must have been told and no user may be stored, so the second
 * attempt starts from a signed-out page. The table covers a refusal that carries the server's
 * message and a connection that drops.
 */
import { describe, expect, it } from 'vitest';
import type { FailureRule } from '../devserver/failures';
import { withAppRoad } from './support/app';
import { ORDINARY } from './support/session';
import { mainScreen } from './support/shell';
import { signInPageTicked, signInWith, storedUser } from './support/userRoads';

const LOGIN = '/mh/api/user/login';

describe('signing in when the server refuses or the connection drops', () => {
  const road = withAppRoad();

  it.each<{ name: string; rule: Omit<FailureRule, 'path'>; shown: string }>([
    { name: 'a refusal with a message', rule: { code: 4001, message: '服务器拒绝: 测试消息' }, shown: '服务器拒绝: 测试消息' },
    { name: 'a dropped connection', rule: { drop: true }, shown: '数据服务出现异常！' },
  ])('under $name the user is told, nothing is stored, and the next try signs in', async ({ rule, shown }) => {
    await signInPageTicked(road);

    // Until the user is told: the browser sends a request again itself when a reused connection drops.
    road.dev.failures.add({ path: LOGIN, ...rule });
    await signInWith(road.page, ORDINARY.loginName, ORDINARY.password);
    await road.page.getByText(shown).waitFor();
    road.dev.failures.clear();
    expect(await storedUser(road.page)).toBeNull();
    // Only the refusal opens a dialog, which has to be closed before the form can be used again.
    // The dropped connection has no code in its rule and skips this step.
    if (rule.code !== undefined) await road.page.getByRole('dialog').getByRole('button', { name: '确定' }).click();

    // Lets timers left from the first attempt run out on the page's clock before the form is
    // submitted again.
    await road.page.clock.runFor(1000);
    await signInWith(road.page, ORDINARY.loginName, ORDINARY.password);
    await mainScreen(road.page);
    await expect.poll(() => storedUser(road.page)).toMatchObject({ id: 1024 });
  });
});
