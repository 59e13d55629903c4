/*
 * Exercises the directory's HTTP routes in process, together with the sample data behind them:
 * lists, search, follows, broker records and version answers. A new app is made before each test,
 * while the sample directory is built once and serves to work out the expected counts, names and
 * uuids. Most refusals are read from the code in the JSON body, not from the HTTP status. Tests
 * that need a user first ask the current app for a token.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createDemo, type Demo } from "../app.ts";
import { INSTALLED_VERSION, NEWER_VERSION } from "../routes/upgrade.ts";
import { DEALERS, EXCHANGES } from "./brokers.ts";
import { type CompanyRow, SampleDirectory, sampleDirectory } from "./catalogue.ts";
import { DIRECTORY_PATHS as P } from "./directory_routes.ts";
import { VERSION_SCENARIO } from "./promotions.ts";

const ORIGIN = "http://127.0.0.1:9";
// biome-ignore lint/suspicious/noExplicitAny: answers are read as loose JSON
type Answer = { code: number; msg: string; data: any };

/**
 * Replaced before each test, so follows and scenarios start afresh. The helpers below read it when
 * called, not when defined.
 */
let demo: Demo;
beforeEach(() => {
  demo = createDemo();
});

async function post(path: string, body: unknown, token?: string): Promise<Answer> {
  const headers: Record<string, string> = { "content-type": "application/json" };
  // Left out altogether when there is no token, which is how the tests act as a caller who is not
  // signed in.
  if (token) headers.authorization = token;
  const res = await demo.app.request(`${ORIGIN}${path}`, {
    method: "POST",
    headers,
    body: JSON.stringify(body),
  });
  return res.json();
}

/**
 * Query values are all text; URLSearchParams does the escaping.
 */
async function get(path: string, query: Record<string, string>, token?: string): Promise<Answer> {
  const res = await demo.app.request(`${ORIGIN}${path}?${new URLSearchParams(query)}`, {
    headers: token ? { authorization: token } : {},
  });
  return res.json();
}

/**
 * A token is known to the app that issued it, so it must be asked for again after demo is
 * replaced.
 */
const tokenOf = async (userId: string) => demo.areas.directory.issue(userId);
const names = (a: Answer) => (a.data.list as { name: string }[]).map((r) => r.name);
const data = sampleDirectory();
/** LIKE's own rule: Latin letters without regard to case, everything else exactly. */
const asciiLower = (s: string) => s.replace(/[A-Z]/g, (ch) => ch.toLowerCase());
/**
 * "GMBH" and "GmbH" both become "gmbh" and match, while "É" and "é" stay different. Using
 * toLowerCase on whole names here would expect matches the search does not promise.
 */
const contains = (name: string, word: string) => asciiLower(name).includes(asciiLower(word));

describe("sample directory", () => {
  it("spans many countries with at least 200 companies in each home tab country", () => {
    const per = new Map<string, number>();
    // Counts companies by country; one that is absent reads as 0 below, so it fails the minimum
    // with its code as the message.
    for (const c of data.companies) per.set(c.country, (per.get(c.country) ?? 0) + 1);
    expect(per.size).toBeGreaterThanOrEqual(20);
    for (const cc of ["US", "JP", "GB", "DE", "FR"]) expect(per.get(cc) ?? 0, cc).toBeGreaterThanOrEqual(200);
    for (const cc of ["CN", "HK", "SG", "AU", "KR", "IN", "BR"])
      expect(per.get(cc) ?? 0, cc).toBeGreaterThanOrEqual(50);
    expect(data.companies.filter((c) => c.platform === 1)).toHaveLength(DEALERS);
    expect(data.companies.filter((c) => c.platform === 2)).toHaveLength(EXCHANGES);
    // Names are in the country's own script.
    const first = (cc: string) => data.companies.find((c) => c.country === cc)!.name;
    // One character in the range is enough: kana or Chinese characters for Japan, Hangul for
    // Korea, Arabic letters for the Emirates.
    expect(first("JP")).toMatch(/[\u3040-\u30ff\u4e00-\u9fff]/);
    expect(first("KR")).toMatch(/[\uac00-\ud7af]/);
    expect(first("AE")).toMatch(/[\u0600-\u06ff]/);
  });

  // A second build of the whole sample: slow on a busy machine, hence its own time limit.
  it("is the same on every start", () => {
    // Calls the constructor directly to get a second build to set against the shared one.
    const again = new SampleDirectory();
    const firstPage = (d: SampleDirectory) =>
      d.hot(1, "", 1, 20).ids.map((id) => (d.record(1, id) as CompanyRow["record"]).name);
    expect(firstPage(again)).toEqual(firstPage(data));
    // Equal uuids matter as well as names, because a uuid is what follows and detail requests
    // send.
    expect(again.officers.slice(0, 50).map((o) => o.uuid)).toEqual(
      data.officers.slice(0, 50).map((o) => o.uuid),
    );
    // Closes the second build's database alone; later tests still read the shared data.
    again.db.close();
  }, 60_000);
});

