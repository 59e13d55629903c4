import type { SqlRow, SqlValue } from "./sql_driver.ts";

/** The part of SQLite's object API both drivers use. */
export interface Oo1Db {
  exec(options: { sql: string; bind?: readonly SqlValue[] }): unknown;
  selectObjects(sql: string, bind?: readonly SqlValue[]): Record<string, SqlValue>[];
  close(): void;
}

export function runExecute(db: Oo1Db, sql: string, params: readonly SqlValue[] = []): void {
  db.exec(params.length ? { sql, bind: params } : { sql });
}

export function runSelect(db: Oo1Db, sql: string, params: readonly SqlValue[] = []): SqlRow[] {
  // Rows come back with a null prototype; plain objects survive structured cloning and spread cleanly.
  return db.selectObjects(sql, params.length ? params : undefined).map((r) => ({ ...r }));
}
