/*
 * Tests that the setup file's wrapper gives `vi.waitFor` the longer default and leaves an explicit
 * timeout in force.
 */
import { describe, expect, it, vi } from "vitest";
import { POLL_TIMEOUT_MS } from "./poll_timeout.ts";

describe("test polls", () => {
  it("vi.waitFor waits past its own 1 s default, as long as expect.poll does", async () => {
    // 1.3 s lies between the library's 1 s default and the 5 s set here.
    const ready = Date.now() + 1_300;
    await vi.waitFor(() => expect(Date.now()).toBeGreaterThanOrEqual(ready));
    expect(POLL_TIMEOUT_MS).toBeGreaterThan(1_300);
  });

  it("a timeout given by the test still holds", async () => {
    const started = Date.now();
    await expect(vi.waitFor(() => expect(false).toBe(true), { timeout: 100 })).rejects.toThrow();
    expect(Date.now() - started).toBeLessThan(POLL_TIMEOUT_MS);
  });
});
