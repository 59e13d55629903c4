import { expect, it, vi } from "vitest";
import { AppImp } from "./app_imp.ts";
import { run } from "./entry.tsx";
import { afterFirstPage } from "./first_page.ts";

// React DOM's client throws while its module runs, with stack capture paused as its loader pauses it.
vi.mock("./react_dom_client.ts", async () => {
  const { pauseStackCapture } = await import("./stack_capture.ts");
  pauseStackCapture();
  throw new TypeError("React DOM's client failed while it ran");
});

it("a client that throws while it loads fails the start-up and leaves stack capture resumed", async () => {
  const before = Error.stackTraceLimit;
  const container = document.createElement("div");
  const failure = await run([{ name: "pages" }], container, { app: new AppImp() }).then(
    () => undefined,
    (e: unknown) => e,
  );
  // The test runner wraps what the module threw.
  expect(String((failure as Error | undefined)?.cause)).toContain("React DOM's client failed while it ran");
  expect(Error.stackTraceLimit).toBe(before);
  expect(typeof new Error("after").stack).toBe("string");
  await afterFirstPage();
});
