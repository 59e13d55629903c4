import {
  DEFAULT_DATABASES_DIRECTORY,
  type EarlyDatabase,
  type SqlDatabase,
  type SqlDriver,
  type SqlRow,
  type SqlSchema,
  type SqlValue,
} from "./sql_driver.ts";
import { fromErrorShape, type SqlRequest, type SqlResponse, type SqlStatement } from "./sqlite_protocol.ts";

type Answer = SqlResponse & { ok: true };
type Pending = { resolve: (res: Answer) => void; reject: (e: Error) => void };

/** Writes of one database issued in one task, not yet posted. */
interface Group {
  readonly db: number;
  readonly statements: SqlStatement[];
  readonly callers: { resolve: () => void; reject: (e: Error) => void }[];
}

// Statements that only change rows, whatever their neighbours in a transaction: these may share one.
const WRITE = /^\s*(insert|replace|update|delete)\b/i;

/** The most statements one message carries: a longer run of writes goes as several groups, in order. */
export const GROUP_LIMIT = 500;

// Writes that arrive through a few more awaits of the same task still join the group: it is posted once
// this many microtasks in a row have brought no new write. It never waits for a later task, which a
// page that goes away would not run.
const IDLE_TURNS = 4;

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
  /**
   * The file the page opened at once, with the rows it read then: the worker is idle while the app's
   * code is evaluated. The answer is none when the worker failed.
   */
  open?: { readonly path: string; readonly answer: Promise<SqlResponse | undefined> };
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

  private earlyOpen: EarlyWorker["open"];
  private failed!: () => void;
  // Settles when the worker fails after the driver took it over: an early answer will not come then.
  private readonly failing = new Promise<undefined>((done) => {
    this.failed = () => done(undefined);
  });

  constructor(
    private readonly directory = DEFAULT_DATABASES_DIRECTORY,
    private early?: EarlyWorker,
  ) {
    this.earlyOpen = early?.open;
  }

  async databasesPath(): Promise<string> {
    return this.directory;
  }

  async open(path: string, schema?: SqlSchema): Promise<SqlDatabase> {
    const res = await this.send(schema ? { op: "open", path, schema } : { op: "open", path });
    return new WorkerDatabase(path, res.db!, this);
  }

  async takeEarly(path: string): Promise<EarlyDatabase | undefined> {
    const early = this.earlyOpen;
    if (early?.path !== path) return undefined;
    this.earlyOpen = undefined;
    this.ensureWorker();
    const res = await Promise.race([early.answer, this.failing]);
    // A failed early open leaves nothing open: the caller opens the file the usual way.
    if (this.failure || !res?.ok || res.db === undefined) return undefined;
    return { db: new WorkerDatabase(path, res.db, this), rows: res.rows ?? [] };
  }

  /** @internal */
  send(req: Outgoing): Promise<Answer> {
    this.flush();
    return this.post(req);
  }

  /**
   * A write joins the writes issued in the same task, which the worker runs in one transaction; it
   * resolves once that transaction has committed. Anything else is sent at once, after them.
   * @internal
   */
  execute(db: number, sql: string, params: readonly SqlValue[]): Promise<void> {
    if (!WRITE.test(sql)) return this.send({ op: "execute", db, sql, params }).then(() => undefined);
    if (this.group && (this.group.db !== db || this.group.statements.length >= GROUP_LIMIT)) this.flush();
    return new Promise((resolve, reject) => {
      if (!this.group) {
        this.group = { db, statements: [], callers: [] };
        this.watchGroup();
      }
      this.group.statements.push({ sql, params });
      this.group.callers.push({ resolve, reject });
      this.grown = true;
    });
  }

  private group: Group | undefined;
  private grown = false;
  private watching = false;

  private watchGroup(): void {
    if (this.watching) return;
    this.watching = true;
    let idle = 0;
    const turn = () => {
      if (this.grown) {
        this.grown = false;
        idle = 0;
      } else idle++;
      if (this.group && idle < IDLE_TURNS) {
        queueMicrotask(turn);
        return;
      }
      this.watching = false;
      this.flush();
    };
    queueMicrotask(turn);
  }

  private flush(): void {
    const group = this.group;
    if (!group) return;
    this.group = undefined;
    const { db, statements, callers } = group;
    // A single write needs no transaction of its own.
    const sent =
      statements.length === 1
        ? this.post({ op: "execute", db, sql: statements[0]!.sql, params: statements[0]!.params })
        : this.post({ op: "group", db, statements });
    sent.then(
      (res) =>
        callers.forEach((c, i) => {
          const failure = res.failures?.[i];
          if (failure) c.reject(fromErrorShape(failure));
          else c.resolve();
        }),
      (e: Error) => {
        for (const c of callers) c.reject(e);
      },
    );
  }

  private post(req: Outgoing): Promise<Answer> {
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
    this.failed();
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

  execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    return this.driver.execute(this.db, sql, [...params]);
  }

  async select(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const res = await this.driver.send({ op: "select", db: this.db, sql, params: [...params] });
    return res.rows ?? [];
  }

  async close(): Promise<void> {
    await this.driver.send({ op: "close", db: this.db });
  }
}
