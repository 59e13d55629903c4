/*
 * Exercises the key-value store at two levels: `StorageAccess` handles with their shared buffer,
 * and bare stores from `createStorage`, which bypass that buffer. Both run on a test driver that
 * records statements and can delay or fail its answers. Every test starts with a new driver and an
 * empty buffer, while `restart` keeps the driver, so later reads show what reached the file. The
 * recorded statements and log lines reveal whether an answer came from the buffer, the early rows
 * or the database.
 */
import { Databases } from "native";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Logger, type LogRecord } from "zefo_common";
import { createStorage, type Storage } from "./storage.ts";
import { resetKeyValueStore, StorageAccess } from "./storage_access.ts";
import { earlyStoreOpen } from "./storage_schema.ts";
import { gate, TestDriver } from "./test_driver.ts";

const logs: string[] = [];
Logger.addRecorder({
  receiveLog(r: LogRecord) {
    if (r.module === "zefo_storage" && r.label === "storage") logs.push(`${r.level.name} ${r.message}`);
  },
});

let driver: TestDriver;

beforeEach(() => {
  // Drops the store opened by the previous test. A store opens its database once, when it is
  // created, so a surviving one would keep using the old driver's database.
  resetKeyValueStore();
  driver = new TestDriver();
  Databases.driver = driver;
  // Emptied in place because the recorder, registered once for the whole run, keeps pushing to
  // this same array.
  logs.length = 0;
});
afterEach(() => {
  driver.memory.dispose();
  Databases.driver = undefined;
});

/** A new run of the app on the same files. */
function restart(): void {
  // The driver and its recorded statements survive, so a test that counts statements from the
  // restart on must clear them itself, as `previousRun` does.
  resetKeyValueStore();
  logs.length = 0;
}

/**
 * These repeat the store's SQL and are compared as whole strings, so rewording a statement there
 * means changing it here too.
 */
const SELECT = "select value from storage where key = ? and tag = ? and version = ?";
const REPLACE = "replace into storage values(?, ?, ?, ?)";
const DELETE = "delete from storage where key = ? and tag = ?";
const CLEAR = "delete from storage";

describe("reading", () => {
  it("gives the empty value for a key never written, and reads the database once", async () => {
    const name = new StorageAccess("biz_locale_language_code", "string");
    expect(await name.read()).toBe("");
    // The first read buffered null, which marks the key as known to be absent. This read and the
    // next one find that entry, hence one SELECT and two cache-read lines.
    expect(await name.read()).toBe("");
    expect(await name.readOp()).toBeUndefined();
    expect(driver.tableStatements()).toEqual([SELECT]);
    expect(logs).toEqual([
      "info db_path:/databases",
      "debug db-read: biz_locale_language_code",
      "debug cache-read: biz_locale_language_code",
      "debug cache-read: biz_locale_language_code",
    ]);
  });

  it("shares the buffer between equal handles", async () => {
    await new StorageAccess("zefo_config_url_index", "int").write(3);
    // The buffer is keyed by the key alone and shared by all handles, so the second handle gets
    // the 3 without any SELECT.
    expect(await new StorageAccess("zefo_config_url_index", "int").read()).toBe(3);
    expect(driver.tableStatements()).not.toContain(SELECT);
  });

  // Each row holds the kind, the value written, the text expected in the file and the value read
  // back. A JavaScript number does not tell 5 from 5.0, so the handle's kind decides: an int is
  // stored as "5", a double as "5.0".
  it.each([
    ["bool", true, "true", true],
    ["bool", false, "false", false],
    ["int", 5, "5", 5],
    ["double", 5, "5.0", 5],
    ["double", 0.25, "0.25", 0.25],
    ["string", '{"a":1}', '{"a":1}', '{"a":1}'],
  ] as const)("writes %s %j as %j and converts it back after a restart", async (kind, value, text, back) => {
    const handle = new StorageAccess("k", kind);
    await handle.write(value as never);
    expect(await handle.read()).toBe(value);
    expect(await driver.rows()).toEqual([{ key: "k", tag: "", version: "1", value: text }]);

    restart();
    // The buffer is gone, so this value is converted from the stored text; the read before the
    // restart returned the buffered original.
    expect(await new StorageAccess("k", kind).read()).toBe(back);
    expect(logs).toContain("debug db-read: k");
  });

  it("does not see a row stored under another version, and the next write replaces it", async () => {
    const db = await driver.memory.open("/databases/zefo_storage.db");
    const handle = new StorageAccess("ui_theme", "int");
    await handle.readOp(); // opens and creates the table
    await db.execute("insert into storage values('ui_theme', '', '2', '2')");
    restart();

    expect(await handle.readOp()).toBeUndefined();
    // The primary key is (key, tag) without the version, so the replace overwrites the version 2
    // row and one row remains.
    await handle.write(1);
    expect(await driver.rows()).toEqual([{ key: "ui_theme", tag: "", version: "1", value: "1" }]);
  });

  it("creates the table as the file format fixes it", async () => {
    await new StorageAccess("k", "string").read();
    const db = await driver.memory.open("/databases/zefo_storage.db");
    // SQLite keeps the text of the CREATE statement, so this comparison catches a reworded column
    // list as well as a changed layout.
    expect(await db.select("select sql from sqlite_master where name = 'storage'")).toEqual([
      { sql: "CREATE TABLE storage(key TEXT, tag TEXT, version TEXT, value TEXT, PRIMARY KEY(key, tag))" },
    ]);
    expect(await db.select("PRAGMA user_version")).toEqual([{ user_version: 1 }]);
  });
});

