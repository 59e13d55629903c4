// The home page in headless Chromium on the built app: what the page holds once shown; from the app's start
// to the home body shown with every answer cached by an earlier visit, next to the same start to a bare page;
// and scrolling 200 rows of its first tab with the header collapsing at 4x CPU throttling, next to a plain
// list of the same rows: over rows the list keeps once built, and, for reading, the first pass that builds them.
import { loadavg } from "node:os";
import { fileURLToPath } from "node:url";
import { startDemoServer } from "demo_server";
import type { Page } from "playwright-core";
import { build } from "vite";
import { NEAR_VIEWPORT_PX } from "zefo_ui";
import { openPhoneBrowser } from "./phone_browser.ts";
import { type FrameRow, frameRow, interleaved, printFrameTable, quantile } from "./support.ts";

const STARTS = 10;
const ROWS = 200;
const THROTTLE = 4;
const STEP_PX = 24;
const FRAMES = 400;
const ROUNDS = 2;
const HOT = "/api/v1/search/hotdata/list";

/** Goals, each a fixed figure or a ratio against its counterpart of the same run. */
const MAX_ELEMENTS = 1500;
const START_RATIO = 1.1;
const P95_RATIO = 1.2;
const WORST_RATIO = 2;

// In-page code goes as text: the runner's transform would add helpers the page does not have.
const pushThenWait = (location: string, testId: string) => `new Promise((resolve) => {
  globalThis.zefoTest.pushAsRoot(${JSON.stringify(location)});
  const look = () => document.querySelector('[data-testid="${testId}"]') ? resolve(performance.now()) : requestAnimationFrame(look);
  look();
})`;

