// Request road: a cached-answer read through getCache (key, select, record build) next to a bare select
// of the same row on the same driver; under Node also a group's first load (cache then network) next to
// a bare send to the demo server.
import { Databases } from "native";
import {
  CacheStrategy,
  CancelToken,
  DBCache,
  DefCache,
  DioClient,
  HttpInstance,
  RawStrategy,
  RequestImp,
  RequestStrategyOnIterable,
  RequestTaskGroupedExt,
  rawDataXfmr,
  StrategicRequestGroup,
} from "zefo_framework";
import { type Benchmark, type BenchRow, opsPerSecond } from "./support.ts";

interface Company {
  id: number;
  name: string;
  country: string;
  tags: string[];
}
const sample = { id: 7, name: "Acme Holdings", country: "156", tags: ["broker", "regulated"] };
const toCompany = (d: unknown): Company => {
  const m = d as Record<string, unknown>;
  return { id: Number(m.id), name: String(m.name), country: String(m.country), tags: m.tags as string[] };
};
const SELECT = "select data from request where path = ? and key = ?";

class BenchClient extends DioClient {
  constructor(private readonly dio: HttpInstance) {
    super();
  }
  getDio(): HttpInstance {
    return this.dio;
  }
}

interface DemoModule {
  startDemoServer(
    port: number,
    options: {
      routes: ((r: { get(p: string, h: (c: { json(v: unknown): Response }) => Response): void }) => void)[];
    },
  ): Promise<{ url: string; close(): Promise<void> }>;
}

const benchmark: Benchmark = {
  name: "request",
  async run({ runtime, driver }) {
    Databases.driver = driver;
    DBCache.resetForTest();
    const request = new RequestImp({}, "/api/v1/company/info", "GET", { id: 7, lang: "en" }, 5000);
    const unused = new BenchClient(new HttpInstance());
    const cachedTask = () => unused.task(request, rawDataXfmr, new DefCache("1"), toCompany);

    const cache = new DefCache("1");
    const [path, key] = [cache.getPath(request), cache.getKey(request)];
    await DBCache.instance.write(path, key, sample);
    // The same handle the cache reads through: the browser's pool lets one connection hold a file.
    const raw = await DBCache.instance.database();

    const cachedOps = await opsPerSecond(async () => {
      if (!(await cachedTask().getCache())) throw new Error("cache missing");
    });
    const selectOps = await opsPerSecond(async () => {
      if (typeof (await raw.select(SELECT, [path, key]))[0]?.data !== "string")
        throw new Error("row missing");
    });
    const rows: BenchRow[] = [
      { case: "cached read vs bare select", ops: cachedOps, rawOps: selectOps, target: 0.5 },
    ];
    if (runtime !== "node") return rows;

    // Kept out of the browser bundle: the demo server is a Node program.
    const demoSpecifier = "demo_server";
    const { startDemoServer } = (await import(/* @vite-ignore */ demoSpecifier)) as DemoModule;
    const demo = await startDemoServer(0, {
      routes: [(r) => r.get("/api/v1/company/info", (c) => c.json(sample))],
    });
    try {
      const client = new BenchClient(new HttpInstance({ baseUrl: demo.url }));
      const task = () => client.task(request, rawDataXfmr, new DefCache("1"), toCompany);
      const firstLoad = () => RequestStrategyOnIterable.compose([new CacheStrategy(), new RawStrategy()]);
      const sendOps = await opsPerSecond(() => client.send(request, new CancelToken()), 800);
      const groupOps = await opsPerSecond(
        () =>
          new Promise<void>((resolve, reject) => {
            let applied = 0;
            new StrategicRequestGroup(firstLoad, [
              RequestTaskGroupedExt.required(task(), () => undefined),
            ]).listen(
              (apply) => {
                apply();
                applied += 1;
              },
              reject,
              () => (applied === 2 ? resolve() : reject(new Error(`applied ${applied} of 2`))),
            );
          }),
        800,
      );
      // A first load is a cache read and a send with the group's bookkeeping: at least half a bare send's
      // rate. A fixed target, so that the verdict does not follow the run's own noise.
      rows.push({ case: "group first load vs bare send", ops: groupOps, rawOps: sendOps, target: 0.5 });
    } finally {
      await demo.close();
    }
    return rows;
  },
};
export default benchmark;
