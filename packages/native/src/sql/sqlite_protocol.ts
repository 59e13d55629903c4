import type { SqlRow, SqlSchema, SqlValue } from "./sql_driver.ts";

/** The id of the page's own open, sent before the app's driver (whose ids start at 1) exists. */
export const EARLY_OPEN_ID = 0;

export type SqlRequest =
  // `read` is a select run right after the open, answered with it.
  | { id: number; op: "open"; path: string; schema?: SqlSchema; read?: string }
  | { id: number; op: "execute" | "select"; db: number; sql: string; params: readonly SqlValue[] }
  // Writes run in one transaction, in order.
  | { id: number; op: "group"; db: number; statements: readonly SqlStatement[] }
  | { id: number; op: "close"; db: number };

export interface SqlStatement {
  readonly sql: string;
  readonly params: readonly SqlValue[];
}

export interface SqlErrorShape {
  name: string;
  message: string;
  stack?: string;
}

export type SqlResponse =
  // `failures`: a group that could not commit as one, each statement's own outcome (null: it committed).
  | { id: number; ok: true; db?: number; rows?: SqlRow[]; failures?: (SqlErrorShape | null)[] }
  | { id: number; ok: false; error: SqlErrorShape };

export function toErrorShape(e: unknown): SqlErrorShape {
  if (e instanceof Error) return { name: e.name, message: e.message, stack: e.stack };
  return { name: "Error", message: String(e) };
}

export function fromErrorShape(shape: SqlErrorShape): Error {
  const e = new Error(shape.message);
  e.name = shape.name;
  if (shape.stack) e.stack = shape.stack;
  return e;
}
