/*
 * Checks that a failed request ends up as one sentence a user can read, in the language loaded at
 * that moment. A failure's type, code and message go into `RequestErrorUtil.error`, which answers
 * with a known code's sentence, the server's own message or a general sentence. The loaded strings
 * are state shared by the whole file: the first group has to run before anything is loaded, and
 * later tests load the language they need. Raw texts that are hidden from the user are looked for
 * in the log instead.
 */
import { describe, expect, it } from "vitest";
import { RequestError, RequestErrorType, RequestImp, ResponseImp } from "zefo_framework";
import { ZefoLocalizations } from "zefo_localization";
import { logLines } from "zefo_platform/testing";
import { _$UCApiErrorFrom, UCApiError } from "./model/enum/uc_api_error.ts";
import { RequestErrorUtil } from "./request_error_util.ts";

/**
 * Serves three checks: the order of the enum, the text key of its members and their English
 * sentences. The order matters, because members are compared with this list by position.
 */
const ENGLISH: readonly [code: string, key: string, text: string][] = [
  ["_S000001", "c14128", "Username or password incorrect"],
  ["_S000002", "c14131", "User Disabled"],
  ["_S000003", "c14129", "Not exist"],
  ["_S000004", "c14130", "identical email is not accepted"],
  ["_S000005", "c14126", "The email is already registered"],
  ["_S000006", "c14127", "This nickname has been used"],
  ["_S000007", "c14124", "This phone number already exists"],
  ["_S000008", "c14122", "Please resend the email"],
  ["_S000009", "c14125", "Follow successfully"],
  ["_S000010", "c14121", "This third-party account has already been bound"],
  ["_S000011", "c14123", "Please resend the verification number"],
  ["_S000012", "c14120", "No verification code is received"],
  ["_S000013", "c10591", "Please enter the correct verification code"],
  ["_S000014", "c14116", "Email is incorrect"],
  ["_S000015", "c14118", "The phone number does not exist"],
  ["_S000016", "c14114", "Wrong mobile phone number or email address"],
  ["_S000017", "c14117", "Unregistered phone number/ Email"],
  ["_S000018", "c14112", "Registration failure, please contact the Customer Service Center"],
  ["_S000019", "c14115", "Original password error"],
  ["_S000020", "c14113", "Wrong password"],
  ["_S000021", "c14110", "Not confirmed in the email"],
  ["_S000022", "c14111", "Verified Successfully"],
  ["_S000023", "c6710", "Verification Code Incorrect"],
  ["_S000024", "c14109", "Server Error. Please try again later!"],
  ["_S000025", "c14106", "The email does not exist"],
  ["_S000026", "c14108", "Please try again later"],
  ["_S000027", "c14105", "User's phone number incorrect"],
  ["_S000028", "c14107", "identical phone number is not accepted"],
  ["_S000029", "c14104", "Verification failed. Please resend the verification code or email"],
  ["_S000030", "c14101", "Surpass the daily limits please try tomorrow"],
  ["_S000031", "c10592", "The phone number's format is incorrect"],
  ["_S000032", "c10593", "Invaild Email Format"],
  [
    "_S000033",
    "c10589",
    "The password should be between 6 to 20 characters, not including Chinese characters and spaces.",
  ],
  ["_S000034", "c2798", "Successfully modified"],
  ["_S000035", "c14100", "The identity information has been authenticated by another account. Please change"],
  ["_S000036", "c14096", "Real-name verification has been done"],
  ["_S000037", "c14098", "Identity authentication failed. Please enter valid name and ID number"],
];

const request = new RequestImp({}, "/invoke-v4/usercenter$x", "POST", {}, undefined);
/**
 * The codes of the table, such as "_S000020", travel in `message`. The `code` argument is a
 * separate value, "500" unless a case sets it.
 */
const failure = (type: RequestErrorType, message: string, code = "500") =>
  new RequestError(type, code, message, new ResponseImp(request, {}, 200));
/**
 * Reads the lines afresh at each call and keeps those of the user centre's logger, so output of
 * other modules does not count.
 */
