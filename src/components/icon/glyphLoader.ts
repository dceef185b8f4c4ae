import { useEffect, useState, type FC, type SVGProps } from 'react';

export type GlyphDrawing = FC<SVGProps<SVGSVGElement>>;
/** Loads the module of one icon, whose default export draws it. */
export type GlyphLoader = () => Promise<{ default: GlyphDrawing }>;

const loaded = new Map<GlyphLoader, GlyphDrawing>();
const loading = new Map<GlyphLoader, Promise<GlyphDrawing>>();

/** Loads an icon once for the whole run; later draws of it are immediate. */
export function loadGlyph(loader: GlyphLoader): Promise<GlyphDrawing> {
  let pending = loading.get(loader);
  if (!pending) {
    pending = loader().then((module) => {
      loaded.set(loader, module.default);
      return module.default;
    });
    loading.set(loader, pending);
  }
  return pending;
}

/** The icon's drawing: at once when loaded before, otherwise once its file has arrived (nothing until then). */
export function useGlyphDrawing(loader: GlyphLoader | undefined): GlyphDrawing | undefined {
  const [, setArrived] = useState<GlyphDrawing | undefined>(undefined);
  const drawing = loader === undefined ? undefined : loaded.get(loader);
  useEffect(() => {
    if (loader === undefined || loaded.has(loader)) return;
    let shown = true;
    void loadGlyph(loader).then((arrived) => {
      if (shown) setArrived(() => arrived);
    });
    return () => {
      shown = false;
    };
  }, [loader]);
  return drawing;
}
