import { fileURLToPath } from "node:url";
import { test } from "@playwright/test";
import { type RunningDemo, startDemoServer } from "demo_server";

const distDir = fileURLToPath(new URL("../../dist", import.meta.url));

/**
 * A demo server of its own for each test of the file (its faults, switches, request log and issued
 * captchas, and its origin's storage), serving the built app; `demo()` is the current test's.
 */
export function demoPerTest(): () => RunningDemo {
  let demo: RunningDemo | undefined;
  test.beforeEach(async () => {
    demo = await startDemoServer(0, { distDir });
  });
  test.afterEach(async () => {
    await demo?.close();
  });
  return () => {
    if (!demo) throw new Error("the demo server starts before each test");
    return demo;
  };
}
