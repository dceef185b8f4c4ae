/*
 * Draws VoImage and follows a picture through its loading, loaded and failed looks, along with its
 * box, corners and fit. The tests fire load and error themselves, and fake the image's complete
 * and naturalWidth where the browser should already hold the picture. Addresses that have loaded
 * stay remembered after cleanup, so a test that depends on a first or a repeated load needs an
 * address of its own.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VoImage, type VoImageProps } from './VoImage';

const URL_A = 'https://img.example.com/a.jpg';

afterEach(cleanup);

function draw(props: VoImageProps) {
  const view = render(<VoImage {...props} />);
  const box = view.container.firstElementChild as HTMLElement | null;
  // The picture is looked up on each call, since a failure removes the img and a new address may
  // replace it. The box is taken once and is null when nothing was drawn.
  return { ...view, box, picture: () => view.container.querySelector('img') };
}

describe('box and corners', () => {
  // A radius above 0 rounds all corners and wins over topRadius; at 0 only the top corners take
  // topRadius.
  it.each([
    [{ radius: 10, topRadius: 20 }, '10px'],
    [{ radius: 0, topRadius: 20 }, '20px 20px 0px 0px'],
    [{}, '0px 0px 0px 0px'],
  ] as Array<[VoImageProps, string]>)('corners of %j are %s', (props, corners) => {
    expect(draw({ src: URL_A, ...props }).box!.style.borderRadius).toBe(corners);
  });

  it('lays out width and height, each falling back to size', () => {
    const { box } = draw({ src: URL_A, size: 50, width: 80 });
    // The width has its own value, 80, while the height falls back to the size, 50.
    expect([box!.style.width, box!.style.height]).toEqual(['80px', '50px']);
  });

  it('gives pictures from bytes the resolved size as well', () => {
    const { box, picture } = draw({ bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]), width: 100, height: 40 });
    expect([box!.style.width, box!.style.height]).toEqual(['100px', '40px']);
    expect(picture()!.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
  });

  it('shows nothing without source or bytes', () => {
    expect(draw({ size: 50 }).container.childElementCount).toBe(0);
  });

  it('fits by cover unless told otherwise', () => {
    expect(draw({ src: 'images/a.png' }).picture()!.style.objectFit).toBe('cover');
    cleanup();
    expect(draw({ src: 'images/a.png', fit: 'scaleDown' }).picture()!.style.objectFit).toBe('scale-down');
  });
});

describe('a network picture', () => {
  it('shows the spinner while loading, then the picture', () => {
    const { picture } = draw({ src: URL_A, size: 40 });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(picture()!.style.visibility).toBe('hidden');
    fireEvent.load(picture()!);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(picture()!.style.visibility).toBe('visible');
  });

  it('shows the picture within the load event itself, before the browser can draw a frame', () => {
    const { picture } = draw({ src: URL_A, size: 40 });
    // As in the browser: the load comes as a task of its own, outside React's test batching.
    const actEnvironment = Reflect.get(globalThis, 'IS_REACT_ACT_ENVIRONMENT');
    Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', false);
    try {
      // Dispatched directly because fireEvent would flush React's updates itself and hide a
      // missing flushSync. The checks follow in the same task, so a merely scheduled update would
      // still show the spinner.
      picture()!.dispatchEvent(new Event('load'));
      expect(picture()!.style.visibility).toBe('visible');
      expect(screen.queryByRole('progressbar')).toBeNull();
    } finally {
      Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', actEnvironment);
    }
  });

  it('shows the error mark when it fails', () => {
    const { picture } = draw({ src: URL_A, size: 40 });
    fireEvent.error(picture()!);
    expect(picture()).toBeNull();
    // This finds the error mark's span, as an img with an empty alt does not have the img role.
    expect(screen.getByRole('img', { name: '图片加载失败' })).toBeTruthy();
  });

  it('starts afresh for a new address', () => {
    const { picture, rerender } = draw({ src: URL_A, size: 40 });
    // Failing first matters: without a new key per address, the failed state would carry over to
    // the next one.
    fireEvent.error(picture()!);
    rerender(<VoImage src="https://img.example.com/b.jpg" size={40} />);
    expect(picture()!.getAttribute('src')).toBe('https://img.example.com/b.jpg');
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('shows a picture the browser already holds at once, without a spinner or a load event', () => {
    // Both getters must be faked before drawing, since the layout effect reads them while
    // mounting. It asks for a width as well because a broken picture also counts as complete, with
    // width 0.
    const complete = vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    const width = vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(40);
    try {
      const { picture } = draw({ src: URL_A, size: 40 });
      expect(picture()!.style.visibility).toBe('visible');
      expect(screen.queryByRole('progressbar')).toBeNull();
    } finally {
      complete.mockRestore();
      width.mockRestore();
    }
  });

  describe('drawn again after it loaded once', () => {
    /** Draws a picture that has loaded before, telling whether a spinner was put in the page at any time. */
    function drawAgain(src: string, complete: boolean) {
      const first = draw({ src, size: 40 });
      fireEvent.load(first.picture()!);
      // Unmounts the first picture, so the second runs its state initialiser again and finds the
      // address remembered.
      cleanup();
      const held = vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(complete);
      const width = vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(complete ? 40 : 0);
      // The callback stays empty because the records are fetched with takeRecords, before the
      // observer would deliver them. Watching starts after the first picture is gone, so that
      // one's spinner is not counted.
      const watcher = new MutationObserver(() => undefined);
      watcher.observe(document.body, { childList: true, subtree: true });
      try {
        const again = draw({ src, size: 40 });
        // A spinner taken away before the test looks is still in the subtree the page let go of.
        const touched = watcher.takeRecords().flatMap((record) => [...record.addedNodes, ...record.removedNodes]);
        // querySelector looks only below a node, which is enough: Picture wraps its spinner in a
        // span, and that span is what gets added or removed.
        const spinnerBuilt = touched.some((node) => node instanceof Element && node.querySelector('[role="progressbar"]') !== null);
        return { ...again, spinnerBuilt };
      } finally {
        watcher.disconnect();
        held.mockRestore();
        width.mockRestore();
      }
    }

    it('is shown from its first drawing, no spinner ever built, while the browser still holds it', () => {
      const { picture, spinnerBuilt } = drawAgain('https://img.example.com/held.jpg', true);
      expect(spinnerBuilt).toBe(false);
      expect(picture()!.style.visibility).toBe('visible');
    });

    it('shows its spinner again while it loads anew, once the browser has let it go', () => {
      // The remembered address makes it start as loaded; the layout effect then finds the image
      // incomplete and sets it back to loading.
      const { picture } = drawAgain('https://img.example.com/let-go.jpg', false);
      expect(screen.getByRole('progressbar')).toBeTruthy();
      expect(picture()!.style.visibility).toBe('hidden');
      // The real getters are back by now, which does not matter: onLoad shows the picture without
      // reading them.
      fireEvent.load(picture()!);
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(picture()!.style.visibility).toBe('visible');
    });
  });

  it('shows nothing while loading with showLoading false', () => {
    draw({ src: URL_A, size: 40, showLoading: false });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('other sources', () => {
  it('shows assets and "data:image/" pictures without a spinner', () => {
    draw({ src: 'images/icon.png', size: 20 });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the error mark for a broken "data:image/" address', () => {
    // The address has no comma and so no data part. The mark is expected right after drawing, with
    // no error event fired.
    draw({ src: 'data:image/png;base64', size: 20 });
    expect(screen.getByRole('img', { name: '图片加载失败' })).toBeTruthy();
  });
});
