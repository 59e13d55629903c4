/*
 * Covers requests made while the HTTP client's code is still loading, using a demo server and a
 * loader whose moment of success or failure the test controls. Three views are compared: what the
 * interceptor saw, what the server received and how often the loader ran. A last group checks the
 * error marks against axios itself.
 */
import axios, { type AxiosStatic } from "axios";
import { type RouteModule, type RunningDemo, startDemoServer } from "demo_server";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Completion } from "../../component/controller.ts";
import { CancelToken, DioClient, HttpInstance } from "../client.ts";
import { RequestError, RequestErrorType, RequestImp } from "../request.ts";
import { isHttpClientCancel, isHttpClientError, setHttpStackLoaderForTest } from "./http_stack.ts";

const routes: RouteModule = (r) => {
  // Query values arrive as text, so a request with n = 0 is answered with "0".
  r.get("/echo", (c) => c.json({ n: c.req.query("n") }));
};

class TestClient extends DioClient {
  readonly dio: HttpInstance;
  constructor(baseUrl: string) {
    super();
    // One instance per client, so an interceptor added through `dio` sees the requests sent by
    // that client.
    this.dio = new HttpInstance({ baseUrl });
  }
  getDio(): HttpInstance {
    return this.dio;
  }
}

/**
 * Handles a rejection from the moment of the call, so it is never reported as unhandled, and lets
 * `Promise.all` wait for each outcome.
 */
const settle = (p: Promise<unknown>) =>
  p.then(
    (v) => ({ ok: true as const, v }),
    (e: unknown) => ({ ok: false as const, e }),
  );

describe("requests made before the HTTP client's code has arrived", () => {
  let demo: RunningDemo;
  const get = (client: DioClient, n: number) =>
    client.send(new RequestImp({}, "/echo", "GET", { n }, 5000), new CancelToken());
  const received = () => demo.log.list("/echo").map((e) => e.query.n);

  beforeAll(async () => {
    demo = await startDemoServer(0, { routes: [routes] });
  });
  afterAll(() => demo.close());
  afterEach(() => {
    // Restores the real import and forgets the loaded client, so the next test starts unloaded.
    setHttpStackLoaderForTest(undefined);
    demo.log.clear();
  });

  it("wait for it, share one load and go out once each, in the order they were made", async () => {
    const load = new Completion<AxiosStatic>();
    const loader = vi.fn(() => load.promise);
    setHttpStackLoaderForTest(loader);
    const client = new TestClient(demo.url);
    const sent: unknown[] = [];
    client.dio.addInterceptor({
      onRequest: (o) => {
        sent.push(o.params.n);
        return o;
      },
    });
    const calls = [0, 1, 2].map((n) => get(client, n));
    // Leaves time for a request that failed to wait; both lists staying empty shows that
    // interceptors are held back too.
    await new Promise((r) => setTimeout(r, 50));
    expect([sent, received()]).toEqual([[], []]);

    load.complete(axios);
    const answers = await Promise.all(calls);
    expect(answers.map((a) => a.data)).toEqual([{ n: "0" }, { n: "1" }, { n: "2" }]);
    expect(sent).toEqual([0, 1, 2]);
    // Sorted because parallel requests may reach the server in any order; the order of sending is
    // checked through the interceptor.
    expect(received().sort()).toEqual(["0", "1", "2"]);
    expect(loader).toHaveBeenCalledTimes(1);

    await get(client, 3);
    // The finished load is kept, so a later request does not call the loader again.
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it("fail as a connection failure when the load fails, and the next request loads again", async () => {
    const first = new Completion<AxiosStatic>();
    // The first load stays in the test's hands; later ones succeed at once.
    const loader = vi.fn().mockReturnValueOnce(first.promise).mockResolvedValue(axios);
    setHttpStackLoaderForTest(loader);
    const client = new TestClient(demo.url);
    const calls = [0, 1].map((n) => settle(get(client, n)));
    // Lets both calls join the pending load before it fails.
    await new Promise((r) => setTimeout(r, 20));
    first.fail(new TypeError("Failed to fetch dynamically imported module"));

    for (const outcome of await Promise.all(calls)) {
      expect(outcome.ok).toBe(false);
      const e = (outcome as { e: unknown }).e;
      expect(e).toBeInstanceOf(RequestError);
      const failure = e as RequestError;
      // A bare TypeError has no code and `failureKind` alone would call it unknown, yet a failed
      // load must read as a connection failure.
      expect([failure.type, failure.code]).toEqual([RequestErrorType.net, "-999"]);
      expect(failure.message).toContain("Failed to fetch dynamically imported module");
      expect(failure.response.request.url).toBe("/echo");
    }
    expect(received()).toEqual([]);

    const again = await get(client, 2);
    expect(again.data).toEqual({ n: "2" });
    // Two loads for three requests: the failed one shared by the first two, then the retry.
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

describe("the client's error marks, tested without its code", () => {
  const config = { headers: {} } as never;
  it.each([
    ["an axios error", new axios.AxiosError("x", "ERR_NETWORK", config), true, false],
    ["a cancellation", new axios.CanceledError(), true, true],
    ["a plain error", new Error("x"), false, false],
    ["a look-alike without the marks", { code: "ERR_CANCELED" }, false, false],
    ["nothing", undefined, false, false],
  ])("%s", (_, value, isError, isCancel) => {
    expect([isHttpClientError(value), isHttpClientCancel(value)]).toEqual([isError, isCancel]);
    // Runs the same values through axios's own tests, so a change of its marks in an upgrade shows
    // up here.
    expect([axios.isAxiosError(value), axios.isCancel(value)]).toEqual([isError, isCancel]);
  });
});
