/*
 * Draws the two filter components on a fake platform and checks them through what a user would see
 * and tap. The sort row is read through its buttons, label styles and the menu in the overlay
 * host; the drop-down bar through its arrows, panel height and mask, with the fake clock driving
 * the opening animation. Expected colours come from the same theme object that the components are
 * given. Sort rows share one registered controller, so it is removed after each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logicRegistry } from '../../toolkit/logic/registry';
import type { FakePlatform } from '../../platform/fake/fakePlatform';
import { cssColor } from '../../theme/color';
import { setCurrentTheme } from '../../theme/currentTheme';
import { ThemeBuilder } from '../../theme/ThemeBuilder';
import type { ThemeData } from '../../theme/ThemeData';
import { SURFACE_HOST } from '../../ui/openSurface';
import { DropDownFilter } from './DropDownFilter';
import { FilterMenu, type FilterMenuHandle, type FilterViewType } from './FilterMenu';
import { FilterMenuLogic } from './FilterMenuLogic';
import { FilterModel } from './FilterModel';
import { PANEL_ANIMATION_MS } from './useDropDownState';
import { testPlatform } from '../../testing/testPlatform';

let fake: FakePlatform;
let theme: ThemeData;

// Installs a new platform and theme before each test; the theme is awaited because it must be
// current before the first component is drawn.
beforeEach(async () => {
  fake = testPlatform();
  theme = await ThemeBuilder.getThemeData(false);
  setCurrentTheme(theme);
});
// Unmounts the rows first, then drops their shared controller. Left registered, its remembered
// choice and showFilter flag could reach the next test and change the buttons it expects.
afterEach(() => {
  cleanup();
  logicRegistry.delete(FilterMenuLogic);
});

/**
 * An icon adds no text, so the list/grid toggle reads as an empty string in the expected lists.
 */
const buttonText = (button: HTMLElement) => button.textContent;
/**
 * Throws unless exactly one span carries the text, so a lookup also proves that the label is not
 * drawn twice.
 */
const label = (text: string) => screen.getByText(text, { selector: 'span' });

