import { readFileSync } from "node:fs";
import { GlobalClient } from "biz_global_interface";
import { loadSampleDirectory } from "demo_server";
import { gatewayEnv } from "demo_server/testing";
import { RecordingTextAssets, TextAssetsHost } from "native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger } from "zefo_common";
import {
  type Component,
  ComponentState,
  Country,
  CountrySrv,
  LocaleSrv,
  push,
  TraceSrv,
} from "zefo_framework";
import { globalAssets } from "../../assets.ts";
import { CeoEntity } from "../../model/ceo_entity.ts";
import { CompanyEntity } from "../../model/company_entity.ts";
import { SearchAction } from "./search_action.ts";
import { SearchCom } from "./search_com.ts";
import type { SearchCtr } from "./search_ctr.ts";
import { searchCeoHistory, searchCompanyHistory } from "./search_history.ts";
import type { SearchModel } from "./search_model.ts";

vi.mock("zefo_framework", async (original) => ({
  ...(await original<typeof import("zefo_framework")>()),
  push: vi.fn(() => Promise.resolve(undefined)),
}));

// The page's logic without its drawing: views have their own tests.
vi.mock("./search_view.tsx", () => ({ SearchComView: () => null }));

const env = gatewayEnv();
const data = await loadSampleDirectory();
const HOT = "/api/v1/search/hotdata/list";
const COMPANIES = "/api/v1/search/company/list";
const CEOS = "/api/v1/search/officers/list";
const original = { locale: LocaleSrv.instance, country: CountrySrv.instance };
const pushed = vi.mocked(push);
const traced: { event: string; params: Readonly<Record<string, string>> }[] = [];
TraceSrv.addRecorder({ receiveEvent: (event, params) => traced.push({ event, params }) });
const logged: string[] = [];
Logger.addRecorder({ receiveLog: (r) => void logged.push(r.message) });

const shipped = (path: string) => readFileSync(new URL(`../../../../../${path}`, import.meta.url), "utf8");
let assets: RecordingTextAssets;
let restoreAssets: () => void = () => undefined;

function override<T extends object>(base: T, values: Record<string, unknown>): T {
  const srv = Object.create(base) as T;
  for (const [name, value] of Object.entries(values)) Object.defineProperty(srv, name, { value });
  return srv;
}

const coms: Component<SearchModel, SearchCtr>[] = [];
/** Opens the page as the router would, and waits for the hot lists and the continent groups. */
async function openSearch(params: Record<string, unknown> = { type: 1, source: "首页" }) {
  const com = SearchCom(new Map(Object.entries(params)));
  coms.push(com);
  await vi.waitFor(() => expect(com.model.state).toBe(ComponentState.done), { timeout: 5000 });
  await vi.waitFor(() => expect(com.model.checkedCountry).toBeDefined());
  return com;
}

const bodies = (path: string) =>
  env.demo.log.list(path).map((e) => JSON.parse(e.body) as Record<string, unknown>);
const events = (name: string) => traced.filter((t) => t.event === name).map((t) => t.params);
/** A word many sample companies of a country carry, with more hits than one page holds. */
const GERMAN = "GmbH";

beforeEach(() => {
  env.config.globalUrl = env.demo.url;
  env.demo.faults.clear();
  LocaleSrv.instance = override(original.locale, { code: "en" });
  CountrySrv.instance = override(original.country, { current: new Country({ countryCode: "840" }) });
  GlobalClient.resetForTests();
  assets = new RecordingTextAssets(
    new Map([globalAssets.hotAreaEn, globalAssets.hotAreaCn].map((p) => [p, shipped(p)])),
  );
  restoreAssets = TextAssetsHost.install(assets);
  pushed.mockClear();
  traced.length = 0;
});
afterEach(() => {
  for (const c of coms.splice(0)) c.dispose();
  restoreAssets();
  LocaleSrv.instance = original.locale;
  CountrySrv.instance = original.country;
});

