/*
 * Tests the theme service on an in-memory database: which mode it restores from stored text, when
 * it writes and notifies, and how added extensions replace each other. Before each test the
 * key-value store, driver, log list and platform flag are set afresh. A restart is played by
 * resetting the store while keeping the driver, then initialising a new service.
 */
import { Databases, MemorySqlDriver, RecordingStatusBar, StatusBars } from "native";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Logger, type LogRecord } from "zefo_common";
import { resetKeyValueStore, StorageAccess, ThemeMode, ThemeSrvExt } from "zefo_framework";
import { ThemeExtension, ZTheme } from "./theme.ts";
import { ThemeSrvImp, uiThemeKey } from "./theme_srv_imp.ts";

class Extra extends ThemeExtension {
  constructor(readonly tag: string) {
    super();
  }
  override lerp(): Extra {
    return this;
  }
}

const logs: string[] = [];
// Registered once for the whole run, so the list it fills is emptied in place before each test
// rather than replaced.
Logger.addRecorder({
  receiveLog(r: LogRecord) {
    if (r.module === "zefo_ui" && r.label === "ui") logs.push(`${r.level.name} ${r.message}`);
  },
});

let driver: MemorySqlDriver;
let platformDark = false;
let restoreBrightness: () => void;

beforeEach(() => {
  resetKeyValueStore();
  driver = new MemorySqlDriver();
  Databases.driver = driver;
  logs.length = 0;
  platformDark = false;
  // The source reads the flag when asked, so a test can still set it after this line; the returned
  // function undoes the override.
  restoreBrightness = ThemeSrvExt.useBrightnessSource(() => (platformDark ? "dark" : "light"));
});

afterEach(() => {
  restoreBrightness();
  driver.dispose();
  Databases.driver = undefined;
});

async function started(): Promise<ThemeSrvImp> {
  const srv = new ThemeSrvImp();
  await srv.ensureInitialized();
  return srv;
}

function restart(): void {
  resetKeyValueStore();
}

describe("ThemeSrvImp", () => {
  it("restores the system mode on a fresh install and logs what it resolved", async () => {
    platformDark = true;
    const srv = await started();
    expect(srv.themeMode).toBe(ThemeMode.system);
    expect(logs.at(-1)).toBe("debug resolve-DarkTheme: true");
    // This line is logged from platformBrightness, not from the source overridden above, so either
    // brightness is accepted.
    expect(logs.at(-2)).toMatch(/^debug system-Theme: Brightness\.(light|dark)$/);
  });

  // The number is an index into system, light, dark: 2 gives dark, while 3 and -1 fall outside the
  // list and give system, as does text that is no number.
  it.each([
    ["2", ThemeMode.dark],
    ["1", ThemeMode.light],
    ["0", ThemeMode.system],
    ["3", ThemeMode.system],
    ["-1", ThemeMode.system],
    ["dark", ThemeMode.system],
  ])("reads a stored %s as %s", async (stored, want) => {
    // Written through a string access to the same key, so that text the int key could not produce
    // can be stored.
    await new StorageAccess("ui_theme", "string").write(stored);
    restart();
    expect((await started()).themeMode).toBe(want);
  });

  it("stores a new mode and restores it on the next start", async () => {
    const srv = await started();
    let notified = 0;
    srv.addListener(() => notified++);
    srv.switchMode(ThemeMode.dark);
    expect(srv.themeMode).toBe(ThemeMode.dark);
    expect(notified).toBe(1);
    // switchMode does not wait for its write, so the test yields once before it resets the store.
    await Promise.resolve();
    restart();
    expect(await uiThemeKey.read()).toBe(2);
    expect((await started()).themeMode).toBe(ThemeMode.dark);
  });

  it("neither writes nor notifies when the mode is already in force", async () => {
    await new StorageAccess("ui_theme", "string").write("1");
    restart();
    const srv = await started();
    let notified = 0;
    srv.addListener(() => notified++);
    // Planted after the service has read its mode; a needless write by switchMode would overwrite
    // it.
    await new StorageAccess("ui_theme", "string").write("marker");
    srv.switchMode(ThemeMode.light);
    expect(notified).toBe(0);
    expect(await new StorageAccess("ui_theme", "string").read()).toBe("marker");
  });

  it("keeps one extension of a kind in each theme, the later pair, and notifies", async () => {
    const srv = await started();
    let notified = 0;
    srv.addListener(() => notified++);
    srv.addTheme(new Extra("light-1"), new Extra("dark-1"));
    srv.addTheme(new Extra("light-2"), new Extra("dark-2"));
    expect(notified).toBe(2);
    // The palette and one Extra: the second pair replaced the first instead of making three.
    expect(srv.lightTheme.extensions).toHaveLength(2);
    expect(srv.lightTheme.extension(Extra)?.tag).toBe("light-2");
    expect(srv.darkTheme.extension(Extra)?.tag).toBe("dark-2");
    expect(srv.darkTheme.extension(ZTheme)).toBe(ZTheme.dark);
  });

  it("sets the accent colour without telling anyone, and the status bar to transparent when made", () => {
    const bar = new RecordingStatusBar();
    // Must come before the service is made, since its constructor sets the bar's style.
    StatusBars.install(bar);
    const before = ZTheme.internalAppThemeColor;
    try {
      const srv = new ThemeSrvImp();
      expect(bar.last).toEqual({ color: "transparent" });
      let notified = 0;
      srv.addListener(() => notified++);
      srv.setAppThemeColor(0xff05666c);
      expect(ZTheme.internalAppThemeColor).toBe(0xff05666c);
      expect(notified).toBe(0);
    } finally {
      // The accent is static and would leak into later tests, so it is put back even when an
      // expectation fails.
      ZTheme.internalAppThemeColor = before;
    }
  });

  it("refuses to tell its mode before it is initialised", () => {
    expect(() => new ThemeSrvImp().themeMode).toThrow(/before ensureInitialized/);
  });
});
