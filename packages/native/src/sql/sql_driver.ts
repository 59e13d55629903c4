/** A bound parameter of a statement. Statements never splice values into SQL text. */
export type SqlValue = string | number | bigint | Uint8Array | null;
export type SqlRow = Record<string, SqlValue>;

/** One open database file; every call is asynchronous because the browser runs SQLite in a worker. */
export interface SqlDatabase {
  readonly name: string;
  execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
  select(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

/** Opens database files by name inside the app's databases directory. */
export interface SqlDriver {
  open(name: string): Promise<SqlDatabase>;
}
