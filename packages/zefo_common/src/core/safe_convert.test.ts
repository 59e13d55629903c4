/*
 * Pins how the tolerant conversions treat good, odd and missing input. Tables of value and
 * expected result run through the four direct functions, and the last case reaches the same
 * functions through a kind name.
 */
import { describe, expect, it } from "vitest";
import { safeBool, safeConvert, safeDouble, safeInt, safeString } from "./safe_convert.ts";

describe("tolerant conversions", () => {
  // A number is cut toward zero, so -3.9 gives -3, while a text must be a whole decimal number:
  // "12.5" gives 0, not 12.
  it.each([
    [3.9, 3],
    [-3.9, -3],
    ["12", 12],
    [" 7 ", 7],
    ["12.5", 0],
    ["abc", 0],
    ["", 0],
    [true, 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [{}, 0],
  ])("safeInt(%j) = %j", (v, want) => expect(safeInt(v)).toBe(want));

  it.each([
    ["2.50", 2.5],
    ["abc", 0],
    [7, 7],
    ["-1e3", -1000],
    ["1,5", 0],
    [false, 0],
    [null, 0],
  ])("safeDouble(%j) = %j", (v, want) => expect(safeDouble(v)).toBe(want));

  it.each([
    ["TRUE", true],
    ["True", true],
    ["yes", false],
    [1, true],
    [0, false],
    [-1, false],
    [true, true],
    [null, false],
    [[], false],
  ])("safeBool(%j) = %j", (v, want) => expect(safeBool(v)).toBe(want));

  it.each([
    [null, ""],
    [undefined, ""],
    [42, "42"],
    ["x", "x"],
    [{ a: 1 }, "{a: 1}"],
    [[1, "b"], "[1, b]"],
  ])("safeString(%j) = %j", (v, want) => expect(safeString(v)).toBe(want));

  it("safeConvert picks the conversion by the given kind and refuses other kinds", () => {
    expect(safeConvert("int", "5")).toBe(5);
    expect(safeConvert("double", "5.5")).toBe(5.5);
    expect(safeConvert("bool", "true")).toBe(true);
    expect(safeConvert("string", null)).toBe("");
    // The cast gets an unknown kind past the compiler, so the run-time lookup has to refuse it.
    expect(() => safeConvert("list" as "int", [])).toThrow(TypeError);
  });
});
