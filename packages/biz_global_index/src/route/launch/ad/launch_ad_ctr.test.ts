/*
 * Drives the advertisement page through its real component, on fake time and with a recorder in
 * place of the native app calls. Each test opens the page from a "valueJson" text, moves the clock
 * or dispatches a tap, then checks when the shell opened, what the countdown shows and which links
 * went out. The shell must open once at most, whichever of countdown, skip or tap comes first.
 */
import { Apps, RecordingApps } from "native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { logLines } from "zefo_platform/testing";
import { LaunchAdEntity } from "../../../model/launch_ad_entity.ts";
import { LaunchAdAction } from "./launch_ad_action.ts";
import { LaunchAdCom } from "./launch_ad_com.ts";
import type { LaunchAdCtr } from "./launch_ad_ctr.ts";

/**
 * With jump 0 and an https link a tap opens the link; tests override single fields to reach the
 * other paths.
 */
const FULL = {
  code: "LA00042",
  pattern: 2,
  jump: 0,
  cc: "DE",
  country: "276",
  language: "de",
  languageApp: "de",
  image: "https://img.test/de/DE.svg",
  link: "https://offers.test/launch/LA00042",
  url: "https://offers.test/u",
};

let apps: RecordingApps;
beforeEach(() => {
  vi.useFakeTimers();
  apps = new RecordingApps();
  Apps.install(apps);
  logLines.clear();
});
afterEach(() => {
  vi.useRealTimers();
});

/** The page as the launch sequence opens it, with the shell's opening counted. */
function open(valueJson: string) {
  const opened: number[] = [];
  const com = LaunchAdCom(new Map([["valueJson", valueJson]]));
  const ctr = com.ctr as LaunchAdCtr;
  // The controller looks toIndex up when it leaves, so this replacement is in place before a timer
  // can fire: fake time stands still until a test advances it, even for the zero-delay exit of an
  // undecodable record.
  ctr.toIndex = () => opened.push(Date.now());
  return { com, opened, counts: () => com.model.countDown };
}

const json = (fields: Record<string, unknown>) => JSON.stringify(fields);

describe("the launch advertisement", () => {
  it("counts 5, 4, 3, 2, 1 a second apart and opens the shell once, 5 s after it started", async () => {
    const start = Date.now();
    const { opened, counts } = open(json({ ...FULL, jump: 1 }));
    const seen = [counts()];
    // Four ticks bring the count from 5 to 1; the fifth, advanced separately below, opens the
    // shell.
    for (let i = 0; i < 4; i++) {
      await vi.advanceTimersByTimeAsync(1000);
      seen.push(counts());
    }
    expect(seen).toEqual([5, 4, 3, 2, 1]);
    expect(opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    // Ten more seconds would show a timer that kept running after the fifth tick as a second
    // opening.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(opened).toEqual([start + 5000]);
  });

  it("skip opens the shell once and stops the countdown; a jump-1 tap acts as skip", async () => {
    for (const tap of ["skip", "picture"] as const) {
      const { com, opened, counts } = open(json({ ...FULL, jump: 1 }));
      // One tick has passed after 1.5 s, so the count stands at 4 and must stay there once the tap
      // cancels the timer.
      await vi.advanceTimersByTimeAsync(1500);
      if (tap === "skip") com.dispatch(LaunchAdAction.tapPass());
      else com.dispatch(LaunchAdAction.tapAD(com.model.ad));
      // A second skip reaches the controller after it has left; its "left" flag keeps the shell
      // from opening twice.
      com.dispatch(LaunchAdAction.tapPass());
      await vi.advanceTimersByTimeAsync(10_000);
      expect(opened).toHaveLength(1);
      expect(counts()).toBe(4);
      expect(apps.callsOf("openUrl")).toEqual([]);
    }
  });

  it("a jump-0 tap opens an https link outside the app and the countdown still ends", async () => {
    const { com, opened } = open(json(FULL));
    await vi.advanceTimersByTimeAsync(2000);
    com.dispatch(LaunchAdAction.tapAD(com.model.ad));
    expect(apps.callsOf("openUrl")).toEqual([[FULL.link]]);
    expect(opened).toEqual([]);
    // 2 s before the tap and 3 s after it make the full 5 s, so opening the link neither paused
    // nor restarted the countdown.
    await vi.advanceTimersByTimeAsync(3000);
    expect(opened).toHaveLength(1);
  });

  it.each([
    ["javascript:alert(1)"],
    ["intent://scan/#Intent;end"],
    ["file:///sdcard/a.html"],
    ["not a link"],
  ])("a link %j opens nothing; the countdown runs on", async (link) => {
    const { com, opened } = open(json({ ...FULL, link }));
    com.dispatch(LaunchAdAction.tapAD(com.model.ad));
    // Checks the whole call record, not just openUrl, so no other native call may stand in for the
    // refused link.
    expect(apps.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(opened).toHaveLength(1);
  });

  it("a record with every field missing is shown as empty texts and zeros; a tap does nothing", async () => {
    const { com, opened } = open("{}");
    expect(com.model.ad?.toMap()).toEqual({
      code: "",
      pattern: 0,
      jump: 0,
      cc: "",
      country: "",
      language: "",
      languageApp: "",
      image: "",
      link: "",
      url: "",
    });
    // The missing jump reads as 0, so the tap goes on to the link check and stops at the empty
    // link.
    com.dispatch(LaunchAdAction.tapAD(com.model.ad));
    expect(apps.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(opened).toHaveLength(1);
  });

  it("valueJson keeps all ten fields in order, through the map form and back", () => {
    const ad = LaunchAdEntity.from(FULL);
    // Comparing the key lists as arrays also checks their order, which comparing the two objects
    // would not.
    expect(Object.keys(ad.toMap())).toEqual(Object.keys(FULL));
    const { com } = open(JSON.stringify(ad.toMap()));
    expect(com.model.ad).toEqual(ad);
    expect(com.model.ad?.toMap()).toEqual(FULL);
    // Numbers as texts and texts as numbers go through the tolerant conversions.
    expect(LaunchAdEntity.from({ jump: "1", pattern: 2.7, code: 7 }).toMap()).toMatchObject({
      jump: 1,
      pattern: 2,
      code: "7",
    });
  });

  // "not json" and the empty text fail in JSON.parse; the other three are valid JSON but not
  // objects. All end in decodeAd's catch, which logs and returns undefined.
  it.each([["not json"], ["[1,2]"], ['"text"'], ["null"], [""]])(
    "an undecodable valueJson %j goes to the shell at once and is logged",
    async (valueJson) => {
      const { com, opened } = open(valueJson);
      expect(com.model.ad).toBeUndefined();
      // Advancing by 0 ms runs the exit timer, which init sets with no delay instead of leaving in
      // the middle of its own run.
      await vi.advanceTimersByTimeAsync(0);
      expect(opened).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(10_000);
      expect(opened).toHaveLength(1);
      expect(
        logLines.records("biz_global_index").some((r) => r.message.startsWith("launch_ad_value_invalid")),
      ).toBe(true);
    },
  );

  it("leaving the page cancels the countdown", async () => {
    const { com, opened } = open(json(FULL));
    await vi.advanceTimersByTimeAsync(1000);
    // Disposing runs the cancel that init registered, so the four remaining ticks never come.
    com.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(opened).toEqual([]);
  });
});
