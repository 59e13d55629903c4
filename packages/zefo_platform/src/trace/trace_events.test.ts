import { describe, expect, it } from "vitest";
import { TraceSrv } from "zefo_framework";
import { AfEvent, AfKey, AfMeFunction, afKeysOf, afTrace, isAfEvent } from "./trace_events.ts";

const traced: { event: string; params: Readonly<Record<string, string>> }[] = [];
TraceSrv.addRecorder({ receiveEvent: (event, params) => void traced.push({ event, params }) });

// Never called: the compiler checks these lines, and each expect-error fails the type check once the
// line beneath it compiles.
export function senderMistakes(): void {
  // @ts-expect-error a misspelt event name
  afTrace(AfEvent.af_Strat);
  // @ts-expect-error a key the event does not carry
  afTrace(AfEvent.af_Bottom, { af_content: "x" });
  // @ts-expect-error an event without keys takes none
  afTrace(AfEvent.af_Start, { af_type: "x" });
  // @ts-expect-error a name outside the catalogue
  afTrace("af_Startt");
}

describe("attribution event catalogue", () => {
  it("holds the 52 events under their own names; a name from outside is one only when listed", () => {
    const names = Object.keys(AfEvent);
    expect(names).toHaveLength(52);
    for (const n of names) {
      expect(AfEvent[n as keyof typeof AfEvent]).toBe(n);
      expect(isAfEvent(n)).toBe(true);
      for (const k of afKeysOf(n as keyof typeof AfEvent)) expect(Object.hasOwn(AfKey, k)).toBe(true);
    }
    for (const other of ["logger", "af_start", "toString", "__proto__", "constructor", ""])
      expect(isAfEvent(other)).toBe(false);
    expect(afKeysOf(AfEvent.af_Network_time_v1)).toEqual(["list"]);
    expect(afKeysOf(AfEvent.af_Search_Results)).toHaveLength(9);
  });

  it("traces texts only: a key left undefined is left out, no parameters give the empty map", () => {
    traced.length = 0;
    afTrace(AfEvent.af_Login_Other_Photocode, { af_type: "t", af_content: "", af_name: undefined });
    afTrace(AfEvent.af_Start);
    expect(traced).toEqual([
      { event: "af_Login_Other_Photocode", params: { af_type: "t", af_content: "" } },
      { event: "af_Start", params: {} },
    ]);
  });

  it("names thirteen distinct profile entries", () => {
    expect(new Set(Object.values(AfMeFunction)).size).toBe(13);
  });
});
