// Drives the key-value store on the browser driver for the storage browser test.
import { BrowserSqlDriver, Databases } from "native";
import { Logger, type LogRecord } from "zefo_common";
import { StorageAccess } from "zefo_framework";

const records: string[] = [];
Logger.addRecorder({
  receiveLog(r: LogRecord) {
    if (r.module === "zefo_storage") records.push(`${r.level.name} ${r.message}`);
  },
});

Databases.driver = new BrowserSqlDriver();

export interface StorageHarness {
  write(key: string, value: string | null): Promise<void>;
  /** Issues every write at once, as the start-up's services do, and waits for all of them. */
  writeAll(entries: [string, string | null][]): Promise<void>;
  read(key: string): Promise<string | undefined>;
  records(): string[];
}

const harness: StorageHarness = {
  write: (key, value) => new StorageAccess(key, "string").write(value),
  writeAll: async (entries) => {
    await Promise.all(entries.map(([key, value]) => new StorageAccess(key, "string").write(value)));
  },
  read: (key) => new StorageAccess(key, "string").readOp(),
  records: () => [...records],
};
(window as unknown as { storageHarness: StorageHarness }).storageHarness = harness;
document.body.dataset.ready = "true";
