/*
 * Drives the currency service end to end against a demo gateway, with a recorded device locale,
 * captured log lines and a clock moved by hand. A test plants its starting state first (a stored
 * code, device locales, route faults), then builds a service and reads `currencies` or `current`,
 * which starts its fetch stream. What it checks afterwards is the published list, the chosen
 * currency, the stored code and the number of requests per route. Storage outlives
 * `env.restart()`, so a restart followed by a new service stands for the next launch of the app.
 */
import { gatewayEnv } from "demo_server/testing";
import { DeviceLocalesHost, RecordingDeviceLocales } from "native";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { StorageAccess } from "zefo_framework";
import { logLines, manualClock, realPause, untilWait } from "zefo_platform/testing";
import { CURRENCY_LIST_ROUTE, currencyListOf, EXCHANGE_RATE_ROUTE } from "../api/api.ts";
import { CurrencySrvImp } from "./currency_srv_imp.ts";

const env = gatewayEnv();
// After the gateway's set-up, so this clock alone times the waits here.
const clock = manualClock();
/**
 * Has the same name as the service's own key, so the tests can plant a code before the start and
 * read back what the service wrote.
 */
const codeKey = new StorageAccess("biz_locale_currency_code", "string");

// The de-DE device makes EUR the fallback choice, which is why tests without a stored code wait
// for EUR as the sign that a list was resolved.
beforeEach(() => {
  env.demo.areas.gateway.routeFaults.clear();
  DeviceLocalesHost.install(new RecordingDeviceLocales(["de-DE"]));
  logLines.clear();
});
afterEach(() => DeviceLocalesHost.install(undefined));

const lines = () =>
  logLines
    .records("biz_locale")
    .filter((r) => r.label === "currency")
    .map((r) => `${r.level.name} ${r.message}`);

/**
 * Counts requests, not cycles: a cycle that is tried three times adds three.
 */
const routeCalls = (route: string) =>
  env.demo.log.list().filter((e) => e.path.endsWith(`/invoke-v4/${route}`)).length;

/** "published", or the failure's code. */
const outcomeOf = (future: Promise<unknown>) =>
  future.then(
    () => "published",
    (e: { code?: string }) => e.code,
  );

/** The two 2 s pauses between three attempts of a cycle. */
async function passRetryWaits() {
  for (const _ of [1, 2]) {
    // The pause must be pending before the clock moves; an advance made too early would not end it
    // and the next attempt would not come.
    await untilWait(clock, 2000);
    await clock.advance(2000);
  }
}

/** A service of a new process whose first fetch has published (or failed). */
async function fetched(srv = new CurrencySrvImp()) {
  const list = srv.currencies;
  // Holds only while nothing is published, because afterwards the getter answers the list itself;
  // so the helper needs a service that has not fetched yet.
  expect(list).toBeInstanceOf(Promise);
  await list;
  return srv;
}

describe("choosing the current currency", () => {
  // Two rows traced: "ja" has no region, its likely one is JP, and that gives JPY; "am-ET" gives a
  // currency that is not in the list, so the choice falls back to USD.
  it.each([
    ["a stored EUR", ["ja-JP"], "EUR", "EUR", false],
    ["a stored XYZ, then the device locale", ["ja-JP"], "XYZ", "JPY", true],
    ["the device region", ["de-CH"], "", "CHF", true],
    ["the likely region of a language without one", ["ja"], "", "JPY", true],
    ["a locale currency the list lacks", ["am-ET"], "", "USD", true],
    ["no device locale", [], "", "USD", true],
  ])("%s", async (_name, device, stored, code, askedDevice) => {
    DeviceLocalesHost.install(new RecordingDeviceLocales(device));
    if (stored) await codeKey.write(stored);
    env.restart();
    const srv = await fetched();
    expect(srv.current.code).toBe(code);
    // The service does not await its write of the chosen code, so the test gives it time to finish
    // before the restart.
    await realPause();
    env.restart();
    // A fallback choice is stored too, the dollar included; the unusable XYZ is thus overwritten
    // by JPY.
    expect(await codeKey.read()).toBe(stored === "EUR" ? "EUR" : code);
    // The service logs this line just when it asks the device, so its absence shows that the
    // stored EUR was enough.
    expect(lines().some((l) => l.startsWith("info 首次获取locale"))).toBe(askedDevice);
    if (stored === "XYZ") expect(lines()).toContain("error 缓存currencies中不存在对应的currency: XYZ");
  });

  it("publishes legal tenders first, then digital ones, as the framework's records", async () => {
    const srv = await fetched();
    const list = srv.currencies as readonly { code: string; symbol: string; isLegal: boolean; id: string }[];
    const usd = list[0]!;
    expect([usd.id, usd.code, usd.symbol, usd.isLegal]).toEqual(["62342781", "USD", "$", true]);
    const firstDigital = list.findIndex((c) => !c.isLegal);
    // With no digital entry the index would be -1 and the slice would hold the last legal one, so
    // the check fails rather than passing on an empty list.
    expect(list.slice(firstDigital).every((c) => !c.isLegal)).toBe(true);
    expect(list.find((c) => c.code === "BTC")?.symbol).toBe("₿");
  });

  it("before any answer, current is the US dollar constant and a fetch starts once", async () => {
    const srv = new CurrencySrvImp();
    expect(srv.current.code).toBe("USD");
    expect(srv.current.icon).toMatch(/\/currency\/1\/USD\.png_default$/);
    // The first read has left a pending completer, so this one starts no second fetch; the single
    // list request below proves it.
    void srv.current;
    await expect.poll(() => srv.current.code).toBe("EUR");
    expect(routeCalls(CURRENCY_LIST_ROUTE)).toBe(1);
  });

  it("switchCurrency before the first answer logs and changes nothing; after it, stores and notifies", async () => {
    const srv = new CurrencySrvImp();
    // The index of codes is filled when a list is published, so before that even a code the
    // gateway knows is not found.
    srv.switchCurrency("GBP");
    expect(lines()).toEqual(["fatal 选择的法币不存在: GBP"]);
    await fetched(srv);
    let notified = 0;
    // Added after the list was published, so the count covers the switch alone.
    srv.addListener(() => notified++);
    srv.switchCurrency("GBP");
    expect([srv.current.code, notified, await codeKey.read()]).toEqual(["GBP", 1, "GBP"]);
  });
});