describe("writing and removing", () => {
  it("removes the row and later reads give the empty value, also after a restart", async () => {
    const flag = new StorageAccess("biz_global_index_consent_agreement", "bool");
    await flag.write(true);
    await flag.remove();
    expect(await flag.read()).toBe(false);
    expect(await flag.readOp()).toBeUndefined();
    expect(await driver.rows()).toEqual([]);
    // Up to here the reads were answered by the null that `remove` left in the buffer; after the
    // restart the answer has to come from the file.
    restart();
    expect(await flag.readOp()).toBeUndefined();
  });

  it("buffers a write issued before the open completes and stores it once open", async () => {
    const opening = gate();
    driver.openGate = opening;
    const time = new StorageAccess("biz_global_index_first_install_time", "int");
    // Deliberately not awaited: `write` fills the buffer before its first await, so the next read
    // gets the value while the open is still held back.
    const written = time.write(1700000000000);
    expect(await time.readOp()).toBe(1700000000000);
    expect(driver.tableStatements()).toEqual([]);

    opening.release();
    await written;
    expect(await driver.rows()).toEqual([
      { key: "biz_global_index_first_install_time", tag: "", version: "1", value: "1700000000000" },
    ]);
  });

  it("clears every row and the buffer", async () => {
    const a = new StorageAccess("a", "string");
    const b = new StorageAccess("b", "int");
    await a.write("x");
    await b.write(2);
    await new StorageAccess("c", "string").read();
    await StorageAccess.clearAll();
    expect(await driver.rows()).toEqual([]);
    expect(logs).toContain("info db-clear");
    expect([await a.readOp(), await b.readOp()]).toEqual([undefined, undefined]);
    // One SELECT is for c before the clear, and one each for a and b after it. The writes had
    // buffered a and b, so their reads reach the database only because `clearAll` emptied the
    // buffer.
    expect(driver.tableStatements().filter((s) => s === SELECT)).toHaveLength(3);
  });
});

describe("a database answer that arrives after a newer change", () => {
  it.each([
    ["a write", (h: StorageAccess<"string">) => h.write("new"), "new"],
    ["a remove", (h: StorageAccess<"string">) => h.remove(), undefined],
    ["clearAll", () => StorageAccess.clearAll(), undefined],
  ])("does not bring the old value back after %s", async (_name, change, expected) => {
    const handle = new StorageAccess("platform_last_version", "string");
    await handle.write("old");
    restart();

    const answer = gate();
    driver.selectGate = answer;
    // This read notes the current stamp, say 5, before it asks the database. The change below
    // takes stamp 6, which marks the coming answer as outdated.
    const stale = handle.readOp();
    await Promise.resolve(); // let the read reach the database
    const changed = change(handle);
    answer.release();
    await changed;

    // The delayed read itself ends with the new state: `load` discards the outdated answer and
    // loops. After a write or remove it then finds the buffered entry; after `clearAll` the buffer
    // is empty and it asks the database again.
    expect(await stale).toBe(expected);
    expect(await handle.readOp()).toBe(expected);
    restart();
    expect(await handle.readOp()).toBe(expected);
  });

  // The buffer is filled only when an answer arrives, so the second read finds nothing there and
  // sends its own SELECT. Reads take no new stamp, so neither makes the other's answer outdated.
  it("sends two overlapping reads of an unbuffered key both to the database", async () => {
    const handle = new StorageAccess("k", "string");
    const [first, second] = await Promise.all([handle.read(), handle.read()]);
    expect([first, second]).toEqual(["", ""]);
    expect(driver.tableStatements()).toEqual([SELECT, SELECT]);
  });
});

