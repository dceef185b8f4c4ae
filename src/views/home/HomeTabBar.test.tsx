import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import { withBackend } from '../../../devserver/testing';
import { SizeUtils } from '../../extension/SizeUtils';
import { HomeLogic } from './HomeLogic';
import { HomeLogicContext } from './homeLogicContext';
import { HomeTabBar } from './HomeTabBar';

// jsdom's XMLHttpRequest would hold the backend's other origin to CORS; requests go out as they do in Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const calls = withCallGroupBackend(withBackend());
const CATEGORIES = '/mh/api/category/list';

beforeEach(() => {
  SizeUtils.init();
});
afterEach(() => cleanup());

/** The bar as the home tab holds it: a count it is told sets up the tab selection. */
function homeBar(told: number[] = []) {
  const logic = new HomeLogic();
  const onTabCount = (count: number) => {
    told.push(count);
    logic.initTabController(count);
  };
  return render(
    <HomeLogicContext.Provider value={logic}>
      <HomeTabBar onTabCount={onTabCount} />
    </HomeLogicContext.Provider>,
  );
}

describe("the home tab bar's first requests", () => {
  it('asks for the categories in the task after its first draw, then shows them and tells their count', async () => {
    const told: number[] = [];
    homeBar(told);
    act(() => calls.fake.clock.advance(0));
    await waitFor(() => expect(told).toEqual([8]));
    expect(await screen.findByText('推荐')).toBeTruthy();
  });

  it('asks for nothing when taken down before that task', async () => {
    homeBar().unmount();
    act(() => calls.fake.clock.advance(0));
    const told: number[] = [];
    homeBar(told);
    act(() => calls.fake.clock.advance(0));
    await waitFor(() => expect(told).toEqual([8]));
    expect(calls.backend.dev.recorder.all(CATEGORIES)).toHaveLength(1);
  });
});
