/*
 * Runs the launch page from its start to the hand-over: the trace events, the choice of the next
 * page and the splash clock. A recording navigation takes the router's place and keeps a push
 * pending until the test answers it, so what happens before and after a page closes can be checked
 * apart. Language, country and advertisement are stubbed, while the launch flags go through the
 * store. Time is fake: frames and the 4 s splash pass as the clock is advanced, and store answers
 * are awaited by polling.
 */
import { PackageType } from "biz_global_interface";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Timers } from "zefo_common";
import { CountrySrv, LocaleSrv, type RequestTask, SharePlatform, ShareSrv, TraceSrv } from "zefo_framework";
import { Vendor } from "zefo_platform";
import { logLines, memoryStore } from "zefo_platform/testing";
import { AnimationController, timerFrames } from "zefo_ui";
import { AggApi } from "../../api/agg_api.ts";
import { LaunchAdEntity } from "../../model/launch_ad_entity.ts";
import { consentAgreement, firstInstall, firstInstallTime } from "../../module/storage_keys.ts";
import { LaunchAction } from "./launch_action.ts";
import { LaunchCom } from "./launch_com.ts";
import type { LaunchCtr } from "./launch_ctr.ts";
import { launchDayEvent } from "./launch_day.ts";
import type { LaunchNavigation } from "./launch_nav.ts";
import { LaunchSplash, SPLASH_MS, splashAsset } from "./launch_splash.ts";

// The tests count on starting with an empty store: consent written by one splash test must be gone
// in the next.
memoryStore();
const events: string[] = [];
TraceSrv.addRecorder({ receiveEvent: (name) => events.push(name) });

const DAY = 86_400_000;
// The store answers through SQLite; a loaded machine needs more than the default second.
const WAIT = { timeout: 5000 };

/** Records the router calls; a push answers when the test says so. */
class RecordingNav implements LaunchNavigation {
  readonly calls: string[] = [];
  /**
   * Resolvers of the pushes still open, oldest first.
   */
  private readonly answers: ((v: unknown) => void)[] = [];
  push<T>(location: unknown): Promise<T | undefined> {
    this.calls.push(`push ${String(location)}`);
    // Left pending, the promise looks to the caller like a page that is still open.
    return new Promise((resolve) => this.answers.push(resolve as (v: unknown) => void));
  }
  pushAsRoot(location: unknown): void {
    this.calls.push(`root ${String(location)}`);
  }
  afterFrame(fn: () => void): () => void {
    // A frame is 16 ms of fake time here, which is why the tests below advance by 16.
    return Timers.after(16, fn);
  }
  /** The oldest pending push completes with the result. */
  answer(result: unknown): void {
    this.answers.shift()?.(result);
  }
}

/**
 * An undefined `locale` is what `launchJump` takes as no language chosen yet; a `supported` list
 * of one makes it skip the language page even then.
 */
function languageWith(locale: boolean, supported = ["en", "de"]) {
  LocaleSrv.instance = {
    code: "en",
    locale: locale ? { languageCode: "en", countryCode: "" } : undefined,
    supported,
  } as unknown as LocaleSrv;
}

/**
 * `current` is set in both cases, because the controller decides on `resolved` alone.
 */
function countryWith(resolved: boolean) {
  const current = { countryCode: "840", twoCharCode: "US" };
  CountrySrv.instance = { current, resolved: resolved ? current : undefined } as unknown as CountrySrv;
}

/** The advertisement request answers when the test resolves it. */
function adRequest(): { resolve(ad: LaunchAdEntity): void; reject(e: unknown): void } {
  // These do nothing until `resume` has run and put the real resolvers in, so a test must launch
  // the page before it answers the request.
  const handle = { resolve: (_: LaunchAdEntity) => {}, reject: (_: unknown) => {} };
  vi.spyOn(AggApi, "getLaunchAD").mockReturnValue({
    nullable: false,
    resume: () =>
      new Promise<LaunchAdEntity>((res, rej) => {
        handle.resolve = res;
        handle.reject = rej;
      }),
    getCache: async () => null,
  } as RequestTask<LaunchAdEntity>);
  return handle;
}

