// Test support: a fresh in-memory key-value store, device languages and native channel per test.
import { Databases, DeviceLocalesHost, MemorySqlDriver, MethodChannel, RecordingDeviceLocales } from "native";
import { afterEach, beforeEach } from "vitest";
import { Logger, type LogRecord, type SafeKind } from "zefo_common";
import { resetKeyValueStore, StorageAccess } from "zefo_framework";

const records: LogRecord[] = [];
Logger.addRecorder({ receiveLog: (r) => records.push(r) });

export interface LocaleEnv {
  device: RecordingDeviceLocales;
  /** What the native locale channel answers; none makes it fail, as in a browser. */
  channel: [unknown, unknown] | undefined;
  /** A new run of the app on the same database. */
  restart(): void;
  /** The value in the database, read as a new run would. */
  stored(key: string, kind?: SafeKind): Promise<unknown>;
  /** This package's log lines of one label since the test began, as "level message". */
  logs(label: string): string[];
}

export function localeEnv(): LocaleEnv {
  let driver: MemorySqlDriver | undefined;
  const env: LocaleEnv = {
    device: new RecordingDeviceLocales(),
    channel: undefined,
    restart: () => resetKeyValueStore(),
    async stored(key, kind = "string") {
      resetKeyValueStore();
      return new StorageAccess(key, kind).readOp();
    },
    logs: (label) =>
      records
        .filter((r) => r.module === "biz_locale" && r.label === label)
        .map((r) => `${r.level.name} ${r.message}`),
  };
  beforeEach(() => {
    resetKeyValueStore();
    driver = new MemorySqlDriver();
    Databases.driver = driver;
    records.length = 0;
    env.device = new RecordingDeviceLocales(["en-US"]);
    env.channel = undefined;
    DeviceLocalesHost.install(env.device);
    MethodChannel.setHandler("com.torvane.localechannel", async (method) => {
      if (!env.channel) throw new Error("no native side");
      return method === "getlocaleCode" ? env.channel[0] : env.channel[1];
    });
  });
  afterEach(() => {
    MethodChannel.setHandler("com.torvane.localechannel", undefined);
    DeviceLocalesHost.install(undefined);
    Databases.driver = undefined;
    driver?.dispose();
  });
  return env;
}

/** Lets started promise chains (storage, channel) run to their end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}
