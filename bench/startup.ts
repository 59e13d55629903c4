// Start-up of the built app against a bare React page built by the same bundler and served by the same
// demo server: interleaved pairs in fresh contexts at 4x CPU throttling, the first pair thrown away. And the
// JavaScript the first page needs before it runs: the entry and what it imports statically.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { startDemoServer } from "demo_server";
import { buildPage } from "../e2e/support/page_build.ts";
import { drawnAt, watchFor } from "./launch_open.ts";
import { openPhoneBrowser, PHONE_CONTEXT } from "./phone_browser.ts";

const PAIRS = 5;
const THROTTLE = 4;
const FCP_TARGET = 1.2;
const RENDER_TARGET = 2;
const INITIAL_JS_TARGET = 250_000;

const dist = fileURLToPath(new URL("../dist", import.meta.url));

export interface StartupReport {
  app: { fcp: number; render: number };
  bare: { fcp: number; render: number };
  initialJs: { files: number; raw: number; gzip: number };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/** Resolves with the first contentful paint's time once there is one (10 s at most). Sent as text. */
const FIRST_CONTENTFUL_PAINT = `new Promise((done) => {
  const at = () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime;
  if (at() !== undefined) return done(at());
  new PerformanceObserver(() => { if (at() !== undefined) done(at()); }).observe({ type: "paint", buffered: true });
  setTimeout(() => done(Number.NaN), 10000);
})`;

/** The entry script and its static imports, as index.html names them. */
export function initialScripts(distDir: string): string[] {
  const html = readFileSync(join(distDir, "index.html"), "utf8");
  const entry = [...html.matchAll(/<script type="module"[^>]*src="([^"]+)"/g)].map((m) => m[1]!);
  const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1]!);
  return [...new Set([...entry, ...preloads])];
}

function initialJs(distDir: string): StartupReport["initialJs"] {
  let raw = 0;
  let gzip = 0;
  const files = initialScripts(distDir);
  for (const f of files) {
    const bytes = readFileSync(join(distDir, f.replace(/^\//, "")));
    raw += bytes.byteLength;
    gzip += gzipSync(bytes).byteLength;
  }
  return { files: files.length, raw, gzip };
}

export async function runStartup(): Promise<StartupReport> {
  const bareDir = fileURLToPath(new URL("../artifacts/bench-bare", import.meta.url));
  await buildPage(fileURLToPath(new URL("./bare_page", import.meta.url)), bareDir);
  const appServer = await startDemoServer(0, { distDir: dist });
  const bareServer = await startDemoServer(0, { distDir: bareDir });
  const { browser } = await openPhoneBrowser();
  const samples = {
    app: { fcp: [] as number[], render: [] as number[] },
    bare: { fcp: [] as number[], render: [] as number[] },
  };
  try {
    for (let pair = 0; pair <= PAIRS; pair++) {
      for (const kind of ["app", "bare"] as const) {
        // A fresh context each time: empty storage and caches, as at a first start.
        const context = await browser.newContext(PHONE_CONTEXT);
        const page = await context.newPage();
        await page.addInitScript(
          watchFor(kind === "app" ? "[data-testid=launch-page]" : "[data-testid=bare-root]"),
        );
        const cdp = await context.newCDPSession(page);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
        await page.goto(`${(kind === "app" ? appServer : bareServer).url}/`);
        const render = await drawnAt(cdp);
        // The launch page is white until its splash draws: its contentful paint may come after it is up.
        const fcp = (await page.evaluate(FIRST_CONTENTFUL_PAINT)) as number;
        // The first pair warms the server's caches and the browser's code cache; it is not counted.
        if (pair > 0) {
          samples[kind].fcp.push(fcp);
          samples[kind].render.push(render);
        }
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
  }
  const pick = (k: "app" | "bare") => ({ fcp: median(samples[k].fcp), render: median(samples[k].render) });
  return { app: pick("app"), bare: pick("bare"), initialJs: initialJs(dist) };
}

const verdict = (met: boolean) => (met ? "met" : "MISSED");

export function printStartup(r: StartupReport): void {
  const fcp = r.app.fcp / r.bare.fcp;
  const render = r.app.render / r.bare.render;
  const kb = (n: number) => `${(n / 1000).toFixed(1)} kB`;
  console.log("");
  console.log(
    `start-up, headless Chromium, ${THROTTLE}x CPU throttling, ${PAIRS} interleaved pairs, median ms`,
  );
  console.log(
    `first contentful paint   app ${r.app.fcp.toFixed(0).padStart(6)}  bare React ${r.bare.fcp.toFixed(0).padStart(6)}  ${fcp.toFixed(2)}x (target <= ${FCP_TARGET.toFixed(2)}x: ${verdict(fcp <= FCP_TARGET)})`,
  );
  console.log(
    `first page by React      app ${r.app.render.toFixed(0).padStart(6)}  bare React ${r.bare.render.toFixed(0).padStart(6)}  ${render.toFixed(2)}x (target <= ${RENDER_TARGET.toFixed(2)}x: ${verdict(render <= RENDER_TARGET)})`,
  );
  console.log(
    `initial JavaScript (entry and its static imports, ${r.initialJs.files} files): ${kb(r.initialJs.raw)} raw, ${kb(r.initialJs.gzip)} gzip (target <= ${kb(INITIAL_JS_TARGET)}: ${verdict(r.initialJs.gzip <= INITIAL_JS_TARGET)})`,
  );
}