describe("hot lists", () => {
  const gb = data.companies.filter((c) => c.country === "GB");

  it("match area_code without regard to case, and null or empty is every country", async () => {
    // Type 1 lists companies and type 2 executives. The country is upper case in the rows, while
    // jurisdiction_code begins with it in lower case.
    const lower = await post(P.hotList, { type: 1, page_index: 1, page_size: 20, area_code: "gb" });
    const upper = await post(P.hotList, { type: 1, page_index: 1, page_size: 20, area_code: "GB" });
    expect(lower).toEqual(upper);
    expect(lower.data.count).toBe(gb.length);
    expect(
      lower.data.list.every((c: { jurisdiction_code: string }) => c.jurisdiction_code.startsWith("gb")),
    ).toBe(true);
    for (const area of [null, ""]) {
      const all = await post(P.hotList, { type: 2, page_index: 1, page_size: 5, area_code: area });
      // The count is the total over all pages, so it stays at the full number though the page
      // holds five.
      expect(all.data.count).toBe(data.officers.length);
      expect(all.data.list).toHaveLength(5);
    }
  });

  it("page through to a short last page without repeats", async () => {
    const size = 50;
    const pages = Math.ceil(gb.length / size);
    const seen: string[] = [];
    // Goes one page past the end. With 230 companies there would be 5 pages, the last holding 230
    // - 4 * 50 = 30, and page 6 must be an empty list with the same count.
    for (let p = 1; p <= pages + 1; p++) {
      const a = await post(P.hotList, { type: 1, page_index: p, page_size: size, area_code: "GB" });
      expect(a.data.count).toBe(gb.length);
      seen.push(...a.data.list.map((c: { uuid: string }) => c.uuid));
      if (p === pages) expect(a.data.list).toHaveLength(gb.length - (pages - 1) * size);
      if (p > pages) expect(a.data.list).toEqual([]);
    }
    // Pages have only as many places as there are companies, so a repeated row would push another
    // out and the sets would differ.
    expect(new Set(seen)).toEqual(new Set(gb.map((c) => c.uuid)));
  });

  it("draw pictures on the caller's origin", async () => {
    const a = await post(P.hotList, { type: 1, page_index: 1, page_size: 50, area_code: "" });
    // Some companies have an empty logo, which is dropped here; the check on the length keeps the
    // loop from passing on nothing.
    const logos = a.data.list.map((c: { company_log: string }) => c.company_log).filter(Boolean);
    expect(logos.length).toBeGreaterThan(0);
    for (const logo of logos) expect(logo).toMatch(new RegExp(`^${ORIGIN}/demo/img/logo/\\d+\\.svg$`));
    // Fetches the link just as the list gave it, to show that it leads to a real picture.
    const res = await demo.app.request(logos[0]);
    expect(res.headers.get("content-type")).toBe("image/svg+xml");
    expect(await res.text()).toMatch(/^<svg /);
  });
});

