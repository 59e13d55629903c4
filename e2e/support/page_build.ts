// Builds a test-only page with the app's bundler settings and serves it on a free loopback port.
// Such pages never reach the app's own build.
import react from "@vitejs/plugin-react";
import { type RunningDemo, startDemoServer } from "demo_server";
import { build } from "vite";
import { builtinConfigPlugin } from "../../packages/zefo_platform/config/builtin_plugin.ts";

export async function buildPage(root: string, outDir: string): Promise<void> {
  await build({
    configFile: false,
    root,
    logLevel: "warn",
    plugins: [react(), builtinConfigPlugin()],
    worker: { format: "es" },
    // Test pages bundle their widgets eagerly in one chunk; its size says nothing about the app.
    build: {
      outDir,
      emptyOutDir: true,
      chunkSizeWarningLimit: 4000,
      rolldownOptions: {
        // The pages import React DOM's client statically where the app loads it lazily: expected here.
        onLog(level, log, handler) {
          if (log.code !== "INEFFECTIVE_DYNAMIC_IMPORT") handler(level, log);
        },
      },
    },
  });
}

export async function servePage(root: string, outDir: string): Promise<RunningDemo> {
  await buildPage(root, outDir);
  return startDemoServer(0, { distDir: outDir });
}
