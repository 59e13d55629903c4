/*
 * Runs `parsePayload` over a table of payload shapes, from missing and empty ones to plain values,
 * `Traced` values and containers.
 */
import { describe, expect, it } from "vitest";
import { parsePayload } from "./payload.ts";
import { Traced } from "./traceable.ts";

describe("statistics payload", () => {
  // Each row is a title, the payload and the expected result, where undefined means the event
  // shows nothing. Maps and lists inside the list give undefined, because only plain values and a
  // `Traceable`'s trace are shown.
  it.each([
    ["no payload", undefined, undefined],
    ["an empty list", [], undefined],
    ["a number first", [42, "x"], { id: "42" }],
    ["a real number", [2.5], { id: "2.5" }],
    ["two texts", ["first", "second"], { id: "first" }],
    ["a truth value", [false], { id: "false" }],
    ["a Traced without trace", [new Traced("hunter2")], undefined],
    ["a Traced with a text trace", [new Traced({ secret: 1 }, "row 3")], { id: "row 3" }],
    ["a Traced with a numeric trace", [new Traced("x", 7)], { id: "7" }],
    ["a Traced with a map trace", [new Traced("x", { tab: "news" })], { tab: "news" }],
    ["a map first", [{ password: "hunter2" }], undefined],
    ["a list first", [["a"]], undefined],
    ["a bare text", "solo", { id: "solo" }],
    ["a bare Traced", new Traced("pw"), undefined],
  ])("%s", (_, payload, want) => {
    expect(parsePayload(payload)).toEqual(want);
  });
});
