import { Databases, type SqlDatabase } from "native";
import { textForm } from "zefo_common";
import { stackOf } from "../request.ts";
import { dlog } from "../request_logger.ts";

export const REQUEST_DB_NAME = "zefo_request.db";
const REQUEST_DB_VERSION = 1;
const CREATE_TABLE = "CREATE TABLE request(path TEXT, key TEXT, data TEXT, primary key(path, key))";
const SELECT_DATA = "select data from request where path = ? and key = ?";
const REPLACE_ROW = "replace into request values(?, ?, ?)";

/** The answer cache's one database of the process, opened on first use and never closed. */
export class DBCache {
  private static current?: DBCache;

  static get instance(): DBCache {
    DBCache.current ??= new DBCache();
    return DBCache.current;
  }

  /** Drops the process-wide instance so the next use opens the database again; for tests. */
  static resetForTest(): void {
    DBCache.current = undefined;
  }

  private readonly handle: Promise<SqlDatabase>;

  private constructor() {
    this.handle = DBCache.open();
    // Callers see an unopenable database as a missing answer or a dropped write, never as a failure.
    this.handle.catch((e: unknown) => dlog(`req_db_open_fail:${textForm(e)}`));
  }

  private static async open(): Promise<SqlDatabase> {
    const directory = await Databases.getDatabasesPath();
    dlog(`req_db_path:${directory}`);
    return Databases.openDatabase(Databases.join(directory, REQUEST_DB_NAME), {
      version: REQUEST_DB_VERSION,
      onCreate: [CREATE_TABLE],
    });
  }

  /** The open database; fails when it could not be opened. For benchmarks beside the cache's own reads. */
  database(): Promise<SqlDatabase> {
    return this.handle;
  }

  async read(path: string, key: string): Promise<unknown> {
    dlog(`cache_read:${path} key:${key}`);
    try {
      const db = await this.handle;
      const rows = await db.select(SELECT_DATA, [path, key]);
      const data = rows[0]?.data;
      if (typeof data === "string") {
        dlog(`cache_read:${path} key:${key} data:exist`);
        return JSON.parse(data);
      }
      dlog(`cache_read:${path} key:${key} data:null`);
      return null;
    } catch {
      return null;
    }
  }

  async write(path: string, key: string, data: unknown): Promise<void> {
    try {
      const text = JSON.stringify(data ?? null);
      const db = await this.handle;
      dlog(`cache_write:${path} key:${key}`);
      await db.execute(REPLACE_ROW, [path, key, text]);
    } catch (e) {
      dlog(`cache_write_fail:${textForm(e)}, ${stackOf(e) ?? ""}`);
    }
  }
}
