/*
 * Checks the back press and the text height of GUtil with a fake clock, a recording process and a
 * fixed measurer in place of the real ones. GUtil keeps its last press and its measurer at module
 * level, so the hooks reset or restore them around the cases.
 */
import { AppProcess, RecordingAppProcess } from "native";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { L, ZefoLocalizations } from "zefo_localization";
import { Hud } from "zefo_ui";
import { GUtil } from "./g_util.ts";

describe("GUtil.quitDoubleClick", () => {
  let process: RecordingAppProcess;
  let restore: () => void;
  beforeEach(() => {
    vi.useFakeTimers({ now: 1_000_000 });
    process = new RecordingAppProcess();
    restore = AppProcess.install(process);
    // The last press outlives a case; left over, it could turn the next case's first toast into an
    // exit.
    GUtil.resetQuit();
  });
  afterEach(() => {
    restore();
    Hud.global.hide();
    vi.useRealTimers();
  });

  // Each step: wait this long, press back; what the press did.
  it.each([
    ["a second press at exactly 2,000 ms exits", [0, 2000], ["toast", "exit"]],
    ["a second press at 2,001 ms toasts again", [0, 2001], ["toast", "toast"]],
    ["a third press within 2 s of the second exits", [0, 2001, 1999], ["toast", "toast", "exit"]],
    ["an exit does not count as the last press", [0, 100, 100, 5000], ["toast", "exit", "exit", "toast"]],
  ])("%s", (_, waits, outcomes) => {
    // In the last row the presses fall at 0, 100, 200 and 5,200 ms. Both exits are measured from
    // the press at 0, and the last comes too late for it, so it toasts.
    const seen: string[] = [];
    for (const wait of waits) {
      vi.advanceTimersByTime(wait);
      // Without this, the toast of an earlier press would be taken for this one's.
      Hud.global.hide();
      const before = process.codes.length;
      expect(GUtil.quitDoubleClick()).toBe(false);
      seen.push(process.codes.length > before ? "exit" : Hud.global.value ? "toast" : "nothing");
    }
    expect(seen).toEqual(outcomes);
    expect(process.codes.every((c) => c === 0)).toBe(true);
  });

  // Preloading alone leaves `L.current` unset, so the first toast falls back to the empty text;
  // this relies on no earlier case loading strings.
  it("toasts the last loaded strings' text, the empty text before any load", async () => {
    await ZefoLocalizations.preload({ languageCode: "de" });
    const toast = () => (Hud.global.value?.view as ReactElement<{ text: string }> | undefined)?.props.text;
    GUtil.quitDoubleClick();
    const before = toast();
    // The fake clock stands still here, so without the reset the second press would exit.
    GUtil.resetQuit();
    ZefoLocalizations._load({ languageCode: "de" });
    GUtil.quitDoubleClick();
    expect([before, toast()]).toEqual(["", L.current?.c2193]);
    expect(toast()).not.toBe("Click again to exit");
  });
});

describe("GUtil.calculateTextHeight", () => {
  // Every character 10 wide, whatever the font: 100 wide holds ten characters.
  let restore: () => void;
  beforeEach(() => {
    restore = GUtil.useMeasurer((text) => [...text].length * 10);
  });
  afterEach(() => restore());

  it.each([
    ["", 0],
    ["short", 1],
    ["ten chars!", 1],
    ["one two three four", 2],
    ["aaaa bbbb cccc dddd eeee ffff", 3],
    ["aaaa bbbb cccc dddd eeee ffff gggg hhhh iiii", 3],
    ["abcdefghijklmnopqrstuvwxyz", 3],
    ["abcdefghijklmno", 2],
    ["企业数据来自公开来源我们不购买", 2],
  ])("%j takes %i line(s) of 20 × 1.3 in 100", (text, lines) => {
    // "one two three four" breaks after "two", since "one two three" is 130 wide; "three four"
    // fills exactly 100 and still fits, giving 2 × 26 = 52.
    expect(GUtil.calculateTextHeight(text, 20, 700, 100)).toBeCloseTo(lines * 26);
  });

  it("hands the size and weight to the measurer, 14 and normal when absent", () => {
    const fonts: string[] = [];
    // Puts the real measurer back first; otherwise the later restore would bring back the fixed
    // one and leave it in place.
    restore();
    restore = GUtil.useMeasurer((text, font) => {
      fonts.push(font);
      return text.length;
    });
    expect(GUtil.calculateTextHeight("x", undefined, undefined, 50)).toBeCloseTo(14 * 1.3);
    GUtil.calculateTextHeight("x", 18, 700, 50);
    // A one-letter text is measured just once, hence one font for each call.
    expect(fonts.map((f) => f.split(" ").slice(0, 2).join(" "))).toEqual(["400 14px", "700 18px"]);
  });
});