describe("failures", () => {
  it.each([
    ["the directory lookup", (d: TestDriver) => (d.failPath = new Error("no dir")), "getDatabasesPath: fail"],
    ["the open", (d: TestDriver) => (d.failOpen = new Error("pool is held")), "openDatabase: fail"],
  ])("keeps working from the buffer when %s fails", async (_name, breakIt, fatal) => {
    breakIt(driver);
    const token = new StorageAccess("platform_agg_token", "string");
    await token.write("{}");
    expect(await token.read()).toBe("{}");
    expect(await new StorageAccess("never", "bool").read()).toBe(false);
    // Unlike read and write, the store's `clear` does not catch the error, so the failed open
    // reaches the caller.
    await expect(StorageAccess.clearAll()).rejects.toThrow();
    // The open is tried once and logged once, and each later operation fails on the same rejected
    // promise. The write logs its failure, the read of the token comes from the buffer and logs
    // none, and the read of the unbuffered key logs the last line.
    expect(logs.filter((l) => l.startsWith("fatal"))).toEqual([
      `fatal ${fatal}`,
      "fatal db-write: fail",
      "fatal db-read: fail",
    ]);
  });

  it("buffers a failed database read as absent", async () => {
    const handle = new StorageAccess("k", "string");
    // Gets the open done first, so the injected error hits only the SELECT for k; this read
    // accounts for the first of the two statements expected below.
    await new StorageAccess("other", "string").read();
    driver.failSelect = new Error("disk I/O error");
    expect(await handle.readOp()).toBeUndefined();
    driver.failSelect = undefined;
    // The failure was buffered as null, so the key stays absent although the database works again,
    // until a write, a clear or a restart.
    expect(await handle.readOp()).toBeUndefined();
    expect(logs).toContain("fatal db-read: fail");
    expect(driver.tableStatements()).toEqual([SELECT, SELECT]);
  });

  it("keeps the new value in the buffer when the database write fails", async () => {
    const handle = new StorageAccess("k", "int");
    // Completes the open before statements are made to fail, so the error hits the write and not
    // the creation of the table.
    await handle.read();
    driver.failExecute = new Error("disk full");
    await handle.write(7);
    expect(logs).toContain("fatal db-write: fail");
    // `write` resolved despite the failure, and the 7 exists only in the buffer: a restart would
    // lose it.
    expect(await handle.read()).toBe(7);
  });

  it("passes a failed clear to its caller", async () => {
    await new StorageAccess("k", "string").read();
    driver.failExecute = new Error("locked");
    await expect(StorageAccess.clearAll()).rejects.toThrow("locked");
  });
});

