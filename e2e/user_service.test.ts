/*
 * Signs in to the app served by a demo server, then reloads and logs out, checking which user is
 * known before the first page. Between those steps it reads the stored texts and the app's log
 * through the zefoTest hooks and compares them with the secrets held by the server's account. The
 * order matters: the sign-in must have reached storage before the reload, and the log is read only
 * after the refresh request has arrived.
 */
import { expect, type Page, test } from "@playwright/test";
import { FIXED_ACCOUNTS, userCentreOf } from "demo_server";
import { demoPerTest } from "./support/demo_per_test.ts";

const demo = demoPerTest();
const { meiLin } = FIXED_ACCOUNTS;
const TOKEN_KEY = "uxb_ck_jhbncxxlk_fvnk_oqvgz";
const USER_KEY = "biz_uc_interface_user_info";

interface Win {
  zefoTest: {
    logs: Record<string, unknown>[];
    signInForTest(account: string, password: string): Promise<{ userId: string }>;
    storedText(key: string): Promise<string | null>;
    user(): { userId: string; nick: string } | null;
    userAtFirstPage: string | null | undefined;
    logout(): void;
  };
}

async function open(page: Page) {
  await page.goto(`${demo().url}/`);
  await expect(page.getByTestId("app-root")).toBeVisible();
}

/**
 * The function travels as source text, so it cannot use variables of this file. That is why the
 * token key is written out in the poll below; calls that pass the key as an argument can use
 * TOKEN_KEY.
 */
const hooks = <T>(page: Page, fn: (h: Win["zefoTest"]) => T | Promise<T>) =>
  page.evaluate(`(${fn.toString()})(globalThis.zefoTest)`) as Promise<T>;

test("a signed-in user is back before the first page after a reload, with the secrets encrypted and out of the log", async ({
  page,
}) => {
  // An init script runs again on every navigation, so the hooks are also there after both reloads.
  await page.addInitScript(() => {
    (globalThis as Record<string, unknown>).zefoRun = { testHooks: true };
  });
  await open(page);
  expect(await hooks(page, (h) => h.userAtFirstPage)).toBeNull();
  const signed = await page.evaluate(
    ([a, p]) => (globalThis as unknown as Win).zefoTest.signInForTest(a, p),
    [meiLin.email, meiLin.password] as const,
  );
  expect(signed.userId).toBe(meiLin.userId);
  const row = userCentreOf(demo().areas).account(meiLin.userId);
  const secrets = [row?.user_token, row?.mdp].map(String);
  expect(secrets.every((s) => s.length > 8)).toBe(true);
  // Polled because the stored text may appear after signInForTest has returned; an earlier reload
  // could find no user to restore.
  await expect.poll(() => hooks(page, (h) => h.storedText("uxb_ck_jhbncxxlk_fvnk_oqvgz"))).not.toBeNull();

  await page.reload();
  await expect(page.getByTestId("app-root")).toBeVisible();
  expect(await hooks(page, (h) => h.userAtFirstPage)).toBe(meiLin.userId);
  expect(await hooks(page, (h) => h.user())).toEqual({ userId: meiLin.userId, nick: meiLin.nick });

  const token =
    (await page.evaluate((k) => (globalThis as unknown as Win).zefoTest.storedText(k), TOKEN_KEY)) ?? "";
  expect(token.startsWith("enc:v1:")).toBe(true);
  // The stored token must not be plain JSON, whereas the user record below is JSON with only some
  // fields encrypted.
  expect(() => JSON.parse(token)).toThrow();
  const record = JSON.parse(
    (await page.evaluate((k) => (globalThis as unknown as Win).zefoTest.storedText(k), USER_KEY)) ?? "{}",
  );
  expect([record.userId, record.mdp.startsWith("enc:v1:"), record.userToken.startsWith("enc:v1:")]).toEqual([
    meiLin.userId,
    true,
    true,
  ]);
  const stored = `${token}${JSON.stringify(record)}`;
  for (const s of secrets) expect(stored).not.toContain(s);

  // The refresh at mount has answered too by now: its records are in the log as well.
  await expect
    .poll(
      () =>
        demo()
          .log.list()
          .filter((e) => e.path.endsWith("usercenter$getuserv5")).length,
    )
    .toBeGreaterThan(0);
  const log = JSON.stringify(await hooks(page, (h) => h.logs));
  expect(log).toContain("syncTask finished: biz_ui_interface");
  for (const s of [...secrets, meiLin.phone, meiLin.email, meiLin.password]) expect(log).not.toContain(s);

  await hooks(page, (h) => h.logout());
  await page.reload();
  await expect(page.getByTestId("app-root")).toBeVisible();
  expect(await hooks(page, (h) => h.userAtFirstPage)).toBeNull();
  // Logging out leaves the stored token text unchanged, yet no user comes back at the next start.
  expect(await page.evaluate((k) => (globalThis as unknown as Win).zefoTest.storedText(k), TOKEN_KEY)).toBe(
    token,
  );
});
