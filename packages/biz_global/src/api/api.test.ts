/*
 * Checks the directory's Api and AggApi calls against a demo server filled with the sample
 * directory. A typical test builds a task, resumes it, then compares the request the server
 * logged, the records returned and what getCache reads back; expected rows are computed from the
 * same sample data. User, locale and country are global service instances, so tests replace them
 * through the helpers here and the hooks put the originals back. Changing the user has to go
 * through signIn, since that also resets the directory client.
 */
import { GlobalClient } from "biz_global_interface";
import { directoryProof, loadSampleDirectory } from "demo_server";
import { gatewayEnv } from "demo_server/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  Country,
  CountrySrv,
  LocaleSrv,
  type Profile,
  RequestError,
  RequestErrorType,
  RequestImp,
  ResponseImp,
  UserSrv,
} from "zefo_framework";
import { MainType } from "../model/main_type.ts";
import { AggApi, TRADER_EPC_ROUTE } from "./agg_api.ts";
import { Api } from "./api.ts";
import { CachePolicy } from "./cache_policy.ts";

const env = gatewayEnv();
/**
 * Loaded at the top level, not in a hook, because describe bodies below pick companies and traders
 * from it while tests are still being collected, before any hook runs.
 */
const data = await loadSampleDirectory();
/**
 * Taken before any test swaps a service. Every override builds on these, so replacements never
 * stack on one another.
 */
const original = { user: UserSrv.instance, locale: LocaleSrv.instance, country: CountrySrv.instance };

// The services the calls read, each the running one with one member replaced.
function override<T extends object>(base: T, values: Record<string, unknown>): T {
  // The copy inherits from the running service, so members that are not replaced still work and
  // the original stays untouched. defineProperty puts the value on the copy itself; plain
  // assignment would throw for an inherited getter that has no setter.
  const srv = Object.create(base) as T;
  for (const [name, value] of Object.entries(values)) Object.defineProperty(srv, name, { value });
  return srv;
}

/** Signs a user in (or out with null) as the user service would; the directory client starts afresh. */
function signIn(userId: string | null): void {
  const profile =
    userId === null
      ? undefined
      : ({ userId, userToken: directoryProof(env.demo.areas, userId) } as Partial<Profile> as Profile);
  UserSrv.instance = override(original.user, { profile });
  GlobalClient.resetForTests();
}

function useLanguage(code: string): void {
  LocaleSrv.instance = override(original.locale, { code });
}

// The baseline is English, country 840 and signed out, with no scenario or gateway route fault.
// Tests state only what differs, and expected params such as country_code "840" come from here.
beforeEach(() => {
  env.config.globalUrl = env.demo.url;
  env.demo.scenarios.reset();
  env.demo.areas.gateway.routeFaults.clear();
  CountrySrv.instance = override(original.country, { current: new Country({ countryCode: "840" }) });
  useLanguage("en");
  signIn(null);
});
afterEach(() => {
  UserSrv.instance = original.user;
  LocaleSrv.instance = original.locale;
  CountrySrv.instance = original.country;
  GlobalClient.resetForTests();
});

/** What the server received on a path, bodies decoded. */
const bodies = (path: string) =>
  env.demo.log.list(path).map((e) => JSON.parse(e.body) as Record<string, unknown>);
const queries = (path: string) => env.demo.log.list(path).map((e) => e.query);
/**
 * Null passes through as null, so a cache without an entry stays distinct from a cached empty
 * list.
 */
const uuids = (list: readonly { uuid: string }[] | null) => list?.map((r) => r.uuid) ?? null;
/** The cache write runs after the answer is handed over: wait until it is readable. */
const cached = async <T>(task: { getCache(): Promise<T | null> }) => {
  let value: T | null = null;
  // The expect throws while the entry is still null, which makes waitFor try again; if nothing is
  // ever written, the wait times out and the test fails.
  await vi.waitFor(async () => {
    value = await task.getCache();
    expect(value).not.toBeNull();
  });
  return value as T;
};

