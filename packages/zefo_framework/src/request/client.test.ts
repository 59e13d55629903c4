/*
 * Runs the HTTP client against real local demo servers, so requests, refusals, time-outs and
 * cancels pass through the whole stack. Each test builds a `TestClient` over an `HttpInstance`,
 * sends a call, then compares the answer or the `RequestError` with what the server logged. Faults
 * set on a server shape its next answers, and its log shows whether a call arrived at all. One
 * group swaps the transport itself, and the last uses a second server as a proxy, with
 * process-wide settings that have to be reset.
 */
import { type RouteModule, type RunningDemo, startDemoServer } from "demo_server";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { NoCache } from "./cache.ts";
import {
  type CallOptions,
  CancelToken,
  DioClient,
  HttpInstance,
  type Interceptor,
  QueuedInterceptor,
} from "./client.ts";
import { HttpUtil, resetHttpOverridesForTest } from "./imp/http_overrides.ts";
import { loadHttpStack } from "./imp/http_stack.ts";
import {
  type Request,
  RequestError,
  RequestErrorType,
  RequestImp,
  type RequestParams,
  ResponseType,
} from "./request.ts";
import { rawDataXfmr } from "./transformer.ts";

/**
 * `/echo` returns what it received, so a test can read the sent call off the answer. The GET route
 * answers a fixed empty `body`, which is why a GET's real body has to be checked in the server's
 * log.
 */
const routes: RouteModule = (r) => {
  r.get("/echo", (c) => c.json({ query: c.req.query(), body: "" }));
  r.post("/echo", async (c) => c.json({ query: c.req.query(), body: await c.req.text() }));
  r.get("/text", (c) => c.text("plain words"));
};

/**
 * Hands out the instance it was given, so a test chooses the base URL and interceptors while
 * `send` and `task` stay those of `DioClient`.
 */
class TestClient extends DioClient {
  constructor(private readonly dio: HttpInstance) {
    super();
  }
  getDio(): HttpInstance {
    return this.dio;
  }
}

/**
 * Returns the error for closer checks. The final throw stands outside the `try`, so an unexpected
 * success is reported as such and not caught here.
 */
async function failure(p: Promise<unknown>): Promise<RequestError> {
  try {
    await p;
  } catch (e) {
    expect(e).toBeInstanceOf(RequestError);
    return e as RequestError;
  }
  throw new Error("expected a failure");
}

