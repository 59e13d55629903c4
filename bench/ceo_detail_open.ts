// Opening executive pages of the built app in headless Chromium with the directory answering after a fixed
// delay: a revisit shows the executive from the answer cache, next to the first visit of the same executive
// in the same run, which waits for both answers.
import { fileURLToPath } from "node:url";
import { DIRECTORY_PATHS, EXECUTIVE_SAMPLES, loadSampleDirectory, startDemoServer } from "demo_server";
import { openPhoneBrowser } from "./phone_browser.ts";
import { quantile } from "./support.ts";

const VISITS = 6;
const DELAY_MS = 300;

// In-page code goes as text: the runner's transform would add helpers the page does not have. It times from
// the push until a card stands on the newest executive page.
const pushThenCard = (location: string) => `new Promise((resolve) => {
  const pages = () => document.querySelectorAll('[data-testid="ceo-detail-page"]').length;
  const before = pages();
  const start = performance.now();
  globalThis.zefoTest.push(${JSON.stringify(location)});
  const look = () => {
    const all = document.querySelectorAll('[data-testid="ceo-detail-page"]');
    const card = all.length > before && all[all.length - 1].querySelector('[data-testid="ceo-card"]');
    card ? resolve(performance.now() - start) : requestAnimationFrame(look);
  };
  look();
})`;

export interface CeoOpenRows {
  first: number[];
  revisit: number[];
}

export async function runCeoDetailOpen(): Promise<CeoOpenRows> {
  const distDir = fileURLToPath(new URL("../dist", import.meta.url));
  const data = await loadSampleDirectory();
  const full = data.officers.find((o) => o.name === EXECUTIVE_SAMPLES.full)!;
  // Executives of one company, each new to the cache at its first visit.
  const uuids = data.officers
    .filter((o) => o.companyId === full.companyId)
    .concat(data.officers.slice(100, 100 + VISITS))
    .slice(0, VISITS)
    .map((o) => o.uuid);
  const server = await startDemoServer(0, { distDir });
  server.faults.set({ path: DIRECTORY_PATHS.ceoInfo, delayMs: DELAY_MS });
  server.faults.set({ path: DIRECTORY_PATHS.companyInfo, delayMs: DELAY_MS });
  const { browser, page } = await openPhoneBrowser();
  try {
    await page.addInitScript("globalThis.zefoRun = { testHooks: true };");
    await page.goto(`${server.url}/`);
    await page.getByTestId("app-root").waitFor();
    await page.evaluate(() =>
      (globalThis as unknown as { zefoTest: { pushAsRoot(l: string): void } }).zefoTest.pushAsRoot("/404"),
    );
    const rows: CeoOpenRows = { first: [], revisit: [] };
    for (const uuid of uuids) {
      const location = `/global/ceo/detail?uuid=${uuid}`;
      rows.first.push((await page.evaluate(pushThenCard(location))) as number);
      // The network pass writes the answers after it has shown them.
      await page.waitForTimeout(2 * DELAY_MS + 200);
      rows.revisit.push((await page.evaluate(pushThenCard(location))) as number);
      await page.waitForTimeout(2 * DELAY_MS + 200);
    }
    return rows;
  } finally {
    await browser.close();
    await server.close();
  }
}

export function printCeoDetailOpen(rows: CeoOpenRows): void {
  const first = quantile(rows.first, 0.5);
  const revisit = quantile(rows.revisit, 0.5);
  const ratio = revisit / first;
  console.log("");
  console.log(
    `executive page open, headless Chromium, directory answers after ${DELAY_MS} ms each, ${rows.first.length} executives, ms`,
  );
  console.log(
    `${"first visit".padEnd(24)} p50 ${first.toFixed(0)}  max ${Math.max(...rows.first).toFixed(0)}`,
  );
  console.log(
    `${"revisit from the cache".padEnd(24)} p50 ${revisit.toFixed(0)}  max ${Math.max(...rows.revisit).toFixed(0)}`,
  );
  console.log(
    `revisit ${ratio.toFixed(2)}x the first visit (target <= 0.5x, shown before the network answers: ` +
      `${ratio <= 0.5 && revisit < DELAY_MS ? "met" : "MISSED"})`,
  );
}
