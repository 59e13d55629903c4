// The browser's SQLite: runs in this module worker so the synchronous OPFS access handles of the
// SAH-pool VFS can be used; files persist across reloads and browser restarts.
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { Timers } from "zefo_common";
import { CoalescingHandle, type SyncHandle } from "./coalescing_handle.ts";
import { earlyOpenOf } from "./early_open.ts";
import type { SqlRequest, SqlResponse } from "./sqlite_protocol.ts";
import { toErrorShape } from "./sqlite_protocol.ts";
import { sqlRequestHandler } from "./sqlite_requests.ts";
import type { Oo1Db } from "./sqlite_statements.ts";

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Pool = Awaited<ReturnType<Sqlite3["installOpfsSAHPoolVfs"]>>;
type PoolDb = new (path: string) => Oo1Db;

let pool: Promise<Pool> | undefined;

// Right after a reload the previous page's worker may still hold the pool's handles for a moment.
const ATTEMPTS = 5;
const RETRY_MS = 200;

// Without preserveOnInitFailure a failed start removes the pool's directory, data and all; the
// reinit flag (known to the library, not to its types) lets a retry start afresh. A new pool gets the
// files of the store the page opens at once (the database and its journal): each file costs the first
// start a few milliseconds before that open. Other databases add theirs as they are opened.
const POOL_OPTIONS = { preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true, initialCapacity: 2 };

async function installPool(sqlite3: Sqlite3): Promise<Pool> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs(POOL_OPTIONS);
    } catch (e) {
      if (attempt >= ATTEMPTS) throw e;
      await Timers.sleep(RETRY_MS * attempt);
    }
  }
}

// Every access handle the pool opens hands adjacent writes to its file as one (each write is a trip out
// of the worker, and a small commit is about a dozen of them).
function coalesceWrites(): void {
  if (typeof FileSystemFileHandle === "undefined") return;
  const proto = FileSystemFileHandle.prototype as unknown as {
    createSyncAccessHandle(...args: unknown[]): Promise<SyncHandle>;
  };
  const create = proto.createSyncAccessHandle;
  proto.createSyncAccessHandle = async function (this: FileSystemFileHandle, ...args: unknown[]) {
    return new CoalescingHandle(await create.apply(this, args));
  };
}

// A second tab holding the pool, or a browser without OPFS, fails here; every open then reports it.
function openPool(): Promise<Pool> {
  pool ??= sqlite3InitModule().then(installPool);
  return pool;
}

// The WebAssembly and the pool get ready as the worker starts, not at the first open, so that they
// overlap the app's own start-up. A failure is reported to the first open.
coalesceWrites();
openPool().catch(() => undefined);

// A full pool fails the open (or a later write, for the journal), so a file's slots are there first.
async function openFile(path: string): Promise<Oo1Db> {
  const util = await openPool();
  const names = new Set(util.getFileNames());
  const missing = [path, `${path}-journal`].filter((f) => !names.has(f)).length;
  await util.reserveMinimumCapacity(util.getFileCount() + missing);
  return new (util.OpfsSAHPoolDb as unknown as PoolDb)(path);
}

const handle = sqlRequestHandler(openFile);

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