describe("DioClient.send against the demo server", () => {
  let demo: RunningDemo;
  let client: TestClient;
  const req = (url: string, method: "GET" | "POST" = "GET", params: RequestParams = {}, timeout?: number) =>
    new RequestImp({}, url, method, params, timeout);
  const send = (r: Request, token = new CancelToken()) => client.send(r, token);

  beforeAll(async () => {
    demo = await startDemoServer(0, { routes: [routes] });
  });
  afterAll(() => demo.close());
  // The server is shared by the group, so faults and log entries would leak into the next test.
  // The client is made anew because one test points it at a closed server.
  beforeEach(() => {
    demo.faults.clear();
    demo.log.clear();
    client = new TestClient(new HttpInstance({ baseUrl: demo.url }));
  });

  it("sends GET parameters as the query and no body", async () => {
    const r = await send(req("/echo", "GET", { a: 1, q: "x y" }));
    expect(r.statusCode).toBe(200);
    expect(r.data).toEqual({ query: { a: "1", q: "x y" }, body: "" });
    expect(r.headers["content-type"]?.[0]).toContain("application/json");
    // The answer's `body` is a constant for GET; only the log proves that none was sent.
    expect(demo.log.list("/echo")[0]?.body).toBe("");
  });

  it("sends POST parameters as a JSON body and no query", async () => {
    const r = await send(req("/echo", "POST", { a: 1 }));
    expect(r.data).toEqual({ query: {}, body: '{"a":1}' });
    expect(demo.log.list("/echo")[0]?.headers["content-type"]).toContain("application/json");
  });

  it("gives plain answers as text", async () => {
    const r = await send(new RequestImp({}, "/text", "GET", {}, undefined, ResponseType.plain));
    expect(r.data).toBe("plain words");
  });

  // The kept body is parsed where it can be: the first two rows give objects, while "Bad gateway"
  // is not JSON and stays a string although the header says JSON.
  it.each([
    [404, '{"msg":"no such company"}', { msg: "no such company" }],
    [500, '{"code":500}', { code: 500 }],
    [502, "Bad gateway", "Bad gateway"],
  ])("a refused status %i fails as net with the status and keeps the body", async (status, text, data) => {
    demo.faults.set({ path: "/echo", status, body: { text } });
    const e = await failure(send(req("/echo", "GET", { id: 3 })));
    expect([e.type, e.code]).toEqual([RequestErrorType.net, String(status)]);
    expect(e.response.statusCode).toBe(status);
    expect(e.response.data).toEqual(data);
    expect(e.response.headers["content-type"]?.[0]).toContain("application/json");
    // The reported URL is the full one, base and query included, while the parameters are also
    // kept apart as they were given.
    expect(e.response.request.url).toBe(`${demo.url}/echo?id=3`);
    expect(e.response.request.params).toEqual({ id: 3 });
  });

  it("a refused connection fails as net -999 with no answer", async () => {
    // Starting and closing a server yields an address on which nothing listens any more.
    const closed = await startDemoServer(0, { routes: [] });
    await closed.close();
    client = new TestClient(new HttpInstance({ baseUrl: closed.url }));
    const e = await failure(send(req("/echo", "POST", { a: 1 })));
    expect([e.type, e.code]).toEqual([RequestErrorType.net, "-999"]);
    expect([e.response.statusCode, e.response.headers, e.response.data]).toEqual([-1, {}, null]);
    expect(e.response.request.method).toBe("POST");
    expect(e.response.request.params).toEqual({ a: 1 });
    expect(e.trace).toBeTruthy();
  });

  it("an answer slower than the request's time-out fails as net -999", async () => {
    demo.faults.set({ path: "/echo", delayMs: 3000 });
    const start = Date.now();
    const e = await failure(send(req("/echo", "GET", {}, 150)));
    expect([e.type, e.code]).toEqual([RequestErrorType.net, "-999"]);
    // The bound lies between the 150 ms time-out and the 3000 ms delay, so it holds only if the
    // time-out ended the call; the slack is for slow machines.
    expect(Date.now() - start).toBeLessThan(2000);
  });

  it("cancelling mid-flight fails as cancel with an empty code", async () => {
    demo.faults.set({ path: "/echo", delayMs: 3000 });
    const token = new CancelToken();
    const pending = send(req("/echo"), token);
    // Cancelled once the server holds the call: a fixed wait may end before a loaded machine sends it.
    await vi.waitFor(() => expect(demo.log.list("/echo")).toHaveLength(1), { timeout: 3000 });
    token.cancel();
    const e = await failure(pending);
    expect([e.type, e.code]).toEqual([RequestErrorType.cancel, ""]);
    // Still one entry: cancelling did not make the client send the call again.
    expect(demo.log.list("/echo")).toHaveLength(1);
  });

  it("a token cancelled before the send fails at once without a call", async () => {
    const token = new CancelToken();
    token.cancel();
    const e = await failure(send(req("/echo"), token));
    expect(e.type).toBe(RequestErrorType.cancel);
    expect(demo.log.list("/echo")).toHaveLength(0);
  });

  it("an empty body decodes as none; a task that needs data fails with -998", async () => {
    demo.faults.set({ path: "/echo", body: "empty" });
    expect((await send(req("/echo"))).data).toBeNull();
    demo.faults.set({ path: "/echo", body: "empty" });
    const e = await failure(client.task(req("/echo"), rawDataXfmr, NoCache).resume());
    expect([e.type, e.code, e.msg]).toEqual([RequestErrorType.service, "-998", "net error!"]);
  });

  it("garbage under a 2xx status fails as unknown with the status and the raw body", async () => {
    demo.faults.set({ path: "/echo", body: "garbage" });
    const e = await failure(send(req("/echo")));
    // Unlike the refused 502 above, text that does not parse is an error of its own here, because
    // the status promised a usable answer.
    expect([e.type, e.code]).toEqual([RequestErrorType.unknown, "200"]);
    expect(typeof e.response.data).toBe("string");
    expect(e.msg).not.toBe("");
  });
});

