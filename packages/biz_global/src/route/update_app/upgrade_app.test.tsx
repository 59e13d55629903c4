import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { Apps, NotAvailableError, RecordingApps } from "native";
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocaleSrv, pop } from "zefo_framework";
import { L, LocalizationScope, ZefoLocalizations } from "zefo_localization";
import { isGoogleChannel, Pkg, UpdateFailure } from "zefo_platform";
import { Hud } from "zefo_ui";
import { UpgradeAppCom } from "./upgrade_app_com.ts";

vi.mock("zefo_framework", async (original) => ({
  ...(await original<typeof import("zefo_framework")>()),
  pop: vi.fn(),
}));
vi.mock("zefo_platform", async (original) => ({
  ...(await original<typeof import("zefo_platform")>()),
  isGoogleChannel: vi.fn(),
}));

const en = ZefoLocalizations._load({ languageCode: "en" });
await Pkg.instance.ensureInitialized({ apptype: 300, version: "1.0.0", channel: "test" });
const popped = vi.mocked(pop);
const google = vi.mocked(isGoogleChannel);
const original = LocaleSrv.instance;
let apps: RecordingApps;

beforeEach(() => {
  apps = new RecordingApps();
  Apps.install(apps);
  google.mockResolvedValue(false);
  LocaleSrv.instance = Object.create(original ?? {}, { code: { value: "en" } }) as LocaleSrv;
});
afterEach(() => {
  LocaleSrv.instance = original;
  Hud.global.hide();
  popped.mockReset();
});

const PACKAGE = "https://dl.example.com/quenlo-1.0.1.apk";
const answer = (m: Record<string, unknown> = {}) =>
  JSON.stringify({
    upgradeType: 1,
    updateAddress: PACKAGE,
    guideLink: "https://help.example.com/upgrade",
    updateAddressType: 1,
    reminderFrequency: 1,
    status: 2,
    description: "Faster search.\n\nNew broker scores.",
    versionNum: "1.0.1",
    ...m,
  });

function open(jsonValue: string, languageCode = "en") {
  const com = UpgradeAppCom(new Map([["jsonValue", jsonValue]]));
  render(createElement(LocalizationScope, { locale: { languageCode } }, com.buildView()));
  return com;
}

const tap = (testId: string) => fireEvent.click(within(screen.getByTestId(testId)).getByRole("button"));
const settle = () => act(() => new Promise((r) => setTimeout(r, 10)));

