/*
 * Checks the batch wire format, the trace header values and the flushing of timing records. The
 * first two groups call functions directly and compare whole results. The flush group drives the
 * shared `TraceHandler` through lifecycle changes and fake timers, while a replaced `trace` source
 * collects the events. Because that state outlives a test, the hooks restore it after each flush
 * case.
 */
import { AppLifecycleState, appLifecycle } from "native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Crypto } from "zefo_common";
import type { CallOptions } from "zefo_framework";
import { AggSources } from "./agg_sources.ts";
import { basicDataText, SceneCodes, timingRecord, traceId } from "./agg_trace.ts";
import { TraceHandler } from "./agg_trace_handler.ts";
import { decodeBatch, encodeBatch } from "./agg_wire.ts";

describe("wire format", () => {
  it("keys members by route and batch index, leaves out members without a route, later headers win", () => {
    const call = encodeBatch([
      { headers: { routes: "a$b", x: "1" }, params: { p: 1 } },
      { headers: { routes: "" }, params: {} },
      { headers: { routes: "c$d", x: "2", y: "3" }, params: {} },
    ]);
    // The member without a route is skipped but still uses up index 1, so "c$d" keeps #2. The
    // index leads an answer part back to its task, so closing the gap would hand answers to the
    // wrong one.
    expect(call.routes).toBe("a$b#0,c$d#2");
    expect(call.body).toEqual({ "a$b#0": { p: 1 }, "c$d#2": {} });
    // `x` goes from "1" to "2" because the last member wins, and `routes` is not among the merged
    // headers.
    expect(call.headers).toEqual({ x: "2", y: "3" });
  });

  it("splits an answer per key under service and method, passing other outer members on", () => {
    const { keys } = encodeBatch([{ headers: { routes: "a$b" }, params: {} }]);
    const parts = decodeBatch(
      { code: 0, message: "m", extra: 1, data: { "a$b#0": { errorCode: 200 } } },
      keys,
    );
    expect(parts.get(0)).toEqual({ code: 0, message: "m", extra: 1, data: { a: { b: { errorCode: 200 } } } });
    // A null body doesn't fail: the route is still answered, with undefined as its payload.
    expect(decodeBatch(null, keys).get(0)).toEqual({ data: { a: { b: undefined } } });
  });

  it.each([
    ["a body that is a list", [1], "a$b"],
    ["data that is a text", { data: "x" }, "a$b"],
    ["a route without $", {}, "ab"],
    ["a route with two $", {}, "a$b$c"],
  ])("fails on %s", (_, answer, route) => {
    // Encoding accepts even the malformed routes; the failure comes only when the answer is split.
    const { keys } = encodeBatch([{ headers: { routes: route }, params: {} }]);
    expect(() => decodeBatch(answer, keys)).toThrow();
  });
});

describe("trace headers", () => {
  // With 0.5, half of thirty nines ends in .5 and the fraction is dropped. Small results are
  // padded with zeros on the left. The last input is the largest double below 1, which shows that
  // the id still fits 30 digits.
  it.each([
    [0, "0".repeat(30)],
    [0.5, "499999999999999999999999999999"],
    [1e-20, "000000000000000000009999999999"],
    [1 - 2 ** -53, "999999999999999888977697537483"],
  ])("trace id of %d has 30 digits: %s", (r, id) => {
    expect(traceId(r)).toBe(id);
  });

  it("basic data drops the dots of the version", () => {
    expect(basicDataText(33, 300, "1.0.0", "dev")).toBe("1,33,300,100,0,dev,0");
  });

  it("one page instance keeps its scene code; a new instance of the page gets a new one", () => {
    const codes = new SceneCodes();
    const first = codes.codeFor("/search", "k1", "B", "1700000000123");
    // The time is cut from milliseconds to seconds: "1700000000123" becomes "1700000000".
    expect(first).toBe(`B_${Crypto.toMD532("/search")}_1700000000`);
    // The later time is ignored because the page key is still "k1"; "k2" below takes the new time.
    expect(codes.codeFor("/search", "k1", "B", "1700000099999")).toBe(first);
    expect(codes.codeFor("/search", "k2", "B", "1700000099999")).toBe(
      `B_${Crypto.toMD532("/search")}_1700000099`,
    );
  });

  it("a timing record reads the four headers, empty when absent, the first of several", () => {
    const h: Record<string, string | string[]> = { "wts-c-id-s": "id", "wts-s-rcv-c": ["1", "2"] };
    expect(timingRecord((n) => h[n], 42)).toEqual({
      "wts-c-id-s": "id",
      "wts-c-req-s": "",
      "wts-s-rcv-c": "1",
      "wts-s-res-c": "",
      "wts-c-rcv-s": "42",
    });
  });
});

