import { act, cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { SAFE_AREA_PROBE_CLASS, useSafeAreaTop } from './useSafeAreaTop';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** jsdom lays nothing out: the browser's size reports of the probe are played by hand. */
class PlayedSizes {
  static watched = 0;
  static report: (height: number) => void = () => undefined;
  constructor(private readonly told: ResizeObserverCallback) {}
  observe(target: Element) {
    PlayedSizes.watched += 1;
    // The report closes over the observed element, so a test can send a height without holding the
    // observer.
    PlayedSizes.report = (height) => this.told([{ target, contentRect: { height } } as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
  disconnect() {
    // Unmounting ends here, so a report played afterwards reaches no earlier hook.
    PlayedSizes.report = () => undefined;
  }
}

function Inset({ wanted }: { wanted?: boolean }) {
  const probe = useRef<HTMLDivElement>(null);
  const inset = useSafeAreaTop(probe, wanted);
  return (
    <div>
      <div ref={probe} className={SAFE_AREA_PROBE_CLASS} />
      <p data-testid="inset">{inset}</p>
    </div>
  );
}

const inset = () => screen.getByTestId('inset').textContent;

it('takes the inset from the probe as it is laid out, and again when it changes, in whole pixels', () => {
  vi.stubGlobal('ResizeObserver', PlayedSizes);
  render(<Inset />);
  expect(inset()).toBe('0');
  // The 0 in the middle shows that an inset can disappear again; 44.4 rounds down and 20.6 rounds
  // up.
  for (const [height, shown] of [[44.4, '44'], [0, '0'], [20.6, '21']] as const) {
    act(() => PlayedSizes.report(height));
    expect(inset()).toBe(shown);
  }
});

it('is 0 and watches nothing for a list whose header does not count the inset', () => {
  vi.stubGlobal('ResizeObserver', PlayedSizes);
  // The count lasts across tests, so it is cleared before the render that must not add to it.
  PlayedSizes.watched = 0;
  render(<Inset wanted={false} />);
  act(() => PlayedSizes.report(44));
  expect(inset()).toBe('0');
  expect(PlayedSizes.watched).toBe(0);
});
