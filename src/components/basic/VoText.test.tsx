import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { cssColor } from '../../theme/color';
import { VoText, type VoTextProps } from './VoText';

afterEach(cleanup);

const draw = (props: Omit<VoTextProps, 'text'>) => {
  render(<VoText text="很长的一段文字" {...props} />);
  return screen.getByText('很长的一段文字').style;
};

const classesOf = (props: Omit<VoTextProps, 'text'>) => {
  render(<VoText text="很长的一段文字" {...props} />);
  return screen.getByText('很长的一段文字').className.split(' ').sort();
};

describe('the line rule', () => {
  it.each([
    ['maxLines 1 with softWrap false', { maxLines: 1, softWrap: false, overflow: 'clip' }, ['vo-text', 'vo-text-lines'], '1'],
    ['maxLines 3 with overflow visible', { maxLines: 3, overflow: 'visible' }, ['vo-text', 'vo-text-lines'], '3'],
    ['maxLines 0', { maxLines: 0, softWrap: false, overflow: 'clip' }, ['vo-text', 'vo-text-clip', 'vo-text-pre'], ''],
    ['no maxLines', { softWrap: false, overflow: 'ellipsis' }, ['vo-text', 'vo-text-ellipsis', 'vo-text-pre'], ''],
    ['no options', {}, ['vo-text'], ''],
  ] as Array<[string, Omit<VoTextProps, 'text'>, string[], string]>)('%s: a line limit wins over softWrap and overflow', (_, props, classes, clamp) => {
    expect(classesOf(props)).toEqual(classes);
    cleanup();
    expect(draw(props).webkitLineClamp).toBe(clamp);
  });
});

describe('the style', () => {
  it('uses the given style and ignores color, fontSize and fontWeight', () => {
    const style = draw({ style: { color: 0xff112233, fontSize: 20 }, color: 0xffff0000, fontWeight: 700 });
    expect(style.color).toBe(cssColor(0xff112233));
    expect(style.fontSize).toBe('20px');
    expect(style.fontWeight).toBe('');
  });

  it('builds a style from color, fontSize and fontWeight without one', () => {
    const style = draw({ color: 0xffff0000, fontSize: 9, fontWeight: 700 });
    expect([style.color, style.fontSize, style.fontWeight]).toEqual([cssColor(0xffff0000), '9px', '700']);
  });

  it('takes its line height from the strut', () => {
    expect(draw({ strutStyle: { fontSize: 10, height: 1.5 } }).lineHeight).toBe('15px');
  });
});
