/*
 * These end-to-end tests drive the account security screens against a per-test demo server:
 * binding a first e-mail, changing a bound one, changing the phone, and taking pictures of seven
 * screens. Each test signs in through openSecurity and works through the pages by test id. Both
 * e-mail flows share codeAndPasswords, while the phone flow goes through the captcha instead.
 * Codes are read back from the server, and the page's own state (route stack, stored text, log
 * records) is read through the zefoTest hooks on its global object.
 */
import { expect, type Page, test } from "@playwright/test";
import { FIXED_ACCOUNTS } from "demo_server";
import { ZefoLocalizations } from "zefo_localization";
import { screenPath } from "./screens.ts";
import { slideCaptcha } from "./support/captcha.ts";
import { liveCode, typeCode } from "./support/codes.ts";
import { demoPerTest } from "./support/demo_per_test.ts";
import { signedInOnShell } from "./support/signed_in.ts";
import { loadAllStrings } from "./support/strings.ts";

const demo = demoPerTest();
const { meiLin, jamesCarter } = FIXED_ACCOUNTS;
const en = ZefoLocalizations._load({ languageCode: "en" });
const QUICK_LOGIN_KEY = "uxb_ck_jhbncxxlk_fvnk_oqvgz";
const SECURITY = "/ucinterface/setting/accountsecurity";

interface Hooks {
  push(location: string): void;
  stack(): string[];
  storedText(key: string): Promise<string | null>;
  switchLocale(code: string): Promise<void>;
  switchTheme(mode: "light" | "dark"): void;
  logs: unknown[];
}

/**
 * The function travels to the page as source text, so it cannot use variables from the test's
 * scope. It suits calls such as h.stack(); push and storedToken need a value from the test and
 * therefore hand it to evaluate as an argument.
 */
const hooks = <T>(page: Page, fn: (h: Hooks) => T | Promise<T>) =>
  page.evaluate(`(${fn.toString()})(globalThis.zefoTest)`) as Promise<T>;
const push = (page: Page, location: string) =>
  page.evaluate((l) => (globalThis as unknown as { zefoTest: Hooks }).zefoTest.push(l), location);
const stack = (page: Page) => hooks(page, (h) => h.stack());
const storedToken = (page: Page) =>
  page.evaluate(
    (k) => (globalThis as unknown as { zefoTest: Hooks }).zefoTest.storedText(k),
    QUICK_LOGIN_KEY,
  );
const toast = (page: Page) => page.getByTestId("toast").last();
const input = (page: Page, id: string) => page.getByTestId(id).locator("input");

/** Signed in on the plain shell, with account security opened by its short path. */
async function openSecurity(page: Page, account: { email: string; phone: string; password: string }) {
  await signedInOnShell(page, demo().url, account);
  // The short path resolves to the longer SECURITY location, which is what the stack checks in the
  // change tests expect to see.
  await push(page, "/setting/accountsecurity");
  await expect(page.getByTestId("account-security-card")).toBeVisible();
}

/** The binding steps after the address: its code, then the password twice. */
async function codeAndPasswords(page: Page, email: string, password: string): Promise<string> {
  await expect(page.getByTestId("input-code-email-page")).toBeVisible();
  const code = await liveCode(demo().url, email);
  await typeCode(page, code);
  await expect(page.getByTestId("bind-pwd-page")).toBeVisible();
  await expect(input(page, "bind-pwd-first")).toBeFocused();
  await input(page, "bind-pwd-first").fill(password);
  await input(page, "bind-pwd-second").fill(password);
  await page.getByTestId("bind-pwd-confirm").click();
  // The confirming toast is awaited before returning, so callers can check the route stack next.
  // The code is returned so that a caller can look for it in the logs.
  await expect(toast(page)).toHaveText(en.c2574);
  return code;
}

/** None of the typed texts in any log record. */
async function logsHoldNone(page: Page, typed: readonly string[]) {
  const logs = await hooks(page, (h) => JSON.stringify(h.logs));
  // An empty log array serialises to "[]", which is two characters. Requiring more than two proves
  // there are records to search; without it the checks below would pass on an empty log.
  expect(logs.length).toBeGreaterThan(2);
  for (const t of typed) expect(logs).not.toContain(t);
}

test("a phone-only account binds its first e-mail and ends on the shell, then sees the masked address", async ({
  page,
}) => {
  // Five pages and a server round trip each: slow on a loaded machine, not stuck.
  test.slow();
  await openSecurity(page, jamesCarter);
  await expect(page.getByTestId("security-phone-value")).toHaveText(jamesCarter.phone);
  await expect(page.getByTestId("security-email-value")).toHaveText(en.c38093);
  await page.screenshot({ path: screenPath("account-security-phone-only.png") });

  await page.getByTestId("security-email").click();
  await expect(page.getByTestId("email-entry-title")).toHaveText(en.c11678);
  const field = input(page, "email-entry-field");
  await field.fill(`${"j".repeat(45)}@example.com`);
  await expect(field).toHaveValue(`${"j".repeat(45)}@exam`);
  // A leading space makes the address fail with one message, while the same address without it
  // gets a different one, because it already belongs to the other fixed account.
  await field.fill(` ${meiLin.email}`);
  await page.getByTestId("email-entry-next").click();
  await expect(page.getByTestId("email-entry-field")).toContainText(en.c38095);
  await field.fill(meiLin.email);
  await page.getByTestId("email-entry-next").click();
  await expect(page.getByTestId("email-entry-field")).toContainText(en.c14126);
  await page.screenshot({ path: screenPath("binding-email-taken.png") });

  const email = "james.carter@example.com";
  await field.fill(email);
  await page.getByTestId("email-entry-next").click();
  const code = await codeAndPasswords(page, email, "Potomac#1776");
  // A first binding leaves only the shell on the stack, so account security has to be pushed again
  // to see the new value.
  await expect.poll(() => stack(page)).toEqual(["/index"]);

  await push(page, "/setting/accountsecurity");
  // The mask keeps two letters and the domain. Its five asterisks do not follow the length:
  // "james.carter" loses ten characters here, and "lin.mei" loses five in the next test.
  await expect(page.getByTestId("security-email-value")).toHaveText("ja*****@example.com");
  // The code is searched for with its JSON quotes, so it matches as a whole string value and not
  // as digits inside a longer number.
  await logsHoldNone(page, [email, `"${code}"`, "Potomac#1776"]);
});

