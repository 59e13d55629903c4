/*
 * Drives the UI module through the steps an app takes: install the theme service, wait for the
 * stored mode, then render pages inside the module's wrappers with its overlay beside them. The
 * theme service sits in a static field that the views read while rendering, so onBeforeMount has
 * to come before render. Storage is renewed around each test.
 */
import { act, render, screen } from "@testing-library/react";
import { Databases, MemorySqlDriver } from "native";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetKeyValueStore, ThemeMode, ThemeSrv } from "zefo_framework";
import { LocalizationScope } from "zefo_localization";
import { ThemeSrvImp } from "../theme/theme_srv_imp.ts";
import { Hud } from "../widget/hud/hud.tsx";
import { moduleBuilder } from "./module.tsx";

let driver: MemorySqlDriver;
// A fresh store and driver keep a theme mode saved by one test from being restored in the next.
beforeEach(() => {
  resetKeyValueStore();
  driver = new MemorySqlDriver();
  Databases.driver = driver;
});
afterEach(() => {
  driver.dispose();
  Databases.driver = undefined;
  vi.useRealTimers();
});

function app(module: ReturnType<typeof moduleBuilder>, page: ReactNode) {
  let tree = (
    <>
      {page}
      {module.overlay}
    </>
  );
  // Wrapping goes from the inside out, so the list is reversed to leave its first entry outermost:
  // [A, B] becomes A around B around the page.
  for (const Wrapper of [...module.nested].reverse()) tree = <Wrapper>{tree}</Wrapper>;
  return <LocalizationScope>{tree}</LocalizationScope>;
}

describe("ZefoUiModule", () => {
  it("installs the theme service and restores the mode once, however often the task is read", async () => {
    // The module creates its service lazily in a private getter, so the spy sits on the prototype;
    // it still calls through.
    const restore = vi.spyOn(ThemeSrvImp.prototype, "ensureInitialized");
    const module = moduleBuilder();
    module.onBeforeMount();
    expect(ThemeSrv.instance).toBe(module.listenable);
    // Two separate reads must give the very same promise, not a second restore.
    expect(module.syncTask).toBe(module.syncTask);
    await module.syncTask;
    expect(restore).toHaveBeenCalledTimes(1);
    expect(ThemeSrv.instance.themeMode).toBe(ThemeMode.system);
  });

  it("themes the app from the service and follows a mode switch", async () => {
    const module = moduleBuilder();
    module.onBeforeMount();
    await module.syncTask;
    const srv = ThemeSrv.instance;
    srv.switchMode(ThemeMode.light);
    render(app(module, <span data-testid="page">page</span>));
    const themed = () => screen.getByTestId("page").closest("[data-theme]")?.getAttribute("data-theme");
    expect(themed()).toBe("light");
    act(() => srv.switchMode(ThemeMode.dark));
    expect(themed()).toBe("dark");
  });

  it("stacks the app-wide HUD over the pages, present only while it shows something", async () => {
    // The clock is faked before the toast is shown, so that its timers can be advanced by hand.
    vi.useFakeTimers();
    const module = moduleBuilder();
    module.onBeforeMount();
    await module.syncTask;
    render(app(module, <span>page</span>));
    expect(screen.queryByTestId("hud-global")).toBeNull();
    act(() => Hud.global.showText("Copied"));
    expect(screen.getByTestId("toast").textContent).toBe("Copied");
    act(() => vi.advanceTimersByTime(1700));
    expect(screen.queryByTestId("hud-global")).toBeNull();
  });
});
