import { safeConvert, textForm } from "zefo_common";

/** A record read from a JSON object: the reader of its nested entries. */
export interface RecordKind<R> {
  from(map: unknown): R;
}

type Scalar = "string" | "int" | "bool";

/** One JSON key of a record: its kind, its nested record for lists, and whether `toMap` writes it. */
export type Field =
  | readonly [key: string, kind: Scalar]
  | readonly [key: string, kind: Scalar, write: "readOnly"]
  | readonly [key: string, kind: "list", of: RecordKind<{ toMap(): Record<string, unknown> }>];

type ValueOf<F> = F extends readonly [string, "string", ...unknown[]]
  ? string
  : F extends readonly [string, "int", ...unknown[]]
    ? number
    : F extends readonly [string, "bool", ...unknown[]]
      ? boolean
      : F extends readonly [string, "list", RecordKind<infer R>]
        ? readonly R[]
        : never;

/** The members a field table gives a record, named by their JSON keys. */
export type FieldsOf<T extends readonly Field[]> = { readonly [F in T[number] as F[0]]: ValueOf<F> };

export function isJsonObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** A JSON object, else a `TypeError` naming what was expected. */
export function requireMap(v: unknown, what: string): Record<string, unknown> {
  if (!isJsonObject(v)) throw new TypeError(`${what} needs a JSON object, got ${textForm(v)}`);
  return v;
}

/**
 * The members of one record from a JSON object. Scalars go through the safe conversions with their kind;
 * only a list that is present but no list, or an element that is no object, fails the whole record.
 */
export function readFields(table: readonly Field[], value: unknown, what: string): Record<string, unknown> {
  const map = requireMap(value, what);
  const out: Record<string, unknown> = {};
  for (const field of table) {
    const [key, kind] = field;
    const v = map[key];
    if (kind !== "list") {
      out[key] = safeConvert(kind, v);
      continue;
    }
    if (v === null || v === undefined) {
      out[key] = [];
      continue;
    }
    if (!Array.isArray(v)) throw new TypeError(`${what}.${key} is not a list: ${textForm(v)}`);
    const of = field[2] as RecordKind<unknown>;
    out[key] = v.map((e) => of.from(requireMap(e, `${what}.${key} element`)));
  }
  return out;
}

/** A new map of the written keys in table order, nested lists as their entries' maps. */
export function writeFields(
  table: readonly Field[],
  record: Record<string, unknown>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const field of table) {
    if (field[2] === "readOnly") continue;
    const [key, kind] = field;
    const v = record[key];
    out[key] =
      kind === "list" ? (v as readonly { toMap(): Record<string, unknown> }[]).map((e) => e.toMap()) : v;
  }
  return out;
}

/** A frozen record whose members are its field table's keys; subclasses name the writer. */
export abstract class FieldRecord {
  protected constructor(fields: Record<string, unknown>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  protected abstract get fields(): readonly Field[];

  protected written(): Record<string, unknown> {
    return writeFields(this.fields, this as unknown as Record<string, unknown>);
  }

  toString(): string {
    return textForm(this.written());
  }
}
