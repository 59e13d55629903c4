/*
 * Walks the forgotten-password flow from the login page to a changed password, against a demo
 * server whose codes, faults and request log the tests can reach. An e-mail ID goes straight to
 * the code page, while an account ID first passes the page that asks for the address; both roads
 * then share the code page and the new password page and end on the password page. Expected texts
 * come from the app's own string tables by key, so wording is not repeated here. The last loop
 * walks to each of the three pages and photographs it in light, dark and Arabic.
 */
import { expect, type Page, test } from "@playwright/test";
import { FIXED_ACCOUNTS } from "demo_server";
import { ZefoLocalizations } from "zefo_localization";
import { screenPath } from "./screens.ts";
import {
  openAccountLoginFromProfile,
  openApp,
  openPasswordPage,
  hooks as testHooks,
} from "./support/account_sign_in.ts";
import { liveCode, typeCode } from "./support/codes.ts";
import { demoPerTest } from "./support/demo_per_test.ts";
import { look } from "./support/look.ts";
import { loadAllStrings } from "./support/strings.ts";

const demo = demoPerTest();
const { annaSchmidt } = FIXED_ACCOUNTS;
/**
 * Loaded once at module level, because both the tests and the table-driven loop at the end compare
 * against it.
 */
const en = ZefoLocalizations._load({ languageCode: "en" });

interface Hooks {
  stack(): string[];
  user(): { userId: string } | null;
}

/**
 * Narrows the shared helper to the two hooks used here, so callbacks are typed by the Hooks
 * interface above.
 */
const hooks = <T>(page: Page, fn: (h: Hooks) => T | Promise<T>) => testHooks(page, fn);
const stackTop = (page: Page) => hooks(page, (h) => h.stack().at(-1));

/** The password page of a sign-in ID, reached from the shell as a signed-out user does. */
async function passwordPageOf(page: Page, id: string) {
  await openApp(page, demo().url);
  await openAccountLoginFromProfile(page);
  return openPasswordPage(page, id);
}

/**
 * Makes the next request to one gateway route fail with the given message. With times at 1 the
 * fault is used up by that request, so repeating the same action afterwards succeeds.
 */
async function fault(route: string, message: string) {
  const res = await fetch(`${demo().url}/__control/gateway/faults`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ route, kind: "fail", message, times: 1 }),
  });
  // A fault that was not accepted stops the test here, not later at a missing toast.
  expect(res.ok).toBe(true);
}

const toast = (page: Page) => page.getByTestId("hud-page").getByTestId("toast");
const input = (page: Page, id: string) => page.getByTestId(id).locator("input");
/**
 * Reads the server's request log, so a test can show that nothing was sent (an empty list) or that
 * exactly one reset was (a length of 1).
 */
const resets = () =>
  demo()
    .log.list()
    .filter((e) => e.path.endsWith("newusercenteforrgetuserpassv2"));

/** Two seconds after a reset the flow returns to the password page it started from. */
async function backOnPasswordPage(page: Page) {
  // The ten-second limit leaves room for the two-second pause on a slow machine. The route is
  // checked first, then the field is handed back for typing.
  await expect.poll(() => stackTop(page), { timeout: 10_000 }).toBe("/ucinterface/account/inputpassword");
  const pwd = page.getByTestId("input-password");
  await expect(pwd).toBeVisible();
  return pwd;
}

test("an e-mail account: Forget Password, the code from the server, a new password twice, then back on the password page, where only the new one signs in", async ({
  page,
}) => {
  await passwordPageOf(page, annaSchmidt.email);
  // An e-mail ID gets its code at once, without the e-mail page.
  await page.getByTestId("forget-password").click();
  await expect(page.getByTestId("input-code-email-page")).toBeVisible();
  await expect(page.getByTestId("code-title")).toHaveText(en.c14232);
  await expect(page.getByTestId("code-address")).toHaveText(annaSchmidt.email);
  // Compares just the first three characters, so the test does not depend on the rest of a text
  // that is built around a number.
  await expect(page.getByTestId("code-resend")).toContainText(en.c38085("5").slice(0, 3));
  await page.screenshot({ path: screenPath("code-email.png") });

  await typeCode(page, "0000");
  await expect(page.getByTestId("code-error")).toHaveText(en.c6710);
  await page.screenshot({ path: screenPath("code-email-wrong.png") });
  // Emptying the field must also remove the error, and it leaves the field clear for the real
  // code.
  await page.getByTestId("code-input").fill("");
  await expect(page.getByTestId("code-error")).toHaveText("");

  // The code is fetched from the demo server for this address, since it differs from anything the
  // test could write down beforehand.
  await typeCode(page, await liveCode(demo().url, annaSchmidt.email));
  await expect(page.getByTestId("new-pwd-page")).toBeVisible();
  await input(page, "new-pwd-first").fill("Neues!Pass1");
  await input(page, "new-pwd-second").fill("Neues!Pass1");
  await page.getByTestId("new-pwd-reset").click();
  await expect(toast(page)).toHaveText(en.c2798);
  await page.screenshot({ path: screenPath("new-password-done.png") });

  const pwd = await backOnPasswordPage(page);
  // The old password is tried first: it must be refused with nobody signed in, which shows that
  // the reset replaced it and did not add a second one.
  await pwd.getByTestId("border-input").fill(annaSchmidt.password);
  await pwd.getByTestId("password-login").click();
  await expect(page.getByTestId("toast")).toHaveText(en.c14128);
  expect(await hooks(page, (h) => h.user())).toBeNull();
  await pwd.getByTestId("border-input").fill("Neues!Pass1");
  await pwd.getByTestId("password-login").click();
  // A successful sign-in removes the whole login flow from the stack, leaving the shell alone.
  await expect.poll(() => hooks(page, (h) => h.stack())).toEqual(["/index"]);
  expect(await hooks(page, (h) => h.user()?.userId)).toBe(annaSchmidt.userId);
});

