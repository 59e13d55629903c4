/*
 * Checks which worker names are taken as an open request: valid JSON of the right shape becomes a
 * request with id 0, and other names give undefined rather than an error.
 */
import { describe, expect, it } from "vitest";
import { earlyOpenOf } from "./early_open.ts";

describe("earlyOpenOf", () => {
  const store = {
    path: "/databases/s.db",
    schema: { version: 1, onCreate: ["CREATE TABLE t(a)"] },
    read: "select a from t",
  };
  // The empty name and "sqlite" already fail to parse as JSON; the later undefined rows parse but
  // fail a type check.
  it.each([
    ["the page's open", JSON.stringify(store), { id: 0, op: "open", ...store }],
    [
      "an open without schema or read",
      JSON.stringify({ path: "/databases/s.db" }),
      { id: 0, op: "open", path: "/databases/s.db" },
    ],
    ["an unnamed worker", "", undefined],
    ["a name that is not an open", "sqlite", undefined],
    ["no path", JSON.stringify({ read: "select 1" }), undefined],
    [
      "a schema of another shape",
      JSON.stringify({ ...store, schema: { version: "1", onCreate: [] } }),
      undefined,
    ],
    ["a read that is not a text", JSON.stringify({ ...store, read: 1 }), undefined],
  ])("reads %s", (_name, name, expected) => {
    expect(earlyOpenOf(name)).toEqual(expected);
  });
});
