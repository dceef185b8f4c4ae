/*
 * Renders the paged list over its real paging hook and checks when the load-more footer may
 * appear: not before the page is settled, and not under a retry row. Time comes from the fake
 * platform's clock, so each test advances it inside `act` before looking at the screen.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import type { FakePlatform } from '../../platform/fake/fakePlatform';
import { testPlatform } from '../../testing/testPlatform';
import { setCurrentTheme } from '../../theme/currentTheme';
import { ThemeBuilder } from '../../theme/ThemeBuilder';
import { Obs } from '../../toolkit/logic/Obs';
import { PageSettledContext } from '../../toolkit/nav/pageShown';
import { PagedEasyList } from './PagedEasyList';
import { usePagedList } from './usePagedList';

let fake: FakePlatform;

beforeEach(async () => {
  fake = testPlatform();
  setCurrentTheme(await ThemeBuilder.getThemeData(false));
});
afterEach(cleanup);

const ROWS = ['甲', '乙', '丙'];

function Rows() {
  // The same three rows serve as the fetch reply and as the rows in hand, so `answeredStart` below
  // is 3.
  const list = usePagedList(async () => ROWS, undefined, ROWS);
  return <PagedEasyList list={list} refreshOnStart answeredStart={ROWS.length} emptyType="order" row={(row) => <p>{row}</p>} rowHeight={() => 20} />;
}

it('draws the rows in hand at once and the load-more footer under them once the page stands settled', async () => {
  // A page that comes in: not settled until the test says so.
  const settled = new Obs(false);
  const settle = () => settled.set(true);
  render(
    <PageSettledContext.Provider value={settled}>
      <Rows />
    </PageSettledContext.Provider>,
  );
  await act(async () => fake.clock.advanceAsync(0));
  // Exactly three matches, here and after settling, also rule out rows being appended twice.
  expect(screen.getAllByText(/^[甲乙丙]$/)).toHaveLength(3);
  expect(screen.queryByTestId('list-footer')).toBeNull();
  act(() => settle());
  await act(async () => fake.clock.advanceAsync(0));
  expect(screen.getByTestId('list-footer')).toBeTruthy();
  expect(screen.getAllByText(/^[甲乙丙]$/)).toHaveLength(3);
});

it('shows a failed first page as its retry row with no load-more footer, and the footer again once a retry brings rows', async () => {
  // Read anew at every fetch, so flipping it changes what the retry gets without rendering again.
  let failing = true;
  function Failing() {
    const list = usePagedList(async () => (failing ? null : ROWS));
    return <PagedEasyList list={list} refreshOnStart emptyType="order" row={(row) => <p>{row}</p>} rowHeight={() => 20} />;
  }
  // With no settled provider around it, the footer's absence below is down to the retry row alone.
  render(<Failing />);
  await act(async () => fake.clock.advanceAsync(1000));
  expect(screen.getByTestId('list-retry').textContent).toContain('刷新失败');
  expect(screen.queryByTestId('list-footer')).toBeNull();
  failing = false;
  act(() => screen.getByRole('button', { name: '点击重试' }).click());
  await act(async () => fake.clock.advanceAsync(1000));
  expect(screen.getByText('甲')).toBeTruthy();
  expect(screen.queryByTestId('list-retry')).toBeNull();
  expect(screen.getByTestId('list-footer')).toBeTruthy();
});
