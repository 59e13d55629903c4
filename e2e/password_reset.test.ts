import { expect, type Page, test } from "@playwright/test";
import { FIXED_ACCOUNTS } from "demo_server";
import { ZefoLocalizations } from "zefo_localization";
import { screenPath } from "./screens.ts";
import { liveCode, typeCode } from "./support/codes.ts";
import { demoPerTest } from "./support/demo_per_test.ts";
import { look } from "./support/look.ts";
import { loadAllStrings } from "./support/strings.ts";

const demo = demoPerTest();
const { annaSchmidt } = FIXED_ACCOUNTS;
const en = ZefoLocalizations._load({ languageCode: "en" });

interface Hooks {
  pushAsRoot(location: string): void;
  push(location: string): void;
  stack(): string[];
  switchLocale(code: string): Promise<void>;
  switchTheme(mode: "light" | "dark"): void;
}

const hooks = <T>(page: Page, fn: (h: Hooks) => T | Promise<T>) =>
  page.evaluate(`(${fn.toString()})(globalThis.zefoTest)`) as Promise<T>;
const stackTop = (page: Page) => hooks(page, (h) => h.stack().at(-1));

async function open(page: Page, ...paths: string[]) {
  await page.addInitScript(() => {
    (globalThis as Record<string, unknown>).zefoRun = { testHooks: true };
  });
  await page.goto(`${demo().url}/`);
  await expect(page.getByTestId("app-root")).toBeVisible();
  // In place of the launch page, whose splash would ask for consent after 4 s.
  await hooks(page, (h) => h.pushAsRoot("/index"));
  for (const p of paths)
    await page.evaluate((l) => (globalThis as unknown as { zefoTest: Hooks }).zefoTest.push(l), p);
}

async function fault(route: string, message: string) {
  const res = await fetch(`${demo().url}/__control/gateway/faults`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ route, kind: "fail", message, times: 1 }),
  });
  expect(res.ok).toBe(true);
}

const toast = (page: Page) => page.getByTestId("hud-page").getByTestId("toast");
const input = (page: Page, id: string) => page.getByTestId(id).locator("input");

test.describe("the forgotten-password e-mail page", () => {
  test("checks the format, names an unknown address, shows a refused send and opens the code page", async ({
    page,
  }) => {
    await open(page, "/ucinterface/password/retrievalpassword");
    const next = page.getByTestId("retrieval-next");
    await expect(page.getByTestId("retrieval-title")).toHaveText(en.c2408);
    await page.screenshot({ path: screenPath("retrieval-password-empty.png") });

    await input(page, "retrieval-email").fill(`${"a".repeat(40)}@example.deXYZ`);
    await expect(input(page, "retrieval-email")).toHaveValue(`${"a".repeat(40)}@example.d`);
    await input(page, "retrieval-email").fill("anna@example");
    await next.click();
    await expect(page.getByTestId("retrieval-email")).toContainText(en.c38095);
    await page.screenshot({ path: screenPath("retrieval-password-format.png") });

    await input(page, "retrieval-email").fill("nobody.here@example.org");
    await next.click();
    await expect(toast(page)).toHaveText(en.c38105);

    await fault("usercenter$newusercentersendemailv2", "_S000030");
    await input(page, "retrieval-email").fill(annaSchmidt.email);
    await next.click();
    await expect(toast(page)).toHaveText(en.c14101);
    expect(await stackTop(page)).toBe("/ucinterface/password/retrievalpassword");

    await next.click();
    await expect(page.getByTestId("input-code-email-page")).toBeVisible();
    await expect(page.getByTestId("code-address")).toHaveText(annaSchmidt.email);
  });
});

async function signIn(page: Page, account: string, password: string): Promise<string> {
  return page.evaluate(
    async ([a, p]) => {
      try {
        const h = (
          globalThis as unknown as {
            zefoTest: { signInForTest(a: string, p: string): Promise<{ userId: string }> };
          }
        ).zefoTest;
        return (await h.signInForTest(a, p)).userId;
      } catch (e) {
        return `refused: ${(e as { msg?: string }).msg}`;
      }
    },
    [account, password] as const,
  );
}

