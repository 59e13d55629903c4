/*
 * Exercises the personal details page of a signed-in account: avatar, nickname and gender, with
 * the sheets and prompts they open. Each test starts from openDetails and acts through the
 * interface, while page hooks arrange what a browser cannot offer, such as refused image access or
 * a theme switch. Results are checked on the page and, where data should or should not have left
 * it, in the demo server's request log and stored picture. The log tests also guard privacy:
 * neither picture data nor a new nickname may show up in the records they examine.
 */
import { fileURLToPath } from "node:url";
import { expect, type Page, test } from "@playwright/test";
import { FIXED_ACCOUNTS, userCentreOf } from "demo_server";
import { screenPath } from "./screens.ts";
import { demoPerTest } from "./support/demo_per_test.ts";
import { settled } from "./support/settled.ts";
import { signedInOnShell } from "./support/signed_in.ts";
import { touchDrag } from "./support/touch.ts";

const demo = demoPerTest();
const { meiLin } = FIXED_ACCOUNTS;
const PNG = fileURLToPath(new URL("./fixtures/avatar.png", import.meta.url));
/**
 * The same sentence is expected on the avatar sheet and under the nickname field, so both tests
 * share it.
 */
const RULE = "Avatar and nickname can be changed 5 times a month";

/**
 * Describes the hooks the page puts on globalThis. The casts below are for the compiler and check
 * nothing at run time, so this must be kept in step with the page.
 */
interface Win {
  zefoTest: {
    pushAsRoot(location: string): void;
    push(location: string): void;
    pushForResult(location: string, kind?: "sheet"): void;
    signInForTest(account: string, password: string): Promise<{ userId: string }>;
    stack(): string[];
    switchTheme(mode: "light" | "dark"): void;
    switchLocale(code: string): Promise<void>;
    refuseImageAccess(refused: boolean): void;
    settingsOpened(): number;
    user(): { userId: string; nick: string } | null;
    logs: { label: string; message: string; object: string }[];
  };
}

/** Signed in as Mei Lin on the personal details page, reached by its short path. */
async function openDetails(page: Page) {
  await signedInOnShell(page, demo().url, meiLin);
  // The short path is resolved by the router: the stack later lists this page as
  // /ucinterface/setting/detailssettings.
  await page.evaluate(() => (globalThis as unknown as Win).zefoTest.push("/setting/detailssettings"));
  // Waiting for the stored nickname makes sure the account's data has arrived before a test
  // touches a row.
  await expect(page.getByTestId("details-nickname-value")).toHaveText(meiLin.nick);
  await settled(page);
}

const stack = (page: Page) => page.evaluate(() => (globalThis as unknown as Win).zefoTest.stack());
/**
 * More than one toast can match, for example while an older one is still mounted; the last in the
 * document is used.
 */
const toast = (page: Page) => page.getByTestId("toast").last();
const logsText = (page: Page) =>
  page.evaluate(() => JSON.stringify((globalThis as unknown as Win).zefoTest.logs));
/**
 * Requests of the avatar upload in the order the server logged them; an empty list means no
 * picture was sent.
 */
const uploads = () =>
  demo()
    .log.list()
    .filter((e) => e.path.endsWith("usercenter$uploaduseravatar"));

/**
 * Waits until the browser reports the image as complete, so a screenshot does not catch it half
 * loaded, and returns the locator for further checks on source or size.
 */
async function pictureLoaded(page: Page, testId: string) {
  const img = page.getByTestId(testId).locator("img");
  await expect(img).toHaveJSProperty("complete", true);
  return img;
}

test("a new avatar from the album: the sheet with the rule, the crop, the upload and the served picture", async ({
  page,
}) => {
  await openDetails(page);
  await expect(page.getByTestId("details-gender-value")).toHaveText("Female");
  await pictureLoaded(page, "details-gender-icon");
  await page.screenshot({ path: screenPath("personal-details-light.png") });

  await page.getByTestId("details-avatar").click();
  const sheet = page.getByTestId("select-photo");
  await expect(sheet.getByTestId("select-title")).toHaveText(RULE);
  await settled(page);
  await page.screenshot({ path: screenPath("personal-details-photo-sheet.png") });
  // The wait is started before the click and awaited after it. Awaiting it here would block the
  // click, and starting it later could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await sheet.getByText("Select From Album").click();
  await (await chooser).setFiles(PNG);

  const crop = page.getByTestId("crop-dialog");
  await expect(crop).toBeVisible();
  await page.screenshot({ path: screenPath("personal-details-crop.png") });
  await crop.getByTestId("crop-confirm").click();
  await expect(crop).toHaveCount(0);
  await expect(toast(page)).toHaveText("Uploaded successfully");

  // Stored as the compressor's JPEG, the whole picture (never enlarged), and shown from its new address.
  const stored = userCentreOf(demo().areas).avatarImage(meiLin.userId);
  // The picked file is a PNG, while FF D8 FF opens a JPEG, so these bytes show that the picture
  // was converted before it was sent.
  expect([...(stored?.data.slice(0, 3) ?? [])]).toEqual([0xff, 0xd8, 0xff]);
  // The stored version is part of the file name, so a new avatar gets a new address and a cached
  // older picture cannot stand in for it.
  const address = `/demo/usercenter/avatar/${meiLin.userId}/${stored?.version}.jpg`;
  // The page asks for the picture some time after the upload, hence the polling for a first
  // request to that address.
  await expect.poll(() => demo().log.list(address).length).toBeGreaterThan(0);
  const avatar = await pictureLoaded(page, "details-avatar-image");
  // The natural size is that of the decoded file, independent of how small the page draws it.
  expect(await avatar.evaluate((i: HTMLImageElement) => [i.naturalWidth, i.naturalHeight])).toEqual([
    320, 240,
  ]);
  await page.screenshot({ path: screenPath("personal-details-uploaded.png") });
  // The server's log keeps a length note such as <1234 chars> in place of the picture data, so the
  // pattern is matched and not the content.
  expect(JSON.parse(uploads()[0]?.body ?? "{}")["usercenter$uploaduseravatar#0"]).toMatchObject({
    ext: "jpg",
    base64: expect.stringMatching(/^<\d+ chars>$/),
  });
  // No picture reaches a log: no long Base64 run anywhere in the records.
  expect(await logsText(page)).not.toMatch(/[A-Za-z0-9+/]{400,}/);
});

