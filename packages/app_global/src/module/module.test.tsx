import { render, screen } from "@testing-library/react";
import { PackageType, PkgManage } from "biz_global_interface";
import { Apps, BrowserApps, Databases, MemorySqlDriver, PackageInfoError, PackageInfoHost } from "native";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  ChangeNotifier,
  LocaleSrv,
  resetKeyValueStore,
  ThemeMode,
  ThemeSrv,
  UnmodifiableMap,
} from "zefo_framework";
import { LocalizationScope } from "zefo_localization";
import { AppCompleteType } from "zefo_platform";
import {
  ThemeSrvImp,
  uiThemeKey,
  WidgetsConfig,
  WidgetsConfigData,
  WidgetsConfigView,
  ZTheme,
} from "zefo_ui";
import { notFoundCom } from "../route/not_found_page.tsx";
import { AppGlobalModule, ARVELON_ACCENT, QUENLO_ACCENT } from "./module.tsx";
import { installBrowserPackage } from "./package_info.ts";

/** A language service of its own per test, so an observer left by one test never hears another's switch. */
class Language extends ChangeNotifier {
  code = "en";
  switchLocale(code: string): void {
    // The code must change before the notice goes out, because an observer reads it from the
    // service.
    this.code = code;
    this.notifyListeners();
  }
}

let driver: MemorySqlDriver;
let theme: ThemeSrvImp;

beforeEach(async () => {
  // These fields outlive a single test. Without the reset, an edition, name or colour left by one
  // test could satisfy or break the next.
  resetKeyValueStore();
  driver = new MemorySqlDriver();
  Databases.driver = driver;
  PkgManage.pkgType = PackageType.arvelon;
  AppCompleteType.displayNameOverride = undefined;
  WidgetsConfig.global = new WidgetsConfigData();
  ZTheme.internalAppThemeColor = 0;
  LocaleSrv.instance = new Language() as unknown as LocaleSrv;
});

afterEach(() => {
  // Databases lets go of the driver before it is disposed, so it never points at a disposed one.
  Databases.driver = undefined;
  driver.dispose();
});

/** The module as the start-up runs it: theme service installed first, then its task, then its mount. */
async function started(packageName: string): Promise<AppGlobalModule> {
  theme = new ThemeSrvImp();
  ThemeSrv.instance = theme;
  await theme.ensureInitialized();
  // The injected reader supplies the package id, so these tests need no installed package host.
  const m = new AppGlobalModule(async () => ({ packageName, version: "1.0.0", appName: "Arvelon" }));
  // The mount reads the edition that this task stores. Mounted earlier, the module would still see
  // the first edition from the reset and would not follow the language.
  await m.syncTask;
  m.onMounted();
  return m;
}

