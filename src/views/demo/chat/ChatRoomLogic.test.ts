/*
 * Drives the chat room against a fake platform, so the clock, sockets and toasts are moved by hand
 * and no test waits in real time. Each test gets a fresh platform and logic, plays the server
 * through the latest fake socket, then checks the message list, the sent frames or the sockets
 * opened. The remaining groups check the address, the frame reader and the bubble geometry as
 * plain functions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../platform/fake/fakePlatform';
import { bubbleShape } from './bubbleShape';
import { chatAddress } from './chatAddress';
import { ChatRoomLogic, readFrame } from './ChatRoomLogic';
import { Message, MessageData } from '../../../modal/chat/MessageData';

let fake: FakePlatform;
let logic: ChatRoomLogic;

// The socket list, the clock and the reconnect delay all start anew, so counts such as "one
// socket" hold whatever test ran before.
beforeEach(() => {
  fake = installFakePlatform();
  logic = new ChatRoomLogic();
});

const contents = () => logic.messages.map((frame) => frame.message?.content);

describe('ChatRoomLogic', () => {
  it('connects with the demo identity and sends the frame in key order after a local echo', () => {
    logic.start();
    const socket = fake.webSocket.last!;
    expect(socket.url).toBe('ws://127.0.0.1:1/mh_test/chat?userId=9527&channel=chat_room');
    expect(socket.headers).toEqual({ userId: '9527', channel: 'chat_room' });
    socket.open();
    // The clock stands still from here on, so the frame's createTime equals now() in the
    // assertion. The comparison is on the raw string, which pins key order and the null image and
    // video fields as well.
    fake.clock.advance(1234);
    logic.setInput('你好');
    logic.send();
    expect(contents()[0]).toBe('你好');
    expect(logic.input).toBe('');
    expect(socket.sent).toEqual([
      `{"code":200,"createTime":${fake.clock.now()},"message":{"content":"你好","image":null,"video":null,"type":"TEXT","toUserId":"112233","fromUserId":"9527"}}`,
    ]);
  });

  it('sends nothing for an empty box, and only echoes while disconnected', async () => {
    logic.start();
    logic.send();
    expect(logic.messages).toHaveLength(2);
    // The drop sets the connection to null, and the reconnect timer cannot fire until the clock
    // moves, so the next send() has nothing to write to.
    fake.webSocket.last!.fail();
    logic.setInput('离线');
    logic.send();
    expect(contents()[0]).toBe('离线');
    expect(fake.webSocket.sockets.flatMap((socket) => socket.sent)).toEqual([]);
  });

  // The last column counts the two sample messages plus whatever was accepted: 2 means the text
  // was dropped, 3 means it was put in front.
  it.each([
    ['not JSON', 'hello', 2],
    ['a JSON list', '[1]', 2],
    ['a wrong type', '{"code":"200"}', 2],
    ['a frame', '{"code":200,"message":{"content":"回复","fromUserId":"112233","toUserId":"9527"}}', 3],
  ])('receives %s', (_case, text, length) => {
    logic.start();
    fake.webSocket.last!.receive(text);
    expect(logic.messages).toHaveLength(length);
  });

  it('reconnects after growing pauses, and quickly again after a connection that held', () => {
    logic.start();
    const attemptsAt: number[] = [fake.clock.now()];
    for (let drop = 0; drop < 6; drop++) {
      const count = fake.webSocket.sockets.length;
      fake.webSocket.last!.fail();
      // Steps of 100 ms measure the pauses exactly, because each expected pause is a multiple of
      // 100. The last one is 30000 because doubling 16000 gives 32000, which the limit cuts.
      while (fake.webSocket.sockets.length === count) fake.clock.advance(100);
      attemptsAt.push(fake.clock.now());
    }
    const pauses = attemptsAt.slice(1).map((at, index) => at - attemptsAt[index]);
    expect(pauses).toEqual([1000, 2000, 4000, 8000, 16000, 30000]);
    fake.webSocket.last!.open();
    // Exactly the held time, so the delay resets. Without it the next pause would still be 30 s
    // and the final check would find no new socket.
    fake.clock.advance(5000);
    const count = fake.webSocket.sockets.length;
    fake.webSocket.last!.fail();
    fake.clock.advance(1000);
    expect(fake.webSocket.sockets).toHaveLength(count + 1);
  });

  it('shows the interruption toast on an error of the current connection', () => {
    logic.start();
    fake.webSocket.last!.fail();
    expect(fake.toast.texts().at(-1)).toBe('连接中断,尝试重新连接');
  });

  it('closes on stop and opens no new connection', async () => {
    logic.start();
    await logic.stop();
    expect(fake.webSocket.last!.ended).toBe(true);
    // Twice the longest pause, so a reconnect left pending by stop() would have shown up.
    fake.clock.advance(60_000);
    expect(fake.webSocket.sockets).toHaveLength(1);
  });

  it('doubles the list one second after a pull, unless the page closed first', async () => {
    logic.start();
    const loaded = logic.loadOlder();
    fake.clock.advance(999);
    expect(logic.messages).toHaveLength(2);
    fake.clock.advance(1);
    await loaded;
    expect(logic.messages).toHaveLength(4);
    const again = logic.loadOlder();
    // Stopping clears the timer and also resolves the pending promise. Otherwise the await below
    // would hang, since the timer that normally resolves it is gone.
    await logic.stop();
    fake.clock.advance(1000);
    await again;
    expect(logic.messages).toHaveLength(4);
  });
});

describe('chatAddress', () => {
  it.each([
    ['http://127.0.0.1:5173', 'ws://127.0.0.1:5173/mh_test/chat?userId=9527&channel=chat_room'],
    ['https://api.example.com', 'wss://api.example.com/mh_test/chat?userId=9527&channel=chat_room'],
  ])('speaks the secure scheme when the API host does: %s', (origin, address) => {
    fake.app.loadedFrom = origin;
    expect(chatAddress()).toBe(address);
  });
});

describe('readFrame', () => {
  it('keeps a frame without a message, which draws no bubble', () => {
    expect(readFrame('{"code":200}')?.message).toBeUndefined();
  });
});

describe('bubbleShape', () => {
  const from = (fromUserId: string, toUserId?: string) => new MessageData({ message: new Message({ content: 'x', fromUserId, toUserId }) });

  // Index 0 has no newer neighbour, so it is never grouped. Index 2 is the user's own message
  // after one from the peer, so both of its bottom corners tighten to 8.
  it('groups a message with the newer one below it from the same sender', () => {
    const messages = [from('112233', '9527'), from('112233', '9527'), from('9527')];
    expect(bubbleShape(messages, 0, 375)).toMatchObject({ grouped: false, toMe: true, mine: false, corners: [24, 24, 24, 24] });
    expect(bubbleShape(messages, 1, 375)).toMatchObject({ grouped: true, toMe: true });
    expect(bubbleShape(messages, 2, 375)).toMatchObject({ grouped: false, mine: true, corners: [24, 24, 8, 8] });
  });

  // 375 - 124 = 251 stays under the limit, while 1000 - 124 = 876 is cut to 400.
  it('limits the bubble to the width less 124, and to 400', () => {
    expect(bubbleShape([from('9527')], 0, 375).maxWidth).toBe(251);
    expect(bubbleShape([from('9527')], 0, 1000).maxWidth).toBe(400);
  });
});
