import { act, cleanup, render, screen } from '@testing-library/react';
import { lazy, Suspense, useRef } from 'react';
import { afterEach, expect, it } from 'vitest';
import { useOffsetInScroller } from './useOffsetInScroller';

afterEach(cleanup);

/** jsdom lays nothing out: an element's offset is the height of the blocks before it, as their text says. */
function stubOffsets(element: HTMLElement) {
  Object.defineProperty(element, 'offsetTop', {
    configurable: true,
    get: () => [...element.parentElement!.children].slice(0, [...element.parentElement!.children].indexOf(element)).reduce((sum, above) => sum + Number(above.textContent), 0),
  });
}

function Measured() {
  const ref = useRef<HTMLDivElement>(null);
  const offset = useOffsetInScroller(ref);
  return (
    <div ref={(element) => { ref.current = element; if (element) stubOffsets(element); }} data-testid="measured">
      {`at ${offset}`}
    </div>
  );
}

it('follows a block that arrives above the element after it was first measured', async () => {
  let arrive: () => void = () => undefined;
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
  expect(screen.getByTestId('measured').textContent).toBe('at 40');
  await act(async () => arrive());
  await expect.poll(() => screen.getByTestId('measured').textContent).toBe('at 340');
});
