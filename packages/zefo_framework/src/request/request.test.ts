/*
 * Pins the parts of the request model that logs and callers depend on: enumeration order, text
 * forms, the layout and masking of `toVerbose`, and the defaults of `invalidResponse`.
 */
import { describe, expect, it } from "vitest";
import { textForm } from "zefo_common";
import {
  invalidResponse,
  netErrMsg,
  ParseError,
  RequestError,
  RequestErrorType,
  RequestImp,
  ResponseImp,
  ResponseType,
  setNetErrMsg,
} from "./request.ts";

/**
 * Fixes everything but the headers, parameters and trace, so a test's expected text varies only
 * with those.
 */
function errorFor(headers: Record<string, string>, params: Record<string, unknown>, trace?: string) {
  const request = new RequestImp(headers, "/api/v1/user/info", "POST", params, undefined);
  return new RequestError(RequestErrorType.service, "500", "boom", new ResponseImp(request, {}, 500), trace);
}

describe("request model", () => {
  it("keeps the enumerations' order and text forms", () => {
    expect(ResponseType.values.map((t) => [t.name, t.index])).toEqual([
      ["json", 0],
      ["stream", 1],
      ["plain", 2],
      ["bytes", 3],
    ]);
    expect(textForm(RequestErrorType.cancel)).toBe("RequestErrorType.cancel");
    expect(RequestErrorType.unknown.index).toBe(3);
  });

  it("a ParseError reads as code and message", () => {
    expect(String(new ParseError("404", "not found"))).toBe("ParseError: 404, not found");
  });

  it("toVerbose without a trace is four lines in the log layout", () => {
    // The closing empty entry shows that the text ends with a line break; maps are printed without
    // quotes.
    const lines = errorFor({ lang: "en" }, { id: 5, name: "Acme" }).toVerbose().split("\n");
    expect(lines).toEqual([
      "ReqErr[service]: boom",
      "POST-/api/v1/user/info",
      "headers: {lang: en}",
      "params: {id: 5, name: Acme}",
      "",
    ]);
  });

  it("toVerbose puts the trace after the four lines", () => {
    const text = errorFor({}, {}, "at a\nat b").toVerbose();
    // Skips the four fixed lines, leaving the trace and the final line break.
    expect(text.split("\n").slice(4)).toEqual(["at a", "at b", ""]);
  });

  it("toVerbose masks sensitive headers and parameters, keeping the others", () => {
    // Mixes a capitalised header name, a token inside a nested map and a harmless `page`, so
    // masking must reach inside maps and still leave ordinary values readable.
    const text = errorFor(
      { Authorization: "Bearer abc.def", lang: "en" },
      { password: "hunter2", phone: "+33600000000", email: "a@b.example", nested: { token: "t0k" }, page: 2 },
    ).toVerbose();
    expect(text).toContain("headers: {Authorization: ***, lang: en}");
    expect(text).toContain("params: {password: ***, phone: ***, email: ***, nested: {token: ***}, page: 2}");
    // Searches the whole text, so a value leaking outside the two masked lines is caught too.
    for (const secret of ["abc.def", "hunter2", "+33600000000", "a@b.example", "t0k"])
      expect(text).not.toContain(secret);
  });

  it("invalidResponse carries the network-failure text unless given one", () => {
    const response = new ResponseImp(new RequestImp({}, "/x", "GET", {}, undefined), {}, 200);
    const plain = invalidResponse(response);
    expect([plain.type, plain.code, plain.msg, plain.response]).toEqual([
      RequestErrorType.service,
      "-998",
      "net error!",
      response,
    ]);
    // The replacement text is the third argument, after the trace.
    expect(invalidResponse(response, "trace", "bad shape").msg).toBe("bad shape");
    // The text is asked for when the error is built, so the same response now yields the new
    // wording.
    setNetErrMsg(() => "Network unavailable");
    try {
      expect(invalidResponse(response).msg).toBe("Network unavailable");
    } finally {
      // The provider is shared by the whole module; left in place, it would change the message
      // seen by later tests.
      setNetErrMsg(() => "net error!");
    }
    expect(netErrMsg()).toBe("net error!");
  });
});