describe("start", () => {
  it.each([
    [{ type: 2, source: "高管" }, true, "高管"],
    [{ type: 1, source: "首页" }, false, "企业"],
    [{}, false, "企业"],
  ])("route %j starts with isCeo %s and reports the page", async (params, isCeo, type) => {
    const page = await openSearch(params);
    expect(page.model.isCeo).toBe(isCeo);
    expect(events("af_Search_Page")).toEqual([
      { af_type: type, af_source: (params as { source?: string }).source ?? "" },
    ]);
  });

  it("loads ten hot entries of each kind and starts within the first hot country", async () => {
    const page = await openSearch();
    expect(bodies(HOT).map((b) => [b.type, b.page_index, b.page_size, b.area_code])).toEqual([
      [1, 1, 10, ""],
      [2, 1, 10, ""],
    ]);
    expect([page.model.hotCompany.length, page.model.hotCeo.length]).toEqual([10, 10]);
    expect(page.model.continentsList.map((g) => g.name)).toEqual([
      "Popular",
      "Asia",
      "Europe",
      "Oceania",
      "North America",
      "south America",
      "Africa",
    ]);
    expect(page.model.checkedCountry?.twoCharCode).toBe("US");
    expect(page.model.checkedCountryList).toEqual(page.model.continentsList[0]?.countryInfoList);
  });

  it("stays in the plain error state when the hot lists fail", async () => {
    env.demo.faults.set({ path: HOT, status: 502 });
    const com = SearchCom(new Map());
    coms.push(com);
    await vi.waitFor(() => expect(com.model.state).toBe(ComponentState.error), { timeout: 5000 });
  });

  it("loads the hot lists again on a reload after they failed", async () => {
    env.demo.faults.set({ path: HOT, status: 502, times: 2 });
    const com = SearchCom(new Map());
    coms.push(com);
    await vi.waitFor(() => expect(com.model.state).toBe(ComponentState.error), { timeout: 5000 });
    com.dispatch(SearchAction.reload());
    expect(com.model.state).toBe(ComponentState.idle);
    await vi.waitFor(() => expect(com.model.state).toBe(ComponentState.done));
    expect([com.model.hotCompany.length, com.model.hotCeo.length]).toEqual([10, 10]);
    expect(env.demo.log.list(HOT)).toHaveLength(4);
  });
});

