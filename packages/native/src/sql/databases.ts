import type { SqlDatabase, SqlDriver } from "./sql_driver.ts";

export interface OpenOptions {
  /** The schema version; a new file (version 0) runs `onCreate` and is stamped with it. */
  version: number;
  onCreate: readonly string[];
}

let current: SqlDriver | undefined;

/** The app's databases: one process-wide driver, set by the browser entry or by a test. */
export const Databases = {
  get driver(): SqlDriver | undefined {
    return current;
  },
  set driver(driver: SqlDriver | undefined) {
    current = driver;
  },

  /** The platform's databases directory; fails while no driver is installed. */
  async getDatabasesPath(): Promise<string> {
    return requireDriver().databasesPath();
  },

  join(directory: string, name: string): string {
    return `${directory.replace(/\/+$/, "")}/${name}`;
  },

  /**
   * Opens the file at `path`; a new file gets the creation statements and the version in one
   * transaction. There are no upgrade steps: a file of another version is opened as it is.
   */
  async openDatabase(path: string, options: OpenOptions): Promise<SqlDatabase> {
    if (!Number.isInteger(options.version) || options.version < 1) {
      throw new RangeError(`invalid database version ${options.version}`);
    }
    const db = await requireDriver().open(path);
    try {
      const rows = await db.select("PRAGMA user_version");
      if (Number(rows[0]?.user_version ?? 0) === 0) {
        // One script, one trip to the worker: it stops at the first failing statement. The statements
        // are the caller's constants and the version a checked integer (pragmas take no bound parameters).
        const script = ["BEGIN", ...options.onCreate, `PRAGMA user_version = ${options.version}`, "COMMIT"];
        try {
          await db.execute(script.join(";\n"));
        } catch (e) {
          await db.execute("ROLLBACK").catch(() => undefined);
          throw e;
        }
      }
      return db;
    } catch (e) {
      await db.close().catch(() => undefined);
      throw e;
    }
  },
};

function requireDriver(): SqlDriver {
  if (!current) throw new Error("no SQL driver installed");
  return current;
}
