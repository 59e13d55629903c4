/*
 * Checks how page locations are written as text and read back. Arguments go through a `uri…`
 * builder into a `Uri`, its text is parsed again, and the `parse…` function turns the query texts
 * into typed values. The first groups pin the rules this relies on: decoding, none values,
 * repeated names and number parsing. The last group applies them to real routes and guards the
 * route table itself.
 */
import { describe, expect, it } from "vitest";
import { UnmodifiableMap } from "../component/typedef.ts";
import { ParamFinderExt, RoutableExt, RouteParamOnMap } from "./definition.ts";
import {
  parseAccountLoginCom,
  parseFollowCom,
  parseInputCodeCom,
  parsePreferredLanguagePage,
  parseSearchCom,
  RoutePaths,
  uriAccountLoginCom,
  uriFollowCom,
  uriInputCodeCom,
  uriPreferredLanguagePage,
  uriSearchCom,
  uriSettingCom,
} from "./route_paths.ts";
import { Uri } from "./uri.ts";

/**
 * Parses real text rather than building a map by hand, so these tests also depend on the query
 * decoding checked below.
 */
const paramsOf = (text: string) => new UnmodifiableMap(Uri.parse(text).queryParameters);

describe("Uri", () => {
  // The last of repeated names wins, a bare name reads as an empty text, a part with an empty name
  // is dropped, and only the first equals sign splits, so a=1=2 gives "1=2".
  it.each([
    ["/p?type=1&type=2", { type: "2" }],
    ["/p?flag", { flag: "" }],
    ["/p?q=a+b%20c", { q: "a b c" }],
    ["/p?=x&&a=1&", { a: "1" }],
    ["/p?na%6De=%E4%B8%AD", { name: "中" }],
    ["/p?a=1=2", { a: "1=2" }],
    ["/p", {}],
  ])("decodes the query of %s", (text, want) => {
    expect(Object.fromEntries(Uri.parse(text).queryParameters)).toEqual(want);
  });

  // Covers escapes that are not hex or are cut short, the byte FF, which is a complete escape but
  // not UTF-8, a scheme starting with a digit and a port that is not a number.
  it.each([["/p?x=%zz"], ["/p?x=%E0%A4%A"], ["/p?x=%FF"], ["1a:/p"], ["http://host:port/p"], ["/p%"]])(
    "refuses %s",
    (text) => {
      expect(() => Uri.parse(text)).toThrow();
    },
  );

  it("keeps the path as written, ignoring scheme, host and fragment", () => {
    const u = Uri.parse("https://h.example:8080/global/search?x=1#frag");
    expect(u.path).toBe("/global/search");
    expect(u.toString()).toBe("https://h.example:8080/global/search?x=1#frag");
    // An escaped slash stays escaped, since decoding it would add a path segment; a raw space is
    // escaped instead.
    expect(Uri.parse("/a%2Fb").path).toBe("/a%2Fb");
    expect(Uri.parse("/a b").path).toBe("/a%20b");
  });

  // None and an empty text become the same after a round trip: `a` goes out as a bare name and
  // comes back as "".
  it("builds bare names for none and repeated names for lists; reads back the last", () => {
    const u = Uri.of("/p", { a: undefined, b: ["1", "2"], c: "x y&z" });
    expect(u.toString()).toBe("/p?a&b=1&b=2&c=x+y%26z");
    expect(Object.fromEntries(Uri.parse(u.toString()).queryParameters)).toEqual({
      a: "",
      b: "2",
      c: "x y&z",
    });
  });
});

describe("ParamFinderExt", () => {
  const p = paramsOf("/p?empty=&n=12&bad=x1&t=true&f=abc");
  // `read` falls back to the kind's zero value, while `peek` gives none for a missing or empty
  // text. A text that is present but no integer, such as x1, is 0 for both.
  it.each([
    ["missing", "string", "", undefined],
    ["missing", "int", 0, undefined],
    ["empty", "string", "", undefined],
    ["empty", "int", 0, undefined],
    ["n", "int", 12, 12],
    ["n", "double", 12, 12],
    ["bad", "int", 0, 0],
    ["t", "bool", true, true],
    ["f", "bool", false, false],
  ] as const)("%s as %s reads %j and peeks %j", (key, kind, read, peek) => {
    expect(ParamFinderExt.read(p, key, kind)).toBe(read);
    expect(ParamFinderExt.peek(p, key, kind)).toBe(peek);
  });
});

