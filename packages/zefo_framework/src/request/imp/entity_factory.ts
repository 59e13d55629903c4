/** The data itself, which must be the task's entity. */
export function rawFactory<T>(data: unknown): T {
  return data as T;
}

/** A factory of lists: each element through `from`, in order. Anything but a list, or a none element, fails. */
export function listify<T>(from: (element: unknown) => T): (data: unknown) => T[] {
  return (data) => {
    if (!Array.isArray(data)) throw new TypeError(`expected a list, got ${typeof data}`);
    return data.map((e, i) => {
      if (e === null || e === undefined) throw new TypeError(`element ${i} of the list is none`);
      return from(e);
    });
  };
}
