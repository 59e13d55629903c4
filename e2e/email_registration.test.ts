/*
 * Walks the registration of a new e-mail address through the app's screens and compares the result
 * with what the demo server stored. The path leads from the account login to the create-password
 * page, on to the phone page, to a sheet when the server refuses the password, and then through
 * the captcha and the SMS code. The tests act on visible elements, while `hooks` reads what the
 * screen does not show, such as the route stack, the sign-in status, logs and traces. Expected
 * sentences are taken mostly from the localization tables.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { FIXED_ACCOUNTS, userCentreOf } from "demo_server";
import { ZefoLocalizations } from "zefo_localization";
import { screenPath } from "./screens.ts";
import {
  idTab,
  openAccountLogin,
  openApp,
  signInByPassword,
  hooks as testHooks,
} from "./support/account_sign_in.ts";
import { slideCaptcha } from "./support/captcha.ts";
import { demoPerTest } from "./support/demo_per_test.ts";
import { look } from "./support/look.ts";
import { loadAllStrings } from "./support/strings.ts";

const demo = demoPerTest();
const en = ZefoLocalizations._load({ languageCode: "en" });
const { meiLin } = FIXED_ACCOUNTS;

interface Hooks {
  logs: Record<string, unknown>[];
  pushAsRoot(location: string): void;
  stack(): string[];
  user(): { userId: string; nick: string } | null;
  loggingStatus(): string;
  logout(): void;
  traces(): { event: string; params: Record<string, string> }[];
  switchTheme(mode: "light" | "dark"): void;
  switchLocale(code: string): Promise<void>;
}
/**
 * Gives the shared helper's callback the `Hooks` type declared above; this is checked at compile
 * time and not against the page.
 */
const hooks = <T>(page: Page, fn: (h: Hooks) => T | Promise<T>) => testHooks(page, fn);

const EMAIL = "nour.haddad@example.org";
/**
 * Long enough for the create-password page but refused by the server later, which is what brings
 * up the sheet.
 */
const WEAK = "123456";
const STRONG = "Kiefer!Wald42";

/** The user-centre button's state, which its wrapper tells. */
const stateOf = (button: Locator) => button.locator("xpath=ancestor::*[@data-button-state][1]");

/**
 * The entries are mode, language and the label for the file name; `as const` keeps them as literal
 * types, which `screens` relies on for its `looks`.
 */
const DARK = ["dark", "en", "dark"] as const;
const ARABIC = ["light", "ar", "ar"] as const;

/** The current screen in light and the other looks given, then back to light English. */
async function screens(page: Page, name: string, looks: readonly (typeof DARK | typeof ARABIC)[]) {
  // The fixed pause lets a running transition settle before the picture is taken.
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenPath(`${name}-light.png`) });
  for (const [mode, lang, label] of looks) {
    await look(page, mode, lang);
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenPath(`${name}-${label}.png`) });
  }
  // Later steps compare with English sentences, so the look must be put back, and the wait for
  // `lang` makes sure the switch has arrived.
  await look(page, "light", "en");
  await expect(page.getByTestId("app-root")).toHaveAttribute("lang", "en");
}

/** A phone of the field's current area that no account holds, and its area code as the server keeps it. */
async function freshPhone(page: Page) {
  const shown = (await page.getByTestId("binding-phone-field").getByTestId("phone-area").innerText()).trim();
  // The leading plus becomes 00, so a shown +86 turns into 0086. That form picks the number below
  // and later finds the SMS code and the stored account.
  const areaCode = `00${shown.replace(/^\+/, "")}`;
  return { areaCode, phone: areaCode === "0086" ? "13900135791" : "7700913579" };
}

