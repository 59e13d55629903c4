/*
 * Walks through identity verification from start to finish: the basic form (LV1), then the
 * advanced level (LV2) with a code check, a photo upload and a review. Small helpers each cover
 * one stretch and leave the page where the next expects it, so their order matters: `signedIn`,
 * `openOverview`, `basicVerification`, `toCodeCheck`, `uploadPhoto`. Codes and review decisions
 * come through the demo user centre's control routes, called from the test process and not from
 * the page. Further tests cover a refused review, the look in dark and Arabic, and a language
 * switch on a half-filled form.
 */
import { fileURLToPath } from "node:url";
import { expect, type Page, test } from "@playwright/test";
import { FIXED_ACCOUNTS, identityAccount, userCentreOf } from "demo_server";
import { ZefoLocalizations } from "zefo_localization";
import { screenPath } from "./screens.ts";
import { slideCaptcha } from "./support/captcha.ts";
import { expectCodeNotIn } from "./support/codes.ts";
import { demoPerTest } from "./support/demo_per_test.ts";
import { settled } from "./support/settled.ts";
import { signedInOnShell } from "./support/signed_in.ts";
import { loadAllStrings } from "./support/strings.ts";

const demo = demoPerTest();
const { meiLin } = FIXED_ACCOUNTS;
const ID_CARD = fileURLToPath(new URL("./fixtures/id_card.png", import.meta.url));
const en = ZefoLocalizations._load({ languageCode: "en" });

interface Win {
  zefoTest: {
    push(location: string): void;
    stack(): string[];
    switchTheme(mode: "light" | "dark"): void;
    switchLocale(code: string): Promise<void>;
    logs: { label: string; message: string; object: string }[];
  };
}
const hooks = (page: Page) => page.evaluate(() => (globalThis as unknown as Win).zefoTest.stack());

/** Signed in on a plain shell; the identity pages are reached by their short paths. */
function signedIn(page: Page, account: { email: string; password: string }) {
  // Stops an account without an e-mail here, with a clear message, instead of somewhere inside the
  // sign-in.
  expect(account.email, "the shell signs in by e-mail").not.toBe("");
  return signedInOnShell(page, demo().url, account);
}

async function openOverview(page: Page) {
  await page.evaluate(() => (globalThis as unknown as Win).zefoTest.push("/auth"));
  await expect(page.getByTestId("auth-lv1-text")).toBeVisible();
  await settled(page);
}

