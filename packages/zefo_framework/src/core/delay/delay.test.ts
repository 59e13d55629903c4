/*
 * Checks on fake time how a one-shot delay and the repeating stream built on it behave as the app
 * moves between lifecycle states. Helpers turn promises and stream results into plain records, so
 * a test can move the clock to an exact millisecond and then look without awaiting. Fake clock,
 * start time and lifecycle state are shared by all tests and set again before each one.
 */
import { AppLifecycleState, appLifecycle } from "native";
import { interval, take } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Delayed } from "./delayed.ts";
import { Periodic, type PeriodicResult } from "./periodic.ts";

/**
 * The delays take milliseconds, so 10 * S is ten seconds.
 */
const S = 1000;

/**
 * Records the outcome in a plain object that can be checked while the promise is still pending;
 * awaiting it there would hang, since fake time stands still.
 */
function track<T>(d: PromiseLike<T>) {
  const state: { done: boolean; value?: T; error?: unknown } = { done: false };
  d.then(
    (value) => Object.assign(state, { done: true, value }),
    (error) => Object.assign(state, { done: true, error }),
  );
  return state;
}

/** Moves fake time to `t` ms after the test's start. */
let t0 = 0;
async function at(t: number): Promise<void> {
  // The target is absolute and the step is the difference: at(6 * S) after at(4 * S) advances 2000
  // ms. Targets must therefore not go backwards within a test. The async form also lets promise
  // callbacks run between timers.
  await vi.advanceTimersByTimeAsync(t - (Date.now() - t0));
}

beforeEach(() => {
  vi.useFakeTimers();
  // Read after the fake clock is installed, so that `at` subtracts two readings of the same clock.
  t0 = Date.now();
  appLifecycle.set(AppLifecycleState.resumed);
});
afterEach(() => {
  // The lifecycle is shared state, and several tests end while it is still paused or hidden.
  appLifecycle.set(AppLifecycleState.resumed);
  vi.useRealTimers();
});

describe("Delayed", () => {
  it.each([
    ["with compute", () => "ok", "ok"],
    ["without compute", undefined, undefined],
  ])("completes after its duration in the foreground %s", async (_name, compute, expected) => {
    const d = track(new Delayed<string | undefined>(10 * S, compute));
    await at(10 * S - 1);
    expect(d.done).toBe(false);
    await at(10 * S);
    expect(d).toEqual({ done: true, value: expected });
  });

  it("stops in the background and waits only the time left on return", async () => {
    const d = track(new Delayed(10 * S));
    await at(4 * S);
    appLifecycle.set(AppLifecycleState.paused);
    await at(6 * S);
    // 6000 ms have passed since creation, so the new timer gets 10000 - 6000 = 4000 ms and still
    // ends at 10 s. Time in the background counts.
    appLifecycle.set(AppLifecycleState.resumed);
    await at(10 * S - 1);
    expect(d.done).toBe(false);
    await at(10 * S);
    expect(d.done).toBe(true);
  });

  it("fires at once when brought back after its deadline", async () => {
    const d = track(new Delayed(10 * S));
    await at(4 * S);
    appLifecycle.set(AppLifecycleState.hidden);
    await at(15 * S);
    expect(d.done).toBe(false);
    appLifecycle.set(AppLifecycleState.resumed);
    // The overdue delay gets a timer of 0 ms, which still needs a turn of the fake clock to fire.
    await vi.advanceTimersByTimeAsync(0);
    expect(d.done).toBe(true);
  });

  it.each([
    AppLifecycleState.inactive,
    AppLifecycleState.hidden,
    AppLifecycleState.paused,
    AppLifecycleState.detached,
  ])("is stopped by %s", async (state) => {
    const d = track(new Delayed(10 * S));
    await at(1 * S);
    appLifecycle.set(state);
    // Far past the 10 s deadline, yet nothing fires because leaving the resumed state cancelled
    // the timer.
    await at(60 * S);
    expect(d.done).toBe(false);
  });

  it("runs its timer when created in the background until the next change", async () => {
    appLifecycle.set(AppLifecycleState.paused);
    // The constructor starts the timer without looking at the current state, and the observer
    // hears only later changes.
    const d = track(new Delayed(10 * S));
    await at(10 * S);
    expect(d.done).toBe(true);
  });

  it("computes once however the lifecycle moves around it", async () => {
    const compute = vi.fn(() => 1);
    appLifecycle.set(AppLifecycleState.paused);
    const d = new Delayed(10 * S, compute);
    await at(3 * S);
    // Replaces the running timer with one of 7000 ms; if the old one were not cancelled, two
    // timers would be due at 10 s.
    appLifecycle.set(AppLifecycleState.resumed);
    await at(10 * S);
    // The delay is already complete here, so another pause and return must not start a second
    // computation.
    appLifecycle.set(AppLifecycleState.paused);
    appLifecycle.set(AppLifecycleState.resumed);
    await at(30 * S);
    expect(await d).toBe(1);
    expect(compute).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      "throws",
      () => {
        throw new Error("boom");
      },
    ],
    ["rejects", () => Promise.reject(new Error("boom"))],
  ])("passes the error on when compute %s", async (_name, compute) => {
    const d = new Delayed<never>(1 * S, compute);
    // Started before the clock moves and awaited after it; awaiting right here would never finish.
    const awaited = expect(d).rejects.toThrow("boom");
    await at(1 * S);
    await awaited;
  });

  it("times out when the app stays in the background", async () => {
    const d = new Delayed(10 * S);
    appLifecycle.set(AppLifecycleState.paused);
    // The timeout has its own timer, which the pause does not stop. The check is attached now so
    // that the rejection at 20 s already finds a handler.
    const awaited = expect(d.timeout(20 * S)).rejects.toThrow(/not completed/);
    await at(20 * S);
    await awaited;
  });
});

