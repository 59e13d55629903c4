import { GlobalClient } from "biz_global_interface";
import { BROKER_SAMPLES, loadSampleDirectory, TRADER_AD_ROUTE, TRADER_EPC_ROUTE } from "demo_server";
import { gatewayEnv } from "demo_server/testing";
import { Apps, RecordingApps } from "native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger, type LogRecordMap } from "zefo_common";
import {
  type Component,
  ComponentState,
  Country,
  CountrySrv,
  LocaleSrv,
  push,
  ZBottomSheetRoute,
} from "zefo_framework";
import { ZefoLocalizations } from "zefo_localization";
import { AppCompleteType } from "zefo_platform";
import { AggApi } from "../../api/agg_api.ts";
import { Api } from "../../api/api.ts";
import { override } from "../../testing/overrides.ts";
import { BartererDetailsAction as A } from "./barterer_details_action.ts";
import { BartererDetailsCom } from "./barterer_details_com.ts";
import type { BartererDetailsCtr } from "./barterer_details_ctr.ts";
import type { BartererDetailsModel } from "./barterer_details_model.ts";

vi.mock("zefo_framework", async (original) => ({
  ...(await original<typeof import("zefo_framework")>()),
  push: vi.fn(() => Promise.resolve(undefined)),
}));

const env = gatewayEnv();
const data = await loadSampleDirectory();
const code = (name: string) => Object.entries(BROKER_SAMPLES).find(([, n]) => n === name)![0];
const FULL = code("Halvard Meridian Markets Ltd");
const EXCHANGE = code("Corvid Peak Exchange");
const INFO = "/api/v1/search/company/traderInfo";
const SPREAD = "/api/v1/search/company/spreadCode";
const EVALUATION = "/api/v1/search/company/evaluationInfo";
const original = { locale: LocaleSrv.instance, country: CountrySrv.instance };
const pushed = vi.mocked(push);
const logs: LogRecordMap[] = [];
Logger.addRecorder({ receiveLog: (r) => logs.push(r.map) });
ZefoLocalizations._load({ languageCode: "en" });

/** The broker requests the server received, by a short name, in order of arrival. */
function sent(): string[] {
  const names: [string, string][] = [
    [INFO, "info"],
    [SPREAD, "spread"],
    [TRADER_EPC_ROUTE, "epc"],
    [TRADER_AD_ROUTE, "ad"],
    [EVALUATION, "evaluation"],
  ];
  return env.demo.log.list().flatMap((e) => {
    const hit = names.find(([p]) => e.path.includes(p));
    return hit ? [hit[1]] : [];
  });
}

type Com = Component<BartererDetailsModel, BartererDetailsCtr>;
const coms: Com[] = [];
function open(params: Record<string, string>): Com {
  const com = BartererDetailsCom(new Map(Object.entries(params)));
  coms.push(com);
  return com;
}
const settled = (com: Com) =>
  vi.waitFor(() => expect(com.model.state).not.toBe(ComponentState.idle), { timeout: 4000 });
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

beforeEach(() => {
  env.config.globalUrl = env.demo.url;
  env.demo.faults.clear();
  env.demo.areas.gateway.routeFaults.clear();
  LocaleSrv.instance = override(original.locale, { code: "en" });
  CountrySrv.instance = override(original.country, { current: new Country({ countryCode: "840" }) });
  GlobalClient.resetForTests();
  pushed.mockClear();
  logs.length = 0;
});
afterEach(() => {
  for (const c of coms.splice(0)) c.dispose();
  LocaleSrv.instance = original.locale;
  CountrySrv.instance = original.country;
});

