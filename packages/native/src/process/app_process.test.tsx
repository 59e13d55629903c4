/*
 * Runs BrowserAppProcess.exit against the test page's document and the shared timer source.
 * Constructing the process replaces Timers.current and an exit replaces it again, so each test
 * saves the source first and afterEach puts it back even when an assertion fails.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Timers } from "zefo_common";
import { BrowserAppProcess } from "./app_process.ts";

let restoreTimers: (() => void) | undefined;
afterEach(() => {
  vi.useRealTimers();
  restoreTimers?.();
  document.body.replaceChildren();
});

describe("BrowserAppProcess.exit", () => {
  it("tears the views down, stops pending and later timers and leaves only the closed screen", () => {
    const real = Timers.current;
    restoreTimers = () => Timers.use(real);
    // The clock moves only when told: a stalled machine cannot let the 5 ms timer fire before the exit.
    vi.useFakeTimers();
    document.body.innerHTML = `<div id="root">app</div>`;
    const order: string[] = [];
    const pending = vi.fn();
    const process = new BrowserAppProcess({ teardown: () => order.push("teardown") });
    Timers.after(5, pending);
    const fired = vi.fn();
    Timers.after(0, fired);
    // At 1 ms the zero-delay timer has run, while the 5 ms one has 4 ms to go and is still in the
    // process's pending set.
    vi.advanceTimersByTime(1);
    process.exit(3);
    const later = vi.fn();
    Timers.after(0, later);
    // Goes well past the 5 ms mark, so a timer the exit had missed would show here.
    vi.advanceTimersByTime(30);
    expect(order).toEqual(["teardown"]);
    expect(fired).toHaveBeenCalledOnce();
    expect(pending).not.toHaveBeenCalled();
    expect(later).not.toHaveBeenCalled();
    const screen = document.querySelector<HTMLElement>("[data-testid=app-exited]");
    expect([screen?.dataset.code, document.getElementById("root")]).toEqual(["3", null]);
  });

  it("shows the closed screen when the teardown fails, and only the first exit counts", () => {
    const real = Timers.current;
    restoreTimers = () => Timers.use(real);
    const p = new BrowserAppProcess({
      teardown: () => {
        throw new Error("stuck view");
      },
    });
    p.exit(0);
    p.exit(1);
    const screens = document.querySelectorAll<HTMLElement>("[data-testid=app-exited]");
    // The second exit returns early; otherwise the screen would carry code 1.
    expect([...screens].map((s) => s.dataset.code)).toEqual(["0"]);
  });
});
