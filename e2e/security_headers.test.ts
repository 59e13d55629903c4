import { expect, type Page, test } from "@playwright/test";
import { demoPerTest } from "./support/demo_per_test.ts";
import { finishGuide } from "./support/guide.ts";

const demo = demoPerTest();

/** The other loopback name of the demo server: where the face check runs. */
const partnerOf = (url: string) => url.replace("127.0.0.1", "localhost");

interface Win {
  zefoTest: { storedText(key: string): Promise<string | null> };
  cspViolations: string[];
}

/** Every policy violation the page or any of its frames reports, from the console and from the events. */
function watchViolations(page: Page): string[] {
  const seen: string[] = [];
  page.on("console", (m) => {
    if (/Content Security Policy|Refused to/i.test(m.text())) seen.push(m.text());
  });
  return seen;
}

async function reportedViolations(page: Page): Promise<string[]> {
  const all: string[] = [];
  for (const f of page.frames())
    all.push(...(await f.evaluate(() => (globalThis as unknown as Win).cspViolations ?? []).catch(() => [])));
  return all;
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const w = globalThis as unknown as Win;
    w.cspViolations = [];
    document.addEventListener("securitypolicyviolation", (e) =>
      w.cspViolations.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
    (globalThis as Record<string, unknown>).zefoRun = { testHooks: true };
  });
});

test("the app starts, stores, shows its legal page, pictures and the face check under its policy without a violation", async ({
  page,
}) => {
  const seen = watchViolations(page);
  const answer = await page.goto(`${demo().url}/`);
  const policy = answer?.headers()["content-security-policy"] ?? "";
  expect(policy).toContain("frame-ancestors 'none'");
  expect(policy).toContain("'wasm-unsafe-eval'");
  await expect(page.getByTestId("app-root")).toBeVisible();

  // The consent dialog's legal page is a frame of the demo server.
  await expect(page.getByTestId("privacy-hint")).toBeVisible({ timeout: 10_000 });
  await page.getByTestId("privacy-hint-privacy").click();
  const frame = page.frameLocator("[data-testid='legal-privacy-web'] iframe");
  await expect(frame.getByTestId("legal-body")).toBeVisible();
  await page.getByTestId("app-bar-back").last().click();
  await page.getByTestId("privacy-hint-agree").click();
  // Stored through SQLite's WebAssembly in its worker.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (globalThis as unknown as Win).zefoTest.storedText("biz_global_index_consent_agreement"),
      ),
    )
    .toBe("true");

  // The guide's pictures, then the home page's.
  await finishGuide(page);
  await expect
    .poll(() =>
      page.evaluate(() => [...document.images].filter((i) => i.complete && i.naturalWidth > 0).length),
    )
    .toBeGreaterThan(3);

  // The face check runs under the other loopback name, framed by the app.
  const partner = partnerOf(demo().url);
  await page.evaluate((src) => {
    const f = document.createElement("iframe");
    f.src = src;
    f.dataset.testid = "probe-face-check";
    document.body.append(f);
  }, `${partner}/realname?language=en`);
  await expect(
    page.frameLocator("[data-testid='probe-face-check']").getByTestId("face-check-page"),
  ).toBeVisible();

  await page.waitForTimeout(500);
  expect(seen).toEqual([]);
  expect(await reportedViolations(page)).toEqual([]);
});

test("another origin cannot frame the app", async ({ page }) => {
  const seen = watchViolations(page);
  // A page of the other loopback name stands in for a foreign site.
  await page.goto(`${partnerOf(demo().url)}/realname?language=en`);
  await page.evaluate((src) => {
    const f = document.createElement("iframe");
    f.src = src;
    document.body.append(f);
  }, `${demo().url}/`);
  await expect.poll(() => seen.some((t) => t.includes("frame-ancestors"))).toBe(true);
  const framed = page.frames().find((f) => f.url().startsWith(demo().url));
  expect(
    await framed
      ?.evaluate(() => document.querySelector("[data-testid='app-root']") !== null)
      .catch(() => false),
  ).not.toBe(true);
});