describe("loading by app type", () => {
  it.each([
    ["4", EXCHANGE, ["evaluation"], 8],
    ["3", FULL, ["info", "spread", "epc", "ad"], 12],
    [undefined, FULL, ["info", "spread", "epc", "ad"], 12],
    ["5", FULL, ["info", "spread", "epc", "ad"], 12],
  ])("appType %s sends %j", async (appType, traderCode, requests, cells) => {
    const com = open(appType === undefined ? { traderCode } : { traderCode, appType });
    await vi.waitFor(() => expect(sent()).toEqual(requests), { timeout: 4000 });
    await vi.waitFor(() => expect(com.model.state).toBe(ComponentState.done));
    expect(com.model.bartererDetails?.traderCode).toBe(traderCode);
    expect(com.model.listInfo).toHaveLength(12);
    // Cell 8 is the exchange's "Software" or the dealer's "Exposure".
    expect(com.model.listInfo[7]!.icon).toContain(cells === 8 ? "xianguanchengxu" : "baoguang");
  });

  it("sends each dealer request only once the previous one has answered", async () => {
    env.demo.faults.set({ path: INFO, delayMs: 400 });
    env.demo.faults.set({ path: SPREAD, delayMs: 400 });
    const com = open({ traderCode: FULL, appType: "3" });
    await sleep(250);
    expect(sent()).toEqual(["info"]);
    await sleep(400);
    expect(sent()).toEqual(["info", "spread"]);
    await settled(com);
    expect(sent()).toEqual(["info", "spread", "epc", "ad"]);
  });

  it("logs an unknown app type at fatal level and loads it as a dealer", async () => {
    const com = open({ traderCode: FULL, appType: "0" });
    expect(com.model.appType).toBe(AppCompleteType.vq);
    expect(logs.some((r) => r.level === "fatal" && String(r.message).includes("0"))).toBe(true);
    await settled(com);
    expect(sent()[0]).toBe("info");
  });

  it("sends a missing trader code as an empty one and shows the server's failure as the error view", async () => {
    const com = open({ appType: "3" });
    await settled(com);
    expect(env.demo.log.list(INFO).map((e) => e.query.trader_code)).toEqual([""]);
    expect(com.model.state).toBe(ComponentState.error);
  });
});

describe("cache and network passes", () => {
  async function warm(traderCode: string): Promise<void> {
    const com = open({ traderCode, appType: "3" });
    await vi.waitFor(() => expect(com.model.adList.length).toBeGreaterThan(0), { timeout: 4000 });
    await vi.waitFor(async () => {
      expect(await Api.getBartererInfo(traderCode).getCache()).not.toBeNull();
      expect(await AggApi.getAD(traderCode).getCache()).toHaveLength(3);
    });
    com.dispose();
    env.demo.log.clear();
  }

  it("keeps a cached record without network, with no error view", async () => {
    await warm(FULL);
    for (const path of [INFO, SPREAD]) env.demo.faults.set({ path, status: 502 });
    const com = open({ traderCode: FULL, appType: "3" });
    await vi.waitFor(() => expect(com.model.state).toBe(ComponentState.done));
    await vi.waitFor(() => expect(env.demo.log.list(INFO)).toHaveLength(1));
    await sleep(200);
    expect(com.model.state).toBe(ComponentState.done);
    expect(com.model.bartererDetails?.shortName).toBe(BROKER_SAMPLES[FULL]);
    expect(sent()).toEqual(["info"]);
  });

  it("keeps cached spreads on an empty answer and clears cached offers and ads on empty ones", async () => {
    await warm(FULL);
    const trader = data.traders.get(FULL)!;
    const kept = { spreads: trader.spreads, offers: trader.offers, ads: trader.ads };
    Object.assign(trader, { spreads: [], offers: [], ads: [] });
    // The cached pass stays on screen while the record's request waits.
    env.demo.faults.set({ path: INFO, delayMs: 400 });
    try {
      const com = open({ traderCode: FULL, appType: "3" });
      await vi.waitFor(() => expect(com.model.ecpList).toHaveLength(2));
      expect(com.model.adList).toHaveLength(3);
      await vi.waitFor(() => expect(sent()).toEqual(["info", "spread", "epc", "ad"]));
      await vi.waitFor(() => expect(com.model.adList).toHaveLength(0));
      expect(com.model.ecpList).toHaveLength(0);
      expect(com.model.spread.map((d) => d.n)).toEqual(["EURUSD", "XAUUSD"]);
    } finally {
      Object.assign(trader, kept);
    }
  });

  it("with nothing cached and the offers failing: record and spread written, no ads request, retry recovers", async () => {
    env.demo.areas.gateway.routeFaults.set({ route: TRADER_EPC_ROUTE, kind: "fail" });
    const com = open({ traderCode: FULL, appType: "3" });
    await settled(com);
    expect(com.model.state).toBe(ComponentState.error);
    expect(com.model.bartererDetails?.traderCode).toBe(FULL);
    expect(com.model.spread).toHaveLength(2);
    expect(sent()).toEqual(["info", "spread", "epc"]);

    env.demo.areas.gateway.routeFaults.clear();
    com.dispatch(A.getData());
    await vi.waitFor(() => expect(com.model.adList).toHaveLength(3), { timeout: 4000 });
    expect(com.model.state).toBe(ComponentState.done);
  });

  it.each([
    ["Glint Broken Colour Exchange", "#12G456"],
    ["Mote Short Colour Exchange", "#123"],
  ])("fails the exchange %s on its colour %s", async (name) => {
    const com = open({ traderCode: code(name), appType: "4" });
    await settled(com);
    expect(com.model.state).toBe(ComponentState.error);
    expect(com.model.bartererDetails).toBeUndefined();
    expect(logs.some((r) => String(r.message).includes("not a colour text"))).toBe(true);
  });

  it("maps an exchange's evaluation into the trader record", async () => {
    const com = open({ traderCode: EXCHANGE, appType: "4" });
    await vi.waitFor(() => expect(com.model.state).toBe(ComponentState.done), { timeout: 4000 });
    const record = com.model.bartererDetails!;
    expect(com.model.evaluationDetails?.evaluationbasedata?.evaluationcode).toBe(EXCHANGE);
    expect(record.background).toEqual([String(0xff1b2b4b), String(0xff3a4f7a)]);
    expect(record.scores.map((s) => [s.code, s.score])).toEqual([
      ["6001", 8.4],
      ["6002", 7.5],
      ["6003", 6.9],
    ]);
    expect(record.Regulators.map((r) => r.licenseName)).toEqual(Array(3).fill("Digital Currency License"));
    expect(com.model.spread).toEqual([]);
  });
});

