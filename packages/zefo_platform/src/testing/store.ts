// Test support: a fresh in-memory key-value store per test, as at a new installation.
import { Databases, MemorySqlDriver } from "native";
import { afterEach, beforeEach } from "vitest";
import { DBCache, resetKeyValueStore } from "zefo_framework";

export function memoryStore(): { restart(): void } {
  let driver: MemorySqlDriver | undefined;
  beforeEach(() => {
    resetKeyValueStore();
    DBCache.resetForTest();
    driver = new MemorySqlDriver();
    Databases.driver = driver;
  });
  afterEach(() => {
    Databases.driver = undefined;
    driver?.dispose();
  });
  // A new run of the app on the same files.
  return { restart: () => resetKeyValueStore() };
}
