/*
 * Turns posters and live page elements into PNG bytes. A poster is painted part by part on a
 * canvas sized in device pixels. A view is cloned, gets its computed styles and pictures written
 * into the copy, is serialised into an SVG data address and is then painted as a poster with that
 * single image, so both paths end in the same export.
 */
import type { PosterDrawing, PosterPart, ViewCaptureService } from '../capture';

const SVG_NS = 'http://www.w3.org/2000/svg';

function pngBytes(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    // The blob is null when the canvas cannot be encoded, for example at zero width. An exception
    // from toBlob itself, as on a tainted canvas, rejects the promise too.
    canvas.toBlob((blob) => {
      if (!blob) return reject(new Error('the canvas gave no picture'));
      void blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
    }, 'image/png');
  });
}

/**
 * A failed load resolves to null instead of rejecting, so callers can pass over that picture and
 * go on.
 */
function loadImage(src: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new Image();
    // Without a CORS request, a picture from another origin would taint the canvas and block its
    // export. It is set before `src`, which starts the load.
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = src;
  });
}

async function imageOf(src: string | Uint8Array): Promise<HTMLImageElement | null> {
  if (typeof src === 'string') return loadImage(src);
  const address = URL.createObjectURL(new Blob([src.slice()], { type: 'image/png' }));
  try {
    // The await is needed: returning the bare promise would run `finally` at once and revoke the
    // address during the load.
    return await loadImage(address);
  } finally {
    URL.revokeObjectURL(address);
  }
}

/**
 * The clip lasts until the context is restored, so the caller must have saved the state first.
 */
function clip(context: CanvasRenderingContext2D, x: number, y: number, width: number, height: number, radius: number): void {
  context.beginPath();
  context.roundRect(x, y, width, height, radius);
  context.clip();
}

/** Breaks a text into at most `maxLines` lines of `maxWidth`, the last one cut with "…". */
function linesOf(context: CanvasRenderingContext2D, text: string, maxWidth: number, maxLines: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const char of text) {
    // Lines break between characters, not words. A single character wider than `maxWidth` still
    // gets its own line, as an empty line is never pushed. If each character is 10 wide,
    // "abcdefgh" with `maxWidth` 30 and `maxLines` 2 gives "abc" and "de…", while "abcdef" fits
    // uncut.
    if (context.measureText(line + char).width > maxWidth && line !== '') {
      lines.push(line);
      line = '';
      if (lines.length === maxLines) {
        lines[maxLines - 1] = `${lines[maxLines - 1].slice(0, -1)}…`;
        return lines;
      }
    }
    line += char;
  }
  if (line !== '') lines.push(line);
  return lines;
}

async function drawPart(context: CanvasRenderingContext2D, part: PosterPart): Promise<void> {
  // Keeps one part's clip, font and colour from reaching the next; the restore in `finally` also
  // runs when a missing picture returns early.
  context.save();
  try {
    if (part.kind === 'rect') {
      context.fillStyle = part.color;
      context.beginPath();
      context.roundRect(part.x, part.y, part.width, part.height, part.radius ?? 0);
      context.fill();
    } else if (part.kind === 'image') {
      const image = await imageOf(part.src);
      if (!image) return;
      clip(context, part.x, part.y, part.width, part.height, part.radius ?? 0);
      // A 200×100 picture in a 100×100 box: "contain" takes 0.5 and draws 100×50, 25 down;
      // otherwise the scale is 1 and 50 on each side falls outside the clip.
      const scale = (part.fit === 'contain' ? Math.min : Math.max)(part.width / image.width, part.height / image.height);
      const width = image.width * scale;
      const height = image.height * scale;
      context.drawImage(image, part.x + (part.width - width) / 2, part.y + (part.height - height) / 2, width, height);
    } else {
      // Set before the lines are broken, because measureText uses the current font.
      context.font = `${part.bold ? 'bold ' : ''}${part.size}px sans-serif`;
      context.fillStyle = part.color;
      context.textBaseline = 'top';
      const lines = linesOf(context, part.text, part.maxWidth, part.maxLines ?? 1);
      // At size 20 the lines start 26 apart.
      lines.forEach((line, index) => context.fillText(line, part.x, part.y + index * part.size * 1.3));
      if (part.strike && lines.length > 0) context.fillRect(part.x, part.y + part.size / 2, context.measureText(lines[0]).width, 1);
    }
  } finally {
    context.restore();
  }
}

