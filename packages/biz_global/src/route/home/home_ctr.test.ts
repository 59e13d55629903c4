import { GlobalClient } from "biz_global_interface";
import { loadSampleDirectory } from "demo_server";
import { gatewayEnv } from "demo_server/testing";
import { Apps, RecordingApps } from "native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type TimerSource, Timers } from "zefo_common";
import {
  type Component,
  ComponentState,
  Country,
  CountrySrv,
  LocaleSrv,
  push,
  TraceSrv,
  ZDrawerRoute,
} from "zefo_framework";
import { AdapterState, AnimationController } from "zefo_ui";
import { Api } from "../../api/api.ts";
import { CeoEntity } from "../../model/ceo_entity.ts";
import { CompanyEntity } from "../../model/company_entity.ts";
import { HomeAdEntity } from "../../model/home_ad_entity.ts";
import { override } from "../../testing/overrides.ts";
import { HomeAction } from "./home_action.ts";
import { HomeCom } from "./home_com.ts";
import { HomeCtr, STRIP_REPICK_MS } from "./home_ctr.ts";
import { type HomeModel, HomeModelBase } from "./home_model.ts";
import { NumGenerator } from "./num_generator.ts";

vi.mock("zefo_framework", async (original) => ({
  ...(await original<typeof import("zefo_framework")>()),
  push: vi.fn(() => Promise.resolve(undefined)),
}));

const env = gatewayEnv();
// The sample directory is built once per process; built here, its cost stays out of the first timed test.
await loadSampleDirectory();
const HOT = "/api/v1/search/hotdata/list";
const original = { locale: LocaleSrv.instance, country: CountrySrv.instance };
const pushed = vi.mocked(push);
const traced: { event: string; params: Readonly<Record<string, string>> }[] = [];
TraceSrv.addRecorder({ receiveEvent: (event, params) => traced.push({ event, params }) });

/** A timer source whose time moves only when the test says so. */
function manualTimers(start = 1_000_000) {
  let now = start;
  const due: { at: number; fn: () => void; id: number }[] = [];
  let next = 0;
  const source: TimerSource = {
    now: () => now,
    setTimeout(fn, ms) {
      const id = next++;
      due.push({ at: now + ms, fn, id });
      return id;
    },
    clearTimeout(h) {
      const i = due.findIndex((d) => d.id === h);
      if (i >= 0) due.splice(i, 1);
    },
  };
  return {
    source,
    advance(ms: number) {
      const until = now + ms;
      for (;;) {
        due.sort((a, b) => a.at - b.at);
        const first = due[0];
        if (!first || first.at > until) break;
        due.shift();
        now = first.at;
        first.fn();
      }
      now = until;
    },
  };
}

const ad = (fields: Record<string, unknown>) => HomeAdEntity.from(fields);
const orders = (list: readonly HomeAdEntity[] | undefined) => list?.map((a) => a.order);

/** A controller over a bare model: no loads, no timers. */
function bareCtr(): HomeCtr {
  const ctr = new HomeCtr();
  ctr.model = new HomeModelBase() as HomeModel;
  return ctr;
}

const coms: Component<HomeModel, HomeCtr>[] = [];
function openHome(): Component<HomeModel, HomeCtr> {
  const com = HomeCom({} as never);
  coms.push(com);
  return com;
}

beforeEach(() => {
  env.config.globalUrl = env.demo.url;
  env.demo.scenarios.reset();
  env.demo.faults.clear();
  LocaleSrv.instance = override(original.locale, { code: "en" });
  CountrySrv.instance = override(original.country, { current: new Country({ countryCode: "840" }) });
  GlobalClient.resetForTests();
  pushed.mockClear();
  traced.length = 0;
});
afterEach(() => {
  for (const c of coms.splice(0)) c.dispose();
  LocaleSrv.instance = original.locale;
  CountrySrv.instance = original.country;
});

/** Waits until the first page of a hot list is in the answer cache. */
async function warm(task: () => { resume(): Promise<unknown>; getCache(): Promise<unknown> }) {
  await task().resume();
  await vi.waitFor(async () => expect(await task().getCache()).not.toBeNull());
}

