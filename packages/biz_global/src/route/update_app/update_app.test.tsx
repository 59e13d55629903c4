import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { PackageType, PkgManage } from "biz_global_interface";
import { Apps, RecordingApps } from "native";
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocaleSrv, pop } from "zefo_framework";
import { type Locale, LocalizationScope, ZefoLocalizations } from "zefo_localization";
import { Hud } from "zefo_ui";
import { VersionInfoEntity } from "../../model/version_info_entity.ts";
import { UpdateAppCom } from "./update_app_com.ts";
import { releaseNoteLines } from "./update_app_ctr.ts";

vi.mock("zefo_framework", async (original) => ({
  ...(await original<typeof import("zefo_framework")>()),
  pop: vi.fn(),
}));

ZefoLocalizations._load({ languageCode: "en" });
const popped = vi.mocked(pop);
const original = LocaleSrv.instance;
let apps: RecordingApps;

beforeEach(() => {
  apps = new RecordingApps();
  Apps.install(apps);
  useLanguage("en");
});
afterEach(() => {
  LocaleSrv.instance = original;
  PkgManage.pkgType = PackageType.arvelon;
  Hud.global.hide();
  popped.mockReset();
  vi.useRealTimers();
});

function useLanguage(code: string) {
  LocaleSrv.instance = Object.create(original ?? {}, { code: { value: code } }) as LocaleSrv;
}

const record = (m: Record<string, unknown> = {}) => ({
  id: 12,
  client: "android",
  version_number: "2.1.0",
  upgrade_type: 1,
  upgrade_tips: { en: "Faster search\n\nNew scores", cn: "搜索更快\n\n全新评分" },
  downloadUrl: "https://dl.example.com/arvelon.apk",
  ...m,
});

function open(json: string, locale: Locale = { languageCode: "en" }) {
  const com = UpdateAppCom(new Map([["json", json]]));
  render(createElement(LocalizationScope, { locale }, com.buildView()));
  return com;
}

/** A kit button takes its taps on the box inside its test id. */
const tap = (testId: string) => fireEvent.click(within(screen.getByTestId(testId)).getByRole("button"));
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe("the update dialog", () => {
  it("titles the version in English and shows Update now", () => {
    open(JSON.stringify(record()));
    expect(screen.getByTestId("update-app-title").textContent).toBe("New version available (V2.1.0)");
    expect(screen.getByTestId("update-app-upgrade").textContent).toBe("Update now");
    expect(screen.getByTestId("update-app-logo").querySelector("img")?.getAttribute("src")).toContain(
      "logo.webp",
    );
  });

  it.each([
    [1, true],
    [0, false],
    [2, false],
    [7, false],
  ])("upgrade_type %i: Cancel and exit shown %s", (type, shown) => {
    open(JSON.stringify(record({ upgrade_type: type })));
    expect(screen.queryByTestId("update-app-cancel") !== null).toBe(shown);
    if (shown) {
      tap("update-app-cancel");
      expect(popped).toHaveBeenCalledWith();
    }
  });

  it.each([
    ["en", ["Faster search", "", "New scores"]],
    ["zh-CN", ["搜索更快", "", "全新评分"]],
    ["zh", ["搜索更快", "", "全新评分"]],
    ["ja", ["Faster search", "", "New scores"]],
  ])("in %s the notes are %j, the empty line kept", (code, lines) => {
    useLanguage(code);
    open(JSON.stringify(record()));
    expect(screen.getAllByTestId("update-app-note").map((n) => n.textContent)).toEqual(lines);
  });

  it("a record without notes shows no lines; the line rule splits at every break", () => {
    open(JSON.stringify(record({ upgrade_tips: null })));
    expect(screen.queryAllByTestId("update-app-note")).toEqual([]);
    const info = VersionInfoEntity.from(record({ upgrade_tips: { en: "a\n\nb", cn: "" } }));
    expect(releaseNoteLines(info, false)).toEqual(["a", "", "b"]);
    expect(releaseNoteLines(info, true)).toEqual([""]);
  });

  it("the second edition shows its own logo", () => {
    PkgManage.pkgType = PackageType.quenlo;
    open(JSON.stringify(record()));
    expect(screen.getByTestId("update-app-logo").querySelector("img")?.getAttribute("src")).toContain(
      "logo_quenlo.png",
    );
  });

  it("Update now opens the link outside the app and stays", async () => {
    open(JSON.stringify(record()));
    tap("update-app-upgrade");
    await flush();
    expect(apps.callsOf("openUrl")).toEqual([["https://dl.example.com/arvelon.apk"]]);
    expect(Hud.global.value).toBeUndefined();
    expect(popped).not.toHaveBeenCalled();
  });

  it.each([
    ["empty", "", false],
    ["not http(s)", "market://details?id=com.zefo.arvelon", false],
    ["refused by the opener", "https://dl.example.com/a.apk", true],
  ])("a link %s toasts that it failed and the dialog stays", async (_name, downloadUrl, reachesOpener) => {
    apps.openResult = false;
    open(JSON.stringify(record({ downloadUrl })));
    tap("update-app-upgrade");
    await flush();
    expect(apps.callsOf("openUrl").length).toBe(reachesOpener ? 1 : 0);
    expect(Hud.global.value).toBeDefined();
    expect(popped).not.toHaveBeenCalled();
  });

  it.each([["[1, 2]"], ['"text"'], ["{not json"], ["null"], ['{"upgrade_tips": [1]}']])(
    "json %s shows nothing and closes the dialog once it is up",
    async (json) => {
      vi.useFakeTimers();
      const com = open(json);
      expect(com.model.versionInfo).toBeUndefined();
      expect(screen.queryByTestId("update-app")).toBeNull();
      expect(popped).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(100);
      expect(popped).toHaveBeenCalledTimes(1);
    },
  );
});
