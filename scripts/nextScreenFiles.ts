import type { Plugin } from 'vite';
import { filesOfPage, importLists, screenFiles, withScreenFiles } from './preloadLists.ts';

/** The next screens' script, which fetches their code ahead when the browser is idle. */
const NEXT_SCREENS_HOST = /^assets\/nextScreens-[^/]*\.js$/;
/** The entry's and the main screen's scripts and style sheets, which every start has loaded. */
const FIRST_SCREEN_FILES = /^assets\/(start|main-screen)-[^/]*\.(js|css)$/;

/**
 * The files each import of the next screens' script lists, handed to that script in the order of its
 * imports, so that it can tell the browser of them a few at a time: the bundler's loader adds a screen's
 * whole list in one step, which for the product page was 109 links and one of start-up's longest tasks. The
 * lists themselves stay, so that a screen opened before its files are in loads as it would without them.
 * Files every start has loaded by then (the page's own, the entry's and the main screen's) are left out.
 */
export function nextScreenFiles(): Plugin {
  return {
    name: 'next-screen-files',
    apply: 'build',
    // After the preload lists are written and trimmed of the page's files.
    generateBundle: {
      order: 'post',
      handler: (_options, bundle) => {
        const host = Object.values(bundle).find((file) => file.type === 'chunk' && NEXT_SCREENS_HOST.test(file.fileName));
        const page = bundle['index.html'];
        if (host?.type !== 'chunk' || page?.type !== 'asset') return;
        const loaded = new Set([...filesOfPage(String(page.source)), ...Object.keys(bundle).filter((name) => FIRST_SCREEN_FILES.test(name))]);
        host.code = withScreenFiles(host.code, screenFiles(importLists(host.code), loaded));
      },
    },
  };
}
