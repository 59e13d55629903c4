import { type Subscription, zip } from "rxjs";
import type { Outcome, RequestStrategy } from "./strategy.ts";
import type { GroupedRequestTask } from "./strategy_group_ext.ts";

export type ApplyFunction = () => void;

export interface GroupSubscription {
  cancel(): void;
}

// Tasks of one group carry entities of different types.
// biome-ignore lint/suspicious/noExplicitAny: a group holds tasks of any entity type
type AnyGroupedTask = GroupedRequestTask<any>;

/**
 * Runs its tasks side by side, each under a fresh strategy from the factory, and combines their outcomes
 * batch by batch: one apply function when every outcome is accepted, the first failure in task order as an
 * error, and nothing when a value is not accepted. One listener at most; cancelling drops answers still in
 * flight (the requests themselves are not aborted).
 */
export class StrategicRequestGroup {
  private listened = false;
  private closed = false;
  private subscription?: Subscription;
  private onData?: (apply: ApplyFunction) => void;
  private onError?: (error: unknown, stack?: string) => void;
  private onDone?: () => void;
  private cancelOnError = false;

  constructor(
    readonly strategyFactory: () => RequestStrategy,
    readonly tasks: readonly AnyGroupedTask[],
  ) {}

  get isClosed(): boolean {
    return this.closed;
  }

  listen(
    onData: (apply: ApplyFunction) => void,
    onError?: (error: unknown, stack?: string) => void,
    onDone?: () => void,
    cancelOnError = false,
  ): GroupSubscription {
    if (this.listened) throw new Error("Stream has already been listened to.");
    this.listened = true;
    this.onData = onData;
    this.onError = onError;
    this.onDone = onDone;
    this.cancelOnError = cancelOnError;
    const streams = this.tasks.map((t) => this.strategyFactory().stream(t.task));
    this.subscription = zip(streams).subscribe({
      next: (batch) => this.onBatch(batch),
      // An error ends an observable, so the combined stream has ended with it: report it, then close.
      error: (e: unknown) => {
        this.addError(e, undefined);
        this.close(true);
      },
      complete: () => this.close(true),
    });
    return { cancel: () => this.close(false) };
  }

  private onBatch(batch: readonly Outcome<unknown>[]): void {
    if (this.closed) return;
    for (let i = 0; i < this.tasks.length; i++) {
      const outcome = batch[i]!;
      if (this.tasks[i]!.accept(outcome)) continue;
      if (!outcome.ok) this.addError(outcome.error, outcome.stack);
      return;
    }
    const tasks = this.tasks;
    this.onData?.(() => {
      tasks.forEach((t, i) => {
        const o = batch[i]!;
        t.onData(o.ok ? o.value : null);
      });
    });
  }

  private addError(error: unknown, stack: string | undefined): void {
    if (this.closed) return;
    this.onError?.(error, stack);
    if (this.cancelOnError) this.close(false);
  }

  /** Ends the group; only a natural end (not a cancel) tells the listener it is done. */
  private close(done: boolean): void {
    if (this.closed) return;
    this.closed = true;
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    if (done) this.onDone?.();
  }
}