test("a text file picked as the avatar is refused before anything is cropped or sent", async ({ page }) => {
  await openDetails(page);
  await page.getByTestId("details-avatar").click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("select-photo").getByText("Take Photos").click();
  // The file is made in memory. Its name, type and content all say text, so the test does not tell
  // which of them led to the refusal.
  await (await chooser).setFiles({
    name: "notes.txt",
    mimeType: "text/plain",
    buffer: Buffer.from("not a picture"),
  });
  await expect(toast(page)).toHaveText("The image must be in JPG/PNG file format and less than 10M");
  await expect(page.getByTestId("crop-dialog")).toHaveCount(0);
  expect(uploads()).toEqual([]);
});

test("a refused picker opens the permission prompt: Settings twice, closed only by Cancel", async ({
  page,
}) => {
  await openDetails(page);
  // Set before the sheet is opened, so the tap on the album entry leads to the prompt and not to a
  // file chooser.
  await page.evaluate(() => (globalThis as unknown as Win).zefoTest.refuseImageAccess(true));
  await page.getByTestId("details-avatar").click();
  await page.getByTestId("select-photo").getByText("Select From Album").click();
  const prompt = page.getByTestId("apply-permission");
  await expect(prompt.getByText("Permission requested")).toBeVisible();
  await settled(page);
  await page.screenshot({ path: screenPath("personal-details-permission.png") });
  await prompt.getByText("Settings").click();
  await prompt.getByText("Settings").click();
  // Two opened settings from two taps show that the prompt stayed in place after the first one.
  expect(await page.evaluate(() => (globalThis as unknown as Win).zefoTest.settingsOpened())).toBe(2);
  // Neither the barrier nor the back button closes it.
  await page.mouse.click(20, 20);
  await page.goBack();
  await expect(prompt).toBeVisible();
  await prompt.getByText("Cancel").click();
  await expect(prompt).toHaveCount(0);
  // The back step was absorbed by the prompt: the details page is still on top of the shell.
  expect(await stack(page)).toEqual(["/index", "/ucinterface/setting/detailssettings"]);

  // As a bottom sheet (the ID-photo page opens it so), a drag down closes it.
  await page.evaluate(() =>
    (globalThis as unknown as Win).zefoTest.pushForResult("/permission/applypermission", "sheet"),
  );
  await expect(prompt).toBeVisible();
  await settled(page);
  const box = await prompt.getByText("Permission requested").boundingBox();
  // The drag starts 5 px below the top of the heading, in the middle of the 390 px wide screen,
  // and ends at 840, just above the bottom edge at 844. The fallback of 700 applies if the heading
  // has no box.
  await touchDrag(page, [195, (box?.y ?? 700) + 5], [195, 840]);
  await expect(prompt).toHaveCount(0);
  expect(await stack(page)).toEqual(["/index", "/ucinterface/setting/detailssettings"]);
});

