/*
 * Sends single requests over real HTTP to a local demo server and checks which `RequestError` each
 * kind of failure becomes and what the cache table holds afterwards. Every test starts with a new
 * in-memory database, a reset cache, no server faults and a new client. `rows` reads the table
 * through the driver, so the checks do not depend on what the cache reports about itself.
 */
import { type RouteModule, type RunningDemo, startDemoServer } from "demo_server";
import { Databases, MemorySqlDriver } from "native";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { DioClient, HttpInstance } from "./client.ts";
import { DefCache } from "./imp/cache_imp.ts";
import { DBCache, REQUEST_DB_NAME } from "./imp/cache_storage_io.ts";
import { ParseError, RequestError, RequestErrorType, RequestImp, type Response } from "./request.ts";
import { CacheStrategy } from "./strategy/cache_strategy.ts";
import { RawStrategy } from "./strategy/raw_strategy.ts";
import { RequestStrategyOnIterable } from "./strategy/strategy.ts";
import { type ApplyFunction, StrategicRequestGroup } from "./strategy/strategy_group.ts";
import { RequestTaskGroupedExt } from "./strategy/strategy_group_ext.ts";

// The whole road against real HTTP: send, transform, build, cache, strategy and group.
const routes: RouteModule = (r) => {
  r.get("/api/v1/company/info", (c) => c.json({ code: 200, data: { name: `Acme ${c.req.query("id")}` } }));
};

class DirectoryLikeClient extends DioClient {
  constructor(private readonly dio: HttpInstance) {
    super();
  }
  getDio(): HttpInstance {
    return this.dio;
  }
}

/** An envelope check like the directory's: code 200 gives data, anything else a ParseError. */
function envelope(response: Response): unknown {
  const body = response.data as { code?: unknown; msg?: unknown; data?: unknown } | null;
  // The code must be the number 200. An empty body has no code and falls back to -1, which is the
  // "-1" expected in the failure table.
  if (body?.code !== 200)
    throw new ParseError(String(body?.code ?? -1), String(body?.msg ?? "unknown error!"));
  return body.data ?? null;
}

describe("the road of one request", () => {
  let demo: RunningDemo;
  let driver: MemorySqlDriver;
  let client: DirectoryLikeClient;
  // The 400 ms timeout is far below the 3000 ms delay of the slow case, so that request ends with
  // a timeout.
  const request = new RequestImp({}, "/api/v1/company/info", "GET", { id: 1 }, 400);
  // Builds a new task per call over the same request. The last function reduces the envelope's
  // data to the name, yet the cached row holds the whole data object, as the final check shows.
  const task = () => client.task(request, envelope, new DefCache("1"), (d) => (d as { name: string }).name);
  const rows = async () => {
    // Opens (and so creates) the file even when the road never touched the cache.
    await DBCache.instance.read("/", "");
    return (await driver.open(`/databases/${REQUEST_DB_NAME}`)).select("select data from request");
  };

  beforeAll(async () => {
    demo = await startDemoServer(0, { routes: [routes] });
  });
  afterAll(() => demo.close());
  beforeEach(() => {
    // `DBCache.instance` is shared by all tests, so it is reset along with the driver; otherwise
    // rows of one test could show up in the next.
    DBCache.resetForTest();
    driver = new MemorySqlDriver();
    Databases.driver = driver;
    demo.faults.clear();
    client = new DirectoryLikeClient(new HttpInstance({ baseUrl: demo.url }));
  });

  // An HTTP error status gives type net with the status as code, while a failure inside a readable
  // envelope gives type service with the envelope's own code, such as 40012.
  it.each([
    ["a 404", { status: 404, body: { text: '{"code":404}' } }, RequestErrorType.net, "404"],
    ["a 500 with a body", { status: 500, body: { text: '{"msg":"db down"}' } }, RequestErrorType.net, "500"],
    ["a slow answer", { delayMs: 3000 }, RequestErrorType.net, "-999"],
    ["an empty body", { body: "empty" as const }, RequestErrorType.service, "-1"],
    ["garbage", { body: "garbage" as const }, RequestErrorType.unknown, "200"],
    [
      "an envelope failure",
      { body: { text: '{"code":40012,"msg":"no such company"}' } },
      RequestErrorType.service,
      "40012",
    ],
  ])("%s fails with its RequestError and caches nothing", async (_n, fault, type, code) => {
    demo.faults.set({ path: "/api/v1/company/info", ...fault });
    // Turns the rejection into a value, and a success into undefined, so a request that wrongly
    // succeeds fails the next check.
    const e = await task()
      .resume()
      .then(
        () => undefined,
        (x: unknown) => x,
      );
    expect(e).toBeInstanceOf(RequestError);
    expect([(e as RequestError).type, (e as RequestError).code]).toEqual([type, code]);
    // Leaves 20 ms for a cache write that `resume` did not wait for, so a late row would still be
    // caught.
    await new Promise((r) => setTimeout(r, 20));
    expect(await rows()).toEqual([]);
  });

  it("a first load applies the cached answer, then the network answer, which replaces the entry", async () => {
    await task().resume();
    // The row must exist before the group runs: without it the cache step yields null and the
    // first apply would be missing.
    await expect.poll(rows).toHaveLength(1);
    demo.faults.set({
      path: "/api/v1/company/info",
      body: { text: '{"code":200,"data":{"name":"Acme renamed"}}' },
    });

    const applies: ApplyFunction[] = [];
    const names: string[] = [];
    await new Promise<void>((done, fail) => {
      new StrategicRequestGroup(
        () => RequestStrategyOnIterable.compose([new CacheStrategy(), new RawStrategy()]),
        [RequestTaskGroupedExt.required(task(), (n) => names.push(n))],
      ).listen((a) => applies.push(a), fail, done);
    });
    // Nothing reaches `names` until the applies are called, here in arrival order: the cached
    // "Acme 1" (from id 1), then the renamed answer.
    for (const a of applies) a();
    expect(names).toEqual(["Acme 1", "Acme renamed"]);
    await expect.poll(rows).toEqual([{ data: '{"name":"Acme renamed"}' }]);
  });
});