const scrollFrames = (selector: string) => `new Promise((resolve) => {
  const el = document.querySelector('${selector}');
  el.scrollTop = 0;
  const deltas = [];
  let last = 0;
  let i = 0;
  const tick = (now) => {
    if (i > 0) deltas.push(now - last);
    last = now;
    if (i++ >= ${FRAMES}) return resolve(deltas);
    el.scrollTop += ${STEP_PX};
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

/**
 * Pictures load once they come within the near margin of the screen; the banner and the strip, which arrive
 * after the list, then push them down by up to their own height. Farther than twice the margin, a picture was
 * never near.
 */
const FAR_PX = 2 * NEAR_VIEWPORT_PX;

/**
 * What the page holds: its elements, its image elements, its network pictures with those far from the
 * screen and the distance of the farthest, and the picture fetches it made, with their addresses.
 */
const shownCounts = `(() => {
  const imgs = [...document.querySelectorAll("img")];
  const pictures = imgs.filter((i) => i.src.startsWith("blob:"));
  const off = pictures.map((i) => {
    const r = i.getBoundingClientRect();
    return Math.max(0, -r.bottom, r.top - innerHeight);
  });
  const far = off.filter((d) => d > ${FAR_PX});
  const fetched = performance.getEntriesByType("resource").filter((e) => e.initiatorType === "fetch" && /\\/img\\//.test(e.name)).map((e) => e.name);
  return { elements: document.querySelectorAll("*").length, images: imgs.length, pictures: pictures.length, far: far.length, farthest: Math.max(0, ...off), fetches: fetched.length, addresses: new Set(fetched).size };
})()`;

/** Milliseconds from the navigation's start until the element shows, the page put in place once the app has started. */
async function startTo(page: Page, url: string, location: string, testId: string): Promise<number> {
  await page.goto(url);
  await page.getByTestId("app-root").waitFor();
  return (await page.evaluate(pushThenWait(location, testId))) as number;
}

export interface ShownCounts {
  elements: number;
  images: number;
  pictures: number;
  far: number;
  farthest: number;
  fetches: number;
  addresses: number;
}

export interface HomeRows {
  shown: ShownCounts;
  start: { home: number; bare: number };
  scroll: FrameRow[];
  /** The home list's first pass over its rows, which builds them, next to the plain list's first. */
  firstPass: FrameRow[];
  /** The machine's one-minute load average before and after: the figures move with it. */
  load: [number, number];
}

export async function runHomePage(): Promise<HomeRows> {
  const root = fileURLToPath(new URL("..", import.meta.url));
  const outDir = fileURLToPath(new URL("../artifacts/bench-app", import.meta.url));
  await build({
    configFile: `${root}vite.config.ts`,
    logLevel: "warn",
    build: { outDir, emptyOutDir: true },
  });
  const server = await startDemoServer(0, { distDir: outDir });
  const { browser, context, page } = await openPhoneBrowser();
  const loadBefore = loadavg()[0]!;
  try {
    await page.addInitScript("globalThis.zefoRun = { testHooks: true };");
    const url = `${server.url}/`;
    // The first visit fills the answer cache; lists and advertisements are written after they show.
    await startTo(page, url, "/global/home", "home-body");
    await page.getByTestId("k-list0").getByTestId("k-item0").waitFor();
    await page.waitForLoadState("networkidle");
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const shown = (await page.evaluate(shownCounts)) as ShownCounts;
    await page.waitForTimeout(1500);
    const home: number[] = [];
    const bare: number[] = [];
    await interleaved(["home", "bare"] as const, STARTS, async (kind) => {
      if (kind === "home") home.push(await startTo(page, url, "/global/home", "home-body"));
      else bare.push(await startTo(page, url, "/404", "not-found"));
    });

    // 200 rows in the first tab: the end of the list loads the next page until they are there.
    await startTo(page, url, "/global/home", "home-body");
    const list = page.getByTestId("k-list0");
    await list.getByTestId("k-item0").waitFor();
    // The rows are windowed: what was loaded is read from the pages the server answered.
    const loaded = () =>
      server.log
        .list(HOT)
        .map((e) => JSON.parse(e.body) as { area_code: string | null; page_index: number; page_size: number })
        .filter((b) => b.area_code === "US" && b.page_size === 20)
        .reduce((max, b) => Math.max(max, b.page_index * 20), 0);
    for (let n = 0; n < 40 && loaded() < ROWS; n++) {
      await page.getByTestId("home-body").evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await page.waitForTimeout(400);
    }
    const rows = loaded();
    // The plain list: as many rows of the same markup, every one in the document, in a scroller of its own.
    await page.evaluate(`(() => {
      const shown = [...document.querySelectorAll('[data-testid="k-list0"] [data-row]')].map((r) => r.outerHTML);
      const plain = document.createElement("div");
      plain.dataset.testid = "bench-plain";
      plain.style.cssText = "position:fixed;inset:0;overflow-y:auto;background:#fff;z-index:1000;visibility:hidden";
      plain.innerHTML = Array.from({ length: ${rows} }, (_, i) => shown[i % shown.length]).join("");
      document.body.appendChild(plain);
    })()`);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    // The warm-up round is the home list's first pass, which builds its rows as they come near; the
    // rounds after it scroll over rows the list keeps.
    const firstPass: Partial<Record<"home" | "plain", number[]>> = {};
    const frames = await interleaved(["home", "plain"] as const, ROUNDS, async (kind) => {
      await page.evaluate(
        `document.querySelector('[data-testid="bench-plain"]').style.visibility = "${kind === "plain" ? "visible" : "hidden"}"`,
      );
      const deltas = (await page.evaluate(
        scrollFrames(kind === "plain" ? '[data-testid="bench-plain"]' : '[data-testid="home-body"]'),
      )) as number[];
      firstPass[kind] ??= deltas;
      return deltas;
    });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    return {
      shown,
      start: { home: quantile(home, 0.5), bare: quantile(bare, 0.5) },
      scroll: [
        frameRow(`home page, ${rows} rows, header collapsing`, frames.home.flat()),
        frameRow("plain list, same rows", frames.plain.flat()),
      ],
      firstPass: [
        frameRow("home page, first pass, rows built", firstPass.home ?? []),
        frameRow("plain list, first pass", firstPass.plain ?? []),
      ],
      load: [loadBefore, loadavg()[0]!],
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

const verdict = (met: boolean) => (met ? "met" : "MISSED");

export function printHomePage(r: HomeRows): void {
  const s = r.shown;
  console.log("");
  console.log(
    `home page once shown, first visit, headless Chromium, load ${r.load[0].toFixed(1)} to ${r.load[1].toFixed(1)}`,
  );
  console.log(
    `elements ${s.elements} (target at most ${MAX_ELEMENTS}: ${verdict(s.elements <= MAX_ELEMENTS)})`,
  );
  console.log(
    `images ${s.images}, of them network pictures ${s.pictures}, the farthest ${s.farthest.toFixed(0)} px off the ` +
      `screen, farther than ${FAR_PX} px ${s.far} (target 0: ${verdict(s.far === 0)})`,
  );
  console.log(
    `picture fetches ${s.fetches} for ${s.addresses} addresses (target one each: ${verdict(s.fetches === s.addresses)})`,
  );
  const ratio = r.start.home / r.start.bare;
  console.log(`home page start, every answer cached, median of ${STARTS} starts each, interleaved`);
  console.log(
    `to the home body ${r.start.home.toFixed(0)} ms, to a bare page ${r.start.bare.toFixed(0)} ms: ` +
      `${ratio.toFixed(2)}x (target at most ${START_RATIO}x: ${verdict(ratio <= START_RATIO)})`,
  );
  console.log(
    `home page scrolling, ${STEP_PX} px a frame, ${THROTTLE}x CPU throttling, ${ROUNDS} rounds after a warm-up, frame times in ms`,
  );
  printFrameTable(r.scroll);
  const home = r.scroll[0]!;
  const plain = r.scroll[1]!;
  const p95 = home.p95 / plain.p95;
  const worst = home.max / plain.max;
  console.log(
    `home p95 ${p95.toFixed(2)}x the plain list (target at most ${P95_RATIO}x: ${verdict(p95 <= P95_RATIO)}), ` +
      `worst frame ${worst.toFixed(2)}x (target at most ${WORST_RATIO}x: ${verdict(worst <= WORST_RATIO)})`,
  );
  const [firstHome, firstPlain] = [r.firstPass[0]!, r.firstPass[1]!];
  console.log("the warm-up round: the home list's first pass, building each row as it comes near");
  printFrameTable(r.firstPass);
  console.log(
    `first pass: home p95 ${(firstHome.p95 / firstPlain.p95).toFixed(2)}x the plain list, worst frame ` +
      `${(firstHome.max / firstPlain.max).toFixed(2)}x (no target: one pass of ${FRAMES} frames, for reading only)`,
  );
}
