/*
 * Connects a listenable to React through useSyncExternalStore: a notification makes React take a
 * snapshot, which runs the selector, and only a different value renders again.
 */
import { type ReactNode, useCallback, useRef, useSyncExternalStore } from "react";
import type { Listenable } from "./listenable.ts";

export interface SelectListenableBuilderProps<L extends Listenable, V> {
  listenable: L;
  /**
   * Must give an identical value while the source is unchanged; a new object on each call would
   * look like a change each time.
   */
  selector: (listenable: L) => V;
  builder: (value: V, child?: ReactNode) => ReactNode;
  child?: ReactNode;
}

/** Rebuilds only when the selected value changes; follows a new listenable when given one. */
export function SelectListenableBuilder<L extends Listenable, V>(props: SelectListenableBuilderProps<L, V>) {
  const { listenable, selector } = props;
  const selectorRef = useRef(selector);
  // Kept in a ref so that an inline selector, new on each render, does not cause a new
  // subscription.
  selectorRef.current = selector;
  const cache = useRef<{ source: L; value: V } | null>(null);
  const subscribe = useCallback(
    (notify: () => void) => {
      listenable.addListener(notify);
      return () => listenable.removeListener(notify);
    },
    [listenable],
  );
  const snapshot = () => {
    const next = selectorRef.current(listenable);
    const c = cache.current;
    if (c && c.source === listenable && Object.is(c.value, next)) return c.value;
    cache.current = { source: listenable, value: next };
    return next;
  };
  const value = useSyncExternalStore(subscribe, snapshot, snapshot);
  return <>{props.builder(value, props.child)}</>;
}
