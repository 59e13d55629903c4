import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { builtinConfigPlugin } from "./packages/zefo_platform/config/builtin_plugin.ts";
import { BuildSettings } from "./packages/zefo_settings/src/build_settings.ts";

/** The page's launch screen takes the edition's colours before any module runs. */
const editionHtml = {
  name: "zefo-edition-html",
  transformIndexHtml: (html: string) => html.replace("__ZEFO_BUILD_PACKAGE_ID__", BuildSettings.packageId),
};

export default defineConfig({
  root: "packages/app_global",
  plugins: [react(), builtinConfigPlugin(), editionHtml],
  // Build settings (keys, credentials, endpoints) are read from ZEFO_* variables at build time.
  envPrefix: ["VITE_", "ZEFO_"],
  build: {
    outDir: "../../dist",
    emptyOutDir: true,
    // Pictures stay files: inlined into the first bundle they would be fetched and parsed before the first
    // page whether any page shows them or not, and base64 does not compress.
    assetsInlineLimit: 0,
    // The first bundle (React, MobX, the framework, the launch page) is about 750 kB before compression;
    // a chunk beyond 800 kB means something eager was added by mistake.
    chunkSizeWarningLimit: 800,
  },
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  worker: { format: "es" },
  server: { host: "127.0.0.1", strictPort: true },
});
