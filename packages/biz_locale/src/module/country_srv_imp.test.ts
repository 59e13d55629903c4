/*
 * Drives the country service through first run, stored state and switching, with its IP lookup
 * answered by a real local demo server. A test first arranges the stored keys, the server's
 * scenario or a fault, then calls started(), which builds a new service on a restarted
 * environment, and only then mounts it or switches the country. Results are read from the service,
 * the storage, the log and the server's list of requests. The server is shared by the whole file
 * and reset before each test.
 */
import { IP_PATH, type RunningDemo, startDemoServer } from "demo_server";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { StorageAccess } from "zefo_framework";
import { FixedConfig, manualClock, realPause, untilWait } from "zefo_platform/testing";
import { localeEnv } from "../testing/env.ts";
import { CountrySrvImp } from "./country_srv_imp.ts";

const env = localeEnv();
/**
 * The lookup's waits between attempts run on this clock and end only when a test advances it;
 * expect.poll runs on real time.
 */
const clock = manualClock();
let demo: RunningDemo;

beforeAll(async () => {
  demo = await startDemoServer(0);
});
afterAll(() => demo.close());
// A leftover fault or scenario would change the next test's answer, and old log entries would
// spoil its request counts.
beforeEach(() => {
  demo.faults.clear();
  demo.scenarios.reset();
  demo.log.clear();
  const config = new FixedConfig();
  config.publicIpUrl = `${demo.url}${IP_PATH}`;
  config.install();
});

const put = (key: string, value: string | boolean) =>
  typeof value === "boolean"
    ? new StorageAccess(key, "bool").write(value)
    : new StorageAccess(key, "string").write(value);

/**
 * The listener is added before initialization, so a notification sent during it is counted.
 * Mounting is left to the test, because that is what starts the lookup when no region is known.
 */
async function started(device: string[]) {
  env.device.set(device);
  env.restart();
  const srv = new CountrySrvImp();
  let notified = 0;
  srv.addListener(() => notified++);
  await srv.ensureInitialized();
  // The count is handed out as a function, since a plain number would stay at its value on return.
  return { srv, notified: () => notified };
}

const storedCode = () => env.stored("biz_locale_country_code");

/** Resolves when the service next notifies. */
const notification = (srv: CountrySrvImp) =>
  new Promise<void>((resolve) => {
    // Call this before the step that should notify; a notification sent earlier is missed and the
    // wait would not end.
    const l = () => {
      srv.removeListener(l);
      resolve();
    };
    srv.addListener(l);
  });

