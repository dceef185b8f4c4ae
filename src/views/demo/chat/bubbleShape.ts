import type { MessageData } from '../../../modal/chat/MessageData';
import { OWN_USER_ID } from './chatAddress';

const ROUND = 24;
const TIGHT = 8;
const GAP_LIMIT = 124;
const WIDEST_BUBBLE = 400;

export interface BubbleShape {
  /** Drawn at the right, in the own colour. */
  mine: boolean;
  /** Addressed to the own id: drawn at the left with an avatar slot. */
  toMe: boolean;
  /** Same sender as the next newer message just below: no avatar, no spacing below. */
  grouped: boolean;
  /** top-left, top-right, bottom-right, bottom-left */
  corners: readonly [number, number, number, number];
  maxWidth: number;
}

/** How message `index` (0 = newest) is drawn, from its sender, addressee and neighbour. */
export function bubbleShape(messages: readonly MessageData[], index: number, availableWidth: number): BubbleShape {
  const message = messages[index].message;
  const sender = message?.fromUserId;
  const grouped = index > 0 && messages[index - 1].message?.fromUserId === sender;
  const mine = sender === OWN_USER_ID;
  const toMe = message?.toUserId === OWN_USER_ID;
  const bottomLeft = toMe || grouped ? ROUND : TIGHT;
  const bottomRight = !mine || grouped ? ROUND : TIGHT;
  return { mine, toMe, grouped, corners: [ROUND, ROUND, bottomRight, bottomLeft], maxWidth: Math.min(availableWidth - GAP_LIMIT, WIDEST_BUBBLE) };
}
