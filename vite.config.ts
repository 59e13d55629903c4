import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { DEFAULT_DATABASES_DIRECTORY } from "./packages/native/src/sql/sql_driver.ts";
import { earlyStoreOpen } from "./packages/zefo_framework/src/storage/storage_schema.ts";
import { builtinConfigPlugin } from "./packages/zefo_platform/config/builtin_plugin.ts";
import { BuildSettings } from "./packages/zefo_settings/src/build_settings.ts";

/** The page's launch screen takes the edition's colours before any module runs. */
const editionHtml = {
  name: "zefo-edition-html",
  transformIndexHtml: (html: string) => html.replace("__ZEFO_BUILD_PACKAGE_ID__", BuildSettings.packageId),
};

/**
 * The page starts the SQLite worker before the app's code: it needs the worker's built file name, and the
 * store's file, schema and read, which it asks for at once.
 */
const sqliteWorkerHtml: Plugin = {
  name: "zefo-sqlite-worker-html",
  transformIndexHtml: {
    order: "post",
    handler(html, ctx) {
      // The dev server has no bundle: the driver then starts the worker at the first open.
      if (!ctx.bundle || !html.includes("__ZEFO_SQLITE_WORKER__")) return html;
      const files = Object.keys(ctx.bundle).filter((f) => /(^|\/)sqlite_worker-[\w-]+\.js$/.test(f));
      if (files.length !== 1) throw new Error(`expected one SQLite worker file, found ${files.length}`);
      return html
        .replace("__ZEFO_SQLITE_WORKER__", `/${files[0]}`)
        .replace('"__ZEFO_EARLY_STORE__"', JSON.stringify(earlyStoreOpen(DEFAULT_DATABASES_DIRECTORY)));
    },
  },
};

/** React DOM's client, as its loader's module names the chunk. */
const REACT_DOM_CHUNK = "react_dom_client";

/**
 * Chunks that every first start loads soon after the first page, preloaded by the page so that they are
 * fetched and compiled while the entry runs instead of being found when first asked for.
 */
const FIRST_START_CHUNKS = [REACT_DOM_CHUNK, "react-dom", "axios", "_virtual_zefo-builtin-config"];

/** Whether the page preloads that built file (a name as the preload helper sees it: "assets/<chunk>-<hash>.js"). */
const pagePreloads = (file: string) =>
  FIRST_START_CHUNKS.some((name) => new RegExp(`^assets/${name}-[\\w-]{8}\\.js$`).test(file));

const firstStartPreloads: Plugin = {
  name: "zefo-first-start-preloads",
  transformIndexHtml: {
    order: "post",
    handler(html, ctx) {
      if (!ctx.bundle) return html;
      const tags = FIRST_START_CHUNKS.map((name) => {
        const files = Object.values(ctx.bundle ?? {}).filter((c) => c.type === "chunk" && c.name === name);
        if (files.length !== 1) throw new Error(`expected one "${name}" chunk, found ${files.length}`);
        return {
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: true, href: `/${files[0]!.fileName}` },
          injectTo: "head" as const,
        };
      });
      return { html, tags };
    },
  },
};

/** The browser's hint that every function of a file runs at load: it compiles them all while streaming. */
const EAGER_COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";

/**
 * The entry and React DOM's client run nearly all their code on every start; compiled lazily, their
 * functions were compiled one by one on the page's thread at their first call (most of the first
 * render's time). With the hint the browser compiles them on its streaming threads while they download.
 * Added after minification, which would drop the comment.
 */
const eagerFirstStartCode: Plugin = {
  name: "zefo-eager-first-start-code",
  apply: "build",
  generateBundle: {
    // After the bundler's own additions to the chunks: the hint counts only as the file's first line.
    order: "post",
    handler(_, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === "chunk" && (chunk.isEntry || chunk.name === REACT_DOM_CHUNK))
          chunk.code = EAGER_COMPILE_HINT + chunk.code;
      }
    },
  },
};

export default defineConfig({
  root: "packages/app_global",
  plugins: [
    react(),
    builtinConfigPlugin(),
    editionHtml,
    sqliteWorkerHtml,
    firstStartPreloads,
    eagerFirstStartCode,
  ],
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
    // A dynamic import preloads its chunk's imports from the page's code at the call; for what the page
    // already preloads that work is wasted on the first start's busiest stretch (React DOM's client).
    modulePreload: { resolveDependencies: (_, deps) => deps.filter((d) => !pagePreloads(d)) },
  },
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  worker: { format: "es" },
  server: { host: "127.0.0.1", strictPort: true },
});
