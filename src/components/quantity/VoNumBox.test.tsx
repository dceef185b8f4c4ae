/*
 * Tests the quantity box through its visible controls: the two buttons, the number field, the line
 * below and the notice. Most tests go through draw, whose owner feeds each reported quantity back
 * as the new value, so a later step starts from the earlier result. Limits are checked first as a
 * table of starting states, then stepping, typing, editing mode and loading. The fake platform and
 * route stack are set up before each test, because the notice is read from that stack.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RouteStack } from '../../toolkit/nav/RouteStack';
import { installTestRouteStack } from '../../toolkit/nav/testRouteStack';
import { MoreInfo } from '../../modal/sku/MoreInfo';
import type { FakePlatform } from '../../platform/fake/fakePlatform';
import { cssColor } from '../../theme/color';
import { currentTheme } from '../../theme/currentTheme';
import { VoNumBox, type VoNumBoxProps } from './VoNumBox';
import { testPlatform } from '../../testing/testPlatform';

let fake: FakePlatform;
let stack: RouteStack;

beforeEach(() => {
  fake = testPlatform();
  stack = installTestRouteStack(fake, [{ name: '/', page: () => 'page' }], { start: '/' });
});
afterEach(cleanup);

/**
 * Boxes of 6 with a minimum of one box. Rows below override one field at a time to show that
 * isWholeSale "0", or a 0 in either rule, switches the box rule off.
 */
const WHOLESALE = { isWholeSale: '1', packageRules: 6, buyMinPackageRules: 1 };
const info = (fields: Record<string, unknown>) => MoreInfo.fromJson(fields);

/** An owner as the pages are: it keeps the quantity and builds the box again with every change. */
function draw(start: number, props: Omit<VoNumBoxProps, 'value'> = {}) {
  // Returned while still empty and filled by later events, so tests read it after they click or
  // type.
  const received: number[] = [];
  function Owner() {
    const [value, setValue] = useState(start);
    return (
      <VoNumBox
        {...props}
        value={value}
        onChanged={(next) => {
          received.push(next);
          // Handing the value back redraws the box, so the field and the line below follow the
          // reported quantity.
          setValue(next);
        }}
      />
    );
  }
  render(<Owner />);
  return received;
}

const minus = () => screen.getByRole('button', { name: '减少' }) as HTMLButtonElement;
const plus = () => screen.getByRole('button', { name: '增加' }) as HTMLButtonElement;
const field = () => screen.getByRole('textbox', { name: '数量' }) as HTMLInputElement;
/**
 * Gives null when neither message is drawn, and throws if both were, since queryByText accepts one
 * match at most.
 */
const infoLine = () => screen.queryByText(/库存不足|箱规需为/)?.textContent ?? null;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const notice = () => stack.snackbar.shown.value;

