import { LeftOutline, SendOutline } from 'antd-mobile-icons';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cssColor } from '../../theme/color';
import { currentTheme } from '../../theme/currentTheme';
import { VoIconButton } from './VoIconButton';
import type { GlyphRef } from '../icon/Glyph';

const glyph = (icon: GlyphRef) => document.querySelector<HTMLElement>(`[data-glyph="${icon.name}"]`);

afterEach(cleanup);

describe('the icon button', () => {
  it('is a left arrow in the focus colour in a 30 × 30 box without background by default', () => {
    render(<VoIconButton onPressed={() => {}} />);
    const button = screen.getByRole('button');
    const box = button.parentElement!;
    expect([box.style.width, box.style.height, box.style.background]).toEqual(['30px', '30px', '']);
    expect(glyph(LeftOutline)).toBeTruthy();
    expect(button.style.color).toBe(cssColor(currentTheme().colors.focus));
  });

  it('rounds its box on the divider colour with showBackground', () => {
    render(<VoIconButton onPressed={() => {}} size={40} showBackground />);
    const box = screen.getByRole('button').parentElement!;
    expect(box.style.width).toBe('40px');
    expect(box.style.background).toBe(cssColor(currentTheme().colors.divider));
  });

  it('calls onPressed on every tap, without a lock', () => {
    const onPressed = vi.fn();
    render(<VoIconButton onPressed={onPressed} iconData={SendOutline} color={0xffff0000} />);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect(glyph(SendOutline)!.style.color).toBe(cssColor(0xffff0000));
  });
});