describe("hot lists", () => {
  it("send type, page, size and a null area; the first page is cached and read back as records", async () => {
    const task = Api.companyList(5);
    expect(await task.getCache()).toBeNull();
    const list = await task.resume();
    expect(bodies("/api/v1/search/hotdata/list")).toEqual([
      { type: 1, page_index: 1, page_size: 5, area_code: null },
    ]);
    expect(list).toHaveLength(5);
    expect(uuids(await cached(Api.companyList(5)))).toEqual(uuids(list));
    // The expected names come from the sample data for type 1, no area, page 1, size 5, so the
    // order of the rows is checked as well as their content.
    expect(list.map((c) => c.name)).toEqual(data.hot(1, "", 1, 5).ids.map((id) => data.record(1, id).name));
  });

  it("of a later page never touch the cache", async () => {
    const task = Api.ceoList(5, { pageIndex: 2, areaCode: "JP" });
    expect(await task.getCache()).toBeNull();
    const list = await task.resume();
    expect(bodies("/api/v1/search/hotdata/list")).toEqual([
      { type: 2, page_index: 2, page_size: 5, area_code: "JP" },
    ]);
    // The request sends the area as "JP", but the records carry lower-case jurisdiction codes,
    // hence the lower-case prefix.
    expect(list.every((o) => o.jurisdiction_code.startsWith("jp"))).toBe(true);
    // Cache writes run after the answer is delivered, so an immediate check could find null merely
    // because a write was still on its way.
    await new Promise((r) => setTimeout(r, 50));
    expect(await Api.ceoList(5, { pageIndex: 2, areaCode: "JP" }).getCache()).toBeNull();
  });

  it("whose data holds no list give an empty list", async () => {
    env.demo.faults.set({
      path: "/api/v1/search/hotdata/list",
      body: { text: '{"code":200,"msg":"ok","data":{"count":3}}' },
    });
    expect(await Api.companyList(5).resume()).toEqual([]);
  });

  it("give no cached list when the stored row no longer converts", async () => {
    // These must equal the params companyList(5) sends, because the row is written directly
    // through the cache policy and has to be found again by that call.
    const params = { type: 1, page_index: 1, page_size: 5, area_code: null };
    const request = new RequestImp({}, "/api/v1/search/hotdata/list", "POST", params, undefined);
    const store = (rows: unknown) => CachePolicy.pageOne(1).write(new ResponseImp(request, {}, 200), rows);
    // A readable row goes in first to prove that the hand-built request hits the right entry.
    // Without this step the null at the end could just mean that nothing was found.
    await store([{ uuid: "stored" }]);
    expect(uuids(await Api.companyList(5).getCache())).toEqual(["stored"]);
    // Text where officers should be a list breaks the conversion; the read must then answer null
    // instead of rejecting.
    await store([{ officers: "not a list" }]);
    await expect(Api.companyList(5).getCache()).resolves.toBeNull();
  });
});

describe("searches", () => {
  it("send the jurisdiction as screen, and the executive search without client and language", async () => {
    // An empty jurisdiction gives an empty screen object, while "GB" gives a one-element
    // jurisdiction_code list.
    await Api.searchCompany("", "ltd", 1).resume();
    const gb = await Api.searchCompany("GB", "ltd", 2).resume();
    await Api.searchCeo("JP", "a", 1).resume();
    expect(bodies("/api/v1/search/company/list")).toEqual([
      { client: "app", language: "en", sort: 0, keyword: "ltd", page_index: 1, page_size: 20, screen: {} },
      {
        client: "app",
        language: "en",
        sort: 0,
        keyword: "ltd",
        page_index: 2,
        page_size: 20,
        screen: { jurisdiction_code: ["GB"] },
      },
    ]);
    expect(bodies("/api/v1/search/officers/list")).toEqual([
      { sort: 0, keyword: "a", page_index: 1, page_size: 20, screen: { jurisdiction_code: ["JP"] } },
    ]);
    // Page 2 at size 20 covers matches 21 to 40, so this also shows that the page index reaches
    // the server's search.
    const expected = data.search(1, "%ltd%", ["GB"], 2, 20);
    expect(gb.count).toBe(expected.count);
    expect(gb.map((c) => c.uuid)).toEqual(expected.ids.map((id) => data.record(1, id).uuid));
  });

  it("and the version and follow calls are never cached", async () => {
    // The follow calls below need a user: signed out, the server refuses them with 401.
    signIn("cache-check");
    const company = data.companies[3]!;
    const tasks = [
      Api.searchCompany("", "a", 1),
      Api.searchCeo("", "a", 1),
      Api.getVersion(),
      Api.follow(MainType.company, company.uuid),
      Api.cancelFollow(MainType.company, company.uuid),
    ];
    // Run one after another, so cancelFollow comes after the follow it undoes.
    for (const t of tasks) await t.resume();
    await new Promise((r) => setTimeout(r, 50));
    for (const t of tasks) expect(await t.getCache()).toBeNull();
  });
});

