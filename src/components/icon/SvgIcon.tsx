import DOMPurify from 'dompurify';
import { useEffect, useState } from 'react';
import { parseSvgSymbols } from './svgSymbols';
import './icon.css';

/**
 * The icon-font script among the app's assets, bundled as text when it is there. Without it every
 * `SvgIcon` stays empty.
 */
const scripts = import.meta.glob<string>('../../assets/icons/iconfont.js', { query: '?raw', import: 'default' });

async function loadSymbols(): Promise<Map<string, string>> {
  const load = Object.values(scripts)[0];
  if (!load) return new Map();
  try {
    return parseSvgSymbols(await load());
  } catch {
    return new Map();
  }
}

/** A multi-colour icon from the SVG symbols of the app's icon-font script. */
export function SvgIcon({ id }: { id: string }) {
  const [symbols, setSymbols] = useState<Map<string, string>>(() => new Map());
  useEffect(() => {
    let live = true;
    void loadSymbols().then((loaded) => {
      if (live) setSymbols(loaded);
    });
    return () => {
      live = false;
    };
  }, []);
  const svg = symbols.get(id);
  if (svg === undefined) return <span className="vo-svg-icon-empty" />;
  // Drawn 30 high, its width following from the view box, centred in a 200 × 30 box.
  const clean = DOMPurify.sanitize(svg, { USE_PROFILES: { svg: true, svgFilters: true } }).replace('<svg ', '<svg height="30" ');
  return (
    <span
      role="img"
      aria-label={id}
      className="vo-svg-icon"
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
