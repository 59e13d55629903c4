/*
 * Checks the browser's link source, which has one launch link and a fan-out to current
 * subscribers, and the sign-in answers of the share SDK's browser form. Both are set up through
 * constructor options and then changed by calls between the expectations, so the order of the
 * steps decides the results.
 */
import { describe, expect, it } from "vitest";
import { BrowserShareSdk } from "../share/share_sdk.ts";
import { BrowserAppLinks } from "./app_links.ts";

describe("browser app links", () => {
  it("give the run settings' launch link and hand delivered links to the listeners of the moment", async () => {
    const links = new BrowserAppLinks({ launchLink: "arvelon://external?type=102" });
    expect(await links.initialLink()).toBe("arvelon://external?type=102");
    expect(await new BrowserAppLinks().initialLink()).toBeNull();
    const got: string[] = [];
    // Nobody listens yet, so this link is dropped and not kept for later: type=1 is missing from
    // `got`.
    links.deliver("arvelon://external?type=1");
    const stop = links.listen((l) => got.push(`a:${l}`));
    links.listen((l) => got.push(`b:${l}`));
    links.deliver("arvelon://external?type=2");
    // Ends only the first subscription, so type=3 reaches b alone.
    stop();
    links.deliver("arvelon://external?type=3");
    expect(got).toEqual([
      "a:arvelon://external?type=2",
      "b:arvelon://external?type=2",
      "b:arvelon://external?type=3",
    ]);
  });
});

describe("the share SDK stand-in's social sign-in", () => {
  it("answers the chosen account per platform, a chosen state, or a failure", async () => {
    const sdk = new BrowserShareSdk({
      accounts: { 22: { id: "wx-1", nickname: "陽翔", icon: "https://p/x.png" } },
    });
    const answer = (await sdk.getUserInfo(22)) as { state: number; user: { dbInfo: string } };
    expect(answer.state).toBe(1);
    // `dbInfo` is JSON text inside the answer, and the one configured id comes back as both
    // `userID` and `unionid`.
    expect(JSON.parse(answer.user.dbInfo)).toEqual({
      userID: "wx-1",
      unionid: "wx-1",
      nickname: "陽翔",
      icon: "https://p/x.png",
    });
    // Platform 10 has no account configured, which answers state 2; setting platform 22 to null
    // below leads to the same answer.
    expect(await sdk.getUserInfo(10)).toEqual({ state: 2 });
    sdk.chooseAccount(10, { state: 3 });
    sdk.chooseAccount(22, null);
    expect([await sdk.getUserInfo(10), await sdk.getUserInfo(22)]).toEqual([{ state: 3 }, { state: 2 }]);
  });
});
