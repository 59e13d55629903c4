/*
 * Checks that the client module runs while stack capture is paused and that the import restores
 * the limit.
 */
import { expect, it, vi } from "vitest";

/**
 * Hoisted because the mock factory, itself moved above the imports, writes here; the initial text
 * would show that it never ran.
 */
const seen = vi.hoisted(() => ({ limitWhileLoading: "not loaded" as unknown }));

vi.mock("react-dom/client", () => {
  seen.limitWhileLoading = (Error as { stackTraceLimit?: unknown }).stackTraceLimit;
  return { createRoot: () => "root" };
});

it("loads React DOM's client with stack capture paused and resumes it at once", async () => {
  const before = Error.stackTraceLimit;
  const client = await import("./react_dom_client.ts");
  expect(seen.limitWhileLoading).toBeUndefined();
  expect(Error.stackTraceLimit).toBe(before);
  expect((client.createRoot as unknown as () => string)()).toBe("root");
});
