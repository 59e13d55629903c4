import { expect, type Page } from "@playwright/test";

/** The newest live code the demo server sent to an address or "<area code>-<number>", from its control. */
export async function liveCode(demoUrl: string, to: string): Promise<string> {
  const res = await fetch(`${demoUrl}/__control/usercenter/codes?to=${encodeURIComponent(to)}`);
  expect(res.ok).toBe(true);
  return ((await res.json()) as { code: string }[])[0]!.code;
}

/** Types a code into the code page's boxes as a user does. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId("code-input").click();
  await page.keyboard.type(code);
}

/**
 * Fails when a typed code stands in the recorded logs. A short code turns up inside ids, hashes and
 * timestamps by chance, so it counts only standing alone, and not in the router's timings, which are bare
 * numbers of milliseconds.
 */
export function expectCodeNotIn(recorded: string, code: string): void {
  const untimed = recorded.replace(/\\"times\\":\[(?:\[[^\]]*\],?)*\]/g, "");
  expect(untimed).not.toMatch(new RegExp(`(?<![0-9A-Za-z])${code}(?![0-9A-Za-z])`));
}
