// The key-value store's file and statements. Free of imports: the build gives the page's early start in
// index.html the same file, schema and read.

export const STORE_FILE = "zefo_storage.db";
export const STORE_SCHEMA = {
  version: 1,
  onCreate: ["CREATE TABLE storage(key TEXT, tag TEXT, version TEXT, value TEXT, PRIMARY KEY(key, tag))"],
};
export const SELECT_ALL = "select key, tag, version, value from storage";

/** What the page asks the worker for before the app's code runs: the store opened, and all its rows. */
export function earlyStoreOpen(directory: string) {
  return { path: `${directory.replace(/\/+$/, "")}/${STORE_FILE}`, schema: STORE_SCHEMA, read: SELECT_ALL };
}
