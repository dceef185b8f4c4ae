import { act, cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { SAFE_AREA_PROBE_STYLE, useSafeAreaTop } from './useSafeAreaTop';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** jsdom lays nothing out: the browser's size reports of the probe are played by hand. */
class PlayedSizes {
  static report: (height: number) => void = () => undefined;
  constructor(private readonly told: ResizeObserverCallback) {}
  observe(target: Element) {
    PlayedSizes.report = (height) => this.told([{ target, contentRect: { height } } as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
  disconnect() {
    PlayedSizes.report = () => undefined;
  }
}

function Inset() {
  const probe = useRef<HTMLDivElement>(null);
  const inset = useSafeAreaTop(probe);
  return (
    <div>
      <div ref={probe} style={SAFE_AREA_PROBE_STYLE} />
      <p data-testid="inset">{inset}</p>
    </div>
  );
}

it('takes the inset from the probe as it is laid out, and again when it changes, in whole pixels', () => {
  vi.stubGlobal('ResizeObserver', PlayedSizes);
  render(<Inset />);
  const inset = () => screen.getByTestId('inset').textContent;
  expect(inset()).toBe('0');
  for (const [height, shown] of [[44.4, '44'], [0, '0'], [20.6, '21']] as const) {
    act(() => PlayedSizes.report(height));
    expect(inset()).toBe(shown);
  }
});
