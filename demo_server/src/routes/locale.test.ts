/*
 * Runs the locale routes over real HTTP against one demo server shared by the file. The server is
 * started once and closed at the end, and its scenario switches are reset before each test so that
 * none inherits another's setting. Gateway calls go through a helper that fetches a token and
 * returns the inner data; lookups, flags and icons are fetched by plain address.
 */
import { COUNTRY_NAMES, COUNTRY_ROWS } from "biz_locale/country_data";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { BuildSettings } from "zefo_settings";
import { type RunningDemo, startDemoServer } from "../server.ts";
import { CURRENCY_LIST_ROUTE, EXCHANGE_RATE_ROUTE, IP_PATH } from "./locale.ts";

let demo: RunningDemo;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the tests take the address from demo.url.
  demo = await startDemoServer(0);
});
afterAll(() => demo.close());
// Needed because the IP test leaves its switch on "unknown".
beforeEach(() => demo.scenarios.reset());

/**
 * Calls one gateway route with a new token and unwraps the entry stored under the same "#0" key it
 * sent.
 */
async function route(name: string, params: Record<string, unknown> = {}) {
  const { access_token } = demo.areas.gateway.tokens.issueTokens(BuildSettings.aggClientId);
  const res = await fetch(`${demo.url}/arvelonapp-v1/invoke-v4/${name}`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: access_token, routes: `${name}#0` },
    body: JSON.stringify({ [`${name}#0`]: params }),
  });
  return (await res.json()).data[`${name}#0`].data;
}

describe("locale routes of the demo server", () => {
  it("the IP lookup answers the country its switch names, or succeed false", async () => {
    const body = await (await fetch(`${demo.url}${IP_PATH}`)).json();
    expect(body.succeed).toBe(true);
    // Sorted first, so the check covers the exact set of fields and not their order.
    expect(Object.keys(body.result).sort()).toEqual([
      "city",
      "city_code",
      "country",
      "country_code",
      "ip",
      "operators",
      "province",
      "province_code",
      "threeChar_code",
    ]);
    // With the switches reset, the lookup answers the United States.
    expect(body.result.country_code).toBe("US");
    demo.scenarios.set("ipCountry", "unknown");
    expect((await (await fetch(`${demo.url}${IP_PATH}`)).json()).succeed).toBe(false);
  });

  it("lists legal tenders with unique ids and codes, the dollar first, then digital currencies", async () => {
    const data = await route(CURRENCY_LIST_ROUTE);
    const legal = data.legalCurrency as { id: string; symbol: string; currencyType: number; icon: string }[];
    expect(legal.length).toBeGreaterThanOrEqual(30);
    expect([legal[0]!.id, legal[0]!.symbol]).toEqual(["62342781", "USD"]);
    const all = [...legal, ...data.digitalCurrency];
    // Checked over both lists together because the server finds a currency by its id in one common
    // map.
    expect(new Set(all.map((c) => c.id)).size).toBe(all.length);
    expect(new Set(all.map((c) => c.symbol)).size).toBe(all.length);
    expect(data.digitalCurrency.every((c: { currencyType: number }) => c.currencyType !== 1)).toBe(true);
    // The icon address is absolute and built from the request's host, so it can be fetched as it
    // stands.
    const icon = await fetch(legal[1]!.icon);
    expect([icon.status, icon.headers.get("content-type")]).toEqual([200, "image/svg+xml"]);
  });

  it("gives the rates of the asked destinations from the source, skipping unknown ids", async () => {
    const data = await route(EXCHANGE_RATE_ROUTE, {
      sourceId: "62342781",
      destinationId: ["62342782", "nope"],
    });
    // From the dollar the rate is 0.9213 / 1, and "nope" leaves no entry behind.
    expect(data.currencyRateArray).toEqual([
      expect.objectContaining({
        source: "62342781",
        destination: "62342782",
        symbol_destination: "EUR",
        currencyRate: "0.9213",
      }),
    ]);
  });

  // The rows cover both flag shapes and the refusals: a file name that does not fit the pattern,
  // and XYZ, which fits it but has no rate.
  it.each([
    [
      "the flag of the row the table spells UK",
      () => `/flag/${COUNTRY_NAMES[4]![0]}/UK.png_zefo-template-global`,
      200,
    ],
    ["a round flag by its image id", () => `/flag-c/${COUNTRY_NAMES[0]![0]}.png_zefo-template-global`, 200],
    ["a round flag of an unknown id", () => "/flag-c/0000000000000000.png_zefo-template-global", 404],
    ["a flag path that climbs out", () => "/flag/x/..%2F..%2Fpackage.json", 404],
    ["an unknown currency icon", () => "/currency/1/XYZ.png_default", 404],
  ])("serves %s", async (_name, path, status) => {
    const res = await fetch(`${demo.url}${path()}`);
    expect(res.status).toBe(status);
    if (status === 200) expect(await res.text()).toMatch(/^<svg/);
  });

  it("has a flag picture for every row of the country table", async () => {
    // Codes are collected before the assertion, so a failure lists every country without a picture
    // at once.
    const missing = [];
    for (const [i, row] of COUNTRY_ROWS.entries()) {
      const res = await fetch(`${demo.url}/flag/${COUNTRY_NAMES[i]![0]}/${row[2]}.png_zefo-template-global`);
      if (res.status !== 200) missing.push(row[2]);
    }
    expect(missing).toEqual([]);
  });
});
