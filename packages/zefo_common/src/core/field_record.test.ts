/*
 * Checks how record classes built by `FieldRecord` read decoded JSON through `from` and write it
 * back through `toMap` and `toString`. `Sample` declares a key of every field kind, nests `Pair`
 * both singly and in a list, and extends an abstract base, so one class exercises the whole table.
 * The reading tests feed it odd, missing or misshapen values; the writing tests send its output
 * back through `from` and compare the records. Scalars of the wrong type are expected to be
 * converted, wrong shapes to throw a `TypeError`.
 */
import { describe, expect, it } from "vitest";
import { FieldRecord, field } from "./field_record.ts";

/**
 * Its real member `s` sits below the top level, which lets the text form tests see whether number
 * kinds are followed into nested records and lists of records.
 */
class Pair extends FieldRecord({ n: field.text, s: field.real }) {}

abstract class Tagged {
  abstract readonly trace: unknown;
}

/**
 * The order of this table matters: `WRITTEN` and the text form below repeat it. "zh-CN" stands for
 * keys that are no identifiers and are reached by index only.
 */
class Sample extends FieldRecord(
  {
    name: field.text,
    count: field.int,
    ratio: field.real,
    on: field.flag,
    tags: field.textList,
    ids: field.intList,
    extra: field.raw,
    bits: field.rawList,
    pair: field.record(Pair),
    pairs: field.recordList(Pair),
    "zh-CN": field.int,
    secret: field.readOnly(field.text),
  },
  Tagged,
) {
  override get trace(): string {
    return this.name;
  }
}

/**
 * Table order without `secret`, since read-only keys are filtered out of what is written. A field
 * added to `Sample` must be added here and in the empty-record expectation too.
 */
const WRITTEN = ["name", "count", "ratio", "on", "tags", "ids", "extra", "bits", "pair", "pairs", "zh-CN"];

