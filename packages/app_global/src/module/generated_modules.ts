/*
 * Builds the app's module list from one builder per package and keeps it for the life of the
 * process. Two builders get options, the others are called bare. The position in the array is the
 * mounting order, so moving an entry changes the start-up.
 */
import { moduleBuilder as bizBillLocale } from "biz_bill_locale";
import { moduleBuilder as bizGeetest } from "biz_geetest";
import { moduleBuilder as bizGlobal } from "biz_global";
import { moduleBuilder as bizGlobalIndex } from "biz_global_index";
import { moduleBuilder as bizLocale } from "biz_locale";
import { moduleBuilder as bizShareInterface } from "biz_share_interface";
import { moduleBuilder as bizTraceAppsflyer } from "biz_trace_appsflyer";
import { moduleBuilder as bizUcInterface } from "biz_uc_interface";
import { moduleBuilder as bizVqInterface } from "biz_vq_interface";
import { type Module, ModuleOptions } from "zefo_framework";
import { moduleBuilder as zefoPlatform } from "zefo_platform";
import { BuildSettings } from "zefo_settings";
import { moduleBuilder as zefoUi } from "zefo_ui";
import { moduleBuilder as appGlobal } from "./module.tsx";

/**
 * Undefined until the first call has finished. If a builder throws, it stays undefined and the
 * next call builds all modules again.
 */
let built: readonly Module[] | undefined;

/** The app's twelve modules in mounting order, built at the first call. */
export function modules(): readonly Module[] {
  // Later calls return this same array with the same module instances. Freezing makes an attempt
  // to add or reorder entries throw, but leaves the modules themselves changeable.
  built ??= Object.freeze([
    appGlobal(),
    bizBillLocale(),
    bizVqInterface(),
    bizGeetest(),
    bizGlobal(),
    bizGlobalIndex(),
    bizLocale(),
    bizShareInterface(),
    bizTraceAppsflyer(
      // On the phone's store the app's id is its package id.
      new ModuleOptions({
        afdevkey: BuildSettings.afDevKey,
        appid: BuildSettings.packageId,
        showdebug: false,
      }),
    ),
    bizUcInterface(),
    zefoPlatform(new ModuleOptions({ apptype: 300, version: "1.0.0", channel: "xiaomi" })),
    zefoUi(),
  ]);
  return built;
}
