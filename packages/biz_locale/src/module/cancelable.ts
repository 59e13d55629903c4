/** What a cancelable wait gives: the awaited value, or the mark that it was cancelled first. */
export type Waited<T> = { readonly cancelled: false; readonly value: T } | { readonly cancelled: true };

/**
 * Waits for `work` until `signal` aborts. Cancelling drops only the waiter's interest: the work itself
 * runs on (a lookup is not aborted, only its adoption).
 */
export function waitCancelably<T>(work: Promise<T>, signal: AbortSignal): Promise<Waited<T>> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) return resolve({ cancelled: true });
    const onAbort = () => resolve({ cancelled: true });
    signal.addEventListener("abort", onAbort, { once: true });
    work.then(
      (value) => {
        signal.removeEventListener("abort", onAbort);
        resolve({ cancelled: false, value });
      },
      (e: unknown) => {
        signal.removeEventListener("abort", onAbort);
        reject(e);
      },
    );
  });
}
