/*
 * Walks through account sign-in in a browser: the ID tab, the password page, the phone tab with
 * its captcha, and the remembered accounts. Each test opens the app on its own demo, drives the
 * pages by test id, and then compares three views of the result: what the page shows, what the
 * app's `zefoTest` hooks report, and what the demo's request log received. Failures are produced
 * by faults set on the demo just before the step that should meet them. Several tests also search
 * the app's logs and traces for typed secrets.
 */
import { expect, type Page, test } from "@playwright/test";
import { FIXED_ACCOUNTS } from "demo_server";
import { captchaValidate } from "native";
import { ZefoLocalizations } from "zefo_localization";
import { screenPath } from "./screens.ts";
import {
  chooseChina,
  idTab,
  openAccountLogin,
  openApp,
  sendPhoneCode,
  signInByPassword,
  hooks as testHooks,
} from "./support/account_sign_in.ts";
import { demoPerTest } from "./support/demo_per_test.ts";
import { look } from "./support/look.ts";
import { loadAllStrings } from "./support/strings.ts";

const demo = demoPerTest();
const { meiLin } = FIXED_ACCOUNTS;
/**
 * The app's own storage key for remembered account IDs. The tests read the raw stored text, which
 * for a single account is just the ID as it was typed.
 */
const HISTORY_KEY = "biz_uc_interface_history_Accounts_List";

/**
 * Types only the hooks these tests use. `hooks` covers calls that need nothing from the test; the
 * places that must pass a value into the page cast `globalThis` to this type instead.
 */
interface Win {
  zefoTest: {
    logs: Record<string, unknown>[];
    push(location: string): void;
    pushForResult(location: string, kind?: "sheet"): void;
    pushAsRoot(location: string): void;
    stack(): string[];
    top(): { path: string; params: Record<string, string>; kind: string } | null;
    user(): { userId: string; nick: string } | null;
    logout(): void;
    storedText(key: string): Promise<string | null>;
    switchTheme(mode: "light" | "dark"): void;
    switchLocale(code: string): Promise<void>;
    traces(): { event: string; params: Record<string, string> }[];
  };
}

const hooks = <T>(page: Page, fn: (h: Win["zefoTest"]) => T | Promise<T>) => testHooks(page, fn);

const stack = (page: Page) => hooks(page, (h) => h.stack());

/** Everything the app logged or traced: what must never hold a typed secret or address. */
async function recorded(page: Page): Promise<string> {
  // One string for everything, so a single `toContain` also finds a value nested deep in a log
  // entry or a trace parameter.
  return JSON.stringify(await hooks(page, (h) => ({ logs: h.logs, traces: h.traces() })));
}

test("an e-mail account signs in by password; next time the caret offers that ID first", async ({ page }) => {
  await openApp(page, demo().url);
  await openAccountLogin(page);
  // Nothing remembered yet: the shown tab has no caret.
  const first = await idTab(page);
  // The tab reads the store as it is built: give the read time to land before judging.
  await page.waitForTimeout(500);
  // An absent element satisfies this at once, so without the pause it could pass before a caret
  // had been drawn.
  await expect(first.getByTestId("field-history")).toHaveCount(0);
  await page.getByTestId("account-login-tabs").getByTestId("tab-0").click();
  // Ratio 1 waits until the phone tab is completely in view, so the sign-in does not begin while
  // the tabs are still sliding.
  await expect(page.getByTestId("account-login-phone-tab")).toBeInViewport({ ratio: 1 });
  await signInByPassword(page, meiLin.email, meiLin.password);
  // The complete stack is compared: after a sign-in the login and password pages are gone and only
  // the shell is left.
  await expect.poll(() => stack(page)).toEqual(["/index"]);
  expect(await hooks(page, (h) => h.user())).toEqual({ userId: meiLin.userId, nick: meiLin.nick });
  // The key is handed over as an argument because the function runs in the page and cannot see
  // `HISTORY_KEY`.
  expect(await page.evaluate((k) => (globalThis as unknown as Win).zefoTest.storedText(k), HISTORY_KEY)).toBe(
    meiLin.email,
  );

  // Signing out ends the session but keeps the remembered ID, which the rest of this test depends
  // on.
  await hooks(page, (h) => h.logout());
  await openAccountLogin(page);
  const tab = await idTab(page);
  await tab.getByTestId("field-history").click();
  const sheet = page.getByTestId("history-accounts");
  await expect(sheet.getByTestId("history-item-0")).toHaveText(meiLin.email);
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenPath("history-accounts.png") });
  // A tap above the panel closes it without a choice.
  await sheet.getByTestId("sheet-outside").click({ position: { x: 20, y: 40 } });
  await expect(sheet).toHaveCount(0);
  // Closing the panel without a choice must leave the field empty; only the tap on an item below
  // fills it.
  await expect(tab.getByTestId("border-input")).toHaveValue("");
  await tab.getByTestId("field-history").click();
  await page.getByTestId("history-item-0").click();
  await expect(page.getByTestId("history-accounts")).toHaveCount(0);
  await expect(tab.getByTestId("border-input")).toHaveValue(meiLin.email);
  // A chosen ID counts like a typed one, so Next is enabled without a key press.
  await expect(tab.getByTestId("account-id-next")).toBeEnabled();

  // Read at the very end, so that it covers the sign-in, the sign-out and the use of the history.
  const log = await recorded(page);
  for (const secret of [meiLin.password, meiLin.email]) expect(log).not.toContain(secret);
});

