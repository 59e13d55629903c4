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
    [8, "double", "8.0"],
    [8.25, "double", "8.25"],
    [-0.5, "double", "-0.5"],
    [8, "int", "8"],
    [null, "int", "null"],
    [true, "int", "true"],
    [new Error("boom"), "int", "Error: boom"],
  ] as const)("%s as %s", (v, kind, want) => expect(textForm(v, kind)).toBe(want));

  it("writes a date from its local fields and survives cycles", () => {
    expect(textForm(new Date(2024, 2, 7, 9, 5, 3, 7))).toBe("2024-03-07 09:05:03.007");
    const a: Record<string, unknown> = { x: 1 };
    a.self = a;
    expect(textForm(a)).toBe("{x: 1, self: ...}");
  });
});
