/*
 * Renders the icon button in a test DOM and checks its box size, its default glyph and colour, and
 * that taps are passed on. Each test reads the whole document, so what was drawn before must be
 * unmounted first.
 */
import { LeftOutline, SendOutline } from 'antd-mobile-icons';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cssColor } from '../../theme/color';
import { VoIconButton } from './VoIconButton';
import type { GlyphRef } from '../icon/Glyph';

const glyph = (icon: GlyphRef) => document.querySelector<HTMLElement>(`[data-glyph="${icon.name}"]`);

afterEach(cleanup);

describe('the icon button', () => {
  it('is a left arrow in a 30 × 30 box by default, and as large as its size when given one', () => {
    render(<VoIconButton onPressed={() => {}} />);
    // The size is set on the wrapping div, not on the button itself.
    const box = screen.getByRole('button').parentElement!;
    expect([box.style.width, box.style.height]).toEqual(['30px', '30px']);
    expect(glyph(LeftOutline)).toBeTruthy();
    // Without this, getByRole would find two buttons and throw.
    cleanup();
    render(<VoIconButton onPressed={() => {}} size={40} showBackground />);
    expect(screen.getByRole('button').parentElement!.style.width).toBe('40px');
  });

  it('calls onPressed on every tap, without a lock', () => {
    const onPressed = vi.fn();
    render(<VoIconButton onPressed={onPressed} iconData={SendOutline} color={0xffff0000} />);
    fireEvent.click(screen.getByRole('button'));
    // The second click follows at once, so a one-second tap lock would leave the count at 1.
    fireEvent.click(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect(glyph(SendOutline)!.style.color).toBe(cssColor(0xffff0000));
  });
});
