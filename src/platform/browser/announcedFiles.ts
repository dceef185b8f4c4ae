/**
 * Tells the browser of files a screen will import, as the bundler's loader does when the screen loads: scripts
 * as module preloads, style sheets as sheets. Resolves once each has loaded or failed; a failed one is taken
 * out again, so that the screen's own load asks for it anew instead of finding it listed.
 */
export function announceFiles(files: readonly string[]): Promise<void> {
  return Promise.all(files.map(announced)).then(() => undefined);
}

function announced(file: string): Promise<void> {
  return new Promise((settle) => {
    const link = document.createElement('link');
    const sheet = file.endsWith('.css');
    link.rel = sheet ? 'stylesheet' : 'modulepreload';
    if (!sheet) link.as = 'script';
    link.crossOrigin = '';
    link.href = import.meta.env.BASE_URL + file;
    link.addEventListener('load', () => settle());
    link.addEventListener('error', () => {
      link.remove();
      settle();
    });
    document.head.appendChild(link);
  });
}