test("the nickname page saves a new nickname, which the details page then shows", async ({ page }) => {
  await openDetails(page);
  await page.getByTestId("details-nickname").click();
  const field = page.getByTestId("nickname-field").getByTestId("border-input");
  await expect(field).toHaveValue(meiLin.nick);
  await expect(page.getByTestId("nickname-counter")).toHaveText(`${meiLin.nick.length}/25`);
  await expect(page.getByTestId("nickname-hint")).toHaveText(RULE);
  const nick = "Mei Lin 林美";
  await field.fill(nick);
  // The new nickname is eight characters including its two spaces plus two Chinese ones, so the
  // counter must read 10/25.
  await expect(page.getByTestId("nickname-counter")).toHaveText(`${nick.length}/25`);
  await settled(page);
  await page.screenshot({ path: screenPath("personal-details-nickname.png") });
  await page.getByTestId("nickname-save").click();
  await expect(toast(page)).toHaveText("Successfully modified");
  // Saving closes the nickname page by itself; the polling allows for the time this takes.
  await expect.poll(() => stack(page)).toEqual(["/index", "/ucinterface/setting/detailssettings"]);
  await expect(page.getByTestId("details-nickname-value")).toHaveText(nick);
  // The nickname travels without a trace: no statistics record holds it.
  const stats = await page.evaluate(() =>
    (globalThis as unknown as Win).zefoTest.logs.filter((r) => r.label === "@stats-event"),
  );
  // Proves that the save was recorded at all. Without it the next check would also pass on an
  // empty list.
  expect(stats.map((r) => r.message)).toContain("UpdateNicknameAction.tapUpdateNickname");
  // The new nickname begins with these words, so finding them would reveal it even if the rest had
  // been cut or escaped.
  expect(JSON.stringify(stats)).not.toContain("Mei Lin");
});

test("leaving with an unsaved nickname asks first; Leave keeps the old one", async ({ page }) => {
  await openDetails(page);
  await page.getByTestId("details-nickname").click();
  await page.getByTestId("nickname-field").getByTestId("border-input").fill("Somebody else");
  // Scoped to the nickname page, so a back button of the page beneath it cannot be hit.
  await page.getByTestId("update-nickname").getByTestId("app-bar-back").click();
  const prompt = page.getByTestId("save-nickname-tips");
  await expect(
    prompt.getByText("Your changes will be lost if you leave without saving. Save changes?"),
  ).toBeVisible();
  await settled(page);
  await page.screenshot({ path: screenPath("personal-details-save-prompt.png") });
  await prompt.getByRole("button", { name: "Leave" }).click();
  await expect.poll(() => stack(page)).toEqual(["/index", "/ucinterface/setting/detailssettings"]);
  await expect(page.getByTestId("details-nickname-value")).toHaveText(meiLin.nick);
  // Leaving must not send the discarded text: the log holds no nickname update.
  expect(
    demo()
      .log.list()
      .filter((e) => e.path.endsWith("usercenter$updatenick")),
  ).toEqual([]);
});

test("the gender sheet's Male shows Male with the man icon; dark and Arabic screens", async ({ page }) => {
  await openDetails(page);
  await page.getByTestId("details-gender").click();
  const sheet = page.getByTestId("select-gender");
  await expect(sheet.getByTestId("select-handle")).toBeVisible();
  // The icon's source is noted while the sheet is open, because the sheet is gone when the row's
  // icon is compared with it.
  const man = await (await pictureLoaded(page, "gender-icon-1")).getAttribute("src");
  await settled(page);
  await page.screenshot({ path: screenPath("personal-details-gender-sheet.png") });
  // Without the exact match "Male" would also find "Female", since text is matched as a
  // case-insensitive substring by default.
  await sheet.getByText("Male", { exact: true }).click();
  await expect(page.getByTestId("details-gender-value")).toHaveText("Male");
  const icon = await pictureLoaded(page, "details-gender-icon");
  expect(await icon.getAttribute("src")).toBe(man);
  // Compares the whole body, so an additional field would fail the test too. The value 1 is the
  // number of the icon noted above.
  expect(
    JSON.parse(
      demo()
        .log.list()
        .find((e) => e.path.endsWith("usercenter$updategender"))?.body ?? "{}",
    ),
  ).toEqual({
    "usercenter$updategender#0": { userId: meiLin.userId, gender: 1 },
  });

  await page.evaluate(() => (globalThis as unknown as Win).zefoTest.switchTheme("dark"));
  // A fixed pause before the picture, as no element is awaited here that would tell when the
  // colours have changed.
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenPath("personal-details-dark.png") });
  await page.getByTestId("details-avatar").click();
  await expect(page.getByTestId("select-photo")).toBeVisible();
  await settled(page);
  await page.screenshot({ path: screenPath("personal-details-photo-sheet-dark.png") });
  await page.getByTestId("select-cancel").click();
  // The sheet has to be gone before the look changes again, or it would still cover the page in
  // the Arabic picture.
  await expect(page.getByTestId("select-photo")).toHaveCount(0);
  // Back to light first, so the Arabic screens differ from the first ones in language and
  // direction alone.
  await page.evaluate(() => (globalThis as unknown as Win).zefoTest.switchTheme("light"));
  await page.evaluate(() => (globalThis as unknown as Win).zefoTest.switchLocale("ar"));
  // The translated value shows that the new language has reached the page before it is
  // photographed.
  await expect(page.getByTestId("details-gender-value")).toHaveText("ذكر");
  await page.screenshot({ path: screenPath("personal-details-ar.png") });
  await page.getByTestId("details-avatar").click();
  await expect(page.getByTestId("select-photo").getByTestId("select-title")).toBeVisible();
  await settled(page);
  await page.screenshot({ path: screenPath("personal-details-photo-sheet-ar.png") });
});
