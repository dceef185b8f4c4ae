import { act, cleanup, configure } from '@testing-library/react';
import { reduceMotion } from 'antd-mobile';
import { afterEach, beforeEach } from 'vitest';
import { unmountOverlayRoots } from '../toast/overlayRoots';
import { freshTestPlatform } from './testPlatform';

/*
 * The set-up of every DOM test: a fresh fake platform at phone size with the light baseline theme before
 * each test, and afterwards every page and overlay root taken down, so that nothing a test drew (a closing
 * sheet, a toast on its timer) runs on into the next test or past the end of the file. The library's
 * motion is off, so a closed sheet or dialog is gone at once instead of after its animation.
 */
reduceMotion();
// A wait for what a test checks may take longer than a second on a loaded machine (a real backend answers).
configure({ asyncUtilTimeout: 10_000 });

beforeEach(() => {
  freshTestPlatform();
});

afterEach(() => {
  cleanup();
  act(() => unmountOverlayRoots());
});
