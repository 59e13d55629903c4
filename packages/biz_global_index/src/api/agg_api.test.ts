/*
 * Sends the launch advertisement request to the demo server and checks both ends: the parameters
 * that arrived and the entity read from the answer. The scenario set on the demo server chooses
 * the answer, and a reset before each case brings back the default one.
 */
import { gatewayEnv } from "demo_server/testing";
import { beforeEach, describe, expect, it } from "vitest";
import { CountrySrv, LocaleSrv, RequestError } from "zefo_framework";
import { AggApi, LAUNCH_AD_ROUTE } from "./agg_api.ts";

const env = gatewayEnv();

beforeEach(() => {
  env.demo.scenarios.reset();
  // Bare objects with just the fields the request reads; the country code and language set here
  // come back in the parameters checked below.
  LocaleSrv.instance = { code: "de" } as unknown as LocaleSrv;
  CountrySrv.instance = { current: { countryCode: "276", twoCharCode: "DE" } } as unknown as CountrySrv;
});

/** The raw parameter text the demo server received for the route's last call. */
function lastBody(): string {
  // The log can hold calls to other routes and repeated calls to this one, so the last match is
  // taken.
  const call = env.demo.log
    .list()
    .filter((e) => e.path.endsWith(`/invoke-v4/${LAUNCH_AD_ROUTE}`))
    .at(-1);
  if (!call) throw new Error("no launch advertisement request");
  return call.body;
}

describe("the launch advertisement request", () => {
  it("sends cty, lang, platform, app, ver and store in this order and reads the language's record", async () => {
    const ad = await AggApi.getLaunchAD().resume();
    const params = JSON.parse(lastBody())[`${LAUNCH_AD_ROUTE}#0`] as Record<string, unknown>;
    // Compared as a list of entries because toEqual on two objects would ignore the order of their
    // keys.
    expect(Object.entries(params)).toEqual([
      ["cty", "276"],
      ["lang", "de"],
      ["platform", 0],
      ["app", 7],
      ["ver", "1.0.0"],
      ["store", 100],
    ]);
    expect(ad.toMap()).toMatchObject({ jump: 1, cc: "DE", country: "276", language: "de" });
    expect(ad.image).toMatch(/\/demo\/launchad\/de\/DE\.svg$/);
    // Fetching the address shows that it leads to a real picture in the requested language, not
    // just to a well-formed path.
    const picture = await fetch(ad.image);
    expect(picture.headers.get("content-type")).toBe("image/svg+xml");
    expect(await picture.text()).toContain("Firmen weltweit entdecken");
  });

  it.each([
    ["jump0", 0, /^https:\/\//],
    ["otherScheme", 0, /^javascript:/],
  ])("scenario %s answers jump %i with its link", async (scenario, jump, link) => {
    env.demo.scenarios.set("launchAd", scenario);
    const ad = await AggApi.getLaunchAD().resume();
    expect(ad.jump).toBe(jump);
    expect(ad.link).toMatch(link);
  });

  it("no advertisement (data null) fails the request, so the launch has none", async () => {
    env.demo.scenarios.set("launchAd", "none");
    await expect(AggApi.getLaunchAD().resume()).rejects.toBeInstanceOf(RequestError);
  });
});