describe("details and follows", () => {
  const company = data.companies[42]!;

  it("companyInfo keeps signed-in and signed-out entries apart, shared across languages", async () => {
    const out = await Api.companyInfo(company.uuid).resume();
    expect(out.is_attention).toBe(false);
    signIn("reader");
    expect(await Api.companyInfo(company.uuid).getCache()).toBeNull();
    // Following makes the two entries differ: the signed-in one holds is_attention true, the
    // signed-out one false. The reads below can then tell which entry they got.
    await Api.follow(MainType.company, company.uuid).resume();
    expect((await Api.companyInfo(company.uuid).resume()).is_attention).toBe(true);
    // Signed out, user_id stays out of the query; signed in, it names the user.
    expect(queries("/api/v1/search/company/info")).toEqual([
      { uuid: company.uuid },
      { uuid: company.uuid, user_id: "reader" },
    ]);
    // The entry was written under "en"; finding it under "de" shows that the language is not part
    // of what separates entries.
    useLanguage("de");
    expect((await cached(Api.companyInfo(company.uuid))).is_attention).toBe(true);
    signIn(null);
    expect((await cached(Api.companyInfo(company.uuid))).is_attention).toBe(false);
  });

  it("follow and cancelFollow answer the state after the call; two users' follow pages stay apart", async () => {
    const officer = data.officers[7]!;
    signIn("ann");
    expect(await Api.follow(MainType.company, company.uuid).resume()).toBe(true);
    expect(await Api.follow(MainType.executive, officer.uuid).resume()).toBe(true);
    const anns = await Api.followCompanyList(1, 20).resume();
    expect([anns.count, uuids(anns)]).toEqual([1, [company.uuid]]);
    // Waiting until ann's page is stored gives bob's null below its meaning: his read misses
    // because entries are kept per user, not because the write was late.
    expect(uuids(await cached(Api.followCompanyList(1, 20)))).toEqual([company.uuid]);
    expect(uuids(await Api.followCeoList(1, 20).resume())).toEqual([officer.uuid]);

    signIn("bob");
    expect(await Api.followCompanyList(1, 20).getCache()).toBeNull();
    const bobs = await Api.followCompanyList(1, 20).resume();
    expect([bobs.count, bobs.length]).toEqual([0, 0]);

    signIn("ann");
    expect(await Api.cancelFollow(MainType.company, company.uuid).resume()).toBe(false);
    // Resuming asks the server again, so the count of 0 is the new state and not ann's stored
    // page.
    expect((await Api.followCompanyList(1, 20).resume()).count).toBe(0);
    expect(bodies("/api/v1/attention/follow")[0]).toEqual({ type: 1, uuid: company.uuid });
  });

  it("follows signed out fail with the server's code 401", async () => {
    // Turns the rejection into a value so that two checks can look at the same error. If the call
    // succeeded, the value would be a boolean and the first check would fail.
    const failure = await Api.follow(MainType.company, company.uuid)
      .resume()
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({ type: RequestErrorType.service, code: "401" });
  });
});

