/** A bound parameter of a statement. Statements never splice values into SQL text. */
export type SqlValue = string | number | bigint | Uint8Array | null;
export type SqlRow = Record<string, SqlValue>;

/** One open database file; every call is asynchronous because the browser runs SQLite in a worker. */
export interface SqlDatabase {
  readonly name: string;
  /** Statements of one database run one at a time, in the order they were issued. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
  select(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

/** A database's tables: a new file gets `onCreate` and is stamped with `version`. */
export interface SqlSchema {
  readonly version: number;
  readonly onCreate: readonly string[];
}

/** A database the page opened before the app's code ran, with the rows it read right after. */
export interface EarlyDatabase {
  readonly db: SqlDatabase;
  readonly rows: readonly SqlRow[];
}

/** Where the drivers keep the app's databases unless told otherwise. */
export const DEFAULT_DATABASES_DIRECTORY = "/databases";

/** Opens database files inside the app's databases directory. */
export interface SqlDriver {
  /** The directory that holds the app's databases; fails when the platform has none to give. */
  databasesPath(): Promise<string>;
  /**
   * Opens, creating when missing, the database file at `path` (a path under `databasesPath`); with a
   * schema, a new file is created in the same step.
   */
  open(path: string, schema?: SqlSchema): Promise<SqlDatabase>;
  /** The early database at `path`, handed over once; none when the page opened no such file or failed. */
  takeEarly?(path: string): Promise<EarlyDatabase | undefined>;
}