const ucLog = () => logLines.records("biz_uc_interface").map((r) => r.message);

// Stays the first group of the file: once a later test has loaded strings, this state does not
// come back.
describe("before any strings are loaded", () => {
  it("a code shows its code text and the three own sentences are empty", () => {
    // With no strings to look in, a code falls back to its own text, so a known failure can still
    // be told apart.
    expect(String(UCApiError.s000020)).toBe("_S000020");
    expect(RequestErrorUtil.error(failure(RequestErrorType.service, "_S000020"))).toBe("_S000020");
    // The general sentences have no such fallback. This line and the next two cover the server,
    // network and abnormal-operation sentences in turn.
    expect(RequestErrorUtil.error(failure(RequestErrorType.service, ""))).toBe("");
    expect(RequestErrorUtil.error(failure(RequestErrorType.net, "x"))).toBe("");
    expect(RequestErrorUtil.error(new TypeError("x"))).toBe("");
  });
});

describe("UCApiError", () => {
  it("declares the 37 codes in order, each on its text key", () => {
    expect(UCApiError.values.map((e) => [e.code, e.textKey])).toEqual(ENGLISH.map(([c, k]) => [c, k]));
    // Indexes run from 0 to 36 without a gap, so a member put in the middle would shift those
    // after it and fail here.
    expect(UCApiError.values.map((e) => e.index)).toEqual([...Array(37).keys()]);
    expect(`${UCApiError.s000037.enumName}.${UCApiError.s000037.name}`).toBe("UCApiError.s000037");
  });

  // The match is exact: another letter case, a missing underscore, a space at either end or words
  // around the code give `undefined`, not a near match.
  it.each([
    ["_S000037", UCApiError.s000037],
    ["_S000001", UCApiError.s000001],
    ["_s000001", undefined],
    ["S000001", undefined],
    ["_S000038", undefined],
    ["_S000001 ", undefined],
    [" _S000001", undefined],
    ["Wrong code _S000001", undefined],
    ["", undefined],
  ])("looks up %j exactly", (message, member) => {
    expect(_$UCApiErrorFrom(message)).toBe(member);
  });
});

describe("RequestErrorUtil.error", () => {
  it("gives every code's English sentence", () => {
    ZefoLocalizations._load({ languageCode: "en" });
    const shown = ENGLISH.map(([code]) => RequestErrorUtil.error(failure(RequestErrorType.service, code)));
    expect(shown).toEqual(ENGLISH.map(([, , text]) => text));
  });

  it("gives every code's sentence in German, from its own key", async () => {
    // German is preloaded first and then made current by `_load`; the returned strings are what
    // the shown sentences are compared with.
    await ZefoLocalizations.preload({ languageCode: "de" });
    const de = ZefoLocalizations._load({ languageCode: "de" });
    for (const [code, key, english] of ENGLISH) {
      const shown = RequestErrorUtil.error(failure(RequestErrorType.service, code));
      // Compared by text key, so a sentence attached to the wrong code fails even when it is
      // German.
      expect(shown).toBe(de[key as keyof typeof de]);
      // Two codes share their sentence with a word that reads the same in German.
      if (code !== "_S000022" && code !== "_S000034") expect(shown, code).not.toBe(english);
    }
    // The failure's type outranks its message: a `net` failure that carries "_S000001" shows the
    // network sentence, not the one about the password.
    expect(RequestErrorUtil.error(failure(RequestErrorType.net, "_S000001"))).toBe(de.c5515);
    // Puts English back, because the loaded language outlives this test.
    ZefoLocalizations._load({ languageCode: "en" });
  });

  // The table shows the order of the rules. A known code gives its sentence for service and
  // unclassified failures, a plain service message is shown as it came, and an empty one becomes
  // the server sentence. An empty cancellation stays empty, and a value that is no request error,
  // even a thrown text, gets the abnormal-operation sentence.
  it.each([
    ["a service code", failure(RequestErrorType.service, "_S000020"), "Wrong password"],
    ["_S000024", failure(RequestErrorType.service, "_S000024"), "Server Error. Please try again later!"],
    [
      "an empty service message",
      failure(RequestErrorType.service, ""),
      "Server Error. Please try again later!",
    ],
    ["a plain sentence", failure(RequestErrorType.service, "Try the other door"), "Try the other door"],
    [
      "a transport failure carrying a code",
      failure(RequestErrorType.net, "_S000001"),
      "Failed to connect the Network,please check the internet.",
    ],
    [
      "an unclassified failure carrying a code",
      failure(RequestErrorType.unknown, "_S000013"),
      "Please enter the correct verification code",
    ],
    ["an empty cancellation", failure(RequestErrorType.cancel, ""), ""],
    [
      "a reader's type error",
      new TypeError("UserEntity needs a JSON object"),
      "Abnormal operation, please try again later!",
    ],
    ["a thrown text", "boom", "Abnormal operation, please try again later!"],
  ])("shows %s as one sentence", (_, f, text) => {
    ZefoLocalizations._load({ languageCode: "en" });
    expect(RequestErrorUtil.error(f)).toBe(text);
  });
});

