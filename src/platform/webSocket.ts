/** What a socket tells its owner, in the order it happens: opened, texts and errors, then the end once. */
export interface SocketListener {
  onOpen(): void;
  onText(text: string): void;
  onError(): void;
  /** The connection is over (refused, lost, or closed by either side); called once. */
  onEnd(): void;
}

/** An open or opening connection: texts go out through it, and closing completes once it is closed. */
export interface SocketChannel {
  send(text: string): void;
  close(): Promise<void>;
}

/** The phone's WebSocket client: the channel is handed out at once while the connection opens behind it. */
export interface WebSocketService {
  connect(url: string, headers: Readonly<Record<string, string>>, listener: SocketListener): SocketChannel;
}