test("an unknown account ID is named under the field; a typed character clears the line", async ({
  page,
}) => {
  await openApp(page, demo().url);
  await openAccountLogin(page);
  const tab = await idTab(page);
  await tab.getByTestId("border-input").fill("99990000");
  await tab.getByTestId("account-id-next").click();
  await expect(tab.getByTestId("field-error")).toHaveText(
    "Account 99990000 does not exist, please re-enter or register",
  );
  expect((await stack(page)).at(-1)).toBe("/ucinterface/login/account");
  // Adds a character to the refused ID, which makes the message about the old ID out of date.
  await tab.getByTestId("border-input").press("1");
  await expect(tab.getByTestId("field-error")).toHaveCount(0);
});

test("an account ID signs in the same way and is remembered", async ({ page }) => {
  await openApp(page, demo().url);
  await openAccountLogin(page);
  await signInByPassword(page, meiLin.userId, meiLin.password);
  await expect.poll(() => stack(page)).toEqual(["/index"]);
  expect(await hooks(page, (h) => h.user())).toEqual({ userId: meiLin.userId, nick: meiLin.nick });
  // What was typed is remembered, not a fixed property of the account: the same account stored its
  // e-mail in the first test and stores its user ID here.
  expect(await page.evaluate((k) => (globalThis as unknown as Win).zefoTest.storedText(k), HISTORY_KEY)).toBe(
    meiLin.userId,
  );
  expect(await recorded(page)).not.toContain(meiLin.password);
});

test("a wrong password shows the German sentence; the page keeps the typed password", async ({ page }) => {
  await openApp(page, demo().url);
  await hooks(page, (h) => h.switchLocale("de"));
  // Waits for the switch to take effect before the login page opens, since the sentence below is
  // compared in German.
  await expect(page.getByTestId("app-root")).toHaveAttribute("lang", "de");
  await openAccountLogin(page);
  const pwd = await signInByPassword(page, meiLin.email, "Falsch#2024");
  await expect(page.getByTestId("toast")).toHaveText("Benutzername oder Passwort falsch");
  await expect(pwd.getByTestId("border-input")).toHaveValue("Falsch#2024");
  expect((await stack(page)).at(-1)).toBe("/ucinterface/account/inputpassword");
  expect(await hooks(page, (h) => h.user())).toBeNull();
  // An ID is remembered only after a successful sign-in; a refused one leaves the store without an
  // entry.
  expect(
    await page.evaluate((k) => (globalThis as unknown as Win).zefoTest.storedText(k), HISTORY_KEY),
  ).toBeNull();
  await page.screenshot({ path: screenPath("input-password-wrong-de.png") });
  expect(await recorded(page)).not.toContain("Falsch#2024");
});

