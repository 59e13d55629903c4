/*
 * Checks pausing and resuming against the real global `Error`, whose limit the test runner shares.
 */
import { afterEach, describe, expect, it } from "vitest";
import { pauseStackCapture, resumeStackCapture } from "./stack_capture.ts";

const limit = () => (Error as { stackTraceLimit?: unknown }).stackTraceLimit;
const initial = limit();

// Resuming first drops any limit still saved by a failed test; the assignment then puts back the
// runner's own, whatever that test had set.
afterEach(() => {
  resumeStackCapture();
  Error.stackTraceLimit = initial as number;
});

describe("pausing stack capture", () => {
  it("makes errors without a stack until resumed, then restores the limit it found", () => {
    Error.stackTraceLimit = 7;
    pauseStackCapture();
    const paused = new Error("paused");
    // A second pause while paused must not save the paused state as the one to restore.
    pauseStackCapture();
    resumeStackCapture();
    const resumed = new Error("resumed");
    expect([paused.stack, typeof resumed.stack, limit()]).toEqual([undefined, "string", 7]);
    // With nothing saved any more, this must not overwrite the 7.
    resumeStackCapture();
    expect(limit()).toBe(7);
  });
});
