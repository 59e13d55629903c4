/**
 * Asynchronous steps run one after another in the order they were started; a failed step does not stop the
 * ones after it. For a stored record whose reads, writes and removals must land in the order they were asked
 * (encrypting makes each of them asynchronous, and a removal must not be overtaken by an earlier write).
 */
export class InTurn {
  private last: Promise<unknown> = Promise.resolve();

  run<T>(step: () => Promise<T>): Promise<T> {
    const run = this.last.then(step);
    this.last = run.catch(() => undefined);
    return run;
  }

  /** Settles once every step started so far has ended; the same promise until another step starts. */
  get tail(): Promise<unknown> {
    return this.last;
  }
}
