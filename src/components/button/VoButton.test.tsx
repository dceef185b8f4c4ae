/*
 * Pins down the button's behaviour from outside, through inline styles, classes and calls of
 * `onPressed`: which colour source wins, how sizes are worked out, how the disabled and loading
 * looks behave, how long the tap lock holds and how the pressed look comes and goes. Before each
 * test a fake platform is set up and the light theme put in force; a test that wants another theme
 * sets it before drawing. Time in the lock tests moves only when a test advances the fake clock.
 */
import { SearchOutline } from 'antd-mobile-icons';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Profiler, useState } from 'react';
import type { FakePlatform } from '../../platform/fake/fakePlatform';
import { cssColor, TRANSPARENT, WHITE, withAlpha, type ColorValue } from '../../theme/color';
import { contrastRatio } from '../../theme/contrast';
import { colorOfCss } from '../../testing/colorOfCss';
import { setCurrentTheme } from '../../theme/currentTheme';
import { ThemeBuilder } from '../../theme/ThemeBuilder';
import { themeFromJson } from '../../theme/decodeThemeFile';
import type { ThemeData } from '../../theme/ThemeData';
import { VoButton, type ButtonType, type VoButtonProps } from './VoButton';
import { testPlatform } from '../../testing/testPlatform';
import type { GlyphRef } from '../icon/Glyph';

/**
 * Finds an icon by its function's name, which the drawn glyph carries in `data-glyph`; null when
 * that icon is not drawn.
 */
const glyph = (icon: GlyphRef) => document.querySelector<HTMLElement>(`[data-glyph="${icon.name}"]`);

let fake: FakePlatform;
let theme: ThemeData;

beforeEach(async () => {
  fake = testPlatform();
  theme = await ThemeBuilder.getThemeData(false);
  setCurrentTheme(theme);
});
afterEach(cleanup);

function draw(props: Partial<VoButtonProps> = {}) {
  render(<VoButton text="购买" {...props} />);
  const button = screen.getByRole('button');
  return { button, label: screen.getByText('购买') };
}

const css = cssColor;

