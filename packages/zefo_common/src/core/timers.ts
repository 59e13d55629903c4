/** The one clock and timer source of all waiting code; tests replace it or use fake timers. */
export interface TimerSource {
  now(): number;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

// Resolved at call time so fake timers installed by a test are seen.
const systemTimers: TimerSource = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (h) => globalThis.clearTimeout(h as ReturnType<typeof setTimeout>),
};

let current: TimerSource = systemTimers;

export const Timers = {
  get current(): TimerSource {
    return current;
  },
  /** Replaces the source; gives back the function that restores the previous one. */
  use(source: TimerSource): () => void {
    const previous = current;
    current = source;
    return () => {
      current = previous;
    };
  },
  now: (): number => current.now(),
  /** Starts a one-shot timer and gives back the function that cancels it. */
  after(ms: number, fn: () => void): () => void {
    const source = current;
    const h = source.setTimeout(fn, ms);
    return () => source.clearTimeout(h);
  },
  /**
   * Runs `fn` every `ms`, the first time `ms` from now, and gives back the function that stops it. The
   * next run is set before `fn` runs, so one that throws does not end the series.
   */
  every(ms: number, fn: () => void): () => void {
    let cancel: () => void = () => undefined;
    let stopped = false;
    const schedule = () => {
      cancel = Timers.after(ms, () => {
        if (stopped) return;
        schedule();
        fn();
      });
    };
    schedule();
    return () => {
      stopped = true;
      cancel();
    };
  },
  /** Waits `ms`; an abort rejects with the signal's reason. */
  sleep(ms: number, signal?: AbortSignal): Promise<void> {
    return new Promise((resolve, reject) => {
      if (signal?.aborted) return reject(signal.reason);
      const cancel = Timers.after(ms, () => {
        signal?.removeEventListener("abort", onAbort);
        resolve();
      });
      const onAbort = () => {
        cancel();
        reject(signal?.reason);
      };
      signal?.addEventListener("abort", onAbort, { once: true });
    });
  },
};
