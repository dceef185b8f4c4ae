import type { Page } from 'playwright-core';

/** A text on screen whose contrast against what lies behind it is below what its size asks for. */
export interface PoorContrast {
  readonly text: string;
  readonly ratio: number;
  readonly needed: number;
  readonly color: string;
  readonly background: string;
}

/**
 * Every visible text run of the top page and the main screen's bars, checked against its effective
 * background: the colours of everything under the text's middle, composited from the first opaque one up,
 * with the text's own colour faded by the opacity of its ancestors. A gradient counts by its worst stop; a
 * text over a picture is left out, since a picture's colours are not known here. Large text (24 px, or 18.66
 * px bold) needs 3 : 1, other text 4.5 : 1; the text of a disabled control is exempt.
 */
export function poorContrasts(page: Page, root = 'body'): Promise<PoorContrast[]> {
  return page.evaluate((rootSelector) => {
    type Rgba = [number, number, number, number];
    const parse = (text: string): Rgba[] => {
      const found: Rgba[] = [];
      for (const match of text.matchAll(/rgba?\(([^)]+)\)/g)) {
        const parts = match[1].split(/[ ,/]+/).filter(Boolean).map(Number);
        found.push([parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1]);
      }
      return found;
    };
    const over = (top: Rgba, bottom: Rgba, alpha = top[3]): Rgba => [
      top[0] * alpha + bottom[0] * (1 - alpha),
      top[1] * alpha + bottom[1] * (1 - alpha),
      top[2] * alpha + bottom[2] * (1 - alpha),
      1,
    ];
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const luminance = ([r, g, b]: Rgba) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    const ratio = (a: Rgba, b: Rgba) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };
    const opacityOf = (element: Element | null): number => {
      let opacity = 1;
      for (let at = element; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
      return opacity;
    };
    /** The backgrounds under a point, topmost first, each a list of candidate colours (a gradient's stops). */
    const layersAt = (x: number, y: number, text: Element): Rgba[][] | null => {
      const layers: Rgba[][] = [];
      const stack = document.elementsFromPoint(x, y);
      const start = stack.findIndex((element) => element === text || element.contains(text) || text.contains(element));
      for (const element of stack.slice(Math.max(0, start))) {
        if (element instanceof HTMLImageElement || element instanceof HTMLVideoElement || element instanceof HTMLCanvasElement || element instanceof SVGImageElement) return null;
        const style = getComputedStyle(element);
        const fade = opacityOf(element);
        if (style.backgroundImage.includes('url(')) return null;
        const stops = style.backgroundImage.includes('gradient') ? parse(style.backgroundImage) : [];
        const colour = parse(style.backgroundColor)[0];
        const candidates = stops.length > 0 ? stops : colour && colour[3] > 0 ? [colour] : [];
        if (candidates.length === 0) continue;
        layers.push(candidates.map(([r, g, b, a]) => [r, g, b, a * fade]));
        if (candidates.every((candidate) => candidate[3] * fade >= 0.999)) return layers;
      }
      layers.push([[255, 255, 255, 1]]);
      return layers;
    };
    const backgroundsOf = (layers: Rgba[][]): Rgba[] => {
      let results: Rgba[] = layers[layers.length - 1].map((colour) => over(colour, [255, 255, 255, 1]));
      for (let index = layers.length - 2; index >= 0; index -= 1) {
        results = layers[index].flatMap((top) => results.map((bottom) => over(top, bottom)));
      }
      return results;
    };
    const rootElement = document.querySelector(rootSelector) ?? document.body;
    const poor: { text: string; ratio: number; needed: number; color: string; background: string }[] = [];
    const walker = document.createTreeWalker(rootElement, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || seen.has(element) || !node.textContent?.trim()) continue;
      seen.add(element);
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = Array.from(range.getClientRects()).find((rect) => rect.width > 1 && rect.height > 1);
      if (!box) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
      const style = getComputedStyle(element);
      if (style.visibility !== 'visible') continue;
      // A disabled control is exempt: its faded look is what says that it cannot be used.
      if (element.closest('[disabled], [aria-disabled="true"]')) continue;
      const fade = opacityOf(element);
      if (fade < 0.05) continue;
      // The text must be what is drawn at its middle, not something laid over it.
      const top = document.elementFromPoint(x, y);
      if (!top || !(top === element || element.contains(top) || top.contains(element))) continue;
      const layers = layersAt(x, y, element);
      if (!layers) continue;
      const [r, g, b, a] = parse(style.color)[0];
      const size = Number.parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      const needed = size >= 24 || (bold && size >= 18.66) ? 3 : 4.5;
      for (const background of backgroundsOf(layers)) {
        const shown = over([r, g, b, a], background, a * fade);
        const value = ratio(shown, background);
        if (value < needed) {
          poor.push({
            text: node.textContent.trim().slice(0, 30),
            ratio: Math.round(value * 100) / 100,
            needed,
            color: style.color,
            background: `rgb(${background.slice(0, 3).map(Math.round).join(',')})`,
          });
          break;
        }
      }
    }
    return poor;
  }, root);
}
