// Test support: fake time for the code that waits through `Timers`; sockets and the database keep real time.
import { afterEach, beforeEach } from "vitest";
import { Timers } from "zefo_common";

interface Pending {
  at: number;
  fn: () => void;
  id: number;
}

export interface ManualClock {
  now(): number;
  /** Moves time forward, firing due timers in order and letting what they start run before the next. */
  advance(ms: number): Promise<void>;
  /** The waits now pending, in ms from now. */
  pending(): number[];
}

export function manualClock(): ManualClock {
  let now = 0;
  let nextId = 0;
  let timers: Pending[] = [];
  let restore: () => void = () => undefined;
  beforeEach(() => {
    now = 0;
    timers = [];
    restore = Timers.use({
      now: () => now,
      setTimeout: (fn, ms) => {
        const t = { at: now + Math.max(0, ms), fn, id: ++nextId };
        timers.push(t);
        return t.id;
      },
      clearTimeout: (id) => {
        timers = timers.filter((t) => t.id !== id);
      },
    });
  });
  afterEach(() => restore());
  return {
    now: () => now,
    async advance(ms) {
      const end = now + ms;
      for (;;) {
        await realPause();
        const due = timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at || a.id - b.id)[0];
        if (!due) break;
        timers = timers.filter((t) => t !== due);
        now = due.at;
        due.fn();
      }
      now = end;
      await realPause();
    },
    pending: () => timers.map((t) => t.at - now).sort((a, b) => a - b),
  };
}

/** A few turns of the real event loop, so requests to a local server and database calls can answer. */
export async function realPause(turns = 5): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise((r) => globalThis.setTimeout(r, 0));
}

/** Waits in real time until some code has started a wait of `ms` on the clock (a retry's pause, say). */
export async function untilWait(clock: ManualClock, ms: number): Promise<void> {
  for (let i = 0; i < 400 && !clock.pending().includes(ms); i++)
    await new Promise((r) => globalThis.setTimeout(r, 5));
  if (!clock.pending().includes(ms)) throw new Error(`no wait of ${ms} ms was started`);
}
