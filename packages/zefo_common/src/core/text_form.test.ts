/*
 * Checks the text form value by value, then the two things that depend on position: which number
 * kind applies at a nested place, and what is written when an object contains itself.
 */
import { describe, expect, it } from "vitest";
import { LogLevel } from "../logger/level.ts";
import { textForm } from "./text_form.ts";

describe("textForm", () => {
  it.each([
    [LogLevel.debug, "int", "LogLevel.debug"],
    [{ a: 1, b: 2 }, "int", "{a: 1, b: 2}"],
    [
      new Map<unknown, unknown>([
        ["a", [1, 2]],
        [3, null],
      ]),
      "int",
      "{a: [1, 2], 3: null}",
    ],
    [new Set([1, 2]), "int", "{1, 2}"],
    [["pt", "x"].filter((c) => c === "pt").values(), "int", "(pt)"],
    [[][Symbol.iterator](), "int", "()"],
    [8, "double", "8.0"],
    [8.25, "double", "8.25"],
    [-0.5, "double", "-0.5"],
    [8, "int", "8"],
    [null, "int", "null"],
    [true, "int", "true"],
    [new Error("boom"), "int", "Error: boom"],
  ] as const)("%s as %s", (v, kind, want) => expect(textForm(v, kind)).toBe(want));

  // The tree is followed by key: `r` is named as double, so 1 becomes "1.0", while `i` and `raw`
  // are not named and stay integers. Both elements of `list` use the one tree given for it.
  it("takes number kinds per map key and per list element from a kind tree", () => {
    const kinds = { r: "double", nested: { r: "double" }, list: { r: "double" } } as const;
    const value = { r: 1, i: 2, nested: { r: 8, i: 8 }, list: [{ r: 3 }, { r: 2.5 }], raw: [4] };
    expect(textForm(value, kinds)).toBe(
      "{r: 1.0, i: 2, nested: {r: 8.0, i: 8}, list: [{r: 3.0}, {r: 2.5}], raw: [4]}",
    );
    expect(textForm(new Map([["r", 5]]), kinds)).toBe("{r: 5.0}");
    // A lone "double" covers only a top-level number; inside a list the kind falls back to "int".
    expect(textForm([8], "double")).toBe("[8]");
  });

  it("writes a date from its local fields and survives cycles", () => {
    // Months count from zero, so 2 is March.
    expect(textForm(new Date(2024, 2, 7, 9, 5, 3, 7))).toBe("2024-03-07 09:05:03.007");
    const a: Record<string, unknown> = { x: 1 };
    a.self = a;
    expect(textForm(a)).toBe("{x: 1, self: ...}");
  });
});
