import { useEffect, useState, type MouseEvent } from 'react';
import { cssColor, type ColorValue } from '../../theme/color';
import { sanitizeHtml } from './sanitizeHtml';
import './timeline.css';

export interface SafeHtmlProps {
  html: string;
  fontSize: number;
  color: ColorValue;
  /** Told the address of every tapped link; the renderer never follows a link itself. */
  onLink: (address: string) => void;
}

/** An HTML fragment from outside, sanitised before it is shown, laid out in place. */
export function SafeHtml({ html, fontSize, color, onLink }: SafeHtmlProps) {
  const [clean, setClean] = useState<{ source: string; html: string } | null>(null);
  useEffect(() => {
    let current = true;
    void sanitizeHtml(html).then((sanitised) => {
      if (current) setClean({ source: html, html: sanitised });
    });
    return () => {
      current = false;
    };
  }, [html]);

  const tap = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a');
    if (!link) return;
    event.preventDefault();
    onLink(link.getAttribute('href') ?? '');
  };
  const ready = clean !== null && clean.source === html;
  return (
    <div
      onClick={tap}
      className="vo-safe-html"
      style={{ fontSize, color: cssColor(color) }}
      // The fragment has been through the sanitiser: only text, emphasis and tel/http links remain.
      dangerouslySetInnerHTML={{ __html: ready ? clean.html : '' }}
    />
  );
}