describe('visual types', () => {
  // Gives the fill first and the label's colour second. It cleans up after itself, so one test can
  // compare several looks without `getByRole` finding two buttons.
  const colours = (props: Partial<VoButtonProps>) => {
    const { button, label } = draw(props);
    const seen = [button.style.backgroundColor, label.style.color];
    cleanup();
    return seen;
  };

  // The expected colours are functions of the theme because this table is built before
  // `beforeEach` has loaded one.
  it.each<[ButtonType, (t: ThemeData) => [ColorValue, ColorValue]]>([
    ['primary', () => [0xff2979ff, WHITE]],
    ['blue', () => [0xff2979ff, WHITE]],
    ['info', (t) => [t.colors.hover, t.colors.focus]],
    ['error', (t) => [t.colorScheme.error, t.textTheme.labelLarge.color!]],
  ])('%s fills and labels the button in its own colours', (type, expected) => {
    expect(colours({ type })).toEqual(expected(theme).map(css));
  });

  it('takes the colours of the theme in force, light or dark', async () => {
    const light = colours({ type: 'info' });
    setCurrentTheme(await ThemeBuilder.getThemeData(true));
    expect(colours({ type: 'info' })).not.toEqual(light);
  });

  // Includes the types without a fill of their own, such as 'link' and 'text', whose labels are
  // read against whatever lies behind the button.
  const TYPES: readonly ButtonType[] = ['info', 'active', 'unActive', 'warn', 'yellow', 'success', 'error', 'orange', 'link', 'links', 'primary', 'blue', 'text'];
  it.each(TYPES)('%s reads in the dark theme: its label at 4.5 : 1 on its fill, or on the card without one', async (type) => {
    const dark = await ThemeBuilder.getThemeData(true);
    setCurrentTheme(dark);
    const [fill, ink] = colours({ type }).map(colorOfCss);
    // A transparent fill has no contrast to measure, so the card colour stands in as the
    // background. 4.5 : 1 is the WCAG AA minimum for normal text.
    expect(contrastRatio(ink, fill === TRANSPARENT ? (dark.colors.card as number) : fill)).toBeGreaterThanOrEqual(4.5);
  });

  it('darkens a fill the page chooses too in the dark theme, and keeps it as given in the light one', async () => {
    // White on this orange is only about 2.1 : 1, yet the light theme leaves the fill alone; the
    // dark one has to change it to reach 4.5.
    expect(colours({ color: 0xffff9900 })[0]).toBe(css(0xffff9900));
    setCurrentTheme(await ThemeBuilder.getThemeData(true));
    const [fill, ink] = colours({ color: 0xffff9900 }).map(colorOfCss);
    expect(contrastRatio(ink, fill)).toBeGreaterThanOrEqual(4.5);
  });

  it('falls back to the look of a button without a type for a type it does not know', () => {
    const plain = colours({});
    expect(plain).toEqual([css(theme.colors.primary), css(WHITE)]);
    expect(colours({ type: 'danger' as ButtonType })).toEqual(plain);
    // Every plain object inherits `toString`, so a type table read without an own-property check
    // would find a function here instead of no entry.
    expect(colours({ type: 'toString' as ButtonType })).toEqual(plain);
  });

  it('lets disable win over the type, an explicit colour and a gradient', () => {
    // All the competing colour sources are given at once, so the grey fill and the empty gradient
    // show that `disable` beats each of them.
    const { button, label } = draw({ type: 'success', color: 0xff2979ff, startColor: 0xffff0000, endColor: 0xff0000ff, disable: true });
    expect(button.style.backgroundColor).toBe(css(0xffe0e0e0));
    expect(button.style.backgroundImage).toBe('');
    expect(label.style.color).toBe(css(0x61000000));
  });

  it.each<[ButtonType | undefined, string]>([
    ['link', 'serif'],
    ['primary', 'serif'],
    ['text', 'serif'],
    ['info', ''],
    [undefined, ''],
  ])('type %s builds its label on the body style (font family %j here) or on the label style', (type, family) => {
    // Only the body style gets a font family, which makes it a marker: 'serif' on the label means
    // it was built on the body style, an empty family that it was not.
    setCurrentTheme(themeFromJson({ textTheme: { bodyLarge: { fontFamily: 'serif' } } }, 'light'));
    expect(draw({ type }).label.style.fontFamily).toBe(family);
  });

  it('uses fontColor only on a button without a known type', () => {
    const { label } = draw({ fontColor: 0xff123456 });
    expect(label.style.color).toBe(css(0xff123456));
    cleanup();
    const typed = draw({ type: 'error', fontColor: 0xff123456 }).label;
    expect(typed.style.color).toBe(css(theme.textTheme.labelLarge.color!));
    cleanup();
    // "info" takes its label colour from the focus colour rather than the label style, so it is
    // checked apart from "error".
    const info = draw({ type: 'info', fontColor: 0xff123456 }).label;
    expect(info.style.color).toBe(css(theme.colors.focus));
  });

  it('lets color win over the type background but keeps the type text colour', () => {
    const { button, label } = draw({ type: 'success', color: 0xff2979ff });
    expect(button.style.backgroundColor).toBe(css(0xff2979ff));
    expect(label.style.color).toBe(css(theme.colors.card));
  });

  it('draws a left-to-right gradient only when both ends are given', () => {
    // With one end missing the start colour is ignored altogether, and the fill is the theme's
    // primary colour.
    expect(draw({ startColor: 0xffff0000 }).button.style.backgroundColor).toBe(css(theme.colors.primary));
    cleanup();
    const { button } = draw({ startColor: 0xffff0000, endColor: 0xff0000ff });
    expect(button.style.backgroundImage).toBe(`linear-gradient(to right, ${css(0xffff0000)}, ${css(0xff0000ff)})`);
  });

  it('lets textStyle replace the worked-out label style', () => {
    const { label } = draw({ type: 'primary', textStyle: { fontSize: 20, color: 0xff00ff00 } });
    expect(label.style.fontSize).toBe('20px');
    expect(label.style.color).toBe(css(0xff00ff00));
  });
});