describe("FieldRecord reading", () => {
  it("reads the empty object as empty members and writes exactly the table's keys in order", () => {
    const r = Sample.from({});
    expect(r.toMap()).toEqual({
      name: "",
      count: 0,
      ratio: 0,
      on: false,
      tags: [],
      ids: [],
      extra: null,
      bits: [],
      pair: null,
      pairs: [],
      "zh-CN": 0,
    });
    // `toEqual` on objects ignores key order, so the order is compared as a list of keys.
    expect(Object.keys(r.toMap())).toEqual(WRITTEN);
    expect(Sample.keys).toEqual(WRITTEN);
    expect(r.secret).toBe("");
  });

  // Texts and numbers convert differently: the number 2.9 is cut to 2, while the text "7.9" is no
  // whole number and gives 0. Likewise the number 2 reads as true but the text "1" as false.
  it.each([
    ["name", true, "true"],
    ["name", 8.25, "8.25"],
    ["name", null, ""],
    ["name", [1, "a"], "[1, a]"],
    ["count", "12", 12],
    ["count", 2.9, 2],
    ["count", "7.9", 0],
    ["count", "x", 0],
    ["ratio", "0.5", 0.5],
    ["ratio", 1, 1],
    ["ratio", "x", 0],
    ["on", "TRUE", true],
    ["on", "1", false],
    ["on", 2, true],
    ["on", -1, false],
    ["on", {}, false],
    ["tags", ["a", null, 3], ["a", "", "3"]],
    ["tags", null, []],
    ["ids", [1, "2", "x", 3.7], [1, 2, 0, 3]],
    ["pairs", null, []],
    ["pair", null, null],
    ["extra", [1, { a: "b" }], [1, { a: "b" }]],
  ] as const)("%s read from %j gives %j", (key, value, want) => {
    expect(Sample.from({ [key]: value })[key]).toEqual(want);
  });

  it("truncates toward zero without leaving -0", () => {
    // `===` takes -0 and 0 for equal; `Object.is` tells them apart. Cutting the fraction off -0.2
    // would otherwise leave -0.
    expect(Object.is(Sample.from({ count: -0.2 }).count, 0)).toBe(true);
    expect(Sample.from({ count: -3.7 }).count).toBe(-3);
  });

  it.each([
    ["an array", []],
    ["a text", "x"],
    ["null", null],
    ["a number", 5],
  ])("from of %s fails with a type error", (_, input) => {
    expect(() => Sample.from(input)).toThrow(TypeError);
  });

  // One bad element is enough: in `[{}, 1]` the first element reads as an empty `Pair`, then the 1
  // throws and no record is returned.
  it.each([
    ["tags", "red"],
    ["ids", 3],
    ["bits", {}],
    ["pair", "x"],
    ["pair", [1]],
    ["pairs", "x"],
    ["pairs", [null]],
    ["pairs", [{}, 1]],
  ])("%s holding %j fails the whole record", (key, value) => {
    expect(() => Sample.from({ [key]: value })).toThrow(TypeError);
  });

  it("reads nested records and lists, ignoring unknown and inherited keys", () => {
    // `name` sits on the prototype here, not on the object itself. `from` takes own keys only, so
    // the member must read as absent, that is "".
    const input = Object.assign(Object.create({ name: "inherited" }), {
      pair: { n: "a", s: "1.5", junk: 1 },
      pairs: [{ s: 2 }, {}],
      other: "x",
    });
    const r = Sample.from(input);
    expect(r.name).toBe("");
    expect(r.pair).toBeInstanceOf(Pair);
    expect(r.pair?.toMap()).toEqual({ n: "a", s: 1.5 });
    expect(r.pairs.map((p) => p.toMap())).toEqual([
      { n: "", s: 2 },
      { n: "", s: 0 },
    ]);
    expect(r.toMap()).not.toHaveProperty("other");
  });

  it("keeps raw values as they came, copies raw lists, and hands its own lists to toMap", () => {
    const extra = { a: 1 };
    const bits = [1, "b", null];
    const r = Sample.from({ extra, bits, tags: ["t"] });
    expect(r.extra).toBe(extra);
    expect(r.bits).toEqual(bits);
    expect(r.bits).not.toBe(bits);
    // The map is a new object on each call, but its lists are the record's own: changing `m.tags`
    // in place would change `r.tags` as well.
    const m = r.toMap();
    expect(m.extra).toBe(r.extra);
    expect(m.bits).toBe(r.bits);
    expect(m.tags).toBe(r.tags);
    expect(r.toMap()).not.toBe(m);
  });

  it("reads a read-only key but never writes it", () => {
    const r = Sample.from({ secret: "s", name: "n" });
    expect(r.secret).toBe("s");
    expect(r.toMap()).not.toHaveProperty("secret");
    // @ts-expect-error a read-only key is not part of the written map's type
    expect(r.toMap().secret).toBeUndefined();
  });

  it("works unbound, extends its base and keeps the subclass's members", () => {
    // `from` is a getter giving a function already tied to the class it was read on, so it needs
    // no `this` when called later. That also lets `map` take it directly; the index and array
    // `map` passes along are ignored.
    const read: (data: unknown) => Sample = Sample.from;
    const r = read({ name: "n1" });
    expect(r).toBeInstanceOf(Sample);
    expect(r).toBeInstanceOf(Tagged);
    expect(r.trace).toBe("n1");
    expect([{ n: "x" }].map<Pair>(Pair.from)[0]?.n).toBe("x");
  });

  it("refuses keys that would shadow its methods or break the table's order", () => {
    // The computed key makes "__proto__" an own property that the key check can see; written as a
    // plain literal key it would set the prototype instead. "12" is refused because integer-like
    // keys are enumerated before all others.
    for (const key of ["__proto__", "toMap", "toString", "constructor", "12"]) {
      expect(() => FieldRecord({ [key]: field.text })).toThrow(TypeError);
    }
  });
});

describe("FieldRecord writing", () => {
  // `ratio` and `pair.s` are whole numbers in real fields on purpose: they must come out as 1.0
  // and 8.0, while `count` stays 7.
  const full = {
    name: "Åsa 株式会社",
    count: 7,
    ratio: 1,
    on: true,
    tags: ["a", ""],
    ids: [1, 2],
    extra: { deep: [1, { x: null }] },
    bits: ["b", 2, null],
    pair: { n: "n", s: 8 },
    pairs: [{ n: "p", s: 2.5 }],
    "zh-CN": 3,
  };

  it.each([
    ["a full record", full],
    ["the empty object", {}],
  ])("round-trips %s, also through JSON text", (_, input) => {
    const r = Sample.from(input);
    // Holds because neither input has a `secret`: a filled one would be lost in `toMap` and read
    // back as "".
    expect(Sample.from(r.toMap())).toEqual(r);
    expect(Sample.from(JSON.parse(JSON.stringify(r.toMap())))).toEqual(r);
  });

  it("writes its text form with reals as reals wherever they sit", () => {
    expect(Sample.from(full).toString()).toBe(
      "{name: Åsa 株式会社, count: 7, ratio: 1.0, on: true, tags: [a, ], ids: [1, 2], " +
        "extra: {deep: [1, {x: null}]}, bits: [b, 2, null], pair: {n: n, s: 8.0}, " +
        "pairs: [{n: p, s: 2.5}], zh-CN: 3}",
    );
    expect(String(Pair.from({ s: "3" }))).toBe("{n: , s: 3.0}");
  });
});
