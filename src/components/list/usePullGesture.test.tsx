/*
 * Sends made-up touch events to a row inside a pull area and reads the outcome from a real
 * `RefreshController`. A friction of 1 makes the header's offset equal to the finger's travel, so
 * the expected numbers are plain differences of `clientY`. Each test gets a new fake platform,
 * whose clock is moved on by hand to let the header close.
 */
import { act, cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../platform/fake/fakePlatform';
import { testPlatform } from '../../testing/testPlatform';
import { RefreshController } from './RefreshController';
import { usePullGesture } from './usePullGesture';

let fake: FakePlatform;
beforeEach(() => {
  fake = testPlatform();
});
afterEach(cleanup);

function PullArea({ controller, showRow }: { controller: RefreshController; showRow: boolean }) {
  const root = useRef<HTMLDivElement>(null);
  usePullGesture(root, { controller, headerFriction: () => 1, footerFriction: () => 1, scroller: () => null });
  return <div ref={root}>{showRow && <p data-testid="row">row</p>}</div>;
}

function touch(target: Element, type: string, y?: number): void {
  // A plain event stands in for a touch, with `touches` added by hand and empty when no `y` is
  // given. It must bubble, because `touchstart` is listened for on the root and not on the row.
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'touches', { value: y === undefined ? [] : [{ clientY: y }] });
  target.dispatchEvent(event);
}

function pullArea() {
  const controller = new RefreshController();
  // The pulls of 60 and 50 px in these tests stay below the trigger of 100, so letting go closes
  // the header.
  controller.attach({ refresh: () => undefined, load: () => undefined }, { headerTrigger: 100, headerHoldMs: 0, callOverOffset: 0, footerTrigger: 100 });
  const view = render(<PullArea controller={controller} showRow />);
  const row = view.getByTestId('row');
  const removeRow = () => view.rerender(<PullArea controller={controller} showRow={false} />);
  return { controller, row, removeRow };
}

describe('a touch drag on the list', () => {
  it('pulls the header out and lets it go back when the finger lifts', async () => {
    const { controller, row } = pullArea();
    touch(row, 'touchstart', 100);
    touch(row, 'touchmove', 130);
    touch(row, 'touchmove', 160);
    // Two moves of 30 px each, from 100 to 130 and on to 160, add up to 60.
    expect(controller.getState().header).toMatchObject({ mode: 'drag', offset: 60 });
    touch(row, 'touchend');
    await act(async () => fake.clock.advanceAsync(1000));
    expect(controller.getState().header).toMatchObject({ mode: 'inactive', offset: 0 });
  });

  it('goes on and ends when a redraw has taken the touched row out of the list', async () => {
    const { controller, row, removeRow } = pullArea();
    touch(row, 'touchstart', 100);
    touch(row, 'touchmove', 130);
    removeRow();
    expect(row.isConnected).toBe(false);
    // An event on the detached row no longer bubbles to the root; it is heard by the listeners
    // that `touchstart` bound to the row itself. The offset goes on from 30 to 50.
    touch(row, 'touchmove', 150);
    expect(controller.getState().header.offset).toBe(50);
    touch(row, 'touchend');
    await act(async () => fake.clock.advanceAsync(1000));
    expect(controller.getState().header).toMatchObject({ mode: 'inactive', offset: 0 });
  });
});