describe('sizes', () => {
  it('labels at 12 and weight 400 unless told otherwise', () => {
    const { label } = draw();
    expect([label.style.fontSize, label.style.fontWeight]).toEqual(['12px', '400']);
  });

  // A small button has a fixed padding: the 20 that applies at the normal size changes nothing
  // there.
  it.each([
    [{}, '7px 11px'],
    [{ padding: 20 }, '20px'],
    [{ size: 'small' }, '3px 7px'],
    [{ size: 'small', padding: 20 }, '3px 7px'],
  ] as Array<[Partial<VoButtonProps>, string]>)('padding of %j is %s', (props, padding) => {
    expect(draw(props).button.style.padding).toBe(padding);
  });

  // The icon's own size wins, then the label's font size. With neither given the icon is 16, not
  // the label's default of 12.
  it.each([
    [{}, '16px'],
    [{ fontSize: 14 }, '14px'],
    [{ fontSize: 14, iconSize: 20 }, '20px'],
  ] as Array<[Partial<VoButtonProps>, string]>)('an icon with %j is %s', (props, size) => {
    draw({ icon: SearchOutline, ...props });
    expect(glyph(SearchOutline)!.style.fontSize).toBe(size);
  });

  it('rounds all corners by 50 unless corner gives each one', () => {
    expect(draw().button.style.borderRadius).toBe('50px');
    cleanup();
    // The four values go out in the order of the CSS shorthand: top left, top right, bottom right,
    // bottom left. The single radius of 4 is ignored.
    expect(draw({ radius: 4, corner: [1, 2, 3, 4] }).button.style.borderRadius).toBe('1px 2px 3px 4px');
  });

  it('fills the row when its width is infinite', () => {
    // CSS has no infinite pixel length, so the value has to be turned into a percentage.
    expect(draw({ width: Infinity }).button.style.width).toBe('100%');
  });
});

