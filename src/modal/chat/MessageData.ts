import { defineRecord, number, record, text } from '../codec';

/** One chat message. */
export class Message extends defineRecord({
  name: 'Message',
  nulls: 'keep',
  fields: {
    content: text,
    /** Name of an image asset of the app. */
    image: text,
    video: text,
    /** "TEXT" for a text message. */
    type: text,
    toUserId: text,
    fromUserId: text,
  },
}) {}

/** One frame of the demo chat room. */
export class MessageData extends defineRecord({
  name: 'MessageData',
  nulls: 'keep',
  fields: {
    /** 200 on a sent frame. */
    code: number,
    /** Epoch milliseconds. */
    createTime: number,
    message: record(() => Message),
  },
}) {}
