import { concat, defer, type Observable } from "rxjs";
import { stackOf } from "../request.ts";
import type { RequestTask } from "../task.ts";

/**
 * One outcome of running a task: a value (none when the cache had nothing) or a failure with its stack.
 * Strategies give streams of outcomes rather than of values with error events, because a periodic
 * strategy goes on after a failure and an observable ends at its first error.
 */
export type Outcome<T> =
  | { readonly ok: true; readonly value: T | null }
  | { readonly ok: false; readonly error: unknown; readonly stack?: string };

export const Outcome = {
  value<T>(value: T | null): Outcome<T> {
    return { ok: true, value: value ?? null };
  },
  error<T>(error: unknown): Outcome<T> {
    return { ok: false, error, stack: stackOf(error) };
  },
};

/** Decides how a task runs; every `stream` call starts afresh when it is subscribed. */
export interface RequestStrategy {
  stream<T>(task: RequestTask<T>): Observable<Outcome<T>>;
}

/** The whole stream of each strategy in turn, over the same task. */
export class ComposedRequestStrategy implements RequestStrategy {
  constructor(readonly strategies: readonly RequestStrategy[]) {}

  stream<T>(task: RequestTask<T>): Observable<Outcome<T>> {
    return concat(...this.strategies.map((s) => defer(() => s.stream(task))));
  }
}

export const RequestStrategyOnIterable = {
  compose(strategies: readonly RequestStrategy[]): ComposedRequestStrategy {
    return new ComposedRequestStrategy(strategies);
  },
};

export const StreamOnRequestTask = {
  strategy<T>(task: RequestTask<T>, strategy: RequestStrategy): Observable<Outcome<T>> {
    return strategy.stream(task);
  },
};
