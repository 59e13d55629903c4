import { AppLifecycleState, appLifecycle } from "native";
import { Timers } from "zefo_common";

/**
 * A one-shot delay measured on the wall clock from its creation that can be awaited. Its timer stops
 * whenever the app leaves the resumed state; on return it fires at once when overdue, else waits only
 * for the time left. Without `compute` it completes with undefined.
 */
export class Delayed<T = undefined> implements PromiseLike<T> {
  readonly start: number;
  private readonly completion: Promise<T>;
  private resolve!: (value: T | PromiseLike<T>) => void;
  private reject!: (error: unknown) => void;
  private completed = false;
  private cancelTimer: (() => void) | undefined;

  constructor(
    readonly duration: number,
    private readonly compute?: () => T | PromiseLike<T>,
  ) {
    this.start = Timers.now();
    this.completion = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
    // Runs whatever the lifecycle state is now: a delay made in the background runs until the next change.
    this.createTimer();
    const removeObserver = appLifecycle.addObserver((state) => this.didChangeAppLifecycleState(state));
    this.completion.then(removeObserver, removeObserver);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === AppLifecycleState.resumed) this.resume();
    else this.stop();
  }

  // biome-ignore lint/suspicious/noThenProperty: a Delayed is awaited like any asynchronous result.
  then<R1 = T, R2 = never>(
    onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): Promise<R1 | R2> {
    return this.completion.then(onFulfilled, onRejected);
  }

  catchError<R = never>(onRejected: (reason: unknown) => R | PromiseLike<R>): Promise<T | R> {
    return this.completion.catch(onRejected);
  }

  whenComplete(action: () => void): Promise<T> {
    return this.completion.finally(action);
  }

  /** The result, or after `ms` the result of `onTimeout` (a timeout error without it). */
  timeout(ms: number, onTimeout?: () => T | PromiseLike<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const cancel = Timers.after(ms, () => {
        if (onTimeout) {
          Promise.resolve().then(onTimeout).then(resolve, reject);
        } else {
          const e = new Error(`Delayed not completed within ${ms} ms`);
          e.name = "TimeoutError";
          reject(e);
        }
      });
      this.completion.then(
        (v) => {
          cancel();
          resolve(v);
        },
        (e) => {
          cancel();
          reject(e);
        },
      );
    });
  }

  private createTimer(ms: number = this.duration): void {
    // The replaced timer would only reach an already completed delay.
    this.cancelTimer?.();
    this.cancelTimer = Timers.after(ms, () => this.runCompute());
  }

  private stop(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
  }

  private resume(): void {
    if (this.completed) return;
    const elapsed = Timers.now() - this.start;
    this.createTimer(elapsed < this.duration ? Math.round(this.duration - elapsed) : 0);
  }

  private runCompute(): void {
    if (this.completed) return;
    this.completed = true;
    this.cancelTimer = undefined;
    if (!this.compute) {
      this.resolve(undefined as T);
      return;
    }
    try {
      this.resolve(this.compute());
    } catch (e) {
      this.reject(e);
    }
  }
}
