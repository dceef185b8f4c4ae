import type { Server } from 'node:http';
import { resolve } from 'node:path';
import { startDevServer, type AppServing } from './server';
import { serveBuiltApp } from './staticApp';

/**
 * The development backend, with the app beside it on the same origin:
 *   --app=vite  the Vite dev server as middleware (npm start)
 *   --app=dist  the built app from dist/
 *   --app=none  the API alone
 *   --port=N    0 picks a free port
 */
function argument(name: string, fallback: string): string {
  const found = process.argv.find((arg) => arg.startsWith(`--${name}=`));
  return found ? found.slice(name.length + 3) : fallback;
}

async function viteMiddleware(server: Server): Promise<AppServing> {
  const { createServer } = await import('vite');
  const vite = await createServer({ server: { middlewareMode: true, hmr: { server } }, appType: 'spa' });
  return (request, response) => vite.middlewares(request, response);
}

function appFor(kind: string): ((server: Server) => AppServing | Promise<AppServing>) | undefined {
  if (kind === 'none') return undefined;
  if (kind === 'dist') return () => serveBuiltApp(resolve('dist'));
  return viteMiddleware;
}

async function main(): Promise<void> {
  const dev = await startDevServer({
    port: Number(argument('port', '0')),
    host: argument('host', '127.0.0.1'),
    app: appFor(argument('app', 'vite')),
  });
  console.log(`沐禾母婴 development backend and app: ${dev.url}`);
}

void main();
