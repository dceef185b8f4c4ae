import type { SocketChannel, SocketListener, WebSocketService } from '../webSocket';

/**
 * The browser's WebSocket. A browser cannot add request headers to the upgrade, so the headers reach the
 * server only as the address's query carries them (the chat's address repeats them there).
 */
export class BrowserWebSocket implements WebSocketService {
  connect(url: string, _headers: Readonly<Record<string, string>>, listener: SocketListener): SocketChannel {
    const socket = new WebSocket(url);
    let closed: (() => void) | null = null;
    socket.addEventListener('open', () => listener.onOpen());
    socket.addEventListener('message', (event: MessageEvent) => {
      if (typeof event.data === 'string') listener.onText(event.data);
    });
    socket.addEventListener('error', () => listener.onError());
    socket.addEventListener('close', () => {
      listener.onEnd();
      closed?.();
    });
    return {
      send(text) {
        if (socket.readyState === WebSocket.OPEN) socket.send(text);
      },
      close() {
        if (socket.readyState === WebSocket.CLOSED) return Promise.resolve();
        return new Promise((resolve) => {
          closed = resolve;
          socket.close();
        });
      },
    };
  }
}
