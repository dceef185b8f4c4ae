/*
 * Tests when the sign-in prompt appears and where its tap leads, using the fake clock so that no
 * real time passes.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signInAs, startUserScreens, type UserScreens } from '../testing/userScreens';
import { UserLoginBottomBar } from './UserLoginBottomBar';

let screens: UserScreens;

beforeEach(async () => {
  screens = await startUserScreens('http://127.0.0.1:9');
});

afterEach(cleanup);

/**
 * queryByText gives null for a missing text instead of throwing, which the checks for absence
 * need.
 */
const prompt = () => screen.queryByText('欢迎来到沐禾母婴～');

describe('the sign-in prompt bar', () => {
  it('shows nothing for 5 s, then the prompt; a tap pushes sign-in above the home page', () => {
    render(<UserLoginBottomBar />);
    // 4999 ms is the last moment without the prompt; one more reaches the 5000 ms delay.
    act(() => screens.fake.clock.advance(4999));
    expect(prompt()).toBeNull();
    act(() => screens.fake.clock.advance(1));
    expect(prompt()).not.toBeNull();
    act(() => fireEvent.click(screen.getByText('马上登录')));
    expect(screens.pageNames()).toEqual(['/home', '/user_login']);
  });

  it('never shows while a user is signed in', () => {
    signInAs({ id: 1024 });
    render(<UserLoginBottomBar />);
    // Twice the delay, so the timer has certainly fired and only the login check keeps the prompt
    // hidden.
    act(() => screens.fake.clock.advance(10_000));
    expect(prompt()).toBeNull();
  });
});