describe('limits', () => {
  // A row holds its name, the starting quantity, the props and the expected state, where true
  // means that the button can be tapped.
  type Row = [string, number, Omit<VoNumBoxProps, 'value'>, { minus: boolean; plus: boolean; line: string | null }];
  // The rows fix which maximum applies. A purchase limit of 3 wins over a stock of 50, and
  // limitQty -1 leaves the stock to decide. A negative stock counts as unknown, so a given max of
  // 5 applies. Without product information the stock is not used: max 2 with stock 0 allows 2.
  // Being at the maximum only blocks plus; "库存不足" needs a quantity above it.
  it.each<Row>([
    ['a wholesale box of 6 at one box', 6, { moreInfo: info(WHOLESALE), stockNum: 100 }, { minus: false, plus: true, line: '*箱规需为6的倍数' }],
    ['a wholesale box of 6 below one box', 1, { moreInfo: info(WHOLESALE), stockNum: 100 }, { minus: false, plus: true, line: '*箱规需为6的倍数' }],
    ['the same product with autoStep off', 6, { autoStep: false, moreInfo: info(WHOLESALE), stockNum: 100 }, { minus: true, plus: true, line: '*箱规需为6的倍数' }],
    ['a product not sold wholesale', 6, { moreInfo: info({ ...WHOLESALE, isWholeSale: '0' }), stockNum: 100 }, { minus: true, plus: true, line: null }],
    ['a minimum box rule of 0', 6, { moreInfo: info({ ...WHOLESALE, buyMinPackageRules: 0 }), stockNum: 100 }, { minus: true, plus: true, line: null }],
    ['a box rule of 0', 2, { moreInfo: info({ ...WHOLESALE, packageRules: 0 }), stockNum: 100 }, { minus: true, plus: true, line: null }],
    ['a purchase limit of 3 at 3', 3, { moreInfo: info({ limitQty: 3 }), stockNum: 50 }, { minus: true, plus: false, line: null }],
    ['a purchase limit of 3 at 5', 5, { moreInfo: info({ limitQty: 3 }), stockNum: 50 }, { minus: true, plus: false, line: '库存不足' }],
    ['no purchase limit and no stock', 1, { moreInfo: info({ limitQty: -1 }), stockNum: 0 }, { minus: false, plus: false, line: '库存不足' }],
    ['the stock as the maximum', 4, { moreInfo: info({}), stockNum: 4 }, { minus: true, plus: false, line: null }],
    ['product information without a stock', 1, { moreInfo: info({}) }, { minus: false, plus: true, line: null }],
    ['a negative stock', 1, { moreInfo: info({}), stockNum: -1 }, { minus: false, plus: true, line: null }],
    ['a negative stock under a given max', 5, { moreInfo: info({}), stockNum: -1, max: 5 }, { minus: true, plus: false, line: null }],
    ['no product information, max 2, at 2', 2, { max: 2, stockNum: 0 }, { minus: true, plus: false, line: null }],
    ['no product information, max 2, at 3', 3, { max: 2 }, { minus: true, plus: false, line: '库存不足' }],
    ['no product information and no max', 9_999_999, {}, { minus: true, plus: false, line: null }],
  ])('%s', (_name, value, props, expected) => {
    draw(value, props);
    expect({ minus: !minus().disabled, plus: !plus().disabled, line: infoLine() }).toEqual(expected);
  });

  it('writes "库存不足" in 0xFFDD6161 at 12', () => {
    draw(5, { max: 2 });
    const short = screen.getByText('库存不足');
    expect(short.style.color).toBe(cssColor(0xffdd6161));
    expect(short.style.fontSize).toBe('12px');
  });
});

describe('stepping', () => {
  it('steps by whole boxes', () => {
    const received = draw(6, { moreInfo: info(WHOLESALE), stockNum: 100 });
    fireEvent.click(plus());
    fireEvent.click(plus());
    fireEvent.click(minus());
    // Each click starts from the value the owner stored: 6 to 12, 12 to 18, then back to 12. These
    // are all multiples of 6, so no notice appears.
    expect(received).toEqual([12, 18, 12]);
    expect(field().value).toBe('12');
    expect(notice()).toBeNull();
  });

  it('turns a quantity off the box multiple into one box and says so for 5 s', () => {
    const received = draw(1, { moreInfo: info(WHOLESALE), stockNum: 100 });
    fireEvent.click(plus());
    // The click produces a quantity that is not a multiple of 6. Since the stock of 100 is known
    // and larger than one box, applyBoxRule replaces it with exactly 6.
    expect(received).toEqual([6]);
    expect(notice()).toMatchObject({ title: '提示', message: '采购数量须是6的倍数' });
    // Stops one millisecond short of the 5 seconds, so the two checks pin the exact moment the
    // notice goes.
    act(() => fake.clock.advance(4_999));
    expect(notice()).not.toBeNull();
    act(() => fake.clock.advance(1));
    expect(notice()).toBeNull();
  });

  it.each<[string, number | undefined]>([
    ['a stock no larger than one box', 6],
    ['an unknown stock', undefined],
  ])('hands on a typed quantity off the multiple unchanged with %s', (_name, stockNum) => {
    const received = draw(6, { moreInfo: info(WHOLESALE), stockNum });
    type('8');
    // 8 leaves a remainder of 2, which raises the notice. It is replaced only when the known stock
    // is greater than 6, so a stock of exactly 6 and an unknown one both let 8 through.
    expect(received).toEqual([8]);
    expect(notice()?.message).toBe('采购数量须是6的倍数');
    // The stock message is tested before the box line: with stock 6 the quantity 8 is above the
    // maximum, while an unknown stock sets no such limit and leaves the box line.
    expect(infoLine()).toBe(stockNum === undefined ? '*箱规需为6的倍数' : '库存不足');
  });

  it('never complains with autoStep off', () => {
    const received = draw(6, { autoStep: false, moreInfo: info(WHOLESALE), stockNum: 100 });
    fireEvent.click(plus());
    type('9');
    // With autoStep off the step is one, so 6 goes to 7, and 9 passes although it is no multiple
    // of 6.
    expect(received).toEqual([7, 9]);
    expect(notice()).toBeNull();
  });

  it('reports a typed quantity above the limit and shows "库存不足"', () => {
    const received = draw(1, { moreInfo: info({ limitQty: 3 }), stockNum: 50 });
    type('5');
    // The box does not clamp what is typed; the owner receives 5 and has to deal with a quantity
    // above the limit.
    expect(received).toEqual([5]);
    expect(infoLine()).toBe('库存不足');
  });
});

