/*
 * Puts a fake native handler behind the channel name and checks what BaseUtil.getCode makes of its
 * answers: both codes in order, or an empty list when either is absent, not text or fails. The
 * handler registry, the console spies and the recorder's enabled flag are shared state, so they
 * are put back after use. NAME has to match the string data_channel.ts gives its channel, or no
 * handler set here would be reached.
 */
import { MethodChannel } from "native";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DebugRecorder, Logger } from "zefo_common";
import { BaseUtil } from "./data_channel.ts";

const NAME = "com.torvane.localechannel";

describe("locale channel", () => {
  afterEach(() => {
    MethodChannel.setHandler(NAME, undefined);
    vi.restoreAllMocks();
  });

  it.each([
    ["no native side", undefined, []],
    ["both codes", async (m: string) => (m === "getlocaleCode" ? "pt" : "BR"), ["pt", "BR"]],
    ["a code that is not text", async (m: string) => (m === "getlocaleCode" ? "pt" : 55), []],
    [
      "a native failure on the second call",
      async (m: string) => {
        // Fails after the language has already come back as "pt", so this row proves that half an
        // answer is dropped rather than returned as ["pt"].
        if (m === "getcounryCode") throw new Error("native");
        return "pt";
      },
      [],
    ],
  ])("%s", async (_name, handler, want) => {
    MethodChannel.setHandler(NAME, handler);
    expect(await BaseUtil.getCode()).toEqual(want);
  });

  it("asks for the language first, then the country, each with an empty argument", async () => {
    const calls: [string, unknown][] = [];
    MethodChannel.setHandler(NAME, async (m, a) => {
      calls.push([m, a]);
      return "x";
    });
    await BaseUtil.getCode();
    expect(calls).toEqual([
      ["getlocaleCode", ""],
      ["getcounryCode", ""],
    ]);
  });

  it("says it asks as a debug line of the log layer, which a release build keeps off the console", async () => {
    const records: string[] = [];
    Logger.addRecorder({
      receiveLog: (r) => {
        if (r.module === "biz_bill_locale") records.push(`${r.level.name} ${r.label}: ${r.message}`);
      },
    });
    const was = DebugRecorder.instance.enabled;
    // With this recorder off, the record must still reach the receiver added above while the
    // console stays silent.
    DebugRecorder.instance.enabled = false;
    const written: unknown[] = [];
    for (const m of ["log", "debug", "info", "warn", "error"] as const)
      vi.spyOn(console, m).mockImplementation((...args) => void written.push(args.join(" ")));
    try {
      await BaseUtil.getCode();
    } finally {
      DebugRecorder.instance.enabled = was;
    }
    expect([records, written]).toEqual([["debug bill_locale: ---------获取code---------"], []]);
  });
});
