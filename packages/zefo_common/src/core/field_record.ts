import { type SafeKind, safeConverter, safeString } from "./safe_convert.ts";
import { type NumberKinds, textForm } from "./text_form.ts";

/**
 * Records read from server JSON, declared once as a table of fields.
 *
 * ```ts
 * class CompanyEntityScores extends FieldRecord({ "zh-CN": field.int, en: field.int }) {}
 * class CompanyEntity extends FieldRecord({ uuid: field.text, scores: field.record(CompanyEntityScores) }, Traceable) {
 *   override get trace() { return this.uuid; }
 * }
 * const company = CompanyEntity.from(JSON.parse(text)); // company.scores?.["zh-CN"]: number
 * ```
 *
 * Reading (`from`) never fails on a scalar: texts, whole numbers, reals and flags go through `safeConvert`
 * (absent gives "", 0, 0 and false). A nested record is null when absent or null; lists are empty when
 * absent or null. Only a wrong JSON shape fails, with a `TypeError`: `from` of a non-object, a nested record
 * that is not an object, a list that is not an array, a null element in a list of records.
 * `toMap` writes the table's keys in table order (read-only fields left out); `from(toMap(x))` equals `x`.
 * `toString` is the text form of `toMap`, reals written as reals ("1.0").
 */

export type FieldKind =
  "text" | "int" | "real" | "flag" | "textList" | "intList" | "raw" | "rawList" | "record" | "recordList";

/** What a nested record kind offers the reader: a class made by `FieldRecord`. */
export type NestedRecordClass<R extends FieldRecordInstance = FieldRecordInstance> = (new () => R) & {
  from(map: unknown): unknown;
  readonly numberKinds: NumberKinds;
};

export interface FieldRecordInstance {
  toMap(): Record<string, unknown>;
}

declare const valueType: unique symbol;
declare const wireType: unique symbol;

/** One column of a field table: how a key is read, its member type `V` and its written type `W`. */
export interface Field<V = unknown, W = unknown, Writes extends boolean = boolean> {
  readonly kind: FieldKind;
  readonly record?: NestedRecordClass;
  /** False for a key that is read but never written back. */
  readonly writes: Writes;
  readonly [valueType]?: V;
  readonly [wireType]?: W;
}

export type FieldTable = { readonly [key: string]: Field };

type ValueOf<F> = F extends Field<infer V> ? V : never;
type WireOf<F> = F extends Field<unknown, infer W> ? W : never;

/** The members of a record: every key of the table, typed by its field. */
export type FieldValues<T extends FieldTable> = { readonly [K in keyof T]: ValueOf<T[K]> };

/** What `toMap` gives: the written keys of the table, in table order at run time. */
export type FieldMap<T extends FieldTable> = {
  [K in keyof T as T[K] extends Field<unknown, unknown, true> ? K : never]: WireOf<T[K]>;
};

function scalar<V, W = V>(kind: FieldKind): Field<V, W, true> {
  return Object.freeze({ kind, writes: true as const });
}

type MapOf<R> = R extends FieldRecordInstance ? ReturnType<R["toMap"]> : never;

/** The field kinds a table is made of. */
export const field = {
  text: scalar<string>("text"),
  /** A whole number: reals truncated toward zero, numeric texts parsed. */
  int: scalar<number>("int"),
  /** A real number, written as a real in the text form. */
  real: scalar<number>("real"),
  flag: scalar<boolean>("flag"),
  /** Each element read as a text; a null element reads as "". */
  textList: scalar<readonly string[]>("textList"),
  /** Each element read as a whole number. */
  intList: scalar<readonly number[]>("intList"),
  /** The decoded JSON value as it came; absent reads as null. */
  raw: scalar<unknown>("raw"),
  /** A fresh copy of the array, elements as they came. */
  rawList: scalar<readonly unknown[]>("rawList"),
  record<R extends FieldRecordInstance>(
    record: NestedRecordClass<R>,
  ): Field<R | null, MapOf<R> | null, true> {
    return Object.freeze({ kind: "record", record, writes: true as const });
  },
  recordList<R extends FieldRecordInstance>(
    record: NestedRecordClass<R>,
  ): Field<readonly R[], MapOf<R>[], true> {
    return Object.freeze({ kind: "recordList", record, writes: true as const });
  },
  /** A key that `from` reads and `toMap` leaves out. */
  readOnly<V, W>(f: Field<V, W, true>): Field<V, W, false> {
    return Object.freeze({ ...f, writes: false as const });
  },
};

function describe(v: unknown): string {
  if (v === null) return "null";
  if (Array.isArray(v)) return "a list";
  return `a ${typeof v}`;
}

export function isJsonObject(v: unknown): v is Readonly<Record<string, unknown>> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function listAt(owner: string, key: string, v: unknown): readonly unknown[] | null {
  if (v === null || v === undefined) return null;
  if (!Array.isArray(v)) throw new TypeError(`${owner}: "${key}" is ${describe(v)}, not a list`);
  return v;
}

const SCALAR: Partial<Record<FieldKind, SafeKind>> = {
  text: "string",
  int: "int",
  real: "double",
  flag: "bool",
};

type Reader = (owner: string, key: string, v: unknown) => unknown;

