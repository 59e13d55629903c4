/*
 * Asks the in-process demo app for the follow lists of three fixed accounts and checks how many
 * rows come back and which odd values they hold. The list checks go through `page`, which has the
 * directory issue a token for the user and posts it with the list type and page number. One app
 * serves all the tests, and the sample directory is loaded before the first of them.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { createDemo } from "../app.ts";
import { FIXED_ACCOUNTS } from "../usercenter/sample_accounts.ts";
import { DIRECTORY_PATHS as P } from "./directory_routes.ts";
import { loadSampleDirectory } from "./sample.ts";
import { MANY_FOLLOWS, SAMPLE_FOLLOWERS } from "./sample_follows.ts";

const ORIGIN = "http://127.0.0.1:9";
/**
 * `app.request` hands the request to the app within this process, so nothing has to listen on the
 * origin above.
 */
const demo = createDemo();
// Building the sample directory takes a while on a loaded machine; it is not what these tests time.
beforeAll(() => loadSampleDirectory(), 60_000);

async function post(path: string, body: unknown, token?: string) {
  const headers: Record<string, string> = { "content-type": "application/json" };
  if (token) headers.authorization = token;
  const res = await demo.app.request(`${ORIGIN}${path}`, {
    method: "POST",
    headers,
    body: JSON.stringify(body),
  });
  // biome-ignore lint/suspicious/noExplicitAny: answers are read as loose JSON
  return (await res.json()) as { code: number; data: any };
}
const tokenOf = async (userId: string) => demo.areas.directory.issue(userId);
/**
 * Type 1 asks for companies and type 2 for executives. At 20 rows a page, 25 follows need a second
 * page.
 */
const page = async (userId: string, type: number, page_index = 1) =>
  (await post(P.myFollow, { type, page_index, page_size: 20 }, await tokenOf(userId))).data;

describe("sample follows", () => {
  // The ids are written out as literals in sample_follows.ts, so this comparison is what notices
  // when an account's id changes on one side only.
  it("belong to the user centre's first two fixed accounts", () => {
    expect([SAMPLE_FOLLOWERS.many, SAMPLE_FOLLOWERS.one]).toEqual([
      FIXED_ACCOUNTS.meiLin.userId,
      FIXED_ACCOUNTS.annaSchmidt.userId,
    ]);
  });

  it.each([
    [SAMPLE_FOLLOWERS.many, MANY_FOLLOWS],
    [SAMPLE_FOLLOWERS.one, 1],
    [FIXED_ACCOUNTS.jamesCarter.userId, 0],
  ])("user %s follows %i companies and as many executives, paged by 20", async (userId, n) => {
    for (const type of [1, 2]) {
      // With 25 follows the pages hold 20 and 5 rows, with one follow 1 and 0; `count` stays the
      // full number.
      const first = await page(userId, type);
      const second = await page(userId, type, 2);
      expect([first.count, first.list.length, second.list.length]).toEqual([
        n,
        Math.min(n, 20),
        Math.max(0, n - 20),
      ]);
    }
  });

  it("hold the sparse rows the lists must draw", async () => {
    const companies = [
      ...(await page(SAMPLE_FOLLOWERS.many, 1)).list,
      ...(await page(SAMPLE_FOLLOWERS.many, 1, 2)).list,
    ];
    const officers = [
      ...(await page(SAMPLE_FOLLOWERS.many, 2)).list,
      ...(await page(SAMPLE_FOLLOWERS.many, 2, 2)).list,
    ];
    // "TRUE", "" and 1 are what `varySampleFollows` writes into followed companies 5, 6 and 7;
    // "true" and "false" have to come from the rows it leaves alone.
    const inactive = companies.map((c) => c.inactive);
    expect(inactive).toEqual(expect.arrayContaining(["TRUE", "", 1, "true", "false"]));
    expect(companies.some((c) => c.company_log === "")).toBe(true);
    expect(companies.some((c) => c.registered_address === null)).toBe(true);
    expect(companies.some((c) => c.company_number === "")).toBe(true);
    expect(companies.some((c) => c.synopsis === "")).toBe(true);
    expect(officers.some((o) => o.head_portrait === "")).toBe(true);
    expect(officers.some((o) => o.company === null)).toBe(true);
    expect(officers.map((o) => o.jurisdiction_code)).toEqual(expect.arrayContaining(["", "XZ"]));
    expect(new Set(companies.map((c) => c.jurisdiction_code)).size).toBeGreaterThan(5);
  });
});
