// The browser's SQLite: runs in this module worker so the synchronous OPFS access handles of the
// SAH-pool VFS can be used; files persist across reloads and browser restarts.
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { Timers } from "zefo_common";
import { earlyOpenOf } from "./early_open.ts";
import type { SqlRow } from "./sql_driver.ts";
import type { SqlRequest, SqlResponse } from "./sqlite_protocol.ts";
import { toErrorShape } from "./sqlite_protocol.ts";
import { ensureSchema, type Oo1Db, runExecute, runSelect } from "./sqlite_statements.ts";

type PoolDb = new (path: string) => Oo1Db;

let pool: Promise<PoolDb> | undefined;

// Right after a reload the previous page's worker may still hold the pool's handles for a moment.
const ATTEMPTS = 5;
const RETRY_MS = 200;

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;

// Without preserveOnInitFailure a failed start removes the pool's directory, data and all; the
// reinit flag (known to the library, not to its types) lets a retry start afresh.
const POOL_OPTIONS = { preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };

async function installPool(sqlite3: Sqlite3): Promise<PoolDb> {
  for (let attempt = 1; ; attempt++) {
    try {
      const util = await sqlite3.installOpfsSAHPoolVfs(POOL_OPTIONS);
      return util.OpfsSAHPoolDb as unknown as PoolDb;
    } catch (e) {
      if (attempt >= ATTEMPTS) throw e;
      await Timers.sleep(RETRY_MS * attempt);
    }
  }
}

// A second tab holding the pool, or a browser without OPFS, fails here; every open then reports it.
function openPool(): Promise<PoolDb> {
  pool ??= sqlite3InitModule().then(installPool);
  return pool;
}

// The WebAssembly and the pool get ready as the worker starts, not at the first open, so that they
// overlap the app's own start-up. A failure is reported to the first open.
openPool().catch(() => undefined);

const dbs = new Map<number, Oo1Db>();
let nextDb = 1;

function database(id: number): Oo1Db {
  const db = dbs.get(id);
  if (!db) throw new Error(`no open database #${id}`);
  return db;
}

async function handle(req: SqlRequest): Promise<SqlResponse> {
  switch (req.op) {
    case "open": {
      const Db = await openPool();
      const id = nextDb++;
      const db = new Db(req.path);
      let rows: SqlRow[] | undefined;
      try {
        // The pool belongs to this tab alone, so holding the lock is safe and keeps the page cache
        // across statements (reads are several times faster). One connection per file, then.
        db.exec({ sql: "PRAGMA locking_mode=EXCLUSIVE" });
        if (req.schema) ensureSchema(db, req.schema);
        if (req.read !== undefined) rows = runSelect(db, req.read);
      } catch (e) {
        db.close();
        throw e;
      }
      dbs.set(id, db);
      return rows ? { id: req.id, ok: true, db: id, rows } : { id: req.id, ok: true, db: id };
    }
    case "execute":
      runExecute(database(req.db), req.sql, req.params);
      return { id: req.id, ok: true };
    case "select":
      return { id: req.id, ok: true, rows: runSelect(database(req.db), req.sql, req.params) };
    case "close":
      dbs.get(req.db)?.close();
      dbs.delete(req.db);
      return { id: req.id, ok: true };
  }
}

interface WorkerScope {
  readonly name: string;
  onmessage: ((event: MessageEvent<SqlRequest>) => void) | null;
  postMessage(message: SqlResponse): void;
}

const scope = self as unknown as WorkerScope;

async function answer(req: SqlRequest): Promise<void> {
  let res: SqlResponse;
  try {
    res = await handle(req);
  } catch (e) {
    res = { id: req.id, ok: false, error: toErrorShape(e) };
  }
  scope.postMessage(res);
}

// Requests are handled strictly one after another, in the order they were sent, even while the pool is
// still being installed. A request is handled in the task that delivered it whenever the queue is idle:
// once the page goes away, the worker runs the tasks already queued and then stops, so a write put off
// to a later task would be lost.
let queue: Promise<void> = Promise.resolve();
const enqueue = (req: SqlRequest) => {
  queue = queue.then(() => answer(req));
};
scope.onmessage = (event: MessageEvent<SqlRequest>) => enqueue(event.data);

// The page names its early open in the worker's name: the worker can start on it at once, while a
// message from the page would wait for the page's thread, which the app's evaluation holds.
const early = earlyOpenOf(scope.name);
if (early) enqueue(early);