test("a network failure of the question shows the network sentence and keeps the input", async ({ page }) => {
  await openApp(page, demo().url);
  await openAccountLogin(page);
  // Breaks only the question whether the account exists. The ID typed below is a real one, so the
  // failure cannot be mistaken for an unknown account.
  demo().faults.set({ path: "/arvelonapp-v1/invoke-v4/usercenter$accountisregister", status: 502 });
  const tab = await idTab(page);
  await tab.getByTestId("border-input").fill(meiLin.userId);
  await tab.getByTestId("account-id-next").click();
  await expect(page.getByTestId("toast")).toHaveText(
    "Failed to connect the Network,please check the internet.",
  );
  await expect(tab.getByTestId("border-input")).toHaveValue(meiLin.userId);
  expect((await stack(page)).at(-1)).toBe("/ucinterface/login/account");
});

const LOGIN_PATH = "/arvelonapp-v1/invoke-v4/usercenter$newusercenterloginv2";

// Each row holds a name for the title, the kind of broken body the demo sends, and a fragment of
// the raw error. Both kinds show the user the same sentence and can be told apart only in the log.
for (const [name, body, raw] of [
  ["a broken body", "garbage", "in JSON at position"],
  ["an empty body", "empty", "agg outer code is not an integer"],
] as const) {
  test(`${name} of the sign-in shows the network sentence; its raw text is only in the log`, async ({
    page,
  }) => {
    await openApp(page, demo().url);
    await openAccountLogin(page);
    // `times: 1` spends the fault on the first attempt, so the second tap at the end of the test
    // reaches the working sign-in.
    demo().faults.set({ path: LOGIN_PATH, body, times: 1 });
    const pwd = await signInByPassword(page, meiLin.email, meiLin.password);
    const toast = page.getByTestId("toast");
    await expect(toast).toHaveText("Failed to connect the Network,please check the internet.");
    await expect(pwd.getByTestId("border-input")).toHaveValue(meiLin.password);
    const log = JSON.stringify(await hooks(page, (h) => h.logs));
    expect(log).toContain(raw);
    // The log must contain the raw text and the screen must not, so the two checks belong
    // together.
    expect(await page.getByTestId("app-root").innerText()).not.toContain(raw);
    // The typed password signs in once the gateway answers again.
    await pwd.getByTestId("password-login").click();
    await expect.poll(() => stack(page)).toEqual(["/index"]);
  });
}

test("a refusal code the app does not know shows the server sentence; the code is only in the log", async ({
  page,
}) => {
  await openApp(page, demo().url);
  await openAccountLogin(page);
  // This fault is set on the gateway's route and carries a refusal code, unlike the faults above
  // that break the HTTP answer. The app therefore shows its server sentence and not the network
  // one.
  demo().areas.gateway.routeFaults.set({
    route: "usercenter$newusercenterloginv2",
    kind: "fail",
    message: "_S999999",
    times: 1,
  });
  await signInByPassword(page, meiLin.email, meiLin.password);
  await expect(page.getByTestId("toast")).toHaveText("Server Error. Please try again later!");
  expect(await page.getByTestId("app-root").innerText()).not.toContain("_S999999");
  expect(JSON.stringify(await hooks(page, (h) => h.logs))).toContain("_S999999");
  expect(await hooks(page, (h) => h.user())).toBeNull();
});