describe("AppGlobalModule", () => {
  it("owns only /404", () => {
    const m = new AppGlobalModule();
    expect(m.name).toBe("app_global");
    expect(Object.keys(m.routes)).toEqual(["/404"]);
  });

  it("gives the second edition its accent, loading view, placeholder and a name that follows the language", async () => {
    // Kept from before the start, because the checks below compare by identity: loading and
    // imagePlaceholder must be new objects, while back must be the very one carried over.
    const defaults = WidgetsConfig.global;
    await started("com.zefo.quenlo");
    expect(PkgManage.pkgType).toBe(PackageType.quenlo);
    expect(ZTheme.light.appThemeColor).toBe(QUENLO_ACCENT);
    expect(WidgetsConfig.global.loading).not.toBe(defaults.loading);
    expect(WidgetsConfig.global.imagePlaceholder).not.toBe(defaults.imagePlaceholder);
    expect(WidgetsConfig.global.back).toBe(defaults.back);
    // Read before any switch, so it shows that the name is set at the mount already and not only
    // at the first language change.
    const names: (string | undefined)[] = [AppCompleteType.arvelon.enName];
    for (const code of ["zh-CN", "zh", "en"]) {
      LocaleSrv.instance.switchLocale(code);
      names.push(AppCompleteType.arvelon.enName);
    }
    // Only "zh-CN" gives the Chinese name. Plain "zh" falls back to "Quenlo".
    expect(names).toEqual(["Quenlo", "宽洛", "Quenlo", "Quenlo"]);
  });

  it.each(["com.zefo.arvelon", "com.example.other", ""])("treats %j as the first edition", async (id) => {
    const defaults = WidgetsConfig.global;
    await started(id);
    expect(PkgManage.pkgType).toBe(PackageType.arvelon);
    expect(ZTheme.light.appThemeColor).toBe(ARVELON_ACCENT);
    // The same object, not an equal copy: the first edition must leave the widget settings alone.
    expect(WidgetsConfig.global).toBe(defaults);
    // A switch that changes nothing shows that no language observer was set up for this edition.
    LocaleSrv.instance.switchLocale("zh-CN");
    expect(AppCompleteType.displayNameOverride).toBeUndefined();
  });

  it("starts light even when dark was stored by the last run", async () => {
    await uiThemeKey.write(ThemeMode.dark.index);
    // The driver stays in place across this reset, so the start meets the stored dark value as a
    // new run would. The mount then switches to light.
    resetKeyValueStore();
    await started("com.zefo.arvelon");
    expect(theme.themeMode).toBe(ThemeMode.light);
  });

  it("fails its task when the package information cannot be read", async () => {
    ThemeSrv.instance = new ThemeSrvImp();
    // Must come before the task is read, since the module's default reader asks the installed host
    // at that moment. The number 42 is not a text, so the host rejects.
    installBrowserPackage({ packageId: 42 });
    const m = new AppGlobalModule();
    await expect(m.syncTask).rejects.toBeInstanceOf(PackageInfoError);
  });
});

describe("the entry's package stand-ins", () => {
  it.each([
    [{ packageId: "com.zefo.quenlo", appVersion: "2.3.4", appName: "Quenlo" }, "com.zefo.quenlo", "2.3.4"],
    [{}, "com.zefo.arvelon", "1.0.0"],
  ])("with run settings %j answer for %s", async (settings, id, version) => {
    installBrowserPackage(settings);
    const info = await PackageInfoHost.instance.fromPlatform();
    expect([info.packageName, info.version]).toEqual([id, version]);
    expect(Apps.instance).toBeInstanceOf(BrowserApps);
    expect(await Apps.instance.packageName()).toBe(id);
    expect(await Apps.instance.openUrl("javascript:alert(1)")).toBe(false);
  });

  it.each([
    [{ installedSchemes: ["castrel"] }, [false, true]],
    [{ installedSchemes: "castrel" }, [false, false]],
    [{ installedSchemes: ["castrel", 7] }, [false, false]],
    [{}, [false, false]],
  ])("with run settings %j can launch torvane and castrel links: %j", async (settings, want) => {
    installBrowserPackage(settings);
    expect([
      await Apps.instance.canLaunch("torvane://tans"),
      await Apps.instance.canLaunch("castrel://x"),
    ]).toEqual(want);
  });

  it("keep the build's id for the app services when the host's is no text", async () => {
    // The same bad id has two outcomes: the app services fall back to the build's id, while the
    // package information rejects, which is what stops the start-up.
    installBrowserPackage({ packageId: 42 });
    expect(await Apps.instance.packageName()).toBe("com.zefo.arvelon");
    await expect(PackageInfoHost.instance.fromPlatform()).rejects.toBeInstanceOf(PackageInfoError);
  });
});

describe("not-found page", () => {
  it.each([
    [{ origin: "/nowhere?x=1&y=%20" }, "origin: /nowhere?x=1&y=%20"],
    [{ origin: "" }, "origin: "],
    [{}, "origin: "],
  ])("with %j shows %j", (params, text) => {
    const com = notFoundCom(new UnmodifiableMap(Object.entries(params)));
    render(
      <WidgetsConfigView>
        <LocalizationScope>{com.buildView()}</LocalizationScope>
      </WidgetsConfigView>,
    );
    expect(screen.getByTestId("not-found-origin").textContent).toBe(text);
    expect(screen.getByTestId("app-bar-title").textContent).toBe("404");
  });
});