describe("the upgrade prompt", () => {
  it.each([["en"], ["ja"], ["ar"]])("in %s shows 当前版本: with the installed version", async (code) => {
    open(answer(), code);
    expect(screen.getByTestId("upgrade-app-version").textContent).toBe("当前版本:1.0.0");
    expect(screen.getByTestId("upgrade-app-description").textContent).toBe(
      "Faster search.\n\nNew broker scores.",
    );
    await settle();
  });

  it.each([
    [1, true],
    [2, false],
  ])("upgradeType %i: Cancel and exit shown %s", async (type, shown) => {
    const com = open(answer({ upgradeType: type }));
    expect(com.model.forced).toBe(!shown);
    expect(screen.queryByTestId("upgrade-app-cancel") !== null).toBe(shown);
    await settle();
  });

  it.each([
    [true, false],
    [false, true],
  ])("on a google channel %s the help link shows %s, once the channel is known", async (isGoogle, shown) => {
    let answerChannel: (g: boolean) => void = () => {};
    google.mockReturnValue(new Promise((r) => (answerChannel = r)));
    open(answer({ description: "" }));
    expect(screen.queryByTestId("upgrade-app-question")).toBeNull();
    expect(screen.getByTestId("upgrade-app-description").textContent).toBe("");
    await act(async () => answerChannel(isGoogle));
    expect(screen.queryByTestId("upgrade-app-question") !== null).toBe(shown);
    if (shown) {
      fireEvent.click(screen.getByTestId("upgrade-app-question"));
      await settle();
      expect(apps.callsOf("openUrl")).toEqual([["https://help.example.com/upgrade"]]);
    }
  });

  it("a download shows the bar from the first report and closes the dialog once the installer has it", async () => {
    apps.downloadScript = { progress: [0.3, 0.7, 1], status: "completed" };
    open(answer());
    tap("upgrade-app-update");
    await waitFor(() => expect(popped).toHaveBeenCalledTimes(1));
    expect(apps.callsOf("installPackage")).toHaveLength(1);
    expect(screen.getByTestId("upgrade-app-progress").getAttribute("aria-valuenow")).toBe("100");
  });

  it.each<
    [
      string,
      Record<string, unknown>,
      (a: RecordingApps) => void,
      UpdateFailure,
      "download" | "open" | "intent",
    ]
  >([
    [
      "a failed download",
      {},
      (a) => (a.downloadScript = { progress: [0.2], status: "failed" }),
      UpdateFailure.downloadFailed,
      "download",
    ],
    [
      "a paused download",
      {},
      (a) => (a.downloadScript = { progress: [0.4], status: "paused" }),
      UpdateFailure.downloadPaused,
      "download",
    ],
    [
      "a plain-http package",
      { updateAddress: "http://dl.example.com/q.apk" },
      () => {},
      UpdateFailure.addressRefused,
      "open",
    ],
    [
      "a package of another app",
      {},
      (a) => (a.archivePackage = "com.evil.app"),
      UpdateFailure.notThisApp,
      "open",
    ],
    [
      "an installer that refuses",
      {},
      (a) => (a.installResult = { isSuccess: false, message: "no room" }),
      UpdateFailure.installFailed,
      "open",
    ],
    [
      "no installer",
      {},
      (a) => (a.installError = new NotAvailableError("Package installs")),
      UpdateFailure.installerNotAvailable,
      "open",
    ],
    [
      "a market intent not sent",
      { updateAddressType: 3, updateAddress: "com.android.vending" },
      (a) => (a.intentError = new NotAvailableError("Android intents")),
      UpdateFailure.intentNotSent,
      "intent",
    ],
  ])(
    "after %s: its sentence over the button again, and Update Now goes on",
    async (_name, m, arrange, failure, next) => {
      arrange(apps);
      const json = answer(m);
      const com = open(json);
      tap("upgrade-app-update");
      await waitFor(() => expect(com.model.failure).toBe(failure));
      await settle();
      expect(popped).not.toHaveBeenCalled();
      expect(screen.queryByTestId("upgrade-app-progress")).toBeNull();
      const sentence =
        failure === UpdateFailure.downloadFailed || failure === UpdateFailure.downloadPaused
          ? en.c90440
          : en.c90441;
      expect(screen.getByTestId("upgrade-app-failure").textContent).toBe(sentence);
      const before = {
        download: apps.callsOf("download").length,
        intent: apps.callsOf("launchIntent").length,
      };
      tap("upgrade-app-update");
      await settle();
      if (next === "download") expect(apps.callsOf("download").length).toBe(before.download + 1);
      if (next === "intent") expect(apps.callsOf("launchIntent").length).toBe(before.intent + 1);
      if (next === "open") {
        expect(apps.callsOf("openUrl")).toEqual([[JSON.parse(json).updateAddress]]);
        expect(apps.callsOf("download").length).toBe(before.download);
      }
    },
  );

  it("a retry after a failed download goes through to the installer", async () => {
    apps.downloadScript = { progress: [0.5], status: "failed" };
    const com = open(answer({ upgradeType: 2 }));
    tap("upgrade-app-update");
    await waitFor(() => expect(screen.getByTestId("upgrade-app-failure").textContent).toBe(en.c90440));
    apps.downloadScript = { progress: [0.5, 1], status: "completed" };
    tap("upgrade-app-update");
    await waitFor(() => expect(popped).toHaveBeenCalledTimes(1));
    expect(com.model.failure).toBeUndefined();
    expect(com.model.progress).toBe(1);
    expect(apps.callsOf("installPackage")).toHaveLength(1);
  });

  it("a package address that cannot be opened outside either toasts the failure", async () => {
    apps.archivePackage = null;
    open(answer());
    tap("upgrade-app-update");
    await waitFor(() => expect(screen.getByTestId("upgrade-app-failure").textContent).toBe(en.c90441));
    apps.openResult = false;
    tap("upgrade-app-update");
    await settle();
    expect(Hud.global.value).toBeDefined();
    expect(L.current?.c35654).toBe(en.c35654);
  });

  it.each([["[]"], ["{broken"], ["7"]])(
    "jsonValue %s closes the dialog after its first frame",
    async (json) => {
      const com = open(json);
      expect(screen.queryByTestId("upgrade-app")).toBeNull();
      expect(com.model.description).toBeUndefined();
      await waitFor(() => expect(popped).toHaveBeenCalledTimes(1));
    },
  );
});
