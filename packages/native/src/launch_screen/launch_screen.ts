// The launch screen: the first look that the page's own markup paints before any script runs, as a phone
// shows its launch screen until the app draws. The app dismisses it once its splash has taken over.

const ELEMENT_ID = "launch-screen";
const FADE_MS = 250;

let timer: ReturnType<typeof setTimeout> | undefined;
let deadline = Number.POSITIVE_INFINITY;

export const LaunchScreen = {
  /** Whether the launch screen still covers the app. */
  get showing(): boolean {
    return typeof document !== "undefined" && document.getElementById(ELEMENT_ID) !== null;
  },

  /**
   * Fades the launch screen out after `afterMs`, or sooner when an earlier call asked for sooner.
   * Without a launch screen (a test page, a call after it went) nothing happens.
   */
  dismiss(afterMs = 0): void {
    if (!LaunchScreen.showing) return;
    const at = performance.now() + afterMs;
    if (at >= deadline) return;
    deadline = at;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      const el = document.getElementById(ELEMENT_ID);
      if (!el) return;
      el.style.transition = `opacity ${FADE_MS}ms ease-out`;
      el.style.opacity = "0";
      setTimeout(() => el.remove(), FADE_MS);
    }, afterMs);
  },
};
