/** A service whose every member is an asynchronous method. */
type AsyncService<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * Loads an implementation once, on first use; a failed load (a file that did not arrive) is tried again
 * on the next use instead of failing every later call.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((failure: unknown) => {
      loading = null;
      throw failure;
    });
    return loading;
  };
}

/**
 * A front for a service whose methods are all asynchronous: the implementation's code loads on the first
 * call, so the start does not carry the code of services it never uses. `methods` names every member, which
 * the type checks, so a method added to the interface cannot be forgotten here.
 */
export function loadedOnFirstUse<T extends AsyncService<T>>(load: () => Promise<T>, methods: { readonly [K in keyof T]-?: true }): T {
  const loaded = loadOnce(load);
  const front: Partial<Record<keyof T, unknown>> = {};
  for (const name of Object.keys(methods) as Array<keyof T>) {
    front[name] = async (...args: never[]) => {
      const service = await loaded();
      return service[name].call(service, ...args);
    };
  }
  return front as T;
}
