import type { Page } from "@playwright/test";
import { startApp } from "./app_start.ts";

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
  await startApp(page, appUrl);
  await page.evaluate(() => (globalThis as unknown as Hooks).zefoTest.pushAsRoot("/index"));
  await page.evaluate(([a, p]) => (globalThis as unknown as Hooks).zefoTest.signInForTest(a, p), [
    account.email || (account.phone ?? ""),
    account.password,
  ] as const);
}
