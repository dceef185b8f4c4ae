/*
 * Checks the classes and the computed look of a text in both ways a look can reach it: as styles
 * on the element, or through a class from `lookClass`. `drawLooksWith` sets the way for every text
 * drawn after it, so each group sets it before each test. The classes outlive a test's cleanup,
 * which is why the test that uses them up must stand last.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cssColor } from '../../theme/color';
import { lookClass, MAX_LOOK_CLASSES } from '../../theme/lookClass';
import { drawLooksWith } from '../../theme/looks';
import { VoText, type VoTextProps } from './VoText';

afterEach(cleanup);

/** A text's look stands on its element until the classes' code is in, then comes from a class: both look alike. */
const LOOK_MODES = [
  ['on the element', undefined],
  ['as a class', lookClass],
] as const;

/**
 * Draws one text and returns its element. A second draw in the same test needs a cleanup first,
 * because getByText throws on two matches.
 */
const drawn = (props: Omit<VoTextProps, 'text'>) => {
  render(<VoText text="很长的一段文字" {...props} />);
  return screen.getByText('很长的一段文字');
};

/**
 * Keeps the fixed `vo-text` names only, so a look's own class does not disturb the comparison in
 * class mode; sorting makes their order irrelevant.
 */
const classesOf = (props: Omit<VoTextProps, 'text'>) => {
  render(<VoText text="很长的一段文字" {...props} />);
  return screen
    .getByText('很长的一段文字')
    .className.split(' ')
    .filter((name) => name.startsWith('vo-text'))
    .sort();
};

const LOOK = ['color', 'font-size', 'font-weight', 'font-family', 'line-height', 'text-align', '-webkit-line-clamp'] as const;

/** The text's computed look, property by property, absent ones left out (the colour is inherited). */
const looksOf = (element: HTMLElement) =>
  Object.fromEntries(LOOK.map((name) => [name, getComputedStyle(element).getPropertyValue(name)]).filter(([, value]) => value !== ''));

/**
 * The class a look was given, or undefined when the look stands on the element. Splitting an empty
 * className yields one empty name, which is skipped.
 */
const lookClassOf = (element: HTMLElement) => element.className.split(' ').find((name) => name !== '' && !name.startsWith('vo-text'));

/**
 * Every rule in the document whose selector is exactly this class, so that a rule written twice
 * would be counted twice.
 */
const ownRules = (className: string) =>
  [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]).filter((rule) => (rule as CSSStyleRule).selectorText === `.${className}`);

describe.each(LOOK_MODES)('a look drawn %s', (_mode, classOfLook) => {
  // Passing undefined matters as well: it switches back from the classes an earlier test may have
  // set.
  beforeEach(() => drawLooksWith(classOfLook));

  describe('the line rule', () => {
    // Each row gives the options, the expected classes and the expected clamp. A limit above 0
    // leaves only `vo-text-lines` beside the base class. A limit of 0 counts as none, so softWrap
    // false and overflow clip get their classes again and the clamp is empty.
    it.each([
      ['maxLines 1 with softWrap false', { maxLines: 1, softWrap: false, overflow: 'clip' }, ['vo-text', 'vo-text-lines'], '1'],
      ['maxLines 3 with overflow visible', { maxLines: 3, overflow: 'visible' }, ['vo-text', 'vo-text-lines'], '3'],
      ['maxLines 0', { maxLines: 0, softWrap: false, overflow: 'clip' }, ['vo-text', 'vo-text-clip', 'vo-text-pre'], ''],
      ['no maxLines', { softWrap: false, overflow: 'ellipsis' }, ['vo-text', 'vo-text-ellipsis', 'vo-text-pre'], ''],
      ['no options', {}, ['vo-text'], ''],
    ] as Array<[string, Omit<VoTextProps, 'text'>, string[], string]>)('%s: a line limit wins over softWrap and overflow', (_, props, classes, clamp) => {
      expect(classesOf(props)).toEqual(classes);
      cleanup();
      expect(getComputedStyle(drawn(props)).getPropertyValue('-webkit-line-clamp')).toBe(clamp);
    });
  });

  describe('the look', () => {
    // Each row lists only what differs from a plain text. In the first, the 700 is not expected,
    // since a given style shuts out the separate props even where it sets nothing itself. A strut
    // of size 10 and height 1.5 makes a fixed line of 10 × 1.5 = 15px; without a size its height
    // stays a factor.
    it.each<[string, Omit<VoTextProps, 'text'>, Record<string, string>]>([
      [
        'a style wins over color, fontSize and fontWeight',
        { style: { color: 0xff112233, fontSize: 20, fontFamily: 'serif', lineHeight: 1.4 }, color: 0xffff0000, fontWeight: 700 },
        { color: cssColor(0xff112233), 'font-size': '20px', 'font-family': 'serif', 'line-height': '1.4' },
      ],
      ['color, fontSize and fontWeight without a style', { color: 0xffff0000, fontSize: 9, fontWeight: 700 }, { color: cssColor(0xffff0000), 'font-size': '9px', 'font-weight': '700' }],
      ['a colour given as text', { color: 'var(--vo-hint)' }, { color: 'var(--vo-hint)' }],
      ['a strut with a size', { strutStyle: { fontSize: 10, height: 1.5 } }, { 'line-height': '15px' }],
      ['a strut without a size', { strutStyle: { height: 1.2 } }, { 'line-height': '1.2' }],
      ['a strut over the style\'s line height', { style: { lineHeight: 2 }, strutStyle: { fontSize: 10, height: 1.5 } }, { 'line-height': '15px' }],
      ['a strut without a height leaves the style\'s', { style: { lineHeight: 2 }, strutStyle: { fontSize: 10 } }, { 'line-height': '2' }],
      ['an alignment', { textAlign: 'right' }, { 'text-align': 'right' }],
      ['a line limit', { maxLines: 3, fontSize: 12 }, { 'font-size': '12px', '-webkit-line-clamp': '3' }],
      ['no line limit at 0', { maxLines: 0 }, {}],
      ['a value that would end its declaration is refused whole', { color: 'red;background:blue' }, {}],
    ])('%s', (_name, props, look) => {
      // The baseline is drawn in the same mode, so the defaults need no listing and an empty
      // expectation means that the props changed nothing.
      const plain = looksOf(drawn({}));
      cleanup();
      // The whole look is compared, so a property that changed without being asked to fails the
      // row too.
      expect(looksOf(drawn(props))).toEqual({ ...plain, ...look });
    });
  });
});

