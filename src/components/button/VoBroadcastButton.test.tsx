/*
 * Checks the floating broadcast button through what it renders: the picture with its address and
 * rounding, the bold caption, the tap, and the case without a caption.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VoBroadcastButton } from './VoBroadcastButton';

afterEach(cleanup);

describe('the floating broadcast button', () => {
  it('shows the round picture with its caption over it and calls onTap', () => {
    const onTap = vi.fn();
    render(<VoBroadcastButton iconUrl="https://img.example.com/live.png" title="直播" onTap={onTap} />);
    const picture = screen.getByRole('button').querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('https://img.example.com/live.png');
    // The rounding is looked for on the element around the picture, not on the `img`.
    expect(picture.parentElement!.style.borderRadius).toBe('100px');
    expect(screen.getByText('直播').style.fontWeight).toBe('700');
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('shows only the picture without a title', () => {
    render(<VoBroadcastButton iconUrl="https://img.example.com/live.png" />);
    // Empty text shows that the caption is gone, while the picture stays.
    expect(screen.getByRole('button').textContent).toBe('');
    expect(screen.getByRole('button').querySelector('img')).not.toBeNull();
  });
});
