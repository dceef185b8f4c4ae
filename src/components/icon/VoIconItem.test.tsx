/*
 * Renders VoIconItem and checks its badge, icon choice, sizes, title, tap and tag. Glyphs are
 * found by name, other parts by role or text. Expected sizes are plain pixels, so the tests count
 * on px() returning design units unchanged here.
 */
import { PayCircleOutline, SendOutline } from 'antd-mobile-icons';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cssColor } from '../../theme/color';
import { VoIconItem } from './VoIconItem';
import type { GlyphRef } from './Glyph';

const glyphNamed = (icon: GlyphRef) => document.querySelector<HTMLElement>(`[data-glyph="${icon.name}"]`);

// Queries search the whole document, so a badge left by an earlier row would make
// getByRole('status') find two and throw.
afterEach(cleanup);

describe('the count badge', () => {
  // The rows sit on the edges: 10 is the last count in the narrow badge, and 100 is the first
  // shown as 99+.
  it.each([
    [5, '5', '13px'],
    [10, '10', '13px'],
    [42, '42', '20px'],
    [100, '99+', '20px'],
  ])('count %d shows "%s" in a badge %s wide', (count, text, width) => {
    render(<VoIconItem icon={PayCircleOutline} title="待付款" count={count} />);
    const badge = screen.getByRole('status');
    expect(badge.textContent).toBe(text);
    expect(badge.style.width).toBe(width);
    // Both offsets are minus half the 13 height, also for the 20 wide badge.
    expect([badge.style.top, badge.style.right]).toEqual(['-6.5px', '-6.5px']);
  });

  it.each([0, -3, undefined])('count %s shows no badge', (count) => {
    render(<VoIconItem icon={PayCircleOutline} count={count} />);
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('the icon', () => {
  it('shows the picture when both iconUrl and iconWidget are given', () => {
    const { container } = render(<VoIconItem iconUrl="https://img.example.com/i.png" iconWidget={<b>视图</b>} icon={SendOutline} />);
    expect(container.querySelector('img')!.getAttribute('src')).toBe('https://img.example.com/i.png');
    expect(screen.queryByText('视图')).toBeNull();
  });

  it('draws the glyph at 25 in the title colour by default, in a 25 box', () => {
    // With neither size given, box and glyph each fall back to 25; without iconColor the glyph
    // takes color.
    render(<VoIconItem icon={SendOutline} color={0xff00ff00} title="分享" />);
    const glyph = glyphNamed(SendOutline)!;
    expect([glyph.style.fontSize, glyph.style.color]).toEqual(['25px', cssColor(0xff00ff00)]);
    expect(glyph.parentElement!.style.width).toBe('25px');
  });

  it('draws the glyph at its icon size and colour in a box of the cell size', () => {
    // For the box, size 40 wins over iconSize 20, which still sets the glyph.
    render(<VoIconItem icon={SendOutline} size={40} iconSize={20} iconColor={0xff0000ff} showBackBox />);
    const glyph = glyphNamed(SendOutline)!;
    const box = glyph.parentElement!;
    expect(box.style.width).toBe('40px');
    expect([glyph.style.fontSize, glyph.style.color]).toEqual(['20px', cssColor(0xff0000ff)]);
  });
});

describe('the title and the tag', () => {
  it('shows any title as text at 10 and calls onTap', () => {
    const onTap = vi.fn();
    render(<VoIconItem icon={SendOutline} title={12} onTap={onTap} />);
    expect(screen.getByText('12').style.fontSize).toBe('10px');
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([
    ['', false],
    [undefined, false],
    ['新', true],
  ])('tagText %j shows a bubble: %s', (tagText, shown) => {
    render(<VoIconItem icon={SendOutline} tagText={tagText} />);
    expect(screen.queryByText('新') !== null).toBe(shown);
  });
});
