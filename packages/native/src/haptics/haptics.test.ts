/*
 * Checks that a tick reaches the browser's vibration call without ever throwing, and that the
 * shared hook follows whichever implementation is installed.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserHaptics, HapticsHost, RecordingHaptics, vibrate } from "./haptics.ts";

describe("haptics", () => {
  it("ticks through navigator.vibrate when the browser has it and stays quiet when it has none", () => {
    const tick = vi.fn(() => true);
    new BrowserHaptics({ vibrate: tick }).vibrate();
    expect(tick).toHaveBeenCalledWith(15);
    expect(() => new BrowserHaptics({}).vibrate()).not.toThrow();
    expect(() => new BrowserHaptics(undefined).vibrate()).not.toThrow();
    // A vibrate that throws stands for a browser refusing the call; the tick is dropped and the
    // caller carries on.
    const refusing = {
      vibrate: () => {
        throw new Error("blocked");
      },
    };
    expect(() => new BrowserHaptics(refusing).vibrate()).not.toThrow();
  });

  it("the hook goes to the installed implementation until it is restored", () => {
    const double = new RecordingHaptics();
    const restore = HapticsHost.install(double);
    vibrate();
    vibrate();
    restore();
    // This third tick comes after the restore, so the double's count stays at 2.
    vibrate();
    expect(double.count).toBe(2);
    expect(HapticsHost.instance).not.toBe(double);
  });
});
