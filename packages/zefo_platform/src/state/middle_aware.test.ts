/*
 * Checks that the statistics middleware records a dispatched action and still returns the
 * reducer's result. A recorder added once to the shared `Logger` copies statistics events into
 * `events`; that array and the installed middlewares are cleared after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Logger, LogLabel, type LogRecord } from "zefo_common";
import { Action, Component, ComponentContext, Controller } from "zefo_framework";
import { addGlobalMiddleAware } from "./middle_aware.ts";
import { Traced } from "./traceable.ts";

const events: LogRecord[] = [];
Logger.addRecorder({ receiveLog: (r) => void (r.label === LogLabel.statsEvent && events.push(r)) });

class Echo extends Controller<object> {
  override reducer(action: Action): unknown {
    return action.name === "PwdAction.submit" ? "sent" : undefined;
  }
}

afterEach(() => {
  // The list lives on the shared `ComponentContext.main`, so a leftover middleware would log later
  // tests' actions more than once. Setting the length empties the same array in place.
  ComponentContext.main.middleAwares.length = 0;
  events.length = 0;
});

describe("statistics middleware", () => {
  it("logs every action, known or not, and passes it on", () => {
    addGlobalMiddleAware();
    const com = new Component(
      () => ({}),
      () => null,
      () => new Echo(),
    );
    expect(com.dispatch(new Action("PwdAction.submit", [new Traced("hunter2")]))).toBe("sent");
    expect(com.dispatch(new Action("PwdAction.nobodyKnows", [3]))).toBeUndefined();
    expect(events.map((e) => [e.module, e.level.name, e.message, e.object])).toEqual([
      ["zefo_platform", "info", "PwdAction.submit", undefined],
      ["zefo_platform", "info", "PwdAction.nobodyKnows", { id: "3" }],
    ]);
    // The `Traced` has no trace, so its value must be missing from the whole record, not only from
    // `object`.
    expect(JSON.stringify(events[0]!.map)).not.toContain("hunter2");
  });

  it("adds one more middleware per call", () => {
    addGlobalMiddleAware();
    addGlobalMiddleAware();
    const com = new Component(
      () => ({}),
      () => null,
      () => new Echo(),
    );
    com.dispatch(new Action("A.b"));
    expect(events).toHaveLength(2);
  });
});
