import type { CSSProperties } from 'react';
import { platform } from '../platform';
import { drawLooksWith } from './looks';

/*
 * Classes for the looks of texts: one class for each distinct style, its rule added once to a style sheet of the
 * app's own. A screen draws hundreds of texts in a few dozen looks; set on each element, every property was set one
 * by one on every span, and every span's style was computed afresh.
 */
const classes = new Map<string, string>();
let sheet: CSSStyleSheet | undefined;

/**
 * Past this many looks, a look not seen yet stays on its element: a look that changed with every frame would
 * otherwise grow the sheet without end, each new rule restyling the page.
 */
export const MAX_LOOK_CLASSES = 1000;

// Numbers in these stay bare, as React writes them; other numbers are pixels.
const UNITLESS = /^(fontWeight|lineHeight|WebkitLineClamp)$/;

/**
 * The class whose rule holds the style; none for a new style once there are `MAX_LOOK_CLASSES`. The style is
 * first set on the sheet's own element (never drawn) as React sets it on an element, so that a value the
 * browser refuses there, or an absent one, is left out of the rule too. Each declaration is important, so that
 * it wins over a screen's rules as it did on the element.
 */
export function lookClass(style: CSSProperties): string | undefined {
  const key = JSON.stringify(style);
  let name = classes.get(key);
  if (name === undefined && classes.size < MAX_LOOK_CLASSES) {
    if (!sheet) {
      // An overlay host of its own holds the sheet's element, which draws nothing.
      const host = platform().screen.overlayHost('looks');
      sheet = host.appendChild(host.ownerDocument.createElement('style')).sheet!;
    }
    const probe = (sheet.ownerNode as HTMLElement).style as unknown as Record<string, unknown> & CSSStyleDeclaration;
    for (const [property, value] of Object.entries(style)) {
      if (value !== undefined) probe[property] = typeof value === 'number' && !UNITLESS.test(property) ? `${value}px` : value;
    }
    name = `vo-k${classes.size}`;
    classes.set(key, name);
    // Every rule has a selector of its own, so where it stands among the others does not matter.
    sheet.insertRule(`.${name}{${probe.cssText.replace(/;/g, '!important;')}}`);
    probe.cssText = '';
  }
  return name;
}

drawLooksWith(lookClass);
