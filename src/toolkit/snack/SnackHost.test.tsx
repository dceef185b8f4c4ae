/*
 * Follows a message from showSnackbar to the screen, with RouterView rendered around one plain
 * page. Showing and advancing the fake clock both happen inside act, so React has redrawn before
 * the document is read.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../platform/fake/fakePlatform';
import { RouterView } from '../nav/RouterView';
import { showSnackbar } from './showSnackbar';
import { testPlatform } from '../../testing/testPlatform';

let fake: FakePlatform;

beforeEach(() => {
  fake = testPlatform();
});

afterEach(() => cleanup());

describe('the snack bar', () => {
  it('shows the title and message above the pages for its duration', () => {
    render(<RouterView routes={[{ name: '/', page: () => <p>home</p> }]} />);
    act(() => showSnackbar({ title: '提示', message: '请先登录APP', duration: 5000 }));
    const snack = screen.getByRole('status');
    expect(snack.textContent).toBe('提示请先登录APP');
    // The portal puts the message outside the page's own elements, so its layer is found by
    // walking up from it.
    expect(snack.closest('[data-overlay="snackbar"]')).toBeTruthy();
    act(() => fake.clock.advance(4999));
    expect(screen.queryByRole('status')).toBeTruthy();
    act(() => fake.clock.advance(1));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
