/*
 * Checks the path of a log call: a Logger builds a record, and each registered recorder receives a
 * masked form of it. Recorders live in one set shared by the whole file and are not removed
 * between cases, so a sink added in one case also receives the records of later ones. Each case
 * therefore adds its own sink and looks only at what that sink collected.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LogLevel } from "./level.ts";
import { Logger } from "./logger.ts";
import { LogRecord } from "./record.ts";
import { DebugRecorder, type LogRecorder } from "./recorder.ts";
import { Serializable } from "./serializable.ts";

/**
 * Keeps received records in order so that a case can inspect them after logging.
 */
class Collect implements LogRecorder {
  records: LogRecord[] = [];
  receiveLog(r: LogRecord): void {
    this.records.push(r);
  }
}

const log = new Logger("zefo_storage", "storage");

describe("log records", () => {
  it("maps debug arguments to message or object", () => {
    const sink = new Collect();
    Logger.addRecorder(sink);
    log.debug("hello");
    log.debug(42);
    log.debug({ a: 1 });
    // Only a text fills the message. The number and the plain object leave it empty and appear as
    // JSON text under `object`, which is itself empty when nothing was passed.
    expect(sink.records.map((r) => [r.message, r.map.object])).toEqual([
      ["hello", ""],
      ["", "42"],
      ["", '{"a":1}'],
    ]);
  });

  it("has a seven-entry map in order and a stable JSON text", () => {
    const r = new LogRecord("m", LogLevel.error, "l", "msg");
    // Comparing the key list as an array checks the order too, which the JSON text follows.
    expect(Object.keys(r.map)).toEqual([
      "module",
      "level",
      "label",
      "message",
      "object",
      "error",
      "stackTrace",
    ]);
    expect(r.map).toMatchObject({ level: "error", error: "", stackTrace: "" });
    expect(r.toJson()).toBe(r.toJson());
    expect(JSON.parse(r.toJson())).toEqual(r.map);
  });

  it("nests a record as its quoted JSON text", () => {
    const inner = new LogRecord("m", LogLevel.info, "l", "inner");
    const outer = new LogRecord("m", LogLevel.info, "l", "outer", inner);
    // The inner record is first turned into its JSON text, and that text is then quoted as a JSON
    // string. Reading it back takes two parses: one removes the quotes, the other rebuilds the
    // map.
    expect(outer.map.object).toBe(JSON.stringify(inner.toJson()));
    expect(JSON.parse(JSON.parse(outer.map.object))).toEqual(inner.map);
  });

  // Values that JSON cannot hold, such as a big integer or Infinity, become quoted text instead of
  // failing or turning into null.
  it.each([
    ["a date", { at: new Date(2024, 0, 2, 3, 4, 5, 6) }, '{"at":"2024-01-02 03:04:05.006"}'],
    ["a big integer", { n: 10n }, '{"n":"10"}'],
    ["a set", [new Set([1])], '["{1}"]'],
    ["a map", new Map([["k", [1, null]]]), '{"k":[1,null]}'],
    ["a non-finite number", [Number.POSITIVE_INFINITY], '["Infinity"]'],
    ["an object with toJSON, not called", { d: { toJSON: () => "x" } }, '{"d":{"toJSON":"Closure: toJSON"}}'],
  ])("serializes %s with text forms", (_name, value, want) => {
    expect(Serializable.serialize(value)).toBe(want);
  });

  it("compares levels by value and names them", () => {
    expect(LogLevel.debug.compareTo(LogLevel.fatal)).toBe(-300);
    expect(String(LogLevel.info)).toBe("LogLevel.info");
    expect(String(log)).toBe("Logger{module: zefo_storage, label: storage}");
  });
});

describe("recorders", () => {
  // Puts the real console.error back after a case has replaced it.
  afterEach(() => vi.restoreAllMocks());

  it("receive each record once, in insertion order, the debug recorder first", () => {
    const order: string[] = [];
    const a: LogRecorder = { receiveLog: () => order.push("a") };
    const b: LogRecorder = { receiveLog: () => order.push("b") };
    Logger.addRecorder(a);
    Logger.addRecorder(b);
    // Adding a recorder again changes nothing: a Set keeps one entry at its first position, so the
    // order stays a, b.
    Logger.addRecorder(a);
    log.info("x");
    expect(order).toEqual(["a", "b"]);
    // The set is created with the debug recorder already in it, so index 0 holds whichever case
    // runs first.
    expect(Logger.recorders[0]).toBe(DebugRecorder.instance);
  });

  it("a throwing recorder is skipped and the next one still receives", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const after = new Collect();
    // It breaks once: recorders stay for the file's later cases, which should not print its failure.
    let broken = true;
    Logger.addRecorder({
      receiveLog: () => {
        if (!broken) return;
        broken = false;
        throw new Error("broken sink");
      },
    });
    Logger.addRecorder(after);
    // The failure is caught per recorder inside the loop, so neither the caller nor the sink added
    // afterwards notices it; only the console does.
    expect(() => log.error("still fine")).not.toThrow();
    expect(after.records.at(-1)?.message).toBe("still fine");
    expect(err).toHaveBeenCalledWith(expect.stringContaining("broken sink"));
  });

  it("receive records with secrets masked", () => {
    const sink = new Collect();
    Logger.addRecorder(sink);
    log.info("login for a@b.co", { phone: "+15550100", nested: { refresh_token: "r" }, page: 2 });
    // The secret sits inside the error's message rather than under a key, so masking has to work
    // on the text itself.
    log.error("failed", new Error("authorization: Bearer s3cr3t"));
    const [info, error] = sink.records.slice(-2);
    expect(info?.message).toBe("login for ***");
    expect(JSON.parse(info?.map.object ?? "")).toEqual({
      phone: "***",
      nested: { refresh_token: "***" },
      page: 2,
    });
    expect(error?.map.error).toBe("Error: authorization: *** ***");
    // Searches everything reachable by JSON.stringify on the records, so a raw value left in an
    // ordinary field would fail here even if the map were masked.
    expect(JSON.stringify(sink.records)).not.toMatch(/s3cr3t|15550100|a@b\.co/);
  });
});