describe('FilterMenu', () => {
  function draw(props: { viewType?: FilterViewType; isFilterSelected?: boolean } = {}) {
    const onChanged = vi.fn();
    const onViewTypeChanged = vi.fn();
    const ref = createRef<FilterMenuHandle>();
    const view = render(<FilterMenu ref={ref} onChanged={onChanged} onViewTypeChanged={onViewTypeChanged} {...props} />);
    return { onChanged, onViewTypeChanged, ref, view };
  }
  // Queried anew on each call, in document order: the sort buttons, the toggle, then the filter
  // button if it is shown.
  const buttons = () => screen.getAllByRole('button');

  it('without the filter button: the toggle is the last element, with no divider', () => {
    const { ref } = draw();
    act(() => ref.current!.setShowFilter(false));
    expect(buttons().map(buttonText)).toEqual(['综合', '热卖', '']);
    // Without a viewType the row is treated as a grid, so the toggle offers the list.
    expect(buttons().at(-1)!.getAttribute('aria-label')).toBe('列表');
  });

  // Colours are given as functions because this table is built while the tests are being
  // collected, before beforeEach has loaded a theme. Unselected, the label and its funnel differ:
  // focus for the text, hint for the icon.
  it.each([
    { selected: true, weight: '700', label: (t: ThemeData) => t.colors.primary, icon: (t: ThemeData) => t.colors.primary },
    { selected: false, weight: '400', label: (t: ThemeData) => t.colors.focus, icon: (t: ThemeData) => t.colors.hint },
  ])('isFilterSelected $selected colours "筛选" and its funnel', ({ selected, weight, label: labelColor, icon }) => {
    const { ref } = draw({ isFilterSelected: selected });
    // The button is absent until the owner switches it on; the handle then rebuilds the options
    // with the flag and notifies the row, hence act.
    act(() => ref.current!.setShowFilter(true));
    expect(buttons().map(buttonText)).toEqual(['综合', '热卖', '', '筛选']);
    expect(label('筛选').style.fontWeight).toBe(weight);
    expect(label('筛选').style.color).toBe(cssColor(labelColor(theme)));
    const funnel = buttons()[3].querySelector<HTMLElement>('[data-glyph="FilterOutline"]')!;
    expect(funnel.style.color).toBe(cssColor(icon(theme)));
  });

  it('choosing "筛选" tells onChanged and leaves the current selection', () => {
    const { ref, onChanged } = draw();
    act(() => ref.current!.setShowFilter(true));
    fireEvent.click(screen.getByText('筛选'));
    expect(onChanged.mock.calls[0][0]).toMatchObject({ key: 'price', isFilter: true });
    // "综合" is still bold because the tap handler returns after onChanged for a filter option and
    // does not touch the remembered choice.
    expect(label('综合').style.fontWeight).toBe('700');
  });

  it('choosing "热卖" selects it and leaves the group unselected, reading "综合"', () => {
    const { onChanged } = draw();
    fireEvent.click(screen.getByText('热卖'));
    expect(onChanged.mock.calls[0][0]).toMatchObject({ sortField: 'saleInfo.sale_count', sortOrder: 'desc' });
    expect(label('热卖').style.fontWeight).toBe('700');
    // Neither the group's key nor a child's key equals the key of "热卖", so the group loses its
    // default mark and keeps its own name.
    expect(label('综合').style.fontWeight).toBe('400');
  });

  // The glyph shows the view a tap would switch to. An undefined viewType is not "list", so the
  // first tap moves to "list" and the glyph becomes the grid; the second tap moves to "grid".
  it('with no viewType the toggle shows the list glyph and its first tap reports "list"; then "grid"', () => {
    const { onViewTypeChanged } = draw();
    const toggle = () => buttons().at(-1)!;
    expect(toggle().querySelector('[data-glyph="UnorderedListOutline"]')).not.toBeNull();
    fireEvent.click(toggle());
    expect(toggle().querySelector('[data-glyph="AppstoreOutline"]')).not.toBeNull();
    fireEvent.click(toggle());
    expect(onViewTypeChanged.mock.calls).toEqual([['list'], ['grid']]);
  });

  it('the group opens a menu of its children with its arrow up; dismissing it tells nothing and turns the arrow down', async () => {
    const { onChanged } = draw();
    fireEvent.click(screen.getByText('综合'));
    // The menu lives in the platform's overlay host rather than inside the row, and it may appear
    // after the click returns, so the lookup waits for it.
    const menu = await within(fake.screen.overlayHost(SURFACE_HOST)).findByRole('menu');
    expect(within(menu).getAllByRole('menuitem').map(buttonText)).toEqual(['综合', '最新上线', '价格降序', '价格升序']);
    // Each redraw builds options whose arrows point down; the row turns this one up for as long as
    // it remembers the group as open.
    expect(buttons()[0].querySelector('svg')!.getAttribute('aria-label')).toBe('arrow_drop_up');
    // A click on the element around the menu dismisses it. The async act lets the awaited menu
    // promise settle, so that the row can clear its open group before the checks.
    await act(async () => fireEvent.click(menu.parentElement!));
    expect(onChanged).not.toHaveBeenCalled();
    expect(buttons()[0].querySelector('svg')!.getAttribute('aria-label')).toBe('arrow_drop_down');
    expect(label('综合').style.fontWeight).toBe('700');
  });

  it('choosing a child tells onChanged the child; the group shows its name, selected', async () => {
    const { onChanged } = draw();
    fireEvent.click(screen.getByText('综合'));
    const menu = await within(fake.screen.overlayHost(SURFACE_HOST)).findByRole('menu');
    await act(async () => fireEvent.click(within(menu).getByText('价格降序')));
    // The child itself is reported, not the group, so the owner gets the sort field and order
    // directly.
    expect(onChanged.mock.calls[0][0]).toMatchObject({ key: 'skus.market_price_desc', sortOrder: 'desc' });
    // The group's label becomes the child's name through selectedName; the wait covers the time
    // until that redraw is done and a single matching span remains.
    await waitFor(() => expect(label('价格降序').style.fontWeight).toBe('700'));
    expect(buttons()[0].querySelector('svg')!.getAttribute('aria-label')).toBe('arrow_drop_down');
  });

  it('two rows alive at once share one controller: a choice on one shows on the other', () => {
    render(
      <>
        <div data-testid="a">
          <FilterMenu onChanged={() => {}} onViewTypeChanged={() => {}} />
        </div>
        <div data-testid="b">
          <FilterMenu onChanged={() => {}} onViewTypeChanged={() => {}} viewType="list" />
        </div>
      </>,
    );
    // The tap stores the choice in the shared controller and notifies, which redraws the second
    // row as well. The view type is held by each row, so the two can differ there.
    fireEvent.click(within(screen.getByTestId('a')).getByText('热卖'));
    expect(within(screen.getByTestId('b')).getByText('热卖').style.fontWeight).toBe('700');
  });

  it('the owner may write isFilterSelected and have the shared controller notify', () => {
    const { ref } = draw();
    act(() => ref.current!.setShowFilter(true));
    // The flag is written before notifying, so a redraw caused by the update already has the new
    // value to work with.
    act(() => {
      ref.current!.isFilterSelected = true;
      ref.current!.logic.update();
    });
    expect(label('筛选').style.fontWeight).toBe('700');
  });
});

