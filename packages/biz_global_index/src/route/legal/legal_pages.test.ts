/*
 * Checks the addresses of the legal pages, their state around the first frame, and the two answers
 * of the consent dialog. The address table calls `legalUrl` directly, while the page tests build
 * whole components under fake timers. The dialog tests use real timers and a recording process, so
 * that a disagree leaves an exit code to check instead of ending the test run.
 */
import { PackageType, PkgManage } from "biz_global_interface";
import { AppProcess, RecordingAppProcess } from "native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as framework from "zefo_framework";
import { ComponentState, LocaleSrv } from "zefo_framework";
import { Vendor, ZConfig } from "zefo_platform";
import { memoryStore } from "zefo_platform/testing";
import { consentAgreement } from "../../module/storage_keys.ts";
import { InitPlugins } from "../launch/init_plugins.ts";
import { PrivacyPolicyHintAction } from "../privacy_hint/privacy_policy_hint_action.ts";
import { PrivacyPolicyHintCom } from "../privacy_hint/privacy_policy_hint_com.ts";
import { legalUrl } from "./legal_url.ts";
import { PrivacyPolicyCom } from "./privacy_policy_com.ts";
import type { PrivacyPolicyCtr } from "./privacy_policy_ctr.ts";
import { UserAgreementCom } from "./user_agreement_com.ts";

memoryStore();

describe("legal page addresses", () => {
  const domain = "https://h5.test/h5/";
  // The language code goes into the path unchanged; the query that turns off the navigation bar
  // and title is expected for arvelon only.
  it.each([
    [
      "privacyPolicy",
      PackageType.arvelon,
      "en",
      "https://h5.test/h5/en/privacyPolicy?nav=false&pageTitle=false",
    ],
    [
      "serviceAgreement",
      PackageType.arvelon,
      "de",
      "https://h5.test/h5/de/serviceAgreement?nav=false&pageTitle=false",
    ],
    ["privacyPolicy", PackageType.quenlo, "en", "https://h5.test/h5/en/privacyPolicy"],
    ["serviceAgreement", PackageType.quenlo, "fil", "https://h5.test/h5/fil/serviceAgreement"],
    [
      "privacyPolicy",
      PackageType.arvelon,
      "zh-CN",
      "https://h5.test/h5/zh-CN/privacyPolicy?nav=false&pageTitle=false",
    ],
    ["serviceAgreement", PackageType.quenlo, "zh-CN", "https://h5.test/h5/zh-CN/serviceAgreement"],
  ] as const)("%s, %s, %s", (doc, type, code, url) => {
    expect(legalUrl(doc, type, domain, code)).toBe(url);
  });
});

describe("the legal pages", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    PkgManage.pkgType = PackageType.arvelon;
    LocaleSrv.instance = { code: "zh-CN" } as unknown as LocaleSrv;
    // This value has no trailing slash, yet the addresses expected below have one before the
    // language code.
    vi.spyOn(ZConfig, "instance", "get").mockReturnValue({ globalH5Url: "http://127.0.0.1:9/h5" } as ZConfig);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it.each([
    [PrivacyPolicyCom, "http://127.0.0.1:9/h5/zh-CN/privacyPolicy?nav=false&pageTitle=false"],
    [UserAgreementCom, "http://127.0.0.1:9/h5/zh-CN/serviceAgreement?nav=false&pageTitle=false"],
  ])(
    "stay idle until the first frame, then hold the address and keep loading until the page loaded",
    async (make, url) => {
      const com = make(new Map());
      expect(com.model.state).toBe(ComponentState.idle);
      expect(com.model.url).toBeUndefined();
      // 20 ms is enough for one frame, which is what `getData` waits for.
      await vi.advanceTimersByTimeAsync(20);
      // Done means that the address is known, not that the page has loaded: `getData` sets the
      // state and then shows the indicator again.
      expect(com.model.state).toBe(ComponentState.done);
      expect(com.model.url).toBe(url);
      // The indicator is up again until the web view reports the page.
      expect(com.model.hud.value).toBeDefined();
      com.dispose();
    },
  );

  it("a page left before its first frame builds no address", async () => {
    const com = PrivacyPolicyCom(new Map());
    // The frame is already scheduled, but its callback looks up `getData` when it runs, so a spy
    // set now would still see the call.
    const getData = vi.spyOn(com.ctr as PrivacyPolicyCtr, "getData");
    // The controller registered the frame's cancel function with `autoDispose`, so leaving the
    // page drops the callback.
    com.dispose();
    await vi.advanceTimersByTimeAsync(100);
    expect(getData).not.toHaveBeenCalled();
  });
});

describe("the consent dialog", () => {
  let exits: RecordingAppProcess;
  let restore: () => void;
  beforeEach(() => {
    exits = new RecordingAppProcess();
    // Gives back the function that `afterEach` needs to undo the installation.
    restore = AppProcess.install(exits);
  });
  afterEach(() => {
    restore();
    vi.restoreAllMocks();
  });

  it("agree stores the consent, starts the plug-ins and closes with true", async () => {
    const pop = vi.spyOn(framework, "pop").mockImplementation(() => {});
    // The spy calls through, so the vendors really start and the check of `Vendor.initialized`
    // below can hold.
    const plugins = vi.spyOn(InitPlugins, "init");
    const com = PrivacyPolicyHintCom(new Map());
    com.dispatch(PrivacyPolicyHintAction.tapAgree());
    // Nothing is awaited since the tap: the plug-ins start and the dialog closes in the same turn.
    expect(plugins).toHaveBeenCalledTimes(1);
    expect(Vendor.initialized).toBe(true);
    // The splash jumps on only when the dialog's result is exactly true.
    expect(pop).toHaveBeenCalledWith(true);
    expect(await consentAgreement.readOp()).toBe(true);
    expect(exits.codes).toEqual([]);
  });

  it("disagree ends the process with code 0 and stores nothing", async () => {
    const plugins = vi.spyOn(InitPlugins, "init");
    const com = PrivacyPolicyHintCom(new Map());
    com.dispatch(PrivacyPolicyHintAction.tapDisagree());
    expect(exits.codes).toEqual([0]);
    expect(plugins).not.toHaveBeenCalled();
    // `readOp` tells a missing value from a stored one, so this also rules out a stored false.
    expect(await consentAgreement.readOp()).toBeUndefined();
  });
});
