/*
 * Follows a WeChat sign-in that has no account yet: the app asks for a phone number or an e-mail
 * address and ties WeChat to the account behind it. openWith fixes the WeChat answer before the
 * app loads, registerFromProfile walks to the registration page, and passwordPageOf goes on to the
 * password page of a registered address. The later tests hold these pages to changes of theme,
 * language and reading direction. Several tests also search the logs and traces for what was
 * typed.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { FIXED_ACCOUNTS, SAMPLE_SOCIAL_ACCOUNTS } from "demo_server";
import { ZefoLocalizations } from "zefo_localization";
import { screenPath } from "./screens.ts";
import { chooseChina, openApp, hooks as testHooks } from "./support/account_sign_in.ts";
import { slideCaptcha } from "./support/captcha.ts";
import { expectCodeNotIn, liveCode, typeCode } from "./support/codes.ts";
import { demoPerTest } from "./support/demo_per_test.ts";
import { look } from "./support/look.ts";
import { settled } from "./support/settled.ts";
import { loadAllStrings } from "./support/strings.ts";

const demo = demoPerTest();
const { meiLin } = FIXED_ACCOUNTS;
/**
 * Picks the first and the seventh unbound sample account by position, so inserting an entry before
 * them would change which accounts the tests use.
 */
const [wxFree, , , , , , wxFree2] = SAMPLE_SOCIAL_ACCOUNTS.unbound;
/** The share SDK's number for WeChat, and the user centre's. */
const WECHAT_SDK = 22;
const WECHAT = 352;
const NEW_NUMBER = "13912345678";

interface Win {
  zefoTest: {
    logs: Record<string, unknown>[];
    push(location: string): void;
    stack(): string[];
    user(): { userId: string; nick: string } | null;
    traces(): { event: string; params: Record<string, string> }[];
  };
}

const hooks = <T>(page: Page, fn: (h: Win["zefoTest"]) => T | Promise<T>) => testHooks(page, fn);
const stack = (page: Page) => hooks(page, (h) => h.stack());
/**
 * The state sits on an element around the button. On the ancestor axis [1] is the nearest match,
 * so an outer element with a state of its own is not picked up.
 */
const stateOf = (button: Locator) => button.locator("xpath=ancestor::*[@data-button-state][1]");

/** Everything the app logged or traced: what must never hold a typed secret, code, number or address. */
async function recorded(page: Page): Promise<string> {
  return JSON.stringify(await hooks(page, (h) => ({ logs: h.logs, traces: h.traces() })));
}

/** The app with WeChat installed, its sign-in answering the platform account. */
async function openWith(page: Page, account: { openId: string; nick: string }) {
  await openApp(page, demo().url, {
    shareApps: [WECHAT_SDK],
    socialAccounts: { [WECHAT_SDK]: { id: account.openId, nickname: account.nick } },
  });
}

/** The registration page as a signed-out user reaches it: the Me tab, "Log in/ Register", then WeChat. */
async function registerFromProfile(page: Page) {
  await page.getByTestId("bottombaritem3").click();
  await page.getByTestId("profile-user").click();
  await page.getByTestId("login-sheet").getByTestId(`login-method-${WECHAT}`).click();
  const view = page.getByTestId("third-register");
  // The bar waits for its indicator picture, fetched and decoded first: slow on a busy machine.
  await expect(view.getByTestId("third-register-tabs")).toBeVisible({ timeout: 15_000 });
  return view;
}

/** The password page of a registered address typed on the registration page's e-mail tab. */
async function passwordPageOf(page: Page, email: string, screen?: string) {
  const view = await registerFromProfile(page);
  await view.getByTestId("third-register-tabs").getByTestId("tab-1").click();
  await expect(view.getByTestId("third-register-title")).toHaveText("Bind email");
  const field = view.getByTestId("third-register-email").getByTestId("border-input");
  // Waits for the field to take focus by itself, so that a late change of focus does not fall into
  // the typing.
  await expect(field).toBeFocused();
  await field.fill(email);
  if (screen) {
    await settled(page);
    await page.screenshot({ path: screenPath(screen) });
  }
  await view.getByTestId("third-register-email-next").click();
  const pwd = page.getByTestId("third-pwd-page");
  await expect(pwd).toBeVisible();
  return pwd;
}