describe("the fetch stream", () => {
  it("two early reads share one future; the list and then the rates are asked for every 600 s", async () => {
    const srv = new CurrencySrvImp();
    const a = srv.currencies;
    const b = srv.currencies;
    expect(a).toBe(b);
    await a;
    expect([routeCalls(CURRENCY_LIST_ROUTE), routeCalls(EXCHANGE_RATE_ROUTE)]).toEqual([1, 1]);
    const rates = env.demo.log.list().find((e) => e.path.endsWith(EXCHANGE_RATE_ROUTE))!;
    const body = JSON.parse(rates.body)[`${EXCHANGE_RATE_ROUTE}#0`];
    // The rates are asked for against the dollar's id, with the ids of the fetched list as
    // destinations in list order.
    expect(body.sourceId).toBe("62342781");
    expect(body.destinationId[0]).toBe("62342781");
    await untilWait(clock, 600_000);
    await clock.advance(600_000);
    await expect.poll(() => routeCalls(EXCHANGE_RATE_ROUTE)).toBe(2);
  });

  it("a rate request failing three times fails the cycle and the waiting callers; the next cycle runs 600 s later", async () => {
    env.demo.areas.gateway.routeFaults.set({ route: EXCHANGE_RATE_ROUTE, kind: "fail", times: 3 });
    const srv = new CurrencySrvImp();
    const waiting = srv.currencies as Promise<unknown>;
    // The handler is attached before the clock moves, so the rejection is already awaited when it
    // comes.
    const failed = outcomeOf(waiting);
    await passRetryWaits();
    expect(await failed).toBe("500");
    // A retry repeats the cycle from its start: the list is asked for again although just the
    // rates failed.
    expect([routeCalls(CURRENCY_LIST_ROUTE), routeCalls(EXCHANGE_RATE_ROUTE)]).toEqual([3, 3]);
    // The failure cleared the completer with nothing published, so this read answers the dollar
    // constant and also starts a fresh stream.
    expect(srv.current.code).toBe("USD");
    await untilWait(clock, 600_000);
    await clock.advance(600_000);
    await expect.poll(() => srv.current.code).toBe("EUR");
  });

  it("after a failed cycle the next read fetches again; what was published stays on later failures", async () => {
    env.demo.areas.gateway.routeFaults.set({ route: CURRENCY_LIST_ROUTE, kind: "fail", times: 3 });
    const srv = new CurrencySrvImp();
    const first = srv.currencies as Promise<unknown>;
    const failed = outcomeOf(first);
    await passRetryWaits();
    expect(await failed).toBe("500");
    const again = srv.currencies;
    // The failed promise is spent; the getter made a new completer for this read.
    expect(again).not.toBe(first);
    const list = await again;
    env.demo.areas.gateway.routeFaults.set({ route: CURRENCY_LIST_ROUTE, kind: "fail" });
    // Called directly, because a read of `currencies` starts nothing once a list is published.
    srv._fetch();
    await passRetryWaits();
    await realPause();
    expect(srv.currencies).toBe(list);
  });

  it("the first fetch of a new process starts from the stored answers", async () => {
    await fetched();
    await realPause();
    env.restart();
    // The network answer is held back for 60 s, so what arrives first has to come from the cache.
    env.demo.areas.gateway.routeFaults.set({ route: CURRENCY_LIST_ROUTE, kind: "delay", delayMs: 60_000 });
    const srv = new CurrencySrvImp();
    expect((await srv.currencies)[0]?.code).toBe("USD");
    expect(srv.current.code).toBe("EUR");
  });
});

describe("the currency list answer", () => {
  // A missing list and a null one both count as empty, and an array has neither property, so it
  // yields no entries instead of an error.
  it.each([
    ["both lists, legal first", { legalCurrency: [{ id: "1" }], digitalCurrency: [{ id: "2" }] }, ["1", "2"]],
    ["no digital list", { legalCurrency: [{ id: "1" }] }, ["1"]],
    ["a null legal list", { legalCurrency: null, digitalCurrency: [{ id: "2" }] }, ["2"]],
    ["data that is not an object", [1], []],
  ])("%s", (_name, data, ids) => {
    expect(currencyListOf(data).map((e) => (e as { id: string }).id)).toEqual(ids);
  });

  it("a legal list that is not a list fails", () => {
    // Unlike null, a value of the wrong shape throws, so a malformed answer is not taken for an
    // empty list.
    expect(() => currencyListOf({ legalCurrency: { id: "1" } })).toThrow('"legalCurrency" is not a list');
  });
});
