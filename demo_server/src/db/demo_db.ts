import sqlite3InitModule, { type BindingSpec, type Database, type SqlValue } from "@sqlite.org/sqlite-wasm";

/** A value bound to a statement parameter, or read from a column. */
export type DbValue = SqlValue;
export type DbRow = Record<string, DbValue>;
/** Positional ("?") or named (":name", "$name") parameters. Values never go into the SQL text. */
export type DbParams = readonly DbValue[] | Readonly<Record<string, DbValue>>;

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

// Loaded once per process; every database after that opens synchronously.
const sqlite3 = await sqlite3InitModule();

function bindable(params: DbParams | undefined): BindingSpec | undefined {
  if (params === undefined) return undefined;
  return Array.isArray(params) ? [...params] : { ...(params as Record<string, DbValue>) };
}

/**
 * An in-memory SQLite database of the demo server: one per server instance for what the instance changes
 * (follows, accounts), and the process-wide sample catalogue. Statements take their values only as bound
 * parameters, so nothing a client sends can change what a statement does.
 */
export class DemoDb {
  private readonly db: Database;
  private closed = false;

  constructor() {
    this.db = new sqlite3.oo1.DB(":memory:", "c");
    this.db.exec("PRAGMA foreign_keys = ON");
  }

  /** Runs one or more statements without parameters: schema, pragmas. */
  script(sql: string): void {
    this.check();
    this.db.exec(sql);
  }

  /** Runs one statement; gives how many rows it changed. */
  run(sql: string, params?: DbParams): number {
    this.check();
    this.db.exec({ sql, bind: bindable(params) });
    return this.db.changes();
  }

  all(sql: string, params?: DbParams): DbRow[] {
    this.check();
    // Rows come back with a null prototype; plain objects compare and spread cleanly.
    return this.db.selectObjects(sql, bindable(params)).map((r) => ({ ...r }));
  }

  /** The first row, or undefined. */
  get(sql: string, params?: DbParams): DbRow | undefined {
    return this.all(sql, params)[0];
  }

  /** The first column of the first row, or undefined when there is no row. */
  value(sql: string, params?: DbParams): DbValue | undefined {
    this.check();
    return this.db.selectValue(sql, bindable(params));
  }

  /** Runs one statement for each parameter set, prepared once: the fast way to seed many rows. */
  runMany(sql: string, rows: Iterable<DbParams>): void {
    this.check();
    const stmt = this.db.prepare(sql);
    try {
      for (const row of rows) {
        const b = bindable(row);
        if (b !== undefined) stmt.bind(b);
        stmt.stepReset();
        stmt.clearBindings();
      }
    } finally {
      stmt.finalize();
    }
  }

  /**
   * Inserts many rows of texts, numbers and nulls in one statement: the rows travel as one bound JSON
   * parameter that SQLite unpacks itself, far faster than a statement per row. Table and column names come
   * from code, never from a request.
   */
  insertRows(
    table: string,
    columns: readonly string[],
    rows: readonly (readonly (string | number | null)[])[],
  ): void {
    for (const name of [table, ...columns])
      if (!IDENTIFIER.test(name)) throw new Error(`not an identifier: ${name}`);
    const values = columns.map((_, i) => `value ->> ${i}`).join(", ");
    this.run(`INSERT INTO ${table} (${columns.join(", ")}) SELECT ${values} FROM json_each(?)`, [
      JSON.stringify(rows),
    ]);
  }

  /** Runs `body` in one transaction: all of its changes stay, or none when it throws. */
  transaction<T>(body: () => T): T {
    this.check();
    return this.db.transaction(() => body());
  }

  /** Frees the database; later calls fail. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.db.close();
  }

  private check(): void {
    if (this.closed) throw new Error("demo database is closed");
  }
}

/** The escape character of `containsPattern`; statements say `LIKE ? ESCAPE '\'`. */
export const LIKE_ESCAPE = "\\";

/** A LIKE pattern that matches `text` anywhere, its "%", "_" and escape characters taken literally. */
export function containsPattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (ch) => LIKE_ESCAPE + ch)}%`;
}
