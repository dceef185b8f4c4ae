/*
 * Runs the controller hooks inside real pages drawn by `RouterView`, against the app's one
 * `logicRegistry`. A page registers its controller while it first draws, components below it look
 * it up, and `LogicBuilder` draws again when that controller updates. The tests reach the same
 * instance through `logicRegistry.find` and change it from outside React, so these changes are
 * wrapped in `act`.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../nav/nav';
import { RouterView } from '../nav/RouterView';
import type { RouteEntry } from '../nav/routeTypes';
import { useRoute } from '../nav/useRoute';
import { Logic } from './Logic';
import { LogicBuilder } from './LogicBuilder';
import { Obs } from './Obs';
import { logicRegistry } from './registry';
import { useFindLogic } from './useFindLogic';
import { useObs } from './useObs';
import { usePutLogic } from './usePutLogic';

class CartLogic extends Logic {
  count = 0;
  closed = false;
  override onClose(): void {
    this.closed = true;
  }
}

class SpuLogic extends Logic {
  constructor(readonly id: string) {
    super();
  }
}

class ConfigLogic extends Logic {}

/** Told each draw of a builder, by the builder's name. */
const drawn = vi.fn<(builder: 'badge' | 'list') => void>();
/**
 * Draws counted so far per builder; a test compares two of these snapshots, so that the draws of
 * mounting don't count.
 */
const draws = () => ({
  badge: drawn.mock.calls.filter(([builder]) => builder === 'badge').length,
  list: drawn.mock.calls.filter(([builder]) => builder === 'list').length,
});

function CartBadge() {
  const logic = useFindLogic(CartLogic);
  return (
    <LogicBuilder logic={logic} id="badge">
      {(cart) => {
        drawn('badge');
        return <span>badge {cart.count}</span>;
      }}
    </LogicBuilder>
  );
}

function CartPage() {
  const logic = usePutLogic(CartLogic);
  return (
    <div>
      <CartBadge />
      <LogicBuilder logic={logic}>
        {(cart) => {
          drawn('list');
          return <span>list {cart.count}</span>;
        }}
      </LogicBuilder>
    </div>
  );
}

function SpuTitle() {
  const logic = useFindLogic(SpuLogic, { perRoute: true });
  return <p>spu {logic.id}</p>;
}

function SpuPage() {
  const { params } = useRoute();
  // `create` runs only on the component's first draw, so the controller keeps the id its page was
  // opened with.
  usePutLogic(SpuLogic, { perRoute: true, create: () => new SpuLogic(params.id) });
  return <SpuTitle />;
}

function AppRoot() {
  usePutLogic(ConfigLogic);
  return <RouterView routes={routes} initialRoute="/home" />;
}

const routes: RouteEntry[] = [
  { name: '/home', page: () => <p>home</p> },
  { name: '/cart', page: () => <CartPage /> },
  { name: '/spu/:id', page: () => <SpuPage /> },
];

beforeEach(() => {
  drawn.mockClear();
});

// `ConfigLogic` is registered with a null owner, which no `release` matches, so it has to be
// deleted by hand or the next test would be handed the same instance.
afterEach(() => {
  cleanup();
  logicRegistry.delete(ConfigLogic);
});

/**
 * `void` discards what the move returns: `push` gives a promise that waits for the page to close,
 * and `act` would otherwise treat the callback as asynchronous.
 */
const go = (move: () => unknown) => act(() => void move());

describe('controller hooks', () => {
  it('builders draw again on the updates they listen to', () => {
    render(<RouterView routes={routes} initialRoute="/cart" />);
    const cart = logicRegistry.find(CartLogic);
    const before = draws();
    cart.count = 3;
    // Naming an id reaches only the builders listening under it. The list builder listens without
    // an id, so it isn't called and still shows 0 although `count` is already 3.
    act(() => cart.update('badge'));
    expect(screen.getByText('badge 3')).toBeTruthy();
    expect(screen.getByText('list 0')).toBeTruthy();
    // A plain update reaches both builders, which makes two draws for the badge and one for the
    // list.
    act(() => cart.update());
    expect(screen.getByText('list 3')).toBeTruthy();
    expect([draws().badge - before.badge, draws().list - before.list]).toEqual([2, 1]);
  });

  it('a controller registered by a page goes when the page pops', () => {
    render(<RouterView routes={routes} initialRoute="/home" />);
    go(() => nav().push('/cart'));
    const cart = logicRegistry.find(CartLogic);
    go(() => nav().pop());
    expect(cart.closed).toBe(true);
    expect(() => logicRegistry.find(CartLogic)).toThrow();
  });

  it('per-route controllers give two open product pages their own', () => {
    render(<RouterView routes={routes} initialRoute="/home" />);
    go(() => nav().push('/spu/1'));
    go(() => nav().push('/spu/2'));
    // The first product page stays mounted under the second, so both titles are in the document,
    // each read from the controller of its own route.
    expect(screen.getByText('spu 1')).toBeTruthy();
    expect(screen.getByText('spu 2')).toBeTruthy();
  });

  it('a controller registered outside every page outlives the pages', () => {
    render(<AppRoot />);
    const config = logicRegistry.find(ConfigLogic);
    go(() => nav().push('/cart'));
    // This closes the pages that were open, but `AppRoot` draws above `RouterView`, outside any
    // page, so its controller has no route to go with.
    go(() => nav().replaceAll('/home'));
    expect(logicRegistry.find(ConfigLogic)).toBe(config);
  });

  it('useObs draws the current value of an observable', () => {
    const title = new Obs('a');
    function Title() {
      return <p>title {useObs(title)}</p>;
    }
    render(<Title />);
    act(() => {
      title.value = 'b';
    });
    expect(screen.getByText('title b')).toBeTruthy();
  });
});
