/*
 * Exercises `HeldQueue` through its public methods: dropping at the bound with one report per
 * burst, and in-order delivery to a listener that adds to its own queue.
 */
import { describe, expect, it } from "vitest";
import { HeldQueue } from "./held_queue.ts";

describe("HeldQueue", () => {
  it("keeps the newest up to the bound across wrap-arounds and reports each burst of drops once", async () => {
    const drops: number[] = [];
    const q = new HeldQueue<number>(3, (n) => drops.push(n));
    for (let i = 1; i <= 5; i++) q.add(i);
    await Promise.resolve();
    expect(q.take(2)).toEqual([3, 4]);
    // With 5 still held, adding 6 and 7 fills the three slots; 8 then pushes out 5 and 9 pushes
    // out 6, so this second burst also reports 2.
    for (let i = 6; i <= 9; i++) q.add(i);
    await Promise.resolve();
    expect(drops).toEqual([2, 2]);
    expect(q.take(10)).toEqual([7, 8, 9]);
    expect(q.length).toBe(0);
  });

  it("delivers the held items first, in order, also those a listener adds while it runs", () => {
    const q = new HeldQueue<string>(10, () => undefined);
    const seen: string[] = [];
    q.add("a");
    q.add("b");
    q.listen((item) => {
      seen.push(item);
      if (item === "b") q.add("b'");
      if (item === "c") q.add("c'");
    });
    q.add("c");
    q.add("d");
    expect(seen).toEqual(["a", "b", "b'", "c", "c'", "d"]);
    expect(() => q.listen(() => undefined)).toThrow();
  });
});
