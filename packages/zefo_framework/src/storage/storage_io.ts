import { Databases, type SqlDatabase } from "native";
import type { Storage } from "./storage.ts";
import { dlog, flog, ilog, stackOf } from "./storage_logger.ts";

const FILE = "zefo_storage.db";
const CREATE = "CREATE TABLE storage(key TEXT, tag TEXT, version TEXT, value TEXT, PRIMARY KEY(key, tag))";
const SELECT = "select value from storage where key = ? and tag = ? and version = ?";
const REPLACE = "replace into storage values(?, ?, ?, ?)";
const DELETE = "delete from storage where key = ? and tag = ?";
const CLEAR = "delete from storage";

/** The SQLite store. Every operation first waits for the open; a failed open fails them all. */
export class StorageIO implements Storage {
  private readonly pending: Promise<SqlDatabase>;

  constructor() {
    this.pending = StorageIO.open();
    // Callers see the failure through their own operations; the open itself has logged it.
    this.pending.catch(() => undefined);
  }

  private static async open(): Promise<SqlDatabase> {
    let directory: string;
    try {
      directory = await Databases.getDatabasesPath();
    } catch (e) {
      flog("getDatabasesPath: fail", e, stackOf(e));
      throw e;
    }
    ilog(`db_path:${directory}`);
    try {
      return await Databases.openDatabase(Databases.join(directory, FILE), {
        version: 1,
        onCreate: [CREATE],
      });
    } catch (e) {
      flog("openDatabase: fail", e, stackOf(e));
      throw e;
    }
  }

  async read(key: string, tag: string, version: string): Promise<string | undefined> {
    try {
      const db = await this.pending;
      dlog(`db-read: ${key}`);
      const value = (await db.select(SELECT, [key, tag, version]))[0]?.value;
      if (value === undefined || value === null) return undefined;
      return typeof value === "string" ? value : String(value);
    } catch (e) {
      flog("db-read: fail", e, stackOf(e));
      return undefined;
    }
  }

  async write(key: string, tag: string, version: string, value: string | undefined): Promise<void> {
    try {
      const db = await this.pending;
      dlog(`db-write: ${key}`);
      if (value === undefined) await db.execute(DELETE, [key, tag]);
      else await db.execute(REPLACE, [key, tag, version, value]);
    } catch (e) {
      flog("db-write: fail", e, stackOf(e));
    }
  }

  async clear(): Promise<void> {
    const db = await this.pending;
    ilog("db-clear");
    await db.execute(CLEAR);
  }
}
