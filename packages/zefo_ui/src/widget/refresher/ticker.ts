import { Timers } from "zefo_common";

/** Calls back once on the next frame; gives back the function that cancels it. */
export type FrameScheduler = (callback: () => void) => () => void;

const FRAME_MS = 16;

/**
 * Frames follow the display where the browser offers them; elsewhere (tests, background) a plain timer
 * of the shared timer source stands in. Time itself is always read from that source.
 */
export const defaultFrames: FrameScheduler = (callback) => {
  const raf = globalThis.requestAnimationFrame;
  if (typeof raf === "function" && typeof document !== "undefined" && !document.hidden) {
    const id = raf(() => callback());
    return () => globalThis.cancelAnimationFrame(id);
  }
  return Timers.after(FRAME_MS, callback);
};

/** Timer-only frames: what tests use with fake timers. */
export const timerFrames: FrameScheduler = (callback) => Timers.after(FRAME_MS, callback);
