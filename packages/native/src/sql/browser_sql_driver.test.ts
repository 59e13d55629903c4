import { describe, expect, it } from "vitest";
import { BrowserSqlDriver, type EarlyWorker } from "./browser_sql_driver.ts";
import { Databases } from "./databases.ts";
import type { SqlRequest, SqlResponse } from "./sqlite_protocol.ts";

/** Answers each request on a later turn, as the worker thread does; records what it was sent. */
class ScriptedWorker {
  onmessage: ((event: MessageEvent<SqlResponse>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly sent: SqlRequest[] = [];
  postMessage(req: SqlRequest): void {
    this.sent.push(req);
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
    expect(worker.sent).toEqual([]);

    const later = early();
    const second = new BrowserSqlDriver("/databases", later.slot);
    const db = await second.open("/databases/a.db");
    const inFlight = db.select("select 1");
    later.worker.onerror?.({ message: "", preventDefault: () => undefined } as ErrorEvent);
    await expect(inFlight).rejects.toThrow("SQLite worker failed: could not load");
  });
});

describe("BrowserSqlDriver and the page's early open", () => {
  const PATH = "/databases/zefo_storage.db";
  const withOpen = (answer: Promise<SqlResponse | undefined>) => {
    const e = early();
    e.slot.open = { path: PATH, answer };
    return { ...e, driver: new BrowserSqlDriver("/databases", e.slot) };
  };

  it("hands the early database over once, for its path, and sends its statements to it", async () => {
    const { worker, driver } = withOpen(Promise.resolve({ id: 0, ok: true, db: 3, rows: [{ key: "k" }] }));
    expect(await driver.takeEarly("/databases/other.db")).toBeUndefined();
    const taken = await driver.takeEarly(PATH);
    expect(taken?.rows).toEqual([{ key: "k" }]);
    await taken?.db.execute("replace into storage values(?, ?, ?, ?)", ["k", "", "1", "v"]);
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
    expect(await (await driver.open(PATH)).select("select 1")).toEqual([{ n: 2 }]);
  });

  it("gives none instead of waiting forever when the worker fails after the driver took it over", async () => {
    const { worker, driver } = withOpen(new Promise(() => undefined));
    const taking = driver.takeEarly(PATH);
    worker.onerror?.({ message: "crashed", preventDefault: () => undefined } as ErrorEvent);
    expect(await taking).toBeUndefined();
  });

  it("creates a new file's tables in the open's own trip", async () => {
    const { worker, slot } = early();
    Databases.driver = new BrowserSqlDriver("/databases", slot);
    try {
      await Databases.openDatabase(PATH, { version: 1, onCreate: ["CREATE TABLE t(a)"] });
    } finally {
      Databases.driver = undefined;
    }
    expect(worker.sent).toEqual([
      { id: 1, op: "open", path: PATH, schema: { version: 1, onCreate: ["CREATE TABLE t(a)"] } },
    ]);
  });
});
