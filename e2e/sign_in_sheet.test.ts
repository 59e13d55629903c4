/*
 * Drives the app's sign-in sheet in a browser page against a demo server, reaching the app through
 * the hooks it puts on zefoTest. Each test calls start with run settings that say which sibling
 * schemes and share apps count as installed, because those settings have to be in place before the
 * page loads. From there it follows what the page shows, the route stack and the list of recorded
 * intents. Links handed to deliverLink play the part of another app answering or asking, and
 * tokens for those answers come from the demo server's control route.
 */
import { expect, type Page, test } from "@playwright/test";
import { FIXED_ACCOUNTS, SAMPLE_SOCIAL_ACCOUNTS } from "demo_server";
import { screenPath } from "./screens.ts";
import { demoPerTest } from "./support/demo_per_test.ts";

const demo = demoPerTest();
const { meiLin } = FIXED_ACCOUNTS;
/**
 * Equal to 0x10000000; the tests expect it as the sole entry of an intent's flags list.
 */
const NEW_TASK = 268435456;
const VIEW = "android.intent.action.VIEW";

interface Intent {
  action: string;
  data?: string;
  flags?: number[];
}

interface Win {
  zefoTest: {
    logs: Record<string, unknown>[];
    pushAsRoot(location: string): void;
    push(location: string): void;
    pushForResult(location: string, kind?: "sheet"): void;
    login(): Promise<void>;
    logout(): void;
    signInForTest(account: string, password: string): Promise<{ userId: string }>;
    user(): { userId: string; nick: string } | null;
    stack(): string[];
    intents(): Intent[];
    deliverLink(url: string): void;
    switchTheme(mode: "light" | "dark"): void;
  };
}

/** Share SDK platform numbers: WeChat, Facebook, LINE. */
const WECHAT = 22;
const FACEBOOK = 10;
const LINE = 42;

/**
 * Sends the function to the page as source text, so it sees nothing of the test's scope: a body
 * that named meiLin would throw in the browser. Calls that need a test value go through
 * page.evaluate with an argument instead. A promise returned by the function is awaited, and its
 * result has to survive serialisation.
 */
const hooks = <T>(page: Page, fn: (h: Win["zefoTest"]) => T | Promise<T>) =>
  page.evaluate(`(${fn.toString()})(globalThis.zefoTest)`) as Promise<T>;

async function start(page: Page, settings: Record<string, unknown> = {}) {
  // An init script runs before the page's own scripts, so zefoRun is set by the time the app
  // starts. The settings are spread last and would win over testHooks if they named it.
  await page.addInitScript((s) => {
    (globalThis as Record<string, unknown>).zefoRun = { testHooks: true, ...s };
  }, settings);
  await page.goto(`${demo().url}/`);
  await expect(page.getByTestId("app-root")).toBeVisible();
  // In place of the launch page, whose splash would ask for consent after 4 s.
  await hooks(page, (h) => h.pushAsRoot("/index"));
  await expect(page.getByTestId("k-bottombar")).toBeVisible();
}

/**
 * Needs start to have run, since the login hook exists once the app is up. The visible sheet is
 * awaited so that callers can count entries at once.
 */
async function openSheet(page: Page) {
  await hooks(page, (h) => h.login());
  await expect(page.getByTestId("login-sheet")).toBeVisible();
}

/**
 * Matches by prefix, so entries numbered -1, 2 and 352 all count, while the list's own id
 * login-methods does not. The locator is evaluated anew at each assertion and thus follows the
 * list as it grows or shrinks.
 */
const methods = (page: Page) => page.getByTestId("login-methods").locator("[data-testid^='login-method-']");
const stack = (page: Page) => hooks(page, (h) => h.stack());
const intents = (page: Page) => hooks(page, (h) => h.intents());