describe('DropDownFilter', () => {
  // With the default empty children an item has no panel to open; the name doubles as the key.
  const option = (name: string, children: FilterModel[] = [], layout = 'Column') => new FilterModel({ key: name, name, layout, children });
  // Keys restart at k0 for each menu, so options of different items share keys.
  const kids = (count: number) => Array.from({ length: count }, (_, index) => new FilterModel({ key: `k${index}`, name: `选项${index}` }));
  // One glyph name per item, in bar order, so the array shows at once which item points up.
  const chevrons = () => [...document.querySelectorAll('[data-glyph="UpOutline"], [data-glyph="DownOutline"]')].map((glyph) => glyph.getAttribute('data-glyph'));
  const mask = () => screen.queryByTestId('drop-down-mask');

  it('gives each of three items a third of the screen width', () => {
    render(<DropDownFilter content={<p>内容</p>} items={[option('品牌'), option('价格'), option('分类')]} />);
    const widths = screen.getAllByRole('button').map((button) => button.style.width);
    // The fake screen is 375 wide, so three items get 125px each.
    expect(widths).toEqual(Array(3).fill(`${375 / 3}px`));
  });

  it('an item without children turns its arrow and toggles the mask flag, but shows neither panel nor mask', () => {
    render(<DropDownFilter content={<p />} items={[option('品牌'), option('价格', kids(2))]} />);
    fireEvent.click(screen.getByText('品牌'));
    expect(chevrons()).toEqual(['UpOutline', 'DownOutline']);
    // The mask is drawn inside the same layer as the panel, and that layer needs a current item
    // with children; turning the flag on is not enough.
    expect(mask()).toBeNull();
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('opens on A, switches to B without closing (A\'s arrow down again), and closes on an option', () => {
    render(<DropDownFilter content={<p />} items={[option('品牌', kids(2)), option('价格', kids(3))]} />);
    fireEvent.click(screen.getByText('品牌'));
    // Lets the opening animation run to its end on the fake clock before the mask is checked.
    act(() => fake.clock.advance(PANEL_ANIMATION_MS));
    expect(mask()).not.toBeNull();
    expect(screen.getByRole('listbox').style.height).toBe(`${44 * 2}px`);
    fireEvent.click(screen.getByText('价格'));
    expect(chevrons()).toEqual(['DownOutline', 'UpOutline']);
    // Height is 44 per option at this screen width, so switching from two options to three grows
    // the panel from 88 to 132 without passing through 0.
    expect(screen.getByRole('listbox').style.height).toBe(`${44 * 3}px`);
    expect(within(screen.getByRole('listbox')).getByText('选项2')).toBeTruthy();
    fireEvent.click(within(screen.getByRole('listbox')).getByText('选项1'));
    expect(mask()).toBeNull();
    // The item stays current after closing, so the listbox is still in the document with no height
    // and can still be found by role.
    expect(screen.getByRole('listbox').style.height).toBe('0px');
    expect(chevrons()).toEqual(['DownOutline', 'DownOutline']);
  });

  it('a second tap on the open item closes it once the opening has completed', () => {
    render(<DropDownFilter content={<p />} items={[option('品牌', kids(2))]} />);
    fireEvent.click(screen.getByText('品牌'));
    // The second tap is meant to meet a fully opened panel, so the animation has to finish first.
    act(() => fake.clock.advance(PANEL_ANIMATION_MS));
    fireEvent.click(screen.getByText('品牌'));
    expect(mask()).toBeNull();
    expect(screen.getByRole('listbox').style.height).toBe('0px');
  });

  // Runs for both layouts because chips and rows build their React keys separately. The index in
  // front keeps them apart: two options with key "1" become "0-1" and "1-1".
  it.each(['Row', 'Column'])('menus and options that all share one key draw without a duplicate-key error (%s)', (layout) => {
    // React reports duplicate keys through console.error, so the spy both records the messages and
    // keeps them out of the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const same = (name: string, children: FilterModel[] = []) => new FilterModel({ key: '1', name, layout, children });
    render(<DropDownFilter content={<p />} items={[same('排序', [same('默认'), same('最新')]), same('价格', [same('升序')]), same('筛选')]} />);
    fireEvent.click(screen.getByText('排序'));
    expect(within(screen.getByRole('listbox')).getByText('最新')).toBeTruthy();
    expect(errors.mock.calls.flat().join(' ')).not.toContain('same key');
    errors.mockRestore();
  });

  it('lays a "Row" item\'s children out as chips a third of the screen less 20 wide', () => {
    render(<DropDownFilter content={<p />} items={[option('分类', kids(5), 'Row')]} />);
    fireEvent.click(screen.getByText('分类'));
    const chips = within(screen.getByRole('listbox')).getAllByRole('button');
    expect(chips).toHaveLength(5);
    // The width sits on the cell around the chip, hence parentElement. It is (375 - 20) / 3, about
    // 118.3px, and does not depend on the number of options: five chips get the same width as
    // three.
    expect(chips.map((chip) => chip.parentElement!.style.width)).toEqual(Array(5).fill(`${(375 - 20) / 3}px`));
  });
});
