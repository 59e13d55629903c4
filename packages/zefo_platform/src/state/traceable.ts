/** Decides what of an action's argument the statistics event shows: its `trace`, never the value itself. */
export abstract class Traceable {
  abstract readonly trace: unknown;
}

/** A value passed with what may be logged of it; without a trace nothing is (typed secrets). */
export class Traced<T> extends Traceable {
  readonly trace: unknown;

  constructor(
    readonly value: T,
    trace?: unknown,
  ) {
    super();
    this.trace = trace;
  }
}
