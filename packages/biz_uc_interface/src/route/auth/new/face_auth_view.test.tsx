/*
 * Mounts the page that FaceAuthCom builds and checks what ends up in the DOM. The setup before
 * each test installs the configuration, the user service and the permissions first, because show()
 * builds the component and lets its load run straight away. Tests steer that load through the
 * shared `user` object: while failRefresh is set the certification state cannot be read, and
 * clearing it lets a retry succeed.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { RecordingRuntimePermissions, RuntimePermissionsHost } from "native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  CertificateStatus,
  ChangeNotifier,
  Injector,
  LocaleSrv,
  type Profile,
  UserSrv,
} from "zefo_framework";
import { LocalizationScope, ZefoLocalizations } from "zefo_localization";
import { OverrideKeys, Pkg } from "zefo_platform";
import { FixedConfig } from "zefo_platform/testing";
import { buildTheme, ThemeScope, WidgetsConfig, WidgetsConfigData, ZTheme } from "zefo_ui";
import { FaceAuthCom } from "./face_auth_com.ts";
import { COVER_MS } from "./face_auth_ctr.ts";

ZefoLocalizations._load({ languageCode: "en" });

/**
 * Has just the members declared here, so it needs a cast to serve as UserSrv. The fields are plain
 * and mutable, which lets a test change the answer between two loads.
 */
class ScriptedUserSrv extends ChangeNotifier {
  status: CertificateStatus | undefined = CertificateStatus.unverified;
  failRefresh = false;
  get profile(): Profile {
    return { userId: "20240001" } as Profile;
  }
  async refreshCertificateStatus(): Promise<CertificateStatus | undefined> {
    // Rejects instead of answering undefined, so the load meets a failed read and not an absent
    // state.
    if (this.failRefresh) throw new Error("offline");
    return this.status;
  }
  get certificateStatus(): CertificateStatus | undefined {
    return this.status;
  }
  get authMap() {
    return { verificationStateShow: undefined, refuseContent: undefined };
  }
}

let user: ScriptedUserSrv;
/**
 * Does nothing until the setup replaces it, so the cleanup can call it even when the setup threw
 * early.
 */
let restore: () => void = () => {};

beforeEach(async () => {
  await Pkg.instance.ensureInitialized({ apptype: 300, version: "1.0.0", channel: "xiaomi" });
  const config = new FixedConfig();
  config.realNameUrl = "http://localhost:9/realname";
  config.payUrl = "http://127.0.0.1:9/pay";
  config.install();
  LocaleSrv.instance.switchLocale("en");
  Injector.resetForTests();
  Injector.overrides.value = new Map([[OverrideKeys.basicData, "1,30,300,100,0,dev,0"]]);
  user = new ScriptedUserSrv();
  UserSrv.instance = user as unknown as UserSrv;
  restore = RuntimePermissionsHost.install(new RecordingRuntimePermissions());
});
afterEach(() => {
  restore();
  // Needed even after a failed test: show() waits on real timeouts and would hang if the clock
  // were still faked.
  vi.useRealTimers();
});

async function show() {
  const com = FaceAuthCom(new Map());
  const view = render(
    <ThemeScope light={buildTheme(ZTheme.light, "light")} dark={buildTheme(ZTheme.dark, "dark")} mode="light">
      <WidgetsConfig data={new WidgetsConfigData()}>
        <LocalizationScope>{com.buildView()}</LocalizationScope>
      </WidgetsConfig>
    </ThemeScope>,
  );
  // Five zero-delay timer turns let the load's promises settle, and act applies the resulting
  // renders. A load that needs more turns would be checked half finished.
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
  return { com, view };
}

describe("the face check's screen", () => {
  it("frames the check on its own origin under a cover that lifts 150 ms after the load", async () => {
    const { com, view } = await show();
    const frame = screen.getByTestId("faceauth-web").querySelector("iframe");
    expect(new URL(frame?.getAttribute("src") ?? "").origin).toBe("http://localhost:9");
    expect(frame?.getAttribute("allow")).toBe(
      "autoplay; camera http://localhost:9; microphone http://localhost:9",
    );
    expect(screen.getByTestId("faceauth-cover")).toBeTruthy();
    // Faked after show(), which needs real timers, but before the load event, so that the cover's
    // delay runs on the fake clock.
    vi.useFakeTimers();
    act(() => {
      frame?.dispatchEvent(new Event("load"));
    });
    await act(() => vi.advanceTimersByTimeAsync(COVER_MS));
    expect(screen.queryByTestId("faceauth-cover")).toBeNull();
    view.unmount();
    com.dispose();
    expect(document.querySelector("iframe")).toBeNull();
  });

  it("shows the error hint when the state cannot be read, and its retry brings the check", async () => {
    user.failRefresh = true;
    const { com } = await show();
    expect(document.querySelector("iframe")).toBeNull();
    // Cleared before the click, because the retry reads the state again.
    user.failRefresh = false;
    fireEvent.click(screen.getByRole("button", { name: "Reload" }));
    await act(async () => {
      for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.queryByTestId("error-hint")).toBeNull();
    expect(screen.getByTestId("faceauth-web").querySelector("iframe")).not.toBeNull();
    com.dispose();
  });
});