describe("load", () => {
  // The network answers this late where the cache must win: time for a loaded machine to read the cache.
  const LATE_MS = 4000;

  it("shows both cached hot lists before the network answers, and a later failure shows no error", async () => {
    await warm(() => Api.companyList(5));
    await warm(() => Api.ceoList(5));
    env.demo.faults.set({ path: HOT, delayMs: LATE_MS, status: 502 });
    const opened = Date.now();
    const home = openHome();
    await vi.waitFor(() => expect(home.model.state).toBe(ComponentState.done), { timeout: LATE_MS });
    expect(Date.now() - opened).toBeLessThan(LATE_MS);
    expect(home.model.hotCompanies).toHaveLength(5);
    expect(home.model.hotExecutives).toHaveLength(5);
    const shown = home.model.hotCompanies;
    await vi.waitFor(() => expect(env.demo.log.list(HOT).length).toBeGreaterThanOrEqual(2), {
      timeout: 10_000,
    });
    await new Promise((r) => setTimeout(r, LATE_MS + 500));
    expect(home.model.state).toBe(ComponentState.done);
    expect(home.model.hotCompanies).toBe(shown);
  }, 30_000);

  it("waits for the network when one hot list is missing from the cache", async () => {
    await warm(() => Api.companyList(5));
    env.demo.faults.set({ path: HOT, delayMs: LATE_MS });
    const home = openHome();
    await new Promise((r) => setTimeout(r, 500));
    expect(home.model.state).toBe(ComponentState.idle);
    expect(home.model.hotCompanies).toEqual([]);
    await vi.waitFor(() => expect(home.model.state).toBe(ComponentState.done), { timeout: 3 * LATE_MS });
    expect(home.model.hotExecutives).toHaveLength(5);
  }, 30_000);

  it("fails to the error state with nothing shown, and a reload recovers", async () => {
    env.demo.faults.set({ path: HOT, status: 502 });
    const failing = openHome();
    await vi.waitFor(() => expect(failing.model.state).toBe(ComponentState.error), { timeout: 10_000 });
    env.demo.faults.clear();
    failing.dispatch(HomeAction.reload());
    await vi.waitFor(() => expect(failing.model.state).toBe(ComponentState.done), { timeout: 10_000 });
  }, 30_000);
});

describe("country lists", () => {
  const areas = () =>
    env.demo.log
      .list(HOT)
      .map((e) => (JSON.parse(e.body) as { area_code: string | null }).area_code)
      .filter((a) => a !== null);

  it("are made as their tabs are first shown: a tab never shown asks for nothing", async () => {
    const home = openHome();
    await vi.waitFor(() => expect(home.model.adapters[0]?.state).toBe(AdapterState.done), {
      timeout: 10_000,
    });
    expect(home.model.adapters.map((a) => a !== undefined)).toEqual([true, false, false, false, false]);
    expect(new Set(areas())).toEqual(new Set(["US"]));
    const germany = home.model.adapterAt(3);
    expect(home.model.adapterAt(3)).toBe(germany);
    await vi.waitFor(() => expect(germany.state).toBe(AdapterState.done), { timeout: 10_000 });
    expect(germany.items.length).toBeGreaterThan(0);
    expect(new Set(areas())).toEqual(new Set(["US", "de"]));
  }, 30_000);

  it("the page's retry reloads every list made so far that failed, and leaves the others unmade", async () => {
    env.demo.faults.set({ path: HOT, status: 502 });
    const home = openHome();
    const britain = home.model.adapterAt(2);
    await vi.waitFor(
      () => {
        expect(home.model.state).toBe(ComponentState.error);
        expect(home.model.adapters[0]?.state).toBe(AdapterState.error);
        expect(britain.state).toBe(AdapterState.error);
      },
      { timeout: 10_000 },
    );
    env.demo.faults.clear();
    home.dispatch(HomeAction.reload());
    await vi.waitFor(
      () => {
        expect(home.model.state).toBe(ComponentState.done);
        expect(home.model.adapters[0]?.state).toBe(AdapterState.done);
        expect(britain.state).toBe(AdapterState.done);
      },
      { timeout: 10_000 },
    );
    expect(britain.items.length).toBeGreaterThan(0);
    expect(home.model.adapters.map((a) => a !== undefined)).toEqual([true, false, true, false, false]);
  }, 30_000);
});