test("a new e-mail address registers with a password, a phone and its SMS code, and signs in with them later", async ({
  page,
}) => {
  // Three pages, a sheet, a captcha, a code and a second sign-in, with screens of each look.
  test.setTimeout(120_000);
  await openApp(page, demo().url);
  await openAccountLogin(page);
  const tab = await idTab(page);
  await tab.getByTestId("border-input").fill(EMAIL);
  await tab.getByTestId("account-id-next").click();

  const create = page.getByTestId("create-password-page");
  await expect(create.getByTestId("create-password-title")).toHaveText(en.c20129);
  const confirm = create.getByTestId("create-password-confirm");
  await expect(stateOf(confirm)).toHaveAttribute("data-button-state", "disable");
  await create.getByTestId("create-password-first").getByTestId("border-input").fill(WEAK);
  await create.getByTestId("create-password-second").getByTestId("border-input").fill(WEAK);
  // Filling both fields is enough to enable the button; the password's strength is not judged on
  // this page.
  await expect(stateOf(confirm)).toHaveAttribute("data-button-state", "available");
  await screens(page, "create-password", [DARK, ARABIC]);
  await confirm.click();

  const binding = page.getByTestId("binding-phone-page");
  await expect(binding.getByTestId("binding-phone-title")).toHaveText(en.c9797);
  // Reads the area from the phone field, so the binding page must already be open.
  const { areaCode, phone } = await freshPhone(page);
  const next = binding.getByTestId("binding-phone-next");
  await expect(stateOf(next)).toHaveAttribute("data-button-state", "disable");
  await binding.getByTestId("phone-input").fill(phone);
  await expect(stateOf(next)).toHaveAttribute("data-button-state", "available");
  await screens(page, "binding-phone", [DARK, ARABIC]);
  await next.click();

  // The server finds the password too simple: its sentence titles the sheet.
  const sheet = page.getByTestId("pwd-hint-sheet");
  await expect(sheet.getByTestId("pwd-hint-title")).toHaveText(en.c10589);
  const affirm = sheet.getByTestId("pwd-hint-confirm");
  await expect(stateOf(affirm)).toHaveAttribute("data-button-state", "disable");
  const field = sheet.getByTestId("border-input");
  // The button turns at six characters: `Kiefer` has six and enables it, `Kiefe` has five and
  // disables it again.
  await field.fill("Kiefer");
  await expect(stateOf(affirm)).toHaveAttribute("data-button-state", "available");
  await field.fill("Kiefe");
  await expect(stateOf(affirm)).toHaveAttribute("data-button-state", "disable");
  await field.fill(STRONG);
  // The sentence is the language of the check: the Arabic sheet has its own test.
  await screens(page, "pwd-hint", [DARK]);
  await affirm.click();
  await expect(sheet).toHaveCount(0);
  // The new password waits for the next tap: nothing more was sent.
  await expect(binding.getByTestId("phone-input")).toHaveValue(phone);

  // The second tap repeats the check, now with the password from the sheet; this one passes and
  // the captcha follows.
  await next.click();
  await slideCaptcha(page);
  const codePage = page.getByTestId("input-code-page");
  await expect(codePage).toBeVisible();
  // The demo server hands out the code it sent, looked up by area code and number joined with a
  // hyphen, for example 0086-13900135791.
  const res = await fetch(`${demo().url}/__control/usercenter/codes?to=${areaCode}-${phone}`);
  const [{ code }] = (await res.json()) as { code: string }[];
  await page.getByTestId("code-input").click();
  // No button follows: the page goes on by itself once the code is typed in.
  await page.keyboard.type(code!);

  // A stack with nothing but the index shows that the registration pages are all gone, not merely
  // covered.
  await expect.poll(() => hooks(page, (h) => h.stack())).toEqual(["/index"]);
  expect(await hooks(page, (h) => h.loggingStatus())).toBe("registerSucceed");
  const user = await hooks(page, (h) => h.user());
  expect(user).not.toBeNull();
  const account = userCentreOf(demo().areas).byEmail(EMAIL);
  expect(account).toMatchObject({ user_id: user!.userId, area_code: areaCode, phone });
  // The server keeps a scrypt form of the password, and the plain text must not appear in it.
  expect(account!.pw).toMatch(/^scrypt\$/);
  expect(account!.pw).not.toContain(STRONG);
  const checks = demo()
    .log.list()
    .filter((e) => e.path.endsWith("usercenter$newusercentergetrepeatphonepasswordverifyv2"));
  // One check refused the weak password and one accepted the strong one. A third entry would mean
  // that confirming the sheet had sent a request of its own.
  expect(checks).toHaveLength(2);

  // Signing in again with the strong password proves that the sheet's entry replaced the first
  // one, and the same user id proves that it is the same account.
  await hooks(page, (h) => h.logout());
  await openAccountLogin(page);
  await signInByPassword(page, EMAIL, STRONG);
  await expect.poll(() => hooks(page, (h) => h.user()?.userId)).toBe(user!.userId);
  // The flow sets the status as it closes, after the user is in.
  await expect.poll(() => hooks(page, (h) => h.loggingStatus())).toBe("loginSucceed");

  // Collected at the end, so that the search covers both the registration and the later sign-in.
  const recorded = JSON.stringify(await hooks(page, (h) => ({ logs: h.logs, traces: h.traces() })));
  for (const secret of [STRONG, EMAIL, phone]) expect(recorded).not.toContain(secret);
  // The lookarounds match the weak password just where it stands alone; the same digits inside a
  // longer number, as in 17123456789, do not count.
  expect(recorded).not.toMatch(/(?<!\d)123456(?!\d)/);
});

