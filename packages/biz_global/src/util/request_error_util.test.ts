/*
 * Puts one table of failures through RequestErrorUtil.error three times: with no strings loaded,
 * in English and in German. A row expects either the key of a localized sentence or the failure's
 * own message, which has to come out the same in all three suites. The order matters, because
 * loaded strings stay current for the suites that follow.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { RequestError, RequestErrorType, RequestImp, ResponseImp } from "zefo_framework";
import { ZefoLocalizations } from "zefo_localization";
import { RequestErrorUtil } from "./request_error_util.ts";

const request = new RequestImp({}, "/api/v1/search/company/info", "GET", {}, undefined);
/**
 * The code defaults to "500", so a row takes the unusable-answer branch only by passing "-998".
 * The rows are built once and used by all three suites, so the two "-998" failures are logged in
 * the first suite and then skipped.
 */
const failure = (type: RequestErrorType, message: string, code = "500") =>
  new RequestError(type, code, message, new ResponseImp(request, {}, 200));

// Key of the localized sentence, or the text shown as it stands.
const CASES: readonly [
  name: string,
  failure: unknown,
  shown: { key: "c5515" | "c14109" | "c35654" } | string,
][] = [
  ["a transport failure", failure(RequestErrorType.net, "connect ECONNREFUSED"), { key: "c5515" }],
  ["a service message", failure(RequestErrorType.service, "Company not found"), "Company not found"],
  ["an empty service message", failure(RequestErrorType.service, ""), { key: "c14109" }],
  [
    "an answer the parser could not read",
    failure(RequestErrorType.service, "SyntaxError: Expected ',' or ']' after array element in JSON", "-998"),
    { key: "c5515" },
  ],
  ["an empty answer", failure(RequestErrorType.service, "net error!", "-998"), { key: "c5515" }],
  ["a cancellation", failure(RequestErrorType.cancel, "cancelled"), "cancelled"],
  ["an empty cancellation", failure(RequestErrorType.cancel, ""), ""],
  ["an unclassified failure", failure(RequestErrorType.unknown, "bad state"), "bad state"],
  ["an empty unclassified failure", failure(RequestErrorType.unknown, ""), ""],
  ["a reader's type error", new TypeError("CompanyEntity needs a JSON object"), { key: "c35654" }],
  ["a thrown text", "boom", { key: "c35654" }],
  ["nothing", undefined, { key: "c35654" }],
];

// Runs first in this file: no strings are loaded yet.
describe("before any strings are loaded", () => {
  it.each(CASES)("shows %s as its message or the empty text", (_, f, shown) => {
    // Localized rows fall back to the empty text here, while messages passed through need no
    // strings at all.
    expect(RequestErrorUtil.error(f)).toBe(typeof shown === "string" ? shown : "");
  });
});

const ENGLISH = {
  c5515: "Failed to connect the Network,please check the internet.",
  c14109: "Server Error. Please try again later!",
  c35654: "Abnormal operation, please try again later!",
};

describe("in English", () => {
  it.each(CASES)("shows %s as one sentence", (_, f, shown) => {
    // Has to run before the call below, which looks up the current strings each time it is asked.
    ZefoLocalizations._load({ languageCode: "en" });
    expect(RequestErrorUtil.error(f)).toBe(typeof shown === "string" ? shown : ENGLISH[shown.key]);
  });
});

describe("in German", () => {
  // The returned promise makes the suite wait until the German strings are there, so the _load in
  // each case can be used without awaiting it.
  beforeAll(() => ZefoLocalizations.preload({ languageCode: "de" }));
  it.each(CASES)("shows %s in German words", (_, f, shown) => {
    const de = ZefoLocalizations._load({ languageCode: "de" });
    const text = RequestErrorUtil.error(f);
    if (typeof shown === "string") return expect(text).toBe(shown);
    expect(text).toBe(de[shown.key]);
    // Equality with the German table alone would also pass if that table held the English sentence
    // or an empty one; this check and the next rule both out.
    expect(text).not.toBe(ENGLISH[shown.key]);
    expect(text).not.toBe("");
  });
});