test("Change bound email ends on account security with the new masked address", async ({ page }) => {
  // Five pages and a server round trip each: slow on a loaded machine, not stuck.
  test.slow();
  await openSecurity(page, meiLin);
  await expect(page.getByTestId("security-email-value")).toHaveText("me*****@example.com");
  await page.getByTestId("security-email").click();
  await expect(page.getByTestId("bound-value")).toHaveText("me*****@example.com");
  await page.getByTestId("bound-change").click();
  await expect(page.getByTestId("email-entry-title")).toHaveText(en.c38096);
  const email = "lin.mei@example.org";
  await input(page, "email-entry-field").fill(email);
  await page.getByTestId("email-entry-next").click();
  await codeAndPasswords(page, email, "Lotus#2025");
  // Unlike the first binding, a change returns to account security, with the pages of the flow
  // removed from the stack.
  await expect.poll(() => stack(page)).toEqual(["/index", SECURITY]);
  await expect(page.getByTestId("security-email-value")).toHaveText("li*****@example.org");
  await page.screenshot({ path: screenPath("account-security-changed-email.png") });
});

test("a phone change passes the captcha and ends on account security with the new number, the token gone", async ({
  page,
}) => {
  // Five pages and a server round trip each: slow on a loaded machine, not stuck.
  test.slow();
  await openSecurity(page, meiLin);
  // The token must be seen in storage first; otherwise its absence at the end would prove nothing.
  await expect.poll(() => storedToken(page)).not.toBeNull();
  await expect(page.getByTestId("security-phone-value")).toHaveText(meiLin.phone);
  await page.getByTestId("security-phone").click();
  await expect(page.getByTestId("bound-value")).toHaveText(`+86 ${meiLin.phone}`);
  await page.getByTestId("bound-change").click();
  await expect(page.getByTestId("new-phone-title")).toHaveText(en.c38097);

  const area = (await page.getByTestId("phone-area").textContent()) ?? "";
  // The number has to fit the area the page preselects. "+86" becomes "0086" and picks the
  // 11-digit number; another area, such as "+1" giving "001", picks the 10-digit one. The code is
  // then looked up under both parts, for example "0086-13912345670".
  const areaCode = area.replace("+", "00");
  const phone = areaCode === "0086" ? "13912345670" : "6505550123";
  await input(page, "new-phone-field").fill(phone);
  await page.getByTestId("new-phone-next").click();
  await slideCaptcha(page);
  await expect(page.getByTestId("input-code-page")).toBeVisible();
  const code = await liveCode(demo().url, `${areaCode}-${phone}`);
  await typeCode(page, code);
  await expect(toast(page)).toHaveText(en.c2798);
  await expect.poll(() => stack(page)).toEqual(["/index", SECURITY]);
  await expect(page.getByTestId("security-phone-value")).toHaveText(phone);
  expect(await storedToken(page)).toBeNull();
  await page.screenshot({ path: screenPath("account-security-changed-phone.png") });
  await logsHoldNone(page, [phone, `"${code}"`]);
});

/**
 * The third entry is a key into the localisation object, so one row serves both languages. The
 * const assertion keeps the keys as literal types, which lets strings[title] type-check.
 */
const SCREENS = [
  ["account-security", SECURITY, "c9081"],
  ["binding-email", "/ucinterface/setting/bindingemail", "c11678"],
  ["change-email", "/ucinterface/setting/changeemail", "c38098"],
  ["binding-new-email", "/ucinterface/setting/bindingnewemail", "c38096"],
  ["binding-email-create-password", "/ucinterface/setting/bindingemailcreatepassword", "c20129"],
  ["change-phone", "/ucinterface/setting/changephone", "c38101"],
  ["binding-new-phone", "/ucinterface/setting/bindingnewphone", "c38097"],
] as const;

for (const [name, location, title] of SCREENS) {
  test(`${name} in light, dark and Arabic`, async ({ page }) => {
    await loadAllStrings();
    const ar = ZefoLocalizations._load({ languageCode: "ar" });
    await openSecurity(page, meiLin);
    if (location !== SECURITY) await push(page, location);
    for (const [mode, lang, strings] of [
      ["light", "en", en],
      ["dark", "en", en],
      ["light", "ar", ar],
    ] as const) {
      // Theme and locale are both set on each pass, so no pass depends on what the previous one
      // left behind. The locale switch is awaited before the title is looked for.
      await page.evaluate(
        async ([m, l]) => {
          const h = (globalThis as unknown as { zefoTest: Hooks }).zefoTest;
          h.switchTheme(m);
          await h.switchLocale(l);
        },
        [mode, lang] as const,
      );
      await expect(page.getByText(strings[title], { exact: true }).last()).toBeVisible();
      await page.screenshot({ path: screenPath(`${name}-${mode}-${lang}.png`) });
    }
  });
}