/** Copies each element's computed look onto its clone, so the picture shows the page as it is drawn. */
function inlineStyles(source: Element, clone: Element): void {
  const style = window.getComputedStyle(source);
  (clone as HTMLElement).style.cssText = Array.from(style, (name) => `${name}:${style.getPropertyValue(name)}`).join(';');
  const scrolled = source.scrollTop !== 0 || source.scrollLeft !== 0;
  if (scrolled) (clone as HTMLElement).style.scrollbarWidth = 'none';
  // Children are paired by index, so the clone must still have the same structure as the source.
  Array.from(source.children).forEach((child, index) => {
    const copy = clone.children[index];
    if (!copy) return;
    // Goes first, since it replaces the copy's whole inline style and would wipe out the shift set
    // below.
    inlineStyles(child, copy);
    // A copy cannot be scrolled before it is drawn: its content is moved by the distance the original was.
    if (scrolled) (copy as HTMLElement).style.translate = `${-source.scrollLeft}px ${-source.scrollTop}px`;
  });
}

/** Pictures inside a captured view are drawn from data addresses: the capture loads nothing itself. */
async function inlineImages(clone: Element): Promise<void> {
  for (const image of Array.from(clone.querySelectorAll('img'))) {
    const loaded = await loadImage(image.src);
    if (!loaded) continue;
    const canvas = document.createElement('canvas');
    canvas.width = loaded.naturalWidth;
    canvas.height = loaded.naturalHeight;
    canvas.getContext('2d')?.drawImage(loaded, 0, 0);
    try {
      // Throws when the canvas is tainted; the picture then loses its address and stays empty.
      image.src = canvas.toDataURL('image/png');
    } catch {
      image.removeAttribute('src');
    }
  }
}

/** Draws posters on a canvas, and captures views by drawing their styled copy through an SVG picture. */
export class BrowserViewCapture implements ViewCaptureService {
  async renderPoster(drawing: PosterDrawing): Promise<Uint8Array> {
    const ratio = window.devicePixelRatio || 1;
    const canvas = document.createElement('canvas');
    // At ratio 1.5 a width of 375 becomes 563 pixels. Setting the size resets the context, so the
    // scale that lets parts keep their own units comes afterwards.
    canvas.width = Math.ceil(drawing.width * ratio);
    canvas.height = Math.ceil(drawing.height * ratio);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.scale(ratio, ratio);
    if (drawing.background !== 'transparent') {
      context.fillStyle = drawing.background;
      context.fillRect(0, 0, drawing.width, drawing.height);
    }
    // One after another, so later parts lie over earlier ones even when a picture loads slowly.
    for (const part of drawing.parts) await drawPart(context, part);
    return pngBytes(canvas);
  }

  async captureView(element: Element): Promise<Uint8Array> {
    const { width, height } = element.getBoundingClientRect();
    const clone = element.cloneNode(true) as Element;
    inlineStyles(element, clone);
    await inlineImages(clone);
    clone.setAttribute('xmlns', 'http://www.w3.org/1999/xhtml');
    const svg = document.createElementNS(SVG_NS, 'svg');
    svg.setAttribute('width', String(width));
    svg.setAttribute('height', String(height));
    const holder = document.createElementNS(SVG_NS, 'foreignObject');
    holder.setAttribute('width', '100%');
    holder.setAttribute('height', '100%');
    holder.appendChild(clone);
    svg.appendChild(holder);
    const text = new XMLSerializer().serializeToString(svg);
    // Encoded because a raw "#" from a style would end the address and start a fragment.
    const picture = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
    return this.renderPoster({ width, height, background: '#ffffff', parts: [{ kind: 'image', src: picture, x: 0, y: 0, width, height }] });
  }
}
