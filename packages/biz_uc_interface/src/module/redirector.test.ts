/*
 * Checks which locations the redirector rewrites to the "/ucinterface" pages and which it hands
 * back untouched. The set of declared paths is passed in by the tests, so no running app is
 * needed.
 */
import { describe, expect, it } from "vitest";
import { Logger, type LogRecord } from "zefo_common";
import { Uri } from "zefo_framework";
import { redirector } from "./redirector.ts";

/**
 * Stands for an app in which no module declares a path, so the list of bare paths alone decides.
 */
const none = () => new Set<string>();

describe("user-centre redirector", () => {
  it.each([
    ["/login", "/ucinterface/login"],
    ["/login/account?from=home&x=%20y", "/ucinterface/login/account?from=home&x=%20y"],
    ["/code/inputcodeemail", "/ucinterface/code/inputcodeemail"],
  ])("sends the bare path %s to %s", (from, to) => {
    expect(String(redirector(from, none))).toBe(to);
    // A parsed `Uri` has to give the same target as its text, since callers may pass either form.
    expect(String(redirector(Uri.parse(from), none))).toBe(to);
  });

  // "/loginx" shows that whole paths are compared, not their beginnings, and "/ucinterface/login"
  // that a redirected path is not prefixed twice.
  it.each(["/home", "/ucinterface/login", "/loginx", "/"])("leaves %s as it is", (from) => {
    expect(redirector(from, none)).toBe(from);
  });

  it("leaves a bare path that a module declares itself", () => {
    expect(redirector("/login", () => new Set(["/login"]))).toBe("/login");
  });

  it("logs a text that is not a URI reference and leaves it", () => {
    const records: LogRecord[] = [];
    Logger.addRecorder({ receiveLog: (r) => records.push(r) });
    // "%zz" is no valid percent escape, so parsing fails although the path part is a known one.
    expect(redirector("/login?%zz", none)).toBe("/login?%zz");
    expect(records.map((r) => [r.module, r.level.name, r.message])).toContainEqual([
      "biz_uc_interface",
      "fatal",
      "parsedUri==null, original:/login?%zz",
    ]);
  });
});
