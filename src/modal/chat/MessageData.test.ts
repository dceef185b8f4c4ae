/*
 * Pins the exact JSON of a chat frame in both directions.
 */
import { describe, expect, it } from 'vitest';
import { Message, MessageData } from './MessageData';

describe('MessageData', () => {
  it('writes code and time, null included, before the message', () => {
    const frame = new MessageData({ message: new Message({ content: 'hi', type: 'TEXT' }) });
    // Comparing text rather than objects also fixes the key order.
    expect(JSON.stringify(frame.toJson())).toBe(
      '{"code":null,"createTime":null,"message":{"content":"hi","image":null,"video":null,"type":"TEXT","toUserId":null,"fromUserId":null}}',
    );
  });

  it('reads a frame decoded from text and leaves out a missing message', () => {
    const frame = MessageData.fromJson(JSON.parse('{"code":200,"createTime":1700000000000}'));
    // Despite the "keep" rule a missing nested record is not written as null; toEqual would fail
    // on a null message.
    expect(frame.toJson()).toEqual({ code: 200, createTime: 1700000000000 });
  });
});
