/*
 * Checks that a back press goes to the sheet of the page on top before it pops that page. Each
 * page registers a handler while its sheet is open, so with two pages open, both handlers are
 * registered and the page key decides which may run.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../platform/fake/fakePlatform';
import { nav } from './nav';
import { RouterView } from './RouterView';
import type { RouteEntry } from './routeTypes';
import { useBackHandler } from './useBackHandler';
import { testPlatform } from '../../testing/testPlatform';

let fake: FakePlatform;

beforeEach(() => {
  fake = testPlatform();
});

afterEach(() => cleanup());

function PageWithSheet({ label }: { label: string }) {
  const [open, setOpen] = useState(true);
  useBackHandler(() => setOpen(false), open);
  return (
    <p>
      {label} sheet {open ? 'open' : 'closed'}
    </p>
  );
}

const routes: RouteEntry[] = [
  { name: '/home', page: () => <PageWithSheet label="home" /> },
  { name: '/detail', page: () => <PageWithSheet label="detail" /> },
];

describe('useBackHandler', () => {
  it('closes the open sheet of the top page before the page pops, and leaves lower pages alone', () => {
    render(<RouterView routes={routes} initialRoute="/home" />);
    act(() => void nav().push('/detail'));
    act(() => fake.app.pressBack());
    expect(screen.getByText('detail sheet closed')).toBeTruthy();
    // Closing the sheet made its handler inactive and removed it. The home handler is still
    // registered but carries another page's key, so this press pops the detail page.
    act(() => fake.app.pressBack());
    expect(screen.queryByText(/detail sheet/)).toBeNull();
    expect(screen.getByText('home sheet open')).toBeTruthy();
    act(() => fake.app.pressBack());
    expect(screen.getByText('home sheet closed')).toBeTruthy();
    // The third press was answered by the home sheet, so it never got as far as leaving the app.
    expect(fake.app.exited).toBe(0);
  });
});