test("differing entries show the mismatch toast and stay on the page; a phone already bound shows its sentence", async ({
  page,
}) => {
  await openApp(page, demo().url);
  await openAccountLogin(page);
  const tab = await idTab(page);
  await tab.getByTestId("border-input").fill("lena.vogel@example.org");
  await tab.getByTestId("account-id-next").click();
  const create = page.getByTestId("create-password-page");
  await create.getByTestId("create-password-first").getByTestId("border-input").fill(STRONG);
  // The second entry differs by one added character, so both fields are filled and the comparison
  // alone stops the step.
  await create.getByTestId("create-password-second").getByTestId("border-input").fill(`${STRONG}1`);
  await create.getByTestId("create-password-confirm").click();
  await expect(page.getByTestId("toast")).toHaveText(en.c6528);
  expect((await hooks(page, (h) => h.stack())).at(-1)).toBe("/ucinterface/register/email/createpassword");

  // Correcting the second field is enough, which shows that the first kept its text after the
  // mismatch.
  await create.getByTestId("create-password-second").getByTestId("border-input").fill(STRONG);
  await create.getByTestId("create-password-confirm").click();
  const binding = page.getByTestId("binding-phone-page");
  await expect(binding).toBeVisible();
  const field = binding.getByTestId("binding-phone-field");
  // The area is set to +86 before the number is typed, because the account is held under area code
  // and number together.
  await field.getByTestId("phone-area").click();
  const picker = page.getByTestId("country-select");
  await picker.getByTestId("search").fill("China");
  await picker.getByTestId("country-156").click();
  await expect(field.getByTestId("phone-area")).toHaveText("+86");
  await field.getByTestId("phone-input").fill(meiLin.phone);
  await binding.getByTestId("binding-phone-next").click();
  await expect(page.getByTestId("toast")).toHaveText("This phone number already exists");
  // The refusal leaves the number in the field and the phone page on top of the stack, so the user
  // can correct it there.
  await expect(field.getByTestId("phone-input")).toHaveValue(meiLin.phone);
  expect((await hooks(page, (h) => h.stack())).at(-1)).toBe("/ucinterface/register/email/bindingphone");
});

test("in Arabic the sheet is titled with the Arabic sentence of the refusal", async ({ page }) => {
  await loadAllStrings();
  const ar = ZefoLocalizations._load({ languageCode: "ar" });
  await openApp(page, demo().url);
  // Switched before the flow starts, because the refusal sentence comes in the language in use
  // when the password is checked.
  await hooks(page, (h) => h.switchLocale("ar"));
  await expect(page.getByTestId("app-root")).toHaveAttribute("lang", "ar");
  await openAccountLogin(page);
  const tab = await idTab(page);
  await tab.getByTestId("border-input").fill("samir.aziz@example.org");
  await tab.getByTestId("account-id-next").click();
  const create = page.getByTestId("create-password-page");
  await expect(create.getByTestId("create-password-title")).toHaveText(ar.c20129);
  for (const id of ["create-password-first", "create-password-second"]) {
    const field = create.getByTestId(id).getByTestId("border-input");
    // Of 21 characters 20 remain: the field cuts the excess off and does not refuse the whole
    // entry.
    await field.fill("a".repeat(21));
    await expect(field).toHaveValue("a".repeat(20));
  }
  await create.getByTestId("create-password-confirm").click();
  const binding = page.getByTestId("binding-phone-page");
  await binding.getByTestId("phone-input").fill("7700924680");
  await binding.getByTestId("binding-phone-next").click();
  const sheet = page.getByTestId("pwd-hint-sheet");
  await expect(sheet.getByTestId("pwd-hint-title")).toHaveText(ar.c10589);
  // The sheet's field takes 16 characters, the create-password page's 20.
  await sheet.getByTestId("border-input").fill("a".repeat(17));
  await expect(sheet.getByTestId("border-input")).toHaveValue("a".repeat(16));
  await sheet.getByTestId("border-input").fill(STRONG);
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenPath("pwd-hint-ar.png") });
  // Closed without a text: the sheet goes and nothing was sent again.
  await sheet.getByTestId("pwd-hint-close").click();
  await expect(sheet).toHaveCount(0);
  expect((await hooks(page, (h) => h.stack())).at(-1)).toBe("/ucinterface/register/email/bindingphone");
});
