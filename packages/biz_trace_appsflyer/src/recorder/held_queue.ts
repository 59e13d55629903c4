/**
 * An in-order queue of at most `bound` items with at most one listener. Items wait until it listens, then
 * flow to it in order, the waiting ones first. Past the bound the oldest are dropped, and `onDropped`
 * hears once per burst how many went, so a queue that is never listened to cannot grow without end.
 * It is a ring: adding and taking allocate nothing, since it sits inside every logging call.
 */
export class HeldQueue<T> {
  private readonly ring: (T | undefined)[] = [];
  private start = 0;
  private size = 0;
  private listener: ((item: T) => void) | undefined;
  private delivering = false;
  private dropped = 0;

  constructor(
    private readonly bound: number,
    private readonly onDropped: (count: number) => void,
  ) {}

  get length(): number {
    return this.size;
  }

  get listened(): boolean {
    return this.listener !== undefined;
  }

  add(item: T): void {
    const listener = this.listener;
    if (listener && this.size === 0 && !this.delivering) {
      // Nothing waits: straight through.
      this.delivering = true;
      try {
        listener(item);
      } finally {
        this.delivering = false;
      }
      if (this.size > 0) this.deliver();
      return;
    }
    this.push(item);
    if (listener) this.deliver();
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
    while (out.length < n && this.size > 0) out.push(this.shift());
    return out;
  }

  // A listener that adds to its own queue only appends; the running loop delivers it in turn.
  private deliver(): void {
    if (this.delivering) return;
    this.delivering = true;
    try {
      while (this.size > 0) this.listener!(this.shift());
    } finally {
      this.delivering = false;
    }
  }

  private push(item: T): void {
    if (this.size < this.bound) {
      this.ring[(this.start + this.size) % this.bound] = item;
      this.size++;
      return;
    }
    this.ring[this.start] = item;
    this.start = (this.start + 1) % this.bound;
    if (this.dropped++ === 0)
      queueMicrotask(() => {
        const n = this.dropped;
        this.dropped = 0;
        this.onDropped(n);
      });
  }

  private shift(): T {
    const item = this.ring[this.start] as T;
    this.ring[this.start] = undefined;
    this.start = (this.start + 1) % this.bound;
    this.size--;
    return item;
  }
}
