/*
 * Hands out in-memory connections and keeps them in order, so a test can drive each one's
 * listener. Nothing opens by itself: connect returns at once, and the test then calls open,
 * receive or fail.
 */
import type { SocketChannel, SocketListener, WebSocketService } from '../webSocket';

/** One connection the app asked for; the test plays the server's side of it. */
export class FakeSocket implements SocketChannel {
  readonly sent: string[] = [];
  ended = false;

  constructor(
    readonly url: string,
    readonly headers: Readonly<Record<string, string>>,
    private readonly listener: SocketListener,
  ) {}

  open(): void {
    this.listener.onOpen();
  }
  receive(text: string): void {
    this.listener.onText(text);
  }
  /** The server refuses or drops the connection. */
  fail(): void {
    this.listener.onError();
    this.end();
  }
  send(text: string): void {
    // Text sent after the end is dropped silently, while text sent before open is still recorded.
    if (!this.ended) this.sent.push(text);
  }
  async close(): Promise<void> {
    this.end();
  }
  private end(): void {
    // Lets onEnd run at most once, as when the app closes a connection that has already failed.
    // The flag is set before the callback, so a listener that calls close from onEnd does not
    // start a second round.
    if (this.ended) return;
    this.ended = true;
    this.listener.onEnd();
  }
}

export class FakeWebSocket implements WebSocketService {
  readonly sockets: FakeSocket[] = [];

  connect(url: string, headers: Readonly<Record<string, string>>, listener: SocketListener): SocketChannel {
    const socket = new FakeSocket(url, headers, listener);
    this.sockets.push(socket);
    return socket;
  }

  get last(): FakeSocket | undefined {
    return this.sockets.at(-1);
  }
}
