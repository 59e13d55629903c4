/** How a number is shown: integers as "8", reals as "8.0". Types are erased at run time, so callers say. */
export type NumberKind = "int" | "double";

/**
 * Number kinds for a whole value: one kind for a lone number, or a tree shaped like the value whose
 * entries give the kind under each map key; a list's elements all take the list's tree. Places the
 * tree does not name are integers.
 */
export type NumberKinds = NumberKind | { readonly [key: string]: NumberKinds | undefined };

/** A member of an enumeration whose text form is "Enum.member". */
export class EnumMember {
  constructor(
    readonly enumName: string,
    readonly name: string,
  ) {}
  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

export function realText(n: number): string {
  if (Number.isInteger(n) && Math.abs(n) < 1e21) return `${n}.0`;
  if (Number.isNaN(n)) return "NaN";
  if (n === Number.POSITIVE_INFINITY) return "Infinity";
  if (n === Number.NEGATIVE_INFINITY) return "-Infinity";
  return String(n);
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, "0");
}

function dateText(d: Date): string {
  if (Number.isNaN(d.getTime())) return "Invalid Date";
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)} ` +
    `${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}.${pad(d.getMilliseconds(), 3)}`
  );
}

function isIterable(v: object): v is Iterable<unknown> {
  return typeof (v as { [Symbol.iterator]?: unknown })[Symbol.iterator] === "function";
}

function isPlainObject(v: object): v is Record<string, unknown> {
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/**
 * The one text form that logs, keys and users see: lists as "[1, 2]", maps as "{a: 1, b: 2}",
 * sets as "{1, 2}", lazy sequences as "(1, 2)", none as "null", enum members as "LogLevel.debug", dates as "2024-03-07 12:00:00.000".
 * `kind` decides how a top-level number is written; numbers nested in collections are written as integers
 * when whole, unless `kind` is a tree that names their place.
 */
export function textForm(value: unknown, kind: NumberKinds = "int"): string {
  return form(value, kind, new Set());
}

function kindAt(kinds: NumberKinds, key: unknown): NumberKinds {
  if (typeof kinds !== "object" || typeof key !== "string" || !Object.hasOwn(kinds, key)) return "int";
  return kinds[key] ?? "int";
}

function form(value: unknown, kind: NumberKinds, seen: Set<object>): string {
  if (value === null || value === undefined) return "null";
  switch (typeof value) {
    case "string":
      return value;
    case "number":
      return kind === "double" ? realText(value) : String(value);
    case "bigint":
      return value.toString();
    case "boolean":
      return value ? "true" : "false";
    case "symbol":
      return value.description ?? "Symbol";
    case "function":
      return `Closure: ${value.name || "anonymous"}`;
  }
  const obj = value as object;
  if (seen.has(obj)) return "...";
  if (obj instanceof Date) return dateText(obj);
  if (obj instanceof Error) return obj.message ? `${obj.name}: ${obj.message}` : obj.name;
  seen.add(obj);
  try {
    const inner = typeof kind === "object" ? kind : "int";
    if (Array.isArray(obj)) return `[${obj.map((v) => form(v, inner, seen)).join(", ")}]`;
    if (obj instanceof Map) {
      return `{${[...obj].map(([k, v]) => `${form(k, "int", seen)}: ${form(v, kindAt(kind, k), seen)}`).join(", ")}}`;
    }
    if (obj instanceof Set) return `{${[...obj].map((v) => form(v, inner, seen)).join(", ")}}`;
    if (isPlainObject(obj)) {
      return `{${Object.entries(obj)
        .map(([k, v]) => `${k}: ${form(v, kindAt(kind, k), seen)}`)
        .join(", ")}}`;
    }
    // A lazy sequence (an iterator, a generator) is written in round brackets, as a filtered view of a list.
    if (obj.toString === Object.prototype.toString && isIterable(obj))
      return `(${[...obj].map((v) => form(v, inner, seen)).join(", ")})`;
    return String(obj);
  } finally {
    seen.delete(obj);
  }
}