describe("searching", () => {
  it("sends the word as typed within the chosen country and shows the count and the first page", async () => {
    const page = await openSearch();
    page.dispatch(SearchAction.searchCompany(" Inc ", 1));
    await vi.waitFor(() => expect(page.model.searchCompany).toBeDefined());
    const expected = data.search(1, "% Inc %", ["US"], 1, 20);
    expect(bodies(COMPANIES).at(-1)).toMatchObject({
      keyword: " Inc ",
      page_index: 1,
      page_size: 20,
      screen: { jurisdiction_code: ["US"] },
    });
    expect(page.model.companyExtra).toBe(expected.count);
    expect(page.model.searchCompany?.length).toBe(expected.ids.length);
    expect(page.model.searchCompanyHistoryList).toEqual([" Inc "]);
    expect(events("af_Search")).toEqual([{ af_content: " Inc ", af_source: "首页", af_type: "企业" }]);
  });

  it("does nothing for an empty word", async () => {
    const page = await openSearch();
    page.dispatch(SearchAction.searchCompany("", 1));
    page.dispatch(SearchAction.searchCeo("", 1));
    expect(env.demo.log.list(COMPANIES).length + env.demo.log.list(CEOS).length).toBe(0);
    expect(events("af_Search")).toEqual([]);
    expect(page.model.searchCompanyHistoryList).toEqual([]);
  });

  it("searches executives on the executive kind and sends af_Search_History for a chip", async () => {
    const page = await openSearch({ type: 2, source: "首页" });
    page.dispatch(SearchAction.searchCeo("an", 2));
    await vi.waitFor(() => expect(page.model.searchCeo).toBeDefined());
    expect(env.demo.log.list(COMPANIES)).toHaveLength(0);
    expect(page.model.ceoExtra).toBe(data.search(2, "%an%", ["US"], 1, 20).count);
    expect(events("af_Search")).toEqual([]);
    expect(events("af_Search_History")).toEqual([{ af_content: "an", af_source: "首页", af_type: "高管" }]);
    expect(page.model.searchCeoHistoryList).toEqual(["an"]);
    expect(page.model.searchCompanyHistoryList).toEqual([]);
  });

  it("appends the next page on load-more and starts again from page 1 on refresh with the field's text", async () => {
    const page = await openSearch();
    page.model.checkedCountry = page.model.continentsList[2]?.countryInfoList[1]; // Germany
    page.dispatch(SearchAction.searchCompany(GERMAN, 1));
    await vi.waitFor(() => expect(page.model.searchCompany?.length).toBe(20));
    await page.ctr.onLoadMore(GERMAN);
    expect(page.model.searchCompany?.length).toBe(40);
    const both = data.search(1, `%${GERMAN}%`, ["DE"], 1, 40).ids.length;
    expect(both).toBe(40);
    await page.ctr.onRefresh("AG");
    const refreshed = data.search(1, "%AG%", ["DE"], 1, 20);
    expect(page.model.searchCompany?.length).toBe(refreshed.ids.length);
    expect(page.model.companyExtra).toBe(refreshed.count);
    expect(bodies(COMPANIES).map((b) => [b.keyword, b.page_index])).toEqual([
      [GERMAN, 1],
      [GERMAN, 2],
      ["AG", 1],
    ]);
    // Neither touches the history.
    expect(page.model.searchCompanyHistoryList).toEqual([GERMAN]);
  });

  it("empties the results on a failed load-more, and a new search starts from page 1", async () => {
    const page = await openSearch();
    page.dispatch(SearchAction.searchCompany("a", 1));
    await vi.waitFor(() => expect(page.model.searchCompany?.length).toBe(20));
    env.demo.faults.set({ path: COMPANIES, status: 500, times: 1 });
    await page.ctr.onLoadMore("a");
    expect(page.model.searchCompany).toEqual([]);
    page.dispatch(SearchAction.searchCompany("a", 1));
    await vi.waitFor(() => expect(page.model.searchCompany?.length).toBe(20));
    expect(bodies(COMPANIES).map((b) => b.page_index)).toEqual([1, 2, 1]);
  });

  describe.each([
    ["company", COMPANIES, false],
    ["executive", CEOS, true],
  ] as const)("a failed %s search", (_kind, path, isCeo) => {
    const results = (page: Awaited<ReturnType<typeof openSearch>>) =>
      isCeo
        ? { list: page.model.searchCeo, failed: page.model.ceoFailed }
        : { list: page.model.searchCompany, failed: page.model.companyFailed };
    const search = (word: string) =>
      isCeo ? SearchAction.searchCeo(word, 1) : SearchAction.searchCompany(word, 1);

    it.each([
      ["status 500", { status: 500 }],
      ["a broken body", { body: "garbage" }],
      ["an empty body", { body: "empty" }],
    ] as const)("on %s offers a retry, which repeats it from page 1", async (_case, fault) => {
      const page = await openSearch({ type: isCeo ? 2 : 1, source: "首页" });
      env.demo.faults.set({ path, times: 1, ...fault });
      page.dispatch(search("an"));
      await vi.waitFor(() => expect(results(page)).toEqual({ list: [], failed: true }));
      expect(page.model.hud.value).toBeUndefined();
      traced.length = 0;
      page.dispatch(SearchAction.retrySearch());
      expect(page.model.hud.value).toBeDefined();
      await vi.waitFor(() => expect(results(page).list?.length).toBe(20));
      expect(results(page).failed).toBe(false);
      expect(bodies(path).map((b) => [b.keyword, b.page_index])).toEqual([
        ["an", 1],
        ["an", 1],
      ]);
      expect(page.model.hud.value).toBeUndefined();
      // The word was recorded and reported by the search itself.
      expect(isCeo ? page.model.searchCeoHistoryList : page.model.searchCompanyHistoryList).toEqual(["an"]);
      expect(traced).toEqual([]);
    });

    it("shows a real empty answer as one, and a failed load-more retries from page 1", async () => {
      const page = await openSearch({ type: isCeo ? 2 : 1, source: "首页" });
      page.dispatch(search("zzqx-no-such-name"));
      await vi.waitFor(() => expect(results(page).list).toEqual([]));
      expect(results(page).failed).toBe(false);
      page.dispatch(search("an"));
      await vi.waitFor(() => expect(results(page).list?.length).toBe(20));
      env.demo.faults.set({ path, status: 500, times: 1 });
      await page.ctr.onLoadMore("an");
      expect(results(page)).toEqual({ list: [], failed: true });
      page.dispatch(SearchAction.retrySearch());
      await vi.waitFor(() => expect(results(page).list?.length).toBe(20));
      expect(bodies(path).map((b) => b.page_index)).toEqual([1, 1, 2, 1]);
      page.dispatch(SearchAction.cleanSearch());
      expect(results(page)).toEqual({ list: undefined, failed: false });
    });
  });

  it("keeps the loading indicator while a newer search is out, past the dropped answer of an older one", async () => {
    const page = await openSearch();
    env.demo.faults.set({ path: COMPANIES, delayMs: 100, times: 1 });
    page.dispatch(SearchAction.searchCompany("a", 1));
    await vi.waitFor(() => expect(env.demo.log.list(COMPANIES)).toHaveLength(1));
    env.demo.faults.set({ path: COMPANIES, delayMs: 3000, times: 1 });
    logged.length = 0;
    page.dispatch(SearchAction.searchCompany("Inc.", 1));
    await vi.waitFor(() => expect(logged.some((m) => m.includes("dropped"))).toBe(true));
    expect(page.model.hud.value).toBeDefined();
    await vi.waitFor(() => expect(page.model.searchCompany).toBeDefined());
    expect(page.model.hud.value).toBeUndefined();
  });

  it("hides the loading indicator when the field is emptied while a search is out", async () => {
    const page = await openSearch();
    env.demo.faults.set({ path: COMPANIES, delayMs: 300, times: 1 });
    page.dispatch(SearchAction.searchCompany("a", 1));
    expect(page.model.hud.value).toBeDefined();
    page.dispatch(SearchAction.cleanSearch());
    expect(page.model.hud.value).toBeUndefined();
  });

  it("drops the late first answer of an earlier word", async () => {
    const page = await openSearch();
    env.demo.faults.set({ path: COMPANIES, delayMs: 600, times: 1 });
    page.dispatch(SearchAction.searchCompany("a", 1));
    await vi.waitFor(() => expect(env.demo.log.list(COMPANIES)).toHaveLength(1));
    page.dispatch(SearchAction.searchCompany("Inc.", 1));
    const newer = data.search(1, "%Inc.%", ["US"], 1, 20);
    await vi.waitFor(() => expect(page.model.companyExtra).toBe(newer.count));
    const shown = page.model.searchCompany;
    await new Promise((r) => setTimeout(r, 800));
    expect(page.model.searchCompany).toBe(shown);
    expect(page.model.companyExtra).toBe(newer.count);
    expect(page.model.hud.value).toBeUndefined();
  });

  it("clears both result lists and keeps a late answer from bringing them back", async () => {
    const page = await openSearch();
    env.demo.faults.set({ path: COMPANIES, delayMs: 300, times: 1 });
    page.dispatch(SearchAction.searchCompany("a", 1));
    page.dispatch(SearchAction.cleanSearch());
    await new Promise((r) => setTimeout(r, 500));
    expect([page.model.searchCompany, page.model.searchCeo]).toEqual([undefined, undefined]);
  });
});