describe("first run", () => {
  // The table lists the United Kingdom as UK, so GB has to be translated to reach 826. BU is the
  // withdrawn code of Burma and must still lead to 104.
  it.each([
    ["de-DE", "276"],
    ["en-GB", "826"],
    ["zh-Hant-TW", "158"],
    ["my-BU", "104"],
  ])("the device region of %s gives %s at once, without the IP lookup", async (tag, code) => {
    const { srv, notified } = await started([tag]);
    // Leaves time for a stray lookup or a second notification to show up before the counts are
    // checked.
    await realPause();
    expect([srv.resolved?.countryCode, await storedCode(), notified()]).toEqual([code, code, 1]);
    expect(await env.stored("biz_locale_country_location_follow", "bool")).toBe(true);
    expect(demo.log.list(IP_PATH)).toEqual([]);
  });

  it("Taiwan outside the variant list keeps its table name", async () => {
    const { srv } = await started(["zh-TW"]);
    await realPause();
    expect([srv.useTransformedCountries, srv.current.nameEn]).toEqual([false, "Taiwan"]);
  });

  it.each([
    ["an IP answer of GB", "GB", "826"],
    ["an IP answer of Germany", "DE", "276"],
  ])("without a region, %s is adopted once mounted", async (_name, ip, code) => {
    demo.scenarios.set("ipCountry", ip);
    const { srv } = await started(["fr"]);
    expect(srv.resolved).toBeUndefined();
    const adopted = notification(srv);
    srv.onMounted();
    await adopted;
    expect([srv.resolved?.countryCode, await storedCode()]).toEqual([code, code]);
  });

  // A well-formed answer without a usable country is final: one request and no retry, unlike the
  // failing answers further down.
  it.each([
    ["succeed false", () => demo.scenarios.set("ipCountry", "unknown"), 1],
    ["a code the table lacks", () => demo.scenarios.set("ipCountry", "XX"), 1],
  ])(
    "without a region and %s, nothing is stored and current is the United States",
    async (_n, arrange, calls) => {
      arrange();
      const { srv } = await started(["fr"]);
      srv.onMounted();
      await expect.poll(() => demo.log.list(IP_PATH).length).toBe(calls);
      // The poll ends once the request is logged, which can be before the service has handled the
      // answer.
      await realPause(20);
      expect([srv.resolved, await storedCode(), srv.current.countryCode]).toEqual([
        undefined,
        undefined,
        "840",
      ]);
      expect(demo.log.list(IP_PATH)).toHaveLength(calls);
    },
  );

  it("three failed attempts give none after 4 s of waits, logged once", async () => {
    demo.faults.set({ path: IP_PATH, status: 500 });
    const { srv } = await started(["fr"]);
    // Called directly on an unmounted service, so the requests counted below belong to this one
    // lookup.
    const lookup = srv._getIpCountry();
    for (const _ of [1, 2]) {
      // The clock may move only once the service is waiting; advancing it earlier would leave the
      // later wait unfinished.
      await untilWait(clock, 2000);
      await clock.advance(2000);
    }
    expect(await lookup).toBeUndefined();
    // Three attempts have two waits between them, 2 × 2000 = 4000 ms, and none follows the last
    // attempt.
    expect([clock.now(), demo.log.list(IP_PATH).length]).toEqual([4000, 3]);
    expect(env.logs("country").filter((l) => l.startsWith("error 远程匹配国家错误"))).toHaveLength(1);
  });

  // ipCountryOf throws on the text "true" and on a text result, and a throw is retried, whereas a
  // plain false gives null and is not. The fault applies once, so the second request gets the
  // server's usual answer, the United States.
  it.each([
    ["garbage", { body: "garbage" as const }],
    ["a non-boolean succeed", { body: { text: '{"succeed": "true", "result": {}}' } }],
    ["a result that is not an object", { body: { text: '{"succeed": true, "result": "US"}' } }],
  ])("%s fails an attempt, and the next attempt may succeed", async (_name, fault) => {
    demo.faults.set({ path: IP_PATH, times: 1, ...fault });
    const { srv } = await started(["fr"]);
    const lookup = srv._getIpCountry();
    await untilWait(clock, 2000);
    await clock.advance(2000);
    expect((await lookup)?.countryCode).toBe("840");
    expect(demo.log.list(IP_PATH)).toHaveLength(2);
  });

  it("a lookup that fails outright ends the first-run wait without a country, logged", async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (e: unknown) => unhandled.push(e);
    process.on("unhandledRejection", onUnhandled);
    try {
      const { srv, notified } = await started(["fr"]);
      // Reads a private field: it holds a controller while the first run still waits for a country
      // and is cleared when that wait ends.
      const waiting = () => (srv as unknown as { pendingResolution?: AbortController }).pendingResolution;
      expect(waiting()).toBeDefined();
      srv._getIpCountry = () => Promise.reject(new Error("no network stack"));
      srv.onMounted();
      await expect.poll(waiting).toBeUndefined();
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // the list needs a moment before it can be trusted to be empty.
      await realPause(20);
      expect([srv.resolved, await storedCode(), notified(), unhandled]).toEqual([
        undefined,
        undefined,
        0,
        [],
      ]);
      expect(env.logs("country")).toContain("error 远程匹配国家错误");
    } finally {
      // Without this the listener would outlive the test and keep catching rejections from later
      // ones.
      process.off("unhandledRejection", onUnhandled);
    }
  });

  it("a country chosen during the first-run wait beats a late IP answer", async () => {
    demo.faults.set({ path: IP_PATH, delayMs: 300, times: 1 });
    demo.scenarios.set("ipCountry", "DE");
    const { srv } = await started(["fr"]);
    srv.onMounted();
    srv.switchCountry("392");
    // ipCountry turning 276 proves the delayed answer has arrived; checking the chosen 392 before
    // that would prove nothing.
    await expect.poll(() => srv.ipCountry?.countryCode, { timeout: 3000 }).toBe("276");
    expect([srv.resolved?.countryCode, await storedCode(), srv.locationFollow]).toEqual([
      "392",
      "392",
      false,
    ]);
  });
});

