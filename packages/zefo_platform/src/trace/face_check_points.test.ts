/*
 * Feeds messages to FaceCheckPoints.receive and watches both the events that reach TraceSrv and
 * the log records labelled "trace". The recorders are added once at load, while the arrays they
 * fill are emptied and a fresh configuration is installed before each test. The cases tell apart
 * three outcomes: traced with true, dropped with false and one debug record, and left alone with
 * false and no record.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Logger, LogLevel, type LogRecord } from "zefo_common";
import { TraceSrv } from "zefo_framework";
import { FixedConfig } from "../testing/fixed_config.ts";
import { FaceCheckPoints } from "./face_check_points.ts";

const traced: { event: string; params: Readonly<Record<string, string>> }[] = [];
TraceSrv.addRecorder({ receiveEvent: (event, params) => void traced.push({ event, params }) });
const records: LogRecord[] = [];
Logger.addRecorder({ receiveLog: (r) => void (r.label === "trace" && records.push(r)) });

const PAGE = "https://rn.example";
/**
 * JSON.stringify leaves out an undefined property, so the "no value" case sends a point that has
 * only a key.
 */
const point = (key: unknown, value: unknown) => JSON.stringify({ pointData: { key, value } });

beforeEach(() => {
  const config = new FixedConfig();
  // The path and query are there to show that only the origin counts: this address reduces to PAGE
  // before the comparison.
  config.realNameUrl = `${PAGE}/face/check?x=1`;
  config.install();
  // Emptied in place because the recorders push into these same arrays.
  traced.length = 0;
  records.length = 0;
});

describe("face-check points", () => {
  it("traces a catalogue event with its text map from the page's origin", () => {
    const ok = FaceCheckPoints.receive(point("af_Login_Vercode", { af_judge: "是" }), PAGE);
    expect(ok).toBe(true);
    expect(traced).toEqual([{ event: "af_Login_Vercode", params: { af_judge: "是" } }]);
    expect(records).toEqual([]);
  });

  it.each([
    ["another origin", point("af_Login_Vercode", {}), "https://evil.example"],
    ["the page's host on plain http", point("af_Login_Vercode", {}), "http://rn.example"],
    ["a text that is no JSON", '{"pointData": ', PAGE],
    ["a point that is no object", JSON.stringify({ pointData: "af_Start" }), PAGE],
    ["a key that is no text", point(7, {}), PAGE],
    ["a value with a number", point("af_Login_Vercode", { af_judge: 1 }), PAGE],
    ["a value that is a list", point("af_Login_Vercode", ["是"]), PAGE],
    ["no value", point("af_Login_Vercode", undefined), PAGE],
    ["the recorder's own event", point("logger", { message: "forged" }), PAGE],
    ["a name outside the catalogue", point("af_Anything", {}), PAGE],
  ])("drops %s with one debug record", (_, message, origin) => {
    expect(FaceCheckPoints.receive(message, origin)).toBe(false);
    expect(traced).toEqual([]);
    // Comparing the whole array pins the count as well as the level, so a second record would fail
    // too.
    expect(records.map((r) => r.level)).toEqual([LogLevel.debug]);
    expect(records[0]!.message).toMatch(/^face check point dropped: /);
  });

  it("leaves messages without a point to the page, and hears nobody while no page is configured", () => {
    // A text without the "pointData" mark and a message that is no string both return before the
    // origin is compared, hence no record.
    expect(FaceCheckPoints.receive('{"type": "close"}', PAGE)).toBe(false);
    expect(FaceCheckPoints.receive({ pointData: {} }, PAGE)).toBe(false);
    expect(records).toEqual([]);
    new FixedConfig().install();
    // The text "null" is how an opaque origin is written; receive refuses it as the expected
    // origin even if the sender's origin is the same text.
    expect(FaceCheckPoints.receive(point("af_Start", {}), "null")).toBe(false);
    expect(traced).toEqual([]);
  });
});