const AD = LaunchAdEntity.from({
  code: "LA1",
  jump: 1,
  image: "https://img.test/a.svg",
  link: "https://x.test",
});

/**
 * The recorder replaces the router navigation after the component is built. That is early enough,
 * since the controller first navigates in `launchJump`.
 */
function launch(nav: RecordingNav) {
  const com = LaunchCom(new Map());
  (com.ctr as LaunchCtr).nav = nav;
  return com;
}

beforeEach(() => {
  vi.useFakeTimers({ now: 10 * DAY });
  // The recorder is added once for the whole file, so its list has to be emptied between tests.
  events.length = 0;
  logLines.clear();
  languageWith(true);
  countryWith(true);
});
afterEach(() => {
  // This does not undo the plain assignments to the locale and country services; `beforeEach` sets
  // those anew.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("launch statistics", () => {
  // Day 3, for example, is tested at 302,400,000 ms, which is 3.5 periods and truncates to 3.
  it.each([
    [0, undefined],
    [1, "af_Next_Day_Open"],
    [2, undefined],
    [3, "af_3d_Open"],
    [7, "af_7d_Open"],
    [14, "af_14d_Open"],
    [30, "af_30d_Open"],
    [31, undefined],
    [-1, undefined],
  ])("day %i gives %s", (day, event) => {
    // The middle of the 24-hour window, and its last millisecond.
    expect(launchDayEvent(0, day * DAY + DAY / 2)).toBe(event);
    if (day >= 0) expect(launchDayEvent(0, day * DAY + DAY - 1)).toBe(event);
  });

  it("counts whole 24-hour periods: exactly 86,400,000 ms is day 1, a clock set back matches nothing", () => {
    expect(launchDayEvent(5, 5 + DAY)).toBe("af_Next_Day_Open");
    expect(launchDayEvent(5, 5 + DAY - 1)).toBeUndefined();
    // Minus half a day truncates to zero, and day 0 has no event.
    expect(launchDayEvent(5 + DAY / 2, 5)).toBeUndefined();
  });

  // The first test of the file also loads SQLite: it gets more time.
  it("sends af_Start every time; the first launch stores its time and sends nothing more", async () => {
    const start = Date.now();
    adRequest();
    launch(new RecordingNav());
    expect(events).toEqual(["af_Start"]);
    // The controller does not wait for its own store write, so the test polls until the time is
    // there.
    await vi.waitFor(async () => expect(await firstInstallTime.readOp()).toBeDefined(), WAIT);
    const first = await firstInstallTime.read();
    // The polling above moves the fake clock by its steps.
    expect(first).toBeGreaterThanOrEqual(start);
    expect(first).toBeLessThanOrEqual(Date.now());
    expect(events).toEqual(["af_Start"]);

    // Three days later, twice inside the same window.
    vi.setSystemTime(first + 3 * DAY + 5);
    // 259,200,005 ms after the first launch is still day 3. Both launches send the event, because
    // nothing records that it was sent before.
    for (const _ of [1, 2]) launch(new RecordingNav());
    await vi.waitFor(() => expect(events.filter((e) => e === "af_3d_Open")).toHaveLength(2), WAIT);
    expect(events.filter((e) => e === "af_Start")).toHaveLength(3);
    // Later launches only read the first time; overwriting it would restart the day count.
    expect(await firstInstallTime.read()).toBe(first);
  }, 20_000);
});

