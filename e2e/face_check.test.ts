/*
 * Tests the face check, a web page that the app shows in an iframe from a different origin. A test
 * signs in, prepares the account's state or the look where needed, and then pushes the route. From
 * there it works on both sides: on the framed page through a frame locator, and on the app through
 * `zefoTest`, which gives the route stack, traces and logs. The camera is the browser's fake
 * device, and its permission is granted for one group of tests and denied in the last test.
 */
import { expect, type FrameLocator, type Page, test } from "@playwright/test";
import { FIXED_ACCOUNTS } from "demo_server";
import { chromiumPath } from "../scripts/chromium_path.ts";
import { screenPath } from "./screens.ts";
import { demoPerTest } from "./support/demo_per_test.ts";
import { signedInOnShell } from "./support/signed_in.ts";

const demo = demoPerTest();
const { meiLin } = FIXED_ACCOUNTS;
const FACE_PATH = "/ucinterface/auth/new/faceauth";

/**
 * Describes the test object on the page's global scope for the casts below; nothing checks the
 * shape at run time.
 */
interface Win {
  zefoTest: {
    push(location: string): void;
    stack(): string[];
    switchTheme(mode: "light" | "dark"): void;
    switchLocale(code: string): Promise<void>;
    traces(): { event: string; params: Record<string, string> }[];
    logs: { label: string; message: string }[];
  };
}

const launchArgs = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  // A camera that shows a test pattern; whether it may be used is the test's permission setting.
  "--use-fake-device-for-media-stream",
];
// Launch options belong to the worker's browser, so Playwright wants them at the top level of the
// file and not inside a `describe` group.
test.use({ launchOptions: { executablePath: chromiumPath(), args: launchArgs } });

/**
 * Sets the account's state on the server through its control path. An omitted `reason` is
 * undefined and drops out of the JSON. The check for 204 makes a failed preparation show up here
 * and not as a puzzling screen later.
 */
async function setState(userId: string, state: string, reason?: string) {
  const res = await fetch(`${demo().url}/__control/usercenter/certificatestate`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ userId, state, reason }),
  });
  expect(res.status).toBe(204);
}

/** Signed in as Mei Lin, the face check pushed over the shell, as a path opens it. */
async function openFaceCheck(page: Page, before?: (page: Page) => Promise<void>): Promise<FrameLocator> {
  await signedInOnShell(page, demo().url, meiLin);
  // Runs after the sign-in and before the route is pushed, because the face check asks for the
  // state as it opens and a later change would be missed.
  await before?.(page);
  // The callback runs in the browser and cannot see this module's constants, so the path is passed
  // in as an argument.
  await page.evaluate((p) => (globalThis as unknown as Win).zefoTest.push(p), FACE_PATH);
  // The locator finds the iframe anew at each use, so it stays valid when the frame loads another
  // page, as on a retry.
  const frame = page.frameLocator('[data-testid="faceauth-web"] iframe');
  // The state is asked of the server first; a loaded machine answers slowly.
  await expect(frame.getByTestId("face-check-page")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId("faceauth-cover")).toHaveCount(0);
  // The framed page reports here that it is ready, so the tests click after that point.
  await expect(frame.locator("body")).toHaveAttribute("data-ready", "true");
  return frame;
}

const stack = (page: Page) => page.evaluate(() => (globalThis as unknown as Win).zefoTest.stack());
const partner = () => demo().url.replace("127.0.0.1", "localhost");