describe('typing', () => {
  it.each(['0', '', '000'])('ignores %j and keeps it in the field', (text) => {
    const received = draw(3);
    type(text);
    expect(received).toEqual([]);
    // The text may differ from the owner's value, still 3 here, so that a user can clear the field
    // and go on typing.
    expect(field().value).toBe(text);
  });

  it('reads 007 as 7', () => {
    const received = draw(3);
    type('007');
    expect(received).toEqual([7]);
    // The owner's new value 7 replaces the typed text, which drops the leading zeros.
    expect(field().value).toBe('7');
  });

  it('keeps only digits', () => {
    const received = draw(3);
    type('1a2.');
    expect(received).toEqual([12]);
  });

  it('puts the last accepted text back for a number too large to read', () => {
    const received = draw(3);
    type('42');
    type('99999999999999999999999');
    expect(received).toEqual([42]);
    // The oversized number is not reported, and the field returns to 42, the last accepted text,
    // not to the starting 3.
    expect(field().value).toBe('42');
  });
});

describe('editing mode and loading', () => {
  it('rests minus and plus from a tap on the number until the next, even after "完成"', () => {
    draw(3);
    fireEvent.click(field());
    expect([minus().disabled, plus().disabled]).toEqual([true, true]);
    // fireEvent.click does not move the focus by itself, so the box must have focused the field in
    // its own handler.
    expect(document.activeElement).toBe(field());
    fireEvent.focus(field());
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(document.activeElement).not.toBe(field());
    expect(screen.queryByRole('button', { name: '完成' })).toBeNull();
    // "完成" takes the focus away and closes the bar but leaves editing mode on; only the next tap
    // on the number, below, frees the buttons.
    expect([minus().disabled, plus().disabled]).toEqual([true, true]);
    fireEvent.click(field());
    expect([minus().disabled, plus().disabled]).toEqual([false, false]);
  });

  it('greys both buttons and makes the field read-only while loading', () => {
    draw(3, { isLoading: true });
    expect([minus().disabled, plus().disabled]).toEqual([true, true]);
    expect(field().readOnly).toBe(true);
    const grey = cssColor(currentTheme().colors.disabled);
    // The colour is read from each button's first child, which carries it as an inline style.
    for (const button of [minus(), plus()]) expect((button.firstElementChild as HTMLElement).style.color).toBe(grey);
  });

  it('shows a new value from the owner', () => {
    // Rendered without the owner from draw, so the change to 9 can come only from the new prop.
    const { rerender } = render(<VoNumBox value={2} />);
    rerender(<VoNumBox value={9} />);
    expect(field().value).toBe('9');
  });
});
