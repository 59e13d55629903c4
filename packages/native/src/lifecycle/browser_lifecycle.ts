import { Timers } from "zefo_common";
import { type AppLifecycle, AppLifecycleState, appLifecycle } from "./app_lifecycle.ts";

/** The part of a browser window the feed reads; a window satisfies it. */
export interface LifecycleWindow {
  readonly document: { readonly visibilityState: DocumentVisibilityState; hasFocus(): boolean };
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
}

const EVENTS = ["visibilitychange", "focus", "blur", "pagehide", "pageshow"] as const;

/**
 * Feeds `lifecycle` from the page: a page being unloaded is detached (paused when kept in the
 * back-forward cache), a hidden page is hidden, a visible page without focus is inactive, else
 * resumed. Gives back the function that stops the feed.
 */
export function startBrowserLifecycle(
  lifecycle: AppLifecycle = appLifecycle,
  win: LifecycleWindow = window,
): () => void {
  let unloaded: AppLifecycleState | undefined;
  let cancelPending: (() => void) | undefined;

  const compute = (): AppLifecycleState => {
    if (unloaded) return unloaded;
    if (win.document.visibilityState === "hidden") return AppLifecycleState.hidden;
    if (!win.document.hasFocus()) return AppLifecycleState.inactive;
    return AppLifecycleState.resumed;
  };
  const update = () => lifecycle.set(compute());

  const onEvent = (event: Event) => {
    if (event.type === "pagehide") {
      unloaded = (event as PageTransitionEvent).persisted
        ? AppLifecycleState.paused
        : AppLifecycleState.detached;
    } else if (event.type === "pageshow") {
      unloaded = undefined;
    }
    cancelPending?.();
    cancelPending = undefined;
    if (event.type === "blur") {
      // Focus moving into a frame of the page blurs the window first; look once it has settled.
      cancelPending = Timers.after(0, () => {
        cancelPending = undefined;
        update();
      });
      return;
    }
    update();
  };

  for (const type of EVENTS) win.addEventListener(type, onEvent);
  update();
  return () => {
    cancelPending?.();
    for (const type of EVENTS) win.removeEventListener(type, onEvent);
  };
}