describe("the strip", () => {
  const free = [3, 9, 1, 7, 5].map((order, i) => ad({ adid: `n${i}`, order, fixed: false }));
  const fixed = [10, 20, 30].map((order, i) => ad({ adid: `f${i}`, order, fixed: true }));

  it.each([
    ["five not fixed take the four of highest order", free, [9, 7, 5, 3]],
    ["fixed ones never crowd out those not fixed", [...fixed, ...free], [9, 7, 5, 3]],
  ])("%s", (_name, list, expected) => {
    const ctr = bareCtr();
    ctr._screen(list);
    expect(orders(ctr.model.streamAds)).toEqual(expected);
  });

  it("fills two not fixed up with two distinct fixed ones, whatever the shuffle", () => {
    const ctr = bareCtr();
    for (let run = 0; run < 40; run++) {
      ctr._screen([fixed[0]!, free[0]!, fixed[1]!, free[1]!, fixed[2]!]);
      const picked = ctr.model.streamAds!;
      expect(picked.slice(0, 2).map((a) => a.order)).toEqual([9, 3]);
      const fill = picked.slice(2);
      expect(fill).toHaveLength(2);
      expect(new Set(fill).size).toBe(2);
      for (const f of fill) expect(fixed).toContain(f);
    }
  });

  it("has fewer than four tiles, so none shows, with fewer than four advertisements in all", () => {
    const ctr = bareCtr();
    ctr._screen([free[0]!, fixed[0]!, free[1]!]);
    expect(ctr.model.streamAds).toHaveLength(3);
  });

  it("is picked again every 300 s with the reveal restarted, and no longer once the page is disposed", async () => {
    const clock = manualTimers();
    const restore = Timers.use(clock.source);
    try {
      const home = openHome();
      // Lets the page's own advertisement run end before the test sets what the loop picks from.
      await vi.waitFor(() => expect(home.model.bannerAd).toBeDefined(), { timeout: 10_000 });
      await vi.waitFor(() => expect(env.demo.log.list().length).toBeGreaterThan(0));
      await new Promise((r) => setTimeout(r, 100));
      const frames = vi.fn(() => () => undefined);
      const reveal = new AnimationController(frames);
      reveal.value = 1;
      home.model.controller = reveal;
      home.model.streamAdsAll = free;
      home.model.streamAds = [];
      clock.advance(STRIP_REPICK_MS - 1);
      expect(home.model.streamAds).toEqual([]);
      clock.advance(1);
      expect(orders(home.model.streamAds)).toEqual([9, 7, 5, 3]);
      expect(reveal.value).toBe(0);
      expect(reveal.isAnimating).toBe(true);

      home.dispose();
      home.model.streamAds = [];
      clock.advance(STRIP_REPICK_MS * 3);
      expect(home.model.streamAds).toEqual([]);
    } finally {
      restore();
    }
  }, 30_000);
});

