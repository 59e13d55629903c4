import { md5 } from "@noble/hashes/legacy.js";
import { filter, type Observable } from "rxjs";

/** Duration shorthands in milliseconds, the unit every timer here takes. */
export const DuraionExt = {
  msec: (n: number): number => n,
  sec: (n: number): number => n * 1000,
};

/** Drops every none from a stream; errors and completion pass through. */
export function compact<T>(source: Observable<T | null | undefined>): Observable<T> {
  return source.pipe(filter((v): v is T => v !== null && v !== undefined));
}
export const StreamExt = { compact };

/** The elements in order with `separator(i)` after every element i but the last. */
export function joinElement<T, S>(list: readonly T[], separator: (index: number) => S): (T | S)[] {
  const out: (T | S)[] = [];
  list.forEach((e, i) => {
    out.push(e);
    if (i < list.length - 1) out.push(separator(i));
  });
  return out;
}
/** Consecutive slices of `size` elements in order; the last slice holds the remainder. */
export function splitList<T>(list: readonly T[], size: number): T[][] {
  if (!Number.isInteger(size) || size < 1)
    throw new RangeError(`slice size must be a whole number above 0: ${size}`);
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
  return out;
}
export const ListExt = { joinElement, splitList };

const seenKeys = new WeakMap<object, Set<string>>();

/** Runs `fn` the first time `key` is seen on `host` and gives its result; later calls give undefined. */
export function runOnce<R>(host: object, fn: () => R, key = "def"): R | undefined {
  let keys = seenKeys.get(host);
  if (!keys) {
    keys = new Set();
    seenKeys.set(host, keys);
  }
  if (keys.has(key)) return undefined;
  keys.add(key);
  return fn();
}

/** Mix-in base for hosts that call `this.runOnce(...)`. */
export class RunOnceMixin {
  runOnce<R>(fn: () => R, options: { key?: string } = {}): R | undefined {
    return runOnce(this, fn, options.key);
  }
}

export class StackCollection<T> {
  private readonly items: T[] = [];
  push(item: T): void {
    this.items.push(item);
  }
  pop(): T | undefined {
    return this.items.pop();
  }
  get isEmpty(): boolean {
    return this.items.length === 0;
  }
  get isNotEmpty(): boolean {
    return this.items.length > 0;
  }
  /** The last element pushed; undefined when empty. */
  get top(): T | undefined {
    return this.items[this.items.length - 1];
  }
  get length(): number {
    return this.items.length;
  }
}

/** Fibonacci by plain recursion: only ever called with small attempt counts. */
export function fib(n: number): number {
  return n < 2 ? n : fib(n - 1) + fib(n - 2);
}

/** "yyyy-MM-dd" from the date's own (local) fields. */
export function formatDate(d: Date): string {
  const y = String(d.getFullYear()).padStart(4, "0");
  const m = String(d.getMonth() + 1).padStart(2, "0");
  const day = String(d.getDate()).padStart(2, "0");
  return `${y}-${m}-${day}`;
}
export const DateFormatterExt = { format: formatDate };

const utf8 = new TextEncoder();

function hex(bytes: Uint8Array): string {
  let s = "";
  for (const b of bytes) s += b.toString(16).padStart(2, "0");
  return s;
}

export const Crypto = {
  toMD532(text: string): string {
    return hex(md5(utf8.encode(text)));
  },
  toMD516(text: string): string {
    return Crypto.toMD532(text).slice(8, 24);
  },
};
