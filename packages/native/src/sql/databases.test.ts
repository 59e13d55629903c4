/*
 * Runs real SQLite in memory to check the driver's handles and the way a database is created on
 * its first open. The driver keeps one database per path until it is disposed, so opening a path
 * again stands for a restart of the app. Databases holds its driver in process-wide state, which
 * the second group resets after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Databases } from "./databases.ts";
import { MemorySqlDriver } from "./memory_sql_driver.ts";

/**
 * Has no IF NOT EXISTS, so running it twice on one database fails; the tests rely on that to
 * notice a repeated creation.
 */
const CREATE = "CREATE TABLE t(k TEXT PRIMARY KEY, v TEXT)";

describe("MemorySqlDriver", () => {
  const driver = new MemorySqlDriver();
  // Both tests create t in a.db on this shared driver; disposal forgets the paths, so the second
  // starts with an empty database.
  afterEach(() => driver.dispose());

  it("binds parameters instead of splicing them", async () => {
    const db = await driver.open("/databases/a.db");
    await db.execute(CREATE);
    const hostile = "x'); DROP TABLE t; --";
    await db.execute("insert into t values(?, ?)", [hostile, "1"]);
    expect(await db.select("select k, v from t where k = ?", [hostile])).toEqual([{ k: hostile, v: "1" }]);
    // A spliced value would have ended the string literal early and could have dropped the table;
    // one row shows it was stored as plain text.
    expect(await db.select("select count(*) as n from t")).toEqual([{ n: 1 }]);
  });

  it("keeps a path's data for the next open, and separates paths", async () => {
    const first = await driver.open("/databases/a.db");
    await first.execute(CREATE);
    await first.execute("insert into t values('a', 'kept')");
    await first.close();
    // Closing marks only this handle as closed; the database stays with the driver for the next
    // open.
    await expect(first.select("select * from t")).rejects.toThrow(/closed/);

    const again = await driver.open("/databases/a.db");
    expect(await again.select("select v from t")).toEqual([{ v: "kept" }]);
    const other = await driver.open("/databases/b.db");
    await expect(other.select("select v from t")).rejects.toThrow(/no such table/);
  });
});

describe("Databases.openDatabase", () => {
  let driver: MemorySqlDriver;
  afterEach(() => {
    driver?.dispose();
    // Without this the driver would still be installed when the last test expects none.
    Databases.driver = undefined;
  });

  it("runs the creation statements once and stamps the version", async () => {
    driver = new MemorySqlDriver();
    Databases.driver = driver;
    const path = Databases.join(await Databases.getDatabasesPath(), "x.db");
    expect(path).toBe("/databases/x.db");

    const db = await Databases.openDatabase(path, { version: 1, onCreate: [CREATE] });
    await db.execute("insert into t values('a', '1')");
    expect(await db.select("PRAGMA user_version")).toEqual([{ user_version: 1 }]);
    // A second open finds the version set and must not create (which would fail on the existing table).
    const reopened = await Databases.openDatabase(path, { version: 1, onCreate: [CREATE] });
    expect(await reopened.select("select v from t")).toEqual([{ v: "1" }]);
  });

  it("rolls back a failed creation so the next open tries again", async () => {
    driver = new MemorySqlDriver();
    Databases.driver = driver;
    await expect(
      Databases.openDatabase("/databases/y.db", { version: 1, onCreate: [CREATE, "not sql"] }),
    ).rejects.toThrow();
    // Succeeds only if the failed script's CREATE was undone and the version stayed 0: a leftover
    // table would make it fail, and a stamped version would skip it.
    const db = await Databases.openDatabase("/databases/y.db", { version: 1, onCreate: [CREATE] });
    expect(await db.select("select count(*) as n from t")).toEqual([{ n: 0 }]);
  });

  it("fails without a driver", async () => {
    await expect(Databases.getDatabasesPath()).rejects.toThrow(/no SQL driver/);
    // Version 1 passes the version check, so the rejection comes from the missing driver.
    await expect(Databases.openDatabase("/x.db", { version: 1, onCreate: [] })).rejects.toThrow();
  });
});
