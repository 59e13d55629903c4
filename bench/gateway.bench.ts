// Gateway and configuration: one gateway call carrying three routes next to three separate calls of the
// same routes (Node only: the demo server is a Node program), and a configuration start from the stored
// copy next to a start from the built-in file.
import { AppLifecycleState, appLifecycle, Databases } from "native";
import { NoCache, resetKeyValueStore } from "zefo_framework";
import {
  AggClient,
  AggRequest,
  AggRequestTask,
  AggSources,
  aggResultXfmr,
  type ConfigDeps,
  configStore,
  Encryptor,
  Pkg,
  PkgImp,
  ZConfig,
  ZConfigImp,
} from "zefo_platform";
import builtinSource from "../packages/zefo_platform/config/builtin.json" with { type: "json" };
import { type Benchmark, type BenchRow, opsPerSecond } from "./support.ts";

interface DemoModule {
  startDemoServer(port: number): Promise<{
    url: string;
    areas: { gateway: { handle(route: string, h: (p: Record<string, unknown>) => unknown): unknown } };
    close(): Promise<void>;
  }>;
}

const ROUTES = ["bench$company", "bench$officers", "bench$licences"];

/** A stored value held in memory: the store's buffer serves every read after the first anyway. */
class Held<T> {
  constructor(public value: T) {}
  async read(): Promise<T> {
    return this.value;
  }
  async write(v: T): Promise<void> {
    this.value = v;
  }
}

const held = { cfg: new Held(""), url: new Held(""), urlIndex: new Held(0) };

function startConfig(builtin: string, aggUrl: string, stored: ConfigDeps["stored"] = held): ZConfigImp {
  const encryptor = new Encryptor();
  return new ZConfigImp({
    appTypeName: () => "arvelon",
    builtin: () => builtin,
    encryptor,
    indexUrl: `${aggUrl}/allapp/allurl.json`,
    getText: async () => undefined,
    stored,
    override: () => undefined,
    startRefresh: () => undefined,
    origin: aggUrl,
  });
}

const benchmark: Benchmark = {
  name: "gateway",
  async run({ runtime, driver }) {
    const origin = "http://127.0.0.1:8787";
    const builtin = await new Encryptor().encrypt(JSON.stringify(builtinSource));
    held.cfg.value = "";
    const fromBuiltin = await opsPerSecond(() => startConfig(builtin, origin).ensureInitialized(), 400);
    const stored = { ...builtinSource.base, aggUrl: origin, globalUrl: origin, wsCluster: "stored" };
    held.cfg.value = JSON.stringify(stored);
    const fromStored = await opsPerSecond(() => startConfig(builtin, origin).ensureInitialized(), 400);
    const rows: BenchRow[] = [
      { case: "config start: stored copy vs built-in", ops: fromStored, rawOps: fromBuiltin },
    ];
    if (runtime !== "node") return rows;

    // The gateway keeps its token, device id and version in the key-value store.
    Databases.driver = driver;
    resetKeyValueStore();

    // Kept out of the browser bundle: the demo server is a Node program.
    const demoSpecifier = "demo_server";
    const { startDemoServer } = (await import(/* @vite-ignore */ demoSpecifier)) as DemoModule;
    const demo = await startDemoServer(0);
    const restore = AggSources.use({ currentPage: () => undefined });
    try {
      for (const [i, r] of ROUTES.entries())
        demo.areas.gateway.handle(r, (params) => ({ id: params.id, part: i }));
      Pkg.setFactory(() => new PkgImp());
      await Pkg.instance.ensureInitialized({ apptype: 300, version: "1.0.0", channel: "xiaomi" });
      await configStore.cfg.write(JSON.stringify({ ...stored, aggUrl: demo.url }));
      const config = startConfig(builtin, demo.url, configStore);
      await config.ensureInitialized();
      ZConfig.setFactory(() => config);
      AggClient.resetForTests();
      const task = (route: string) =>
        AggClient.defaultClient.task(
          new AggRequest(route, { id: 7 }),
          aggResultXfmr(route),
          NoCache,
        ) as AggRequestTask<unknown>;
      // The first call fetches the token; both cases then run on the held one.
      await task(ROUTES[0]!).resume();
      const separate = await opsPerSecond(() => Promise.all(ROUTES.map((r) => task(r).resume())), 800);
      const batched = await opsPerSecond(() => {
        const tasks = ROUTES.map(task);
        AggRequestTask.batch(tasks);
        return Promise.all(tasks.map((t) => t.resume()));
      }, 800);
      rows.push({ case: "3 routes: one batch call vs 3 calls", ops: batched, rawOps: separate });
    } finally {
      restore();
      // Stops the timing flush timer, so the process can end.
      appLifecycle.set(AppLifecycleState.paused);
      await demo.close();
    }
    return rows;
  },
};
export default benchmark;
