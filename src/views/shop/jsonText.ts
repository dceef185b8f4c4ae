import type { JsonMap } from './ShopLogic';

/** A text or number of a server map as text; anything else as the empty text. */
export const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A nested map of a server map; an empty one when the key holds none. */
export const mapIn = (value: unknown): JsonMap => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonMap) : {});
