import type { Observable } from "rxjs";
import type { RequestTask } from "../task.ts";
import { once } from "./raw_strategy.ts";
import { Outcome, type RequestStrategy } from "./strategy.ts";

/** The cached answer once; a failed read counts as no answer. */
export class CacheStrategy implements RequestStrategy {
  stream<T>(task: RequestTask<T>): Observable<Outcome<T>> {
    return once(
      () => task.getCache(),
      () => Outcome.value<T>(null),
    );
  }
}
