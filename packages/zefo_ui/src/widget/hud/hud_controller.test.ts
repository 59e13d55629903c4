/*
 * Drives a fresh `HudController` through its show and hide calls on a fake clock and checks what
 * its value and its listener see. The value is the content slot: a new object for each show,
 * `undefined` when empty. Content identity stands for "this showing", so a test keeps `hud.value`
 * and later compares it by reference to learn whether that showing is still up.
 */
import { isValidElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfiguredLoading, ConfiguredToast } from "./configured_views.tsx";
import { HudController } from "./hud_controller.ts";

let hud: HudController;
let notified: number;

beforeEach(() => {
  // The fake clock goes in before any show call, so a hide delay runs on it from the start.
  vi.useFakeTimers();
  hud = new HudController();
  notified = 0;
  hud.addListener(() => notified++);
});

afterEach(() => {
  // Disposing cancels a hide still pending while the fake clock is in place.
  hud.dispose();
  vi.useRealTimers();
});

describe("HudController", () => {
  it("hides nothing and tells nobody when already empty", () => {
    hud.hide();
    expect(hud.value).toBeUndefined();
    expect(notified).toBe(0);
  });

  it("counts the same view shown twice as two changes", () => {
    const view = "same";
    hud.showWidget(view);
    const first = hud.value;
    hud.showWidget(view);
    expect(notified).toBe(2);
    expect(hud.value).not.toBe(first);
    expect(hud.value?.view).toBe(view);
  });

  // The calls come at 0 and 1000 ms, so the second toast ends at 2500. A timer left over from the
  // first would empty the slot at 1500, inside the 1499 ms step.
  it("replaces a toast by a second one and empties 1500 ms after the second call", () => {
    hud.showText("one");
    vi.advanceTimersByTime(1000);
    hud.showText("two");
    const second = hud.value;
    vi.advanceTimersByTime(1499);
    expect(hud.value).toBe(second);
    vi.advanceTimersByTime(1);
    expect(hud.value).toBeUndefined();
  });

  it.each([
    ["a delay of 0", (h: HudController) => h.showWidget("stays", { delay: 0 })],
    ["the loading view", (h: HudController) => h.showLoading()],
  ])("cancels a pending toast timer with %s, which then never hides by itself", (_, show) => {
    hud.showText("toast");
    show(hud);
    const shown = hud.value;
    vi.advanceTimersByTime(60_000);
    expect(hud.value).toBe(shown);
  });

  it("ends with an empty HUD when a toast replaces the loading view", () => {
    hud.showLoading();
    hud.showText("done");
    vi.advanceTimersByTime(1500);
    expect(hud.value).toBeUndefined();
  });

  it("shows the configured views, resolved where they are shown", () => {
    hud.showLoading();
    const loading = hud.value?.view;
    expect(isValidElement(loading) && loading.type).toBe(ConfiguredLoading);
    hud.showText("saved");
    const toast = hud.value?.view;
    expect(isValidElement(toast) && toast.type).toBe(ConfiguredToast);
    expect(isValidElement<{ text: string }>(toast) && toast.props.text).toBe("saved");
  });
});
