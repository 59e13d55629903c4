import { GlobalClient } from "biz_global_interface";
import { loadSampleDirectory } from "demo_server";
import { gatewayEnv } from "demo_server/testing";
import { Apps, NotAvailableError, RecordingApps } from "native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger, type LogRecordMap } from "zefo_common";
import {
  type Component,
  ComponentState,
  Country,
  CountrySrv,
  LocaleSrv,
  pop,
  push,
  ZBottomSheetRoute,
} from "zefo_framework";
import { AppCompleteType } from "zefo_platform";
import { EpcEntity } from "../../../model/epc_entity.ts";
import { override } from "../../../testing/overrides.ts";
import { EpcPopupAction } from "../epc_popup/epc_popup_action.ts";
import { EpcPopupCom } from "../epc_popup/epc_popup_com.ts";
import { offerOf } from "../epc_popup/epc_popup_ctr.ts";
import { itemHeadline } from "../epc_popup/epc_popup_view.tsx";
import { SpecialSuggestionAction as A } from "./reminder_action.ts";
import { SpecialSuggestionCom } from "./reminder_com.ts";
import type { SpecialSuggestionCtr } from "./reminder_ctr.ts";
import type { SpecialSuggestionModel } from "./reminder_model.ts";

vi.mock("zefo_framework", async (original) => ({
  ...(await original<typeof import("zefo_framework")>()),
  push: vi.fn(() => Promise.resolve(undefined)),
  pop: vi.fn(),
}));

const env = gatewayEnv();
// Built before the first test, which would otherwise spend its time on it.
await loadSampleDirectory();
const DOWNLOAD = "/api/v1/download/getDownload";
const original = { locale: LocaleSrv.instance, country: CountrySrv.instance };
const logs: LogRecordMap[] = [];
Logger.addRecorder({ receiveLog: (r) => logs.push(r.map) });
const events: string[] = [];
let apps: RecordingApps;

type Com = Component<SpecialSuggestionModel, SpecialSuggestionCtr>;
const coms: Com[] = [];
function open(params: Record<string, string>): Com {
  const com = SpecialSuggestionCom(new Map(Object.entries(params)));
  coms.push(com);
  return com;
}
/** The reminder once its download list has come from the network. */
async function loaded(params: Record<string, string>): Promise<Com> {
  const com = open(params);
  await vi.waitFor(() => expect(com.ctr.downloads.length).toBeGreaterThan(0), { timeout: 4000 });
  return com;
}
const opened = () => apps.callsOf("openUrl").map(([u]) => new URL(String(u)).pathname);

beforeEach(() => {
  env.config.globalUrl = env.demo.url;
  env.demo.faults.clear();
  LocaleSrv.instance = override(original.locale, { code: "en" });
  CountrySrv.instance = override(original.country, { current: new Country({ countryCode: "156" }) });
  GlobalClient.resetForTests();
  apps = new RecordingApps();
  Apps.install(apps);
  events.length = 0;
  logs.length = 0;
  vi.mocked(pop)
    .mockReset()
    .mockImplementation(() => void events.push("pop"));
  vi.mocked(push)
    .mockReset()
    .mockImplementation((location) => {
      events.push(`push ${String(location)}`);
      return Promise.resolve(undefined);
    });
});
afterEach(() => {
  for (const c of coms.splice(0)) c.dispose();
  LocaleSrv.instance = original.locale;
  CountrySrv.instance = original.country;
});

