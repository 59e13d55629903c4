/**
 * An in-order queue of at most `bound` items with at most one listener. Items wait until it listens, then
 * flow to it in order, the waiting ones first. Past the bound the oldest are dropped, and `onDropped`
 * hears once per burst how many went, so a queue that is never listened to cannot grow without end.
 */
export class HeldQueue<T> {
  private items: (T | undefined)[] = [];
  private head = 0;
  private listener: ((item: T) => void) | undefined;
  private delivering = false;
  private dropped = 0;

  constructor(
    private readonly bound: number,
    private readonly onDropped: (count: number) => void,
  ) {}

  get length(): number {
    return this.items.length - this.head;
  }

  get listened(): boolean {
    return this.listener !== undefined;
  }

  add(item: T): void {
    this.items.push(item);
    if (this.length > this.bound) this.dropOldest();
    if (this.listener) this.deliver();
  }

  /** Starts the flow; a second listener is refused. */
  listen(listener: (item: T) => void): void {
    if (this.listener) throw new Error("HeldQueue is already listened to");
    this.listener = listener;
    this.deliver();
  }

  /** Takes up to `n` of the oldest items, oldest first. */
  take(n: number): T[] {
    const out: T[] = [];
    while (out.length < n && this.length > 0) out.push(this.shift());
    return out;
  }

  // A listener that adds to its own queue only appends; the running loop delivers it in turn.
  private deliver(): void {
    if (this.delivering) return;
    this.delivering = true;
    try {
      while (this.length > 0) this.listener!(this.shift());
    } finally {
      this.delivering = false;
    }
  }

  private shift(): T {
    const item = this.items[this.head] as T;
    this.items[this.head] = undefined;
    this.head++;
    if (this.head === this.items.length) {
      this.items = [];
      this.head = 0;
    } else if (this.head > this.bound) {
      this.items = this.items.slice(this.head);
      this.head = 0;
    }
    return item;
  }

  private dropOldest(): void {
    this.shift();
    if (this.dropped++ === 0)
      queueMicrotask(() => {
        const n = this.dropped;
        this.dropped = 0;
        this.onDropped(n);
      });
  }
}
