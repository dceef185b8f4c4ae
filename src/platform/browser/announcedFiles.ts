/**
 * Tells the browser of files a screen will import: scripts as module preloads, as the bundler's loader does
 * when the screen loads, style sheets as fetches only. The loader adds a screen's sheets itself and waits for
 * them before the screen draws; a sheet added here would let a screen opened meanwhile draw before its sheet
 * arrived, since the loader does not wait for a sheet it finds linked. A file the page already links (the
 * loader's own links for what has loaded so far) is left alone. Resolves once each new one has loaded or
 * failed; a failed one is taken out again, so that the screen's own load asks for it anew.
 */
export function announceFiles(files: readonly string[]): Promise<void> {
  const linked = new Set(Array.from(document.getElementsByTagName('link'), (link) => link.href));
  const fresh = files.map((file) => new URL(import.meta.env.BASE_URL + file, document.baseURI).href).filter((href) => !linked.has(href));
  return Promise.all(fresh.map(announced)).then(() => undefined);
}

function announced(href: string): Promise<void> {
  return new Promise((settle) => {
    const link = document.createElement('link');
    const sheet = href.endsWith('.css');
    link.rel = sheet ? 'preload' : 'modulepreload';
    link.as = sheet ? 'style' : 'script';
    link.crossOrigin = '';
    link.href = href;
    link.addEventListener('load', () => settle());
    link.addEventListener('error', () => {
      link.remove();
      settle();
    });
    document.head.appendChild(link);
  });
}
