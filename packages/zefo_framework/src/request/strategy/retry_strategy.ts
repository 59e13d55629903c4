import { Observable } from "rxjs";
import { fib, Timers } from "zefo_common";
import type { RequestTask } from "../task.ts";
import { Outcome, type RequestStrategy } from "./strategy.ts";

/**
 * The network up to `attempts` times; after failed attempt k it waits 2 × fib(k) s on a plain timer, which
 * also runs in the background. Only the last failure is reported.
 */
export class RetryStrategy implements RequestStrategy {
  constructor(readonly attempts = 3) {}

  stream<T>(task: RequestTask<T>): Observable<Outcome<T>> {
    const attempts = this.attempts;
    return new Observable<Outcome<T>>((subscriber) => {
      let live = true;
      let cancelWait: (() => void) | undefined;
      let k = 0;
      const attempt = () => {
        k += 1;
        new Promise<T>((resolve) => resolve(task.resume())).then(
          (v) => {
            if (!live) return;
            subscriber.next(Outcome.value(v));
            subscriber.complete();
          },
          (e: unknown) => {
            if (!live) return;
            if (k < attempts) {
              cancelWait = Timers.after(2000 * fib(k), attempt);
              return;
            }
            subscriber.next(Outcome.error(e));
            subscriber.complete();
          },
        );
      };
      attempt();
      return () => {
        live = false;
        cancelWait?.();
      };
    });
  }
}
