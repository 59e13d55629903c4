/*
 * Drives the quick-login page and the QR confirmation page in a browser against a demo server,
 * checking both what the user sees and what state is left behind. Test code reads and changes the
 * running app through the `zefoTest` hooks, while `/__control` requests and a direct database
 * write prepare the server's side. The quick-login tests start from a password sign-in followed by
 * a sign-out; the QR tests obtain a token first and then sign in. Expected sentences are looked up
 * by key in the localization package.
 */
import { expect, type Page, test } from "@playwright/test";
import { FIXED_ACCOUNTS, userCentreOf } from "demo_server";
import { ZefoLocalizations } from "zefo_localization";
import { screenPath } from "./screens.ts";
import { openApp, hooks as testHooks } from "./support/account_sign_in.ts";
import { demoPerTest } from "./support/demo_per_test.ts";
import { look } from "./support/look.ts";
import { settled } from "./support/settled.ts";
import { loadAllStrings } from "./support/strings.ts";
import { touchDrag } from "./support/touch.ts";

const demo = demoPerTest();
const en = ZefoLocalizations._load({ languageCode: "en" });
const { meiLin } = FIXED_ACCOUNTS;
/**
 * Read back through `storedText` after a rejected sign-in, where null means that the entry is
 * gone.
 */
const QUICK_LOGIN_KEY = "uxb_ck_jhbncxxlk_fvnk_oqvgz";

interface Hooks {
  push(location: string): void;
  stack(): string[];
  user(): { userId: string; nick: string } | null;
  login(): Promise<void>;
  logout(): void;
  signInForTest(account: string, password: string): Promise<{ userId: string }>;
  storedText(key: string): Promise<string | null>;
}
/**
 * Callbacks given to this use nothing but `h`. A call that needs a value from the test, such as an
 * account or a storage key, goes through `page.evaluate` with an argument, because a function run
 * in the browser cannot see the test's variables.
 */
const hooks = <T>(page: Page, fn: (h: Hooks) => T | Promise<T>) => testHooks(page, fn);

/** The current screen in light, dark and Arabic, then back to light English. */
async function screens(page: Page, name: string) {
  // The third value only names the picture, since two of the three rounds are English:
  // "quick-login" gives quick-login-light, quick-login-dark and quick-login-ar.
  for (const [mode, lang, label] of [
    ["light", "en", "light"],
    ["dark", "en", "dark"],
    ["light", "ar", "ar"],
  ] as const) {
    await look(page, mode, lang);
    // A fixed pause, so that the change of theme or language has time to be drawn before the
    // picture is taken.
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenPath(`${name}-${label}.png`) });
  }
  // Callers go on with the same page and compare English text, so the language has to be back, and
  // visible on the root element, before this returns.
  await look(page, "light", "en");
  await expect(page.getByTestId("app-root")).toHaveAttribute("lang", "en");
}

/** Signs in by password, which leaves a one-tap token on the device. */
async function signIn(page: Page) {
  await page.evaluate(
    ([a, p]) => (globalThis as unknown as { zefoTest: Hooks }).zefoTest.signInForTest(a, p),
    [meiLin.email, meiLin.password] as const,
  );
  // `evaluate` waits for the promise of `signInForTest`, so the user can be read once here without
  // polling.
  expect(await hooks(page, (h) => h.user()?.userId)).toBe(meiLin.userId);
}

/** Signed in once by password (which leaves a one-tap token), signed out, then the sign-in entry. */
async function quickLoginPage(page: Page) {
  await openApp(page, demo().url);
  await signIn(page);
  // The session ends but the token stays on the device. That is why `login()` now opens the
  // quick-login page and not the sheet, which is what comes up once the token is gone.
  await hooks(page, (h) => h.logout());
  await hooks(page, (h) => h.login());
  const quick = page.getByTestId("quick-login-page");
  await expect(quick).toBeVisible();
  return quick;
}

