import { defineConfig } from "vitest/config";
import { builtinConfigPlugin } from "./packages/zefo_platform/config/builtin_plugin.ts";
import { POLL_TIMEOUT_MS } from "./scripts/poll_timeout.ts";

// Calendar-day rules are tested in one fixed zone whatever the machine is set to.
process.env.TZ = "Asia/Shanghai";

export default defineConfig({
  plugins: [builtinConfigPlugin()],
  test: {
    // The first case of a file often starts SQLite or a demo server; on a loaded machine that alone can
    // take seconds. A real hang still fails, three times later.
    testTimeout: 15_000,
    hookTimeout: 20_000,
    // Polls wait on real HTTP, SQLite and timers: a loaded machine answers in seconds, not in one.
    expect: { poll: { timeout: POLL_TIMEOUT_MS } },
    projects: [
      {
        extends: true,
        test: {
          name: "node",
          environment: "node",
          include: ["packages/*/src/**/*.test.ts", "demo_server/src/**/*.test.ts", "scripts/**/*.test.ts"],
          setupFiles: ["./scripts/vitest_waits.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "dom",
          environment: "happy-dom",
          include: ["packages/*/src/**/*.test.tsx"],
          setupFiles: ["./scripts/vitest_waits.ts", "./scripts/vitest_dom_setup.ts"],
        },
      },
    ],
  },
});
