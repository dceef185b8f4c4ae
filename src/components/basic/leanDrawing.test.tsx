/*
 * Checks that a folded icon paints the same as the icon it was made from, with fewer elements and
 * attributes. Both are rendered with the same props, and each shape found is turned into one line
 * of text that says what it paints with once its groups are taken into account. Equal lists then
 * mean that folding lost none of the settings and transforms compared.
 */
import { InformationCircleOutline, LeftOutline, PictureOutline, StarFill } from 'antd-mobile-icons';
import { cleanup, render } from '@testing-library/react';
import type { FC, SVGProps } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { leanDrawing } from './leanDrawing';

afterEach(cleanup);

/**
 * Attribute names as they stand in the DOM, hyphenated, unlike the camel-case React props.
 */
const PAINT = ['fill', 'fill-rule', 'stroke', 'stroke-width', 'opacity'] as const;

/** What a shape paints with: its own setting, else the nearest group's, with the transforms above it. */
function painted(shape: Element): string {
  // `closest` starts at the shape itself, so its own setting comes before a group's; a setting
  // found nowhere reads as empty.
  const settings = PAINT.map((name) => `${name}=${shape.closest(`[${name}]`)?.getAttribute(name) ?? ''}`);
  const transforms: string[] = [];
  // Walking outwards and adding at the front lists the outermost transform first, the order in
  // which nested SVG transforms are written.
  for (let at: Element | null = shape; at && at.tagName !== 'svg'; at = at.parentElement) if (at.hasAttribute('transform')) transforms.unshift(at.getAttribute('transform')!);
  return `${shape.tagName} ${shape.getAttribute('d') ?? ''} ${settings.join(' ')} ${transforms.join(' ')}`;
}

function drawn(Drawing: FC<SVGProps<SVGSVGElement>>) {
  const svg = render(<Drawing color="red" style={{ fontSize: 20 }} className="mine" />).container.querySelector('svg')!;
  // `rect` is not in the list because folding drops the transparent box, which would make the two
  // lists differ.
  const shapes = [...svg.querySelectorAll('path, circle, polygon, ellipse, line, polyline')].map(painted);
  return { svg, shapes, elements: svg.querySelectorAll('*').length, attributes: [svg, ...svg.querySelectorAll('*')].reduce((sum, element) => sum + element.attributes.length, 0) };
}

describe('a lean drawing', () => {
  it.each([
    ['a single shape', LeftOutline],
    ['a group moved by a transform', InformationCircleOutline],
    ['two shapes', PictureOutline],
    ['a filled icon', StarFill],
  ])('of %s paints the same shapes with the same settings, with fewer elements and attributes', (_, icon) => {
    const original = drawn(icon);
    cleanup();
    const lean = drawn(leanDrawing(icon));
    expect(lean.shapes).toEqual(original.shapes);
    expect(lean.shapes.length).toBeGreaterThan(0);
    expect(lean.elements).toBeLessThan(original.elements);
    expect(lean.attributes).toBeLessThan(original.attributes);
  });

  it('keeps the outer element and the props it is given', () => {
    const { svg } = drawn(leanDrawing(LeftOutline));
    expect([svg.getAttribute('viewBox'), svg.getAttribute('width'), svg.getAttribute('color'), svg.getAttribute('class')]).toEqual(['0 0 48 48', '1em', 'red', 'antd-mobile-icon mine']);
    expect([svg.style.fontSize, svg.style.verticalAlign]).toEqual(['20px', '-0.125em']);
    expect(svg.id).toBe('LeftOutline-LeftOutline');
    expect(svg.querySelector('[id], rect[opacity="0"]')).toBeNull();
  });

  it('is read once per drawing and keeps its name', () => {
    // A new component on each call would make React unmount and rebuild the icon instead of
    // updating it.
    expect(leanDrawing(LeftOutline)).toBe(leanDrawing(LeftOutline));
    expect(leanDrawing(LeftOutline).displayName).toBe(LeftOutline.displayName ?? LeftOutline.name);
  });
});
