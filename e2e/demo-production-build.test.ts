/*
 * Builds the app twice with Vite, in the modes production and e2e, and searches the scripts for
 * texts from the demo pages. Each text must be missing from the first build and present in the
 * second. beforeAll fills the two lists of scripts that both tests read.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/** Texts that only the demo pages' code holds. */
const DEMO_MARKS = ['ThemeDemo', '/demo_theme', '/demo_tab_bar', '/dynamic_demo', '灵动岛测', 'mh_test/chat'];

async function scriptsOf(outDir: string): Promise<string[]> {
  const folder = join(outDir, 'assets');
  // Source maps and styles are passed over; subfolders are not searched.
  const names = (await readdir(folder)).filter((name) => name.endsWith('.js'));
  return Promise.all(names.map((name) => readFile(join(folder, name), 'utf8')));
}

async function buildInto(mode: string): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), `muhe-${mode}-`));
  // The folder lies outside the project, where Vite empties an output folder only when told to.
  await build({ mode, logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  return outDir;
}

describe('the demo pages in the builds', () => {
  const folders: string[] = [];
  let production: string[] = [];
  let development: string[] = [];

  beforeAll(async () => {
    // The awaits inside the array run in turn, so the second build starts after the first has
    // ended.
    const [productionDir, developmentDir] = [await buildInto('production'), await buildInto('e2e')];
    // Noted before the scripts are read, so that afterAll removes both folders even if reading
    // fails.
    folders.push(productionDir, developmentDir);
    [production, development] = await Promise.all([scriptsOf(productionDir), scriptsOf(developmentDir)]);
  }, 120_000);
  afterAll(() => Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true }))));

  it('a production build holds no demo route and no demo code', () => {
    for (const mark of DEMO_MARKS) expect(production.some((script) => script.includes(mark)), mark).toBe(false);
  });

  it('a development build has them, so the check above looks for texts that exist', () => {
    for (const mark of DEMO_MARKS) expect(development.some((script) => script.includes(mark)), mark).toBe(true);
  });
});