describe("RoutableExt.toQuery", () => {
  it("turns other values into their text form and keeps texts, none and text lists", () => {
    expect(RoutableExt.toQuery({ type: 1, source: "home", on: true, none: undefined, l: ["a"] })).toEqual({
      type: "1",
      source: "home",
      on: "true",
      none: undefined,
      l: ["a"],
    });
  });

  // The same object comes back, not a copy, so a later change to it would show in the caller's map
  // too.
  it("answers a map of texts or of text lists unchanged", () => {
    const texts = { a: "1", b: undefined };
    const lists = { a: ["1"], b: ["2", "3"] };
    expect(RoutableExt.toQuery(texts)).toBe(texts);
    expect(RoutableExt.toQuery(lists)).toBe(lists);
  });
});

describe("RouteParamOnMap.toRouteParam", () => {
  it("copies into a changeable map", () => {
    const src = new UnmodifiableMap([["a", 1]]);
    const copy = RouteParamOnMap.toRouteParam(src);
    copy.set("b", 2);
    expect([...copy]).toEqual([
      ["a", 1],
      ["b", 2],
    ]);
    expect([...RouteParamOnMap.toRouteParam({ x: "1" })]).toEqual([["x", "1"]]);
  });
});

describe("route paths", () => {
  const all = Object.values(RoutePaths);

  // The module counts add up to 82 (1 + 19 + 9 + 8 + 1 + 44), the same as the number of distinct
  // paths, so no two routes share one.
  it("has 82 distinct paths across the six modules", () => {
    expect(new Set(all.map((r) => r.path)).size).toBe(82);
    const perModule = Object.fromEntries(
      [...new Set(all.map((r) => r.module))].map((m) => [m, all.filter((r) => r.module === m).length]),
    );
    expect(perModule).toEqual({
      app_global: 1,
      biz_global: 19,
      biz_global_index: 9,
      biz_locale: 8,
      biz_share_interface: 1,
      biz_ui_interface: 44,
    });
    // The trailing slash is part of this path and has to stay.
    expect(all.map((r) => r.path)).toContain("/ucinterface/union/");
  });

  // Goes through the text form, so a value escaped wrongly on the way out is caught on the way
  // back.
  const roundTrip = (u: Uri) => paramsOf(u.toString());

  it("builds and parses the search page for executives from home", () => {
    const u = uriSearchCom({ type: 2, source: "home" });
    expect(u.toString()).toBe("/global/search?type=2&source=home");
    expect(parseSearchCom(roundTrip(u))).toEqual({ type: 2, source: "home" });
  });

  // After parsing, a missing `mainType` cannot be told from one sent as 0.
  it("reads a missing required integer as 0", () => {
    expect(parseFollowCom(paramsOf("/global/profile/follow"))).toEqual({ mainType: 0 });
    expect(parseFollowCom(roundTrip(uriFollowCom({ mainType: 1 })))).toEqual({ mainType: 1 });
  });

  it("reads optional arguments left out as none", () => {
    const u = uriPreferredLanguagePage({});
    // Arguments left out still appear as bare names; they read as empty texts, which count as
    // missing, so the result is undefined and not false.
    expect(u.toString()).toBe("/locale/language/preferred?isShouSkip&canPop");
    expect(parsePreferredLanguagePage(roundTrip(u))).toEqual({ isShouSkip: undefined, canPop: undefined });
    expect(parsePreferredLanguagePage(roundTrip(uriPreferredLanguagePage({ canPop: true })))).toEqual({
      isShouSkip: undefined,
      canPop: true,
    });
  });

  it("carries texts with reserved characters intact", () => {
    // The plus in the phone number would come back as a space if it were not escaped, and the
    // ampersands would split one value into several parameters.
    const args = {
      phone: "+86 138",
      areaCode: "0086",
      areaFlag: "https://x/y.png?a=1&b=2",
      smsBusinessType: 3,
      sourceType: 1,
      pwd: "p&=%+",
    };
    expect(parseInputCodeCom(roundTrip(uriInputCodeCom(args)))).toEqual({
      ...args,
      email: undefined,
      requestId: undefined,
    });
  });

  it("opens the account sign-in page on its first tab", () => {
    // Called without arguments, the builder still writes its default index into the address.
    expect(uriAccountLoginCom().toString()).toBe("/ucinterface/login/account?initialIndex=0");
    expect(parseAccountLoginCom(roundTrip(uriAccountLoginCom()))).toEqual({ initialIndex: 0 });
  });

  it("gives pages without parameters a location without query", () => {
    expect(uriSettingCom().toString()).toBe("/global/profile/setting/settingpage");
  });
});