describe("the hand-over", () => {
  it("a first run goes to the guide as root even when an advertisement has arrived", async () => {
    const ad = adRequest();
    const nav = new RecordingNav();
    const com = launch(nav);
    ad.resolve(AD);
    // Without this wait the jump could run before the advertisement is in the model, and the test
    // would not show that the guide wins over it.
    await vi.waitFor(() => expect((com.model as { ad?: LaunchAdEntity }).ad).toBeDefined(), WAIT);
    com.dispatch(LaunchAction.launchJump());
    await vi.waitFor(() => expect(nav.calls).toEqual(["root /globalindex/launch/guide"]), WAIT);
  });

  it("after the guide: the advertisement above the launch page with its record, else the shell", async () => {
    // Stands for a completed guide; without it `_launch` stops at the guide and never looks at the
    // advertisement.
    await firstInstall.write(true);
    const ad = adRequest();
    const nav = new RecordingNav();
    const com = launch(nav);
    ad.resolve(AD);
    await vi.waitFor(() => expect(com.model.ad).toBeDefined(), WAIT);
    com.dispatch(LaunchAction.launchJump());
    await vi.waitFor(() => expect(nav.calls).toHaveLength(1), WAIT);
    const [kind, location] = nav.calls[0]!.split(" ");
    expect(kind).toBe("push");
    // The location is relative, so the base is there only to make it parseable.
    const url = new URL(location!, "http://app.test");
    expect(url.pathname).toBe("/globalindex/launch/ad");
    // The record travels as JSON in the query and must come back equal after `toMap` and `from`.
    expect(LaunchAdEntity.from(JSON.parse(url.searchParams.get("valueJson")!))).toEqual(AD);
  });

  it("an advertisement arriving after the hand-over is not used; a failed request is logged at debug level", async () => {
    await firstInstall.write(true);
    const late = adRequest();
    const nav = new RecordingNav();
    const com = launch(nav);
    // The request is still open here, so `_launch` finds no advertisement and goes to the shell.
    com.dispatch(LaunchAction.launchJump());
    await vi.waitFor(() => expect(nav.calls).toEqual(["root /index"]), WAIT);
    late.resolve(AD);
    // The late answer still lands in the model, but `_launch` has already read it and does not run
    // again.
    await vi.waitFor(() => expect(com.model.ad).toBeDefined(), WAIT);
    expect(nav.calls).toEqual(["root /index"]);

    // The new stub serves the next launch; the first launch keeps the promise it already has.
    const failing = adRequest();
    const other = launch(new RecordingNav());
    failing.reject(new Error("gateway down"));
    await vi.waitFor(
      () =>
        expect(logLines.records("biz_global_index").map((r) => `${r.level.name} ${r.message}`)).toContain(
          "debug gateway down",
        ),
      WAIT,
    );
    expect(other.model.ad).toBeUndefined();
  });

  // The last column is the page expected before the guide, or undefined when the jump goes
  // straight there.
  it.each([
    [
      "no language: the language page, then the guide",
      false,
      true,
      ["en", "de"],
      "/locale/language/launchselect",
    ],
    ["one language only: no language page", false, true, ["en"], undefined],
    [
      "no country: the country page, then the guide",
      true,
      false,
      ["en", "de"],
      "/locale/country/launchselect",
    ],
    ["both chosen: straight on", true, true, ["en", "de"], undefined],
  ])("%s", async (_, hasLanguage, hasCountry, supported, page) => {
    adRequest();
    languageWith(hasLanguage, supported);
    countryWith(hasCountry || page === "/locale/language/launchselect");
    const nav = new RecordingNav();
    launch(nav).dispatch(LaunchAction.launchJump());
    if (page !== undefined) {
      // Pushed after the next frame; the guide only once the page has popped.
      expect(nav.calls).toEqual([]);
      await vi.advanceTimersByTimeAsync(16);
      expect(nav.calls).toEqual([`push ${page}`]);
      // A whole second passes with the page open: `_launch` hangs on the push and must not run
      // before it completes.
      await vi.advanceTimersByTimeAsync(1000);
      expect(nav.calls).toHaveLength(1);
      // The result does not matter to the controller, only that the page has closed.
      nav.answer(undefined);
    }
    await vi.waitFor(() => expect(nav.calls.at(-1)).toBe("root /globalindex/launch/guide"), WAIT);
    // Two calls at most: after the language page the controller goes to the guide without pushing
    // a country page itself.
    expect(nav.calls).toHaveLength(page === undefined ? 1 : 2);
  });
});

