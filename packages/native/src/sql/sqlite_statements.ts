import type { SqlRow, SqlSchema, SqlValue } from "./sql_driver.ts";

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

/** Pragmas take no bound parameters: the version is spliced, so it must be a checked integer. */
export function checkSchemaVersion(version: unknown): void {
  if (!Number.isInteger(version) || (version as number) < 1) {
    throw new RangeError(`invalid database version ${String(version)}`);
  }
}

/**
 * A new file (version 0) gets the creation statements and the version in one transaction; a file of
 * another version is left as it is (there are no upgrade steps).
 */
export function ensureSchema(db: Oo1Db, schema: SqlSchema): void {
  checkSchemaVersion(schema.version);
  if (Number(runSelect(db, "PRAGMA user_version")[0]?.user_version ?? 0) !== 0) return;
  // One script: it stops at the first failing statement, and the rollback leaves the file new.
  const script = ["BEGIN", ...schema.onCreate, `PRAGMA user_version = ${schema.version}`, "COMMIT"];
  try {
    db.exec({ sql: script.join(";\n") });
  } catch (e) {
    try {
      db.exec({ sql: "ROLLBACK" });
    } catch {
      // No transaction was left open.
    }
    throw e;
  }
}