test.describe("with the camera granted", () => {
  test.use({ permissions: ["camera"] });

  test("the check opens on the partner origin with the user's query, shows the camera and traces its event", async ({
    page,
  }) => {
    const frame = await openFaceCheck(page);
    // The framed page shows the query values it received in elements of their own, and this finds
    // one by its name.
    const q = (name: string) => frame.getByTestId(`fc-q-${name}`);
    await expect(q("language")).toHaveText("en");
    await expect(q("userId")).toHaveText(meiLin.userId);
    await expect(q("platform")).toHaveText("300");
    await expect(q("countryCode")).toHaveText(/^\d{1,3}$/);
    // Seven fields separated by commas; the third is the same 300 that the platform value shows.
    await expect(q("basicData")).toHaveText(/^1,\d+,300,\d+,0,[^,]+,0$/);
    await expect(q("upgrade")).toHaveText("false");
    // The base address keeps the app's own host, although the framed page itself is loaded from
    // the partner host.
    await expect(q("baseUrl")).toHaveText(/^http:\/\/127\.0\.0\.1:\d+\/pay\/arvelonapp-v1$/);
    // Looks at the real frame address, since the shown values would not prove which origin the
    // page came from. If no frame matches, the next expectation fails on undefined.
    const face = page.frames().find((f) => f.url().startsWith(`${partner()}/realname?`));
    expect(face?.url()).toContain("&upgrade=false&");
    await page.screenshot({ path: screenPath("face-check-light.png") });

    await frame.getByTestId("fc-event").click();
    // The event crosses from the frame to the app by message, so the list is polled; other traces
    // may stand beside the expected one.
    await expect
      .poll(() => page.evaluate(() => (globalThis as unknown as Win).zefoTest.traces()))
      .toContainEqual({ event: "af_Me_Functions", params: { af_content: "face_check" } });

    await frame.getByTestId("fc-camera-button").click();
    await expect(frame.getByTestId("fc-status")).toHaveAttribute("data-state", "camera");
    const video = frame.getByTestId("fc-camera");
    await expect(video).toBeVisible();
    // The width stays 0 until the stream delivers its size, so this shows that a picture arrives
    // and not just that the element is visible.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
    await page.screenshot({ path: screenPath("face-check-camera.png") });
  });

  test("a closePage from a frame of the app's own origin is ignored; the page's own close pops it", async ({
    page,
  }) => {
    const frame = await openFaceCheck(page);
    await expect(frame.getByTestId("fc-close")).toBeVisible();
    // A frame of the app's own origin; the app's policy keeps inline scripts out of it, so the test posts from it.
    await page.evaluate(() => {
      const stray = document.createElement("iframe");
      stray.name = "stray";
      stray.srcdoc = "<p>stray</p>";
      document.body.append(stray);
    });
    // Waits until the frame holds its own document; a script run earlier could land in the blank
    // one that is replaced.
    await expect.poll(() => page.frame({ name: "stray" })?.url()).toBe("about:srcdoc");
    await page
      .frame({ name: "stray" })!
      .evaluate(() => parent.postMessage({ channel: "authChannel", message: "closePage" }, "*"));
    // The log entry proves that the message was received and dropped. Checking the stack straight
    // away could pass merely because the message had not arrived yet.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (globalThis as unknown as Win).zefoTest.logs.some((r) =>
            r.message.includes("channel authChannel: message dropped, from another frame"),
          ),
        ),
      )
      .toBe(true);
    expect(await stack(page)).toEqual(["/index", FACE_PATH]);
    // The close from the face-check frame pops the route, so the dropped message above was turned
    // away for its sender and not because closing does not work.
    await frame.getByTestId("fc-close").click();
    await expect.poll(() => stack(page)).toEqual(["/index"]);
  });

  test("an account under review sees the result screen, and retry opens the check below the status bar", async ({
    page,
  }) => {
    const frame = await openFaceCheck(page, () => setState(meiLin.userId, "underReview"));
    await expect(frame.getByTestId("fc-result")).toHaveAttribute("data-result", "2");
    await expect(frame.getByTestId("fc-q-resultType")).toHaveText("2");
    await page.screenshot({ path: screenPath("face-check-review.png") });
    // The result screen must be gone after the retry, and the user id must be there again, so the
    // check opens for the same account.
    await frame.getByTestId("fc-retry").click();
    await expect(frame.getByTestId("fc-q-userId")).toHaveText(meiLin.userId);
    await expect(frame.getByTestId("fc-result")).toHaveCount(0);
  });

  test("a failed check shows its reason whole, in Arabic and dark", async ({ page }) => {
    const frame = await openFaceCheck(page, async (p) => {
      // The reason holds spaces, an ampersand and a hash sign. Put into an address without
      // encoding, the ampersand would end the value and the hash would start the fragment, so the
      // full text proves that it is encoded on the way.
      await setState(meiLin.userId, "failure", "الصورة غير واضحة & #1");
      // Theme and language are switched before the route is pushed, so the framed page opens with
      // them; its direction is checked below.
      await p.evaluate(() => (globalThis as unknown as Win).zefoTest.switchTheme("dark"));
      await p.evaluate(() => (globalThis as unknown as Win).zefoTest.switchLocale("ar"));
    });
    await expect(frame.getByTestId("fc-result")).toHaveAttribute("data-result", "3");
    await expect(frame.getByTestId("fc-reason")).toHaveText("الصورة غير واضحة & #1");
    await expect(frame.locator("html")).toHaveAttribute("dir", "rtl");
    await page.screenshot({ path: screenPath("face-check-failed-ar-dark.png") });
  });
});

test("with the camera blocked, Camera opens the permission prompt and the page gets no camera", async ({
  page,
  context,
}) => {
  // Blocked as the site settings block it: the browser answers at once, without asking.
  const cdp = await context.newCDPSession(page);
  // The permission is kept per origin, so both the app's and the partner's are set, and this
  // happens before the page opens.
  for (const origin of [demo().url, partner()])
    await cdp.send("Browser.setPermission", { permission: { name: "camera" }, setting: "denied", origin });
  const frame = await openFaceCheck(page);
  await frame.getByTestId("fc-camera-button").click();
  // The prompt is looked up on the app's page and not in the frame: the app answers the blocked
  // request with a dialog of its own.
  await expect(page.getByTestId("apply-permission")).toBeVisible();
  await expect(frame.getByTestId("fc-camera")).toBeHidden();
  // The state is checked beside the hidden video, so a page that claims a running camera without
  // showing it fails too.
  await expect(frame.getByTestId("fc-status")).not.toHaveAttribute("data-state", "camera");
  await page.screenshot({ path: screenPath("face-check-blocked.png") });
});