describe("the rows the page read when it opened the store early", () => {
  // A function, because each simulated start needs its own early open, made from the file as it
  // stands at that moment.
  const early = () => earlyStoreOpen("/databases");

  /** A previous run left these rows; this run's page opened the file and read them before the app. */
  async function previousRun(rows: [string, string, string][]): Promise<void> {
    for (const [key, version, value] of rows)
      await new StorageAccess(key, "string", "", version).write(value);
    restart();
    driver.statements.length = 0;
    // Set last, once the rows are in the file and the statements of the earlier run have been
    // cleared from the record.
    driver.early = early();
  }

  it("answer the start-up's reads without a trip to the database, as the database would", async () => {
    await previousRun([
      ["biz_locale_language_code", "1", "de"],
      ["ui_theme", "2", "1"],
    ]);
    const store = createStorage();
    expect(await store.read("biz_locale_language_code", "", "1")).toBe("de");
    // Another version, another tag and a key never written read as absent.
    expect(await store.read("ui_theme", "", "1")).toBeUndefined();
    expect(await store.read("biz_locale_language_code", "other", "1")).toBeUndefined();
    expect(await store.read("never", "", "1")).toBeUndefined();
    expect(driver.earlyTaken).toBe(1);
    // The ui_theme row is among the early rows under version 2, so asking for version 1 gives
    // undefined from the version check alone, with no SELECT to confirm it.
    expect(driver.tableStatements()).toEqual([]);
    expect(logs).toContain("debug opened-read: biz_locale_language_code");
  });

  it.each([
    ["a write", (s: Storage) => s.write("platform_last_version", "", "1", "2.0.0"), "2.0.0"],
    ["a remove", (s: Storage) => s.write("platform_last_version", "", "1", undefined), undefined],
    ["a clear", (s: Storage) => s.clear(), undefined],
  ])(
    "never give a value %s changed, issued before the open completed or after",
    async (_name, change, expected) => {
      await previousRun([["platform_last_version", "1", "1.0.0"]]);
      // With true, the change and the read are both issued while the open is held back; with
      // false, a first read has already been answered from the early rows.
      for (const beforeOpen of [true, false]) {
        restart();
        driver.early = early();
        const opening = gate();
        if (beforeOpen) driver.openGate = opening;
        const store = createStorage();
        if (!beforeOpen) expect(await store.read("platform_last_version", "", "1")).toBe("1.0.0");
        const changed = change(store);
        // Issued without awaiting the change. The store marks the key as written, or itself as
        // cleared, as soon as the change is called, so this read skips the early rows and asks the
        // database after the change.
        const read = store.read("platform_last_version", "", "1");
        opening.release();
        driver.openGate = undefined;
        await changed;
        expect(await read).toBe(expected);
        // Puts the original value back in the file, because the second pass expects to start from
        // 1.0.0.
        await store.write("platform_last_version", "", "1", "1.0.0");
      }
    },
  );

  it.each([
    ["the value and version the file holds", ["1.0.0", "1"], [], "1.0.0"],
    ["the removal of a key the file lacks", [undefined, "1", "never"], [], undefined],
    ["another value", ["2.0.0", "1"], [REPLACE], "2.0.0"],
    ["the same value of another version", ["1.0.0", "2"], [REPLACE], "1.0.0"],
    ["a removal", [undefined, "1"], [DELETE], undefined],
  ] as const)(
    "spare the file a write of %s, and send any other",
    async (_name, [value, version, key], sent, kept) => {
      await previousRun([["platform_last_version", "1", "1.0.0"]]);
      const store = createStorage();
      const k = key ?? "platform_last_version";
      await store.write(k, "", version, value);
      // An empty list means the write was skipped: version and value both equal the early row, or
      // a removal found no row. Matching the value alone is not enough, so 1.0.0 under version 2
      // is still sent.
      expect(driver.tableStatements()).toEqual(sent);
      restart();
      expect(await createStorage().read(k, "", version)).toBe(kept);
    },
  );

  it("send a write of the value the file held once the key changed or the store was cleared", async () => {
    await previousRun([
      ["platform_last_version", "1", "1.0.0"],
      ["ui_theme", "1", "2"],
    ]);
    const store = createStorage();
    await store.write("platform_last_version", "", "1", "2.0.0");
    // Equal to the early row, but the file holds 2.0.0 by now. Skipping this write would leave
    // that value in place, so the comparison counts only for a key's first write.
    await store.write("platform_last_version", "", "1", "1.0.0");
    await store.clear();
    // This key was not written before, yet the clear deleted its row; skipping the write because
    // the early row also says 2 would lose the value.
    await store.write("ui_theme", "", "1", "2");
    expect(driver.tableStatements()).toEqual([REPLACE, REPLACE, CLEAR, REPLACE]);
    restart();
    const again = createStorage();
    expect([
      await again.read("platform_last_version", "", "1"),
      await again.read("ui_theme", "", "1"),
    ]).toEqual([undefined, "2"]);
  });

  it("are not used for another file, nor by a store opened after the first", async () => {
    await previousRun([["k", "1", "v"]]);
    // The store asks for an early open by its own path, so this one is left untaken and the store
    // opens the database normally.
    driver.early = { ...early(), path: "/databases/other.db" };
    expect(await createStorage().read("k", "", "1")).toBe("v");
    expect(driver.earlyTaken).toBe(0);
    expect(driver.tableStatements()).toEqual([SELECT]);

    driver.early = early();
    await createStorage().read("k", "", "1");
    // The first store has taken the early rows. Clearing the record here leaves just the second
    // store's SELECT to count.
    driver.statements.length = 0;
    expect(await createStorage().read("k", "", "1")).toBe("v");
    expect(driver.earlyTaken).toBe(1);
    expect(driver.tableStatements()).toEqual([SELECT]);
  });

  it("come with the table created on a first start, and writes then reach the file", async () => {
    driver.early = early();
    const store = createStorage();
    expect(await store.read("k", "", "1")).toBeUndefined();
    // With no early row for k, the value differs from what the page read and the write is sent.
    await store.write("k", "", "1", "v");
    expect(await driver.rows()).toEqual([{ key: "k", tag: "", version: "1", value: "v" }]);
    const db = await driver.memory.open("/databases/zefo_storage.db");
    // An early open must leave the same schema version as a normal one, or a later open would take
    // the file for one of another version.
    expect(await db.select("PRAGMA user_version")).toEqual([{ user_version: 1 }]);
  });
});
