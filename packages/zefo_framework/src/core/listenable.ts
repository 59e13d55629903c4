/*
 * Provides change notification and selections on top of it. A notifier calls its listeners without
 * arguments; selecting notifiers and observers listen to such a source, run a selector on each
 * call and pass the change on only if the result differs under Object.is from the one they
 * remember. Both stay attached to their source until disposed, so whoever creates one must end it.
 */
import { DisposeMixin } from "./disposable.ts";

/**
 * Gets no arguments; a listener reads the new state from the source itself.
 */
export type Listener = () => void;

/** Anything that notifies listeners of a change. */
export interface Listenable {
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}

export interface ValueListenable<T> extends Listenable {
  readonly value: T;
}

export class ChangeNotifier implements Listenable {
  private listeners: Listener[] = [];
  private disposed = false;

  addListener(listener: Listener): void {
    // After disposal a new listener is silently ignored, so nothing is held that would never be
    // called.
    if (this.disposed) return;
    // Duplicates are kept: a listener added twice is called twice and needs two removals.
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const i = this.listeners.indexOf(listener);
    // Takes out the first match only; an unknown listener is ignored.
    if (i >= 0) this.listeners.splice(i, 1);
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  notifyListeners(): void {
    // A snapshot: listeners added or removed while notifying take effect next time.
    for (const l of [...this.listeners]) l();
  }

  /**
   * A notification already under way still calls the rest of its snapshot.
   */
  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }
}

export class ValueNotifier<T> extends ChangeNotifier implements ValueListenable<T> {
  constructor(private current: T) {
    super();
  }
  get value(): T {
    return this.current;
  }
  set value(v: T) {
    // Compares identity for objects: changing a map in place and assigning it again notifies
    // nobody, so replace it with a new one.
    if (Object.is(v, this.current)) return;
    this.current = v;
    this.notifyListeners();
  }
}

/** A change source of its own that notifies only when the selected value changes. */
export class SelectNotifier<L extends Listenable, V> extends ChangeNotifier implements ValueListenable<V> {
  private current: V;
  /**
   * An arrow field, so that the same function object can be added and later removed.
   */
  private readonly onSource = () => {
    const next = this.selector(this.source);
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  };

  constructor(
    readonly source: L,
    readonly selector: (source: L) => V,
  ) {
    super();
    // Taken before listening, so the first notification has a value to compare with.
    this.current = selector(source);
    source.addListener(this.onSource);
  }

  get value(): V {
    return this.current;
  }

  override dispose(): void {
    // Without this the source would go on holding and calling the disposed selection.
    this.source.removeListener(this.onSource);
    super.dispose();
  }
}

export function select<L extends Listenable, V>(source: L, selector: (source: L) => V): SelectNotifier<L, V> {
  return new SelectNotifier(source, selector);
}

type Change<V> = (oldValue: V, newValue: V) => void;

/**
 * Calls plain functions with the old and new selection, where `SelectNotifier` has listeners of
 * its own.
 */
export class ListenableObserver<L extends Listenable, V> extends DisposeMixin {
  private old: V;
  private readonly onSource = () => {
    const next = this.selector(this.source);
    if (Object.is(next, this.old)) return;
    const previous = this.old;
    // Stored before the callbacks run: if a reaction to 0->1 sets the source to 2, the nested call
    // correctly reports 1->2.
    this.old = next;
    this.reaction?.(previous, next);
    this.autorunFn?.(previous, next);
  };

  constructor(
    readonly source: L,
    readonly selector: (source: L) => V,
    readonly reaction?: Change<V>,
    readonly autorunFn?: Change<V>,
  ) {
    super();
    source.addListener(this.onSource);
    this.old = selector(source);
    // Both arguments are the same value in this first call; in later calls they differ.
    autorunFn?.(this.old, this.old);
  }

  override dispose(): void {
    this.source.removeListener(this.onSource);
    super.dispose();
  }
}

/** Calls `reaction(old, new)` after each change of the selection; gives back the function that ends it. */
export function react<L extends Listenable, V>(
  source: L,
  selector: (s: L) => V,
  reaction: Change<V>,
): () => void {
  const o = new ListenableObserver(source, selector, reaction);
  return () => o.dispose();
}

/** Like `react`, but also calls at once with (current, current). */
export function autorun<L extends Listenable, V>(
  source: L,
  selector: (s: L) => V,
  fn: Change<V>,
): () => void {
  const o = new ListenableObserver(source, selector, undefined, fn);
  return () => o.dispose();
}

/** `autorun` on a value source: the selection is its value. */
export function autorunValue<V>(source: ValueListenable<V>, fn: Change<V>): () => void {
  return autorun(source, (s) => s.value, fn);
}