test.describe("phone tab", () => {
  test("0086 with a number beginning 12 shows the format error and disables Next", async ({ page }) => {
    await openApp(page, demo().url);
    await openAccountLogin(page);
    const phone = await chooseChina(page);
    const next = page.getByTestId("account-phone-next");
    // The number has the usual eleven digits, so its beginning, 12, is what gets it refused and
    // not its length.
    await phone.getByTestId("phone-input").fill("12800138001");
    await next.click();
    await expect(phone.getByTestId("field-error")).toHaveText("Invaild phone number format");
    await page.screenshot({ path: screenPath("account-login-phone-error.png") });
    // Next stays disabled until the text changes: a second tap asks nothing either.
    await next.click();
    // Gives a wrongly started captcha or request time to appear before their absence is checked.
    await page.waitForTimeout(300);
    await expect(page.getByTestId("gt3-captcha")).toHaveCount(0);
    // Counts both requests the phone tab could make, the question whether the number is registered
    // and the sending of a code. Zero means that the format was judged in the app alone.
    expect(
      demo()
        .log.list()
        .filter((e) => /usercenter\$(newusercenterphoneisregisterv2|newsendcodev2)$/.test(e.path)).length,
    ).toBe(0);
    // The line stays while the text changes.
    await phone.getByTestId("phone-input").press("Backspace");
    // The ID tab behaves differently: there a typed character removes the line.
    await expect(phone.getByTestId("field-error")).toBeVisible();
  });

  test("a registered number passes the captcha, gets its code and opens the SMS code page", async ({
    page,
  }) => {
    await openApp(page, demo().url);
    await openAccountLogin(page);
    const phone = await chooseChina(page);
    await phone.getByTestId("phone-input").fill(meiLin.phone);
    await sendPhoneCode(page);
    const top = await hooks(page, (h) => h.top());
    expect(top?.path).toBe("/ucinterface/code/inputcode");
    // Route parameters are strings, so the type is "1" here, while the request body checked below
    // carries the number 1.
    expect(top?.params).toMatchObject({
      phone: meiLin.phone,
      areaCode: "0086",
      smsBusinessType: "1",
      sourceType: "2",
    });
    // A logged body is JSON text whose parameters sit under the route name with `#0` added, so it
    // is parsed and unwrapped before the comparison.
    const sent = demo()
      .log.list()
      .filter((e) => e.path.endsWith("usercenter$newsendcodev2"))
      .map((e) => JSON.parse(e.body)["usercenter$newsendcodev2#0"]);
    // Exactly one request: passing the captcha must not send the code twice.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ areaCode: "0086", phone: meiLin.phone, smsBusinessType: 1 });
    // Computes the answer again from the challenge that was sent, which proves that the two values
    // in the request belong together.
    expect(sent[0].GeetestValidate).toBe(captchaValidate(sent[0].GeetestChallenge));
    const log = await recorded(page);
    expect(log).not.toContain(meiLin.phone);
  });
});

for (const [name, mode, code] of [
  ["light", "light", "en"],
  ["dark", "dark", "en"],
  ["arabic", "light", "ar"],
] as const) {
  test(`screens in ${name}`, async ({ page }) => {
    await openApp(page, demo().url);
    // The mode and language are passed in as arguments, and the locale change is awaited inside
    // the page, so both settings are made before the test goes on.
    await page.evaluate(
      async ([m, c]) => {
        const h = (globalThis as unknown as Win).zefoTest;
        h.switchTheme(m);
        await h.switchLocale(c);
      },
      [mode, code] as const,
    );
    await expect(page.getByTestId("app-root")).toHaveAttribute("lang", code);
    await openAccountLogin(page);
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenPath(`account-login-${name}.png`) });
    const tab = await idTab(page);
    // The text has an @ but no dot after it, which is enough to bring up the error line for the
    // screenshot.
    await tab.getByTestId("border-input").fill("a@bcd");
    await tab.getByTestId("account-id-next").click();
    await expect(tab.getByTestId("field-error")).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenPath(`account-login-id-${name}.png`) });
    // Opens the password page directly, without asking about the account first. The @ of the ID is
    // written as %40 because it travels in a query string.
    await hooks(page, (h) => h.push("/ucinterface/account/inputpassword?loginID=mei.lin%40example.com"));
    await expect(page.getByTestId("input-password")).toBeVisible();
    // Only fills the field for the picture; the sign-in button is never pressed in this test.
    await page.getByTestId("input-password").getByTestId("border-input").fill("secret1");
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenPath(`input-password-${name}.png`) });
  });
}

test("an error line under a field follows a language switched while it shows", async ({ page }) => {
  // Loads the tables in the test's own process, so that the expected sentences can be read from
  // them before the app opens.
  await loadAllStrings();
  const ar = ZefoLocalizations._load({ languageCode: "ar" });
  const en = ZefoLocalizations._load({ languageCode: "en" });
  await openApp(page, demo().url);
  await openAccountLogin(page);
  const tab = await idTab(page);
  await tab.getByTestId("border-input").fill("a@bcd");
  await tab.getByTestId("account-id-next").click();
  const error = tab.getByTestId("field-error");
  await expect(error).toHaveText(en.c38082);
  await look(page, "light", "ar");
  await expect(page.getByTestId("app-root")).toHaveAttribute("lang", "ar");
  // Nothing is typed or tapped between the two checks, so the line has to be translated again from
  // its string `c38082` and cannot be text fixed when the error arose.
  await expect(error).toHaveText(ar.c38082);
});
