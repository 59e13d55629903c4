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

/** Opens database files inside the app's databases directory. */
export interface SqlDriver {
  /** The directory that holds the app's databases; fails when the platform has none to give. */
  databasesPath(): Promise<string>;
  /** Opens, creating when missing, the database file at `path` (a path under `databasesPath`). */
  open(path: string): Promise<SqlDatabase>;
}
