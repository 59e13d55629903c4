import { type TimerSource, Timers } from "zefo_common";
import { nativeHost } from "../host.ts";

/** Ending the app's process, as the phone's system does it. */
export interface PlatformProcess {
  /** Ends the process with the exit code; nothing of the app runs afterwards. */
  exit(code: number): void;
}

export interface BrowserAppProcessOptions {
  readonly document?: Document;
  /** Tears the app's views down first, so their own clean-ups run (the entry hands in the root's unmount). */
  readonly teardown?: () => void;
}

// Never fires: whatever asks for a timer after the exit waits forever.
const stoppedTimers: TimerSource = {
  now: () => Date.now(),
  setTimeout: () => 0,
  clearTimeout: () => {},
};

/** Passes timers on to `inner` and keeps the pending ones, so an exit can cancel them all. */
class TrackedTimers implements TimerSource {
  readonly pending = new Set<unknown>();

  constructor(private readonly inner: TimerSource) {}

  now(): number {
    return this.inner.now();
  }

  setTimeout(fn: () => void, ms: number): unknown {
    const handle = this.inner.setTimeout(() => {
      this.pending.delete(handle);
      fn();
    }, ms);
    this.pending.add(handle);
    return handle;
  }

  clearTimeout(handle: unknown): void {
    this.pending.delete(handle);
    this.inner.clearTimeout(handle);
  }

  clearAll(): void {
    for (const h of this.pending) this.inner.clearTimeout(h);
    this.pending.clear();
  }
}

/**
 * A browser tab cannot end its process: the app's views are torn down, every pending timer of the app's
 * timer source is cancelled and the source gives no new ones, and a plain closed screen with the exit code
 * takes the page's place.
 */
export class BrowserAppProcess implements PlatformProcess {
  private exited = false;
  private readonly timers: TrackedTimers;

  /** Takes over the app's timer source from here on, to be able to cancel what is pending at the exit. */
  constructor(private readonly options: BrowserAppProcessOptions = {}) {
    this.timers = new TrackedTimers(Timers.current);
    Timers.use(this.timers);
  }

  exit(code: number): void {
    if (this.exited) return;
    this.exited = true;
    try {
      this.options.teardown?.();
    } catch {
      // The closed screen must show even when a view fails to let go.
    }
    this.timers.clearAll();
    Timers.use(stoppedTimers);
    const doc = this.options.document ?? globalThis.document;
    if (!doc) return;
    const screen = doc.createElement("div");
    screen.dataset.testid = "app-exited";
    screen.dataset.code = String(code);
    screen.setAttribute("role", "status");
    screen.style.cssText =
      "position:fixed;inset:0;display:flex;align-items:center;justify-content:center;" +
      "background:#000;color:#8e8e93;font:14px/1.4 sans-serif;text-align:center";
    screen.textContent = `exit ${code}`;
    doc.body.replaceChildren(screen);
  }
}

/** Test double: keeps the exit codes instead of ending anything. */
export class RecordingAppProcess implements PlatformProcess {
  readonly codes: number[] = [];

  exit(code: number): void {
    this.codes.push(code);
  }
}

// The entry installs the browser's own at start; until then (tests, tools) exits are only recorded.
const host = nativeHost<PlatformProcess>(() => new RecordingAppProcess());

/** Every exit of the app goes through here. */
export const AppProcess = {
  get instance(): PlatformProcess {
    return host.instance;
  },
  install: (impl: PlatformProcess): (() => void) => host.install(impl),
  exit(code: number): void {
    host.instance.exit(code);
  },
};
