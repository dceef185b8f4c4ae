import { loadSeed } from '../seed';

/** The designed screens (page-design trees by project code), designed web pages and the mini apps. */
export interface DesignedPage {
  pageId: string;
  title: string;
  body: string;
}

/** A mini app as seeded: its addresses are paths, made absolute on the host the app asked. */
export interface MiniProject {
  homePath: string;
  packagePath: string;
  id: string;
  name: string;
  [key: string]: unknown;
}

export interface Designs {
  uiProjects: Record<string, unknown>;
  pages: DesignedPage[];
  miniProjects: MiniProject[];
}

export const designs: Designs = loadSeed('designs');

/** A small HTML page of the backend, in the phone-sized layout the app's web view shows. */
export function htmlPage(title: string, body: string): string {
  return [
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width,initial-scale=1">',
    `<title>${title}</title></head><body>${body}</body></html>`,
  ].join('');
}