describe("histories", () => {
  const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`);

  it("keeps X, Y for X, Y, X; an eleventh word drops the oldest; a stored word searched again drops none", async () => {
    const page = await openSearch();
    for (const w of ["X", "Y", "X"]) page.dispatch(SearchAction.searchCompany(w, 1));
    expect(page.model.searchCompanyHistoryList).toEqual(["X", "Y"]);
    page.dispatch(SearchAction.cleanCompanySearchHistory());
    for (const w of words(10)) page.dispatch(SearchAction.searchCompany(w, 1));
    page.dispatch(SearchAction.searchCompany("w3", 1));
    expect(page.model.searchCompanyHistoryList).toEqual([
      "w3",
      "w9",
      "w8",
      "w7",
      "w6",
      "w5",
      "w4",
      "w2",
      "w1",
      "w0",
    ]);
    page.dispatch(SearchAction.searchCompany("new", 1));
    expect(page.model.searchCompanyHistoryList).toEqual([
      "new",
      "w3",
      "w9",
      "w8",
      "w7",
      "w6",
      "w5",
      "w4",
      "w2",
      "w1",
    ]);
    await vi.waitFor(async () =>
      expect(JSON.parse(await searchCompanyHistory.read())).toEqual(page.model.searchCompanyHistoryList),
    );
  });

  it("survives a restart, and clearing one kind leaves the other", async () => {
    const first = await openSearch();
    first.dispatch(SearchAction.searchCompany("acme", 1));
    first.model.isCeo = true;
    first.dispatch(SearchAction.searchCeo("smith", 1));
    await vi.waitFor(async () => expect(await searchCeoHistory.read()).toBe('["smith"]'));
    env.restart();
    const again = await openSearch();
    await vi.waitFor(() => expect(again.model.searchCompanyHistoryList).toEqual(["acme"]));
    await vi.waitFor(() => expect(again.model.searchCeoHistoryList).toEqual(["smith"]));
    again.dispatch(SearchAction.cleanCompanySearchHistory());
    expect(again.model.searchCompanyHistoryList).toEqual([]);
    expect(again.model.searchCeoHistoryList).toEqual(["smith"]);
    await vi.waitFor(async () => expect(await searchCompanyHistory.read()).toBe(""));
    expect(await searchCeoHistory.read()).toBe('["smith"]');
    again.dispatch(SearchAction.cleanCeoSearchHistory());
    await vi.waitFor(async () => expect(await searchCeoHistory.read()).toBe(""));
  });

  it("reads the texts of a stored list that holds other values", async () => {
    await searchCompanyHistory.write('[1, "a", null, "b", {"c": 1}]');
    await searchCeoHistory.write('{"a": 1}');
    const page = await openSearch();
    await vi.waitFor(() => expect(page.model.searchCompanyHistoryList).toEqual(["a", "b"]));
    expect(page.model.searchCeoHistoryList).toEqual([]);
  });
});

describe("jurisdiction panel", () => {
  it("sends one af_Search_Country per flip and changes only the shown countries on a continent", async () => {
    const page = await openSearch();
    page.dispatch(SearchAction.showCountry());
    page.dispatch(SearchAction.switchContinents(2));
    expect(page.model.checkedCountryList.map((c) => c.twoCharCode)).toContain("DE");
    expect(page.model.checkedCountry?.twoCharCode).toBe("US");
    expect(events("af_Search_Continent")).toEqual([
      { af_type: "企业", af_source: "首页", af_content: "Europe" },
    ]);
    page.dispatch(SearchAction.showCountry());
    expect(events("af_Search_Country")).toHaveLength(2);
    expect(page.model.isShowCountry).toBe(false);
  });

  it("with an empty field, a choice only sets the country and closes the panel", async () => {
    const page = await openSearch();
    page.dispatch(SearchAction.showCountry());
    page.dispatch(SearchAction.switchContinents(2));
    const germany = page.model.checkedCountryList.findIndex((c) => c.twoCharCode === "DE");
    page.dispatch(SearchAction.switchHotCountry("", germany));
    expect([page.model.checkedCountry?.name, page.model.isShowCountry]).toEqual(["Germany", false]);
    expect(env.demo.log.list(COMPANIES)).toHaveLength(0);
    expect(events("af_Search_Country")).toHaveLength(2);
    expect(events("af_Search_Country_Choose")).toEqual([
      { af_type: "企业", af_source: "首页", af_content: "Germany" },
    ]);
    expect(events("af_Search")).toEqual([]);
  });

  it("with text, a choice searches again from page 1 in the new country", async () => {
    const page = await openSearch();
    page.dispatch(SearchAction.searchCompany(GERMAN, 1));
    await vi.waitFor(() => expect(page.model.searchCompany).toBeDefined());
    await page.ctr.onLoadMore(GERMAN);
    page.dispatch(SearchAction.showCountry());
    page.dispatch(SearchAction.switchContinents(2));
    const germany = page.model.checkedCountryList.findIndex((c) => c.twoCharCode === "DE");
    page.dispatch(SearchAction.switchHotCountry(GERMAN, germany));
    const expected = data.search(1, `%${GERMAN}%`, ["DE"], 1, 20);
    await vi.waitFor(() => expect(page.model.companyExtra).toBe(expected.count));
    expect(bodies(COMPANIES).at(-1)).toMatchObject({ page_index: 1, screen: { jurisdiction_code: ["DE"] } });
    expect(page.model.searchCompany?.length).toBe(expected.ids.length);
    expect(page.model.searchCompany?.every((c) => c.jurisdiction_code.startsWith("de"))).toBe(true);
    expect(events("af_Search")).toHaveLength(2);
  });
});

describe("opening an entry", () => {
  const company = (platform: number) =>
    CompanyEntity.from({
      uuid: "u1",
      code: "c1",
      name: "Acme",
      company_number: "N1",
      current_status: "Active",
      platform,
    });
  const ceo = CeoEntity.from({
    uuid: "o1",
    name: "J. Doe",
    real_name: "Jane Doe",
    position: "Director",
    company: { company_number: "N2", name: "Beta" },
  });

  it.each([
    [
      "a hot company",
      SearchAction.openCompanyDetail(company(0), 1),
      "/global/company/detail?uuid=u1",
      "af_Search_Popular",
      { af_type: "企业", af_source: "首页", af_name: "Acme", af_code: "u1" },
    ],
    [
      "a company result",
      SearchAction.openCompanyDetail(company(0), 2),
      "/global/company/detail?uuid=u1",
      "af_Search_Results",
      {
        af_source: "首页",
        af_type: "企业",
        af_kind: "企业",
        af_name: "Acme",
        af_code: "u1",
        af_companyno: "N1",
        af_status: "Active",
        af_company: "",
        af_title: "",
      },
    ],
    [
      "a hot executive",
      SearchAction.openCeoDetail(ceo, 1),
      "/global/ceo/detail?uuid=o1",
      "af_Search_Popular",
      { af_type: "企业", af_source: "首页", af_name: "J. Doe", af_code: "o1" },
    ],
    [
      "an executive result",
      SearchAction.openCeoDetail(ceo, 2),
      "/global/ceo/detail?uuid=o1",
      "af_Search_Results",
      {
        af_source: "首页",
        af_type: "企业",
        af_name: "Jane Doe",
        af_code: "o1",
        af_companyno: "N2",
        af_company: "Beta",
        af_title: "Director",
        af_kind: "",
        af_status: "",
      },
    ],
    [
      "a dealer (platform 1)",
      SearchAction.traderDetail(company(1), 2),
      "/global/barterer/details?traderCode=c1&appType=3",
      "af_Search_Results",
      {
        af_source: "首页",
        af_type: "企业",
        af_kind: "交易商",
        af_name: "Acme",
        af_code: "c1",
        af_companyno: "",
        af_status: "",
        af_company: "",
        af_title: "",
      },
    ],
    [
      "an exchange (platform 2)",
      SearchAction.brokerDetail(company(2), 2),
      "/global/barterer/details?traderCode=c1&appType=4",
      "af_Search_Results",
      {
        af_source: "首页",
        af_type: "企业",
        af_kind: "交易所",
        af_name: "Acme",
        af_code: "c1",
        af_companyno: "",
        af_status: "",
        af_company: "",
        af_title: "",
      },
    ],
  ])("%s pushes its page, then sends its event", async (_name, action, location, event, params) => {
    const page = await openSearch();
    traced.length = 0;
    page.dispatch(action);
    expect(pushed.mock.calls.map((c) => String(c[0]))).toEqual([location]);
    expect(traced).toEqual([{ event, params }]);
  });
});
