/*
 * Runs the default configuration wiring against a demo server over real HTTP. The built-in file
 * and the refresh timer are replaced, so a test decides when a cycle runs and can compare the
 * exact request paths. It covers the order in which servers are tried and the moment a refreshed
 * URL takes effect for gateway calls.
 */
import { gatewayEnv } from "demo_server/testing";
import { describe, expect, it } from "vitest";
import { seal } from "../testing/config_fakes.ts";
import { ZConfig } from "./config.ts";
import { configStore, defaultConfigDeps, INDEX_PATH, rawGetText } from "./config_default.ts";
import { ZConfigImp } from "./config_imp.ts";

const env = gatewayEnv();
/**
 * A loopback address passes the URL checks, so the start-up accepts it and only the requests sent
 * there fail.
 */
const DEAD = "http://127.0.0.1:9";

function configOverHttp(builtinAggUrl: string) {
  const cycles: (() => Promise<void>)[] = [];
  const base = { vqPayScheme: [], itemsScheme: [], aggUrl: builtinAggUrl, globalUrl: builtinAggUrl };
  const config = new ZConfigImp({
    ...defaultConfigDeps(rawGetText),
    // The three empty rows give positions 0 to 2 the values of base.
    builtin: () => seal({ base, arvelon: [{}, {}, {}] }),
    indexUrl: `${env.demo.url}${INDEX_PATH}`,
    // Keeps the cycle for refresh() to run by hand; placed after the spread so that it replaces
    // the periodic one.
    startRefresh: (cycle) => {
      cycles.push(cycle);
    },
  });
  // Drops any earlier instance, so code reading ZConfig.instance gets this configuration.
  ZConfig.setFactory(() => config);
  return { config, refresh: () => cycles[0]!() };
}

describe("remote configuration over HTTP", () => {
  it("the stored URL is tried first, then the others in order: 2, 1, 3", async () => {
    const file = (i: number) => `${env.demo.url}/allapp/arvelon-cfg-${i}.json`;
    await configStore.url.write(file(2));
    env.demo.faults.set({ path: "/allapp/arvelon-cfg-2.json", status: 500 });
    env.demo.faults.set({ path: "/allapp/arvelon-cfg-1.json", body: "empty" });
    const { config, refresh } = configOverHttp(DEAD);
    await config.ensureInitialized();
    await refresh();
    expect(env.paths()).toEqual([
      INDEX_PATH,
      "/allapp/arvelon-cfg-2.json",
      "/allapp/arvelon-cfg-1.json",
      "/allapp/arvelon-cfg-3.json",
    ]);
    expect(config.entity.toMap().wsCluster).toBe("demo-3");
    // The stored position counts from zero, so the third file is kept as 2.
    expect([await configStore.url.read(), await configStore.urlIndex.read()]).toEqual([file(3), 2]);
  });

  it("a refreshed configuration reaches the gateway base URL at the next call", async () => {
    const { config, refresh } = configOverHttp(DEAD);
    await config.ensureInitialized();
    const first = await env
      .task("demo$echo")
      .resume()
      .then(
        () => "sent",
        (e: { code?: string }) => e.code,
      );
    expect(first).toBe("-999");
    // The failed call never reached the demo server, as it went to the dead address.
    expect(env.paths()).toEqual([]);
    await refresh();
    // Removes the refresh's own requests, leaving only those of the gateway call.
    env.demo.log.clear();
    expect(await env.task("demo$echo").resume()).toEqual({ params: {}, user: null });
    expect(env.paths()).toEqual(["/oauth2/authorize", "/oauth2/token", "/arvelonapp-v1/invoke-v4/demo$echo"]);
  });
});