function readerOf(f: Field): Reader {
  const safe = SCALAR[f.kind];
  if (safe) {
    const convert = safeConverter(safe);
    return (_o, _k, v) => convert(v);
  }
  const nested = f.record;
  switch (f.kind) {
    case "textList":
      return (o, k, v) => listAt(o, k, v)?.map(safeString) ?? [];
    case "intList":
      return (o, k, v) => listAt(o, k, v)?.map(safeConverter("int")) ?? [];
    case "raw":
      return (_o, _k, v) => (v === undefined ? null : v);
    case "rawList":
      return (o, k, v) => listAt(o, k, v)?.slice() ?? [];
    case "record":
      return (o, k, v) => {
        if (v === null || v === undefined) return null;
        if (!isJsonObject(v)) throw new TypeError(`${o}: "${k}" is ${describe(v)}, not an object`);
        return nested!.from(v) as FieldRecordInstance;
      };
    case "recordList":
      return (o, k, v) =>
        listAt(o, k, v)?.map((e, i) => {
          if (!isJsonObject(e)) throw new TypeError(`${o}: "${k}"[${i}] is ${describe(e)}, not an object`);
          return nested!.from(e);
        }) ?? [];
  }
  throw new TypeError(`unknown field kind ${String(f.kind)}`);
}

type Writer = ((v: unknown) => unknown) | null;

// Null for members written as held.
function writerOf(f: Field): Writer {
  if (f.kind === "record") return (v) => (v === null ? null : (v as FieldRecordInstance).toMap());
  if (f.kind === "recordList") return (v) => (v as readonly FieldRecordInstance[]).map((e) => e.toMap());
  return null;
}

// Names a member may not take: they would shadow the record's methods or Object's own.
const RESERVED = new Set(["__proto__", "constructor", "toMap", "toString", "valueOf", "toJSON"]);
const ARRAY_INDEX = /^(0|[1-9]\d*)$/;

type AbstractClass = abstract new () => object;

/** The class `FieldRecord` makes; extend it to name the record kind. */
export type FieldRecordClass<
  T extends FieldTable,
  B extends AbstractClass,
> = (abstract new () => InstanceType<B> &
  FieldValues<T> & {
    toMap(): FieldMap<T>;
    toString(): string;
  }) & {
  /** The table the record was declared with. */
  readonly fields: T;
  /** The keys `toMap` writes, in order. */
  readonly keys: readonly string[];
  readonly numberKinds: NumberKinds;
  /** Reads a decoded JSON object; works unbound too, so `X.from` can be handed over as a factory. */
  from<R>(this: new () => R, map: unknown): R;
};

const boundFrom = new WeakMap<object, (map: unknown) => unknown>();

/**
 * Makes the base class of a record kind from its field table. Keys keep the wire's spelling and order;
 * `base` (optional) is the class the record extends, such as a trace interface.
 */
export function FieldRecord<const T extends FieldTable, B extends AbstractClass = typeof Object>(
  table: T,
  base?: B,
): FieldRecordClass<T, B> {
  const keys = Object.keys(table);
  for (const key of keys) {
    // Integer-like keys would be enumerated first, breaking the table's order.
    if (RESERVED.has(key) || ARRAY_INDEX.test(key))
      throw new TypeError(`FieldRecord: key "${key}" cannot be a member`);
  }
  const readers = keys.map((key) => [key, readerOf(table[key]!)] as const);
  const written = keys.filter((key) => table[key]!.writes);
  const writers = written.map((key) => [key, writerOf(table[key]!)] as const);
  let kinds: NumberKinds | undefined;

  function fromOf(cls: new () => object): (map: unknown) => unknown {
    let from = boundFrom.get(cls);
    if (!from) {
      const owner = cls.name;
      from = (map: unknown) => {
        if (!isJsonObject(map)) throw new TypeError(`${owner}: expected an object, got ${describe(map)}`);
        const r = new cls() as { [key: string]: unknown };
        for (const [key, read] of readers)
          r[key] = read(owner, key, Object.hasOwn(map, key) ? map[key] : undefined);
        return r;
      };
      boundFrom.set(cls, from);
    }
    return from;
  }

  const Base = (base ?? Object) as unknown as new () => object;
  abstract class FieldRecordBase extends Base {
    static readonly fields = table;
    static readonly keys: readonly string[] = written;

    static get numberKinds(): NumberKinds {
      if (kinds === undefined) {
        const tree: { [key: string]: NumberKinds } = {};
        for (const key of written) {
          const f = table[key]!;
          if (f.kind === "real") tree[key] = "double";
          else if (f.record) tree[key] = f.record.numberKinds;
        }
        kinds = tree;
      }
      return kinds;
    }

    static get from(): (map: unknown) => unknown {
      // biome-ignore lint/complexity/noThisInStatic: the record kind read is the subclass the getter is read on.
      return fromOf(this as unknown as new () => object);
    }

    toMap(): { [key: string]: unknown } {
      const self = this as unknown as { readonly [key: string]: unknown };
      const out: { [key: string]: unknown } = {};
      for (const [key, write] of writers) out[key] = write ? write(self[key]) : self[key];
      return out;
    }

    override toString(): string {
      return textForm(this.toMap(), (this.constructor as unknown as NestedRecordClass).numberKinds);
    }
  }
  return FieldRecordBase as unknown as FieldRecordClass<T, B>;
}