/**
 * Asks the demo server to make a gateway route fail. Await it before the tap whose request should
 * meet the fault.
 */
async function gatewayFault(fault: Record<string, unknown>) {
  const res = await fetch(`${demo().url}/__control/gateway/faults`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(fault),
  });
  // `fetch` also resolves for an error status, so without this check a refused fault would surface
  // only later, as a puzzling failure in the test.
  expect(res.ok).toBe(true);
}

test.describe("quick login", () => {
  test("the next sign-in offers the last account's masked phone; Quick Login signs in and closes", async ({
    page,
  }) => {
    const quick = await quickLoginPage(page);
    await expect(quick.getByTestId("quick-login-account")).toHaveText("+86 138*****8001");
    await screens(page, "quick-login");
    await quick.getByTestId("quick-login-button").click();
    // Polled because navigation finishes some time after the click. A stack of just "/index" shows
    // that the sign-in page was taken off and not merely covered.
    await expect.poll(() => hooks(page, (h) => h.stack())).toEqual(["/index"]);
    expect(await hooks(page, (h) => h.user()?.userId)).toBe(meiLin.userId);
  });

  test("a rejected token: the sentence, the key gone, and the next sign-in opens the sheet", async ({
    page,
  }) => {
    const quick = await quickLoginPage(page);
    await gatewayFault({ route: "usercenter$oneclickloginv3", kind: "fail", message: "Error", times: 1 });
    await quick.getByTestId("quick-login-button").click();
    await expect(page.getByTestId("toast")).toHaveText(en.c38106);
    // The toast and the removal from storage need not land together, so the stored value is polled
    // until it is null.
    await expect
      .poll(() =>
        page.evaluate(
          (k) => (globalThis as unknown as { zefoTest: Hooks }).zefoTest.storedText(k),
          QUICK_LOGIN_KEY,
        ),
      )
      .toBeNull();
    expect(await hooks(page, (h) => h.user())).toBeNull();
    // The quick-login page outlives the failure and is closed by hand, so that the next `login()`
    // makes a fresh choice between page and sheet.
    await quick.getByTestId("quick-login-close").click();
    await expect(quick).toHaveCount(0);
    await hooks(page, (h) => h.login());
    await expect(page.getByTestId("login-sheet")).toBeVisible();
  });

  test("Try another way opens the sheet, which a drag down closes; Switch opens the account page", async ({
    page,
  }) => {
    const quick = await quickLoginPage(page);
    await quick.getByTestId("quick-login-other").click();
    const sheet = page.getByTestId("login-sheet");
    await expect(sheet).toBeVisible();
    // The title's position is measured next, and a box read while the sheet still moves would put
    // the finger in the wrong place.
    await settled(page);
    const title = (await sheet.getByTestId("login-title").boundingBox())!;
    // The drag starts 5 px below the title's top edge and keeps x at 195, so it is purely
    // vertical.
    await touchDrag(page, [195, title.y + 5], [195, 840]);
    await expect(sheet).toHaveCount(0);
    // The quick-login page stayed open under the sheet, so its Switch button can be used straight
    // away.
    await quick.getByTestId("quick-login-switch").click();
    await expect(page.getByTestId("account-login")).toBeVisible();
    // Just the top two entries are compared: the account page lies over the quick-login page and
    // does not replace it.
    expect((await hooks(page, (h) => h.stack())).slice(-2)).toEqual([
      "/ucinterface/login/quicklogin",
      "/ucinterface/login/account",
    ]);
  });
});

