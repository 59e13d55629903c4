/*
 * Tests ZConfigImp with faked storage, overrides, network and refresh start. The start-up tests
 * settle which source wins: an override, the stored configuration or the built-in row. The refresh
 * tests run a captured cycle by hand and follow it from the index file through the servers to what
 * is stored and notified. Log lines are compared too, since they show why a source was turned
 * down, so the shared log is cleared before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { configFile, fakeDeps, row, seal } from "../testing/config_fakes.ts";
import { logLines } from "../testing/log_capture.ts";
import { ZConfigImp } from "./config_imp.ts";

/**
 * Two rows with different hosts, so the resulting URL shows which position was used.
 */
const builtin = configFile(["https://b0.example", "https://b1.example"]);
const INDEX = "https://cfg.example/allapp/allurl.json";
const servers = ["https://c1.example/c.json", "https://c2.example/c.json", "https://c3.example/c.json"];

function offline(): Promise<string | undefined> {
  return Promise.reject(new Error("offline"));
}

describe("configuration start", () => {
  beforeEach(() => logLines.clear());

  it("an empty store starts from the built-in row 0 and starts the refresh", async () => {
    const deps = fakeDeps(builtin, offline);
    const config = new ZConfigImp(deps);
    await config.ensureInitialized();
    // The second call must not start another refresh; the single captured cycle below proves it.
    await config.ensureInitialized();
    expect(config.aggUrl).toBe("https://b0.example");
    expect(deps.cycles).toHaveLength(1);
    const lines = logLines.of("config");
    expect(lines.slice(0, 2)).toEqual(["info cached json reading", "info cached json is not exist"]);
    expect(lines[2]).toMatch(
      /^debug initial cfg: \{vqPayScheme: \[p\], itemsScheme: \[\], wsCluster: ws, aggUrl: https:\/\/b0/,
    );
  });

  it("a stored configuration wins and gains the keys it lacks from the built-in row of its position", async () => {
    const deps = fakeDeps(builtin, offline);
    // JSON.stringify drops keys whose value is undefined, so realNameUrl and wsCluster are truly
    // absent from the stored text and have to be filled in.
    deps.stored.cfg.value = JSON.stringify({
      ...row("https://s.example"),
      payUrl: "https://pay.example",
      realNameUrl: undefined,
      wsCluster: undefined,
    });
    // Position 1 makes the missing realNameUrl come from b1; row 0 would give b0.
    deps.stored.urlIndex.value = 1;
    const config = new ZConfigImp(deps);
    await config.ensureInitialized();
    expect([config.aggUrl, config.payUrl]).toEqual(["https://s.example", "https://pay.example"]);
    expect(config.realNameUrl).toBe("https://b1.example/realname");
    expect(config.entity.toMap().wsCluster).toBe("ws");
    expect(config.entity.toMap().vqPayScheme).toEqual(["p"]);
  });

  it.each([
    ["not JSON", "{aggUrl:", /^error cached json decode error: SyntaxError/],
    [
      "a JSON list",
      "[1]",
      /^error cached json decode error: TypeError: cached configuration is not a JSON object/,
    ],
    [
      "an insecure URL",
      JSON.stringify(row("http://gw.example")),
      /^error cached json decode error: .*aggUrl is neither https nor loopback/,
    ],
    [
      "an empty used URL",
      JSON.stringify(row("https://s.example", { aggUrl: "" })),
      /^error cached json decode error: .*aggUrl is not a URL/,
    ],
    [
      "a relative used URL",
      JSON.stringify(row("https://s.example", { globalH5Url: "/h5" })),
      /^error cached json decode error: .*globalH5Url is not a URL/,
    ],
    [
      "a used URL of none",
      JSON.stringify(row("https://s.example", { globalUrl: null })),
      /^error cached json decode error: .*globalUrl is not a URL/,
    ],
    [
      "a list key that is not a list",
      JSON.stringify(row("https://s.example", { vqPayScheme: "p" })),
      /^error cached json decode error: TypeError: configuration key vqPayScheme is not a list/,
    ],
  ])("a stored configuration that is %s is reported and the built-in one used", async (_, text, line) => {
    // The stored text is dropped as a whole: one bad key is enough for aggUrl to come from the
    // built-in row. A null globalUrl also counts, because null survives JSON.stringify, so the key
    // is present and is not filled from the built-in row.
    const deps = fakeDeps(builtin, offline);
    deps.stored.cfg.value = text;
    const config = new ZConfigImp(deps);
    await config.ensureInitialized();
    expect(config.aggUrl).toBe("https://b0.example");
    // Entry 0 is the line saying that the cache is being read, so the error is expected at entry
    // 1.
    expect(logLines.of("config")[1]).toMatch(line);
  });

  it("relative built-in URLs refer to the origin the app is served from", async () => {
    // The single empty row leaves base as it is, so its empty aggUrl and relative globalH5Url
    // reach the start-up. Such URLs are allowed here but refused in a stored configuration.
    const deps = fakeDeps(
      { base: { ...configFile([""]).base, aggUrl: "", globalH5Url: "/h5" }, arvelon: [{}] },
      offline,
    );
    deps.origin = "http://127.0.0.1:8790";
    const config = new ZConfigImp(deps);
    await config.ensureInitialized();
    expect([config.aggUrl, config.globalH5Url]).toEqual([
      "http://127.0.0.1:8790",
      "http://127.0.0.1:8790/h5",
    ]);
  });

  it("a stored position the built-in list lacks falls back to its first row", async () => {
    const deps = fakeDeps(builtin, offline);
    // The built-in list has positions 0 and 1 only. A stored 7 can remain from a longer server
    // list and must not stop the start-up.
    deps.stored.urlIndex.value = 7;
    const config = new ZConfigImp(deps);
    await config.ensureInitialized();
    expect(config.aggUrl).toBe("https://b0.example");
  });

  it("getters fail before start unless overridden; a non-empty override wins", async () => {
    const deps = fakeDeps(builtin, offline);
    const config = new ZConfigImp(deps);
    // Without an override the getter needs the loaded entity. The override set next is enough by
    // itself, even before the start.
    expect(() => config.globalUrl).toThrow(/before ensureInitialized/);
    deps.overrides.set("zefo_config_globalUrl", "https://o.example");
    expect(config.globalUrl).toBe("https://o.example");
    await config.ensureInitialized();
    // An empty override counts as none, so aggUrl comes from the built-in row again.
    deps.overrides.set("zefo_config_aggUrl", "");
    expect([config.aggUrl, config.globalUrl]).toEqual(["https://b0.example", "https://o.example"]);
  });

  it.each([
    ["http://gw.example", "https://b0.example"],
    ["/gateway", "https://b0.example"],
    ["javascript:alert(1)", "https://b0.example"],
    ["https://", "https://b0.example"],
    ["http://127.0.0.1:9000", "http://127.0.0.1:9000"],
    ["https://gw.test.example", "https://gw.test.example"],
  ])("an override %s of a server URL gives %s", async (override, want) => {
    const deps = fakeDeps(builtin, offline);
    const config = new ZConfigImp(deps);
    await config.ensureInitialized();
    logLines.clear();
    deps.overrides.set("zefo_config_aggUrl", override);
    // The getter is read twice on purpose: a refused override must give the built-in URL both
    // times but be logged once, as the count below checks.
    expect([config.aggUrl, config.aggUrl]).toEqual([want, want]);
    const refused = logLines.of("config").filter((l) => l.includes("zefo_config_aggUrl"));
    expect(refused).toHaveLength(want === override ? 0 : 1);
  });
});

describe("configuration refresh", () => {
  beforeEach(() => logLines.clear());

  // Sealed files arrive as the cipher's promises.
  function network(files: Record<string, Promise<string> | string | Error | undefined>) {
    // Records the requested URLs in order, including those whose answer fails, so tests can
    // compare the exact sequence.
    const asked: string[] = [];
    const getText = async (url: string) => {
      asked.push(url);
      // Awaiting accepts both plain texts and sealed promises. An Error value is thrown as a
      // failed request, and a URL without an entry gives undefined, like an answer without a body.
      const f = await files[url];
      if (f instanceof Error) throw f;
      return f;
    };
    return { asked, getText };
  }

  const index = seal({ arvelon: servers, vq: ["https://vq.example/c.json"] });
  // Row i has the host r followed by i, so the resulting aggUrl shows which server's position was
  // applied.
  const remote = configFile(["https://r0.example", "https://r1.example", "https://r2.example"]);

  it("tries the stored URL first, then the others in order, and takes and stores the first usable answer", async () => {
    // The stored URL is servers[1], so the order is 1, 0, 2. The first answer cannot be decrypted,
    // the second is empty, and the third is taken with row 2, giving r2.
    const net = network({
      [INDEX]: index,
      [servers[1]!]: "garbage",
      [servers[0]!]: "",
      [servers[2]!]: seal(remote),
    });
    const deps = fakeDeps(builtin, net.getText, INDEX);
    deps.stored.url.value = servers[1]!;
    const config = new ZConfigImp(deps);
    let notified = 0;
    config.addListener(() => notified++);
    await config.ensureInitialized();
    // Drops the start-up lines, so index 0 below is the first line of the cycle.
    logLines.clear();
    await deps.cycles[0]!();
    expect(net.asked).toEqual([INDEX, servers[1], servers[0], servers[2]]);
    expect(config.aggUrl).toBe("https://r2.example");
    // Three servers were asked, but listeners hear only of the one configuration that was taken.
    expect(notified).toBe(1);
    expect([deps.stored.url.value, deps.stored.urlIndex.value]).toEqual([servers[2], 2]);
    expect(JSON.parse(deps.stored.cfg.value).aggUrl).toBe("https://r2.example");
    const lines = logLines.of("config");
    expect(lines[0]).toBe(`debug urls: [${servers.join(", ")}]`);
    expect(lines[1]).toMatch(/^debug error: /);
    // An empty body is reported as missing data, while the undecodable one before it is logged as
    // an error.
    expect(lines.slice(2, 4)).toEqual([`fatal no data: ${servers[0]}`, `info detected url: ${servers[2]}`]);
    expect(lines[4]).toMatch(/^debug detected cfg: \{vqPayScheme/);
  });

  it.each([
    ["no list element at the server's position", { base: {}, arvelon: [row("https://x.example")] }],
    ["no list keys", { base: {}, arvelon: [row("https://x.example"), row("https://x.example")] }],
    ["an insecure URL", configFile(["http://x.example", "http://x.example"])],
    ["empty URLs", configFile(["", ""])],
    [
      "a relative URL",
      { ...configFile([]), arvelon: [0, 1].map(() => row("https://x.example", { globalH5Url: "/h5" })) },
    ],
    [
      "a used URL missing",
      { ...configFile([]), arvelon: [0, 1].map(() => row("https://x.example", { aggUrl: undefined })) },
    ],
  ])("a server whose file has %s is skipped", async (_, file) => {
    // The faulty file belongs to servers[1], which is asked first, so its row is the one at
    // position 1. A file with a single row therefore fails there although position 0 exists. A
    // missing aggUrl is not filled from the built-in row, unlike in a stored configuration. The
    // cycle then moves on to servers[0] and stops, so servers[2] is never asked.
    const net = network({
      [INDEX]: index,
      [servers[0]!]: seal(remote),
      [servers[1]!]: seal(file),
      [servers[2]!]: undefined,
    });
    const deps = fakeDeps(builtin, net.getText, INDEX);
    deps.stored.url.value = servers[1]!;
    const config = new ZConfigImp(deps);
    await config.ensureInitialized();
    await deps.cycles[0]!();
    expect(net.asked).toEqual([INDEX, servers[1], servers[0]]);
    expect(config.aggUrl).toBe("https://r0.example");
    expect(deps.stored.urlIndex.value).toBe(0);
  });

  it("a configuration file URL that is neither https nor loopback is not fetched", async () => {
    const plain = "http://c0.example/c.json";
    // The refused URL still occupies position 0. The next server therefore uses row 1 of its file,
    // giving r1 and not r0.
    const net = network({ [INDEX]: seal({ arvelon: [plain, servers[1]] }), [servers[1]!]: seal(remote) });
    const deps = fakeDeps(builtin, net.getText, INDEX);
    const config = new ZConfigImp(deps);
    await config.ensureInitialized();
    await deps.cycles[0]!();
    // The plain http address is missing from the requests, so it was refused before any fetch.
    expect(net.asked).toEqual([INDEX, servers[1]]);
    expect(config.aggUrl).toBe("https://r1.example");
    expect(logLines.of("config")).toContain(
      `debug error: Error: configuration file is neither https nor loopback: ${plain}`,
    );
  });

  it.each([
    ["an index without a body", { [INDEX]: undefined }, "fatal allurl.json is null"],
    ["an unreachable index", { [INDEX]: new Error("refused") }, "debug error: Error: refused"],
    ["servers that all fail", { [INDEX]: index }, "info no config detected"],
  ])("%s changes nothing", async (_, files, last) => {
    // In the last case only the index has an entry, so the three servers answer without a body and
    // the cycle ends with nothing to take.
    const net = network(files);
    const deps = fakeDeps(builtin, net.getText, INDEX);
    const config = new ZConfigImp(deps);
    let notified = 0;
    config.addListener(() => notified++);
    await config.ensureInitialized();
    await deps.cycles[0]!();
    // The empty stored text shows that a failed cycle writes no configuration, and the count of 0
    // that listeners are not called.
    expect([config.aggUrl, notified, deps.stored.cfg.value]).toEqual(["https://b0.example", 0, ""]);
    expect(logLines.of("config").at(-1)).toBe(last);
  });
});
