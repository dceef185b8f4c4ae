/*
 * Checks the card through its inline styles and the order of its elements. The helpers find the
 * content by its text 内容 and walk up by parent, so they hold only while the content is one element
 * directly inside the content div, and that div lies directly inside the panel. Icons are looked
 * up by name across the whole document.
 */
import { RightOutline } from 'antd-mobile-icons';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cssColor } from '../../theme/color';
import { currentTheme } from '../../theme/currentTheme';
import { VoCard } from './VoCard';
import type { GlyphRef } from '../icon/Glyph';

/**
 * Null when the icon is not drawn, which is how a test proves a missing chevron. It depends on the
 * glyph's element carrying the icon's name in `data-glyph`.
 */
const glyph = (icon: GlyphRef) => document.querySelector<HTMLElement>(`[data-glyph="${icon.name}"]`);

afterEach(cleanup);

const contentArea = () => screen.getByText('内容').parentElement!;
const card = () => contentArea().parentElement!;

describe('padding and frame', () => {
  it('pads 5 inside the card and 0 around the content by default, on the card colour', () => {
    render(<VoCard child={<span>内容</span>} />);
    expect(card().style.padding).toBe('5px');
    expect(card().style.borderRadius).toBe('10px');
    expect(card().style.background).toBe(cssColor(currentTheme().colors.card));
    expect(contentArea().style.padding).toBe('0px');
  });

  it('uses a given padding twice: inside the card and around the content', () => {
    // One prop feeds two nested divs, so the content ends up 8 + 8 = 16 from the card's edge.
    render(<VoCard padding={8} radius={3} color={0x00000000} child={<span>内容</span>} />);
    expect(card().style.padding).toBe('8px');
    expect(contentArea().style.padding).toBe('8px');
    expect(card().style.borderRadius).toBe('3px');
  });
});

describe('content', () => {
  it('shows the body and not the child when both are given', () => {
    render(<VoCard body={<span>内容</span>} child={<span>孩子</span>} />);
    expect(screen.queryByText('孩子')).toBeNull();
  });

  it('calls onTap for a tap on the content and shows the footer under it', () => {
    const onTap = vi.fn();
    render(<VoCard child={<span>内容</span>} footer={<span>底部</span>} onTap={onTap} />);
    // The click bubbles from the span to the content div, which holds the handler. The footer is a
    // sibling of that div, so a tap on the footer would not reach onTap.
    fireEvent.click(screen.getByText('内容'));
    expect(onTap).toHaveBeenCalledOnce();
    expect(contentArea().nextElementSibling).toBe(screen.getByText('底部'));
  });
});

describe('the title row', () => {
  it('shows the title at 12 with the more link and its chevron, which calls onMoreTap', () => {
    const onMoreTap = vi.fn();
    render(<VoCard title="我的订单" moreText="查看全部" onMoreTap={onMoreTap} child={<span>内容</span>} />);
    expect(screen.getByText('我的订单').style.fontSize).toBe('12px');
    expect(glyph(RightOutline)).toBeTruthy();
    fireEvent.click(screen.getByText('查看全部'));
    expect(onMoreTap).toHaveBeenCalledOnce();
  });

  it('leaves the chevron out when showMoreIcon is false, and colours the title', () => {
    // Only an explicit false drops the chevron; the test above leaves the prop out and gets one.
    render(<VoCard title="标题" titleColor={0xffff0000} moreText="更多" showMoreIcon={false} />);
    expect(glyph(RightOutline)).toBeNull();
    expect(screen.getByText('标题').style.color).toBe(cssColor(0xffff0000));
  });

  it('shows no title row and no more link with moreText alone', () => {
    render(<VoCard moreText="更多" child={<span>内容</span>} />);
    expect(screen.queryByText('更多')).toBeNull();
    // Without a header, title view or title the title row returns null before it comes to the more
    // link, so the content is the card's first element.
    expect(card().firstElementChild).toBe(contentArea());
  });

  it('puts the header in place of title, title view and more link', () => {
    render(<VoCard header={<b>头部</b>} title="标题" titleWidget={<i>视图</i>} moreText="更多" />);
    expect(screen.getByText('头部')).toBeTruthy();
    expect(screen.queryByText('标题')).toBeNull();
    expect(screen.queryByText('视图')).toBeNull();
    expect(screen.queryByText('更多')).toBeNull();
  });

  it('prefers the title view to the title text', () => {
    render(<VoCard title="标题" titleWidget={<i>视图</i>} moreText="更多" />);
    expect(screen.getByText('视图')).toBeTruthy();
    expect(screen.queryByText('标题')).toBeNull();
    // The title view takes the place of the title text only; the more link still follows it in the
    // row.
    expect(screen.getByText('更多')).toBeTruthy();
  });
});