describe('looks as classes', () => {
  beforeEach(() => drawLooksWith(lookClass));

  it('gives texts of one look one class and one rule, and another look its own', () => {
    render(
      <>
        <VoText text="甲" color={0xff445566} fontSize={13} />
        <VoText text="乙" color={0xff445566} fontSize={13} softWrap={false} />
        <VoText text="丙" color={0xff445566} fontSize={14} />
      </>,
    );
    // These two differ only in softWrap, which is not part of the look, so they share a class.
    expect(lookClassOf(screen.getByText('乙'))).toBe(lookClassOf(screen.getByText('甲')));
    // The second text reuses the rule that the first one wrote.
    expect(ownRules(lookClassOf(screen.getByText('甲'))!)).toHaveLength(1);
    expect(lookClassOf(screen.getByText('丙'))).not.toBe(lookClassOf(screen.getByText('甲')));
  });

  it('gives a text drawn before the classes came its class when it is drawn again, and takes its look off the element', () => {
    // Undoes the group's beforeEach, so that the first draw happens without classes.
    drawLooksWith(undefined);
    const { rerender } = render(<VoText text="甲" color={0xff445566} fontSize={13} />);
    const text = screen.getByText('甲');
    expect([lookClassOf(text), text.style.fontSize]).toEqual([undefined, '13px']);
    drawLooksWith(lookClass);
    rerender(<VoText text="甲" color={0xff445566} fontSize={13} />);
    expect(lookClassOf(text)).toBeDefined();
    // The attribute may be empty or gone; both mean that no look is left on the element.
    expect(text.getAttribute('style') ?? '').toBe('');
    expect([getComputedStyle(text).color, getComputedStyle(text).fontSize]).toEqual([cssColor(0xff445566), '13px']);
  });

  // Last of the file: it fills the classes for every test after it.
  it('keeps a new look on its element once there are as many classes as it makes, and the known looks in their classes', () => {
    // This look must get its class before the loop below uses up the rest.
    render(<VoText text="甲" color={0xff445566} fontSize={13} />);
    const known = lookClassOf(screen.getByText('甲'));
    // Asks for ever new sizes until `lookClass` returns undefined, its answer when it makes no
    // more classes. The check in the body ends the loop with a failure if that answer never comes.
    for (let size = 1; lookClass({ fontSize: size }) !== undefined; size++) expect(size).toBeLessThanOrEqual(MAX_LOOK_CLASSES);
    cleanup();
    // The loop asked for whole sizes only, so 0.5 is sure to be a look without a class, while 13
    // in this colour already has one.
    render(
      <>
        <VoText text="甲" color={0xff445566} fontSize={13} />
        <VoText text="乙" color={0xff445566} fontSize={0.5} />
      </>,
    );
    expect(lookClassOf(screen.getByText('甲'))).toBe(known);
    const late = screen.getByText('乙');
    // The late text has no class, yet its size and colour still apply, now from the element.
    expect([lookClassOf(late), late.style.fontSize, getComputedStyle(late).color]).toEqual([undefined, '0.5px', cssColor(0xff445566)]);
  });
});
