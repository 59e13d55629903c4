import { textForm } from "zefo_common";
import { Traceable } from "./traceable.ts";

type Plain = string | number | boolean | bigint;

function isPlain(v: unknown): v is Plain {
  const t = typeof v;
  return t === "string" || t === "number" || t === "boolean" || t === "bigint";
}

/**
 * What a statistics event shows of one value: texts, numbers and truth values as { id: text form }; of a
 * `Traceable` only its trace (a plain trace as { id }, any other trace as it is); anything else nothing.
 */
export function singleObject(value: unknown): unknown {
  if (value === null || value === undefined) return undefined;
  if (isPlain(value)) return { id: textForm(value) };
  if (value instanceof Traceable) {
    const trace = value.trace;
    if (isPlain(trace)) return { id: textForm(trace) };
    return trace ?? undefined;
  }
  return undefined;
}

/** An action's arguments arrive as a list: the event shows its first element only. */
export function parsePayload(payload: unknown): unknown {
  if (Array.isArray(payload)) return payload.length === 0 ? undefined : singleObject(payload[0]);
  return singleObject(payload);
}