describe("interceptor chain", () => {
  // The log is not cleared between these tests. The first expects no `/echo` call at all, so it
  // has to stay ahead of those that send one; later checks read only the last entry.
  let demo: RunningDemo;
  beforeAll(async () => {
    demo = await startDemoServer(0, { routes: [routes] });
  });
  afterAll(() => demo.close());

  const clientWith = (...interceptors: Interceptor[]) => {
    const dio = new HttpInstance({ baseUrl: demo.url });
    // Added in argument order, which the test on the order of steps relies on.
    for (const i of interceptors) dio.addInterceptor(i);
    return new TestClient(dio);
  };
  const get = (c: DioClient, params: RequestParams = {}) =>
    c.send(new RequestImp({}, "/echo", "GET", params, undefined), new CancelToken());

  it("hands a RequestError of a request step back unchanged", async () => {
    const own = new RequestError(RequestErrorType.service, "401", "token fetch failed", {
      request: new RequestImp({}, "/oauth", "POST", {}, undefined),
      headers: {},
      statusCode: 401,
      data: null,
    });
    const c = clientWith({
      onRequest: () => {
        throw own;
      },
    });
    // `toBe` asks for the very same object, so a copy or a wrapper with equal fields would fail.
    expect(await failure(get(c))).toBe(own);
    expect(demo.log.list("/echo")).toHaveLength(0);
  });

  it("turns any other failure of a request step into unknown, naming the call", async () => {
    const c = clientWith({
      onRequest: () => {
        throw new Error("no device id");
      },
    });
    const e = await failure(get(c, { a: 1 }));
    expect([e.type, e.code, e.msg]).toEqual([RequestErrorType.unknown, "", "no device id"]);
    // The step failed before anything was sent, yet the error already names the joined URL with
    // its query.
    expect(e.response.request.url).toBe(`${demo.url}/echo?a=1`);
  });

  it("runs request steps in order and lets them change the call", async () => {
    const seen: string[] = [];
    const c = clientWith(
      {
        onRequest: (o: CallOptions) => {
          seen.push("first");
          return { ...o, headers: { ...o.headers, "x-step": "1" } };
        },
      },
      {
        onRequest: (o: CallOptions) => {
          // Reading the header set by the first step shows that each step receives what the one
          // before it returned, not the original options.
          seen.push(`second:${o.headers["x-step"]}`);
          return o;
        },
      },
    );
    await get(c);
    expect(seen).toEqual(["first", "second:1"]);
    expect(demo.log.list("/echo").at(-1)?.headers["x-step"]).toBe("1");
  });

  it("an error step can answer a refused call", async () => {
    // `times: 1` refuses only the first call, so the repeat made by the error step reaches the
    // route.
    demo.faults.set({ path: "/echo", status: 401, times: 1, body: { text: "{}" } });
    const c = clientWith({
      onError: async (e) => {
        const status = (e as { response?: { status?: number } }).response?.status;
        // The repeat goes through a client without interceptors, so a failure of its own could not
        // enter this step again.
        return status === 401 ? clientWith().getDio().axios.get(`${demo.url}/echo?again=1`) : undefined;
      },
    });
    const r = await get(c);
    expect(r.data).toEqual({ query: { again: "1" }, body: "" });
  });

  it("a queued interceptor prepares one call at a time, in order of issue", async () => {
    const events: string[] = [];
    let release!: () => void;
    // Holds the first call inside its request step until `release` is called, which makes any
    // overlap with the second visible.
    const gate = new Promise<void>((r) => {
      release = r;
    });
    let n = 0;
    const queued = new QueuedInterceptor({
      onRequest: async (o: CallOptions) => {
        const i = ++n;
        events.push(`start ${i}`);
        if (i === 1) await gate;
        events.push(`end ${i}`);
        return o;
      },
    });
    const c = clientWith(queued);
    const a = get(c);
    const b = get(c);
    // Leaves the second call 30 ms in which it would log "start 2" if steps could overlap.
    await new Promise((r) => setTimeout(r, 30));
    expect(events).toEqual(["start 1"]);
    release();
    await Promise.all([a, b]);
    expect(events).toEqual(["start 1", "end 1", "start 2", "end 2"]);
  });

  it("a queued step that fails does not block the next call", async () => {
    let n = 0;
    const c = clientWith(
      new QueuedInterceptor({
        onRequest: (o: CallOptions) => {
          n += 1;
          if (n === 1) throw new Error("first fails");
          return o;
        },
      }),
    );
    // `allSettled` waits for both; `Promise.all` would reject with the first failure and hide how
    // the second call ended.
    const [first, second] = await Promise.allSettled([get(c), get(c)]);
    expect(first.status).toBe("rejected");
    expect(second.status).toBe("fulfilled");
  });
});

