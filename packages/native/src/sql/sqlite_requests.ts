import type { SqlRow } from "./sql_driver.ts";
import type { SqlRequest, SqlResponse } from "./sqlite_protocol.ts";
import { ensureSchema, type Oo1Db, runExecute, runGroup, runSelect } from "./sqlite_statements.ts";

/**
 * Answers the driver's requests on the files `openFile` gives: the worker's part of the protocol, apart
 * from the worker itself so that it runs on any SQLite build.
 */
export function sqlRequestHandler(openFile: (path: string) => Promise<Oo1Db>) {
  const dbs = new Map<number, Oo1Db>();
  let nextDb = 1;

  const database = (id: number): Oo1Db => {
    const db = dbs.get(id);
    if (!db) throw new Error(`no open database #${id}`);
    return db;
  };

  return async function handle(req: SqlRequest): Promise<SqlResponse> {
    switch (req.op) {
      case "open": {
        const db = await openFile(req.path);
        const id = nextDb++;
        let rows: SqlRow[] | undefined;
        try {
          // The pool belongs to this tab alone, so holding the lock is safe and keeps the page cache
          // across statements (reads are several times faster). One connection per file, then.
          db.exec({ sql: "PRAGMA locking_mode=EXCLUSIVE" });
          if (req.schema) ensureSchema(db, req.schema);
          if (req.read !== undefined) rows = runSelect(db, req.read);
        } catch (e) {
          db.close();
          throw e;
        }
        dbs.set(id, db);
        return rows ? { id: req.id, ok: true, db: id, rows } : { id: req.id, ok: true, db: id };
      }
      case "execute":
        runExecute(database(req.db), req.sql, req.params);
        return { id: req.id, ok: true };
      case "group": {
        const failures = runGroup(database(req.db), req.statements);
        return failures ? { id: req.id, ok: true, failures } : { id: req.id, ok: true };
      }
      case "select":
        return { id: req.id, ok: true, rows: runSelect(database(req.db), req.sql, req.params) };
      case "close":
        dbs.get(req.db)?.close();
        dbs.delete(req.db);
        return { id: req.id, ok: true };
    }
  };
}