test("an account ID: Forget Password opens the e-mail page, then the code page, the new password page and the password page again", async ({
  page,
}) => {
  await passwordPageOf(page, annaSchmidt.userId);
  await page.getByTestId("forget-password").click();
  const next = page.getByTestId("retrieval-next");
  await expect(page.getByTestId("retrieval-title")).toHaveText(en.c2408);
  await page.screenshot({ path: screenPath("retrieval-password-empty.png") });

  // The e-mail page's rules: at most 50 characters, the format, a known address, the server's refusal.
  await input(page, "retrieval-email").fill(`${"a".repeat(40)}@example.deXYZ`);
  await expect(input(page, "retrieval-email")).toHaveValue(`${"a".repeat(40)}@example.d`);
  await input(page, "retrieval-email").fill("anna@example");
  await next.click();
  // A malformed address is reported inside the field, whereas an unknown one and a server refusal
  // arrive as toasts.
  await expect(page.getByTestId("retrieval-email")).toContainText(en.c38095);
  await page.screenshot({ path: screenPath("retrieval-password-format.png") });
  await input(page, "retrieval-email").fill("nobody.here@example.org");
  await next.click();
  await expect(toast(page)).toHaveText(en.c38105);
  // Set up after the attempt with the unknown address and right before the click it is meant for,
  // because it is good for one request.
  await fault("usercenter$newusercentersendemailv2", "_S000030");
  await input(page, "retrieval-email").fill(annaSchmidt.email);
  await next.click();
  await expect(toast(page)).toHaveText(en.c14101);
  // The refusal must leave the user on the e-mail page with the address still filled in, which the
  // next click relies on.
  expect(await stackTop(page)).toBe("/ucinterface/password/retrievalpassword");

  // The same click as before now goes through, as the fault has been spent.
  await next.click();
  await expect(page.getByTestId("input-code-email-page")).toBeVisible();
  await expect(page.getByTestId("code-address")).toHaveText(annaSchmidt.email);
  await typeCode(page, await liveCode(demo().url, annaSchmidt.email));

  // The new password page's rules: at most 16 characters, differing texts never sent.
  await expect(page.getByTestId("new-pwd-title")).toHaveText(en.c6444);
  const reset = page.getByTestId("new-pwd-reset");
  // Eighteen characters go in and sixteen stay: the final XY is dropped.
  await input(page, "new-pwd-first").fill("0123456789abcdefXY");
  await expect(input(page, "new-pwd-first")).toHaveValue("0123456789abcdef");
  // Also sixteen characters, differing from the first field in the last one alone, so a comparison
  // that stopped early would miss it.
  await input(page, "new-pwd-second").fill("0123456789abcdeX");
  await reset.click();
  await expect(toast(page)).toHaveText(en.c11707);
  // The mismatch is caught in the page: the toast appears and the log holds no reset request.
  expect(resets()).toEqual([]);
  await page.screenshot({ path: screenPath("new-password.png") });
  await input(page, "new-pwd-second").fill("0123456789abcdef");
  await reset.click();
  await expect(toast(page)).toHaveText(en.c2798);
  expect(resets()).toHaveLength(1);

  await backOnPasswordPage(page);
  // Setting a new password does not sign the user in; that takes a login with it.
  expect(await hooks(page, (h) => h.user())).toBeNull();
});

/** Walks the account ID's reset road up to its step: the e-mail page, the code page, the new password page. */
async function resetStep(page: Page, step: 0 | 1 | 2) {
  await passwordPageOf(page, annaSchmidt.userId);
  await page.getByTestId("forget-password").click();
  await expect(page.getByTestId("retrieval-title")).toBeVisible();
  // Each early return leaves the browser on the page of that step, already visible to the caller.
  if (step === 0) return;
  await input(page, "retrieval-email").fill(annaSchmidt.email);
  await page.getByTestId("retrieval-next").click();
  await expect(page.getByTestId("input-code-email-page")).toBeVisible();
  if (step === 1) return;
  await typeCode(page, await liveCode(demo().url, annaSchmidt.email));
  await expect(page.getByTestId("new-pwd-page")).toBeVisible();
}

/**
 * Each row gives the screenshot name, the step for resetStep, the test ID of the title and the key
 * of its text. The const assertion keeps steps and keys as literals, which resetStep's parameter
 * and the strings[key] lookup need to type-check.
 */
const SCREENS = [
  ["retrieval-password", 0, "retrieval-title", "c2408"],
  ["code-email", 1, "code-title", "c14232"],
  ["new-password", 2, "new-pwd-title", "c6444"],
] as const;

for (const [name, step, titleId, key] of SCREENS) {
  test(`${name} in light, dark and Arabic`, async ({ page }) => {
    // Awaited before the Arabic table is requested on the next line.
    await loadAllStrings();
    const ar = ZefoLocalizations._load({ languageCode: "ar" });
    await resetStep(page, step);
    // The flow is walked once and the look is then changed in place, so the page must redraw its
    // texts without being reopened.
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