describe("answers without a status", () => {
  it("are taken as status 200", async () => {
    // The adapter is swapped on the instance before any call has loaded the client's code.
    await loadHttpStack();
    const dio = new HttpInstance();
    // This adapter resolves by itself, without the status check that axios's own adapters make, so
    // status 0 arrives as an answer. The text is still parsed afterwards, hence the object in the
    // result.
    dio.axios.defaults.adapter = async (config) => ({
      data: '{"ok":true}',
      status: 0,
      statusText: "",
      headers: {},
      config,
    });
    // The address is never contacted, as the adapter answers in place of the network.
    const r = await new TestClient(dio).send(
      new RequestImp({}, "http://127.0.0.1:9/x", "GET", {}, 1000),
      new CancelToken(),
    );
    expect([r.statusCode, r.data]).toEqual([200, { ok: true }]);
  });
});

describe("process-wide proxy", () => {
  // Both servers have the same routes, so a call succeeds either way and only their logs tell
  // which one received it.
  let target: RunningDemo;
  let proxy: RunningDemo;
  beforeAll(async () => {
    target = await startDemoServer(0, { routes: [routes] });
    // A forward proxy receives the absolute URL; the demo server answers it like its own path.
    proxy = await startDemoServer(0, { routes: [routes] });
  });
  afterAll(async () => {
    // The overrides belong to the process, so they would otherwise outlive this group.
    resetHttpOverridesForTest();
    await target.close();
    await proxy.close();
  });

  it("a proxy set while a client exists applies to its next call, and clearing it goes direct", async () => {
    resetHttpOverridesForTest();
    // Has to come before the instance is made; the next test shows that an earlier client ignores
    // the proxy.
    HttpUtil.setOverrides();
    const c = new TestClient(new HttpInstance({ baseUrl: target.url }));
    const call = () => c.send(new RequestImp({}, "/echo", "GET", {}, 2000), new CancelToken());

    await call();
    // The pairs count calls as target, then proxy: [1, 0] direct, [1, 1] after one through the
    // proxy, [2, 1] once direct again.
    expect([target.log.list("/echo").length, proxy.log.list("/echo").length]).toEqual([1, 0]);

    // The spaces around the host and port must be tolerated; a value of spaces alone, further
    // down, clears the proxy.
    HttpUtil.setProxy(` ${new URL(proxy.url).host} `);
    await call();
    expect([target.log.list("/echo").length, proxy.log.list("/echo").length]).toEqual([1, 1]);

    HttpUtil.setProxy("  ");
    await call();
    expect([target.log.list("/echo").length, proxy.log.list("/echo").length]).toEqual([2, 1]);
  });

  it("a client made before the overrides were installed keeps the client's default", async () => {
    resetHttpOverridesForTest();
    const c = new TestClient(new HttpInstance({ baseUrl: target.url }));
    HttpUtil.setProxy(new URL(proxy.url).host);
    // The previous test left a call in the proxy's log, so the count is compared with its value
    // before the call, not with zero.
    const before = proxy.log.list("/echo").length;
    await c.send(new RequestImp({}, "/echo", "GET", {}, 2000), new CancelToken());
    expect(proxy.log.list("/echo").length).toBe(before);
  });
});