describe("special reminder", () => {
  it("is shown at once with the route's edition, and reads the download list", async () => {
    const com = open({ appType: "4", traderCode: "AB12" });
    expect(com.model.state).toBe(ComponentState.done);
    expect(com.model.appType).toBe(AppCompleteType.kest);
    await vi.waitFor(() => expect(com.ctr.downloads.map((d) => d.type)).toEqual([1, 3, 3]), {
      timeout: 4000,
    });
    expect(env.demo.log.list(DOWNLOAD)[0]?.query).toEqual({ language_code: "en", country_code: "156" });
  });

  it.each([
    ["4", "AB12", "castrel", "castrel://external?source=1&target=1&code=AB12&language=en&country=156"],
    ["3", "0001", "torvane", "torvane://tans?page=jys&id=0001&uid=0"],
    // An edition that is neither hands off to the foreign-exchange app.
    ["5", "0001", "torvane", "torvane://tans?page=jys&id=0001&uid=0"],
  ])("appType %s with the sibling app installed launches it", async (appType, traderCode, scheme, url) => {
    apps.launchable.add(scheme);
    const com = await loaded({ appType, traderCode });
    await com.dispatch(A.tapGoAndSee());
    expect(apps.callsOf("launchApp")).toEqual([[url]]);
    expect(apps.callsOf("openUrl")).toEqual([]);
    expect(events).toEqual(["pop"]);
    expect(com.model.hud.value).toBeUndefined();
  });

  it.each([
    ["3", ["/demo/page/app/forex", "/demo/page/app/forex-lite"]],
    ["4", ["/demo/page/app/crypto"]],
  ])("appType %s without the sibling app opens the downloads of its type", async (appType, want) => {
    const com = await loaded({ appType, traderCode: "0001" });
    await com.dispatch(A.tapGoAndSee());
    expect(apps.callsOf("launchApp")).toEqual([]);
    expect(opened()).toEqual(want);
    expect(events).toEqual(["pop"]);
  });

  it("opens nothing when Go comes before the download answer and nothing is cached", async () => {
    env.demo.faults.set({ path: DOWNLOAD, delayMs: 1000 });
    const com = open({ appType: "3", traderCode: "0001" });
    await com.dispatch(A.tapGoAndSee());
    expect(apps.callsOf("openUrl")).toEqual([]);
    expect(events).toEqual(["pop"]);
  });

  it("keeps the list it had when the download request fails, and logs it", async () => {
    env.demo.faults.set({ path: DOWNLOAD, status: 502 });
    const com = open({ appType: "3", traderCode: "0001" });
    await vi.waitFor(() =>
      expect(logs.some((r) => String(r.message).includes("download links not loaded"))).toBe(true),
    );
    expect(com.ctr.downloads).toEqual([]);
  });

  it("hides the loading view and closes the sheet when the platform refuses the sibling app", async () => {
    apps.launchable.add("torvane");
    apps.launchError = new NotAvailableError("Opening another app");
    const com = await loaded({ appType: "3", traderCode: "0001" });
    await com.dispatch(A.tapGoAndSee());
    await vi.waitFor(() =>
      expect(logs.some((r) => String(r.message).includes("not available in the browser"))).toBe(true),
    );
    expect(events).toEqual(["pop"]);
    expect(com.model.hud.value).toBeUndefined();
  });

  it("hides the loading view and closes the sheet when asking the platform fails", async () => {
    vi.spyOn(apps, "canLaunch").mockRejectedValue(new Error("platform down"));
    const com = open({ appType: "3", traderCode: "0001" });
    await com.dispatch(A.tapGoAndSee());
    expect(events).toEqual(["pop"]);
    expect(com.model.hud.value).toBeUndefined();
    expect(logs.some((r) => String(r.message).includes("platform down"))).toBe(true);
  });
});

describe("offer sheet", () => {
  const offer = EpcEntity.from({ name: "ECN Pro", unit: "USD", matcham: "0", extContent: ["a", "b"] });

  it("shows the route's offer and gives way to the reminder on Go", () => {
    const com = EpcPopupCom(
      new Map([
        ["traderCode", "0001"],
        ["appType", "3"],
        ["jsonValue", JSON.stringify(offer.toMap())],
        ["traderLogo", "https://logo.example/l.svg"],
      ]),
    );
    expect(com.model.state).toBe(ComponentState.done);
    expect(com.model.epc?.toMap()).toEqual(offer.toMap());
    expect(com.model.traderLogo).toBe("https://logo.example/l.svg");
    com.dispatch(EpcPopupAction.tapGoAndSee());
    expect(events).toEqual(["pop", "push /global/barterer/specialsuggestion?appType=3&traderCode=0001"]);
    expect(vi.mocked(push).mock.calls[0]![1]).toBe(ZBottomSheetRoute);
    com.dispose();
  });

  it.each(["", "not json", "[1, 2]", "null"])("gives no offer for %j, and logs it", (json) => {
    expect(offerOf(json)).toBeUndefined();
    expect(logs.some((r) => String(r.message).startsWith("offer sheet:"))).toBe(true);
  });

  it.each([
    ["USD", "0", { headline: "USD ", title: "0" }],
    ["", "0", { headline: "", title: "0" }],
    ["USD", "", { headline: "USD ", title: "" }],
  ])("a price box of unit %j and matcham %j starts with %j", (unit, matcham, want) => {
    expect(itemHeadline(unit, matcham)).toEqual(want);
  });
});
