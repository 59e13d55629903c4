import type { SqlDatabase, SqlDriver, SqlRow, SqlValue } from "./sql_driver.ts";
import { fromErrorShape, type SqlRequest, type SqlResponse } from "./sqlite_protocol.ts";

type Pending = { resolve: (res: SqlResponse & { ok: true }) => void; reject: (e: Error) => void };

// The request shape without the id the channel assigns.
type Outgoing = SqlRequest extends infer R ? (R extends { id: number } ? Omit<R, "id"> : never) : never;

/**
 * The SQLite worker as the page starts it before the app's code arrives: a worker's start needs the
 * page's thread for a moment, which the app's evaluation would hold for a long while.
 */
export interface EarlyWorker {
  readonly worker: Worker;
  /** Set when the worker failed before the driver took it over. */
  failure?: string;
}

/**
 * SQLite in a module worker on the OPFS SAH-pool VFS. The worker (and with it the WebAssembly build)
 * is the page's early one, or else started by the first open, never at construction.
 */
export class BrowserSqlDriver implements SqlDriver {
  private worker: Worker | undefined;
  private failure: Error | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(
    private readonly directory = "/databases",
    private early?: EarlyWorker,
  ) {}

  async databasesPath(): Promise<string> {
    return this.directory;
  }

  async open(path: string): Promise<SqlDatabase> {
    const res = await this.send({ op: "open", path });
    return new WorkerDatabase(path, res.db!, this);
  }

  /** @internal */
  send(req: Outgoing): Promise<SqlResponse & { ok: true }> {
    const worker = this.ensureWorker();
    if (this.failure) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ ...req, id } as SqlRequest);
    });
  }

  private ensureWorker(): Worker {
    if (this.worker) return this.worker;
    const early = this.early;
    this.early = undefined;
    const worker =
      early?.worker ?? new Worker(new URL("./sqlite_worker.ts", import.meta.url), { type: "module" });
    worker.onmessage = (event: MessageEvent<SqlResponse>) => {
      const res = event.data;
      const p = this.pending.get(res.id);
      if (!p) return;
      this.pending.delete(res.id);
      if (res.ok) p.resolve(res);
      else p.reject(fromErrorShape(res.error));
    };
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      this.fail(event.message || "could not load");
    };
    this.worker = worker;
    if (early?.failure !== undefined) this.fail(early.failure);
    return worker;
  }

  // A worker that cannot load fails everything in flight and everything after.
  private fail(reason: string): void {
    this.failure = new Error(`SQLite worker failed: ${reason}`);
    for (const p of this.pending.values()) p.reject(this.failure);
    this.pending.clear();
  }
}

class WorkerDatabase implements SqlDatabase {
  constructor(
    readonly name: string,
    private readonly db: number,
    private readonly driver: BrowserSqlDriver,
  ) {}

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    await this.driver.send({ op: "execute", db: this.db, sql, params: [...params] });
  }

  async select(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const res = await this.driver.send({ op: "select", db: this.db, sql, params: [...params] });
    return res.rows ?? [];
  }

  async close(): Promise<void> {
    await this.driver.send({ op: "close", db: this.db });
  }
}
