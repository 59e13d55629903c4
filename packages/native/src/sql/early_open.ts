// The open the page asks the SQLite worker for in the worker's name, so that the worker starts on it
// before any message could reach it.
import type { SqlSchema } from "./sql_driver.ts";
import { EARLY_OPEN_ID, type SqlRequest } from "./sqlite_protocol.ts";

const isSchema = (v: unknown): v is SqlSchema => {
  const s = v as SqlSchema | null;
  return (
    typeof s === "object" &&
    s !== null &&
    typeof s.version === "number" &&
    Array.isArray(s.onCreate) &&
    s.onCreate.every((c) => typeof c === "string")
  );
};

/** The open the page asked for in the worker's name, when the name is one. */
export function earlyOpenOf(name: string): SqlRequest | undefined {
  let v: { path?: unknown; schema?: unknown; read?: unknown };
  try {
    v = JSON.parse(name);
  } catch {
    return undefined;
  }
  if (typeof v !== "object" || v === null || typeof v.path !== "string") return undefined;
  if (v.schema !== undefined && !isSchema(v.schema)) return undefined;
  if (v.read !== undefined && typeof v.read !== "string") return undefined;
  return {
    id: EARLY_OPEN_ID,
    op: "open",
    path: v.path,
    ...(v.schema === undefined ? {} : { schema: v.schema }),
    ...(v.read === undefined ? {} : { read: v.read }),
  };
}
