import { expect, type Page } from "@playwright/test";

interface Hooks {
  zefoTest: {
    pushAsRoot(location: string): void;
    signInForTest(account: string, password: string): Promise<{ userId: string }>;
  };
}

/**
 * The app with its test hooks on the shell "/index" in place of the launch page (whose splash would ask for
 * consent after 4 s), signed in with the account's e-mail, or its phone when it has none, and password.
 */
export async function signedInOnShell(
  page: Page,
  appUrl: string,
  account: { email: string; phone?: string; password: string },
): Promise<void> {
  await page.addInitScript(() => {
    (globalThis as Record<string, unknown>).zefoRun = { testHooks: true };
  });
  await page.goto(`${appUrl}/`);
  await expect(page.getByTestId("app-root")).toBeVisible();
  await page.evaluate(() => (globalThis as unknown as Hooks).zefoTest.pushAsRoot("/index"));
  await page.evaluate(([a, p]) => (globalThis as unknown as Hooks).zefoTest.signInForTest(a, p), [
    account.email || (account.phone ?? ""),
    account.password,
  ] as const);
}