describe("texts that mean nothing to a user", () => {
  const parser = "SyntaxError: Expected ',' or ']' after array element in JSON at position 25";
  const network = "Failed to connect the Network,please check the internet.";
  const server = "Server Error. Please try again later!";

  // Columns are the case, the failure, the sentence shown and the text expected in the log. The
  // two cases with code "-998" are service failures and still show the network sentence, while
  // "_S999999" with the default "500" shows the server sentence. An empty message is logged as
  // "ReqErr[unknown]", and `undefined` means that nothing may be logged.
  it.each([
    ["a broken body's parser text", failure(RequestErrorType.service, parser, "-998"), network, parser],
    [
      "an empty body's envelope check",
      failure(RequestErrorType.service, "TypeError: agg outer code is not an integer: ", "-998"),
      network,
      "TypeError: agg outer code is not an integer: ",
    ],
    [
      "an unclassified transport failure",
      failure(RequestErrorType.unknown, "TypeError: config.url is undefined", ""),
      network,
      "TypeError: config.url is undefined",
    ],
    ["an empty unclassified failure", failure(RequestErrorType.unknown, "", ""), network, "ReqErr[unknown]"],
    ["a code the table does not know", failure(RequestErrorType.service, "_S999999"), server, "_S999999"],
    ["a refusal without a message", failure(RequestErrorType.service, "result error!"), server, undefined],
  ])("%s shows one sentence and leaves the raw text to the log", (_, f, shown, logged) => {
    ZefoLocalizations._load({ languageCode: "en" });
    // Lines of earlier cases would otherwise spoil both the empty check and the count of one
    // below.
    logLines.clear();
    expect(RequestErrorUtil.error(f)).toBe(shown);
    // A second lookup (a re-render, a language switch) logs nothing new for the same failure.
    RequestErrorUtil.error(f);
    // Read after both lookups, so a line written by the second one would be counted too.
    const lines = ucLog();
    if (logged === undefined) expect(lines).toEqual([]);
    else expect(lines.filter((l) => l.includes(logged))).toHaveLength(1);
  });

  it("an unknown code in German is the German server sentence; a code-like text with more stays a text", async () => {
    await ZefoLocalizations.preload({ languageCode: "de" });
    const de = ZefoLocalizations._load({ languageCode: "de" });
    // "_S000038" has the form of a code but lies just past the last known one, so it is replaced
    // by the general server sentence.
    expect(RequestErrorUtil.error(failure(RequestErrorType.service, "_S000038"))).toBe(de.c14109);
    // With a word after it, the same kind of text counts as a message and is shown in full; so
    // does "_Sabc", which has letters where a code has digits.
    expect(RequestErrorUtil.error(failure(RequestErrorType.service, "_S999999 busy"))).toBe("_S999999 busy");
    expect(RequestErrorUtil.error(failure(RequestErrorType.service, "_Sabc"))).toBe("_Sabc");
    ZefoLocalizations._load({ languageCode: "en" });
  });
});
