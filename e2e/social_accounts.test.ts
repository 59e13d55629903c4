/*
 * Checks binding and unbinding a Google account on the list of third-party accounts. openList
 * signs in and walks to the list, choose fixes what the next Google sign-in will answer, and a tap
 * on the row's button then sets the binding or the unbind box going. Results are read twice, from
 * the row on screen and from the demo server's log of requests. The answer has to be set before
 * the tap that uses it.
 */
import { expect, type Page, test } from "@playwright/test";
import { FIXED_ACCOUNTS, SAMPLE_SOCIAL_ACCOUNTS } from "demo_server";
import { screenPath } from "./screens.ts";
import { demoPerTest } from "./support/demo_per_test.ts";
import { look } from "./support/look.ts";
import { settled } from "./support/settled.ts";
import { signedInOnShell } from "./support/signed_in.ts";

const demo = demoPerTest();
const { meiLin } = FIXED_ACCOUNTS;
/**
 * Skips the first unbound sample account and takes the second, so the order of that list matters
 * here.
 */
const [, googleFree] = SAMPLE_SOCIAL_ACCOUNTS.unbound;
/** The share SDK's number for Google, and the user centre's. */
const GOOGLE_SDK = 14;
const GOOGLE = 381;

interface Win {
  zefoTest: {
    push(location: string): void;
    chooseSocialAccount(platform: number, answer: unknown): void;
    logs: { label: string; message: string; object: string }[];
  };
}

/** Signed in as Mei Lin on the binding list, opened from account security's social accounts row. */
async function openList(page: Page) {
  await signedInOnShell(page, demo().url, meiLin);
  await page.evaluate(() =>
    (globalThis as unknown as Win).zefoTest.push("/ucinterface/setting/accountsecurity"),
  );
  await page.getByTestId("security-social").click();
  await expect(page.getByTestId(`binding-row-${GOOGLE}`)).toBeVisible();
}

const button = (page: Page, code: number) => page.getByTestId(`binding-button-${code}`);
/**
 * Uses the share SDK's number 14, whereas rows and buttons carry the user centre's 381. The values
 * go in as an argument because the function runs in the browser.
 */
const choose = (page: Page, answer: unknown) =>
  page.evaluate(([p, a]) => (globalThis as unknown as Win).zefoTest.chooseSocialAccount(p as number, a), [
    GOOGLE_SDK,
    answer,
  ] as const);
/**
 * Counts requests by the end of their path, reading the log of the current test's server at each
 * call.
 */
const sent = (route: string) =>
  demo()
    .log.list()
    .filter((e) => e.path.endsWith(route)).length;

test("Bind on Google attaches the chosen account, Unbind and Confirm detach it, a cancelled sign-in fails", async ({
  page,
}) => {
  await openList(page);
  await expect(page.getByTestId("binding-list").getByText("Bind 3rd party account")).toBeVisible();
  await expect(button(page, GOOGLE)).toHaveText("Bind");

  await choose(page, { id: googleFree.openId, nickname: googleFree.nick });
  await button(page, GOOGLE).click();
  await expect(button(page, GOOGLE)).toHaveText("Bound");
  await expect(page.getByTestId(`binding-row-${GOOGLE}`).getByTestId("binding-nick")).toHaveText(
    googleFree.nick,
  );
  await settled(page);
  await page.screenshot({ path: screenPath("binding-list-light.png") });

  // On a bound row the same button opens the unbind box; nothing is detached until Confirm.
  await button(page, GOOGLE).click();
  const box = page.getByTestId("unbind-third-party");
  await expect(box.getByTestId("prompt-content")).toContainText("Are you sure you want to unbind Google?");
  await settled(page);
  await page.screenshot({ path: screenPath("unbind-box-light.png") });
  await box.getByText("Confirm").click();
  await expect(box).toHaveCount(0);
  await expect(button(page, GOOGLE)).toHaveText("Bind");
  expect(sent("usercenter$thirdunbind")).toBe(1);

  // An answer without an account id, standing for a sign-in the user cancelled.
  await choose(page, { state: 3 });
  // The binding above has already sent a request, so the count is taken now and compared
  // afterwards: a cancelled sign-in must fail in the app without asking the server.
  const binds = sent("usercenter$thirdbindv5");
  await button(page, GOOGLE).click();
  await expect(page.getByTestId("toast").last()).toHaveText("Binding failed");
  expect(sent("usercenter$thirdbindv5")).toBe(binds);

  const logs = await page.evaluate(() => JSON.stringify((globalThis as unknown as Win).zefoTest.logs));
  expect(logs).not.toContain(meiLin.password);
});

test("a dismissed unbind box sends nothing and the row stays Bound", async ({ page }) => {
  await openList(page);
  await choose(page, { id: googleFree.openId, nickname: googleFree.nick });
  await button(page, GOOGLE).click();
  await expect(button(page, GOOGLE)).toHaveText("Bound");
  await button(page, GOOGLE).click();
  const box = page.getByTestId("unbind-third-party");
  await expect(box).toBeVisible();
  await box.getByText("Cancel").click();
  await expect(box).toHaveCount(0);
  await expect(button(page, GOOGLE)).toHaveText("Bound");
  // The row alone could still read Bound while a request was under way; the server's log shows
  // that none arrived.
  expect(sent("usercenter$thirdunbind")).toBe(0);
});

for (const [mode, lang] of [
  ["dark", "en"],
  ["light", "ar"],
] as const) {
  test(`the binding list in ${mode} ${lang}`, async ({ page }) => {
    await openList(page);
    await look(page, mode, lang);
    await choose(page, { id: googleFree.openId, nickname: googleFree.nick });
    await button(page, GOOGLE).click();
    // Waits for the nickname and not for the button's text, which differs between the two
    // languages.
    await expect(page.getByTestId(`binding-row-${GOOGLE}`).getByTestId("binding-nick")).toBeVisible();
    await settled(page);
    await page.screenshot({ path: screenPath(`binding-list-${mode}-${lang}.png`) });
    await button(page, GOOGLE).click();
    await expect(page.getByTestId("unbind-third-party")).toBeVisible();
    await settled(page);
    await page.screenshot({ path: screenPath(`unbind-box-${mode}-${lang}.png`) });
  });
}