/** Every picture on the sheet has loaded. */
async function picturesLoaded(page: Page) {
  // all() takes the pictures present at that moment and does not wait for more, so the callers
  // first assert the entries they expect.
  for (const img of await page.getByTestId("login-sheet").locator("img").all())
    await expect(img).toHaveJSProperty("complete", true);
}

/**
 * These three schemes give two sibling entries, Vantuil and Torvane; the third, selvikmaster, adds
 * none because the sheet offers one flagship. With the account entry that makes 3, so two share
 * apps give 5 entries and three give 6.
 */
const siblings = { installedSchemes: ["vantuil", "torvanemaster", "selvikmaster"], recordIntents: true };

test("the sheet lists the account entry, the openable siblings with one flagship, and the installed providers", async ({
  page,
}) => {
  await start(page, { ...siblings, shareApps: [WECHAT, FACEBOOK] });
  await openSheet(page);
  await expect(page.getByTestId("login-title")).toHaveText("Login Arvelon");
  await expect(methods(page)).toHaveText([
    "Phone/ email/ account",
    "Continue via Vantuil",
    "Continue via Torvane",
    "Continue via WeChat",
    "Continue via Facebook",
  ]);
  // Five entries fit without the arrow.
  await expect(page.getByTestId("login-expand")).toHaveCount(0);
  await picturesLoaded(page);
  await page.screenshot({ path: screenPath("sign-in-sheet.png") });
  // Castrel's scheme is of no known union app: left out and logged.
  const logs = JSON.stringify(await hooks(page, (h) => h.logs));
  expect(logs).toContain("sibling 1 skipped: scheme castrel is not a known one");
  await page.getByTestId("login-close").click();
  // Closing the sheet must also leave nothing of it on the route stack; polled because the route
  // may go a moment after the click.
  await expect.poll(() => stack(page)).toEqual(["/index"]);
});

test("six entries show five and the arrow, which shows all and turns", async ({ page }) => {
  await start(page, { ...siblings, shareApps: [WECHAT, FACEBOOK, LINE] });
  await openSheet(page);
  await expect(methods(page)).toHaveCount(5);
  const arrow = page.getByTestId("login-expand");
  await arrow.click();
  await expect(methods(page)).toHaveCount(6);
  await expect(methods(page).last()).toHaveText("Continue via line");
  await expect(arrow.locator("[data-expanded]")).toHaveAttribute("data-expanded", "true");
  await arrow.click();
  await expect(methods(page)).toHaveCount(5);
});

test("the method of the last sign-in is marked Last logon", async ({ page }) => {
  await start(page);
  await openSheet(page);
  await expect(page.getByTestId("login-last")).toHaveCount(0);
  await page.getByTestId("login-method--1").click();
  // Either route will do: the step needs the tap to have left the sheet for another page. The
  // sign-in itself is then done through the hook and not by typing into a form.
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/ucinterface\/login\/account|^\/404/);
  await page.evaluate(([a, p]) => (globalThis as unknown as Win).zefoTest.signInForTest(a, p), [
    meiLin.email,
    meiLin.password,
  ] as const);
  // Signing out and setting a new root clears the earlier pages. The check for no sheet afterwards
  // makes sure that the one inspected below is freshly opened and not left over.
  await hooks(page, (h) => h.logout());
  await hooks(page, (h) => h.pushAsRoot("/index"));
  await expect(page.getByTestId("login-sheet")).toHaveCount(0);
  // A sign-in leaves a one-tap token, so the sign-in entry would offer that page first.
  await hooks(page, (h) => h.pushForResult("/ucinterface/login", "sheet"));
  await expect(page.getByTestId("login-sheet")).toBeVisible();
  // The mark is looked up inside entry -1, so a mark on another entry would not pass.
  await expect(page.getByTestId("login-method--1").getByTestId("login-last")).toHaveText("Last logon");
});