describe("stored state", () => {
  it("a stored code is used as it is; the IP lookup at mount only changes the list in use", async () => {
    await put("biz_locale_country_code", "840");
    await put("biz_locale_country_location_follow", true);
    demo.scenarios.set("ipCountry", "HK");
    const { srv, notified } = await started(["zh-CN"]);
    // Neither the device's CN region nor the start itself changes a stored choice, hence no
    // notification and the plain list.
    expect([srv.current.countryCode, srv.useTransformedCountries, notified()]).toEqual(["840", false, 0]);
    const changed = notification(srv);
    srv.onMounted();
    await changed;
    expect([srv.useTransformedCountries, srv.countries.at(-2)?.nameEn, await storedCode()]).toEqual([
      true,
      "Hong Kong China",
      "840",
    ]);
  });

  it("a stored 156 puts the variant list in use", async () => {
    await put("biz_locale_country_code", "156");
    const { srv } = await started(["en-US"]);
    const tail = srv.countries.slice(-2).map((c) => c.nameEn);
    expect([tail, srv.retrieve({ countryCode: "344" }).nameEn]).toEqual([
      ["Hong Kong China", "Taiwan, China"],
      "Hong Kong China",
    ]);
  });

  it("a stored code the table lacks resolves to none and answers the United States, logged once", async () => {
    await put("biz_locale_country_code", "999");
    const { srv } = await started(["en-US"]);
    // current is read twice on purpose, so that the single log line below shows the second read
    // stays silent.
    expect([srv.resolved, srv.current.countryCode, srv.current.countryCode]).toEqual([
      undefined,
      "840",
      "840",
    ]);
    expect(env.logs("country").filter((l) => l.includes("resolved为null"))).toEqual([
      "info 获取country时resolved为null",
    ]);
    // The fallback is only an answer: the unknown code stays in storage, whereas switchCountry
    // with such a code stores 840.
    expect(await storedCode()).toBe("999");
  });
});

describe("retrieve and switching", () => {
  // Letter case does not matter, and the numeric code wins when both are given. An unknown code
  // and an empty query both fall back to 840 and log an error.
  it.each([
    [{ twoCharCode: "us" }, "840", false],
    [{ twoCharCode: "GB" }, "826", false],
    [{ countryCode: "999" }, "840", true],
    [{ countryCode: "156", twoCharCode: "US" }, "156", false],
    [{}, "840", true],
  ])("retrieve %o gives %s", async (by, code, logged) => {
    const { srv } = await started(["de-DE"]);
    expect(srv.retrieve(by).countryCode).toBe(code);
    expect(env.logs("country").some((l) => l.startsWith("error retrieve未查到国家"))).toBe(logged);
  });

  it("switchCountry with a code the table lacks stores 840 and ends following", async () => {
    const { srv } = await started(["de-DE"]);
    srv.switchCountry("999");
    expect([await storedCode(), await env.stored("biz_locale_country_location_follow", "bool")]).toEqual([
      "840",
      false,
    ]);
  });

  it("switching to none follows the location again and adopts the IP country", async () => {
    demo.scenarios.set("ipCountry", "JP");
    const { srv } = await started(["de-DE"]);
    srv.switchCountry("250");
    const adopted = notification(srv);
    srv.switchCountry(null);
    await adopted; // the switch itself
    // The first notification comes from the switch, before the lookup has answered, so the adopted
    // country has to be polled for.
    await expect.poll(() => srv.resolved?.countryCode).toBe("392");
    expect([srv.locationFollow, await storedCode()]).toEqual([true, "392"]);
  });

  it("a newer updateCountryIfNeeded wins; while not following, the located country is only given back", async () => {
    const { srv } = await started(["de-DE"]);
    demo.scenarios.set("ipCountry", "JP");
    demo.faults.set({ path: IP_PATH, delayMs: 300, times: 1 });
    const older = srv.updateCountryIfNeeded();
    // The first request must have reached the server before the scenario changes, so that the
    // single delay falls on the older call and not on the newer one.
    await expect.poll(() => demo.log.list(IP_PATH).length).toBe(1);
    demo.scenarios.set("ipCountry", "SA");
    const newer = srv.updateCountryIfNeeded();
    expect([(await older)?.countryCode, (await newer)?.countryCode]).toEqual([undefined, "682"]);
    await realPause(20);
    expect(srv.resolved?.countryCode).toBe("682");

    srv.switchCountry("276");
    // The explicit switch ended following, so the lookup still returns 682 while the chosen 276
    // stays in place.
    expect((await srv.updateCountryIfNeeded())?.countryCode).toBe("682");
    expect(srv.resolved?.countryCode).toBe("276");
  });
});
