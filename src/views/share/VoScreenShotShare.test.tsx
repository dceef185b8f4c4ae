/*
 * Checks that a system screenshot reaches only the share wrapper of the page on top. One router
 * walks through two wrapped pages and a plain one, and a fake platform takes a screenshot on each
 * while the call counts are compared.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fake/fakePlatform';
import { nav } from '../../toolkit/nav';
import { RouterView } from '../../toolkit/nav/RouterView';
import { VoScreenShotShare } from './VoScreenShotShare';

let fake: FakePlatform;
/**
 * The routes below capture these mocks when the module loads, so they are cleared between tests
 * rather than replaced.
 */
const screenshots = { first: vi.fn(), second: vi.fn() };

beforeEach(() => {
  fake = installFakePlatform();
  screenshots.first.mockClear();
  screenshots.second.mockClear();
});
afterEach(() => cleanup());

const routes = [
  { name: '/first', page: () => <VoScreenShotShare onScreenshot={screenshots.first}>first page</VoScreenShotShare> },
  { name: '/second', page: () => <VoScreenShotShare onScreenshot={screenshots.second}>second page</VoScreenShotShare> },
  { name: '/plain', page: () => <p>plain page</p> },
];

describe('the screenshot listener of a share wrapper', () => {
  it('reacts only while its page is the one on top', async () => {
    render(<RouterView routes={routes} initialRoute="/first" />);
    await screen.findByText('first page');
    act(() => fake.screenshots.take());
    expect([screenshots.first.mock.calls.length, screenshots.second.mock.calls.length]).toEqual([1, 0]);

    // The first page is now covered: its count must stay at 1 while the second goes from 0 to 1.
    await act(async () => void nav().push('/second'));
    await screen.findByText('second page');
    act(() => fake.screenshots.take());
    expect([screenshots.first.mock.calls.length, screenshots.second.mock.calls.length]).toEqual([1, 1]);

    // The top page has no wrapper, so this screenshot must leave both counts at 1.
    await act(async () => void nav().push('/plain'));
    await screen.findByText('plain page');
    act(() => fake.screenshots.take());
    expect([screenshots.first.mock.calls.length, screenshots.second.mock.calls.length]).toEqual([1, 1]);
  });
});
