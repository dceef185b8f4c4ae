import { Message, MessageData } from '../../../modal/chat/MessageData';
import { RecordError } from '../../../modal/codec';
import { platform } from '../../../platform';
import type { TimerHandle } from '../../../platform/clock';
import type { SocketChannel } from '../../../platform/webSocket';
import { showToast } from '../../../toast/TextToast';
import { Logic } from '../../../toolkit/logic';
import { CHAT_HEADERS, chatAddress, OWN_USER_ID, PEER_USER_ID } from './chatAddress';
import { HELD_CONNECTION_MS, ReconnectDelay } from './reconnectDelay';

const OLDER_LOAD_DELAY_MS = 1_000;
const SAMPLE_PICTURE = 'images/icons/empty2.png';

function sampleMessages(): MessageData[] {
  return [
    new MessageData({ message: new Message({ content: "It's good!", type: 'text', fromUserId: OWN_USER_ID }) }),
    new MessageData({ message: new Message({ content: "It's good!", image: SAMPLE_PICTURE, fromUserId: PEER_USER_ID }) }),
  ];
}

/** A frame of the server: a JSON object text that reads as a chat envelope; anything else is dropped. */
export function readFrame(text: string): MessageData | null {
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    return MessageData.fromJson(json);
  } catch (error) {
    if (error instanceof SyntaxError || error instanceof RecordError) return null;
    throw error;
  }
}

/**
 * The chat room: one connection while the page is open, messages newest first, a local echo of every
 * send. A connection that ends while the page is open is made again after a growing pause.
 */
export class ChatRoomLogic extends Logic {
  /** Index 0 is the newest message, drawn at the bottom. */
  messages: MessageData[] = sampleMessages();
  input = '';
  loadingOlder = false;
  private connection: SocketChannel | null = null;
  private open = false;
  private readonly delay = new ReconnectDelay();
  private reconnectTimer: TimerHandle | null = null;
  private heldTimer: TimerHandle | null = null;
  private olderTimer: TimerHandle | null = null;
  private olderLoaded: (() => void) | null = null;

  /** Opens the connection when the page starts. */
  start(): void {
    if (this.open) return;
    this.open = true;
    this.connect();
  }

  /** Closes the page's connection; its end event opens no new one. */
  async stop(): Promise<void> {
    this.open = false;
    const clock = platform().clock;
    [this.reconnectTimer, this.heldTimer, this.olderTimer].forEach((timer) => clock.clearTimeout(timer));
    this.finishOlder();
    const connection = this.connection;
    this.connection = null;
    await connection?.close();
  }

  setInput(text: string): void {
    this.input = text;
    this.update();
  }

  /** Echoes the text at once and sends it when connected; an empty box sends nothing. */
  send(): void {
    const text = this.input;
    if (text === '') return;
    this.messages = [new MessageData({ message: new Message({ content: text, fromUserId: OWN_USER_ID }) }), ...this.messages];
    this.input = '';
    this.update();
    this.connection?.send(JSON.stringify(this.outgoingFrame(text).toJson()));
  }

  /** Older messages come from nowhere yet: after a second the list is shown twice over. */
  loadOlder(): Promise<void> {
    if (this.loadingOlder) return Promise.resolve();
    this.loadingOlder = true;
    this.update();
    return new Promise((resolve) => {
      this.olderLoaded = resolve;
      this.olderTimer = platform().clock.setTimeout(() => {
        this.messages = [...this.messages, ...this.messages];
        this.finishOlder();
      }, OLDER_LOAD_DELAY_MS);
    });
  }

  private finishOlder(): void {
    if (!this.loadingOlder) return;
    this.loadingOlder = false;
    this.olderLoaded?.();
    this.olderLoaded = null;
    if (this.open) this.update();
  }

  override onClose(): void {
    void this.stop();
  }

  private outgoingFrame(text: string): MessageData {
    const message = new Message({ content: text, type: 'TEXT', toUserId: PEER_USER_ID, fromUserId: OWN_USER_ID });
    return new MessageData({ code: 200, createTime: platform().clock.now(), message });
  }

  private connect(): void {
    const clock = platform().clock;
    const channel = platform().webSocket.connect(chatAddress(), CHAT_HEADERS, {
      onOpen: () => {
        this.heldTimer = clock.setTimeout(() => this.delay.reset(), HELD_CONNECTION_MS);
      },
      onText: (text) => this.receive(channel, text),
      onError: () => {
        if (this.connection === channel) showToast('连接中断,尝试重新连接', 5);
      },
      onEnd: () => this.ended(channel),
    });
    this.connection = channel;
  }

  private receive(channel: SocketChannel, text: string): void {
    if (this.connection !== channel) return;
    const frame = readFrame(text);
    if (!frame) return;
    this.messages = [frame, ...this.messages];
    this.update();
  }

  private ended(channel: SocketChannel): void {
    if (this.connection !== channel || !this.open) return;
    this.connection = null;
    const clock = platform().clock;
    clock.clearTimeout(this.heldTimer);
    this.reconnectTimer = clock.setTimeout(() => {
      if (this.open) this.connect();
    }, this.delay.take());
  }
}
