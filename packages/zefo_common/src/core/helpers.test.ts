/*
 * Checks the list, stream, date, digest, stack and run-once helpers with small inputs whose
 * results can be worked out by hand. Node's own MD5 serves as the reference for non-ASCII text.
 */
import { createHash } from "node:crypto";
import { firstValueFrom, from, toArray } from "rxjs";
import { describe, expect, it } from "vitest";
import {
  Crypto,
  compact,
  fib,
  formatDate,
  joinElement,
  RunOnceMixin,
  runOnce,
  StackCollection,
  splitList,
} from "./helpers.ts";

describe("helpers", () => {
  // The separator gets the index of the element before it, so three elements ask for separators 0
  // and 1 only.
  it("joinElement puts a separator between elements only", () => {
    expect(joinElement(["a", "b", "c"], (i) => `s${i}`)).toEqual(["a", "s0", "b", "s1", "c"]);
    expect(joinElement(["a"], () => "s")).toEqual(["a"]);
    expect(joinElement([], () => "s")).toEqual([]);
  });

  // With size 5, eleven elements are cut at 0, 5 and 10, leaving one in the last slice; ten must
  // not leave an empty slice behind.
  it.each([
    [11, [5, 5, 1]],
    [10, [5, 5]],
    [5, [5]],
    [1, [1]],
    [0, []],
  ])("splitList cuts %i elements into slices of %j", (n, sizes) => {
    const list = Array.from({ length: n }, (_, i) => i);
    const slices = splitList(list, 5);
    expect(slices.map((s) => s.length)).toEqual(sizes);
    expect(slices.flat()).toEqual(list);
  });

  it("splitList refuses a slice size that would never end", () => {
    // A step of 0 would keep the loop index at 0 for good.
    expect(() => splitList([1], 0)).toThrow(RangeError);
  });

  it("runOnce runs once per key and host", () => {
    class Host extends RunOnceMixin {}
    const a = new Host();
    const b = new Host();
    let calls = 0;
    const f = () => ++calls;
    expect(a.runOnce(f)).toBe(1);
    expect(a.runOnce(f)).toBeUndefined();
    expect(a.runOnce(f, { key: "other" })).toBe(2);
    expect(b.runOnce(f)).toBe(3);
    // The free function and the mix-in share one record of seen keys and the same default key, so
    // `b` counts as done already.
    expect(runOnce(b, f)).toBeUndefined();
  });

  it("fib follows F(1) = F(2) = 1", () => {
    expect([0, 1, 2, 3, 4, 5, 10].map(fib)).toEqual([0, 1, 1, 2, 3, 5, 55]);
  });

  it("MD5 digests", () => {
    expect(Crypto.toMD532("abc")).toBe("900150983cd24fb0d6963f7d28e17f72");
    // The short form is characters 8 to 23 of the 32-digit one.
    expect(Crypto.toMD516("abc")).toBe("3cd24fb0d6963f7d");
    expect(Crypto.toMD532("The quick brown fox jumps over the lazy dog")).toBe(
      "9e107d9d372bb6826bd81d3542a419d6",
    );
    // Non-ASCII text is digested as UTF-8 bytes.
    expect(Crypto.toMD532("中文é")).toBe(createHash("md5").update("中文é", "utf8").digest("hex"));
  });

  // The 0 must survive: only null and undefined are dropped, not every falsy value.
  it("compact drops none and keeps order", async () => {
    const out = await firstValueFrom(compact(from([1, null, 2, undefined, 0])).pipe(toArray()));
    expect(out).toEqual([1, 2, 0]);
  });

  it("stack gives its last element", () => {
    const s = new StackCollection<number>();
    expect(s.isEmpty).toBe(true);
    expect(s.top).toBeUndefined();
    s.push(1);
    s.push(2);
    expect(s.top).toBe(2);
    expect(s.isNotEmpty).toBe(true);
  });

  it("formats a date as yyyy-MM-dd", () => {
    // Months count from 0 in the constructor, so 2 is March; both sides use local time, which
    // keeps the result the same in every time zone.
    expect(formatDate(new Date(2024, 2, 7))).toBe("2024-03-07");
    expect(formatDate(new Date(987, 11, 31))).toBe("0987-12-31");
  });
});
