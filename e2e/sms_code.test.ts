/*
 * Covers the SMS code page and the image captcha page, from asking for a code to being signed in.
 * The tests take the true codes and captcha digits from the demo server's control routes, type
 * them as a user would, and judge the outcome by the route stack, the signed-in user and the
 * traces. The page's clock is installed before loading, which lets one test step through the
 * resend countdown second by second. Server rules and the string tables a test depends on must be
 * set before the page that uses them is opened.
 */
import { expect, type Page, test } from "@playwright/test";
import { FIXED_ACCOUNTS } from "demo_server";
import { ZefoLocalizations } from "zefo_localization";
import { screenPath } from "./screens.ts";
import {
  openAccountLoginFromProfile,
  sendPhoneCode,
  hooks as testHooks,
  typePhone,
} from "./support/account_sign_in.ts";
import { demoPerTest } from "./support/demo_per_test.ts";
import { look } from "./support/look.ts";
import { loadAllStrings } from "./support/strings.ts";

const demo = demoPerTest();
const { meiLin } = FIXED_ACCOUNTS;
/**
 * English can be loaded here as the module starts; the Spanish test awaits loadAllStrings before
 * it asks for its language.
 */
const en = ZefoLocalizations._load({ languageCode: "en" });

interface Hooks {
  pushAsRoot(location: string): void;
  pushForResult(location: string): void;
  /**
   * What pages opened with pushForResult closed with, in a list that the captcha test compares
   * whole.
   */
  readonly results: string[];
  stack(): string[];
  user(): { userId: string; nick: string } | null;
  traces(): { event: string; params: Record<string, string> }[];
  switchLocale(code: string): Promise<void>;
  switchTheme(mode: "light" | "dark"): void;
}
type Win = { zefoTest: Hooks };

const hooks = <T>(page: Page, fn: (h: Hooks) => T | Promise<T>) => testHooks(page, fn);

/** The app on a plain shell, its clock in the test's hands from the start. */
async function open(page: Page) {
  // Installed before the page loads, so that the timers the app creates are under the test's
  // control. Time keeps running by itself until a test pauses it.
  await page.clock.install();
  await page.addInitScript(() => {
    (globalThis as Record<string, unknown>).zefoRun = { testHooks: true };
  });
  await page.goto(`${demo().url}/`);
  await expect(page.getByTestId("app-root")).toBeVisible();
  await hooks(page, (h) => h.pushAsRoot("/index"));
}

/** The loopback controls of the demo user centre. */
async function control<T>(path: string, init?: RequestInit): Promise<T> {
  // The init is spread first, so the JSON content type replaces any headers a caller gives.
  // Without an init the call is a plain GET.
  const res = await fetch(`${demo().url}/__control/usercenter/${path}`, {
    ...init,
    headers: { "content-type": "application/json" },
  });
  // Passing the path as the message makes a failure name the control that refused.
  expect(res.ok, path).toBe(true);
  // A 204 answer has no body, and parsing it as JSON would throw.
  return (res.status === 204 ? undefined : await res.json()) as T;
}
/**
 * Prefixes the number with 0086, so it finds codes sent to Chinese numbers. Call it once the code
 * page is open: with an empty list the result is undefined and reading its fields throws.
 */
const liveCode = async (phone: string) =>
  (await control<{ code: string; requestId: string }[]>(`codes?to=0086-${phone}`))[0]!;

/** The SMS code page of a Chinese number, reached from the sign-in sheet's account entry. */
async function codePageOf(page: Page, phone: string) {
  await openAccountLoginFromProfile(page);
  await typePhone(page, phone);
  return sendPhoneCode(page);
}

/**
 * The click gives the input focus, without which the keys would go elsewhere. No button follows:
 * the callers expect the outcome straight after the last digit.
 */
async function typeCode(page: Page, code: string) {
  await page.getByTestId("code-input").click();
  await page.keyboard.type(code);
}

