/*
 * Exercises the answer cache on an in-memory SQL driver, both directly through `DBCache` and
 * through tasks and `CacheSession`. Reads and writes swallow their failures, so the tests watch
 * the collected log messages and look at the stored rows over a second handle to the same file.
 * The database instance, the driver and the log list are shared state, renewed around each test.
 */
import { Databases, MemorySqlDriver } from "native";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Logger, type LogRecord } from "zefo_common";
import { type CancelToken, DioClient, type HttpInstance } from "../client.ts";
import { type Request, RequestImp, type Response, ResponseImp } from "../request.ts";
import type { DioRequestTask } from "../task.ts";
import { rawDataXfmr } from "../transformer.ts";
import { DefCache } from "./cache_imp.ts";
import { CacheSession } from "./cache_session.ts";
import { DBCache, REQUEST_DB_NAME } from "./cache_storage_io.ts";

const logs: string[] = [];
Logger.addRecorder({
  receiveLog(r: LogRecord) {
    // The recorder is added once and stays for the whole run, so the list is emptied before each
    // test, not replaced.
    if (r.module === "zefo_request" && r.label === "request") logs.push(r.message);
  },
});

/**
 * Answers each request with status 200 and fixed data, so tasks run without HTTP. `getDio` throws
 * to make an unexpected use of the transport visible.
 */
class AnsweringClient extends DioClient {
  constructor(private readonly data: unknown) {
    super();
  }
  getDio(): HttpInstance {
    throw new Error("not used");
  }
  override async send(request: Request, _t: CancelToken): Promise<Response> {
    return new ResponseImp(request, {}, 200, this.data);
  }
}

let driver: MemorySqlDriver;
const file = `/databases/${REQUEST_DB_NAME}`;
/**
 * Reads `driver` at call time, so it opens the file on the current test's driver.
 */
const raw = async () => driver.open(file);

beforeEach(() => {
  // An instance keeps the handle it opened, so one left from an earlier test would still point at
  // that test's driver. The next one is made on first use, after the new driver is in place.
  DBCache.resetForTest();
  driver = new MemorySqlDriver();
  Databases.driver = driver;
  logs.length = 0;
});
afterEach(() => {
  driver.dispose();
  Databases.driver = undefined;
  DBCache.resetForTest();
});

const request = new RequestImp({}, "/api/v1/company/info?x=1", "GET", { id: 5 }, undefined);

describe("answer cache database", () => {
  it("creates zefo_request.db at version 1 with the request table", async () => {
    // The result is of no interest here: the first use opens the database and thereby creates the
    // table.
    await DBCache.instance.read("/p", "k");
    const db = await raw();
    expect(await db.select("PRAGMA user_version")).toEqual([{ user_version: 1 }]);
    expect(await db.select("select sql from sqlite_master where name = 'request'")).toEqual([
      { sql: "CREATE TABLE request(path TEXT, key TEXT, data TEXT, primary key(path, key))" },
    ]);
    expect(logs).toContain("req_db_path:/databases");
  });

  it("a task writes its transformed data and a later task reads it back as an entity", async () => {
    const writer = new AnsweringClient({ name: "Acme" }).task(request, rawDataXfmr, new DefCache("1"));
    await writer.resume();
    // This client would answer null, so "Acme" can only come from the stored row.
    const reader = new AnsweringClient(null).task(request, rawDataXfmr, new DefCache("1"), (d) => ({
      label: (d as { name: string }).name,
    }));
    // Polling keeps the test from relying on the row being stored by the time `resume()` settles.
    await expect.poll(() => reader.getCache()).toEqual({ label: "Acme" });
    const rows = await (await raw()).select("select path, key, data from request");
    expect(rows).toEqual([
      { path: "/api/v1/company/info", key: "c7b089b575059897", data: '{"name":"Acme"}' },
    ]);
    expect(logs).toContain("cache_read:/api/v1/company/info key:c7b089b575059897 data:exist");
  });

  it("runs reads and writes issued before the database is open in their order of arrival", async () => {
    const storage = DBCache.instance;
    // None of the three calls is awaited before the next is made. They all wait on the same handle
    // and continue in call order, so the first read finds no row and the second finds [1, 2].
    const first = storage.read("/p", "k");
    const write = storage.write("/p", "k", [1, 2]);
    const second = storage.read("/p", "k");
    await write;
    expect([await first, await second]).toEqual([null, [1, 2]]);
  });

  it("binds paths and keys as parameters: quotes and SQL text are stored as they are", async () => {
    const path = "/x'; drop table request; --";
    await DBCache.instance.write(path, "k'", { ok: true });
    expect(await DBCache.instance.read(path, "k'")).toEqual({ ok: true });
    // Pasted into the statement, the path would end its literal and drop the table; a count of 1
    // shows that table and row survived.
    expect(await (await raw()).select("select count(*) as n from request")).toEqual([{ n: 1 }]);
  });

  it.each([
    ["missing", null],
    // A TEXT column turns numbers into text; a blob stays what it is.
    ["not a text", new Uint8Array([0x34, 0x32])],
    ["not JSON", "{broken"],
  ])("a row whose data is %s reads as none", async (_n, data) => {
    // Creates the table, which the direct insert below needs.
    await DBCache.instance.read("/warm", "up");
    const db = await raw();
    await db.execute("insert into request values(?, ?, ?)", ["/p", "k", data]);
    expect(await DBCache.instance.read("/p", "k")).toBeNull();
  });

  it("CacheSession writes none over an entry, stored as null and read back as none", async () => {
    const task = new AnsweringClient({ page: 1 }).task(
      request,
      rawDataXfmr,
      new DefCache("1"),
    ) as DioRequestTask<unknown>;
    await new CacheSession(task).write({ page: 1, items: [] });
    expect(await task.getCache()).toEqual({ page: 1, items: [] });
    // Null is encoded as the text "null" and replaces the row instead of deleting it; parsing that
    // text gives null again.
    await new CacheSession(task).write(null);
    expect(await task.getCache()).toBeNull();
    expect(await (await raw()).select("select data from request")).toEqual([{ data: "null" }]);
  });

  it("a database that cannot be opened gives none on read and logs each write as failed", async () => {
    // Works because no instance exists yet: the open happens on the first read, and its failed
    // handle also serves the write.
    Databases.driver = undefined;
    expect(await DBCache.instance.read("/p", "k")).toBeNull();
    await expect(DBCache.instance.write("/p", "k", 1)).resolves.toBeUndefined();
    expect(logs.some((m) => m.startsWith("cache_write_fail:Error: no SQL driver installed, "))).toBe(true);
  });

  it("a value that cannot be encoded is logged and dropped", async () => {
    const loop: Record<string, unknown> = {};
    // A circular object makes `JSON.stringify` throw before any statement runs, so the later read
    // finds no row.
    loop.self = loop;
    await expect(DBCache.instance.write("/p", "k", loop)).resolves.toBeUndefined();
    expect(logs.some((m) => m.startsWith("cache_write_fail:TypeError"))).toBe(true);
    expect(await DBCache.instance.read("/p", "k")).toBeNull();
  });
});
