/*
 * Checks the gateway's advertisement and offer routes by sending batches through the whole demo
 * app in process. Each test makes its own app and token, so a scenario set in one does not reach
 * another. Expected traders come from the sample directory, which is compared with what the routes
 * answer.
 */
import { describe, expect, it } from "vitest";
import { BuildSettings } from "zefo_settings";
import { createDemo } from "../app.ts";
import { sampleDirectory } from "./catalogue.ts";
import { HOME_AD_ROUTE, TRADER_AD_ROUTE, TRADER_EPC_ROUTE } from "./directory_gateway.ts";
import { BANNER_SLOT, HOME_AD_SCENARIO, STRIP_SLOT } from "./promotions.ts";

/**
 * Nothing has to listen here: requests go straight to the app, and the port shows that picture
 * links keep the caller's full host.
 */
const ORIGIN = "http://127.0.0.1:9";
// Built once here, at import, rather than inside the first test's time limit.
const data = sampleDirectory();

function gateway() {
  const demo = createDemo();
  const { access_token } = demo.areas.gateway.tokens.issueTokens(BuildSettings.aggClientId);
  /** One batch of routes; gives each route's result in order. */
  const call = async (...routes: [string, Record<string, unknown>][]) => {
    // The index keeps keys apart when a route occurs twice in a batch, as both slots of the home
    // advertisements do; the body and the answer use the same keys.
    const keys = routes.map(([r], i) => `${r}#${i}`);
    // The path names the first route alone; the routes header lists the whole batch. The host
    // header is set by hand because the gateway builds its links from it.
    const res = await demo.app.request(`${ORIGIN}/arvelonapp-v1/invoke-v4/${routes[0]![0]}`, {
      method: "POST",
      headers: {
        "content-type": "application/json",
        host: new URL(ORIGIN).host,
        authorization: access_token,
        routes: keys.join(","),
      },
      body: JSON.stringify(Object.fromEntries(keys.map((k, i) => [k, routes[i]![1]]))),
    });
    // biome-ignore lint/suspicious/noExplicitAny: route results are read as loose JSON
    const body = (await res.json()) as { data: Record<string, { errorCode: number; data: any }> };
    return keys.map((k) => body.data[k]!);
  };
  return { demo, call };
}

const homeAd = (type: number): [string, Record<string, unknown>] => [
  HOME_AD_ROUTE,
  { type, app: 7, pattern: 0, ptn: 0, ver: "1.0.0", country: "840", lang: "en" },
];

describe("directory gateway routes", () => {
  it("give three banners and a strip of fixed and ordered advertisements on this origin", async () => {
    const { call } = gateway();
    const [banner, strip] = await call(homeAd(BANNER_SLOT), homeAd(STRIP_SLOT));
    expect(banner!.data).toHaveLength(3);
    // Only the advertisements that are not fixed need distinct order values; a Set as large as the
    // list proves there are no repeats.
    const loose = strip!.data.filter((a: { fixed: boolean }) => !a.fixed);
    expect(loose.length).toBeGreaterThanOrEqual(5);
    expect(new Set(loose.map((a: { order: number }) => a.order)).size).toBe(loose.length);
    expect(strip!.data.some((a: { fixed: boolean }) => a.fixed)).toBe(true);
    // Both kinds of jump must occur, or one branch of the loop below would go untested.
    const jumps = new Set([...banner!.data, ...strip!.data].map((a: { jump: number }) => a.jump));
    expect(jumps).toEqual(new Set([0, 1]));
    for (const a of [...banner!.data, ...strip!.data]) {
      expect(a.image).toMatch(new RegExp(`^${ORIGIN}/demo/img/ad/`));
      // With jump 1 the code must belong to a trader of platform 1; otherwise the link must lead
      // to a demo page.
      if (a.jump === 1) expect(data.traders.get(a.code)?.platform).toBe(1);
      else expect(a.url).toMatch(new RegExp(`^${ORIGIN}/demo/page/`));
    }
  });

  it.each([
    ["empty", 0, 0],
    ["few", 3, 3],
  ])("under the %s scenario give %i banners and %i in the strip", async (scenario, banners, strip) => {
    // The "few" answer thins out the strip alone, by dropping fixed entries and keeping three, so
    // the banners stay at three.
    const { demo, call } = gateway();
    demo.scenarios.set(HOME_AD_SCENARIO, scenario);
    const [b, s] = await call(homeAd(BANNER_SLOT), homeAd(STRIP_SLOT));
    expect([b!.data.length, s!.data.length]).toEqual([banners, strip]);
  });

  it("give a trader's advertisements and offers, and none for an unknown code", async () => {
    const { call } = gateway();
    // Needs a trader with both lists filled, since comparing two empty lists would prove nothing.
    const withBoth = [...data.traders.values()].find((t) => t.ads.length && t.offers.length)!;
    const [ads, offers, none] = await call(
      [TRADER_AD_ROUTE, { traderCode: withBoth.code, languageCode: "en", countryCode: "840" }],
      [TRADER_EPC_ROUTE, { userId: null, traderCode: withBoth.code }],
      [TRADER_EPC_ROUTE, { userId: "x", traderCode: "unknown" }],
    );
    expect(ads!.data.map((a: { name: string }) => a.name)).toEqual(withBoth.ads.map((a) => a.name));
    expect(offers!.data.map((o: { code: string }) => o.code)).toEqual(withBoth.offers.map((o) => o.code));
    // An unknown code is a success with an empty list, not an error, and a userId makes no
    // difference.
    expect(none).toMatchObject({ errorCode: 200, data: [] });
  });
});