test("a sibling tap sends an encoded request with a state; its matching reply signs in and closes the sheet", async ({
  page,
}) => {
  await start(page, siblings);
  await openSheet(page);
  await page.getByTestId("login-method-2").click();
  // The request goes out some time after the tap, hence the poll; a count of exactly 1 also rules
  // out a doubled request.
  await expect.poll(() => intents(page).then((i) => i.length)).toBe(1);
  const [request] = await intents(page);
  expect([request?.action, request?.flags]).toEqual([VIEW, [NEW_TASK]]);
  const url = new URL(request!.data!);
  expect(`${url.protocol}//${url.host}`).toBe("vantuil://unionlogin");
  expect(request!.data).toContain("returnluanch=arvelon%3A%2F%2Fexternal");
  expect(url.searchParams.get("name")).toBe("Vantuil");
  // A missing state becomes an empty string and fails the pattern of 32 lower-case hex digits, so
  // the replies below can rely on a real value.
  const state = url.searchParams.get("state") ?? "";
  expect(state).toMatch(/^[0-9a-f]{32}$/);

  // An unsolicited reply, and one of another state, change nothing.
  const minted = async () => {
    const res = await fetch(`${demo().url}/__control/usercenter/uniontoken`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ userId: meiLin.userId }),
    });
    return ((await res.json()) as { token: string }).token;
  };
  // The second reply carries a token the server really issued, which leaves its state as the thing
  // to refuse it for. With a made-up token the refusal would say nothing about the state check.
  const stray = await minted();
  await hooks(page, (h) => h.deliverLink(`arvelon://external?type=103&token=T&state=${"0".repeat(32)}`));
  await page.evaluate(
    (t) =>
      (globalThis as unknown as Win).zefoTest.deliverLink(
        `arvelon://external?type=103&token=${t}&state=${"1".repeat(32)}`,
      ),
    stray,
  );
  // Nobody is signed in before the replies either, so a null user alone would prove little.
  // Waiting for the log line first shows that a reply was handled and turned down.
  await expect
    .poll(async () => JSON.stringify(await hooks(page, (h) => h.logs)))
    .toContain("token reply ignored: no matching request of ours is pending");
  expect(await hooks(page, (h) => h.user())).toBeNull();
  await expect(page.getByTestId("login-sheet")).toBeVisible();

  // The right state still works after the refused replies, so a mismatch must leave the pending
  // request in place instead of using it up.
  const token = await minted();
  await page.evaluate(
    ([t, s]) =>
      (globalThis as unknown as Win).zefoTest.deliverLink(
        `arvelon://external?type=103&token=${t}&state=${s}`,
      ),
    [token, state] as const,
  );
  await expect.poll(() => hooks(page, (h) => h.user())).toEqual({ userId: meiLin.userId, nick: meiLin.nick });
  await expect.poll(() => stack(page)).toEqual(["/index"]);
  const logs = JSON.stringify(await hooks(page, (h) => h.logs));
  // Neither the accepted token nor the refused one may end up in the logs.
  expect(logs).not.toContain(token);
  expect(logs).not.toContain(stray);
});

test("an unsolicited token reply changes nothing and is logged", async ({ page }) => {
  await start(page);
  await hooks(page, (h) => h.deliverLink("arvelon://external?type=103&token=unasked"));
  await expect
    .poll(async () => JSON.stringify(await hooks(page, (h) => h.logs)))
    .toContain("token reply ignored: no matching request of ours is pending");
  expect([await hooks(page, (h) => h.user()), await stack(page)]).toEqual([null, ["/index"]]);
  // Reads the demo server's request log: a reply nobody asked for has to be dropped in the app,
  // before its token is sent to the server.
  const asked = demo()
    .log.list()
    .filter((e) => e.path.endsWith("usercenter$unionlogin"));
  expect(asked).toEqual([]);
});

