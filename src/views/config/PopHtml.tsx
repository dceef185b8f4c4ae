import { useEffect, useState, type MouseEvent, type PointerEvent } from 'react';
import { sanitizePopHtml } from './sanitizePopHtml';
import './config.css';

export interface PopHtmlProps {
  html: string;
  onLink: (address: string) => void;
  onImage: (address: string) => void;
}

const tappedPart = (event: { target: EventTarget }) => (event.target as Element).closest('a, img');

/** A mini pop's HTML content, sanitised before it is shown; its links and pictures answer taps of their own. */
export function PopHtml({ html, onLink, onImage }: PopHtmlProps) {
  const [clean, setClean] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    void sanitizePopHtml(html).then((sanitised) => {
      if (current) setClean(sanitised);
    });
    return () => {
      current = false;
    };
  }, [html]);

  // A tap on a link or picture is handled here, so the banner around it must not take it as its own tap.
  const holdFromBanner = (event: PointerEvent<HTMLDivElement>) => {
    if (tappedPart(event)) event.stopPropagation();
  };
  const tap = (event: MouseEvent<HTMLDivElement>) => {
    const part = tappedPart(event);
    if (!part) return;
    event.preventDefault();
    const address = part.getAttribute(part.tagName === 'A' ? 'href' : 'src');
    if (!address) return;
    if (part.tagName === 'A') onLink(address);
    else onImage(address);
  };
  return (
    <div
      data-testid="pop-html"
      onPointerDown={holdFromBanner}
      onClick={tap}
      className="config-pop-html"
      // Sanitised above: text, emphasis, web pictures and links only; no script, handler or other scheme.
      dangerouslySetInnerHTML={{ __html: clean ?? '' }}
    />
  );
}