describe('disabled and loading looks', () => {
  it('a disabled button is grey with a faint label and never acts', () => {
    const onPressed = vi.fn();
    // The font size is the one option here that a disabled button still honours; its colours are
    // replaced.
    const { button, label } = draw({ disable: true, onPressed, startColor: 0xffff0000, endColor: 0xff0000ff, fontSize: 15 });
    expect(button.style.backgroundColor).toBe(css(0xffe0e0e0));
    expect(button.style.backgroundImage).toBe('');
    expect(label.style.color).toBe(css(0x61000000));
    expect(label.style.fontSize).toBe('15px');
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('a loading button shows a spinner before the label, fades its fill and ignores taps', () => {
    const onPressed = vi.fn();
    const { button } = draw({ loading: true, onPressed, icon: SearchOutline });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The spinner takes the icon's place, so the two are not shown side by side.
    expect(glyph(SearchOutline)).toBeNull();
    expect(button.firstElementChild).toBe(screen.getByRole('progressbar'));
    // An alpha of 148 out of 255 leaves the fill about 58% opaque.
    expect(button.style.backgroundColor).toBe(css(withAlpha(theme.colors.primary, 148)));
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });
});

describe('the tap lock', () => {
  it('takes one tap a second', () => {
    const onPressed = vi.fn();
    const { button } = draw({ onPressed });
    fireEvent.click(button);
    fake.clock.advance(300);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // This is 1200 ms after the accepted tap but only 900 ms after the refused one, so a refused
    // tap must not start the second over.
    fake.clock.advance(900);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('opens again exactly 1 s after the accepted tap', () => {
    const onPressed = vi.fn();
    const { button } = draw({ onPressed });
    fireEvent.click(button);
    // The tap at 999 ms is still refused and the one at 1000 ms accepted: the lock is open once a
    // full second has passed, not only after it.
    fake.clock.advance(999);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    fake.clock.advance(1);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  // The clock does not move between the two taps, so it is the parent's redraw, with its new text
  // and new callback, that opens the lock. Without this, a stepper-like button would drop quick
  // taps even though each one had already taken effect.
  it('starts open on a new build: an action that rebuilds the button may run again at once', () => {
    const onPressed = vi.fn();
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <VoButton
          text={`第${count}次`}
          onPressed={() => {
            onPressed();
            setCount(count + 1);
          }}
        />
      );
    }
    render(<Counter />);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  // The counterpart of the rebuild case: pressing and releasing between the clicks comes from the
  // button itself, not from its parent, and must leave the lock shut.
  it('holds while the button only redraws itself (pressed look)', () => {
    const onPressed = vi.fn();
    const { button } = draw({ onPressed });
    fireEvent.pointerDown(button);
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    fireEvent.pointerDown(button);
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

});

describe('the pressed look', () => {
  const PRESSED = 'vo-button-pressed';
  // The custom property carries the colour and the class of the same name marks the press; jsdom
  // applies no stylesheet rule here, so the tests read both directly.
  const pressedFill = (button: HTMLElement) => button.style.getPropertyValue('--vo-button-pressed');

  it.each<[string, (button: HTMLElement) => void]>([
    ['the finger is lifted', (button) => fireEvent.pointerUp(button)],
    ['the press is cancelled (a scroll takes it)', (button) => fireEvent.pointerCancel(button)],
    ['the pointer leaves the button', (button) => fireEvent.pointerLeave(button)],
  ])('darkens to the focus colour while pressed, without redrawing the button, and goes when %s', (_, end) => {
    const commits = vi.fn();
    render(
      <Profiler id="button" onRender={commits}>
        <VoButton text="购买" startColor={0xffff0000} endColor={0xff00ff00} onPressed={() => {}} />
      </Profiler>,
    );
    const button = screen.getByRole('button');
    // The profiler reports each commit below it, so the count after mounting is the baseline. If
    // it is unchanged at the end, the pressed look was put on the element without a React render.
    const drawn = commits.mock.calls.length;
    fireEvent.pointerDown(button);
    expect(button.classList).toContain(PRESSED);
    expect(pressedFill(button)).toBe(css(withAlpha(theme.colors.focus, 90)));
    end(button);
    expect(button.classList).not.toContain(PRESSED);
    // The gradient has to survive the press, because no redraw follows that would bring it back.
    expect(button.style.backgroundImage).toContain('linear-gradient');
    expect(commits).toHaveBeenCalledTimes(drawn);
  });

  // The class is set outside React's rendering, so a redraw that wrote the class name afresh would
  // wipe it while the finger is still down.
  it('keeps through a redraw of the button while pressed', () => {
    const { button, rerender } = drawAgain({ text: '购买' });
    fireEvent.pointerDown(button);
    rerender({ text: '再买' });
    expect(button.textContent).toBe('再买');
    expect(button.classList).toContain(PRESSED);
  });

  it.each<[string, Partial<VoButtonProps>]>([
    ['a disabled button', { disable: true }],
    ['a loading button', { loading: true }],
  ])('%s neither shows it nor runs its action', (_, props) => {
    const onPressed = vi.fn();
    const { button } = draw({ onPressed, ...props });
    fireEvent.pointerDown(button);
    expect(button.classList).not.toContain(PRESSED);
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  // No pointer event follows the press here, so the redraw with `disable` has to clear the look by
  // itself.
  it('goes when the button is disabled while pressed', () => {
    const { button, rerender } = drawAgain({ text: '购买' });
    fireEvent.pointerDown(button);
    rerender({ text: '购买', disable: true });
    expect(button.classList).not.toContain(PRESSED);
  });
});

/**
 * Redraws into the same root, so the button is updated rather than mounted anew, and the element
 * returned at the start stays the one to inspect. The `rerender` given back takes props instead of
 * an element.
 */
function drawAgain(props: VoButtonProps) {
  const { rerender } = render(<VoButton {...props} />);
  return { button: screen.getByRole('button'), rerender: (next: VoButtonProps) => rerender(<VoButton {...next} />) };
}
