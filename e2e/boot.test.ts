/*
 * These tests cover application start-up: module order, installed routes, configuration, unknown
 * locations, language switching, the second edition and recovery from a failed start. Each one
 * gets a fresh demo server from beforeEach, held in the shared demo variable, and most launch the
 * app through open, which plants the run settings before navigating. The outcome is then judged
 * from the rendered page, from the state and logs exposed by the zefoTest hooks, and from the
 * server's request log.
 */
import { fileURLToPath } from "node:url";
import { expect, type Page, test } from "@playwright/test";
import { type RunningDemo, startDemoServer } from "demo_server";
import { ZefoLocalizations } from "zefo_localization";
import { screenPath } from "./screens.ts";
import { loadAllStrings } from "./support/strings.ts";

await loadAllStrings();

// Each test gets its own server, so its faults and request log are its own (and its origin's storage).
const distDir = fileURLToPath(new URL("../dist", import.meta.url));
let demo: RunningDemo;
test.beforeEach(async () => {
  demo = await startDemoServer(0, { distDir });
});
test.afterEach(async () => {
  // The optional call covers a first start that failed and left demo unset, so the clean-up does
  // not add a second error.
  await demo?.close();
});

interface LogMap {
  module: string;
  label: string;
  message: string;
}

interface State {
  packageType: string;
  editionName: string;
  accent: number;
  paths: string[];
  config: Record<string, unknown>;
}

/** The test hooks the app puts on the window when the run settings ask for them. */
interface Win {
  zefoTest: {
    logs: (LogMap & { level: string })[];
    push(location: string): void;
    switchLocale(code: string): Promise<void>;
    state(): State;
  };
}

/** Opens the app with the run settings a host would hand it; the test hooks are always on here. */
async function open(page: Page, settings: Record<string, unknown> = {}) {
  // The settings must be registered before goto, because an init script affects only later page
  // loads. They are spread after testHooks and passed as an argument, since the function runs in
  // the page and cannot see the test's variables.
  await page.addInitScript((s) => {
    (globalThis as Record<string, unknown>).zefoRun = { testHooks: true, ...s };
  }, settings);
  await page.goto(`${demo.url}/`);
}

const state = (page: Page) => page.evaluate(() => (globalThis as unknown as Win).zefoTest.state());
/**
 * Keeps the framework's entry records and everything from zefo_ui, in logged order. The boot test
 * compares positions in this list, so an index stands for a moment in the start-up.
 */
const entryLog = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as Win).zefoTest.logs
      .filter((r) => (r.module === "zefo_framework" && r.label === "entry") || r.module === "zefo_ui")
      .map((r) => r.message),
  );