test("a bound sample social account signs in from its entry", async ({ page }) => {
  const bound = SAMPLE_SOCIAL_ACCOUNTS.bound[0];
  // WeChat goes by two numbers: 22 in the run settings, for both the installed app and the account
  // it answers with, and 352 in the test id of its entry.
  await start(page, {
    shareApps: [WECHAT],
    socialAccounts: { [WECHAT]: { id: bound.openId, nickname: "陽翔" } },
  });
  await openSheet(page);
  await page.getByTestId("login-method-352").click();
  await expect.poll(() => hooks(page, (h) => h.user()?.userId)).toBe(bound.userId);
  await expect.poll(() => stack(page)).toEqual(["/index"]);
});

test("a login request while signed in opens the authorisation page; authorising sends the reply", async ({
  page,
}) => {
  await start(page, { recordIntents: true });
  // The sign-in comes before the link, as the authorisation page is what a signed-in user gets for
  // a request of type 101.
  await page.evaluate(([a, p]) => (globalThis as unknown as Win).zefoTest.signInForTest(a, p), [
    meiLin.email,
    meiLin.password,
  ] as const);
  await hooks(page, (h) =>
    h.deliverLink(
      "arvelon://external?type=101&name=Vantuil%20Pay&icon=http%3A%2F%2Fevil.example%2Fx.png&returnluanch=vantuil%3A%2F%2Fexternal&state=s-42",
    ),
  );
  const auth = page.getByTestId("authorized-login");
  await expect(auth).toBeVisible();
  await expect(auth.getByTestId("authorized-nick")).toHaveText(meiLin.nick);
  await expect(auth.getByTestId("authorized-name")).toHaveText("Vantuil Pay");
  // An icon from plain http elsewhere is not loaded.
  await expect(auth.getByTestId("authorized-icon").locator("img")).toHaveCount(0);
  await page.screenshot({ path: screenPath("authorized-login.png") });
  await auth.getByTestId("authorized-confirm").click();
  await expect.poll(() => intents(page).then((i) => i.length)).toBe(1);
  const [reply] = await intents(page);
  expect([reply?.action, reply?.flags]).toEqual([VIEW, [NEW_TASK]]);
  // The reply goes to the address the request named and repeats its state s-42 unchanged, so that
  // the asking app can match the two. The token differs from run to run, so any non-empty value
  // passes.
  expect(reply?.data).toMatch(/^vantuil:\/\/external\?type=103&token=[^&]+&state=s-42$/);
  await expect.poll(() => stack(page)).toEqual(["/index"]);
});

test("the hint page closes itself after 3 s", async ({ page }) => {
  await start(page);
  await hooks(page, (h) => h.push("/ucinterface/union/?text=Signed%20in%20at%20Vantuil"));
  await expect(page.getByTestId("union-hint")).toHaveText("Signed in at Vantuil");
  // The 6 s limit leaves a slow machine 3 s beyond the page's own delay.
  await expect(page.getByTestId("union-hint")).toHaveCount(0, { timeout: 6000 });
  expect(await stack(page)).toEqual(["/index"]);
});

// Kept as const so that the third value has the type "dark" or "light", which colorScheme
// requires, and not plain string.
for (const [name, locale, scheme] of [
  ["dark", "en-US", "dark"],
  ["ar", "ar-SA", "light"],
] as const) {
  test.describe(`screens ${name}`, () => {
    // Set inside the describe block so that the locale and colour scheme hold for this one test
    // and do not leak into the others.
    test.use({ locale, colorScheme: scheme });
    test(`sign-in sheet in ${name}`, async ({ page }) => {
      await start(page, { ...siblings, shareApps: [WECHAT, FACEBOOK, LINE] });
      if (scheme === "dark") await hooks(page, (h) => h.switchTheme("dark"));
      await openSheet(page);
      await page.getByTestId("login-expand").click();
      await expect(methods(page)).toHaveCount(6);
      await picturesLoaded(page);
      // A fixed pause, so that movement still going on after the expanding tap can end before the
      // picture is taken.
      await page.waitForTimeout(400);
      await page.screenshot({ path: screenPath(`sign-in-sheet-${name}.png`) });
    });
  });
}
