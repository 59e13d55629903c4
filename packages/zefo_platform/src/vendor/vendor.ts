import { safeBool } from "zefo_common";
import { StorageAccess } from "zefo_framework";
import type { PkgOptions } from "../pkg/pkg.ts";
import { platformLog } from "../pkg/platform_logger.ts";

export const vendorInited = new StorageAccess("platform_vendor_inited", "bool");

let callbacks: (() => void)[] = [];
let initialized = false;

// One vendor's start failing must not keep the others from starting.
function start(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    platformLog.error("a vendor start function failed", e);
  }
}

/** Holds the start of vendor SDKs back until the user has consented once; it never closes again. */
export const Vendor = {
  get initialized(): boolean {
    return initialized;
  },

  /** At mount: opens at once with "vendor_autoinit", else when consent is already stored. */
  internalInit(options: PkgOptions): void {
    if (safeBool(options.vendor_autoinit)) {
      initialized = true;
      return;
    }
    vendorInited.read().then(
      (consented) => {
        if (consented) void Vendor.init();
      },
      // A failing read leaves the gate closed until consent is given.
      () => undefined,
    );
  },

  /**
   * The user consented: store it, open the gate and run the waiting start functions in order. Gives the
   * store write, which never fails (a failure is logged); callers need not wait for it.
   */
  init(): Promise<void> {
    if (initialized) return Promise.resolve();
    const stored = vendorInited
      .write(true)
      .catch((e: unknown) => platformLog.error("storing the vendor consent failed", e));
    initialized = true;
    const waiting = callbacks;
    callbacks = [];
    for (const fn of waiting) start(fn);
    return stored;
  },

  addInitCallback(fn: () => void): void {
    if (initialized) start(fn);
    else callbacks.push(fn);
  },

  /** Closed and empty, as at a new start; for tests. */
  resetForTests(): void {
    callbacks = [];
    initialized = false;
  },
};
