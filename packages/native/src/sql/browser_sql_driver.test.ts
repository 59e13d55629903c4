import { describe, expect, it } from "vitest";
import { BrowserSqlDriver, type EarlyWorker } from "./browser_sql_driver.ts";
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
