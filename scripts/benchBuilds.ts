import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { serveBuiltApp } from '../devserver/staticApp';

/** The app's production build (`vite build` with the project's own config), in a temporary folder. */
export function buildApp(root = '.'): string {
  const outDir = mkdtempSync(join(tmpdir(), 'muhe-bench-'));
  try {
    execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], { cwd: resolve(root), stdio: ['ignore', 'ignore', 'pipe'] });
  } catch (error) {
    throw new Error(`the production build failed: ${String((error as { stderr?: Buffer }).stderr ?? error)}`);
  }
  return outDir;
}

/** The floor's two tab labels; a tap on one draws its rows in place of the other's. */
export const FLOOR_TABS = ['首页', '我的'] as const;
export const FLOOR_ROWS = 30;

const FLOOR_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>floor</title><link rel="stylesheet" href="./floor.css"></head>
<body><div id="root"></div><script type="module" src="./main.jsx"></script></body></html>`;

const FLOOR_STYLE = `body { margin: 0; font: 14px sans-serif; }
.floor { display: flex; flex-direction: column; height: 100vh; }
.floor main { flex: 1; overflow: auto; }
.floor-row { display: flex; justify-content: space-between; padding: 12px; border-bottom: 1px solid #eee; }
.floor-bar { display: flex; height: 54px; border-top: 1px solid #ddd; }
.floor-bar button { flex: 1; border: 0; background: #fff; font-size: 12px; }`;

const FLOOR_SCRIPT = `import { useState } from 'react';
import { createRoot } from 'react-dom/client';

const TABS = ${JSON.stringify(FLOOR_TABS)};
const ROWS = Array.from({ length: ${FLOOR_ROWS} }, (_, row) => row);

function Tab({ label }) {
  return (
    <section className="floor-tab">
      {ROWS.map((row) => (
        <div key={row} className="floor-row"><b>{label} {row + 1}</b><span>¥{(row * 3.7).toFixed(2)}</span></div>
      ))}
    </section>
  );
}

function App() {
  const [tab, setTab] = useState(0);
  return (
    <div className="floor">
      <main><Tab key={tab} label={TABS[tab]} /></main>
      <nav className="floor-bar">
        {TABS.map((label, index) => <button key={label} type="button" onClick={() => setTab(index)}>{label}</button>)}
      </nav>
    </div>
  );
}

createRoot(document.getElementById('root')).render(<App />);
`;

/**
 * The floor: a plain React 19 page of two tabs, each a list of rows, built by the same Vite and React
 * plugin as the app into a temporary folder. Its tab tap is the least a React screen change costs here.
 */
export async function buildFloor(): Promise<string> {
  const folder = mkdtempSync(join(tmpdir(), 'muhe-floor-'));
  writeFileSync(join(folder, 'index.html'), FLOOR_PAGE);
  writeFileSync(join(folder, 'floor.css'), FLOOR_STYLE);
  writeFileSync(join(folder, 'main.jsx'), FLOOR_SCRIPT);
  // The page's imports resolve to the project's own React.
  symlinkSync(resolve('node_modules'), join(folder, 'node_modules'), 'dir');
  const outDir = join(folder, 'dist');
  mkdirSync(outDir);
  const { build } = await import('vite');
  const { default: react } = await import('@vitejs/plugin-react');
  await build({ root: folder, configFile: false, logLevel: 'warn', plugins: [react()], build: { outDir, emptyOutDir: true, target: 'es2020' } });
  return outDir;
}

/** A build served alone by the backend's static serving, compressed, on a free port. */
export async function serveStatic(folder: string): Promise<{ url: string; server: Server }> {
  const app = serveBuiltApp(folder);
  await app.ready;
  const server = createServer(app);
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}