describe("sample pages", () => {
  it("escape the names they show and refuse paths that are not sample keys", async () => {
    const quill = data.companies.find((c) => c.name.includes("&"))!;
    const page = await (await demo.app.request(`${ORIGIN}/demo/page/site/${quill.id}`)).text();
    // The ampersand has to be replaced first, or the one in "&#39;" would be escaped a second
    // time.
    expect(page).toContain(quill.name.replace(/&/g, "&#38;").replace(/'/g, "&#39;"));
    expect(page).not.toContain(quill.name);
    // The encoded slash keeps "..%2F.." a single path segment, so it reaches the route instead of
    // being resolved away. The others are a key that is no number, a number with no company and a
    // flag code of three letters.
    for (const path of [
      "/demo/page/site/..%2F..",
      "/demo/img/logo/x.svg",
      "/demo/img/logo/999999.svg",
      "/demo/img/flag/GBR.svg",
    ])
      expect((await demo.app.request(`${ORIGIN}${path}`)).status, path).toBe(404);
  });
});

describe("search", () => {
  // In LIKE, "%" and "_" are wildcards, and a quote ends an SQL string. Taken as a wildcard, "_"
  // alone would match nearly every name, and the count below would be too high.
  it.each([["50%"], ["_"], ["'"], ["grid_l"], ["GMBH"]])(
    "takes %j literally, Latin letters in any case",
    async (word) => {
      // Works out the answer without the database; a company counts if either its name or its
      // normalised name holds the word.
      const expected = data.companies.filter(
        (c) => contains(c.name, word) || contains(c.normalisedName, word),
      );
      expect(expected.length).toBeGreaterThan(0);
      const a = await post(P.searchCompany, { keyword: word, page_index: 1, page_size: 50, screen: {} });
      expect(a.data.count).toBe(expected.length);
      const allowed = new Set(expected.map((c) => c.name));
      expect(names(a).filter((n) => !allowed.has(n))).toEqual([]);
      // The count is the full total, but a page stops at 50 rows.
      expect(names(a)).toHaveLength(Math.min(50, expected.length));
    },
  );

  it("filters by the jurisdiction's country part and finds executives by name and real name", async () => {
    const officer = data.officers.find((o) => o.country === "US")!;
    // The last word of the name is enough to search by. The officer has to be among the first 50
    // matches for the check on the uuid to hold.
    const word = officer.name.split(" ").at(-1)!;
    const inUs = await post(P.searchCeo, {
      keyword: word,
      page_index: 1,
      page_size: 50,
      screen: { jurisdiction_code: ["us"] },
    });
    expect(inUs.data.list.some((o: { uuid: string }) => o.uuid === officer.uuid)).toBe(true);
    expect(
      inUs.data.list.every((o: { jurisdiction_code: string }) => o.jurisdiction_code.startsWith("us")),
    ).toBe(true);
    // The same word under another country must not bring the officer back. The code is upper case
    // here and lower case above, so both forms are tried.
    const inJp = await post(P.searchCeo, {
      keyword: word,
      page_index: 1,
      page_size: 50,
      screen: { jurisdiction_code: ["JP"] },
    });
    expect(inJp.data.list.some((o: { uuid: string }) => o.uuid === officer.uuid)).toBe(false);
    const byRealName = await post(P.searchCeo, {
      keyword: officer.realName,
      page_index: 1,
      page_size: 50,
      screen: {},
    });
    expect(byRealName.data.list.map((o: { uuid: string }) => o.uuid)).toContain(officer.uuid);
  });

  // The range rows sit at or past an edge: 0 and 51 for the page size, 201 characters for the
  // keyword. The number 1e20 is whole yet far too large, and "1" has the right value but the wrong
  // type.
  it.each([
    ["page_index 0", { page_index: 0, page_size: 20 }],
    ["page_index 1.5", { page_index: 1.5, page_size: 20 }],
    ["page_index as text", { page_index: "1", page_size: 20 }],
    ["page_index 1e20", { page_index: 1e20, page_size: 20 }],
    ["page_index past the last allowed", { page_index: 100_001, page_size: 20 }],
    ["page_size 0", { page_index: 1, page_size: 0 }],
    ["page_size 51", { page_index: 1, page_size: 51 }],
    ["a keyword over 200 characters", { page_index: 1, page_size: 20, keyword: "x".repeat(201) }],
    ["a keyword with a NUL", { page_index: 1, page_size: 20, keyword: "a\u0000" }],
    ["a keyword with a line break", { page_index: 1, page_size: 20, keyword: "ab\ncd" }],
    ["screen as a list", { page_index: 1, page_size: 20, screen: ["GB"] }],
  ])("refuses %s with code 400", async (_name, body) => {
    // The row's body is spread last, so its keyword or screen replaces the valid one given here.
    const a = await post(P.searchCompany, { keyword: "a", screen: {}, ...body });
    expect(a.code).toBe(400);
    expect(a.msg).not.toBe("");
  });

  it("refuses a type other than 1 or 2 in the hot list and the follows", async () => {
    // A valid token leaves the type as the only reason for myFollow to refuse.
    const token = await tokenOf("u1");
    expect((await post(P.hotList, { type: 3, page_index: 1, page_size: 5 })).code).toBe(400);
    expect((await post(P.myFollow, { type: 0, page_index: 1, page_size: 5 }, token)).code).toBe(400);
  });
});

describe("follows", () => {
  // Picked from the shared data; the same uuids are found in each new app because the sample is
  // the same in every build.
  const company = data.companies[10]!;
  const officer = data.officers[20]!;

  it("belong to the token's user: myFollow, is_attention, unfollow", async () => {
    const [alice, bob] = [await tokenOf("alice"), await tokenOf("bob")];
    // The answer's data is the new state: true after following, and false after a successful
    // cancel further down.
    expect((await post(P.follow, { type: 1, uuid: company.uuid }, alice)).data).toBe(true);
    expect((await post(P.follow, { type: 2, uuid: officer.uuid }, alice)).data).toBe(true);

    const mine = await post(P.myFollow, { type: 1, page_index: 1, page_size: 20 }, alice);
    expect(mine.data).toMatchObject({ count: 1, list: [{ uuid: company.uuid, is_attention: true }] });
    expect((await post(P.myFollow, { type: 1, page_index: 1, page_size: 20 }, bob)).data).toEqual({
      list: [],
      count: 0,
    });

    // Every call claims user_id "alice", so the differing results show that the token alone
    // decides: true for alice, false for bob and for no token.
    const seen = async (token?: string) =>
      (await get(P.companyInfo, { uuid: company.uuid, user_id: "alice" }, token)).data.is_attention;
    expect([await seen(alice), await seen(bob), await seen()]).toEqual([true, false, false]);

    expect((await post(P.cancelFollow, { type: 1, uuid: company.uuid }, alice)).data).toBe(false);
    expect((await post(P.myFollow, { type: 1, page_index: 1, page_size: 20 }, alice)).data.count).toBe(0);
    // Cancelling the company leaves the followed executive in place, since the two types are kept
    // apart.
    expect((await post(P.myFollow, { type: 2, page_index: 1, page_size: 20 }, alice)).data.count).toBe(1);
  });

  it("belong to each server instance", async () => {
    await post(P.follow, { type: 1, uuid: company.uuid }, await tokenOf("alice"));
    // Stands for a second server. The token below comes from this one, so the empty list is not
    // due to an unknown token.
    demo = createDemo();
    const a = await post(P.myFollow, { type: 1, page_index: 1, page_size: 20 }, await tokenOf("alice"));
    expect(a.data.count).toBe(0);
  });

  it.each([
    ["no token", undefined],
    ["a token this server never issued", "forged"],
  ])("are refused with code 401 given %s, whatever user_id says", async (_name, token) => {
    // The claimed user is sent under both spellings, user_id and userId, and neither may stand in
    // for a token.
    for (const [path, body] of [
      [P.follow, { type: 1, uuid: company.uuid, user_id: "alice", userId: "alice" }],
      [P.cancelFollow, { type: 1, uuid: company.uuid }],
      [P.myFollow, { type: 1, page_index: 1, page_size: 20, userId: "alice" }],
    ] as const)
      expect((await post(path, body, token)).code, path).toBe(401);
  });

  it("of an unknown uuid answer 404", async () => {
    // The uuid does exist, but as a company; asked for as type 2 it is not found.
    expect((await post(P.follow, { type: 2, uuid: company.uuid }, await tokenOf("alice"))).code).toBe(404);
  });
});

describe("brokers, downloads and versions", () => {
  // Platform 1 marks dealers and 2 exchanges, the same numbers the company rows use.
  const dealer = [...data.traders.values()].find((t) => t.platform === 1)!;
  const exchange = [...data.traders.values()].find((t) => t.platform === 2)!;
  const q = (code: string) => ({ trader_code: code, language_code: "en", country_code: "840" });

  it("answer trader records; spreads are null for an exchange and evaluations exist for exchanges only", async () => {
    const info = await get(P.traderInfo, q(dealer.code));
    expect(info.data).toMatchObject({ traderCode: dealer.code, shortName: dealer.details.shortName });
    expect(info.data.Regulators.length).toBeGreaterThan(0);
    expect((await get(P.spreadCode, q(dealer.code))).data.length).toBeGreaterThan(0);
    // Compares the whole answer: missing spreads are a success with null, whereas a dealer's
    // missing evaluation is a 404.
    expect(await get(P.spreadCode, q(exchange.code))).toEqual({ code: 200, msg: "success", data: null });
    const evaluation = await get(P.evaluationInfo, {
      evaluation_code: exchange.code,
      language_code: "en",
      country_code: "840",
    });
    expect(evaluation.data.evaluationbasedata.evaluationcode).toBe(exchange.code);
    expect((await get(P.evaluationInfo, { evaluation_code: dealer.code })).code).toBe(404);
    expect((await get(P.traderInfo, q("nope"))).code).toBe(404);
  });

  it("give an exchange's previous-day volumes as amounts alone: the app writes the unit before them", () => {
    // Traders without an evaluation, or without its base data, fall out here.
    const bases = [...data.traders.values()]
      .map(
        (t) =>
          (t.evaluation as { evaluationbasedata?: Record<string, unknown> | null } | null)
            ?.evaluationbasedata,
      )
      .filter((b) => b != null);
    // Without a minimum, the loop below would pass even if no evaluation were left.
    expect(bases.length).toBeGreaterThan(10);
    // Accepts "1,234.5" and an empty string, but not "$1,234" or "1234": no unit, and thousands
    // set off by commas.
    for (const base of bases)
      for (const key of ["tradingcurrency", "tradingbtc"])
        expect(base[key], `${base.evaluationcode} ${key}`).toMatch(/^(\d{1,3}(,\d{3})*(\.\d+)?)?$/);
  });

  it("list download links of types 1 and 3", async () => {
    const types = (await get(P.download, { language_code: "en", country_code: "840" })).data.map(
      (d: { type: number }) => d.type,
    );
    // Allows further types and any order; only 1 and 3 have to be present.
    expect(types).toEqual(expect.arrayContaining([1, 3]));
  });

  it("offer the installed version by default, and what the scenario says", async () => {
    const version = async () => (await get(P.version, { client: "android" })).data;
    expect((await version())[0].version_number).toBe(INSTALLED_VERSION);
    // Takes effect on the next request to the same app, without a restart.
    demo.scenarios.set(VERSION_SCENARIO, "newer");
    expect((await version())[0].version_number).toBe(NEWER_VERSION);
    demo.scenarios.set(VERSION_SCENARIO, "empty");
    expect(await version()).toEqual([]);
  });

  // The columns are the scenario, the expected upgrade_type and the path of the download link; an
  // empty path means no link at all.
  it.each([
    ["newer", 1, "/h5/en/download"],
    ["newerForced", 2, "/h5/en/download"],
    ["newerNoLink", 1, ""],
  ])("the %s version has type %i, notes with an empty line and the link %j", async (which, type, path) => {
    demo.scenarios.set(VERSION_SCENARIO, which);
    const [v] = (await get(P.version, { client: "android" })).data;
    expect(v.upgrade_type).toBe(type);
    // The empty middle piece is the blank line in the notes, which has to survive the trip through
    // JSON.
    expect(v.upgrade_tips.en.split("\n")).toEqual(["Faster search", "", "New broker scores"]);
    expect(v.upgrade_tips.cn.split("\n")[1]).toBe("");
    // Checked apart because an empty string resolved against a base gives the path "/", which
    // would hide that the link is missing.
    if (path === "") expect(v.downloadUrl).toBe("");
    // In-process calls carry no host: the address stays relative to this server.
    else expect(new URL(v.downloadUrl, "http://127.0.0.1").pathname).toBe(path);
  });
});
