import type { SqlRow, SqlSchema, SqlValue } from "./sql_driver.ts";
import { type SqlErrorShape, type SqlStatement, toErrorShape } from "./sqlite_protocol.ts";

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

/**
 * Runs the statements in one transaction: one commit for all, which is most of a write's cost. A savepoint
 * nests in a transaction already open. When the group cannot commit as one, it is rolled back and each
 * statement runs on its own, in order, as it would have without the group: its failures, one per
 * statement (null where it committed), are returned. None when all committed together.
 */
export function runGroup(
  db: Oo1Db,
  statements: readonly SqlStatement[],
): (SqlErrorShape | null)[] | undefined {
  db.exec({ sql: "SAVEPOINT write_group" });
  try {
    for (const s of statements) runExecute(db, s.sql, s.params);
    db.exec({ sql: "RELEASE write_group" });
    return undefined;
  } catch {
    try {
      db.exec({ sql: "ROLLBACK TO write_group; RELEASE write_group" });
    } catch {
      // Some failures end the transaction themselves: nothing of the group is left to undo.
    }
  }
  return statements.map((s) => {
    try {
      runExecute(db, s.sql, s.params);
      return null;
    } catch (e) {
      return toErrorShape(e);
    }
  });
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
