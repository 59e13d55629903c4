/*
 * Checks how text overrides are loaded from storage, merged with those set earlier in the run, and
 * saved again. Each test runs against a fresh test database, and the injector's start flag and
 * overrides are reset, since both live at module level. Tests that need stored text write it
 * through their own accessor and then restart, so that loading goes through the database.
 */
import { Databases } from "native";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetKeyValueStore, StorageAccess } from "../../storage/storage_access.ts";
import { gate, TestDriver } from "../../storage/test_driver.ts";
import { Injector } from "./injector.ts";

/**
 * Same name and type as the accessor inside the injector, so the tests see exactly the text it
 * reads and writes.
 */
const stored = new StorageAccess("zefo_framework_injector", "string");
let driver: TestDriver;

/** Puts `text` into the file and starts a fresh run, so the injector reads it from the database. */
async function storeAndRestart(text: string | undefined): Promise<void> {
  await stored.write(text);
  resetKeyValueStore();
  Injector.resetForTests();
}

beforeEach(() => {
  resetKeyValueStore();
  Injector.resetForTests();
  driver = new TestDriver();
  Databases.driver = driver;
});
afterEach(() => {
  driver.memory.dispose();
  Databases.driver = undefined;
});

describe("Injector", () => {
  it("gives none for every key when nothing is stored", async () => {
    await Injector.ensureInitialized();
    expect(Injector.fetch("zefo_config_aggUrl")).toBeUndefined();
    // With nothing stored and no overrides set, loading must not write an empty object either.
    expect(await stored.readOp()).toBeUndefined();
  });

  it("gives the stored overrides, counting an empty text as none", async () => {
    await storeAndRestart('{"zefo_config_aggUrl": "https://gw.test", "zefo_config_globalUrl": ""}');
    await Injector.ensureInitialized();
    expect(Injector.fetch("zefo_config_aggUrl")).toBe("https://gw.test");
    // The empty text does get into the loaded map; it is `fetch` that reports it as none.
    expect(Injector.fetch("zefo_config_globalUrl")).toBeUndefined();
  });

  it.each([
    ["a JSON array", '["zefo_config_aggUrl"]'],
    ["not JSON", "{zefo_config_aggUrl"],
    ["JSON null", "null"],
    ["a member that is a number", '{"zefo_config_aggUrl": "https://gw.test", "zefo_platform_agg_userid": 7}'],
  ])("ignores %s and leaves it stored", async (_name, text) => {
    await storeAndRestart(text);
    await expect(Injector.ensureInitialized()).resolves.toBeUndefined();
    expect(Injector.fetch("zefo_config_aggUrl")).toBeUndefined();
    expect(Injector.overrides.value.size).toBe(0);
    expect(await stored.read()).toBe(text);
  });

  it("loads once; a call while loading returns without waiting", async () => {
    await storeAndRestart('{"zefo_framework_userid": "u1"}');
    const opening = gate();
    // Holds the database opening, which keeps the first call in its loading state while the second
    // one is made.
    driver.openGate = opening;
    const first = Injector.ensureInitialized();
    let secondDone = false;
    await Injector.ensureInitialized().then(() => {
      secondDone = true;
    });
    expect(secondDone).toBe(true);
    // The second call came back before the load was done, so returning from it does not mean the
    // overrides are there.
    expect(Injector.fetch("zefo_framework_userid")).toBeUndefined();

    opening.release();
    await first;
    expect(Injector.fetch("zefo_framework_userid")).toBe("u1");
    // Changes the stored text behind the injector's back; the value stays "u1" because a loaded
    // injector does not read again.
    await stored.write('{"zefo_framework_userid": "u2"}');
    await Injector.ensureInitialized();
    expect(Injector.fetch("zefo_framework_userid")).toBe("u1");
  });

  it("merges overrides set before loading over the stored ones and saves them without empty values", async () => {
    await storeAndRestart(
      '{"zefo_config_aggUrl": "https://old.test", "zefo_config_payUrl": "https://pay.test"}',
    );
    // Set before loading, so these win over stored entries with the same key, while the stored
    // payUrl survives the merge. The empty country is dropped when the merged map is saved.
    Injector.overrides.value = new Map([
      ["zefo_config_aggUrl", "https://new.test"],
      ["zefo_platform_agg_country", ""],
    ]);
    await Injector.ensureInitialized();
    expect(Injector.fetch("zefo_config_aggUrl")).toBe("https://new.test");
    expect(Injector.fetch("zefo_config_payUrl")).toBe("https://pay.test");
    expect(JSON.parse(await stored.read())).toEqual({
      zefo_config_aggUrl: "https://new.test",
      zefo_config_payUrl: "https://pay.test",
    });
  });

  it("saves overrides set before loading when nothing is stored", async () => {
    Injector.overrides.value = new Map([["zefo_platform_agg_language", "de"]]);
    await Injector.ensureInitialized();
    // Drops the store's state, so the text must come from the database and prove that the save
    // reached it.
    resetKeyValueStore();
    expect(await stored.read()).toBe('{"zefo_platform_agg_language":"de"}');
  });
});