test("a forgotten password: the e-mail, the code from the server, a new password twice, then back", async ({
  page,
}) => {
  await open(page, "/ucinterface/password/retrievalpassword");
  await input(page, "retrieval-email").fill(annaSchmidt.email);
  await page.getByTestId("retrieval-next").click();
  await expect(page.getByTestId("code-title")).toHaveText(en.c14232);
  await expect(page.getByTestId("code-resend")).toContainText(en.c38085("5").slice(0, 3));
  await page.screenshot({ path: screenPath("code-email.png") });

  await typeCode(page, "0000");
  await expect(page.getByTestId("code-error")).toHaveText(en.c6710);
  await page.screenshot({ path: screenPath("code-email-wrong.png") });
  await page.getByTestId("code-input").fill("");
  await expect(page.getByTestId("code-error")).toHaveText("");

  await typeCode(page, await liveCode(demo().url, annaSchmidt.email));
  await expect(page.getByTestId("new-pwd-page")).toBeVisible();
  await input(page, "new-pwd-first").fill("Neues!Pass1");
  await input(page, "new-pwd-second").fill("Neues!Pass1");
  await page.getByTestId("new-pwd-reset").click();
  await expect(toast(page)).toHaveText(en.c2798);
  await page.screenshot({ path: screenPath("new-password-done.png") });
  await expect.poll(() => hooks(page, (h) => h.stack())).toEqual(["/index"]);

  expect(await signIn(page, annaSchmidt.email, annaSchmidt.password)).toBe("refused: _S000001");
  expect(await signIn(page, annaSchmidt.email, "Neues!Pass1")).toBe(annaSchmidt.userId);
});

test.describe("the new password page", () => {
  test("enables Reset at six characters in both fields, refuses a 17th and never sends differing texts", async ({
    page,
  }) => {
    await open(
      page,
      `/ucinterface/password/newpwd?email=${encodeURIComponent(annaSchmidt.email)}&requestId=r`,
    );
    const reset = page.getByTestId("new-pwd-reset");
    await expect(page.getByTestId("new-pwd-title")).toHaveText(en.c6444);
    await input(page, "new-pwd-first").fill("12345");
    await input(page, "new-pwd-second").fill("123456");
    await input(page, "new-pwd-first").fill("0123456789abcdefXY");
    await expect(input(page, "new-pwd-first")).toHaveValue("0123456789abcdef");
    await reset.click();
    await expect(toast(page)).toHaveText(en.c11707);
    expect(
      demo()
        .log.list()
        .filter((e) => e.path.endsWith("newusercenteforrgetuserpassv2")),
    ).toEqual([]);
    await page.screenshot({ path: screenPath("new-password.png") });
  });
});

const SCREENS = [
  ["retrieval-password", "/ucinterface/password/retrievalpassword", "retrieval-title", "c2408"],
  [
    "code-email",
    `/ucinterface/code/inputcodeemail?emailType=3&email=${encodeURIComponent(annaSchmidt.email)}`,
    "code-title",
    "c14232",
  ],
  ["new-password", "/ucinterface/password/newpwd?requestId=r", "new-pwd-title", "c6444"],
] as const;

for (const [name, location, titleId, key] of SCREENS) {
  test(`${name} in light, dark and Arabic`, async ({ page }) => {
    await loadAllStrings();
    const ar = ZefoLocalizations._load({ languageCode: "ar" });
    await open(page, location);
    for (const [mode, lang, strings] of [
      ["light", "en", en],
      ["dark", "en", en],
      ["light", "ar", ar],
    ] as const) {
      await look(page, mode, lang);
      await expect(page.getByTestId(titleId)).toHaveText(strings[key]);
      await page.screenshot({ path: screenPath(`${name}-${mode}-${lang}.png`) });
    }
  });
}