describe("taps", () => {
  it("opens the first offer as JSON in the offer sheet, and the reminder, both as sheets", async () => {
    const com = open({ traderCode: FULL, appType: "3" });
    await vi.waitFor(() => expect(com.model.ecpList).toHaveLength(2), { timeout: 4000 });
    com.dispatch(A.tapEpc());
    com.dispatch(A.tapHintBox());
    const [epc, hint] = pushed.mock.calls;
    const epcUri = new URL(String(epc![0]), "app:/");
    expect(epcUri.pathname).toBe("/global/barterer/epcpopup");
    expect(JSON.parse(epcUri.searchParams.get("jsonValue")!)).toEqual(com.model.ecpList[0]!.toMap());
    expect(epcUri.searchParams.get("traderLogo")).toBe(com.model.bartererDetails!.logo);
    expect(String(hint![0])).toBe(`/global/barterer/specialsuggestion?appType=3&traderCode=${FULL}`);
    expect([epc![1], hint![1]]).toEqual([ZBottomSheetRoute, ZBottomSheetRoute]);
  });

  it("does nothing for an offer tap without offers", async () => {
    const com = open({ traderCode: code("Quiet Fjord No Offers Ltd"), appType: "3" });
    await settled(com);
    com.dispatch(A.tapEpc());
    expect(pushed).not.toHaveBeenCalled();
  });

  it.each([
    ["https://ads.example/landing", ["https://ads.example/landing"]],
    ["market://details?id=x", []],
    ["javascript:alert(1)", []],
  ])("an advertisement link %s opens %j", async (link, opened) => {
    const apps = new RecordingApps();
    Apps.install(apps);
    const com = open({ traderCode: FULL, appType: "3" });
    await com.dispatch(A.tapAd(link));
    expect(apps.callsOf("openUrl").flat()).toEqual(opened);
    if (opened.length === 0)
      expect(logs.some((r) => String(r.message).includes("advertisement link"))).toBe(true);
  });
});
