import { Databases, type SqlDatabase, type SqlRow } from "native";
import type { Storage } from "./storage.ts";
import { dlog, flog, ilog, stackOf } from "./storage_logger.ts";
import { STORE_FILE, STORE_SCHEMA } from "./storage_schema.ts";

const SELECT = "select value from storage where key = ? and tag = ? and version = ?";
const REPLACE = "replace into storage values(?, ?, ?, ?)";
const DELETE = "delete from storage where key = ? and tag = ?";
const CLEAR = "delete from storage";

type Row = { version: string; value: string | undefined };

const rowKey = (key: string, tag: string) => `${key}\u0000${tag}`;
const textOf = (value: unknown) =>
  value === undefined || value === null ? undefined : typeof value === "string" ? value : String(value);

interface Opened {
  db: SqlDatabase;
  /** The rows as the page read them when it opened the file, before any write of this process. */
  rows?: ReadonlyMap<string, Row>;
}

/**
 * The SQLite store. Every operation first waits for the open; a failed open fails them all. When the page
 * opened the file early, reads are answered from the rows it read then, without a trip to the worker
 * (where they would queue behind the writes), for every key this store has not written since.
 */
export class StorageIO implements Storage {
  private readonly pending: Promise<Opened>;
  // Marked when a write or clear is issued, before it waits for the open, so that a read issued after it
  // never gets the row from before it.
  private readonly written = new Set<string>();
  private cleared = false;

  constructor() {
    this.pending = StorageIO.open();
    // Callers see the failure through their own operations; the open itself has logged it.
    this.pending.catch(() => undefined);
  }

  private static async open(): Promise<Opened> {
    let directory: string;
    try {
      directory = await Databases.getDatabasesPath();
    } catch (e) {
      flog("getDatabasesPath: fail", e, stackOf(e));
      throw e;
    }
    ilog(`db_path:${directory}`);
    const path = Databases.join(directory, STORE_FILE);
    try {
      const early = await Databases.takeEarly(path);
      if (early) return { db: early.db, rows: rowsOf(early.rows) };
      return { db: await Databases.openDatabase(path, STORE_SCHEMA) };
    } catch (e) {
      flog("openDatabase: fail", e, stackOf(e));
      throw e;
    }
  }

  async read(key: string, tag: string, version: string): Promise<string | undefined> {
    try {
      const { db, rows } = await this.pending;
      const k = rowKey(key, tag);
      if (rows && !this.cleared && !this.written.has(k)) {
        dlog(`opened-read: ${key}`);
        const row = rows.get(k);
        return row?.version === version ? row.value : undefined;
      }
      dlog(`db-read: ${key}`);
      return textOf((await db.select(SELECT, [key, tag, version]))[0]?.value);
    } catch (e) {
      flog("db-read: fail", e, stackOf(e));
      return undefined;
    }
  }

  async write(key: string, tag: string, version: string, value: string | undefined): Promise<void> {
    const k = rowKey(key, tag);
    const untouched = !this.cleared && !this.written.has(k);
    this.written.add(k);
    try {
      const { db, rows } = await this.pending;
      // Each start stores some values again (the app's version): a row that still holds exactly what
      // the page read costs no commit, which the start-up would wait for.
      if (untouched && rows && sameRow(rows.get(k), version, value)) {
        dlog(`db-write: ${key} unchanged`);
        return;
      }
      dlog(`db-write: ${key}`);
      if (value === undefined) await db.execute(DELETE, [key, tag]);
      else await db.execute(REPLACE, [key, tag, version, value]);
    } catch (e) {
      flog("db-write: fail", e, stackOf(e));
    }
  }

  async clear(): Promise<void> {
    this.cleared = true;
    const { db } = await this.pending;
    ilog("db-clear");
    await db.execute(CLEAR);
  }
}

function sameRow(row: Row | undefined, version: string, value: string | undefined): boolean {
  return value === undefined ? row === undefined : row?.version === version && row.value === value;
}

function rowsOf(list: readonly SqlRow[]): Map<string, Row> {
  const rows = new Map<string, Row>();
  for (const r of list)
    rows.set(rowKey(String(r.key), String(r.tag)), { version: String(r.version), value: textOf(r.value) });
  return rows;
}
