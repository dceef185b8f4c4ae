import { isJsonObject } from '../modal/codec';

type JsonMap = { readonly [key: string]: unknown };

/** One event of the push service's receiver. */
export interface PushEvent {
  action: number;
  result: JsonMap;
}

export const PushAction = { customMessage: 0, notificationArrived: 1, notificationTapped: 2 } as const;

/** Where a tapped notification leads, in order of preference. */
const TARGET_KEYS = ['url', 'mobpush_link_k', 'page'] as const;

function parseMap(text: string): JsonMap | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return isJsonObject(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The event in the receiver's JSON text; null when it is not one. */
export function readPushEvent(text: string): PushEvent | null {
  const event = parseMap(text);
  if (!event || typeof event.action !== 'number' || !isJsonObject(event.result)) return null;
  return { action: event.action, result: event.result };
}

/** The text of a custom message; null when it has none. */
export function customMessageText(result: JsonMap): string | null {
  return typeof result.content === 'string' ? result.content : null;
}

/** The link of a tapped notification: from the JSON text "pushData" in its extras; null without one. */
export function tapTarget(result: unknown): string | null {
  const extras = isJsonObject(result) ? result.extrasMap : undefined;
  const pushData = isJsonObject(extras) ? extras.pushData : undefined;
  if (pushData === undefined || pushData === null) return null;
  const data = parseMap(String(pushData));
  if (!data) return null;
  const target = TARGET_KEYS.map((key) => data[key]).find((value) => value !== undefined && value !== null);
  return typeof target === 'string' ? target : null;
}
