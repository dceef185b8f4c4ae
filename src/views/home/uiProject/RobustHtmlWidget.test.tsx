/*
 * Drives the HTML block through failure, retry, reload and resume by firing error events at its
 * pictures and moving the fake platform's clock by hand. Each retry remounts the fragment, which
 * is sanitised asynchronously again, so a step first waits for the new pictures and only then
 * fails them.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../platform/fake/fakePlatform';
import { HTML_RETRY_MS, RobustHtmlWidget } from './RobustHtmlWidget';

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(cleanup);

const TWO_PICTURES = '<p>育儿小贴士</p><img src="/missing/1.png"><img src="/missing/2.png">';

/**
 * The fragment shows a loading text until sanitising resolves, so html passed here must contain
 * the paragraph that is awaited.
 */
async function drawn(html = TWO_PICTURES) {
  const onTapUrl = vi.fn(async () => true);
  const view = render(<RobustHtmlWidget html={html} onTapUrl={onTapUrl} />);
  await screen.findByText('育儿小贴士');
  return { onTapUrl, view };
}

/** Every picture of the attempt on show fails to load. */
async function picturesFail(view: ReturnType<typeof render>) {
  // After a retry or reload the container has no pictures until the new fragment is sanitised;
  // without this wait the loop below would find nothing to fail.
  await waitFor(() => expect(view.container.querySelectorAll('img').length).toBeGreaterThan(0));
  act(() => view.container.querySelectorAll('img').forEach((picture) => picture.dispatchEvent(new Event('error'))));
}

/**
 * Filtered by text so that other toasts do not enter the count.
 */
const toasts = () => fake.toast.texts().filter((text) => text === 'Html加载错误').length;
const retryCount = () => screen.getByText(/^重试次数:/).textContent;

describe('the designed HTML block', () => {
  it('counts one failed attempt per drawing, retries it 2 s later, and stops at 3 of 3 with "重新加载"', async () => {
    const { view } = await drawn();
    const seen: (string | null)[] = [];
    // Four rounds: the first drawing plus three retries. The count on show is that of retries
    // already made, so the first failure reads 0/3.
    for (let attempt = 0; attempt <= 3; attempt++) {
      await picturesFail(view);
      seen.push(retryCount());
      expect(toasts()).toBe(attempt + 1);
      // One retry at most is waiting, however many pictures failed.
      expect(fake.clock.pendingTimers()).toBe(attempt < 3 ? 1 : 0);
      // In the last round no timer is waiting, so this advance changes nothing and the error view
      // with its button stays.
      act(() => fake.clock.advance(HTML_RETRY_MS));
    }
    expect(seen).toEqual(['重试次数: 0/3', '重试次数: 1/3', '重试次数: 2/3', '重试次数: 3/3']);
    expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
  });

  it('starts counting afresh after "重新加载" and after the app comes back to the foreground', async () => {
    const { view } = await drawn();
    for (let attempt = 0; attempt < 3; attempt++) {
      await picturesFail(view);
      act(() => fake.clock.advance(HTML_RETRY_MS));
    }
    // This is the fourth failure in a row, at 3 retries; the button is drawn only when the count
    // is above 2.
    await picturesFail(view);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await picturesFail(view);
    expect(retryCount()).toBe('重试次数: 0/3');
    act(() => fake.clock.advance(HTML_RETRY_MS));
    await picturesFail(view);
    expect(retryCount()).toBe('重试次数: 1/3');

    // The failure at 1/3 has left a retry waiting. Becoming active cancels it and draws a new
    // attempt with the count at 0; had that timer survived, the last count here would be 1/3.
    act(() => fake.app.setActive(true));
    await screen.findByText('育儿小贴士');
    expect(screen.queryByText(/^重试次数:/)).toBeNull();
    // The retry of the drawing before the resume no longer counts.
    act(() => fake.clock.advance(HTML_RETRY_MS));
    await picturesFail(view);
    expect(retryCount()).toBe('重试次数: 0/3');
  });

  it('shows a sanitised fragment whose links go to the handler', async () => {
    const html = '<p>育儿小贴士</p><a href="muhehome://brand_index">品牌馆</a><a href="javascript:alert(1)">坏链接</a><script>window.bad = 1</script><img src="x" onerror="window.bad = 2">';
    const { onTapUrl, view } = await drawn(html);
    expect(view.container.querySelector('script')).toBeNull();
    expect(view.container.querySelector('[onerror]')).toBeNull();
    fireEvent.click(screen.getByText('品牌馆'));
    fireEvent.click(screen.getByText('坏链接'));
    // Two clicks but one call: the handler hears the brand link's address as written, and nothing
    // for the javascript: link.
    expect(onTapUrl.mock.calls).toEqual([['muhehome://brand_index']]);
  });
});
