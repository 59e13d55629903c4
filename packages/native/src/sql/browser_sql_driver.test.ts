/*
 * Checks BrowserSqlDriver through the messages it posts and the answers it gives back. The first
 * two suites use a scripted worker, which shows request ids, database numbers and failures; the
 * last runs the real request handler on in-memory SQLite, where rows and commit counts can be
 * checked too. Both fakes enter through the EarlyWorker slot: the driver sets their onmessage and
 * onerror when it first needs the worker, and its request ids count up from 1. Answers come on a
 * later task, so statements issued without awaiting are in flight together.
 */
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { describe, expect, it } from "vitest";
import { BrowserSqlDriver, type EarlyWorker, GROUP_LIMIT } from "./browser_sql_driver.ts";
import { Databases } from "./databases.ts";
import type { SqlRequest, SqlResponse } from "./sqlite_protocol.ts";
import { sqlRequestHandler } from "./sqlite_requests.ts";
import type { Oo1Db } from "./sqlite_statements.ts";

/** Answers each request on a later turn, as the worker thread does; records what it was sent. */
class ScriptedWorker {
  onmessage: ((event: MessageEvent<SqlResponse>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly sent: SqlRequest[] = [];
  postMessage(req: SqlRequest): void {
    this.sent.push(req);
    // An open hands out database 7; anything else answers with its own request id as n, so a test
    // can tell which request a result belongs to.
    const res: SqlResponse =
      req.op === "open" ? { id: req.id, ok: true, db: 7 } : { id: req.id, ok: true, rows: [{ n: req.id }] };
    setTimeout(() => this.onmessage?.({ data: res } as MessageEvent<SqlResponse>), 0);
  }
}

const early = (failure?: string) => {
  const worker = new ScriptedWorker();
  const slot: EarlyWorker = { worker: worker as unknown as Worker };
  if (failure !== undefined) slot.failure = failure;
  return { worker, slot };
};

// Plain Node has no Worker: a driver that made its own would throw instead of answering.
describe("BrowserSqlDriver with the page's early worker", () => {
  it("sends its statements to that worker and takes its answers", async () => {
    const { worker, slot } = early();
    const driver = new BrowserSqlDriver("/databases", slot);
    const db = await driver.open("/databases/a.db");
    // The open took id 1, so this select is request 2 and its row reads n = 2.
    expect(await db.select("select ?", [1])).toEqual([{ n: 2 }]);
    expect(worker.sent.map((r) => [r.op, "db" in r ? r.db : undefined])).toEqual([
      ["open", undefined],
      ["select", 7],
    ]);
  });

  it("fails every open at once when the worker failed before it was taken over, and after a later failure", async () => {
    const { worker, slot } = early("could not load");
    const driver = new BrowserSqlDriver("/databases", slot);
    await expect(driver.open("/databases/a.db")).rejects.toThrow("SQLite worker failed: could not load");
    await expect(driver.open("/databases/b.db")).rejects.toThrow("SQLite worker failed: could not load");
    // The recorded failure is applied as the driver takes the worker over, before a request gets
    // an id, so nothing is posted.
    expect(worker.sent).toEqual([]);

    const later = early();
    const second = new BrowserSqlDriver("/databases", later.slot);
    const db = await second.open("/databases/a.db");
    const inFlight = db.select("select 1");
    // The select posted synchronously and is already pending, so this failure rejects it. An empty
    // message falls back to "could not load"; the scripted answer that still arrives later finds
    // no pending entry and is dropped.
    later.worker.onerror?.({ message: "", preventDefault: () => undefined } as ErrorEvent);
    await expect(inFlight).rejects.toThrow("SQLite worker failed: could not load");
  });
});

describe("BrowserSqlDriver and the page's early open", () => {
  const PATH = "/databases/zefo_storage.db";
  const withOpen = (answer: Promise<SqlResponse | undefined>) => {
    const e = early();
    // Must be set before the driver is built: its constructor copies the slot's open.
    e.slot.open = { path: PATH, answer };
    return { ...e, driver: new BrowserSqlDriver("/databases", e.slot) };
  };

  it("hands the early database over once, for its path, and sends its statements to it", async () => {
    const { worker, driver } = withOpen(Promise.resolve({ id: 0, ok: true, db: 3, rows: [{ key: "k" }] }));
    // A path that does not match leaves the early open in place, so the next call can still take
    // it.
    expect(await driver.takeEarly("/databases/other.db")).toBeUndefined();
    const taken = await driver.takeEarly(PATH);
    expect(taken?.rows).toEqual([{ key: "k" }]);
    await taken?.db.execute("replace into storage values(?, ?, ?, ?)", ["k", "", "1", "v"]);
    // Number 3 came with the early answer, and no open was posted. A lone write travels as a plain
    // execute, not as a group of one.
    expect(worker.sent.map((r) => [r.op, "db" in r ? r.db : undefined])).toEqual([["execute", 3]]);
    expect(await driver.takeEarly(PATH)).toBeUndefined();
  });

  it.each([
    [
      "failed",
      Promise.resolve({ id: 0, ok: false, error: { name: "Error", message: "pool is held" } } as const),
    ],
    ["never came from a worker that could not load", Promise.resolve(undefined)],
  ])("gives none when the early open %s, and the usual open still answers", async (_name, answer) => {
    const { driver } = withOpen(answer);
    expect(await driver.takeEarly(PATH)).toBeUndefined();
    // takeEarly posts nothing itself, so the usual open is request 1 and this select request 2.
    expect(await (await driver.open(PATH)).select("select 1")).toEqual([{ n: 2 }]);
  });

  it("gives none instead of waiting forever when the worker fails after the driver took it over", async () => {
    const { worker, driver } = withOpen(new Promise(() => undefined));
    const taking = driver.takeEarly(PATH);
    // takeEarly runs up to its await before returning, so the driver's onerror is already set
    // here. The early answer never settles; only this failure can end the race.
    worker.onerror?.({ message: "crashed", preventDefault: () => undefined } as ErrorEvent);
    expect(await taking).toBeUndefined();
  });

  it("creates a new file's tables in the open's own trip", async () => {
    const { worker, slot } = early();
    Databases.driver = new BrowserSqlDriver("/databases", slot);
    try {
      await Databases.openDatabase(PATH, { version: 1, onCreate: ["CREATE TABLE t(a)"] });
    } finally {
      // Cleared even when the open throws, or later users of Databases would still reach this
      // test's worker.
      Databases.driver = undefined;
    }
    expect(worker.sent).toEqual([
      { id: 1, op: "open", path: PATH, schema: { version: 1, onCreate: ["CREATE TABLE t(a)"] } },
    ]);
  });
});

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
/**
 * Loaded by the first setUp and shared from then on; each open still makes its own in-memory
 * database.
 */
let sqlite3: Sqlite3 | undefined;

/**
 * The worker's own request handler on real in-memory SQLite, one request after another, each answered on
 * a later turn as the worker thread does. Counts the commits of each file.
 */
class SqliteWorker {
  onmessage: ((event: MessageEvent<SqlResponse>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly sent: SqlRequest[] = [];
  readonly commits = new Map<string, number>();
  /**
   * Tail of the request chain: each request is handled only after the one before it has finished,
   * although the handler is asynchronous.
   */
  private queue = Promise.resolve();
  private readonly handle;

  constructor(sqlite: Sqlite3) {
    this.handle = sqlRequestHandler(async (path) => {
      const db = new sqlite.oo1.DB(":memory:", "c");
      this.commits.set(path, 0);
      sqlite.capi.sqlite3_commit_hook(
        db.pointer!,
        () => {
          this.commits.set(path, (this.commits.get(path) ?? 0) + 1);
          // Zero lets the commit go ahead; any other value would make SQLite roll it back.
          return 0;
        },
        0,
      );
      return db as unknown as Oo1Db;
    });
  }

  postMessage(req: SqlRequest): void {
    // Keeps a copy, as posting to a real worker does, so the record shows the request as it was at
    // that moment.
    this.sent.push(structuredClone(req));
    this.queue = this.queue.then(async () => {
      const res = await this.handle(req);
      setTimeout(() => this.onmessage?.({ data: res } as MessageEvent<SqlResponse>), 0);
    });
  }

  /** What each message carried: its op and, for a group, how many statements. */
  get messages(): string[] {
    return this.sent.map((r) => (r.op === "group" ? `group ${r.statements.length}` : r.op));
  }
}

describe("BrowserSqlDriver's write groups on SQLite", () => {
  const CREATE = "CREATE TABLE kv(k TEXT PRIMARY KEY, v TEXT)";
  const PUT = "replace into kv values(?, ?)";

  async function setUp() {
    sqlite3 ??= await sqlite3InitModule();
    const worker = new SqliteWorker(sqlite3);
    const driver = new BrowserSqlDriver("/databases", { worker: worker as unknown as Worker });
    const db = await driver.open("/databases/a.db", { version: 1, onCreate: [CREATE] });
    // Opening the database with its table has already left traces, so both records are emptied and
    // a test counts only its own messages and commits.
    worker.sent.length = 0;
    worker.commits.set("/databases/a.db", 0);
    const commits = () => worker.commits.get("/databases/a.db");
    const rows = () => db.select("select k, v from kv order by k");
    return { worker, driver, db, commits, rows };
  }

  it("posts the writes of one task as one message within that task, and commits them once", async () => {
    const { worker, db, commits, rows } = await setUp();
    let sentByNextTask: string[] | undefined;
    // Scheduled before the writes: a flush put off to a later task would come after it.
    setTimeout(() => {
      sentByNextTask = worker.messages;
    }, 0);
    // Writes that reach the driver through a few awaits, as the store's do, join the same group.
    const later = async (k: string) => {
      // The write of "c" arrives two microtasks after the others, when the driver has counted one
      // idle turn. That is below its limit of four, so the group is still open and the count
      // starts again.
      await Promise.resolve();
      await Promise.resolve();
      return db.execute(PUT, [k, "3"]);
    };
    await Promise.all([db.execute(PUT, ["a", "1"]), db.execute(PUT, ["b", "2"]), later("c")]);
    expect(sentByNextTask).toEqual(["group 3"]);
    expect(commits()).toBe(1);
    expect(await rows()).toEqual([
      { k: "a", v: "1" },
      { k: "b", v: "2" },
      { k: "c", v: "3" },
    ]);
  });

  it("keeps the order of writes and the reads and other statements between them", async () => {
    const { worker, db, commits, rows } = await setUp();
    const done = Promise.all([
      db.execute(PUT, ["a", "1"]),
      db.execute(PUT, ["b", "1"]),
      db.select("select count(*) as n from kv"),
      db.execute("delete from kv where k = ?", ["a"]),
      db.execute(PUT, ["c", "1"]),
      db.execute("CREATE INDEX kv_v ON kv(v)"),
      db.execute("update kv set v = ?", ["2"]),
    ]);
    const [, , counted] = await done;
    // The delete was issued after this read, so both "a" and "b" are still counted.
    expect(counted).toEqual([{ n: 2 }]);
    // The select pushes out the first two writes, and CREATE INDEX, which is no row write, pushes
    // out the delete and the put of "c". The update is left alone and goes as a plain execute.
    expect(worker.messages).toEqual(["group 2", "select", "group 2", "execute", "execute"]);
    // One commit for each of the two groups, one for the index and one for the update; the select
    // adds none.
    expect(commits()).toBe(4);
    expect(await rows()).toEqual([
      { k: "b", v: "2" },
      { k: "c", v: "2" },
    ]);
  });

  it("fails only the failing write: the others of its group still commit, in order", async () => {
    const { db, rows } = await setUp();
    const outcomes = await Promise.allSettled([
      db.execute(PUT, ["a", "1"]),
      db.execute("insert into kv values(?, ?)", ["a", "duplicate"]),
      db.execute(PUT, ["b", "1"]),
      db.execute("update kv set v = ? where k = ?", ["2", "a"]),
    ]);
    // The driver matches the answer's failures to its callers by position, so only the second
    // promise rejects.
    expect(outcomes.map((o) => o.status)).toEqual(["fulfilled", "rejected", "fulfilled", "fulfilled"]);
    expect(String((outcomes[1] as PromiseRejectedResult).reason)).toMatch(/UNIQUE constraint failed: kv\.k/);
    // "a" reads 2 because the update behind the failed insert still ran.
    expect(await rows()).toEqual([
      { k: "a", v: "2" },
      { k: "b", v: "1" },
    ]);
  });

  it("nests a group in a transaction the caller opened, which still decides", async () => {
    const { db, commits, rows } = await setUp();
    // BEGIN does not count as a row write, so it is posted at once and cannot end up inside a
    // group.
    await db.execute("BEGIN");
    await Promise.all([db.execute(PUT, ["a", "1"]), db.execute(PUT, ["b", "1"])]);
    await db.execute("ROLLBACK");
    expect(await rows()).toEqual([]);

    await db.execute("BEGIN");
    const failing = Promise.allSettled([
      db.execute(PUT, ["a", "1"]),
      db.execute("insert into kv values('a', 'x')"),
    ]);
    expect((await failing).map((o) => o.status)).toEqual(["fulfilled", "rejected"]);
    await db.execute("COMMIT");
    expect(await rows()).toEqual([{ k: "a", v: "1" }]);
    // Only the explicit COMMIT counts: neither group committed by itself, and the first
    // transaction was rolled back.
    expect(commits()).toBe(1);
  });

  it("sends a run of writes longer than one message as several groups, in order", async () => {
    const { worker, db, commits, rows } = await setUp();
    // With a limit of 500 this makes 1001 writes: two full groups and one write left over.
    const n = GROUP_LIMIT * 2 + 1;
    await Promise.all(Array.from({ length: n }, (_, i) => db.execute(PUT, [`k${i % 7}`, String(i)])));
    expect(worker.messages).toEqual([`group ${GROUP_LIMIT}`, `group ${GROUP_LIMIT}`, "execute"]);
    expect(commits()).toBe(3);
    // The last write of each key wins.
    expect(await rows()).toEqual(
      Array.from({ length: 7 }, (_, k) => ({ k: `k${k}`, v: String(n - 1 - ((n - 1 - k) % 7)) })),
    );
  });

  it("groups each database's writes apart, keeping the order between them", async () => {
    const { worker, driver, db } = await setUp();
    const other = await driver.open("/databases/b.db", { version: 1, onCreate: [CREATE] });
    worker.sent.length = 0;
    await Promise.all([
      db.execute(PUT, ["a", "1"]),
      db.execute(PUT, ["b", "1"]),
      other.execute(PUT, ["a", "1"]),
      db.execute(PUT, ["c", "1"]),
    ]);
    // A write for another database posts the open group first. The last write therefore cannot
    // join the first two, although it goes to the same database: joining them would move it ahead
    // of the write to database 2.
    expect(worker.sent.map((r) => [r.op, "db" in r ? r.db : undefined])).toEqual([
      ["group", 1],
      ["execute", 2],
      ["execute", 1],
    ]);
  });
});
