/*
 * Follows one event from module options to the SDK: mounting makes the recorder, consent starts
 * the SDK, and the event traced before consent then arrives.
 */
import { AttributionSdks, RecordingAttributionSdk } from "native";
import { expect, it } from "vitest";
import { ModuleOptions, TraceSrv } from "zefo_framework";
import { AfEvent, Pkg, Vendor } from "zefo_platform";
import { memoryStore } from "zefo_platform/testing";
import { moduleBuilder } from "./module.ts";

memoryStore();

it("makes one recorder from its options when mounted; it hears the trace service once consent is given", async () => {
  await Pkg.instance.ensureInitialized({ apptype: 300, version: "1.0.0", channel: "huawei" });
  const built: RecordingAttributionSdk[] = [];
  AttributionSdks.install((o) => {
    const sdk = new RecordingAttributionSdk(o);
    built.push(sdk);
    return sdk;
  });
  const module = moduleBuilder(new ModuleOptions({ afdevkey: "k".repeat(22), appid: "1", showdebug: true }));
  expect(module.name).toBe("biz_trace_appsflyer");
  module.onMounted();
  // Two reads give the same recorder; a second one would register itself again.
  expect(module.appsflyer).toBe(module.appsflyer);
  TraceSrv.trace(AfEvent.af_Start);
  void Vendor.init();
  // Polls because the start runs on after Vendor.init has been called.
  await expect.poll(() => built[0]?.events.map((e) => e.name)).toEqual(["af_Start"]);
  // Stays off although the options ask for it.
  expect(built[0]!.options.showDebug).toBe(false);
  expect(built[0]!.calls[1]).toEqual({ op: "setOutOfStore", args: ["huawei"] });
});
