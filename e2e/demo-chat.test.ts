import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { signedInAs } from './support/session';
import { deepLink, mainScreen, topPage } from './support/shell';

describe('the demo chat room', () => {
  const road = withAppRoad();

  async function openChat(): Promise<void> {
    await signedInAs(road, '13800000000');
    await road.open();
    await mainScreen(road.page);
    await deepLink(road.page, 'muhehome://demo');
    await topPage(road.page).getByText('聊天', { exact: true }).click();
    await topPage(road.page).getByRole('textbox', { name: '消息' }).waitFor();
  }

  it('connects, echoes a sent message at once and shows the server relaying it back', async () => {
    await openChat();
    await expect.poll(() => road.dev.chat.attempts.length).toBe(1);
    const page = topPage(road.page);
    await page.getByRole('textbox', { name: '消息' }).fill('奶粉到货了吗');
    await page.getByRole('button', { name: '发送' }).click();
    // The local echo, then the same frame as the server sends it back.
    await expect.poll(() => page.getByText('奶粉到货了吗').count()).toBe(2);
    expect(await page.getByRole('button', { name: '语音' }).count()).toBe(1);
  });

  it('retries at growing intervals while the server is away', async () => {
    await openChat();
    await expect.poll(() => road.dev.chat.attempts.length).toBe(1);
    const stoppedAt = Date.now();
    road.dev.chat.stop();
    // Three refused attempts: a second, then two, then four after the one before.
    await expect.poll(() => road.dev.chat.attempts.length, { timeout: 20_000 }).toBeGreaterThanOrEqual(4);
    const [, ...retries] = road.dev.chat.attempts;
    const gaps = retries.slice(0, 3).map((at, index) => at - (index === 0 ? stoppedAt : retries[index - 1]));
    expect(gaps[0]).toBeGreaterThanOrEqual(900);
    expect(gaps[1]).toBeGreaterThanOrEqual(1900);
    expect(gaps[2]).toBeGreaterThanOrEqual(3900);
    // So at most four attempts fall within any ten seconds of a server that stays away.
    expect(retries[2] - stoppedAt).toBeGreaterThanOrEqual(6800);
  });
});
