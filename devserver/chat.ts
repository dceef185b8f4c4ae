import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';

const CHAT_PATH = '/mh_test/chat';

/** The chat room's test endpoint: what tests can ask of it. */
export interface ChatControl {
  /** Connection attempts seen so far (accepted or refused), with their times. */
  readonly attempts: readonly number[];
  /** Refuses new connections and closes the open ones, as a server that went away. */
  stop(): void;
  start(): void;
  /** Back to the start: running, no attempts seen. */
  reset(): void;
  /** Ends every connection, so that the HTTP server can close. */
  close(): void;
}

/**
 * The demo chat endpoint over a real WebSocket: each text frame that holds a JSON object is sent back to
 * its sender and broadcast to every other client of the same channel, as the chat server relays messages.
 * Anything else is dropped. Only upgrades of the chat path are taken; others (Vite's) are left alone.
 */
export function attachChat(server: Server): ChatControl {
  const sockets = new WebSocketServer({ noServer: true });
  const channels = new Map<WebSocket, string>();
  const attempts: number[] = [];
  let running = true;

  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? '/', 'http://local');
    if (url.pathname !== CHAT_PATH) return;
    attempts.push(Date.now());
    if (!running) {
      socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\n\r\n');
      return;
    }
    sockets.handleUpgrade(request, socket, head, (client) => {
      channels.set(client, url.searchParams.get('channel') ?? '');
      client.on('message', (data, isBinary) => relay(client, data.toString(), isBinary));
      client.on('close', () => channels.delete(client));
    });
  });

  function relay(sender: WebSocket, text: string, isBinary: boolean): void {
    if (isBinary || !isJsonObjectText(text)) return;
    const channel = channels.get(sender);
    for (const [client, clientChannel] of channels) {
      if (clientChannel === channel && client.readyState === client.OPEN) client.send(text);
    }
  }

  const terminateAll = () => {
    for (const client of channels.keys()) client.terminate();
    channels.clear();
  };
  return {
    attempts,
    stop() {
      running = false;
      terminateAll();
    },
    start() {
      running = true;
    },
    reset() {
      attempts.length = 0;
      running = true;
    },
    close() {
      running = false;
      terminateAll();
      sockets.close();
    },
  };
}

function isJsonObjectText(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  } catch {
    return false;
  }
}
