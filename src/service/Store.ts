import { platform } from '../platform';

/** The store's key of the consent mark, the only key `hasData` asks about. */
const AGREEMENT_KEY = 'agreement';

let values: Map<string, unknown> | null = null;
/** Device writes run one after another, so a remove never overtakes an earlier write of the same key. */
let pending: Promise<void> = Promise.resolve();

function opened(): Map<string, unknown> {
  if (!values) throw new Error('Store.init must complete before the store is used');
  return values;
}

function persist(write: () => Promise<void>): void {
  pending = pending.then(write).catch((error: unknown) => console.warn('==Store 写入失败==', String(error)));
}

function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The app's key-value store of JSON values. A write is readable at once; it reaches the device in the
 * background.
 */
export const Store = {
  async init(): Promise<void> {
    const preferences = platform().preferences;
    const loaded = new Map<string, unknown>();
    for (const key of await preferences.keys()) {
      const text = await preferences.get(key);
      if (text !== null) loaded.set(key, decode(text));
    }
    values = loaded;
  },

  readData(key: string): unknown {
    return opened().get(key) ?? null;
  },

  writeData(key: string, value: unknown): void {
    opened().set(key, value);
    const text = JSON.stringify(value ?? null);
    persist(() => platform().preferences.set(key, text));
  },

  /** Whether the user has answered the consent dialog with agreement. */
  hasData(): boolean {
    return opened().has(AGREEMENT_KEY);
  },

  removeData(key: string): void {
    opened().delete(key);
    persist(() => platform().preferences.remove(key));
  },

  removeAllData(): void {
    opened().clear();
    persist(() => platform().preferences.clear());
  },

  /** Resolves once every write so far has reached the device. */
  flush(): Promise<void> {
    return pending;
  },
};
