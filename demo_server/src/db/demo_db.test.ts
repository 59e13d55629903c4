/*
 * Checks the SQLite wrapper on fresh in-memory databases: bound values, LIKE patterns, bulk
 * inserts, rollback and closing. Tests that need data start from names(), whose five rows hold
 * quotes, a backslash and LIKE wildcards as ordinary text.
 */
import { describe, expect, it } from "vitest";
import { containsPattern, DemoDb } from "./demo_db.ts";

function names() {
  const db = new DemoDb();
  db.script("CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT NOT NULL)");
  db.runMany("INSERT INTO t (name) VALUES (?)", [["50% off"], ["a_b"], ["axb"], ["back\\slash"], ["O'Hara"]]);
  return db;
}

describe("demo database", () => {
  it("binds values, so text that looks like SQL stays text", () => {
    const db = names();
    const evil = "x'); DROP TABLE t; --";
    expect(db.run("INSERT INTO t (name) VALUES (?)", [evil])).toBe(1);
    expect(db.value("SELECT count(*) FROM t")).toBe(6);
    expect(db.get("SELECT name FROM t WHERE name = :n", { ":n": evil })).toEqual({ name: evil });
  });

  // An unescaped "_" would match all five rows. SQLite's LIKE ignores ASCII case, so "A" also
  // finds the lower-case names.
  it.each([
    ["50%", ["50% off"]],
    ["_", ["a_b"]],
    ["\\", ["back\\slash"]],
    ["'", ["O'Hara"]],
    ["A", ["a_b", "axb", "back\\slash", "O'Hara"]],
  ])("a contains-pattern of %j matches literally", (word, expected) => {
    // Without the ESCAPE clause SQLite gives the backslash no special meaning, and the pattern
    // %\_% would find "back\slash" instead of "a_b".
    const rows = names().all("SELECT name FROM t WHERE name LIKE ? ESCAPE '\\' ORDER BY id", [
      containsPattern(word),
    ]);
    expect(rows.map((r) => r.name)).toEqual(expected);
  });

  it("inserts many rows in one statement with their kinds kept, and refuses names that are not identifiers", () => {
    const db = new DemoDb();
    // Columns without a declared type convert nothing, so typeof shows the kind insertRows
    // delivered: "007" stays text.
    db.script("CREATE TABLE r (a, b, c)");
    db.insertRows(
      "r",
      ["a", "b", "c"],
      [
        ["007", 7, null],
        ["x'); DROP TABLE r; --", 1.5, "z"],
      ],
    );
    expect(db.all("SELECT a, typeof(a) AS ta, b, typeof(b) AS tb, c FROM r ORDER BY rowid")).toEqual([
      { a: "007", ta: "text", b: 7, tb: "integer", c: null },
      { a: "x'); DROP TABLE r; --", ta: "text", b: 1.5, tb: "real", c: "z" },
    ]);
    // Table and column names go into the SQL text itself, so they are checked before any statement
    // runs and the count stays 2.
    expect(() => db.insertRows("r; DROP TABLE r", ["a"], [["x"]])).toThrow("not an identifier");
    expect(() => db.insertRows("r", ["a) VALUES (1); --"], [["x"]])).toThrow("not an identifier");
    expect(db.value("SELECT count(*) FROM r")).toBe(2);
  });

  it("a transaction that throws leaves nothing behind", () => {
    const db = names();
    expect(() =>
      db.transaction(() => {
        db.run("DELETE FROM t");
        throw new Error("stop");
      }),
    ).toThrow("stop");
    // All five rows are back although the DELETE ran, and the error still reached the caller.
    expect(db.value("SELECT count(*) FROM t")).toBe(5);
  });

  it("databases are apart, and a closed one refuses work", () => {
    const a = names();
    const b = new DemoDb();
    expect(() => b.all("SELECT * FROM t")).toThrow(/no such table/);
    a.close();
    expect(() => a.all("SELECT * FROM t")).toThrow("closed");
  });
});
