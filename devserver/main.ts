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

/** The asked-for port, or a free one when another program holds it. */
async function start(port: number) {
  const options = { host: argument('host', '127.0.0.1'), app: appFor(argument('app', 'vite')) };
  try {
    return await startDevServer({ ...options, port });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    console.log(`port ${port} is taken; choosing a free one`);
    return startDevServer({ ...options, port: 0 });
  }
}

async function main(): Promise<void> {
  const dev = await start(Number(argument('port', '0')));
  console.log(`沐禾母婴 development backend and app: ${dev.url}`);
}

void main();