test("the app boots its twelve modules in order and shows the first location", async ({ page }) => {
  await open(page);
  const root = page.getByTestId("app-root");
  await expect(root).toBeVisible();
  expect((await root.boundingBox())?.width).toBe(390);
  await expect(page.getByTestId("launch-page")).toBeVisible();

  const log = await entryLog(page);
  // Picks the messages with a given prefix and strips it: "onMounted: zefo_ui" yields "zefo_ui"
  // for the prefix "onMounted: ".
  const names = (prefix: string) =>
    log.filter((m) => m.startsWith(prefix)).map((m) => m.slice(prefix.length));
  const moduleNames = [
    "app_global",
    "biz_bill_locale",
    "biz_vq_interface",
    "biz_geetest",
    "biz_global",
    "biz_global_index",
    "biz_locale",
    "biz_share_interface",
    "biz_trace_appsflyer",
    "biz_ui_interface",
    "zefo_platform",
    "zefo_ui",
  ];
  expect(names("onBeforeMount: ")).toEqual(moduleNames);
  expect(names("onMounted: ")).toEqual(moduleNames);
  // zefo_ui is the last module in the list, so its record marks the end of the onBeforeMount
  // round. Both records searched for next must come after it; a missing one gives -1 and fails the
  // comparison.
  const lastBefore = log.lastIndexOf("onBeforeMount: zefo_ui");
  const resumed = [
    log.findIndex((m) => m.startsWith("syncTask finished: ")),
    log.findIndex((m) => m.startsWith("resolve-DarkTheme")),
  ];
  for (const at of resumed) expect(at).toBeGreaterThan(lastBefore);
  // The names are sorted before comparing, so the order in which the tasks finish is left open.
  // Six of the twelve modules report one.
  expect(names("syncTask finished: ").sort()).toEqual([
    "app_global",
    "biz_global_index",
    "biz_locale",
    "biz_ui_interface",
    "zefo_platform",
    "zefo_ui",
  ]);
  // Routes go in after the last finished syncTask and before the first onMounted, and "app
  // complete" follows the last module's onMounted. Together these checks fix the sequence of the
  // start-up phases.
  const installed = log.findIndex((m) => m.startsWith("routes installed: "));
  expect(installed).toBeGreaterThan(log.findLastIndex((m) => m.startsWith("syncTask finished: ")));
  expect(log.findIndex((m) => m.startsWith("onMounted: "))).toBeGreaterThan(installed);
  expect(log.indexOf("app complete")).toBeGreaterThan(log.lastIndexOf("onMounted: zefo_ui"));

  const s = await state(page);
  // Outside "/locale/" the paths are compared in the order the app reports them, so a reordering
  // fails just as a missing route does. The locale paths are sorted further down, so there only
  // the set counts.
  expect(s.paths.filter((p) => !p.startsWith("/locale/"))).toEqual([
    "/404",
    "/global/home",
    "/global/changelang",
    "/global/company/list",
    "/global/ceo/list",
    "/global/search",
    "/global/company/detail",
    "/global/company/basicinfo",
    "/global/company/industrystandard",
    "/global/profile",
    "/global/profile/follow",
    "/global/ceo/detail",
    "/global/webview",
    "/global/update/app",
    "/global/upgrade/newapp",
    "/global/barterer/details",
    "/global/barterer/epcpopup",
    "/global/barterer/specialsuggestion",
    "/global/profile/setting/settingpage",
    "/global/profile/setting/logout",
    "/index",
    "/home",
    "/globalindex/launch/guide",
    "/globalindex/dev",
    "/launch",
    "/privacy",
    "/agreement",
    "/globalindex/privacypolicyhint",
    "/globalindex/launch/ad",
    "/share/share",
    "/ucinterface/code/inputcode",
    "/ucinterface/graphcode",
    "/ucinterface/login",
    "/ucinterface/unionlogin/authorizedlogin",
    "/ucinterface/union/",
    "/ucinterface/code/inputcodeemail",
    "/ucinterface/password/retrievalpassword",
    "/ucinterface/password/newpwd",
    "/ucinterface/setting/detailssettings",
    "/ucinterface/setting/updatenickname",
    "/ucinterface/setting/savenicknametips",
    "/ucinterface/setting/selectgender",
    "/ucinterface/photo/selectphoto",
    "/ucinterface/permission/applypermission",
    "/ucinterface/cancelaccount",
    "/ucinterface/cancelaccount/logout",
    "/ucinterface/cancelaccount/succeed",
    "/ucinterface/login/account",
    "/ucinterface/account/historyaccount",
    "/ucinterface/account/inputpassword",
    "/ucinterface/auth/new/faceauth",
    "/ucinterface/login/quicklogin",
    "/ucinterface/login/richscan",
    "/ucinterface/register/email/createpassword",
    "/ucinterface/register/email/bindingphone",
    "/ucinterface/register/pwdhint",
    "/ucinterface/thirdparty/thirdpartyregister",
    "/ucinterface/thirdparty/bindingemail",
    "/ucinterface/auth",
    "/ucinterface/auth/basic",
    "/ucinterface/auth/papersselect",
    "/ucinterface/auth/advanced",
    "/ucinterface/auth/verification",
    "/ucinterface/auth/edit",
    "/ucinterface/auth/review",
    "/ucinterface/setting/accountsecurity",
    "/ucinterface/setting/bindingemail",
    "/ucinterface/setting/changeemail",
    "/ucinterface/setting/bindingnewemail",
    "/ucinterface/setting/bindingemailcreatepassword",
    "/ucinterface/setting/changephone",
    "/ucinterface/setting/bindingnewphone",
    "/ucinterface/thirdparty/bindinglist",
    "/ucinterface/thirdparty/unbindthirdparty",
  ]);
  expect(s.paths.filter((p) => p.startsWith("/locale/")).sort()).toEqual([
    "/locale/country/launchselect",
    "/locale/country/select",
    "/locale/currency/change",
    "/locale/language",
    "/locale/language/launchselect",
    "/locale/language/preferred",
    "/locale/language/select",
    "/locale/setting/changecountry",
  ]);
  expect(s.packageType).toBe("arvelon");
  expect(s.editionName).toBe("Arvelon");
  // The colour is packed as alpha, red, green, blue: ff is full opacity and 2e6be5 the RGB part.
  expect(s.accent).toBe(0xff2e6be5);
  await page.screenshot({ path: screenPath("boot.png") });
});

test("the configuration comes from the demo server", async ({ page }) => {
  await open(page);
  await expect(page.getByTestId("launch-page")).toBeVisible();
  // Polled because the launch page may be visible before the fetched configuration has been
  // applied.
  await expect.poll(async () => (await state(page)).config.wsCluster).toBe("demo-1");
  expect(demo.log.list("/allapp/allurl.json").length).toBeGreaterThan(0);
  expect(demo.log.list("/allapp/arvelon-cfg-1.json").length).toBeGreaterThan(0);
});

test("with the configuration route failing the app starts on the built-in configuration", async ({
  page,
}) => {
  // The fault has to be in place before the app opens, as the configuration is requested during
  // start-up.
  demo.faults.set({ path: "/allapp/allurl.json", status: 500 });
  await open(page);
  await expect(page.getByTestId("launch-page")).toBeVisible();
  // Waiting for the request to reach the server proves that the failing route was really tried
  // before the state is read.
  await expect.poll(() => demo.log.list("/allapp/allurl.json").length).toBeGreaterThan(0);
  const s = await state(page);
  expect(s.config.wsCluster).toBe("");
  expect(s.config.globalUrl).toBe(demo.url);
});

