/**
 * An adapter whose code loads with its first call. Every method of `T` must return a promise or
 * nothing: a call waits for the code, then runs on the one real instance, in the order of the
 * calls. `known` answers the plain properties at once.
 */
export function deferredAdapter<T extends object>(load: () => Promise<T>, known: Partial<T> = {}): T {
  let instance: Promise<T> | null = null;
  const real = (): Promise<T> => {
    instance ??= load().catch((error: unknown) => {
      // A failed load (a dropped connection) is tried again on the next call.
      instance = null;
      throw error;
    });
    return instance;
  };
  return new Proxy(known as T, {
    get(target, property) {
      if (property in target) return (target as Record<PropertyKey, unknown>)[property];
      // Not a thenable: `await adapter` must not wait for a method named "then".
      if (property === 'then') return undefined;
      return (...args: unknown[]) => {
        const result = real().then((adapter) => (adapter as Record<PropertyKey, (...a: unknown[]) => unknown>)[property]!(...args));
        // Callers of the methods that return nothing do not wait; their failures are the adapter's to log.
        result.catch(() => undefined);
        return result;
      };
    },
  });
}
