/*
 * Checks a measured offset under jsdom by supplying the layout by hand. One case lets a lazy block
 * arrive above a measured element and waits for the element's own text to show the new offset. The
 * other draws masonry rows, plays a size notice and compares the rows' positions before and after
 * it. The stubbed `offsetTop` getter counts its reads in a module variable, which the second case
 * sets to zero before it renders.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { lazy, Suspense, useRef, useState } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { testPlatform } from '../../testing/testPlatform';
import { MasonryRows } from './MasonryRows';
import { useOffsetInScroller } from './useOffsetInScroller';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

let offsetReads = 0;

/** jsdom lays nothing out: an element's offset is the height of the blocks before it, as their text says. */
function stubOffsets(element: HTMLElement) {
  // The inline ref in `Measured` is a new function on every render, so React calls it again with
  // the same element. Without `configurable` the second definition would throw.
  Object.defineProperty(element, 'offsetTop', {
    configurable: true,
    get: () => {
      offsetReads += 1;
      // Siblings reading 40 and 300 give 340. Each block above must hold nothing but a number, or
      // the sum turns into NaN.
      return [...element.parentElement!.children].slice(0, [...element.parentElement!.children].indexOf(element)).reduce((sum, above) => sum + Number(above.textContent), 0);
    },
  });
}

/**
 * The browser's size observer: each watcher hears of what it watches at the next layout (`laidOut`), rows
 * aside: jsdom gives them no height, and their measuring is the list's own concern.
 */
class LayoutNotices {
  static watchers = new Set<LayoutNotices>();
  private readonly watched = new Set<Element>();
  constructor(private readonly told: ResizeObserverCallback) {
    LayoutNotices.watchers.add(this);
  }
  observe(target: Element) {
    this.watched.add(target);
  }
  unobserve(target: Element) {
    this.watched.delete(target);
  }
  disconnect() {
    this.watched.clear();
  }
  static laidOut() {
    for (const watcher of LayoutNotices.watchers) {
      // The entries carry only `target`, so a callback that reads a size from them finds none. A
      // watcher left with nothing but cells is not called at all.
      const entries = [...watcher.watched].filter((target) => !target.matches('.masonry-cell')).map((target) => ({ target }) as ResizeObserverEntry);
      if (entries.length > 0) watcher.told(entries, watcher as unknown as ResizeObserver);
    }
  }
}

function Measured() {
  const ref = useRef<HTMLDivElement>(null);
  const offset = useOffsetInScroller(ref);
  // Refs are attached before layout effects run, so the stub is already in place when the hook
  // first reads `offsetTop`.
  return (
    <div ref={(element) => { ref.current = element; if (element) stubOffsets(element); }} data-testid="measured">
      {`at ${offset}`}
    </div>
  );
}

it('follows a block that arrives above the element after it was first measured', async () => {
  let arrive: () => void = () => undefined;
  // `arrive` gets its real function only once React first renders `Late` and calls this loader;
  // until then it does nothing.
  const Late = lazy(() => new Promise<{ default: () => React.JSX.Element }>((resolve) => (arrive = () => resolve({ default: () => <div>300</div> }))));
  render(
    <div>
      <div>40</div>
      <Suspense fallback={null}>
        <Late />
      </Suspense>
      <Measured />
    </div>,
  );
  // The fallback draws nothing, so only the block of 40 stands above at the first measurement.
  expect(screen.getByTestId('measured').textContent).toBe('at 40');
  await act(async () => arrive());
  // The hook hears of the added block through a MutationObserver, which reports asynchronously, so
  // the text is polled until 40 + 300 appears.
  await expect.poll(() => screen.getByTestId('measured').textContent).toBe('at 340');
});

it('places the rows below a part where they stand before the offset is first read as after', () => {
  testPlatform();
  // The hook creates its observer in a layout effect, so the stub has to be in place before the
  // render.
  vi.stubGlobal('ResizeObserver', LayoutNotices);
  function Scrolled() {
    const [scroller, setScroller] = useState<HTMLElement | null>(null);
    return (
      <div ref={setScroller}>
        <div>300</div>
        <RowsBelow scroller={scroller} />
      </div>
    );
  }
  function RowsBelow({ scroller }: { scroller: HTMLElement | null }) {
    return <MasonryRows itemCount={3} columns={1} scroller={scroller} estimateRowHeight={() => 50} itemBuilder={(index) => `row ${index}`} />;
  }
  const tops = () => screen.getAllByTestId('masonry-cell').map((cell) => cell.style.transform);
  offsetReads = 0;
  const { container } = render(<Scrolled />);
  // Stubbed only after the render: the first frame was placed with jsdom's own offset of 0, and
  // reads count from here on.
  stubOffsets(screen.getByTestId('masonry-rows'));
  expect(container.textContent).toContain('300');
  const firstFrame = tops();
  expect(firstFrame).toHaveLength(3);
  act(() => LayoutNotices.laidOut());
  expect(offsetReads).toBeGreaterThan(0);
  expect(tops()).toEqual(firstFrame);
  // The pattern takes the vertical part of each transform: three rows 51 px apart, for an
  // estimated height of 50.
  expect(firstFrame.map((transform) => /, (.+)px\)$/.exec(transform)?.[1])).toEqual(['0', '51', '102']);
});