for (const language of ["en", "de", "ja", "hi"]) {
  test(`in ${language} the resend countdown stays on one line`, async ({ page }) => {
    await open(page);
    await page.evaluate((code) => (globalThis as unknown as Win).zefoTest.switchLocale(code), language);
    await openAccountLoginFromProfile(page);
    await typePhone(page, meiLin.phone);
    const codePage = await sendPhoneCode(page);
    const resend = codePage.getByTestId("code-resend");
    await expect(resend).toContainText("59");
    // One line high: the text's box against its font size (Latin digits and CJK glyphs sit at different tops).
    const lines = await resend
      .locator("span")
      .first()
      .evaluate((el) => {
        const size = Number.parseFloat(getComputedStyle(el).fontSize);
        // Counts lines against a nominal line height of 1.6 times the font size. At 15 px one line
        // of 24 px gives 1 + 0.3, rounded to 1; two tight lines of 30 px give 1.25 + 0.3 = 1.55,
        // rounded to 2. Without the added 0.3 those tight lines would pass as one.
        return Math.round(el.getBoundingClientRect().height / (size * 1.6) + 0.3);
      });
    expect(lines).toBe(1);
    await page.screenshot({ path: screenPath(`sms-code-countdown-${language}.png`) });
  });
}

test("a known phone signs in with the code the server sent, after the countdown", async ({ page }) => {
  await open(page);
  await openAccountLoginFromProfile(page);
  await typePhone(page, meiLin.phone);
  // Time stands still from here: each second of the countdown passes when the test says so.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const codePage = await sendPhoneCode(page);
  const resend = codePage.getByTestId("code-resend");
  await expect(resend).toHaveText("Try again in 59 seconds");
  await expect(codePage.getByTestId("code-address")).toHaveText("138*****8001");
  await page.clock.runFor(1000);
  await expect(resend).toHaveText("Try again in 58 seconds");
  // With the second already run this makes 59 s, exactly the number first shown, after which the
  // countdown gives way to the resend text in its active colour.
  await page.clock.runFor(58_000);
  await expect(resend).toHaveText(en.c2759);
  await expect(resend.locator("span").first()).toHaveCSS("color", "rgb(50, 110, 250)");
  // Time must run again before the sign-in, or whatever the app times from here on would never
  // come due.
  await page.clock.resume();

  const { code } = await liveCode(meiLin.phone);
  await typeCode(page, code);
  await expect(page.getByText(en.c2263)).toBeVisible();
  await expect(codePage).toHaveCount(0);
  expect(await hooks(page, (h) => h.stack())).toEqual(["/index"]);
  expect(await hooks(page, (h) => h.user())).toEqual({ userId: meiLin.userId, nick: meiLin.nick });
});

test("an unknown phone registers with its code", async ({ page }) => {
  await open(page);
  // Sets the server's rule before the code page is reached; with IsPass false this test goes the
  // way of the code, where the next one sets it true and goes through Skip.
  await control("skiprule", { method: "POST", body: JSON.stringify({ IsPass: false, Times: 0 }) });
  const phone = "13900139001";
  await codePageOf(page, phone);
  await typeCode(page, (await liveCode(phone)).code);
  await expect.poll(() => hooks(page, (h) => h.stack())).toEqual(["/index"]);
  const traces = await hooks(page, (h) => h.traces());
  // The success trace must say that this was a registration, which is what the Chinese word means,
  // and not a sign-in to an existing account.
  expect(traces.filter((t) => t.event === "af_Login_Success").map((t) => t.params.af_content)).toContain(
    "注册",
  );
  // The new account is named after the last four digits of its number: 13900139001 gives user9001.
  expect(await hooks(page, (h) => h.user()?.nick)).toBe("user9001");
});

test("with the skip rule at Times 0 a phone registers through Skip, without a code", async ({ page }) => {
  await open(page);
  // Sent before the code page opens, so that the page finds the rule when it decides whether to
  // offer Skip.
  await control("skiprule", { method: "POST", body: JSON.stringify({ IsPass: true, Times: 0 }) });
  const phone = "13900139002";
  const codePage = await codePageOf(page, phone);
  const skip = codePage.getByTestId("code-skip");
  await expect(skip).toHaveText(en.c2269);
  await page.screenshot({ path: screenPath("sms-code-skip.png") });
  await skip.click();
  await expect.poll(() => hooks(page, (h) => h.user()?.nick)).toBe("user9002");
  expect(await hooks(page, (h) => h.stack())).toEqual(["/index"]);
});

