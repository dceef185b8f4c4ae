/*
 * Renders the second-floor panel on a fake 375 × 800 screen and reads its figures back from inline
 * styles and the content's data-scale. A counting child builder and close handler show when the
 * page is built and when a tap closes the floor.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../platform/fake/fakePlatform';
import { SecondaryBaseWidget, type SecondaryBaseWidgetProps } from './SecondaryBaseWidget';

beforeEach(() => {
  installFakePlatform().screen.resize({ width: 375, height: 800 });
});
afterEach(cleanup);

function draw(props: Partial<SecondaryBaseWidgetProps>) {
  const built = vi.fn(() => <span>二楼页面</span>);
  const onClose = vi.fn();
  const all: SecondaryBaseWidgetProps = { height: 0, opacity: 0, offset: 0, isFullOpen: false, onClose, childBuilder: built, ...props };
  const view = render(<SecondaryBaseWidget {...all} />);
  // Each redraw merges over the props of the first draw, not over those of the redraw before it,
  // so a step must name each figure it needs to differ from the start.
  return { built, onClose, view, redraw: (next: Partial<SecondaryBaseWidgetProps>) => view.rerender(<SecondaryBaseWidget {...all} {...next} />) };
}

describe('the second-floor panel', () => {
  // Opacity 0.5 is under the 0.8 knee and shows as 0.3, while 0.9 stays. Height 900 is cut to the
  // screen's 800, and a pull of 800 / 3 gives full scale.
  it.each([
    { height: 400, opacity: 0.5, offset: 0, full: false, shown: { height: '400px', opacity: '0.3', scale: '0.700' } },
    { height: 900, opacity: 0.9, offset: 800 / 3, full: false, shown: { height: '800px', opacity: '0.9', scale: '1.000' } },
    { height: 200, opacity: 0.1, offset: 72, full: true, shown: { height: '200px', opacity: '1', scale: expect.any(String) } },
  ])('draws height $height, opacity $opacity and offset $offset as $shown', ({ height, opacity, offset, full, shown }) => {
    draw({ height, opacity, offset, isFullOpen: full });
    const panel = screen.getByTestId('second-floor');
    expect({ height: panel.style.height, opacity: panel.style.opacity, scale: screen.getByTestId('second-floor-content').dataset.scale }).toEqual(shown);
  });

  it('makes its page the first time it opens and keeps it once closed; a tap on it closes the floor', () => {
    const { built, onClose, redraw } = draw({ height: 0 });
    expect(built).not.toHaveBeenCalled();
    redraw({ height: 300, opacity: 0.6 });
    expect(screen.getByText('二楼页面')).toBeTruthy();
    redraw({ height: 0, opacity: 0 });
    expect(screen.getByText('二楼页面')).toBeTruthy();
    expect(screen.getByTestId('second-floor').getAttribute('aria-hidden')).toBe('true');
    // fireEvent dispatches straight to the node, so the closed panel's pointer-events of none does
    // not stop this click.
    fireEvent.click(screen.getByText('二楼页面'));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