test("WeChat without an account: the phone tab, the captcha and the SMS code register and sign in", async ({
  page,
}) => {
  await openWith(page, wxFree);
  const view = await registerFromProfile(page);
  await expect(view.getByTestId("third-register-title")).toHaveText("Bind Your Mobile Phone");
  const phone = await chooseChina(page, "third-register-phone");
  const input = phone.getByTestId("phone-input");
  const next = view.getByTestId("third-register-phone-next");
  // Three digits are enough to raise the error and block Next while typing; the full number then
  // has to clear both again.
  await input.fill("139");
  await expect(phone.getByTestId("field-error")).toHaveText("Invaild phone number format");
  await expect(stateOf(next)).toHaveAttribute("data-button-state", "disable");
  await input.fill(NEW_NUMBER);
  await expect(phone.getByTestId("field-error")).toHaveCount(0);
  await expect(stateOf(next)).toHaveAttribute("data-button-state", "available");
  await settled(page);
  await page.screenshot({ path: screenPath("social-register-phone-light.png") });

  await next.click();
  await slideCaptcha(page);
  await expect(page.getByTestId("input-code-page")).toBeVisible();
  // The captcha must be passed first, because it is what lets the code go out. The server files it
  // under country code and number, 0086-13912345678.
  const code = await liveCode(demo().url, `0086-${NEW_NUMBER}`);
  await typeCode(page, code);
  // The new account takes its name from the WeChat account and not from the phone number.
  await expect.poll(() => hooks(page, (h) => h.user()?.nick)).toBe(wxFree.nick);
  await expect.poll(() => stack(page)).toEqual(["/index"]);

  const log = await recorded(page);
  // Neither the number nor the WeChat id may be recorded; the code has a check of its own.
  for (const secret of [NEW_NUMBER, wxFree.openId]) expect(log).not.toContain(secret);
  expectCodeNotIn(log, code);
});

test("another WeChat account: a registered address, its password, and the binding list shows WeChat Bound", async ({
  page,
}) => {
  await openWith(page, wxFree2);
  const pwd = await passwordPageOf(page, meiLin.email, "social-register-email-light.png");
  await expect(pwd.getByTestId("third-pwd-title")).toHaveText("Enter the password");
  const input = pwd.getByTestId("border-input");
  const login = pwd.getByTestId("third-pwd-login");
  await expect(input).toBeFocused();
  // Five characters are too few, so the button stays disabled.
  await input.pressSequentially("12345");
  await expect(stateOf(login)).toHaveAttribute("data-button-state", "disable");
  // Emptied first, so that the 21 letters a to u are counted from an empty field; the value kept
  // ends at t.
  await input.fill("");
  // A twenty-first character is not taken: accounts have passwords of up to 20.
  await input.pressSequentially("abcdefghijklmnopqrstu");
  await expect(input).toHaveValue("abcdefghijklmnopqrst");
  await input.fill(meiLin.password);
  await expect(stateOf(login)).toHaveAttribute("data-button-state", "available");
  await settled(page);
  await page.screenshot({ path: screenPath("social-password-light.png") });
  await login.click();
  await expect.poll(() => hooks(page, (h) => h.user()?.userId)).toBe(meiLin.userId);
  await expect.poll(() => stack(page)).toEqual(["/index"]);

  // The password sign-in must also have bound WeChat. The list is asked for this, as the signed-in
  // user alone would not show it.
  await hooks(page, (h) => h.push("/ucinterface/setting/accountsecurity"));
  await page.getByTestId("security-social").click();
  await expect(page.getByTestId(`binding-button-${WECHAT}`)).toHaveText("Bound");
  await expect(page.getByTestId(`binding-row-${WECHAT}`).getByTestId("binding-nick")).toHaveText(
    wxFree2.nick,
  );

  const log = await recorded(page);
  for (const secret of [meiLin.password, meiLin.email]) expect(log).not.toContain(secret);
});

test("a wrong password keeps the page with the server's sentence; Forget Password? opens the code page", async ({
  page,
}) => {
  await openWith(page, wxFree2);
  const pwd = await passwordPageOf(page, meiLin.email);
  await pwd.getByTestId("border-input").fill("Wrong#2024");
  await pwd.getByTestId("third-pwd-login").click();
  await expect(page.getByTestId("toast").last()).toBeVisible();
  // The typed password stays in the field after the refusal, so the user can correct it, and
  // nobody has been signed in.
  await expect(pwd.getByTestId("border-input")).toHaveValue("Wrong#2024");
  expect(await hooks(page, (h) => h.user())).toBeNull();

  await pwd.getByTestId("third-pwd-forget").click();
  const codePage = page.getByTestId("input-code-email-page");
  await expect(codePage).toBeVisible();
  // The top of the stack is checked besides the visible page, to make sure the e-mail code route
  // was opened and not the one for phones.
  await expect.poll(() => stack(page).then((s) => s.at(-1))).toBe("/ucinterface/code/inputcodeemail");
  expect(await recorded(page)).not.toContain("Wrong#2024");
});