describe("timing flush", () => {
  const traced: Record<string, string>[] = [];
  let restore: () => void = () => undefined;
  beforeEach(() => {
    restore = AggSources.use({ trace: (event, params) => traced.push({ event, ...params }) });
  });
  afterEach(() => {
    // The first flush case ends with the app hidden, so without this cleanup the next one would
    // not start in the foreground.
    restore();
    TraceHandler.resetForTests();
    appLifecycle.set(AppLifecycleState.resumed);
    traced.length = 0;
  });

  const answer = (id: string) => ({ headers: { "wts-c-id-s": id } }) as never;

  it("leaving the foreground sends the pending records as one event; with none it sends nothing", () => {
    TraceHandler.handleOptions({ headers: {} } as CallOptions);
    for (const id of ["a", "b", "c"]) TraceHandler.handleRes(answer(id));
    appLifecycle.set(AppLifecycleState.paused);
    expect(traced).toHaveLength(1);
    expect(traced[0]!.event).toBe("af_Network_time_v1");
    expect(JSON.parse(traced[0]!.list!).map((r: Record<string, string>) => r["wts-c-id-s"])).toEqual([
      "a",
      "b",
      "c",
    ]);
    appLifecycle.set(AppLifecycleState.resumed);
    appLifecycle.set(AppLifecycleState.hidden);
    // The first flush emptied the list, so leaving the foreground again adds no event.
    expect(traced).toHaveLength(1);
  });

  it("while the app is in the foreground pending records go out every 5 s", () => {
    // Fake timers go in before the handler is used, so a timer it starts follows the test's clock.
    vi.useFakeTimers();
    try {
      TraceHandler.handleOptions({ headers: {} } as CallOptions);
      TraceHandler.handleRes(answer("a"));
      vi.advanceTimersByTime(4999);
      expect(traced).toHaveLength(0);
      vi.advanceTimersByTime(1);
      TraceHandler.handleRes(answer("b"));
      vi.advanceTimersByTime(5000);
      // One record per event shows that "a" was not sent again along with "b".
      expect(traced.map((t) => JSON.parse(t.list!).length)).toEqual([1, 1]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("a recorder that fails once does not stop the later flushes", () => {
    vi.useFakeTimers();
    let calls = 0;
    // This replaces the `trace` set in `beforeEach`. It must be undone first, in `finally`, since
    // each restore function puts back the sources that were current when it was made.
    const restoreFailing = AggSources.use({
      trace: (event, params) => {
        if (++calls === 1) throw new Error("recorder down");
        traced.push({ event, ...params });
      },
    });
    try {
      TraceHandler.handleOptions({ headers: {} } as CallOptions);
      TraceHandler.handleRes(answer("lost"));
      vi.advanceTimersByTime(5000);
      TraceHandler.handleRes(answer("kept"));
      vi.advanceTimersByTime(5000);
      // The record in the failed flush is not kept for a retry: the next event starts with "kept".
      expect(traced.map((t) => JSON.parse(t.list!)[0]["wts-c-id-s"])).toEqual(["kept"]);
    } finally {
      restoreFailing();
      vi.useRealTimers();
    }
  });
});
