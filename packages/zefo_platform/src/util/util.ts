import { v1 } from "uuid";
import { StorageAccess } from "zefo_framework";
import { platformLog } from "../pkg/platform_logger.ts";

export const deviceIdStore = new StorageAccess("platform_deviceId", "string");

let pending: Promise<string> | undefined;

async function readOrMake(): Promise<string> {
  const stored = await deviceIdStore.read();
  if (stored !== "") return stored;
  const id = v1();
  // The id is good at once; the write is not waited for.
  deviceIdStore.write(id).catch((e: unknown) => platformLog.error("storing the device id failed", e));
  return id;
}

export const Util = {
  /**
   * The installation's device id, a time-based UUID made once. Calls share one pending read, so two
   * first calls never make two ids; a failed read is not kept, the next call tries again.
   */
  getDeviceId(): Promise<string> {
    if (!pending) {
      const p = readOrMake();
      pending = p;
      p.catch(() => {
        if (pending === p) pending = undefined;
      });
    }
    return pending;
  },

  /** Forgets the pending id, as a restart does; for tests. */
  resetForTests(): void {
    pending = undefined;
  },
};
