export type DisposeCallback = () => void;

/** A bag of clean-up callbacks run once at dispose; one function object is held once. */
export class DisposeBag {
  private callbacks?: Set<DisposeCallback>;

  autoDispose(callback: DisposeCallback): void {
    this.callbacks ??= new Set();
    this.callbacks.add(callback);
  }

  autoDisposeAll(callbacks: Iterable<DisposeCallback>): void {
    for (const c of callbacks) this.autoDispose(c);
  }

  /** Runs every callback, then empties the bag; a throwing callback does not stop the others. */
  dispose(): void {
    const callbacks = this.callbacks;
    if (!callbacks) return;
    this.callbacks = undefined;
    let failure: unknown;
    for (const c of callbacks) {
      try {
        c();
      } catch (e) {
        failure ??= e;
      }
    }
    if (failure !== undefined) throw failure;
  }
}

/** Base for hosts (components, controllers, observers) that own clean-up callbacks. */
export class DisposeMixin {
  private readonly bag = new DisposeBag();

  autoDispose(callback: DisposeCallback): void {
    this.bag.autoDispose(callback);
  }

  autoDisposeAll(callbacks: Iterable<DisposeCallback>): void {
    this.bag.autoDisposeAll(callbacks);
  }

  /** Subclasses that override this call it as their last step. */
  dispose(): void {
    this.bag.dispose();
  }
}
