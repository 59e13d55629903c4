/*
 * Checks how a paged answer becomes a list with a server count, feeding hand-made data straight to
 * the factory without a request. The cases share one frozen empty page, so identity with it tells
 * refused data from a real page that merely holds no records.
 */
import { describe, expect, it } from "vitest";
import { ExtraList, extraListOf } from "./extra_list.ts";

const EMPTY = ExtraList.empty<{ id: unknown }>();
const page = extraListOf((m) => ({ id: (m as { id: unknown }).id }), EMPTY);
const three = [{ id: 1 }, { id: 2 }, { id: 3 }];

describe("paged answers", () => {
  // The columns after the name are the data, the expected ids, the expected count and whether the
  // shared page itself comes back. A null list with count 7 gives a new empty page that keeps the
  // 7.
  it.each([
    ["three records and a count", { list: three, count: 120 }, [1, 2, 3], 120, false],
    ["no count", { list: three }, [], 0, true],
    ["no list", { count: 5 }, [], 0, true],
    ["a null list with a count", { list: null, count: 7 }, [], 7, false],
    ["a null count", { list: three, count: null }, [1, 2, 3], 0, false],
    ["the count as text", { list: three, count: "7" }, [], 0, true],
    ["a fractional count", { list: three, count: 7.5 }, [], 0, true],
    ["a list for data", three, [], 0, true],
    ["null data", null, [], 0, true],
    ["a list that is a map", { list: { a: 1 }, count: 2 }, [], 2, false],
  ])("%s", (_name, data, ids, count, shared) => {
    const got = page(data);
    expect(got.map((r) => r.id)).toEqual(ids);
    expect(got.count).toBe(count);
    // Ids and count alone would also pass for a fresh empty page, so identity is compared.
    expect(got === EMPTY).toBe(shared);
  });

  it("a page is a list; what is made from it is a plain list", () => {
    const got = page({ list: three, count: 3 });
    expect(Array.isArray(got)).toBe(true);
    expect([...got]).toHaveLength(3);
    // Without the plain species, filter would call the page constructor with 0 as its items and
    // fail on spreading it.
    expect(got.filter((r) => r.id !== 2)).not.toBeInstanceOf(ExtraList);
  });

  it("the shared empty page refuses changes instead of passing them to every later empty answer", () => {
    expect(() => (EMPTY as { id: unknown }[]).push({ id: 9 })).toThrow(TypeError);
    expect(() => Object.assign(EMPTY, { count: 4 })).toThrow(TypeError);
    expect([EMPTY.length, EMPTY.count]).toEqual([0, 0]);
  });

  it("an element that is not a record fails the page", () => {
    const strict = extraListOf((m) => {
      if (m === null || typeof m !== "object") throw new TypeError("not a record");
      return m;
    }, ExtraList.empty());
    expect(() => strict({ list: [null], count: 1 })).toThrow(TypeError);
  });
});
