/*
 * Checks the form rows, the picker field and the check box through the rendered DOM. Row tests
 * read the children of the row's `group` element by position, so they depend on the order in which
 * `FormRow` is filled. Picker tests also look into the overlay host, where the sheet is drawn
 * apart from the field. Each test starts with a new fake platform and a light or dark setting of
 * false for the theme builder.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { px } from '../../extension/SizeUtils';
import type { FakePlatform } from '../../platform/fake/fakePlatform';
import { cssColor } from '../../theme/color';
import { setCurrentTheme } from '../../theme/currentTheme';
import { ThemeBuilder } from '../../theme/ThemeBuilder';
import type { ThemeData } from '../../theme/ThemeData';
import { SURFACE_HOST } from '../../ui/openSurface';
import { PickerBean } from './PickerBean';
import { VoCheckBox } from './VoCheckBox';
import { VoForm } from './VoForm';
import { VoPicker } from './VoPicker';
import { testPlatform } from '../../testing/testPlatform';

let fake: FakePlatform;
let theme: ThemeData;

beforeEach(async () => {
  fake = testPlatform();
  theme = await ThemeBuilder.getThemeData(false);
  // Code outside React, such as `openColumnPicker`, reads the theme through `currentTheme()`, so
  // it has to be set before anything opens.
  setCurrentTheme(theme);
});
// Unmounts what was rendered; leftovers would make single-match queries such as `getByRole` fail
// in the next test.
afterEach(cleanup);

/** The row's columns: star slot, label column (when there is one), gap, field... */
const columns = () => [...screen.getByRole('group').children] as HTMLElement[];

