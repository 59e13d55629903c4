/*
 * Checks how colour texts are read and that the vibration hook can be replaced.
 */
import { describe, expect, it, vi } from "vitest";
import { setVibrate, toColor, vibrate } from "./ui_ext.ts";

describe("toColor", () => {
  // "-FFFFF" has six characters, but the sign is no hex digit, so it gives the grey.
  it.each([
    ["#FF0000", 0xffff0000],
    ["80FF0000", 0x80ff0000],
    ["##00ff00", 0xff00ff00],
    ["#00000000", 0],
    ["F00", 0xff999999],
    ["GGGGGG", 0xff999999],
    ["", 0xff999999],
    ["-FFFFF", 0xff999999],
  ])("reads %j as %d", (text, argb) => {
    expect(toColor(text)).toBe(argb);
  });
});

describe("vibrate", () => {
  it("prints by default and can be replaced", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    vibrate();
    expect(log).toHaveBeenCalledWith("impacted!!!");
    const hook = vi.fn();
    // The replacement stays in the module, so the default is checked before it.
    setVibrate(hook);
    vibrate();
    expect(hook).toHaveBeenCalledOnce();
    expect(log).toHaveBeenCalledOnce();
    log.mockRestore();
  });
});