describe("broker calls", () => {
  const traders = [...data.traders.values()];
  // The dealer must have offers, or the gateway test below would compare two empty lists and prove
  // nothing.
  const dealer = traders.find((t) => t.platform === 1 && t.offers.length > 0)!;
  const exchange = traders.find((t) => t.platform === 2)!;

  it("send the trader code with language and country, and give null spreads for an exchange", async () => {
    const info = await Api.getBartererInfo(dealer.code).resume();
    expect(info.traderCode).toBe(dealer.code);
    expect(queries("/api/v1/search/company/traderInfo")).toEqual([
      { trader_code: dealer.code, language_code: "en", country_code: "840" },
    ]);
    expect((await Api.getSpreadCode(dealer.code).resume())?.length).toBeGreaterThan(0);
    expect(await Api.getSpreadCode(exchange.code).resume()).toBeNull();
    const evaluation = await Api.getEvaluationInfo(exchange.code).resume();
    expect(evaluation.evaluationbasedata?.evaluationcode).toBe(exchange.code);
  });

  it("getDownload fails on null data where getSpreadCode gives null", async () => {
    // Both calls get the same successful envelope with null data. The code "-998" therefore comes
    // from the client's own handling, as the server's answer says 200.
    const nullData = { text: '{"code":200,"msg":"success","data":null}' };
    env.demo.faults.set({ path: "/api/v1/download/getDownload", body: nullData });
    env.demo.faults.set({ path: "/api/v1/search/company/spreadCode", body: nullData });
    expect(await Api.getSpreadCode(dealer.code).resume()).toBeNull();
    await expect(Api.getDownload().resume()).rejects.toMatchObject({
      type: RequestErrorType.service,
      code: "-998",
    });
  });

  // The first two rows carry 503 inside the body's envelope and give a service error, with a
  // default text when msg is absent. The third sets the HTTP status itself and gives a net error.
  it.each([
    [
      "an envelope code",
      { body: { text: '{"code":503,"msg":"busy","data":null}' } },
      { type: RequestErrorType.service, code: "503", message: "busy" },
    ],
    [
      "no message",
      { body: { text: '{"code":503,"data":null}' } },
      { type: RequestErrorType.service, message: "unknown error!" },
    ],
    ["a dropped connection", { status: 502 }, { type: RequestErrorType.net }],
  ])("fail with %s", async (_name, fault, expected) => {
    env.demo.faults.set({ path: "/api/v1/download/getDownload", ...fault });
    await expect(Api.getDownload().resume()).rejects.toMatchObject(expected);
  });

  it("getDownload gives the sibling apps' addresses on the server's origin", async () => {
    const links = await Api.getDownload().resume();
    expect(links.map((l) => l.type)).toEqual([1, 3, 3]);
    for (const l of links) expect(l.url.startsWith(env.demo.url)).toBe(true);
  });

  it("the gateway calls send their params, signed out userId null, and report a failing route", async () => {
    const offers = await AggApi.getTraderEPC(dealer.code).resume();
    expect(offers.map((o) => o.code)).toEqual(dealer.offers.map((o) => o.code));
    const sent = env.demo.log.list().find((e) => e.path.includes(TRADER_EPC_ROUTE))!;
    // Object.values reads the params without depending on the key the gateway client files them
    // under, and the one-element array shows that the body holds a single request.
    expect(Object.values(JSON.parse(sent.body))).toEqual([{ userId: null, traderCode: dealer.code }]);

    const banners = await AggApi.getHomeAD(18).resume();
    expect(banners).toHaveLength(3);
    const home = env.demo.log.list().find((e) => e.path.includes("vqad$advertisementv2"))!;
    expect(Object.values(JSON.parse(home.body))).toEqual([
      { type: 18, app: 7, pattern: 0, ptn: 0, ver: "1.0.0", country: "840", lang: "en" },
    ]);

    // This fault is set by gateway route, not by URL path. Its numeric errorCode 601 reaches the
    // caller as the text "601".
    env.demo.areas.gateway.routeFaults.set({
      route: "torvane$torvane2_gettraderad",
      kind: "fail",
      errorCode: 601,
      message: "no ads",
    });
    await expect(AggApi.getAD(dealer.code).resume()).rejects.toMatchObject({
      type: RequestErrorType.service,
      code: "601",
    });
  });
});
