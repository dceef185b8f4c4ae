/*
 * Checks which animations the view starts when it mounts, with which keyframes and which timing. A
 * mock stands in for the `animate` of every HTMLElement, so nothing moves and the tests read the
 * recorded calls instead. Each test gets a fresh mock, and the teardown unmounts the view before
 * it takes the mock off the prototype.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VoAnimation } from './VoAnimation';

let animate: ReturnType<typeof vi.fn>;

beforeEach(() => {
  animate = vi.fn();
  // Configurable, so that afterEach can delete the property; otherwise the delete, and the next
  // define with a new mock, would throw.
  Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
});
afterEach(() => {
  cleanup();
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

const child = <span>商品</span>;

describe('the entry animation', () => {
  it.each([false, undefined])('with enabled %s shows the child at once, whatever the type', (enabled) => {
    const { container } = render(<VoAnimation child={child} enabled={enabled} type="zoom" />);
    // The child is the container's own first element, so no wrapper div was added around it.
    expect(container.firstElementChild).toBe(screen.getByText('商品'));
    expect(animate).not.toHaveBeenCalled();
  });

  it('fades in evenly while sliding up from 0.35 of its height over 800 ms by default', () => {
    render(<VoAnimation child={child} enabled />);
    expect(animate).toHaveBeenCalledTimes(2);
    // The calls come in the order the view makes them: fade first, slide second.
    const [[fade, fadeTiming], [slide, slideTiming]] = animate.mock.calls;
    expect(fade).toEqual([{ opacity: 0 }, { opacity: 1 }]);
    expect(fadeTiming).toMatchObject({ duration: 800, easing: 'linear' });
    expect(slide[0]).toEqual({ transform: 'translateY(35%)' });
    expect(slideTiming.duration).toBe(800);
    expect(slideTiming.easing).not.toBe('linear');
  });

  it('takes the given duration', () => {
    render(<VoAnimation child={child} enabled duration={400} />);
    expect(animate.mock.calls.map(([, timing]) => timing.duration)).toEqual([400, 400]);
  });

  it('"zoom" grows from 0.2 in 300 ms on a linear curve', () => {
    render(<VoAnimation child={child} enabled type="zoom" duration={100} />);
    expect(animate).toHaveBeenCalledOnce();
    // The given 100 has no effect here, because the zoom has its own fixed 300.
    expect(animate.mock.calls[0]).toEqual([
      [{ transform: 'scale(0.2)' }, { transform: 'scale(1)' }],
      expect.objectContaining({ duration: 300, easing: 'linear' }),
    ]);
  });

  it('plays once: a rebuild, even with other options, does not restart it', () => {
    const { rerender } = render(<VoAnimation child={child} enabled />);
    rerender(<VoAnimation child={child} enabled duration={100} />);
    rerender(<VoAnimation child={<span>商品</span>} enabled type="zoom" />);
    // Still the fade and the slide of the first mount: the layout effect has an empty dependency
    // list, so a rebuild does not run it again.
    expect(animate).toHaveBeenCalledTimes(2);
  });
});
