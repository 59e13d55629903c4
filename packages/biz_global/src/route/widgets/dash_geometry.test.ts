/*
 * Checks the dash arithmetic on plain numbers, with nothing rendered: first the dotted marks, then
 * outline lengths fed into the dash runs.
 */
import { describe, expect, it } from "vitest";
import { dashRuns, dottedMarks, roundedOutlineLength } from "./dash_geometry.ts";

describe("dotted marks every 7.2", () => {
  it.each([
    [100, 14, 93.6],
    [7.2, 1, 0],
    [7.3, 2, 7.2],
    [0, 0, undefined],
    [-5, 0, undefined],
  ])("a line %s wide has %s marks, the last at %s", (width, count, last) => {
    const marks = dottedMarks(width, 7.2);
    expect(marks).toHaveLength(count);
    // The empty rows have no first or last mark to compare.
    if (last === undefined) return;
    expect(marks[0]).toBe(0);
    expect(marks.at(-1)).toBeCloseTo(last, 10);
    // Each mark stands at its index times the step: no drift from adding the step up.
    expect(marks).toEqual(marks.map((_, i) => i * 7.2));
  });
});

describe("dashed rounded outline", () => {
  it("has 49 full dashes on 100 by 50 and leaves the last 1.1 blank", () => {
    const length = roundedOutlineLength(100, 50, 4);
    expect(length).toBeCloseTo(300 - 32 + 8 * Math.PI, 10);
    const runs = dashRuns(length, 4, 2);
    expect(runs).toHaveLength(49);
    runs.forEach((r, i) => {
      expect(r.start).toBe(i * 6);
      expect(r.end - r.start).toBe(4);
    });
    // The outline is about 293.13 long: dash 48 runs from 288 to 292, and the next would start at
    // 294, past the end.
    expect(length - (runs.at(-1)?.end ?? 0)).toBeCloseTo(1.1, 1);
  });

  // In the last row radius 4 is clamped to 3, so the straight sides vanish and 6π, about 18.85,
  // remains: dashes start at 0, 6, 12 and 18.
  it.each([
    ["a zero box", 0, 0, 0, 0],
    ["a zero-width box: two straight sides", 0, 10, 20, 4],
    ["a box smaller than its corners: the radius is clamped", 6, 6, 6 * Math.PI, 4],
  ])("measures %s", (_name, w, h, length, dashes) => {
    expect(roundedOutlineLength(w, h, 4)).toBeCloseTo(length, 10);
    expect(dashRuns(roundedOutlineLength(w, h, 4))).toHaveLength(dashes);
  });

  it("cuts a dash that would pass the outline's end", () => {
    expect(dashRuns(9, 4, 2)).toEqual([
      { start: 0, end: 4 },
      { start: 6, end: 9 },
    ]);
  });
});
