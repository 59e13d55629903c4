import { ResponseImp } from "../request.ts";
import type { DioRequestTask } from "../task.ts";

/** Replaces or clears the cached entry of one task, as pages do after a change the server already has. */
export class CacheSession<T> {
  constructor(readonly task: DioRequestTask<T>) {}

  /** Writes `value` as the task's cached data; none clears the entry (it reads back as none). */
  write(value: unknown): Promise<void> {
    return this.task.cache.write(new ResponseImp(this.task.request, {}, 200, null), value ?? null);
  }
}
