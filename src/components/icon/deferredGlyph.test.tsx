/*
 * Checks when deferredGlyph calls its loader and what stands in the glyph's place meanwhile. A
 * hand-driven loader counts the requests and holds the promise open, so each test can look at the
 * blank before it delivers the drawing.
 */
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { deferredGlyph } from './deferredGlyph';
import { Glyph, type GlyphRef } from './Glyph';

afterEach(cleanup);

function drawingOnRequest() {
  let requests = 0;
  let deliver: (drawing: GlyphRef) => void = () => undefined;
  const load = () => {
    requests += 1;
    return new Promise<{ default: GlyphRef }>((resolve) => (deliver = (drawing) => resolve({ default: drawing })));
  };
  // Both are read through functions: load replaces the inner deliver on each call, so returning it
  // directly would hand out the initial function that does nothing.
  return { load, requests: () => requests, deliver: (drawing: GlyphRef) => deliver(drawing) };
}

/**
 * The data-drawing mark tells the delivered drawing from the blank, which is an svg too.
 */
const Star: GlyphRef = (props) => <svg data-drawing="star" {...props} />;

describe('a deferred glyph', () => {
  it('asks for its drawing only when first drawn, holding an icon-sized blank until it arrives', async () => {
    const drawing = drawingOnRequest();
    const StarGlyph = deferredGlyph('StarOutline', drawing.load);
    expect(drawing.requests()).toBe(0);

    const { container } = render(<Glyph glyph={StarGlyph} size={24} />);
    const box = container.querySelector<HTMLElement>('[data-glyph="StarOutline"]')!;
    expect(box.querySelector('svg')?.getAttribute('width')).toBe('1em');
    expect(box.querySelector('[data-drawing]')).toBeNull();
    expect(drawing.requests()).toBe(1);

    drawing.deliver(Star);
    // The promise and React's retry settle after deliver returns, so the drawing has to be waited
    // for.
    await waitFor(() => expect(box.querySelector('[data-drawing="star"]')).not.toBeNull());
    expect(box.querySelectorAll('svg')).toHaveLength(1);
  });

  it('loads once for every place it is drawn', async () => {
    const drawing = drawingOnRequest();
    const StarGlyph = deferredGlyph('StarOutline', drawing.load);
    const { container } = render(
      <>
        <Glyph glyph={StarGlyph} />
        <Glyph glyph={StarGlyph} />
      </>,
    );
    drawing.deliver(Star);
    await waitFor(() => expect(container.querySelectorAll('[data-drawing="star"]')).toHaveLength(2));
    // Both places share one lazy component, so the second joins the pending request.
    expect(drawing.requests()).toBe(1);
  });
});
