import { concat, defer, ignoreElements, Observable, repeat } from "rxjs";
import { Timers } from "zefo_common";
import type { RequestTask } from "../task.ts";
import { RetryStrategy } from "./retry_strategy.ts";
import type { Outcome, RequestStrategy } from "./strategy.ts";

/** A wait as a stream that ends when the time is up; unsubscribing cancels it. */
export type PeriodWait = (ms: number) => Observable<never>;

const plainWait: PeriodWait = (ms) =>
  new Observable<never>((subscriber) => Timers.after(ms, () => subscriber.complete()));

let periodWait: PeriodWait = plainWait;

export function setPeriodWait(wait: PeriodWait): void {
  periodWait = wait;
}

/**
 * The retry strategy again and again: each run starts `period` ms after the previous one ended. Failures
 * do not end the stream; it runs until unsubscribed. Without `immediate` it waits one period first.
 */
export class PeriodicStrategy implements RequestStrategy {
  constructor(
    readonly period: number,
    readonly immediate = true,
    readonly retry: RetryStrategy = new RetryStrategy(),
  ) {}

  stream<T>(task: RequestTask<T>): Observable<Outcome<T>> {
    const wait = defer(() => periodWait(this.period)).pipe(ignoreElements());
    const run = defer(() => this.retry.stream(task));
    const cycle = this.immediate ? concat(run, wait) : concat(wait, run);
    return cycle.pipe(repeat());
  }
}
