import type { ReactNode } from "react";
import type { Action } from "./action.ts";

/** What a view builder answers: anything React can render. */
export type View = ReactNode;

/** Hands an action to the component; answers what the reducer answered (none when unhandled). */
export type Dispatch = (action: Action) => unknown;

/** Wraps the next dispatch function. */
export type Middleware = (next: Dispatch) => Dispatch;

/** Makes a middleware for one component from its model. */
export type MiddleAware = (model: unknown) => Middleware;

/** Route parameters as pages receive them; never changed once handed over. */
export type RouteParams = ReadonlyMap<string, unknown>;

export type ModelBuilder<M> = () => M;
export type ViewBuilder<M> = (model: M, dispatch: Dispatch) => View;
export type ControllerBuilder<C> = () => C;

/** A map that refuses every change after it is made. */
export class UnmodifiableMap<K, V> extends Map<K, V> {
  #sealed = false;

  constructor(entries?: Iterable<readonly [K, V]> | null) {
    super();
    if (entries) for (const [k, v] of entries) super.set(k, v);
    this.#sealed = true;
  }

  override set(key: K, value: V): this {
    if (this.#sealed) throw new TypeError("unmodifiable map");
    return super.set(key, value);
  }

  override delete(_key: K): boolean {
    throw new TypeError("unmodifiable map");
  }

  override clear(): void {
    throw new TypeError("unmodifiable map");
  }
}

/** The one shared empty parameter map. */
export const emptyParams: RouteParams = new UnmodifiableMap<string, unknown>();

/** A programming error: a write-once field was set twice, or read before it was set. */
export class WriteOnceError extends Error {
  override name = "WriteOnceError";
}

/** One write-once slot; reading before the write or writing twice throws. */
export class WriteOnce<T> {
  private done = false;
  private value?: T;

  constructor(private readonly label: string) {}

  get isSet(): boolean {
    return this.done;
  }

  get(): T {
    if (!this.done) throw new WriteOnceError(`${this.label} read before it was set`);
    return this.value as T;
  }

  put(value: T): void {
    if (this.done) throw new WriteOnceError(`${this.label} set twice`);
    this.done = true;
    this.value = value;
  }
}
