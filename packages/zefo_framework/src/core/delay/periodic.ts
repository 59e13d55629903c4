import { defer, from, isObservable, type Observable } from "rxjs";
import { Delayed } from "./delayed.ts";

/** One outcome of a cycle: a value, or an error with its stack trace. Errors never end the stream. */
export type PeriodicResult<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly error: unknown; readonly stackTrace: string | undefined };

export interface PeriodicSubscription {
  cancel(): void;
}

/**
 * A single-listener stream that runs `compute`, publishes its outcome, waits a `Delayed` of `duration`
 * and repeats until the listener cancels. Nothing runs before it is listened to.
 */
export class Periodic<T> {
  private listened = false;
  private closed = false;

  constructor(
    readonly duration: number,
    readonly compute: () => T | PromiseLike<T> | Observable<T>,
  ) {}

  /** Starts the cycles; a second listener is refused. */
  listen(onData: (result: PeriodicResult<T>) => void): PeriodicSubscription {
    if (this.listened) throw new Error("Stream has already been listened to.");
    this.listened = true;
    void this.onListen((r) => {
      if (!this.closed) onData(r);
    });
    return { cancel: () => this.onCancel() };
  }

  private cycle(): Observable<T> {
    return defer(() => {
      const out = this.compute();
      return isObservable(out) ? out : from(Promise.resolve(out));
    });
  }

  private async onListen(emit: (r: PeriodicResult<T>) => void): Promise<void> {
    while (!this.closed) {
      await new Promise<void>((done) => {
        this.cycle().subscribe({
          next: (value) => emit({ ok: true, value }),
          error: (error) => {
            emit({ ok: false, error, stackTrace: error instanceof Error ? error.stack : undefined });
            done();
          },
          complete: done,
        });
      });
      if (this.closed) break;
      await new Delayed(this.duration);
    }
  }

  private onCancel(): void {
    this.closed = true;
  }
}