/** The loopback controls of the demo user centre. */
async function control<T>(path: string, body?: unknown): Promise<T> {
  // The body decides the method: left out, the call is a GET; given, it is a POST with the value
  // as JSON.
  const res = await fetch(`${demo().url}/__control/usercenter/${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.ok, path).toBe(true);
  // A 204 answer has no body, and parsing it as JSON would throw, so it becomes undefined.
  return (res.status === 204 ? undefined : await res.json()) as T;
}
/**
 * Takes the first code listed for the address, so it may be called only once the code has been
 * sent. The address is encoded because an e-mail or phone number can hold characters with a
 * meaning of their own in a query.
 */
const liveCode = async (to: string) =>
  (await control<{ code: string }[]>(`codes?to=${encodeURIComponent(to)}`))[0]!.code;

const lv = (page: Page, n: 1 | 2) => page.getByTestId(`auth-lv${n}-text`);

/** LV1 with China, the names, Passport and a number; back on the overview. */
async function basicVerification(page: Page) {
  // Expects the overview on screen. The values entered here are the ones `toCodeCheck` later looks
  // for on the advanced page, so both helpers must change together.
  await lv(page, 1).click();
  const form = page.getByTestId("basic-auth");
  await expect(form.getByTestId("basic-submit")).toBeVisible();
  await settled(page);
  await form.getByTestId("basic-nationality").click();
  const sheet = page.getByTestId("country-select");
  await sheet.getByTestId("search").fill("156");
  await sheet.getByTestId("country-156").click();
  await expect(form.getByTestId("basic-nationality-value")).toHaveText("China");
  // The test id sits on the field's wrapper; `fill` needs the input inside it.
  await form.getByTestId("basic-last").locator("input").fill("林");
  await form.getByTestId("basic-first").locator("input").fill("美玲");
  await form.getByTestId("basic-type").click();
  const papers = page.getByTestId("papers-select");
  await expect(papers.getByTestId("papers-item-1")).toHaveText("Passport");
  await settled(page);
  await page.screenshot({ path: screenPath("identity-papers.png") });
  await papers.getByTestId("papers-item-1").click();
  await expect(form.getByTestId("basic-type-value")).toHaveText("Passport");
  await form.getByTestId("basic-number").locator("input").fill("E31415926");
  await settled(page);
  await page.screenshot({ path: screenPath("identity-basic-light.png") });
  await form.getByTestId("basic-submit").click();
  // The form has to be gone before the overview's row is read, which shows that submitting closed
  // it.
  await expect(form).toHaveCount(0);
  await expect(lv(page, 1)).toHaveText("Verified");
}

/** From the overview's LV2 row to the code check's tabs, with the advanced page on the way. */
async function toCodeCheck(page: Page) {
  // Needs LV1 finished, as the advanced page repeats its nationality, document type and number.
  await lv(page, 2).click();
  const advanced = page.getByTestId("advanced-auth");
  await expect(advanced.getByTestId("advanced-nationality-value")).toHaveText("China");
  await expect(advanced.getByTestId("advanced-type-value")).toHaveText("Passport");
  await expect(advanced.getByTestId("advanced-number-value")).toHaveText("E31415926");
  await settled(page);
  await page.screenshot({ path: screenPath("identity-advanced-light.png") });
  await advanced.getByTestId("advanced-affirm").click();
  const check = page.getByTestId("verification");
  // The number is compared with the fixed account's phone, so this helper serves tests signed in
  // as that account.
  await expect(check.getByTestId("verification-phone-number")).toHaveText(meiLin.phone);
  await expect(check.getByTestId("verification-tabs")).toBeVisible();
  await settled(page);
  return check;
}

/** The upload page: the PNG from the album, Submit, then Return on the review notice. */
async function uploadPhoto(page: Page) {
  const edit = page.getByTestId("advanced-auth-edit");
  await expect(edit.getByTestId("edit-submit")).toBeVisible();
  await settled(page);
  await page.screenshot({ path: screenPath("identity-upload-empty.png") });
  await edit.getByTestId("edit-upload").click();
  // The wait is started before the tap and awaited after it. Awaiting it here would block the tap
  // that opens the chooser; starting it after the tap could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("select-photo").getByText(en.c2348).click();
  await (await chooser).setFiles(ID_CARD);
  // The picture must show as picked before the form is submitted.
  await expect(edit.getByTestId("edit-picked")).toBeVisible();
  await settled(page);
  await page.screenshot({ path: screenPath("identity-upload-light.png") });
  await edit.getByTestId("edit-submit").click();
  const review = page.getByTestId("auth-review");
  await expect(review.getByText(en.c21660)).toBeVisible();
  await settled(page);
  await page.screenshot({ path: screenPath("identity-review-light.png") });
  await review.getByTestId("auth-review-return").click();
}

test("LV1 and LV2 by the phone: the form, the code check, the upload and the review, then the approval", async ({
  page,
}) => {
  // Nine pages, the captcha and an upload: far more than one page's test.
  test.slow();
  // `slow` triples the time limit of this test.
  await signedIn(page, meiLin);
  await openOverview(page);
  await expect(lv(page, 1)).toHaveText("Basic certification");
  await expect(lv(page, 2)).toHaveText("Advanced Certification");
  await expect(page.getByTestId("auth-lv2-arrow")).toHaveCount(0);
  await page.screenshot({ path: screenPath("identity-overview-light.png") });

  await basicVerification(page);
  const check = await toCodeCheck(page);
  await page.screenshot({ path: screenPath("identity-code-check-light.png") });
  // The code is sent only after the slider puzzle is solved, so the code page is awaited before
  // the code is fetched.
  await check.getByTestId("verification-phone-next").click();
  await slideCaptcha(page);
  const codePage = page.getByTestId("input-code-page");
  await expect(codePage).toBeVisible();
  // For a phone the code is filed under area code and number joined by a dash; for an e-mail, in
  // the next test, under the bare address.
  const code = await liveCode(`${meiLin.areaCode}-${meiLin.phone}`);
  await codePage.getByTestId("code-input").click();
  // No button follows the typing: the next helper waits for the upload page, so a complete code
  // must lead there by itself.
  await page.keyboard.type(code);
  await uploadPhoto(page);

  await expect(lv(page, 2)).toHaveText("Verifying");
  // The pages passed on the way are no longer on the stack, so the back button of the overview
  // leads to the shell.
  expect(await hooks(page)).toEqual(["/index", "/ucinterface/auth"]);
  await settled(page);
  await page.screenshot({ path: screenPath("identity-overview-verifying.png") });
  const photo = (
    await control<{ photo: { type: string; length: number } }>(`identity?userId=${meiLin.userId}`)
  ).photo;
  // The stored picture must have as many bytes as the file on disk, which shows that the upload
  // arrived uncut.
  expect(photo).toMatchObject({ type: "png", length: (await import("node:fs")).statSync(ID_CARD).size });

  await control("identity/review", { userId: meiLin.userId, approve: true });
  // The overview is left and opened again so that it shows the status after the approval.
  await page.getByTestId("auth").getByTestId("app-bar-back").click();
  // The overview pushed again while the old one still slides out would be on screen twice.
  await expect(page.getByTestId("auth")).toHaveCount(0);
  await openOverview(page);
  await expect(lv(page, 1)).toHaveText("Verified");
  await expect(lv(page, 2)).toHaveText("Verified");

  // None of the names, the number or the code reached a log, nor the picture.
  const logs = JSON.stringify(await page.evaluate(() => (globalThis as unknown as Win).zefoTest.logs));
  for (const secret of ["美玲", "E31415926", meiLin.phone]) expect(logs).not.toContain(secret);
  expectCodeNotIn(logs, code);
  // A run of 400 or more Base64 characters would be a piece of the encoded picture.
  expect(logs).not.toMatch(/[A-Za-z0-9+/]{400,}/);
  for (const e of demo()
    .log.list()
    .filter((x) => x.path.endsWith("usercenter$seniorauth")))
    expect(e.body).toMatch(/"frontimage":"<\d+ chars>"/);
});

test("LV2 by the e-mail tab reaches the upload too", async ({ page }) => {
  test.slow();
  await signedIn(page, meiLin);
  await openOverview(page);
  await basicVerification(page);
  const check = await toCodeCheck(page);
  // The e-mail tab replaces only the code check; the steps before and after are shared with the
  // phone path.
  await check.getByText(en.c19886).click();
  await expect(check.getByTestId("verification-email-address")).toHaveText(meiLin.email);
  // The pages slide by scrolling, which no animation reports: wait until the e-mail page stands in place.
  await expect
    .poll(async () => Math.round((await check.getByTestId("verification-email").boundingBox())?.x ?? -1))
    .toBe(0);
  await page.screenshot({ path: screenPath("identity-code-check-email.png") });
  await check.getByTestId("verification-email-next").click();
  const codePage = page.getByTestId("input-code-email-page");
  await expect(codePage).toBeVisible();
  const code = await liveCode(meiLin.email);
  await codePage.getByTestId("code-input").click();
  await page.keyboard.type(code);
  await uploadPhoto(page);
  await expect(lv(page, 2)).toHaveText("Verifying");
  // Read directly from the user centre in this process: 2 is the stored status while the page says
  // "Verifying".
  expect(userCentreOf(demo().areas).identity(meiLin.userId).authstatus).toBe(2);
});

test("a refused review shows its reason under the rows, in the app's language", async ({ page }) => {
  await loadAllStrings();
  // This account already has a refused LV2, so no form has to be filled in first.
  const account = identityAccount(3);
  await signedIn(page, account);
  await page.evaluate(() => (globalThis as unknown as Win).zefoTest.switchLocale("zh-CN"));
  await openOverview(page);
  const zh = ZefoLocalizations._load({ languageCode: "zh", regionCode: "CN" });
  await expect(lv(page, 2)).toHaveText(zh.c17267);
  // After the status text comes a full-width colon and at least one character of reason, so a line
  // without a reason fails.
  await expect(page.getByTestId("auth-failure")).toHaveText(new RegExp(`^LV2 ${zh.c17267}：.+`));
  // No four Latin letters in a row: "LV2" passes with its two, while a reason left in English,
  // holding a word such as "photo", would fail.
  await expect(page.getByTestId("auth-failure")).not.toHaveText(/[A-Za-z]{4,}/);
});

for (const [look, setup] of [
  ["dark", (page: Page) => page.evaluate(() => (globalThis as unknown as Win).zefoTest.switchTheme("dark"))],
  ["ar", (page: Page) => page.evaluate(() => (globalThis as unknown as Win).zefoTest.switchLocale("ar"))],
] as const) {
  test(`screens of the identity pages, ${look}`, async ({ page }) => {
    await loadAllStrings();
    await signedIn(page, identityAccount(3));
    // Applied after signing in and before the overview opens, so the pages captured below are
    // built in the chosen look.
    await setup(page);
    await openOverview(page);
    await page.screenshot({ path: screenPath(`identity-overview-${look}.png`) });
    await lv(page, 2).click();
    await expect(page.getByTestId("advanced-affirm")).toBeVisible();
    await settled(page);
    await page.screenshot({ path: screenPath(`identity-advanced-${look}.png`) });
    await page.getByTestId("advanced-affirm").click();
    await expect(page.getByTestId("verification-tabs")).toBeVisible();
    await settled(page);
    await page.screenshot({ path: screenPath(`identity-code-check-${look}.png`) });
    // Pushed by route instead of reached through the flow, each on top of the last. The final part
    // of the path names the picture: "/auth/basic" in dark gives identity-basic-dark.png.
    for (const path of ["/auth/basic", "/auth/edit", "/auth/review"]) {
      await page.evaluate((p) => (globalThis as unknown as Win).zefoTest.push(p), path);
      await settled(page);
      await page.screenshot({ path: screenPath(`identity-${path.split("/").at(-1)}-${look}.png`) });
    }
  });
}

test("a document type chosen before a language switch shows in the new language", async ({ page }) => {
  await loadAllStrings();
  const ar = ZefoLocalizations._load({ languageCode: "ar" });
  await signedIn(page, meiLin);
  await page.evaluate(() => (globalThis as unknown as Win).zefoTest.push("/auth/basic"));
  const form = page.getByTestId("basic-auth");
  await form.getByTestId("basic-type").click();
  await page.getByTestId("papers-select").getByTestId("papers-item-1").click();
  await expect(form.getByTestId("basic-type-value")).toHaveText(en.c19298);
  // The form stays open during the switch. The same text key is expected in English before and in
  // Arabic after, so the field has to follow the choice and not keep the words it showed when
  // chosen.
  await page.evaluate(() => (globalThis as unknown as Win).zefoTest.switchLocale("ar"));
  await expect(page.getByTestId("app-root")).toHaveAttribute("lang", "ar");
  await expect(form.getByTestId("basic-type-value")).toHaveText(ar.c19298);
  await settled(page);
  await page.screenshot({ path: screenPath("identity-basic-switched-ar.png") });
});