for (const [mode, lang] of [
  ["dark", "en"],
  ["light", "ar"],
] as const) {
  test(`the social registration and password pages in ${mode} ${lang}`, async ({ page }) => {
    await openWith(page, wxFree);
    await look(page, mode, lang);
    // Opened by its path, because the look is changed first and the walk through the profile is
    // not what this test is about.
    await hooks(page, (h) => h.push("/ucinterface/thirdparty/thirdpartyregister"));
    const view = page.getByTestId("third-register");
    await expect(view.getByTestId("third-register-tabs")).toBeVisible({ timeout: 15_000 });
    // No country is chosen here, so the ten-digit number is judged under the one preselected.
    await view.getByTestId("third-register-phone").getByTestId("phone-input").fill("2025550143");
    await expect(stateOf(view.getByTestId("third-register-phone-next"))).toHaveAttribute(
      "data-button-state",
      "available",
    );
    await settled(page);
    await page.screenshot({ path: screenPath(`social-register-phone-${mode}-${lang}.png`) });
    await view.getByTestId("third-register-tabs").getByTestId("tab-1").click();
    // The tabs slide by script: the e-mail tab has arrived once it lies at the screen's edge.
    const emailTab = view.getByTestId("third-register-email-tab");
    // boundingBox gives null while the tab has no box, which the poll treats as not there yet.
    await expect.poll(async () => (await emailTab.boundingBox())?.x).toBe(0);
    // The leading space makes the address invalid. On this tab the error is looked for after Next,
    // where the phone tab shows it while typing.
    await view.getByTestId("third-register-email").getByTestId("border-input").fill(" x@example.org");
    await view.getByTestId("third-register-email-next").click();
    await expect(view.getByTestId("third-register-email").getByTestId("field-error")).toBeVisible();
    await settled(page);
    await page.screenshot({ path: screenPath(`social-register-email-${mode}-${lang}.png`) });
    // The password page takes the address from its query, with %40 for the at sign, so it can be
    // shown without a valid entry on the page before.
    await hooks(page, (h) => h.push("/ucinterface/thirdparty/bindingemail?email=mei.lin%40example.com"));
    await expect(page.getByTestId("third-pwd-page").getByTestId("third-pwd-title")).toBeVisible();
    await settled(page);
    await page.screenshot({ path: screenPath(`social-password-${mode}-${lang}.png`) });
  });
}

test("a language switched while the registration page is open: its header follows", async ({ page }) => {
  // The Arabic strings must be loaded before _load asks for them; the test compares the header
  // with those very strings.
  await loadAllStrings();
  const ar = ZefoLocalizations._load({ languageCode: "ar" });
  await openWith(page, wxFree);
  const view = await registerFromProfile(page);
  await expect(view.getByTestId("third-register-title")).toHaveText("Bind Your Mobile Phone");
  // The switch happens with the page already open, so a header that read its text once at opening
  // would fail here.
  await look(page, "light", "ar");
  await expect(page.getByTestId("app-root")).toHaveAttribute("lang", "ar");
  await expect(view.getByTestId("third-register-title")).toHaveText(ar.c9797);
  await expect(view.getByTestId("third-register-content")).toHaveText(ar.c38091);
  await settled(page);
  await page.screenshot({ path: screenPath("social-register-switched-ar.png") });
});

test("a switch to a right-to-left language keeps the e-mail tab the user was on", async ({ page }) => {
  await loadAllStrings();
  const ar = ZefoLocalizations._load({ languageCode: "ar" });
  await openWith(page, wxFree);
  const view = await registerFromProfile(page);
  const tabs = view.getByTestId("third-register-tabs");
  await tabs.getByTestId("tab-1").click();
  const emailTab = view.getByTestId("third-register-email-tab");
  // The e-mail tab must have arrived before the language changes, or the test could not tell a
  // kept tab from one still sliding.
  await expect.poll(async () => (await emailTab.boundingBox())?.x).toBe(0);
  await look(page, "light", "ar");
  await expect(page.getByTestId("app-root")).toHaveAttribute("lang", "ar");
  await settled(page);
  await expect(tabs.getByTestId("tab-1")).toHaveAttribute("aria-selected", "true");
  // Turning the row round mirrors the positions of the two tabs. The selected label and the tab on
  // screen are checked separately, since one could stay right while the other jumped to the phone
  // tab.
  await expect.poll(async () => (await emailTab.boundingBox())?.x).toBe(0);
  await expect(view.getByTestId("third-register-title")).toHaveText(ar.c11678);
  // Its label moved with the row: the bar brings it back whole.
  const bar = (await tabs.boundingBox())!;
  await expect
    .poll(async () => {
      const label = (await tabs.getByTestId("tab-1").boundingBox())!;
      // Half a pixel of slack allows for fractional layout. In a bar from 0 to 400, a label ending
      // at 400.4 counts as whole and one ending at 401 as cut off.
      return label.x >= bar.x - 0.5 && label.x + label.width <= bar.x + bar.width + 0.5;
    })
    .toBe(true);
  await page.screenshot({ path: screenPath("social-register-email-switched-ar.png") });
  // Going back to left-to-right has to keep the tab as well, so the turn is tested in both
  // directions.
  await look(page, "light", "en");
  await settled(page);
  await expect(tabs.getByTestId("tab-1")).toHaveAttribute("aria-selected", "true");
  await expect.poll(async () => (await emailTab.boundingBox())?.x).toBe(0);
  await expect(view.getByTestId("third-register-title")).toHaveText("Bind email");
});
