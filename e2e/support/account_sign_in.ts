import { expect, type Page } from "@playwright/test";

/** Runs `fn` on the app's test hooks in the page; its source travels, so it may name no outer value. */
export const hooks = <H, T>(page: Page, fn: (h: H) => T | Promise<T>) =>
  page.evaluate(`(${fn.toString()})(globalThis.zefoTest)`) as Promise<T>;

/** The app with its test hooks on a plain shell, in place of the launch page, whose splash would ask for consent after 4 s. */
export async function openApp(page: Page, url: string) {
  await page.addInitScript(() => {
    (globalThis as Record<string, unknown>).zefoRun = { testHooks: true };
  });
  await page.goto(`${url}/`);
  await expect(page.getByTestId("app-root")).toBeVisible();
  await hooks<{ pushAsRoot(location: string): void }, void>(page, (h) => h.pushAsRoot("/index"));
  await expect(page.getByTestId("k-bottombar")).toBeVisible();
}

interface SheetHooks {
  pushForResult(location: string, kind?: "sheet"): void;
  top(): { params: Record<string, string> } | null;
}

/** The account sign-in page, from the sign-in sheet's "Phone/ email/ account" entry. */
export async function openAccountLogin(page: Page) {
  await hooks<SheetHooks, void>(page, (h) => h.pushForResult("/ucinterface/login", "sheet"));
  await page.getByTestId("login-sheet").getByTestId("login-method--1").click();
  await expect.poll(() => hooks<SheetHooks, unknown>(page, (h) => h.top()?.params.initialIndex)).toBe("0");
  const view = page.getByTestId("account-login");
  await expect(view).toBeVisible();
  // The bar waits for its indicator picture, fetched and decoded first: slow on a busy machine.
  await expect(view.getByTestId("account-login-tabs")).toBeVisible({ timeout: 15_000 });
  return view;
}

/** The e-mail / account ID tab of the account sign-in page, its field focused. */
export async function idTab(page: Page) {
  await page.getByTestId("account-login-tabs").getByTestId("tab-1").click();
  const tab = page.getByTestId("account-login-id-tab");
  await expect(tab.getByTestId("border-input")).toBeFocused();
  return tab;
}

/** Signs in on the account sign-in page by an e-mail address or account ID and its password. */
export async function signInByPassword(page: Page, id: string, password: string) {
  const tab = await idTab(page);
  await tab.getByTestId("border-input").fill(id);
  await tab.getByTestId("account-id-next").click();
  const pwd = page.getByTestId("input-password");
  await expect(pwd).toBeVisible();
  await pwd.getByTestId("border-input").fill(password);
  await pwd.getByTestId("password-login").click();
  return pwd;
}
