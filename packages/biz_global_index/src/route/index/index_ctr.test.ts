/*
 * Drives the shell's controller through its component, with a small route table, a replaced
 * language service and recorded trace events. The tests follow the tab pages from building through
 * a language change to release, then the tab taps, and last the update check that waits for a
 * frame and for consent. The tab pages are bare components that only note their path, so no real
 * page is loaded.
 */
import { PackageType, PkgManage } from "biz_global_interface";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  ChangeNotifier,
  Component,
  Controller,
  EmptyComponent,
  LocaleSrv,
  type RouteParams,
  RoutePaths,
  setRoutes,
  TraceSrv,
} from "zefo_framework";
import { logLines, memoryStore } from "zefo_platform/testing";
import { consentAgreement } from "../../module/storage_keys.ts";
import { homePage } from "../home_page.ts";
import { IndexAction } from "./index_action.ts";
import { IndexCom } from "./index_com.ts";

/**
 * Stands in for the language service with just a code and its listeners. It notifies even when the
 * code stays the same, which lets a test show that the controller compares the name and not the
 * notification.
 */
class Language extends ChangeNotifier {
  code = "en";
  switchLocale(code: string): void {
    this.code = code;
    this.notifyListeners();
  }
}

memoryStore();
/**
 * Filled by one recorder for the whole run, so it has to be emptied before each test.
 */
const events: [string, Readonly<Record<string, string>>][] = [];
TraceSrv.addRecorder({ receiveEvent: (name, params) => events.push([name, params]) });

const built: string[] = [];
/**
 * Makes a route builder that records its path when called, which gives the order in which the tabs
 * are built.
 */
const tabPage = (path: string) => (_: RouteParams) => {
  built.push(path);
  return new Component(
    (): object => ({}),
    () => null,
    () => new Controller<object>(),
  );
};

let language: Language;
beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000 });
  events.length = 0;
  built.length = 0;
  language = new Language();
  // Must be in place before a shell is created, since the controller subscribes to the instance it
  // finds in init.
  LocaleSrv.instance = language as unknown as LocaleSrv;
  PkgManage.pkgType = PackageType.arvelon;
  // The third tab's route is left out on purpose, to see what the shell does without it.
  setRoutes({
    [RoutePaths.homePage.path]: homePage,
    [RoutePaths.HomeCom.path]: tabPage("home"),
    [RoutePaths.CompanyListCom.path]: tabPage("companies"),
    [RoutePaths.ProfileCom.path]: tabPage("profile"),
  });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the shell's controller", () => {
  it("builds the four tabs from the route table; a missing route gives an empty page, the others work", () => {
    const com = IndexCom(new Map());
    // Three entries for four tabs: the one without a route calls no builder, and the last tab is
    // still built.
    expect(built).toEqual(["home", "companies", "profile"]);
    const coms = com.model.coms;
    expect(coms).toHaveLength(4);
    expect(coms[2]).toBeInstanceOf(EmptyComponent);
    // The component's dependencies have to match the mounted tabs, both now and after a rebuild.
    expect([...com.dependencies]).toEqual(coms);
    com.dispose();
  });

  it("rebuilds every tab on a language change, back on tab 0, and releases the old ones", () => {
    const com = IndexCom(new Map());
    const old = com.model.coms;
    const released = old.map((c) => vi.spyOn(c, "dispose"));
    com.dispatch(IndexAction.tapTabIndex(2));
    expect(com.model.currentTabIndex).toBe(2);
    language.switchLocale("de");
    expect(com.model.currentTabIndex).toBe(0);
    expect(com.model.coms).toHaveLength(4);
    // Not one old page may be reused, because each was built for the previous language.
    expect(com.model.coms.some((c) => old.includes(c))).toBe(false);
    expect(released.every((d) => d.mock.calls.length === 1)).toBe(true);
    expect([...com.dependencies]).toEqual(com.model.coms);
    // A switch to the same language changes no name: nothing is rebuilt.
    const now = com.model.coms;
    language.switchLocale("de");
    expect(com.model.coms).toBe(now);
    com.dispose();
    // After dispose the subscription is gone, so another language leaves the same list in place.
    language.switchLocale("fr");
    expect(com.model.coms).toBe(now);
  });

  it.each([
    [0, "首页", 0],
    [1, "直达", 1],
    [2, "高管", 2],
    [3, "我的", 3],
    [4, "", 1],
    [-1, "", 1],
  ])("a tap on %i sends af_Bottom with af_type %j and shows tab %i", (index, afType, shown) => {
    const com = IndexCom(new Map());
    // Starting on tab 1 makes an ignored index visible: 4 and -1 have no tab, so 1 stays shown.
    com.dispatch(IndexAction.tapTabIndex(1));
    events.length = 0;
    com.dispatch(IndexAction.tapTabIndex(index));
    // The second tap on the same tab is traced again, though the tab does not change.
    com.dispatch(IndexAction.tapTabIndex(index));
    expect(events).toEqual([
      ["af_Bottom", { af_type: afType }],
      ["af_Bottom", { af_type: afType }],
    ]);
    expect(com.model.currentTabIndex).toBe(shown);
    com.dispose();
  });

  it("after the first frame with consent, a failing update check is logged and shows nothing", async () => {
    await consentAgreement.write(true);
    logLines.clear();
    const com = IndexCom(new Map());
    // Leaves time for the frame callback, the consent read and the failing call to run one after
    // another.
    await vi.advanceTimersByTimeAsync(50);
    const lines = logLines.records("biz_global_index").map((r) => r.message);
    expect(lines.some((m) => m.startsWith("update check failed"))).toBe(true);
    expect(com.model.currentTabIndex).toBe(0);
    com.dispose();
  });

  it("without consent runs no update check", async () => {
    logLines.clear();
    const com = IndexCom(new Map());
    await vi.advanceTimersByTimeAsync(50);
    // No log line at all means that the check ended at the consent read, before anything could
    // fail.
    expect(logLines.records("biz_global_index").map((r) => r.message)).toEqual([]);
    com.dispose();
  });
});
