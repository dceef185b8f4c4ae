/*
 * Renders the designed blocks from raw JSON, read by the same fromJson the app's model offers, and
 * checks what each kind puts on the page. A fake platform and a small route stack are set up anew
 * before each test, so a tap that navigates can be seen in the stack's current route.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SizeUtils } from '../../../extension/SizeUtils';
import { UiConfigData } from '../../../modal/uiProject/UiConfigData';
import { installFakePlatform, type FakePlatform } from '../../../platform/fake/fakePlatform';
import type { RouteStack } from '../../../toolkit/nav/RouteStack';
import { installTestRouteStack } from '../../../toolkit/nav/testRouteStack';
import UiProjectPage from './UiProjectPage';

let fake: FakePlatform;
let stack: RouteStack;

beforeEach(() => {
  fake = installFakePlatform();
  SizeUtils.init();
  const page = (name: string) => ({ name, page: () => name });
  stack = installTestRouteStack(fake, ['/', '/brand_index', '/article'].map(page), { start: '/' });
});
afterEach(cleanup);

/**
 * Wraps the elements in a design of a single page.
 */
const draw = (elements: unknown[]) => render(<UiProjectPage uiConfigData={UiConfigData.fromJson({ pages: [{ elements }] })} />);

describe('the designed blocks', () => {
  // "更多" depends on the exact title: one trailing space is enough to lose it.
  it.each([
    { text: '最新品牌', more: true },
    { text: '最新品牌 ', more: false },
    { text: '热门推荐', more: false },
  ])('a section title "$text" offers "更多": $more', ({ text, more }) => {
    draw([{ elName: 'divider', propsValue: { text } }]);
    // The text query trims what it finds in the page but not the string it is given, so the title
    // with the trailing space has to be trimmed here.
    expect(screen.getByText(text.trim())).toBeTruthy();
    expect(screen.queryByText('更多') !== null).toBe(more);
  });

  it('opens the brand index from "更多"', async () => {
    draw([{ elName: 'divider', propsValue: { text: '最新品牌' } }]);
    fireEvent.click(screen.getByText('更多'));
    await waitFor(() => expect(stack.current?.name).toBe('/brand_index'));
  });

  it('shows nothing for a kind of another letter case and an empty card for an empty child list', () => {
    const view = draw([{ elName: 'Divider', propsValue: { text: '不显示' } }, { elName: 'card', childList: [] }, { elName: 'divider' }]);
    expect(screen.queryByText('不显示')).toBeNull();
    expect(screen.getByTestId('design-card')).toBeTruthy();
    // Zero covers two cases: the kind "Divider" matches no block, and a real divider without
    // propsValue draws nothing.
    expect(view.container.querySelectorAll('[data-testid="design-divider"]')).toHaveLength(0);
  });

  it('draws the blocks inside a card by the same rules, cards within cards too', () => {
    // The inner card is reached only if a card hands its children back to the same choice of views
    // that drew the card itself.
    draw([{ elName: 'card', childList: [{ elName: 'divider', propsValue: { text: '外层' } }, { elName: 'card', childList: [{ elName: 'divider', propsValue: { text: '内层' } }] }] }]);
    expect(screen.getAllByTestId('design-card')).toHaveLength(2);
    expect(screen.getByText('外层')).toBeTruthy();
    expect(screen.getByText('内层')).toBeTruthy();
  });

  it('shows an HTML fragment without its line breaks', async () => {
    draw([{ elName: 'html', propsValue: { htmlList: ['<p>一\n二</p>'] } }]);
    // A line break left in place would be read by the query as a space, giving "一 二", and the text
    // would not be found.
    expect((await screen.findByText('一二')).textContent).toBe('一二');
  });

  it('lays out a picture grid with the spans of its pictures and none for an empty list', () => {
    const pictures = Array.from({ length: 9 }, (_, index) => ({ url: `https://img.example.com/${index}.png` }));
    const view = draw([{ elName: 'autoGrid', propsValue: { imageList: pictures, gridCount: 4 } }, { elName: 'autoGrid', propsValue: { imageList: [] } }]);
    const grids = view.container.querySelectorAll('[data-testid="design-auto-grid"]');
    expect(grids).toHaveLength(2);
    // One tile of 2x2, four of 2x1 and four of 1x1 take 4 + 8 + 4 = 16 cells, which fills four
    // rows of the 4 columns asked for.
    expect([...grids[0].querySelectorAll('[data-span]')].map((tile) => tile.getAttribute('data-span'))).toEqual(['2x2', '2x1', '2x1', '2x1', '2x1', '1x1', '1x1', '1x1', '1x1']);
    // The empty list still draws its grid container, counted above, but no tiles.
    expect(grids[1].querySelectorAll('[data-span]')).toHaveLength(0);
  });
});