describe("Periodic", () => {
  // Flattens values and errors into one list of texts, so a single comparison covers their kind
  // and their order.
  function collect<T>(p: Periodic<T>) {
    const seen: string[] = [];
    const sub = p.listen((r: PeriodicResult<T>) =>
      seen.push(r.ok ? `value ${String(r.value)}` : `error ${(r.error as Error).message}`),
    );
    return { seen, sub };
  }

  it("keeps running through failing cycles, one cycle per wait", async () => {
    let n = 0;
    const p = new Periodic(180 * S, async () => {
      n += 1;
      if (n % 2 === 0) throw new Error(`cycle ${n}`);
      return n;
    });
    await at(60 * S);
    expect(n).toBe(0);
    const { seen } = collect(p);
    await at(60 * S + 1);
    expect(seen).toEqual(["value 1"]);
    // The first cycle ran at 60 s, when listening began; the next three follow at 240, 420 and 600
    // s. A failing cycle is followed by the same wait as a good one.
    await at(60 * S + 3 * 180 * S + 1);
    expect(seen).toEqual(["value 1", "error cycle 2", "value 3", "error cycle 4"]);
  });

  it("publishes every value of a stream-giving compute and waits for its end", async () => {
    const p = new Periodic(10 * S, () => interval(1 * S).pipe(take(3)));
    const { seen } = collect(p);
    await at(3 * S);
    expect(seen).toEqual(["value 0", "value 1", "value 2"]);
    // The stream ends with its third value at 3 s and the 10 s wait starts there, so cycle two
    // begins at 13 s and gives its first value at 14 s.
    await at(13 * S - 1);
    expect(seen).toHaveLength(3);
    await at(14 * S);
    expect(seen).toHaveLength(4);
  });

  it("starts no cycle after a cancel, and refuses a second listener", async () => {
    const compute = vi.fn(() => "x");
    const p = new Periodic(10 * S, compute);
    const { seen, sub } = collect(p);
    expect(() => p.listen(() => undefined)).toThrow(/already been listened/);
    await at(1 * S);
    // Cancelling only marks the stream closed: the wait under way still runs out at 10 s, and the
    // loop then ends before another compute.
    sub.cancel();
    await at(100 * S);
    expect(compute).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(["value x"]);
  });

  it("waits its delay on the lifecycle: no cycle while the app is in the background", async () => {
    const compute = vi.fn(() => "x");
    collect(new Periodic(10 * S, compute));
    await at(1 * S);
    appLifecycle.set(AppLifecycleState.paused);
    await at(100 * S);
    expect(compute).toHaveBeenCalledTimes(1);
    appLifecycle.set(AppLifecycleState.resumed);
    // The wait is long overdue at 100 s, so it ends on return and the second cycle follows
    // directly.
    await vi.advanceTimersByTimeAsync(1);
    expect(compute).toHaveBeenCalledTimes(2);
  });
});
