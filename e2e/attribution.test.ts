/*
 * This test follows attribution events through two launches of the app. The first launch has no
 * consent and must record nothing; consent is then stored, and a reload lets the next launch pick
 * it up and send events. After that a log record is held back until the page is reported hidden,
 * and the received events are checked for their common values. The order matters, since the second
 * half relies on the consent stored in the first.
 */
import { expect, type Page, test } from "@playwright/test";
import { demoPerTest } from "./support/demo_per_test.ts";

const demo = demoPerTest();

interface AttributionEvent {
  name: string;
  values: Record<string, string>;
}

interface Win {
  zefoTest: {
    attribution(): { events: AttributionEvent[]; deviceLanguage: string | null };
    grantConsent(): Promise<void>;
    storedText(key: string): Promise<string | null>;
  };
}

const hooks = (page: Page) => page.evaluate(() => (globalThis as unknown as Win).zefoTest.attribution());

test("with consent stored the stand-in receives every event with the common values; hiding the page flushes the pending log records at once", async ({
  page,
}) => {
  // An init script runs again on each navigation, so the hooks are also present after the reload
  // below.
  await page.addInitScript(() => {
    (globalThis as Record<string, unknown>).zefoRun = { testHooks: true };
  });
  await page.goto(`${demo().url}/`);
  await expect(page.getByTestId("app-root")).toBeVisible();
  // No consent yet: no SDK, nothing received.
  expect((await hooks(page)).events).toEqual([]);
  await page.evaluate(() => (globalThis as unknown as Win).zefoTest.grantConsent());
  expect(
    await page.evaluate(() => (globalThis as unknown as Win).zefoTest.storedText("platform_vendor_inited")),
  ).toBe("true");

  // The next launch finds the stored consent and starts the SDK while mounting.
  await page.reload();
  await expect(page.getByTestId("app-root")).toBeVisible();
  await expect.poll(async () => (await hooks(page)).events.length, { timeout: 10_000 }).toBeGreaterThan(0);

  // In one turn of the page: a device-language change logs an info record, which waits for the next flush
  // until the page is hidden.
  const turn = await page.evaluate(() => {
    // There is no await in this function, so no timer can run between the two readings. That way a
    // periodic flush cannot be mistaken for the one caused by hiding the page.
    const read = () => (globalThis as unknown as Win).zefoTest.attribution();
    const marker = (events: AttributionEvent[]) =>
      events.filter((e) => e.name === "logger" && e.values.message.startsWith("didChangeLocales")).length;
    window.dispatchEvent(new Event("languagechange"));
    const before = marker(read().events);
    // visibilityState is a read-only getter inherited from the prototype. Defining it on the
    // document itself shadows that getter, so listeners read "hidden" when the event fires.
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
    document.dispatchEvent(new Event("visibilitychange", { bubbles: true }));
    const after = read();
    return { before, after: marker(after.events), deviceLanguage: after.deviceLanguage };
  });
  // Zero before and one after shows that the record was waiting and was delivered exactly once.
  expect(turn).toEqual({ before: 0, after: 1, deviceLanguage: "en" });

  const { events } = await hooks(page);
  expect(events.some((e) => e.name === "logger")).toBe(true);
  for (const e of events) {
    expect(Object.keys(e.values)).toEqual(
      expect.arrayContaining(["userId", "Basicdata", "languageCode", "countryCode", "deviceId", "env"]),
    );
    expect(e.values.userId).toBe("");
    expect(e.values.languageCode).not.toBe("");
    expect(e.values.countryCode).toMatch(/^\d{3}$/);
    expect(e.values.deviceId).toMatch(/^[0-9a-f-]{36}$/);
    expect(e.values.env).toBe("release");
  }
  // Log records leave scrubbed and in their map form.
  const logger = events.find((e) => e.name === "logger")!;
  expect(Object.keys(logger.values)).toEqual(
    expect.arrayContaining(["module", "level", "label", "message", "object", "error", "stackTrace"]),
  );
  expect(events.filter((e) => e.name === "logger").map((e) => e.values.level)).not.toContain("debug");
});