test("an unknown location opens /404 naming it, query included", async ({ page }) => {
  await open(page);
  await expect(page.getByTestId("launch-page")).toBeVisible();
  await page.evaluate(() => (globalThis as unknown as Win).zefoTest.push("/nowhere?x=1"));
  // The whole pushed location, with its query, must reach the page. The last match is taken
  // because an earlier page in the stack could carry the same test id.
  await expect(page.getByTestId("not-found-origin").last()).toHaveText("origin: /nowhere?x=1");
  await expect(page.getByTestId("app-bar-title").last()).toHaveText("404");
});

test("the root view rebuilds on a language switch", async ({ page }) => {
  await open(page);
  const root = page.getByTestId("app-root");
  await expect(page.getByTestId("launch-page")).toBeVisible();
  // Direction and language sit on different elements: dir on the router inside the root, lang on
  // the root itself. Switching back to English shows that the direction is also restored, not just
  // set once.
  await expect(root.locator(".z-router")).toHaveAttribute("dir", "ltr");
  await page.evaluate(() => (globalThis as unknown as Win).zefoTest.switchLocale("ar"));
  await expect(root).toHaveAttribute("lang", "ar");
  await expect(root.locator(".z-router")).toHaveAttribute("dir", "rtl");
  await page.evaluate(() => (globalThis as unknown as Win).zefoTest.switchLocale("en"));
  await expect(root.locator(".z-router")).toHaveAttribute("dir", "ltr");
});

test("the second edition has its accent colour and a name that follows the language", async ({ page }) => {
  await open(page, { packageId: "com.zefo.quenlo" });
  await expect(page.getByTestId("launch-page")).toBeVisible();
  const accent = await page
    .locator("[data-theme]")
    .first()
    .evaluate((el) => (el as HTMLElement).style.getPropertyValue("--z-accent"));
  // The colour may be serialised in several ways, so whitespace is removed and three spellings are
  // accepted. They are the same value: hex 05, 66 and 6c are 5, 102 and 108, which matches the
  // packed 0xff05666c checked below.
  expect(accent.replace(/\s/g, "")).toMatch(/^(rgb\(5,102,108\)|rgba\(5,102,108,1\)|#05666c)$/i);
  // The locale is set explicitly, so the name checked next does not depend on the browser's own
  // language.
  await page.evaluate(() => (globalThis as unknown as Win).zefoTest.switchLocale("en"));
  let s = await state(page);
  expect([s.packageType, s.editionName, s.accent]).toEqual(["quenlo", "Quenlo", 0xff05666c]);
  await page.evaluate(() => (globalThis as unknown as Win).zefoTest.switchLocale("zh-CN"));
  s = await state(page);
  expect(s.editionName).toBe("宽洛");
  // Of the three languages tried, only zh-CN changes the name; German shows the same one as
  // English.
  await page.evaluate(() => (globalThis as unknown as Win).zefoTest.switchLocale("de"));
  expect((await state(page)).editionName).toBe("Quenlo");
  await page.screenshot({ path: screenPath("boot_quenlo.png") });
});

test("a failed start-up shows the failure screen and retry starts the app", async ({ page }) => {
  // The first load gets unreadable package information, the reload a good one.
  await page.addInitScript(() => {
    // The init script runs on both loads, and sessionStorage survives a reload in the same tab.
    // The first load therefore gets a number as its package id, and the second finds the mark and
    // sets no run settings at all. That leaves testHooks unset after the retry, so the final
    // checks use only the DOM.
    if (sessionStorage.getItem("started") === null) {
      sessionStorage.setItem("started", "1");
      (globalThis as Record<string, unknown>).zefoRun = { testHooks: true, packageId: 42 };
    }
  });
  await page.goto(`${demo.url}/`);
  const failure = page.getByTestId("startup-failure");
  await expect(failure).toBeVisible();
  // The expected texts follow the language the failure screen declares. "zh-CN" splits into
  // language "zh" and region "CN", a plain "en" leaves the region undefined, and a missing
  // attribute counts as "en".
  const [language, region] = ((await failure.getAttribute("lang")) ?? "en").split("-");
  const strings = ZefoLocalizations._load({ languageCode: language!, regionCode: region });
  await expect(failure.locator("p")).toHaveText(strings.c14108);
  await expect(page.getByTestId("startup-retry")).toHaveText(strings.c2827);
  await expect(page.getByTestId("app-root")).toHaveCount(0);
  // The hooks still answer although the start failed, so the log can be read here. It must hold
  // exactly one failure record, and this has to be read before the retry reloads the page.
  const fatal = await page.evaluate(() =>
    (globalThis as unknown as Win).zefoTest.logs.filter(
      (r) => r.module === "zefo_framework" && r.message === "start-up failed",
    ),
  );
  expect(fatal).toHaveLength(1);
  await page.screenshot({ path: screenPath("boot_failure.png") });
  await page.getByTestId("startup-retry").click();
  await expect(page.getByTestId("launch-page")).toBeVisible();
  await expect(failure).toHaveCount(0);
});
