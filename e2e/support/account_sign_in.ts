import { expect, type Page } from "@playwright/test";
import { startApp } from "./app_start.ts";
import { slideCaptcha } from "./captcha.ts";

/** Runs `fn` on the app's test hooks in the page; its source travels, so it may name no outer value. */
export const hooks = <H, T>(page: Page, fn: (h: H) => T | Promise<T>) =>
  page.evaluate(`(${fn.toString()})(globalThis.zefoTest)`) as Promise<T>;

/**
 * The app with its test hooks on a plain shell, in place of the launch page, whose splash would ask for
 * consent after 4 s; `settings` are further run settings.
 */
export async function openApp(page: Page, url: string, settings: Record<string, unknown> = {}) {
  await startApp(page, url, settings);
  await hooks<{ pushAsRoot(location: string): void }, void>(page, (h) => h.pushAsRoot("/index"));
  await expect(page.getByTestId("k-bottombar")).toBeVisible();
}

interface SheetHooks {
  pushForResult(location: string, kind?: "sheet"): void;
  top(): { params: Record<string, string> } | null;
}

/** The account sign-in page from the sign-in sheet on screen: its "Phone/ email/ account" entry. */
export async function accountEntry(page: Page) {
  await page.getByTestId("login-sheet").getByTestId("login-method--1").click();
  const view = page.getByTestId("account-login");
  await expect(view).toBeVisible();
  // The bar waits for its indicator picture, fetched and decoded first: slow on a busy machine.
  await expect(view.getByTestId("account-login-tabs")).toBeVisible({ timeout: 15_000 });
  return view;
}

/** The account sign-in page, from the sign-in sheet's "Phone/ email/ account" entry. */
export async function openAccountLogin(page: Page) {
  await hooks<SheetHooks, void>(page, (h) => h.pushForResult("/ucinterface/login", "sheet"));
  const view = await accountEntry(page);
  await expect.poll(() => hooks<SheetHooks, unknown>(page, (h) => h.top()?.params.initialIndex)).toBe("0");
  return view;
}

/**
 * The account sign-in page as a signed-out user without a one-tap sign-in reaches it: the Me tab,
 * "Log in/ Register", then the sheet's account entry.
 */
export async function openAccountLoginFromProfile(page: Page) {
  await page.getByTestId("bottombaritem3").click();
  await page.getByTestId("profile-user").click();
  return accountEntry(page);
}

/** The e-mail / account ID tab of the account sign-in page, its field focused. */
export async function idTab(page: Page) {
  await page.getByTestId("account-login-tabs").getByTestId("tab-1").click();
  const tab = page.getByTestId("account-login-id-tab");
  await expect(tab.getByTestId("border-input")).toBeFocused();
  return tab;
}

/** The password page of an e-mail address or account ID typed on the ID tab. */
export async function openPasswordPage(page: Page, id: string) {
  const tab = await idTab(page);
  await tab.getByTestId("border-input").fill(id);
  await tab.getByTestId("account-id-next").click();
  const pwd = page.getByTestId("input-password");
  await expect(pwd).toBeVisible();
  return pwd;
}

/** Signs in on the account sign-in page by an e-mail address or account ID and its password. */
export async function signInByPassword(page: Page, id: string, password: string) {
  const pwd = await openPasswordPage(page, id);
  await pwd.getByTestId("border-input").fill(password);
  await pwd.getByTestId("password-login").click();
  return pwd;
}

/** The phone tab with China's +86 picked from the country list; the field is the account sign-in page's unless named. */
export async function chooseChina(page: Page, field = "account-phone") {
  const phone = page.getByTestId(field);
  await phone.getByTestId("phone-area").click();
  const picker = page.getByTestId("country-select");
  await expect(picker).toBeVisible();
  await picker.getByTestId("search").fill("China");
  await picker.getByTestId("country-156").click();
  await expect(picker).toHaveCount(0);
  await expect(phone.getByTestId("phone-area")).toHaveText("+86");
  return phone;
}

/** A Chinese number typed on the phone tab. */
export async function typePhone(page: Page, number: string) {
  const phone = await chooseChina(page);
  await phone.getByTestId("phone-input").fill(number);
}

/** Next on the phone tab, the captcha slid, and the SMS code page that follows. */
export async function sendPhoneCode(page: Page) {
  await page.getByTestId("account-phone-next").click();
  await slideCaptcha(page);
  const codePage = page.getByTestId("input-code-page");
  await expect(codePage).toBeVisible();
  return codePage;
}
