import { expect } from "vitest";
import type { FieldRecordInstance } from "zefo_common";

/** The keys of a record that are not texts, by the empty value each reads as. */
export interface EmptyShape {
  readonly zero?: readonly string[];
  readonly no?: readonly string[];
  readonly empty?: readonly string[];
  readonly none?: readonly string[];
}

/** The map an empty record writes: "" for every key but those the shape names. */
export function emptyMap(keys: readonly string[], shape: EmptyShape): Record<string, unknown> {
  const named = [shape.zero, shape.no, shape.empty, shape.none].flatMap((k) => k ?? []);
  const stray = named.filter((k) => !keys.includes(k));
  if (stray.length > 0) throw new Error(`shape names keys the list lacks: ${stray.join(", ")}`);
  const emptyValue = (k: string): unknown => {
    if (shape.zero?.includes(k)) return 0;
    if (shape.no?.includes(k)) return false;
    if (shape.empty?.includes(k)) return [];
    if (shape.none?.includes(k)) return null;
    return "";
  };
  return Object.fromEntries(keys.map((k) => [k, emptyValue(k)]));
}

type Reads = { from(map: unknown): unknown };

/** Reads `input`, checks the record survives `toMap` and JSON text, and gives it back. */
export function expectRoundTrip<R extends FieldRecordInstance>(kind: Reads, input: unknown): R {
  const r = kind.from(input) as R;
  expect(kind.from(r.toMap())).toStrictEqual(r);
  expect(kind.from(JSON.parse(JSON.stringify(r.toMap())))).toStrictEqual(r);
  return r;
}

/** Checks `from({})` writes exactly `keys`, in order, with the shape's empty values. */
export function expectEmpty(kind: Reads, keys: readonly string[], shape: EmptyShape = {}): void {
  const map = (kind.from({}) as FieldRecordInstance).toMap();
  expect(Object.keys(map)).toEqual(keys);
  expect(map).toEqual(emptyMap(keys, shape));
}
