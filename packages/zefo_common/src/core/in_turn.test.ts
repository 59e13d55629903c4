/*
 * Checks that `InTurn` starts a step only after the one before it has ended, and that a rejection
 * reaches its own caller alone.
 */
import { describe, expect, it } from "vitest";
import { InTurn } from "./in_turn.ts";

describe("InTurn", () => {
  it("runs steps in the order they were started, past a failed one, whatever each one's own time", async () => {
    const turn = new InTurn();
    const done: string[] = [];
    const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
    // The wait makes the first step the slowest: run side by side, the other two would be recorded
    // before it.
    const slow = turn.run(async () => {
      await wait(20);
      done.push("slow");
    });
    const failing = turn.run(async () => {
      done.push("failing");
      throw new Error("no");
    });
    const quick = turn.run(async () => {
      done.push("quick");
      return 7;
    });
    await expect(failing).rejects.toThrow("no");
    expect(await quick).toBe(7);
    await slow;
    expect(done).toEqual(["slow", "failing", "quick"]);
    const tail = turn.tail;
    expect(turn.tail).toBe(tail);
    await tail;
  });
});
