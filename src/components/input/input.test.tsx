/*
 * Exercises the input filters, the text field and the SKU sheet's buttons through the rendered
 * DOM. Each test starts from a new fake platform, an initialised store and a current theme, and
 * ends by unmounting what it drew. Filter cases call the functions directly, while field and
 * button cases fire DOM events and check what the user sees and what the owner's callbacks
 * receive.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { px } from '../../extension/SizeUtils';
import type { FakePlatform } from '../../platform/fake/fakePlatform';
import { Store } from '../../service/Store';
import { UserService } from '../../service/UserService';
import { UserData } from '../../modal/user/UserData';
import { cssColor } from '../../theme/color';
import { setCurrentTheme } from '../../theme/currentTheme';
import { ThemeBuilder } from '../../theme/ThemeBuilder';
import type { ThemeData } from '../../theme/ThemeData';
import { SURFACE_HOST } from '../../ui/openSurface';
import { applyFilters, TextFieldConfig } from './TextFieldConfig';
import { VoTextField, type VoTextFieldProps } from './VoTextField';
import { VoWidgets } from './VoWidgets';
import { testPlatform } from '../../testing/testPlatform';

/**
 * Reassigned before each test; the login prompt test needs it to reach the overlay where dialogs
 * are drawn.
 */
let fake: FakePlatform;
let theme: ThemeData;

// The theme must be current before a test renders, since the components read their colours from
// it. It is kept in a variable so that expected colours come from the same object.
beforeEach(async () => {
  fake = testPlatform();
  await Store.init();
  theme = await ThemeBuilder.getThemeData(false);
  setCurrentTheme(theme);
});
// Queries search the whole document, and a single-match query throws on two hits, so a field left
// over from an earlier test would break the next one.
afterEach(cleanup);

describe('input filters', () => {
  // Two rows set two flags at once to fix the precedence: isOnlyNumber beats isNumber, which drops
  // the point, and isNumber beats isPhone, which keeps it. "1.2.3" shows that repeated points
  // pass.
  it.each([
    { modes: { isOnlyNumber: true, isNumber: true }, typed: '1a.2-3', kept: '123' },
    { modes: { isNumber: true }, typed: '1.2.3元', kept: '1.2.3' },
    { modes: { isNumber: true, isPhone: true }, typed: '12.5', kept: '12.5' },
    { modes: { isPhone: true }, typed: '138-0000 abc 1111', kept: '13800001111' },
    { modes: {}, typed: 'any 文字 1.2', kept: 'any 文字 1.2' },
  ])('$modes keeps "$kept" of "$typed"', ({ modes, typed, kept }) => {
    const filters = TextFieldConfig.inputFormatter(modes);
    // Holds for the empty mode too, where the one filter returns the text unchanged.
    expect(filters).toHaveLength(1);
    expect(applyFilters(typed, filters)).toBe(kept);
  });

  it('filters a paste before cutting it to the length limit', () => {
    // The 16 characters hold 13 digits, cut to 11. Cutting first would leave "138-0000-11", only
    // nine digits.
    expect(applyFilters('138-0000-1111-22', TextFieldConfig.inputFormatter({ isPhone: true }), 11)).toBe('13800001111');
  });
});

