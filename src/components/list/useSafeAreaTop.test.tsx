import { cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { SAFE_AREA_PROBE_STYLE, useSafeAreaTop } from './useSafeAreaTop';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Inset({ wanted }: { wanted: boolean }) {
  const probe = useRef<HTMLDivElement>(null);
  const inset = useSafeAreaTop(probe, wanted);
  return (
    <div>
      <div ref={probe} style={SAFE_AREA_PROBE_STYLE} />
      <span data-testid="inset">{inset}</span>
    </div>
  );
}

it.each([
  ['a list that counts the inset reads the probe', true, '44', 1],
  ['a list that does not is 0 and lays nothing out for it', false, '0', 0],
])('%s', (_, wanted, shown, reads) => {
  // jsdom lays nothing out: the probe stands for a phone with a 44 high status bar.
  const read = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(44);
  render(<Inset wanted={wanted} />);
  expect(screen.getByTestId('inset').textContent).toBe(shown);
  expect(read).toHaveBeenCalledTimes(reads);
});