describe("handlers", () => {
  const company = CompanyEntity.from({
    uuid: "c-1",
    name: "Acme Ltd",
    company_number: "0042",
    current_status: "Active",
  });
  const ceo = CeoEntity.from({ uuid: "e-1", name: "Ana Lima" });
  const at = (i: number) => String(pushed.mock.calls[i]?.[0]);

  it("reports each change of country tab once, and a row before any tab as the United States", () => {
    const ctr = bareCtr();
    ctr.tapList(company);
    ctr.tabCountrySwitching(2, "Britain");
    ctr.tabCountrySwitching(2, "Britain");
    ctr.tabCountrySwitching(0, "United States");
    ctr.tabCountrySwitching(2, "Britain");
    ctr.tapList(company);
    expect(traced).toEqual([
      {
        event: "af_Home_Company_List",
        params: {
          af_type: "美国",
          af_name: "Acme Ltd",
          af_code: "c-1",
          af_companyno: "0042",
          af_status: "Active",
        },
      },
      { event: "af_Home_Country", params: { af_type: "Britain" } },
      { event: "af_Home_Country", params: { af_type: "United States" } },
      { event: "af_Home_Country", params: { af_type: "Britain" } },
      {
        event: "af_Home_Company_List",
        params: {
          af_type: "Britain",
          af_name: "Acme Ltd",
          af_code: "c-1",
          af_companyno: "0042",
          af_status: "Active",
        },
      },
    ]);
    expect([at(0), at(1)]).toEqual(["/global/company/detail?uuid=c-1", "/global/company/detail?uuid=c-1"]);
  });

  it("trace and open the detail pages of hot entries", () => {
    const ctr = bareCtr();
    ctr.tapHotCompany(company);
    ctr.tapHotExecutive(ceo);
    expect(traced).toEqual([
      { event: "af_Search_Top", params: { af_type: "企业", af_name: "Acme Ltd", af_code: "c-1" } },
      { event: "af_Search_Top", params: { af_type: "高管", af_name: "Ana Lima", af_code: "e-1" } },
    ]);
    expect([at(0), at(1)]).toEqual(["/global/company/detail?uuid=c-1", "/global/ceo/detail?uuid=e-1"]);
  });

  it("switch the kind with fresh counts, and search it from either field with the home page as source", () => {
    const clock = manualTimers(1_750_000_000_000);
    const restore = Timers.use(clock.source);
    try {
      const ctr = bareCtr();
      ctr.tapSearch();
      ctr.switchType(1);
      expect(NumGenerator.instance.executiveCount).toBe(148_032_842);
      expect(ctr.model.switchIdx).toBe(1);
      ctr.tapCollapsedSearch();
      ctr.switchType(0);
      expect(traced).toEqual([
        { event: "af_Search_Tab", params: { af_type: "高管" } },
        { event: "af_Search_Tab", params: { af_type: "企业" } },
      ]);
      const search = (i: number) => decodeURIComponent(at(i));
      expect([search(0), search(1)]).toEqual([
        "/global/search?type=1&source=首页",
        "/global/search?type=2&source=首页",
      ]);
    } finally {
      restore();
    }
  });

  it("open a broker advertisement's page as a dealer, and only web addresses of others", async () => {
    const ctr = bareCtr();
    ctr.tapAdJump(ad({ jump: 1, code: "T0042", url: "https://example.test/x" }));
    expect(at(0)).toBe("/global/barterer/details?traderCode=T0042&appType=3");
    const apps = new RecordingApps();
    Apps.install(apps);
    for (const url of ["https://example.test/ad", "javascript:alert(1)", "intent://x#Intent;end", ""])
      ctr.tapAdJump(ad({ jump: 0, url }));
    await vi.waitFor(() => expect(apps.calls.length).toBeGreaterThan(0));
    await new Promise((r) => setTimeout(r, 20));
    expect(apps.calls).toEqual([{ method: "openUrl", args: ["https://example.test/ad"] }]);
    expect(pushed).toHaveBeenCalledTimes(1);
  });

  it("mark the drawer open while it is shown, however it closes", async () => {
    let close: (v: unknown) => void = () => undefined;
    pushed.mockImplementationOnce(() => new Promise((r) => (close = r)));
    const ctr = bareCtr();
    ctr.changeLan();
    expect(traced).toEqual([{ event: "af_Home_Language", params: {} }]);
    expect(at(0)).toBe("/global/changelang");
    expect(pushed.mock.calls[0]?.[1]).toBe(ZDrawerRoute);
    expect(ctr.model.changeLangOpen).toBe(true);
    close(undefined);
    await vi.waitFor(() => expect(ctr.model.changeLangOpen).toBe(false));
  });
});

describe("NumGenerator", () => {
  it("counts from the clock: at 1,750,000,000 s, 310,371,903 companies and 148,032,842 executives", () => {
    const restore = Timers.use(manualTimers(1_750_000_000_000).source);
    try {
      const listener = vi.fn();
      NumGenerator.instance.addListener(listener);
      NumGenerator.instance.gen();
      expect([NumGenerator.instance.companyCount, NumGenerator.instance.executiveCount]).toEqual([
        310_371_903, 148_032_842,
      ]);
      expect(listener).toHaveBeenCalledOnce();
      NumGenerator.instance.removeListener(listener);
    } finally {
      restore();
    }
  });
});