test("a wrong code shows its sentence in Spanish under the outlined boxes; deleting a digit clears it", async ({
  page,
}) => {
  await loadAllStrings();
  const es = ZefoLocalizations._load({ languageCode: "es" });
  await open(page);
  await hooks(page, (h) => h.switchLocale("es"));
  await expect(page.getByTestId("app-root")).toHaveAttribute("lang", "es");
  const codePage = await codePageOf(page, meiLin.phone);
  const { code } = await liveCode(meiLin.phone);
  // Picks a code that is sure to be wrong: 0000, or 0001 in the rare run where the server sent
  // 0000.
  await typeCode(page, code === "0000" ? "0001" : "0000");
  const error = codePage.getByTestId("code-error");
  await expect(error).toHaveText(es.c6710);
  await expect(codePage.getByTestId("code-box").first()).toHaveCSS("border-top-color", "rgb(241, 85, 85)");
  await page.screenshot({ path: screenPath("sms-code-error-es.png") });
  await page.getByTestId("code-input").click();
  await page.keyboard.press("Backspace");
  await expect(error).toHaveText("");
  // One digit went with the first Backspace, so three more empty the four boxes. The right code
  // then signs in on the same page, which shows that one wrong try does not use the sent code up.
  for (let i = 0; i < 3; i++) await page.keyboard.press("Backspace");
  await page.keyboard.type(code);
  await expect(codePage).toHaveCount(0);
  expect(await hooks(page, (h) => h.user()?.userId)).toBe(meiLin.userId);
});

for (const [name, mode, lang] of [
  ["light", "light", "en"],
  ["dark", "dark", "en"],
  ["arabic", "light", "ar"],
] as const) {
  test(`the code page in ${name}`, async ({ page }) => {
    await open(page);
    // The country list is searched by its English name; the look follows on the code page.
    const codePage = await codePageOf(page, meiLin.phone);
    await look(page, mode, lang);
    // Waits until the language has really changed before the picture; the masked number has to
    // read the same in Arabic.
    await expect(page.getByTestId("app-root")).toHaveAttribute("lang", lang);
    await expect(codePage.getByTestId("code-address")).toHaveText("138*****8001");
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenPath(name === "light" ? "sms-code.png" : `sms-code-${name}.png`) });
  });
}

test.describe("image captcha page", () => {
  const path = `/ucinterface/graphcode?phone=${meiLin.phone}&areaCode=0086&msgType=0&smsBusinessType=1`;

  test("opened by its path shows the server's picture, takes its digits and closes with the request id", async ({
    page,
  }) => {
    await open(page);
    // Opened with pushForResult because the page answers its caller: the value it closes with is
    // checked at the end.
    await page.evaluate((p) => (globalThis as unknown as Win).zefoTest.pushForResult(p), path);
    const picture = page.getByTestId("graph-picture");
    await expect(picture).toBeVisible();
    // An image that failed to load can still be visible, but its natural width is 0.
    expect(await picture.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    const next = page.getByTestId("graph-next");
    const input = page.getByTestId("graph-input").getByTestId("border-input");
    await page.screenshot({ path: screenPath("graph-code.png") });
    // A new picture replaces the old one, which stays until it has decoded.
    const firstSrc = await picture.getAttribute("src");
    await page.getByTestId("graph-regain").click();
    // The digits are asked for after the source has changed, so they belong to the new picture and
    // not to the one it replaced.
    await expect(picture).not.toHaveAttribute("src", firstSrc!);
    const { digits } = await control<{ digits: string }>(`graphcode?to=0086-${meiLin.phone}`);
    await input.click();
    // If the digits were 4827, typing "482x" leaves 482, as the letter is dropped. Next must then
    // keep the page open, since the entry is too short.
    await page.keyboard.type(`${digits.slice(0, 3)}x`);
    await expect(input).toHaveValue(digits.slice(0, 3));
    await next.click();
    await expect(page.getByTestId("graph-code-page")).toBeVisible();
    await input.click();
    // Continues the example: "79" adds the missing 7, and the surplus 9 is not taken, which leaves
    // 4827.
    await page.keyboard.type(`${digits.slice(3)}9`);
    await expect(input).toHaveValue(digits);
    await next.click();
    await expect(page.getByTestId("graph-code-page")).toHaveCount(0);
    // Passing the captcha makes the server send an SMS code, and the page has to hand back the
    // request id of that very code.
    const { requestId } = await liveCode(meiLin.phone);
    await expect.poll(() => hooks(page, (h) => h.results)).toEqual([requestId]);
  });

  for (const [name, mode, lang] of [
    ["dark", "dark", "en"],
    ["arabic", "light", "ar"],
  ] as const) {
    test(`in ${name}`, async ({ page }) => {
      await open(page);
      await look(page, mode, lang);
      await page.evaluate((p) => (globalThis as unknown as Win).zefoTest.pushForResult(p), path);
      await expect(page.getByTestId("graph-picture")).toBeVisible();
      // Gives the opened page time to come to rest, so that the picture does not catch it in
      // motion.
      await page.waitForTimeout(600);
      await page.screenshot({ path: screenPath(`graph-code-${name}.png`) });
    });
  }
});
