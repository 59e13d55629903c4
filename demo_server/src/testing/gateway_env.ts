// Test support: the gateway client against a real demo server, with a fresh store and run per test.
// It lives here, above the platform, so the platform never imports the server it is tested against.
import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import { Timers } from "zefo_common";
import { Injector, NoCache } from "zefo_framework";
import {
  AggClient,
  AggRequest,
  type AggRequestTask,
  AggSources,
  aggResultXfmr,
  Pkg,
  resetTokenRecordForTests,
  TraceHandler,
  tokenRecordIdle,
  Util,
} from "zefo_platform";
import { FixedConfig, memoryStore } from "zefo_platform/testing";
import type { DemoOptions } from "../app.ts";
import { type RunningDemo, startDemoServer } from "../server.ts";

export interface GatewayEnv {
  demo: RunningDemo;
  config: FixedConfig;
  traced: { event: string; params: Readonly<Record<string, string>> }[];
  sources: { userId: string | undefined; page: { name?: string | null; key?: unknown } | undefined };
  restart(): void;
  /** The gateway paths the server received, in order. */
  paths(): string[];
  task<T = unknown>(route: string, params?: Record<string, unknown>): AggRequestTask<T>;
}

/** `options` start the demo server (its areas with a test clock, say). */
export function gatewayEnv(options: DemoOptions = {}): GatewayEnv {
  const store = memoryStore();
  const env = {
    traced: [],
    sources: { userId: undefined, page: undefined },
    restart: () => {
      store.restart();
      AggClient.resetForTests();
      Util.resetForTests();
    },
    paths: () => env.demo.log.list().map((e) => e.path),
    task: <T>(route: string, params?: Record<string, unknown>) =>
      AggClient.defaultClient.task<T>(
        new AggRequest(route, params),
        aggResultXfmr(route),
        NoCache,
        undefined,
        true,
      ) as AggRequestTask<T>,
  } as unknown as GatewayEnv;
  let restoreSources: () => void = () => undefined;
  let restoreTimers: () => void = () => undefined;

  beforeAll(async () => {
    env.demo = await startDemoServer(0, options);
    env.demo.areas.gateway
      .handle("demo$echo", (params, call) => ({ params, user: call.userId ?? null }))
      .handle("demo$two", () => 2)
      .handle("demo$three", () => 3);
  });
  afterAll(() => env.demo.close());
  beforeEach(async () => {
    env.demo.log.clear();
    env.demo.faults.clear();
    env.traced.length = 0;
    env.sources.userId = undefined;
    env.sources.page = undefined;
    env.config = new FixedConfig({ aggUrl: env.demo.url }).install();
    Injector.resetForTests();
    AggClient.resetForTests();
    TraceHandler.resetForTests();
    Util.resetForTests();
    resetTokenRecordForTests();
    restoreSources = AggSources.use({
      languageCode: () => "en",
      countryCode: () => "US",
      preferred: () => "en,zh-CN",
      userId: () => env.sources.userId,
      currentPage: () => env.sources.page,
      trace: (event, params) => env.traced.push({ event, params }),
    });
    // The token fetch's retry waits (2 s) pass at once; the 5 s timing flush keeps its period.
    const real = Timers.current;
    restoreTimers = Timers.use({ ...real, setTimeout: (fn, ms) => real.setTimeout(fn, ms < 5000 ? 0 : ms) });
    await Pkg.instance.ensureInitialized({ apptype: 300, version: "1.0.0", channel: "xiaomi" });
  });
  afterEach(async () => {
    // The token record is written without waiting: it must land in this test's store, not the next one's.
    await tokenRecordIdle();
    restoreSources();
    restoreTimers();
    TraceHandler.resetForTests();
  });
  return env;
}
