import type { EarlyDatabase, SqlDatabase, SqlDriver, SqlSchema } from "./sql_driver.ts";
import { checkSchemaVersion } from "./sqlite_statements.ts";

/** The schema version (a new file, version 0, runs `onCreate` and is stamped with it) and its tables. */
export type OpenOptions = SqlSchema;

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
    checkSchemaVersion(options.version);
    // The driver creates a new file's tables in the same trip as the open.
    return requireDriver().open(path, options);
  },

  /** The database the page opened at `path` before the app's code ran, with what it read; once. */
  async takeEarly(path: string): Promise<EarlyDatabase | undefined> {
    return current?.takeEarly?.(path);
  },
};

function requireDriver(): SqlDriver {
  if (!current) throw new Error("no SQL driver installed");
  return current;
}