describe('VoTextField', () => {
  // Finds a textarea as well, but not a password input, which has no textbox role.
  const input = () => screen.getByRole('textbox') as HTMLInputElement;

  it('in phone mode keeps only the digits of a paste, in order, and reports them', () => {
    const onChanged = vi.fn();
    render(<VoTextField isPhone maxLength={11} onChanged={onChanged} />);
    // A change event delivers the whole text in one edit, as a paste does. Thirteen digits remain
    // after filtering and the limit drops the final "99", so the owner gets one call with the
    // finished text.
    fireEvent.change(input(), { target: { value: '138-0000 1111 99' } });
    expect(input().value).toBe('13800001111');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('13800001111');
    expect(input().inputMode).toBe('numeric');
  });

  // The middle row sets both flags and expects decimal for the keyboard and the filter alike,
  // which guards the matching order of the two decisions.
  it.each([
    { props: { isNumber: true }, mode: 'decimal', typed: '1.2.3', kept: '1.2.3' },
    { props: { isNumber: true, isPhone: true }, mode: 'decimal', typed: '1.5a', kept: '1.5' },
    { props: {}, mode: 'text', typed: 'abc', kept: 'abc' },
  ])('$props: the $mode keyboard, "$typed" kept as "$kept"', ({ props, mode, typed, kept }) => {
    render(<VoTextField {...(props as VoTextFieldProps)} />);
    fireEvent.change(input(), { target: { value: typed } });
    expect(input().inputMode).toBe(mode);
    expect(input().value).toBe(kept);
  });

  it('fontSize 16 gives a 16 text and a 14 label and hint; without it 12 px and 11 px', () => {
    render(<VoTextField fontSize={16} labelText="金额" hintText="请输入金额" />);
    expect(input().style.fontSize).toBe('16px');
    expect(input().style.getPropertyValue('--vo-field-hint-size')).toBe('14px');
    expect(screen.getByText('金额').style.fontSize).toBe('14px');
    expect(screen.getByText('金额').style.color).toBe(cssColor(theme.colors.primary));
    // Both renders use the same label, so the first must go before the second is queried.
    cleanup();
    render(<VoTextField labelText="金额" />);
    // Expected sizes go through px as the component's do, so the test does not depend on the scale
    // in force.
    expect(input().style.fontSize).toBe(`${px(12)}px`);
    expect(screen.getByText('金额').style.fontSize).toBe(`${px(11)}px`);
    expect(input().placeholder).toBe('请输入');
  });

  it('a password field hides its text; an error text shows under the field in the error colour', () => {
    const { container } = render(<VoTextField isPassword errorText="密码错误" />);
    // Looked up by tag, because a password input cannot be found by the textbox role.
    expect(container.querySelector('input')!.type).toBe('password');
    expect(screen.getByText('密码错误').style.color).toBe(cssColor(theme.colorScheme.error));
  });

  it('a page that feeds the text back through value keeps the cursor at the end after each rebuild', () => {
    // The smallest owner that closes the loop: each reported text returns as the value prop on the
    // next render, where a careless rewrite of the text could move the cursor.
    function Page() {
      const [text, setText] = useState('');
      return <VoTextField value={text} onChanged={setText} />;
    }
    render(<Page />);
    // Checks the cursor after each step, since a jump after the first character could be hidden by
    // a later one.
    for (const typed of ['1', '12', '123']) {
      fireEvent.change(input(), { target: { value: typed } });
      expect(input().value).toBe(typed);
      expect(input().selectionStart).toBe(typed.length);
    }
  });

  it('a new value from the owner replaces the text and puts the cursor at its end; typed text survives until then', () => {
    const { rerender } = render(<VoTextField value="abc" />);
    // The owner still passes "abc" here, so the typed "abcd" must survive the field's own redraw.
    fireEvent.change(input(), { target: { value: 'abcd' } });
    expect(input().value).toBe('abcd');
    // Only this changed prop replaces the typed text; the cursor then belongs at 5, the length of
    // "xyz12".
    rerender(<VoTextField value="xyz12" />);
    expect(input().value).toBe('xyz12');
    expect(input().selectionStart).toBe(5);
  });

  it('more than one line makes a multi-line field; read-only fields take taps, not edits', () => {
    const onTap = vi.fn();
    render(<VoTextField maxLines={3} readOnly onTap={onTap} />);
    const area = screen.getByRole('textbox') as HTMLTextAreaElement;
    expect(area.tagName).toBe('TEXTAREA');
    expect(area.rows).toBe(3);
    expect(area.readOnly).toBe(true);
    // A read-only element still receives clicks, so a page can use such a field to open something
    // on tap.
    fireEvent.click(area);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('the action key completes editing and submits the text', () => {
    const order: string[] = [];
    render(<VoTextField value="ok" onEditingComplete={() => order.push('complete')} onSubmitted={(text) => order.push(`submit ${text}`)} />);
    fireEvent.keyDown(input(), { key: 'Enter' });
    // One shared list records both callbacks, so their order is checked along with the submitted
    // text.
    expect(order).toEqual(['complete', 'submit ok']);
  });
});

describe('the SKU sheet buttons', () => {
  const handlers = () => ({ addCart: vi.fn(), notice: vi.fn(), buy: vi.fn(), confirm: vi.fn() });
  // Makes new mocks on each call unless given some, and returns them so that a test can check
  // which handler ran. The fragment is there because the builder returns a node, not a component.
  const draw = (notice: boolean, confirmOnly: boolean, h = handlers()) => {
    render(<>{VoWidgets.sheetBottomBar(notice, confirmOnly, h.addCart, h.notice, h.buy, h.confirm)}</>);
    return h;
  };
  const labels = () => screen.getAllByRole('button').map((button) => button.textContent);

  // The last two rows differ only in the notice flag and expect the same single button, so
  // confirmOnly must win. Labels are compared in document order, which fixes the button order as
  // well.
  it.each([
    { notice: false, confirmOnly: false, shown: ['加入购物车', '立即购买'] },
    { notice: true, confirmOnly: false, shown: ['加入购物车', '立即购买', '到货通知'] },
    { notice: true, confirmOnly: true, shown: ['确定'] },
    { notice: false, confirmOnly: true, shown: ['确定'] },
  ])('arrival notice $notice, confirm only $confirmOnly: $shown', ({ notice, confirmOnly, shown }) => {
    draw(notice, confirmOnly);
    expect(labels()).toEqual(shown);
  });

  it('a signed-in user\'s tap runs the handler', () => {
    // Saving a user is what makes the login check pass in this test.
    UserService.saveUserData(UserData.fromJson({ id: 7 }));
    const h = draw(true, false);
    fireEvent.click(screen.getByText('立即购买'));
    expect(h.buy).toHaveBeenCalledOnce();
    // Guards against handlers swapped among the builder's positional arguments, which share one
    // type and so would still compile.
    expect(h.addCart).not.toHaveBeenCalled();
  });

  it('a signed-out user tapping "立即购买" gets the login prompt and the handler does not run', async () => {
    // No user is saved here, so the test relies on the setup before it starting signed out.
    const h = draw(false, false);
    // The asynchronous act lets React finish the updates that the tap sets off before the overlay
    // is searched.
    await act(async () => fireEvent.click(screen.getByText('立即购买')));
    // The prompt is drawn in the platform's overlay host, so the queries are limited to that
    // element.
    const dialog = within(fake.screen.overlayHost(SURFACE_HOST));
    await waitFor(() => expect(dialog.getByText('此功能需要登录方可使用,请先登录或注册.')).toBeTruthy());
    expect(dialog.getByText('登录')).toBeTruthy();
    // Checked after the prompt has appeared, when the tap is known to have been handled; earlier,
    // an uncalled handler would prove little.
    expect(h.buy).not.toHaveBeenCalled();
  });
});
