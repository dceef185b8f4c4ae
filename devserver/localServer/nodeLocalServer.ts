import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { ALL_PORTS_BUSY } from '../../src/platform/localServer';
import { handleLocalRequest, takePort, type LocalReply, type ServedFiles } from '../../src/platform/localServerHandler';

/** The loopback address alone: nothing else on the network may reach a mini app's files. */
export const LOOPBACK = '127.0.0.1';

export type ReplyDecorator = (reply: LocalReply) => LocalReply;

function listenOn(server: Server, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const onError = () => resolve(false);
    server.once('error', onError);
    server.listen(port, LOOPBACK, () => {
      server.off('error', onError);
      resolve(true);
    });
  });
}

async function answer(files: () => ServedFiles, decorate: ReplyDecorator, request: IncomingMessage, response: ServerResponse): Promise<void> {
  const reply = decorate(await handleLocalRequest(files(), request.url ?? '/'));
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body) : Buffer.from(reply.body.buffer, reply.body.byteOffset, reply.body.byteLength);
  response.writeHead(reply.status, { ...reply.headers, 'Content-Length': body.byteLength, 'Cache-Control': 'no-cache' });
  response.end(request.method === 'HEAD' ? undefined : body);
}

interface Running {
  server: Server;
  port: number;
}

/**
 * One loopback server per mini app, each over its own folder. A mini app keeps the port it first took for
 * the life of this object, so its origin (and what its pages store) stays the same from one opening to
 * the next; the first opening takes the first free port from 9001.
 */
export class LoopbackServers {
  private readonly running = new Map<string, Running>();
  private readonly kept = new Map<string, number>();
  private readonly folders = new Map<string, ServedFiles>();

  constructor(
    private readonly decorate: (id: string) => ReplyDecorator = () => (reply) => reply,
    private readonly ports?: readonly number[],
  ) {}

  /** Serves the folder for the mini app; a running one is handed the new folder and keeps its port. */
  async start(id: string, files: ServedFiles): Promise<string> {
    this.folders.set(id, files);
    const running = this.running.get(id);
    if (running) return addressOf(running.port);
    const server = createServer((request, response) => {
      void answer(() => this.folders.get(id) ?? files, this.decorate(id), request, response).catch(() => {
        if (!response.headersSent) response.writeHead(500).end();
      });
    });
    server.unref();
    const port = await takePort((candidate) => listenOn(server, candidate), this.kept.get(id), this.ports).catch(() => {
      throw new Error(ALL_PORTS_BUSY);
    });
    this.kept.set(id, port);
    this.running.set(id, { server, port });
    return addressOf(port);
  }

  /** Stops this mini app's server only, dropping its open connections. */
  async stop(id: string): Promise<void> {
    const running = this.running.get(id);
    if (!running) return;
    this.running.delete(id);
    running.server.closeAllConnections();
    await new Promise<void>((resolve) => running.server.close(() => resolve()));
  }

  async stopAll(): Promise<void> {
    await Promise.all([...this.running.keys()].map((id) => this.stop(id)));
  }

  portOf(id: string): number | undefined {
    return this.running.get(id)?.port;
  }

  filesOf(id: string): ServedFiles | undefined {
    return this.folders.get(id);
  }
}

const addressOf = (port: number) => `http://${LOOPBACK}:${port}/`;