test.describe("QR sign-in confirmation", () => {
  // Creates a sign-in code on the server, then opens the app with a signed-in user, and returns
  // the code's token. The confirmation page itself is opened separately, which lets a test alter
  // the code in between.
  async function scanned(page: Page) {
    const res = await fetch(`${demo().url}/__control/usercenter/qr`, {
      method: "POST",
      headers: { "content-type": "application/json" },
    });
    const { token } = (await res.json()) as { token: string };
    await openApp(page, demo().url);
    await signIn(page);
    return token;
  }
  const open = (page: Page, token: string) =>
    page.evaluate(
      (t) =>
        (globalThis as unknown as { zefoTest: Hooks }).zefoTest.push(
          `/ucinterface/login/richscan?token=${t}`,
        ),
      token,
    );
  // The cast names only `state`, but the body of a confirmed code carries the `userId` as well.
  const qr = async (token: string) =>
    (await (await fetch(`${demo().url}/__control/usercenter/qr?token=${token}`)).json()) as { state: string };

  test("Login confirms the other device's sign-in and closes a second later", async ({ page }) => {
    const token = await scanned(page);
    await open(page, token);
    const scan = page.getByTestId("rich-scan-page");
    await expect(scan.getByTestId("rich-scan-message")).toHaveText(en.c33042);
    await expect(scan.getByTestId("rich-scan-confirm")).toHaveText(en.c2391);
    await screens(page, "rich-scan");
    await scan.getByTestId("rich-scan-confirm").click();
    await expect(page.getByTestId("toast")).toHaveText(en.c2263);
    // The page closes by itself about a second after the toast, and the timeout leaves ample room
    // for that.
    await expect(scan).toHaveCount(0, { timeout: 5000 });
    expect(await qr(token)).toEqual({ state: "confirmed", userId: meiLin.userId });
  });

  test("a language switched while the page is open: the sentence follows it with the rest", async ({
    page,
  }) => {
    await loadAllStrings();
    const ar = ZefoLocalizations._load({ languageCode: "ar" });
    const token = await scanned(page);
    await open(page, token);
    const scan = page.getByTestId("rich-scan-page");
    // Seeing the English sentence first matters: otherwise the Arabic one could simply be the
    // page's first text, and the switch would prove nothing.
    await expect(scan.getByTestId("rich-scan-message")).toHaveText(en.c33042);
    await look(page, "light", "ar");
    await expect(scan.getByTestId("rich-scan-confirm")).toHaveText(ar.c2391);
    await expect(scan.getByTestId("rich-scan-message")).toHaveText(ar.c33042);
    await page.screenshot({ path: screenPath("rich-scan-switched-ar.png") });
  });

  test("Cancel tells the server the sign-in is cancelled", async ({ page }) => {
    const token = await scanned(page);
    await open(page, token);
    const scan = page.getByTestId("rich-scan-page");
    await expect(scan.getByTestId("rich-scan-message")).toHaveText(en.c33042);
    await scan.getByTestId("rich-scan-cancel").click();
    await expect(scan).toHaveCount(0);
    // Read once, without polling, so the server must already know of the cancellation when the
    // page disappears.
    expect((await qr(token)).state).toBe("cancelled");
  });

  test("an expired code shows the red sentence; Rescan closes the page", async ({ page }) => {
    const token = await scanned(page);
    // Zero lies before any current time, so this one code counts as expired. It is set before the
    // page opens, so the page meets the code already expired.
    demo().areas.db.run("UPDATE uc_qr SET expires_at = 0 WHERE token = ?", [token]);
    await open(page, token);
    const scan = page.getByTestId("rich-scan-page");
    const message = scan.getByTestId("rich-scan-message");
    // "_S000029" in the user's words.
    await expect(message).toHaveText(en.c14104);
    await expect(message).toHaveCSS("color", "rgb(200, 53, 58)");
    // The confirm button serves both cases: for an expired code it carries another label, and a
    // click closes the page without confirming.
    await expect(scan.getByTestId("rich-scan-confirm")).toHaveText(en.c2400);
    await page.screenshot({ path: screenPath("rich-scan-expired.png") });
    await scan.getByTestId("rich-scan-confirm").click();
    await expect(scan).toHaveCount(0);
    expect(userCentreOf(demo().areas).qr(token)?.state).toBe("expired");
  });
});
