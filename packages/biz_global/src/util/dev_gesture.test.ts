import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ZRouter, ZRouterConfig } from "zefo_framework";
import { openDevs } from "./dev_gesture.ts";

beforeEach(() => {
  vi.useFakeTimers();
  ZRouterConfig.reset();
});
afterEach(() => {
  // Ends any series a test left open, so the next starts at 0.
  vi.advanceTimersByTime(5000);
  vi.useRealTimers();
});

/** The locations pushed so far; no route table is installed, so each opens "/404" naming its origin. */
const opened = () => ZRouterConfig.instance.rd.pages.map((p) => [p.name, p.args.get("origin"), p.factory]);

const tap = (n: number, gapMs = 0) => {
  for (let i = 0; i < n; i++) {
    openDevs();
    vi.advanceTimersByTime(gapMs);
  }
};

describe("openDevs", () => {
  it("opens the developer page on the 15th tap within 5 s, once, as a plain push", () => {
    tap(14, 300);
    expect(opened()).toEqual([]);
    tap(1);
    expect(opened()).toEqual([["/404", "/globalindex/dev", undefined]]);
    expect(ZRouter.instance.current?.args.get("origin")).toBe("/globalindex/dev");
    tap(14);
    expect(opened()).toHaveLength(1);
  });

  it("forgets a series 5 s after its first tap", () => {
    tap(14);
    vi.advanceTimersByTime(6000);
    tap(1);
    expect(opened()).toEqual([]);
  });

  it("counts only taps inside the first tap's window", () => {
    tap(1);
    vi.advanceTimersByTime(4999);
    tap(13);
    vi.advanceTimersByTime(1);
    // The window closed with 14 taps: the next series starts at this tap.
    tap(1);
    expect(opened()).toEqual([]);
    tap(14);
    expect(opened()).toHaveLength(1);
  });

  it("lets the timer of a series that opened the page still end the next series", () => {
    tap(15);
    vi.advanceTimersByTime(4000);
    // These taps start a new series, which the first series' timer cuts short 1 s later.
    tap(10);
    vi.advanceTimersByTime(1000);
    tap(14);
    expect(opened()).toHaveLength(1);
    tap(1);
    expect(opened()).toHaveLength(2);
  });
});
