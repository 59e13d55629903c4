import { MethodChannel } from "native";
import { afterEach, describe, expect, it, vi } from "vitest";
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
        if (m === "getcounryCode") throw new Error("native");
        return "pt";
      },
      [],
    ],
  ])("%s", async (_name, handler, want) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    MethodChannel.setHandler(NAME, handler);
    expect(await BaseUtil.getCode()).toEqual(want);
  });

  it("asks for the language first, then the country, each with an empty argument", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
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
});
