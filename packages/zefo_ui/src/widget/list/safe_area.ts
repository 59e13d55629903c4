import { useSyncExternalStore } from "react";

/** The system's bottom inset (home indicator, gesture bar) in CSS pixels; 0 where there is none. */
export function readBottomInset(): number {
  if (typeof document === "undefined" || !document.body) return 0;
  const probe = document.createElement("div");
  probe.style.cssText =
    "position:fixed;left:0;bottom:0;width:0;visibility:hidden;pointer-events:none;" +
    "height:env(safe-area-inset-bottom, 0px)";
  document.body.appendChild(probe);
  const h = probe.getBoundingClientRect().height;
  probe.remove();
  return Number.isFinite(h) && h > 0 ? h : 0;
}

// One reading for every view: each read lays out the whole document, and a page of lists would read it once
// per list while it is being built. It changes only with the window's size (rotation).
let known: number | undefined;
const listeners = new Set<() => void>();

function onResize(): void {
  const next = readBottomInset();
  if (next === known) return;
  known = next;
  for (const l of [...listeners]) l();
}

let hearing = false;

function subscribe(listener: () => void): () => void {
  // Heard for good once a view has asked: the reading stays right with no view listening.
  if (!hearing) {
    globalThis.addEventListener?.("resize", onResize);
    hearing = true;
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function current(): number {
  known ??= readBottomInset();
  return known;
}

/** The bottom inset, read again when the window changes size (rotation). */
export function useBottomInset(): number {
  return useSyncExternalStore(subscribe, current, () => 0);
}
