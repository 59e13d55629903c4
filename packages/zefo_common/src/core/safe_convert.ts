import { textForm } from "./text_form.ts";

/** The kinds a tolerant conversion can produce; passed explicitly because types are erased at run time. */
export type SafeKind = "string" | "int" | "double" | "bool";

export type SafeValue<K extends SafeKind> = K extends "string" ? string : K extends "bool" ? boolean : number;

export function safeString(v: unknown): string {
  if (v === null || v === undefined) return "";
  if (typeof v === "string") return v;
  return textForm(v);
}

// Whole decimal numbers only: "12.5", "1e3" or "0x10" are not integers in a stored or sent text.
const INT_TEXT = /^\s*[+-]?\d+\s*$/;

export function safeInt(v: unknown): number {
  if (typeof v === "number") {
    if (!Number.isFinite(v)) return 0;
    return Math.trunc(v) || 0;
  }
  if (typeof v === "bigint") return Number(v);
  if (typeof v === "string") return INT_TEXT.test(v) ? Number.parseInt(v, 10) : 0;
  return 0;
}

// A real-number text as a strict parser reads it: digits with an optional point and exponent.
const REAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$|^\s*[+-]?(Infinity|NaN)\s*$/;

export function safeDouble(v: unknown): number {
  if (typeof v === "number") return v;
  if (typeof v === "bigint") return Number(v);
  if (typeof v === "string") return REAL_TEXT.test(v) ? Number(v.trim()) : 0;
  return 0;
}

export function safeBool(v: unknown): boolean {
  if (typeof v === "boolean") return v;
  if (typeof v === "string") return v.toLowerCase() === "true";
  if (typeof v === "number" || typeof v === "bigint") return v > 0;
  return false;
}

const CONVERTERS: { [K in SafeKind]: (v: unknown) => SafeValue<K> } = {
  string: safeString,
  int: safeInt,
  double: safeDouble,
  bool: safeBool,
};

/** The conversion to the given kind, for callers that convert many values of one kind; other kinds throw. */
export function safeConverter<K extends SafeKind>(kind: K): (v: unknown) => SafeValue<K> {
  const convert = Object.hasOwn(CONVERTERS, kind) ? CONVERTERS[kind] : undefined;
  if (!convert) throw new TypeError(`safeConvert: unsupported kind ${String(kind)}`);
  return convert;
}

/** Converts `v` to the given kind; any other kind is a programming error. */
export function safeConvert<K extends SafeKind>(kind: K, v: unknown): SafeValue<K> {
  return safeConverter(kind)(v);
}
