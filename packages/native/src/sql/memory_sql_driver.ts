import {
  DEFAULT_DATABASES_DIRECTORY,
  type SqlDatabase,
  type SqlDriver,
  type SqlRow,
  type SqlSchema,
  type SqlValue,
} from "./sql_driver.ts";
import { ensureSchema, type Oo1Db, runExecute, runSelect } from "./sqlite_statements.ts";

interface Sqlite3Module {
  oo1: { DB: new (filename: string, flags: string) => Oo1Db };
}

let sqliteModule: Promise<Sqlite3Module> | undefined;

// Loaded on first open so a browser bundle that never uses this driver never fetches SQLite for it.
function loadSqlite(): Promise<Sqlite3Module> {
  sqliteModule ??= import("@sqlite.org/sqlite-wasm").then(
    (m) => m.default() as unknown as Promise<Sqlite3Module>,
  );
  return sqliteModule;
}

/**
 * SQLite in memory, for Node tests. Each path names one in-memory database that outlives the handles
 * opened on it, so reopening a path after dropping every handle reads what was written, as a restart
 * of the app reads its files.
 */
export class MemorySqlDriver implements SqlDriver {
  private readonly files = new Map<string, Oo1Db>();

  constructor(private readonly directory = DEFAULT_DATABASES_DIRECTORY) {}

  async databasesPath(): Promise<string> {
    return this.directory;
  }

  async open(path: string, schema?: SqlSchema): Promise<SqlDatabase> {
    const sqlite = await loadSqlite();
    let db = this.files.get(path);
    if (!db) {
      db = new sqlite.oo1.DB(":memory:", "c");
      this.files.set(path, db);
    }
    if (schema) ensureSchema(db, schema);
    return new MemoryDatabase(path, db);
  }

  /** Frees every database of this driver; later handles on them fail. */
  dispose(): void {
    for (const db of this.files.values()) db.close();
    this.files.clear();
  }
}

class MemoryDatabase implements SqlDatabase {
  private closed = false;

  constructor(
    readonly name: string,
    private readonly db: Oo1Db,
  ) {}

  async execute(sql: string, params?: readonly SqlValue[]): Promise<void> {
    this.check();
    runExecute(this.db, sql, params);
  }

  async select(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    this.check();
    return runSelect(this.db, sql, params);
  }

  async close(): Promise<void> {
    this.closed = true;
  }

  private check(): void {
    if (this.closed) throw new Error(`database ${this.name} is closed`);
  }
}
