/*
 * Checks how loosely typed run settings turn into sign-in answers and a launch link. Unusable
 * input is dropped or becomes null and never throws, so a bad setting acts like an absent one.
 */
import { describe, expect, it } from "vitest";
import { googleAccountOf, launchLinkOf, socialAccountsOf } from "./run_settings.ts";

describe("run settings of the sign-in stand-ins", () => {
  // An entry needs a whole-number key and either a non-empty text id or a whole-number state. Thus
  // { state: "3" } fails for being a text, and "x" fails as a key despite its good id.
  it.each([
    [
      "accounts and states by platform",
      { 22: { id: "wx-1", nickname: "N" }, 10: { state: 3 } },
      { 22: { id: "wx-1", nickname: "N", icon: undefined }, 10: { state: 3 } },
    ],
    [
      "entries without an id or a whole state are left out",
      { 22: { id: "" }, 10: { state: "3" }, 11: null, x: { id: "a" } },
      {},
    ],
    ["no map", ["wx-1"], {}],
    ["nothing", undefined, {}],
  ])("%s", (_, socialAccounts, want) => {
    expect(socialAccountsOf({ socialAccounts })).toEqual(want);
  });

  it("give the Google stand-in an account only for a chosen account, and a launch link only for a text", () => {
    expect(googleAccountOf({ id: "g-1", nickname: "P", icon: "https://p/x.png" })).toEqual({
      id: "g-1",
      displayName: "P",
      photoUrl: "https://p/x.png",
    });
    // A state is an answer without an account, so it gives null just as no answer does.
    expect([googleAccountOf({ state: 3 }), googleAccountOf(undefined)]).toEqual([null, null]);
    expect([
      launchLinkOf({ launchLink: "arvelon://external?type=102" }),
      launchLinkOf({ launchLink: 7 }),
    ]).toEqual(["arvelon://external?type=102", null]);
  });
});
