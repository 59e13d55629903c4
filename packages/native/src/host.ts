/** One process-wide implementation of a native service: a default made on first use, replaceable. */
export interface NativeHost<T> {
  readonly instance: T;
  /** Replaces the implementation; gives back the function that restores the previous one. */
  install(impl: T): () => void;
}

export function nativeHost<T>(makeDefault: () => T): NativeHost<T> {
  let current: T | undefined;
  return {
    get instance(): T {
      current ??= makeDefault();
      return current;
    },
    install(impl: T): () => void {
      const previous = current;
      current = impl;
      return () => {
        current = previous;
      };
    },
  };
}
