/*
 * Checks when SurfaceHost redraws a surface and when SurfaceList replaces its array. Surface is
 * memoised on its props: `visible` is one of them, while `shown` only sets the display style of
 * the div around it. A mocked view counts the draws, and list updates run inside act so that the
 * host has rendered before the checks.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testPlatform } from '../testing/testPlatform';
import { SurfaceHost } from './SurfaceHost';
import { SurfaceList, type SurfaceControls } from './SurfaceList';

beforeEach(() => {
  testPlatform();
});

afterEach(() => cleanup());

function hostWithOne() {
  const list = new SurfaceList();
  const view = vi.fn(({ visible }: SurfaceControls) => <p>{visible ? '规格 open' : '规格 closing'}</p>);
  list.add({ id: 1, view, close: () => {}, visible: true, shown: true });
  render(<SurfaceHost list={list} />);
  return { list, view };
}

/**
 * Surface adds no element of its own, so the paragraph's parent is the div whose display style
 * follows `shown`.
 */
const wrapper = () => screen.getByText(/规格/).parentElement!;

describe('the surface host', () => {
  it('hides and shows a surface under a pushed page without drawing its view again', () => {
    const { list, view } = hostWithOne();
    // Forgets the draws of the first render, so that any call counted below comes from hiding or
    // showing.
    view.mockClear();
    act(() => list.update(1, { shown: false }));
    expect(wrapper().style.display).toBe('none');
    act(() => list.update(1, { shown: true }));
    expect(wrapper().style.display).toBe('contents');
    expect(view).not.toHaveBeenCalled();
  });

  it('draws the view again as it starts closing', () => {
    const { list, view } = hostWithOne();
    act(() => list.update(1, { visible: false }));
    expect(view).toHaveBeenLastCalledWith(expect.objectContaining({ visible: false }));
    expect(screen.getByText('规格 closing')).toBeTruthy();
  });

  // Each row gives a name, the change and whether a new array is expected. The host subscribes to
  // this array, so keeping the same one spares it a render.
  it.each([
    ['what it already is', { shown: true, visible: true }, false],
    ['another entry', { shown: false }, false],
    ['a new shown', { shown: false }, true],
    ['a new visible', { visible: false }, true],
  ] as const)('keeps its list as it is for an update to %s, else makes a new one', (_, change, renewed) => {
    const list = new SurfaceList();
    list.add({ id: 1, view: () => null, close: () => {}, visible: true, shown: true });
    const before = list.entries.value;
    // The row's name picks the id: 2 is not in the list, so that update must match no entry.
    list.update(_ === 'another entry' ? 2 : 1, change);
    expect(list.entries.value !== before).toBe(renewed);
    if (renewed) expect(list.entries.value[0]).toMatchObject(change);
  });
});
