/*
 * Stamps outgoing calls with tracing headers and gathers timing records from their answers in one
 * module-level buffer. The first stamped call also starts a lifecycle observer, which runs a
 * repeating flush while the app is resumed and flushes once on any other state. A flush hands the
 * whole buffer, as one JSON text, to the current sources' `trace`.
 */
import type { AxiosResponse } from "axios";
import { type AppLifecycleState, appLifecycle, AppLifecycleState as State } from "native";
import { Timers } from "zefo_common";
import type { CallOptions } from "zefo_framework";
import { AfEvent } from "../trace/trace_events.ts";
import { dlog } from "./agg_logger.ts";
import { AggSources } from "./agg_sources.ts";
import { SceneCodes, type TimingRecord, timingRecord, traceId } from "./agg_trace.ts";

const FLUSH_EVERY_MS = 5000;
const NO_KEY = "[no key]";

let rng: () => number = Math.random;
let sceneCodes = new SceneCodes();
let events: TimingRecord[] = [];
let cancelTimer: (() => void) | undefined;
let started = false;
let stopObserving: (() => void) | undefined;

function flushLogged(): void {
  try {
    TraceHandler.flush();
  } catch (e) {
    // A failing recorder drops this batch only; the flush goes on every 5 s.
    dlog(`network timing flush failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/** Trace id, request time and scene code of every gateway call, and the timing records of the answers. */
export const TraceHandler = {
  handleOptions(options: CallOptions): void {
    const id = traceId(rng());
    const requestTime = String(Math.floor(Timers.now()));
    options.headers["wts-c-id-s"] = id;
    options.headers["wts-c-req-s"] = requestTime;
    const page = AggSources.current.currentPage();
    const name = page?.name;
    if (name) {
      // Keyless visits to a page share this marker, so they keep one scene code until the same
      // name arrives with another key. A key of 0 or "" still counts as a key.
      const key = page.key === undefined || page.key === null ? NO_KEY : String(page.key);
      options.headers.SceneCode = sceneCodes.codeFor(name, key, options.headers.BasicData ?? "", requestTime);
    }
    TraceHandler.start();
  },

  handleRes(response: AxiosResponse): void {
    try {
      const headers = response.headers as Record<string, unknown>;
      events.push(
        timingRecord((n) => {
          // A value that is neither text nor an array counts as absent and ends up as "" in the
          // record.
          const v = headers[n];
          return typeof v === "string" || Array.isArray(v) ? (v as string | string[]) : undefined;
        }, Math.floor(Timers.now())),
      );
    } catch {
      // Timing never holds up or fails an answer.
    }
  },

  start(): void {
    if (started) return;
    started = true;
    stopObserving = appLifecycle.addObserver((s) => TraceHandler.onStateChange(s));
    // Applies the present state at once, so flushing need not wait for the next state change.
    TraceHandler.onStateChange(appLifecycle.state);
  },

  onStateChange(state: AppLifecycleState): void {
    // Cancelling first keeps at most one timer alive, even if resumed is reported twice in a row.
    cancelTimer?.();
    cancelTimer = undefined;
    if (state === State.resumed) cancelTimer = Timers.every(FLUSH_EVERY_MS, flushLogged);
    else TraceHandler.flush();
  },

  flush(): void {
    if (events.length === 0) return;
    const list = JSON.stringify(events);
    // Emptied before the call, so records pushed while `trace` runs land in the new array and wait
    // for the next flush.
    events = [];
    AggSources.current.trace(AfEvent.af_Network_time_v1, { list });
  },

  /** The records not yet sent; for tests. */
  get pending(): readonly TimingRecord[] {
    return events;
  },

  /** Back to the start of a run; for tests. */
  resetForTests(random: () => number = Math.random): void {
    cancelTimer?.();
    stopObserving?.();
    cancelTimer = undefined;
    stopObserving = undefined;
    started = false;
    events = [];
    sceneCodes = new SceneCodes();
    rng = random;
  },
};
