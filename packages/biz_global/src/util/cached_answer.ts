import { CacheSession, DioRequestTask, type RequestTask } from "zefo_framework";

/** Writes `value` as a cached call's answer, so the next cache pass reads what the user just changed. */
export function writeCachedAnswer<T>(task: RequestTask<T>, value: unknown): Promise<void> {
  if (!(task instanceof DioRequestTask)) return Promise.reject(new Error("the call keeps no cached answer"));
  return new CacheSession(task).write(value);
}
