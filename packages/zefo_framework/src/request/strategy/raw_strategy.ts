import { Observable } from "rxjs";
import type { RequestTask } from "../task.ts";
import { Outcome, type RequestStrategy } from "./strategy.ts";

/** One run of `run` as one outcome; an answer arriving after unsubscription is dropped. */
export function once<T>(
  run: () => Promise<T | null>,
  onFailure: (e: unknown) => Outcome<T>,
): Observable<Outcome<T>> {
  return new Observable<Outcome<T>>((subscriber) => {
    let live = true;
    // A task that throws before handing back its promise fails like one whose promise rejects.
    new Promise<T | null>((resolve) => resolve(run())).then(
      (v) => {
        if (!live) return;
        subscriber.next(Outcome.value(v));
        subscriber.complete();
      },
      (e: unknown) => {
        if (!live) return;
        subscriber.next(onFailure(e));
        subscriber.complete();
      },
    );
    return () => {
      live = false;
    };
  });
}

/** The network once. */
export class RawStrategy implements RequestStrategy {
  stream<T>(task: RequestTask<T>): Observable<Outcome<T>> {
    return once<T>(
      () => task.resume(),
      (e) => Outcome.error<T>(e),
    );
  }
}
