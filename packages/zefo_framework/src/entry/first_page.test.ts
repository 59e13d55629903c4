/*
 * Checks when work held for the first page is let go, on fake timers. The functions share
 * module-level state, so each test puts it into a known state first and the clean-up ends any wait
 * left open.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { afterFirstPage, firstPageComing, firstPageShown, whileFirstPageComes } from "./first_page.ts";

/**
 * Reads a flag instead of awaiting `p`, which could hang the test. The async advance also runs
 * promise callbacks, so 0 ms is enough to see a settled promise.
 */
const settledWithin = async (p: Promise<void>, ms: number) => {
  let done = false;
  void p.then(() => {
    done = true;
  });
  await vi.advanceTimersByTimeAsync(ms);
  return done;
};

afterEach(() => {
  firstPageShown();
  vi.useRealTimers();
});

describe("work held for the first page", () => {
  it("holds nothing where no app runs, nor once the page is drawn", async () => {
    vi.useFakeTimers();
    firstPageShown();
    expect(whileFirstPageComes(1000)).toBeUndefined();
    expect(await settledWithin(afterFirstPage(), 0)).toBe(true);
  });

  it("holds while the page is on its way and lets go when it is drawn", async () => {
    vi.useFakeTimers();
    firstPageComing();
    const held = whileFirstPageComes(1000);
    expect(held).toBeDefined();
    expect(await settledWithin(held!, 999)).toBe(false);
    expect(await settledWithin(afterFirstPage(), 0)).toBe(false);
    firstPageShown();
    expect(await settledWithin(held!, 0)).toBe(true);
    expect(whileFirstPageComes(1000)).toBeUndefined();
  });

  it("lets a held request go after the limit when the page never comes, which still holds later ones", async () => {
    vi.useFakeTimers();
    firstPageComing();
    // The limit ends only this one wait; `coming` stays true.
    expect(await settledWithin(whileFirstPageComes(1000)!, 1000)).toBe(true);
    expect(whileFirstPageComes(1000)).toBeDefined();
    expect(await settledWithin(afterFirstPage(), 5000)).toBe(false);
  });
});