describe('form rows', () => {
  it('a text row without labelWidth has a 90 px label column and an empty 10 px star slot', () => {
    render(<>{VoForm.formTextField('请输入姓名', '姓名', undefined)}</>);
    const [star, label, gap] = columns();
    // Compared with `px(10)` rather than a literal, since this row's slot is scaled, unlike the
    // base row's.
    expect(star.style.width).toBe(`${px(10)}px`);
    expect(star.textContent).toBe('');
    expect(label.style.width).toBe(`${px(90)}px`);
    expect(label.textContent).toBe('姓名');
    expect(gap.style.width).toBe(`${px(10)}px`);
    expect(screen.getByPlaceholderText('请输入姓名')).toBeTruthy();
  });

  it('a mandatory text row shows the red star, and rightExt follows the field', () => {
    render(<>{VoForm.formTextField('', '手机号', '138', { isMust: true, rightExt: <button>获取验证码</button> })}</>);
    const star = columns()[0];
    expect(star.textContent).toBe('*');
    // Under the theme of `beforeEach`, `Legibility.ink` has to leave the star's red unchanged.
    expect((star.firstChild as HTMLElement).style.color).toBe(cssColor(0xffd6251c));
    // The extension is the row's last child only because it was given; without `rightExt` the text
    // field would come last.
    expect(columns().at(-1)!.textContent).toBe('获取验证码');
  });

  it('the base row keeps its 10 wide star slot unscaled and uses the given label width as it is', () => {
    render(<>{VoForm.formFieldBase(true, '地区', 120, { centerWidget: <span>广东省</span> })}</>);
    const [star, label] = columns();
    // A literal 10px and 120px: `formFieldBase` passes both numbers on without `px`.
    expect(star.style.width).toBe('10px');
    expect(label.style.width).toBe('120px');
    expect(screen.getByText('广东省')).toBeTruthy();
  });

  it('a select row with labelWidth 0 has no label column; the star slot and the gap remain', () => {
    render(<>{VoForm.formSelectField([{ value: '1', label: '个人' }], '类型', () => {}, { labelWidth: 0 })}</>);
    // The label column renders nothing at width 0, so the gap moves up to second place among the
    // children.
    const [star, gap] = columns();
    expect(star.style.width).toBe('10px');
    expect(gap.style.width).toBe(`${px(10)}px`);
    expect(screen.queryByText('类型')).toBeNull();
  });

  it('a select row hands back the chosen item\'s value', () => {
    const onChanged = vi.fn();
    render(<>{VoForm.formSelectField([{ value: '1', label: '个人' }, { value: '2', label: '企业' }], '类型', onChanged, { hintText: '请选择' })}</>);
    fireEvent.change(screen.getByRole('combobox'), { target: { value: '2' } });
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('2');
  });

  it('a switch row with hintText "" shows an empty sub-label line under the label, and reports a tap', () => {
    const onChanged = vi.fn();
    render(<>{VoForm.formSwitch('默认地址', onChanged, false, 100, { hintText: '' })}</>);
    const label = columns()[1];
    // An empty string is not undefined, so the sub-label's span is still rendered, giving two
    // lines: the label and an empty one.
    expect([...label.children].map((line) => line.textContent)).toEqual(['默认地址', '']);
    fireEvent.click(screen.getByRole('switch'));
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});

describe('VoPicker', () => {
  // The identifiers deliberately differ from the positions: row 0 has the identifier "1" and row 1
  // has "0". A mix-up of index and identifier would therefore show the wrong label.
  const items = [new PickerBean('1', '退货退款'), new PickerBean('0', '仅退款')];
  const field = () => screen.getByRole('textbox') as HTMLInputElement;
  // Evaluated on each call, and limited to the surface host so that text on the page itself is not
  // matched.
  const pickerHost = () => within(fake.screen.overlayHost(SURFACE_HOST));
  /** The sheet's closing animation renders in its own root; let it finish before the page goes away. */
  const pickerClosed = () => waitFor(() => expect(pickerHost().queryByText('取消')).toBeNull());

  it.each([
    { value: '0', list: items, shown: '仅退款' },
    { value: undefined, list: items, shown: '' },
    { value: '9', list: items, shown: '' },
    { value: '0', list: [...items, new PickerBean('0', '换货')], shown: '换货' },
  ])('with the identifier $value over $list.length items shows "$shown"', ({ value, list, shown }) => {
    render(<VoPicker items={list} value={value} hintText="请选择售后类型" onChanged={() => {}} />);
    // In the last case two items have the identifier "0"; the search runs from the end, so "换货"
    // wins over "仅退款". An absent or unknown identifier on a first render has no earlier label to
    // fall back on and gives an empty field.
    expect(field().value).toBe(shown);
    expect(field().placeholder).toBe('请选择售后类型');
    expect(field().readOnly).toBe(true);
  });

  it('an identifier that matches no item later leaves the label on show as it was', () => {
    const { rerender } = render(<VoPicker items={items} value="0" hintText="" onChanged={() => {}} />);
    rerender(<VoPicker items={items} value="9" hintText="" onChanged={() => {}} />);
    // The first render stored "仅退款" as the label on show; with "9" there is no match, so the field
    // falls back to that stored label.
    expect(field().value).toBe('仅退款');
  });

  it('choosing "退货退款" and confirming hands exactly that item to the handler; the owner feeds its id back', async () => {
    const onChanged = vi.fn();
    // Plays the controlling parent: without feeding the identifier back, `value` would stay "0"
    // and its matching label would win over the chosen one.
    function Owner() {
      const [id, setId] = useState<string | undefined>('0');
      return (
        <VoPicker
          items={items}
          value={id}
          hintText=""
          onChanged={(chosen) => {
            onChanged(chosen);
            setId(chosen[0].id);
          }}
        />
      );
    }
    render(<Owner />);
    fireEvent.click(field());
    await waitFor(() => expect(pickerHost().getByText('确定')).toBeTruthy());
    expect(pickerHost().getByText('退货退款')).toBeTruthy();
    // Confirmed without scrolling. The picker preselects the column value "0", which is a row
    // index, so the result is `items[0]` with the identifier "1", not the item whose identifier is
    // "0".
    await act(async () => fireEvent.click(pickerHost().getByText('确定')));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith([items[0]]);
    expect(field().value).toBe('退货退款');
    // Awaited inside the test, as `cleanup` would otherwise run while the sheet is still closing.
    await pickerClosed();
  });

  it('"取消" changes nothing', async () => {
    const onChanged = vi.fn();
    render(<VoPicker items={items} value="0" hintText="" onChanged={onChanged} />);
    fireEvent.click(field());
    await waitFor(() => expect(pickerHost().getByText('取消')).toBeTruthy());
    await act(async () => fireEvent.click(pickerHost().getByText('取消')));
    // Cancelling closes the sheet without running the confirm handler, so neither the owner nor
    // the stored label hears of it.
    expect(onChanged).not.toHaveBeenCalled();
    expect(field().value).toBe('仅退款');
    await pickerClosed();
  });
});

describe('VoCheckBox', () => {
  it('checked: a filled circle in the primary colour; a tap reports false and the box stays filled until the owner rebuilds it', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<VoCheckBox value onChanged={onChanged} />);
    const box = screen.getByRole('checkbox');
    expect(box.getAttribute('aria-checked')).toBe('true');
    expect(box.querySelector('circle')!.getAttribute('fill')).toBe(cssColor(theme.colors.primary));
    fireEvent.click(box);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(false);
    // The box holds no state of its own: after the tap it still shows the `value` it was given,
    // until `rerender` passes false.
    expect(box.getAttribute('aria-checked')).toBe('true');
    rerender(<VoCheckBox value={false} onChanged={onChanged} />);
    expect(box.getAttribute('aria-checked')).toBe('false');
    expect(box.querySelector('circle')!.getAttribute('stroke')).toBe(cssColor(theme.colors.unselectedControl));
  });

  it('an absent value shows checked, and a tap on it reports false', () => {
    const onChanged = vi.fn();
    render(<VoCheckBox onChanged={onChanged} size={30} />);
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    // A given size reaches the SVG unscaled; only the default of 18 goes through `px`.
    expect(screen.getByRole('checkbox').querySelector('svg')!.getAttribute('width')).toBe('30');
    fireEvent.click(screen.getByRole('checkbox'));
    // Absent is read as true before negation, so the first tap reports false, in line with the
    // checked look.
    expect(onChanged).toHaveBeenCalledWith(false);
  });
});