describe("the splash", () => {
  it.each([
    [PackageType.arvelon, false, false, "json/launch.json"],
    [PackageType.arvelon, true, true, "json/launch.json"],
    [PackageType.quenlo, true, false, "tolvie/json/zh_dlish.json"],
    [PackageType.quenlo, true, true, "tolvie/json/zh_dlish_spread.json"],
    [PackageType.quenlo, false, false, "tolvie/json/endlish.json"],
    [PackageType.quenlo, false, true, "tolvie/json/endlish_spread.json"],
  ])("%s, simplified Chinese %s, large %s: %s", (type, zh, large, file) => {
    expect(splashAsset(type, zh, large)).toBe(`packages/biz_global_index/assets/${file}`);
  });

  // The controller ticks on timers so that the fake clock drives it. `clear` is recorded among the
  // navigation calls to show its order relative to the dialog.
  function splashWith(nav: RecordingNav) {
    const jumps: number[] = [];
    const splash = new LaunchSplash(
      nav,
      () => jumps.push(Timers.now()),
      new AnimationController(timerFrames),
      () => nav.calls.push("clear"),
    );
    return { splash, jumps };
  }

  it("with consent stored: no dialog, the vendors and share platforms start and it jumps on after 4 s", async () => {
    await consentAgreement.write(true);
    const vendor = vi.spyOn(Vendor, "init");
    const configs: unknown[] = [];
    // The getter is replaced so that the platform list is caught instead of reaching the share
    // service.
    vi.spyOn(ShareSrv, "instance", "get").mockReturnValue({
      configPlatform: (c: unknown) => configs.push(c),
    } as unknown as ShareSrv);
    const nav = new RecordingNav();
    const { splash, jumps } = splashWith(nav);
    const started = Timers.now();
    splash.start();
    // 16 + 4000 - 100 = 3916 ms: the first frame has passed and the animation is running, but it
    // is not yet at its end.
    await vi.advanceTimersByTimeAsync(16 + SPLASH_MS - 100);
    expect(jumps).toEqual([]);
    // Even with consent stored, the vendors wait for the end of the splash.
    expect(vendor).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(jumps).toHaveLength(1);
    expect(jumps[0]! - started).toBeGreaterThanOrEqual(SPLASH_MS);
    expect(vendor).toHaveBeenCalledTimes(1);
    expect(configs).toEqual([[{ platform: SharePlatform.wechat }, { platform: SharePlatform.qq }]]);
    // Neither a push nor "clear": with consent the splash stays on screen until the jump.
    expect(nav.calls).toEqual([]);
    splash.dispose();
  });

  it("without consent: the dialog after 4 s; only an agree jumps on", async () => {
    const vendor = vi.spyOn(Vendor, "init");
    const nav = new RecordingNav();
    const { splash, jumps } = splashWith(nav);
    splash.start();
    await vi.advanceTimersByTimeAsync(16 + SPLASH_MS - 50);
    expect(nav.calls).toEqual([]);
    // Steps of 1 ms stop the clock right after the clear; a larger step could run past the
    // following frame and push the dialog as well.
    for (let ms = 0; ms < 200 && nav.calls.length === 0; ms++) await vi.advanceTimersByTimeAsync(1);
    // The splash's mark and bars go first; the dialog follows a frame later.
    expect(nav.calls).toEqual(["clear"]);
    await vi.advanceTimersByTimeAsync(48);
    expect(nav.calls).toEqual(["clear", "push /globalindex/privacypolicyhint"]);
    // On this path the splash leaves the vendors to the dialog, which is only recorded here and
    // never built.
    expect(vendor).not.toHaveBeenCalled();
    nav.answer(true);
    await vi.waitFor(() => expect(jumps).toHaveLength(1), WAIT);

    // The answer above stored no consent, so this second splash takes the dialog path too.
    const refused = splashWith(new RecordingNav());
    refused.splash.start();
    await vi.advanceTimersByTimeAsync(16 + SPLASH_MS + 50);
    (refused.splash as unknown as { nav: RecordingNav }).nav.answer(undefined);
    await vi.advanceTimersByTimeAsync(100);
    expect(refused.jumps).toEqual([]);
  });
});
