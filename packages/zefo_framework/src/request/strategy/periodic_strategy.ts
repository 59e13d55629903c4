import { concat, defer, Observable, repeat } from "rxjs";
import { Delayed } from "../../core/delay/delayed.ts";
import type { RequestTask } from "../task.ts";
import { RetryStrategy } from "./retry_strategy.ts";
import type { Outcome, RequestStrategy } from "./strategy.ts";

/**
 * A lifecycle-aware wait as a stream that ends when the time is up. A delay cannot be cancelled, so an
 * unsubscribed wait only stops listening; its timer ends on its own.
 */
function periodWait(ms: number): Observable<never> {
  return new Observable<never>((subscriber) => {
    let live = true;
    void new Delayed(ms).then(() => {
      if (live) subscriber.complete();
    });
    return () => {
      live = false;
    };
  });
}

/**
 * The retry strategy again and again: each run starts `period` ms after the previous one ended, timed by
 * a lifecycle-aware delay (stopped while the app is in the background). Failures do not end the stream;
 * it runs until unsubscribed. Without `immediate` it waits one period first.
 */
export class PeriodicStrategy implements RequestStrategy {
  constructor(
    readonly period: number,
    readonly immediate = true,
    readonly retry: RetryStrategy = new RetryStrategy(),
  ) {}

  stream<T>(task: RequestTask<T>): Observable<Outcome<T>> {
    const wait = defer(() => periodWait(this.period));
    const run = defer(() => this.retry.stream(task));
    const cycle = this.immediate ? concat(run, wait) : concat(wait, run);
    return cycle.pipe(repeat());
  }
}
