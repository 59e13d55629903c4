/*
 * Runs request tasks against a client that answers from a function and a cache held in a map, so
 * transforming, entity building, caching and error mapping run without network or storage. A task
 * made by the client's `task` sends, transforms, builds the entity and then starts the cache
 * write; `getCache` takes the shorter way from the stored data through the factory. The adapter
 * tests at the end need no client for most cases and wrap plain functions instead. The first-page
 * hold is state shared by the whole module, so the group that sets it also releases it after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { firstPageComing, firstPageShown } from "../entry/first_page.ts";
import { type Cache, NoCache } from "./cache.ts";
import { type CancelToken, DioClient, type HttpInstance } from "./client.ts";
import { listify } from "./imp/entity_factory.ts";
import { data2list } from "./imp/transfomer.ts";
import {
  ParseError,
  type Request,
  RequestError,
  RequestErrorType,
  RequestImp,
  type Response,
  ResponseImp,
} from "./request.ts";
import {
  Future2RequestTask,
  FutureRequstTaskExt,
  RecordedRequestTask2,
  type RequestTask,
  RequestTaskExt,
  RequestTaskWrapper,
} from "./task.ts";
import { rawDataXfmr } from "./transformer.ts";

/** A client whose answers are given by the test: the task's own logic is what runs. */
class CannedClient extends DioClient {
  /**
   * Counts sends when they start, so an answer that fails or is still pending is counted too.
   */
  sent = 0;
  constructor(private readonly answer: (r: Request) => Promise<Response>) {
    super();
  }
  getDio(): HttpInstance {
    throw new Error("not used");
  }
  /**
   * Replaces the client's whole send, and nothing in it waits for the first page. The delay seen
   * in the first-page tests therefore comes from the task's own `resume`.
   */
  override send(request: Request, _token: CancelToken): Promise<Response> {
    this.sent += 1;
    return this.answer(request);
  }
}

class MemoryCache implements Cache {
  /**
   * Keyed by address alone, so requests that differ only in parameters share one row.
   */
  readonly rows = new Map<string, unknown>();
  writes: unknown[] = [];
  constructor(
    private readonly should: (r: Request) => boolean = () => true,
    private readonly failRead = false,
  ) {}
  shouldCache(r: Request): boolean {
    return this.should(r);
  }
  async read(r: Request): Promise<unknown> {
    if (this.failRead) throw new Error("disk gone");
    // A stored null and a missing row read the same, which is how a cached none ends up as no
    // cached answer.
    return this.rows.get(r.url) ?? null;
  }
  /**
   * The body has no await, so the write is recorded during the call itself, before the returned
   * promise settles.
   */
  async write(response: Response, data: unknown): Promise<void> {
    this.writes.push(data);
    this.rows.set(response.request.url, data);
  }
}

const request = new RequestImp({}, "/api/v1/item", "GET", { id: 1 }, undefined);
/**
 * Makes a new client per call, so `sent` starts from 0 for each task built this way.
 */
const answering = (data: unknown) => new CannedClient(async (r) => new ResponseImp(r, {}, 200, data));

/**
 * Hands back the very value a promise failed with, so tests can compare identity with `toBe` and
 * not only the message.
 */
async function rejection(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (e) {
    return e;
  }
  // Stands outside the try: thrown inside, it would be caught and returned as if it were the
  // failure the test wanted.
  throw new Error("expected a failure");
}

describe("DioRequestTask.resume", () => {
  it("transforms, builds and writes the transformed data (not the entity) to the cache", async () => {
    const cache = new MemoryCache();
    // The factory changes both the key and the letter case, so the write check below can tell the
    // transformed data from the entity.
    const task = answering({ name: "Acme" }).task(request, rawDataXfmr, cache, (d) => ({
      title: (d as { name: string }).name.toUpperCase(),
    }));
    expect(await task.resume()).toEqual({ title: "ACME" });
    await vi.waitFor(() => expect(cache.writes).toEqual([{ name: "Acme" }]));
  });

  it("a ParseError becomes a service error with its code and message, and nothing is cached", async () => {
    const cache = new MemoryCache();
    const task = answering({}).task(
      request,
      () => {
        throw new ParseError("40012", "company not found");
      },
      cache,
    );
    const e = (await rejection(task.resume())) as RequestError;
    expect([e.type, e.code, e.msg]).toEqual([RequestErrorType.service, "40012", "company not found"]);
    expect(e.response.request).toBe(request);
    // Gives a write started late one timer turn to show up before the test concludes there was
    // none.
    await new Promise((r) => setTimeout(r, 0));
    expect(cache.writes).toEqual([]);
  });

  // Both rows go through the same catch in `resume`: an Error gives its name and message, a thrown
  // text is used as it is.
  it.each([
    ["an Error", new TypeError("x.map is not a function"), "TypeError: x.map is not a function"],
    ["a text", "agg outer code error", "agg outer code error"],
  ])("any other transformer failure (%s) becomes -998 with its text", async (_n, thrown, msg) => {
    const task = answering({}).task(
      request,
      () => {
        throw thrown;
      },
      NoCache,
    );
    const e = (await rejection(task.resume())) as RequestError;
    expect([e.type, e.code, e.msg]).toEqual([RequestErrorType.service, "-998", msg]);
  });

  it("none for a task that needs a value fails with the network-failure text; a nullable one writes none", async () => {
    // Without the nullable flag, null data is refused before the factory or the cache is reached.
    const strict = answering(null).task(request, rawDataXfmr, NoCache);
    const e = (await rejection(strict.resume())) as RequestError;
    expect([e.code, e.msg]).toEqual(["-998", "net error!"]);

    const cache = new MemoryCache();
    // An older row is present so the test covers an empty answer replacing it: the null written
    // below makes the next read give none.
    cache.rows.set(request.url, { stale: true });
    const factory = vi.fn((d: unknown) => d);
    const lenient = answering(null).task(request, rawDataXfmr, cache, factory, true);
    expect(await lenient.resume()).toBeNull();
    expect(factory).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(cache.writes).toEqual([null]));
  });

  // The factory runs after the block that turns transformer failures into a RequestError, so its
  // own error comes out as the same object.
  it("a failing factory reaches the caller unchanged", async () => {
    const boom = new RangeError("bad entity");
    const task = answering({}).task(request, rawDataXfmr, NoCache, () => {
      throw boom;
    });
    expect(await rejection(task.resume())).toBe(boom);
  });

  // The last row throws before there is a promise to attach a handler to, so `resume` needs a try
  // around the call as well as a catch on its result.
  it.each([
    ["a write that never ends", () => new Promise<void>(() => undefined)],
    ["a failing write", () => Promise.reject(new Error("disk full"))],
    [
      "a write that throws at once",
      (): Promise<void> => {
        throw new Error("no key");
      },
    ],
  ])("does not wait for the cache write: %s", async (_n, write) => {
    const cache: Cache = { shouldCache: () => true, read: async () => null, write };
    const task = answering({ a: 1 }).task(request, rawDataXfmr, cache);
    expect(await task.resume()).toEqual({ a: 1 });
    // A rejection nobody handled would fail the run here.
    await new Promise((r) => setTimeout(r, 10));
  });

  // A task keeps no answer between calls: two resumes at once mean two sends, not one shared
  // result.
  it("sends again on every resume", async () => {
    const client = answering({ a: 1 });
    const task = client.task(request, rawDataXfmr, NoCache);
    await Promise.all([task.resume(), task.resume()]);
    expect(client.sent).toBe(2);
  });
});

describe("a task resumed while the first page is built", () => {
  // A hold left behind by a failed test would delay the tasks of the tests after it.
  afterEach(() => firstPageShown());

  it("prepares and sends nothing until the page is drawn, then goes out once, in order", async () => {
    const sent: unknown[] = [];
    const client = new CannedClient(async (r) => {
      // Recorded when the request is answered, so this list proves the order of the sends, while
      // `client.sent` proves their number.
      sent.push(r.params.id);
      return new ResponseImp(r, {}, 200, { id: r.params.id });
    });
    const task = (id: number) =>
      client.task(new RequestImp({}, "/api/v1/item", "GET", { id }, undefined), rawDataXfmr, NoCache);
    firstPageComing();
    const answers = Promise.all([task(1).resume(), task(2).resume()]);
    // Long enough for an unheld task to have sent, yet well below the one-second limit on the
    // hold.
    await new Promise((r) => setTimeout(r, 20));
    expect([client.sent, sent]).toEqual([0, []]);
    firstPageShown();
    expect(await answers).toEqual([{ id: 1 }, { id: 2 }]);
    expect([client.sent, sent]).toEqual([2, [1, 2]]);
  });

  it("goes out after at most a second when no page is ever drawn", async () => {
    // Must come before the hold begins, so that the timer ending it runs on the fake clock.
    vi.useFakeTimers();
    try {
      const client = answering({ ok: true });
      firstPageComing();
      const answer = client.task(request, rawDataXfmr, NoCache).resume();
      // At 999 ms the task is still held; the next single millisecond reaches 1000 and lets it
      // send.
      await vi.advanceTimersByTimeAsync(999);
      expect(client.sent).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(await answer).toEqual({ ok: true });
      expect(client.sent).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("DioRequestTask.getCache", () => {
  it("with NoCache gives none without touching storage", async () => {
    // Uses a cache that refuses every request, as this lets the test watch `read` and see that
    // `getCache` returns before it.
    const cache = new MemoryCache(() => false);
    const read = vi.spyOn(cache, "read");
    expect(await answering({}).task(request, rawDataXfmr, cache).getCache()).toBeNull();
    expect(read).not.toHaveBeenCalled();
  });

  // Cached data was transformed before it was written, so only the factory runs on it here: [1, 2]
  // becomes [10, 20].
  it("builds the entity from the cached data", async () => {
    const cache = new MemoryCache();
    cache.rows.set(request.url, [1, 2]);
    const task = answering({}).task(
      request,
      rawDataXfmr,
      cache,
      listify((n) => Number(n) * 10),
    );
    expect(await task.getCache()).toEqual([10, 20]);
  });

  it.each([
    ["a failing read", new MemoryCache(() => true, true), (d: unknown) => d],
    [
      "a failing factory",
      (() => {
        const c = new MemoryCache();
        // A text makes `listify` throw, so this row fails in the factory after a read that worked.
        c.rows.set(request.url, "not a list");
        return c;
      })(),
      listify((n) => n),
    ],
  ])("%s gives none", async (_n, cache, factory) => {
    expect(await answering({}).task(request, rawDataXfmr, cache, factory).getCache()).toBeNull();
  });
});

describe("data2list and listify", () => {
  const list = [1, 2];
  // Each row gives finder, data and expected list. A name or a function is applied to maps only,
  // no finder accepts only a list, and whatever yields no list ends as an empty one.
  it.each([
    ["no data", undefined, null, []],
    ["no finder on a list", undefined, list, list],
    ["no finder on a map", undefined, { list }, []],
    ["a name on a map holding a list", "list", { list }, list],
    ["a name on a map holding a text", "list", { list: "1,2" }, []],
    ["a name on a list", "list", list, []],
    ["a function on a map", (m: Record<string, unknown>) => m.rows as unknown[], { rows: list }, list],
    ["a function that gives none", () => null, { rows: list }, []],
    ["a function on a list", (m: Record<string, unknown>) => m.rows as unknown[], list, []],
  ])("%s", (_n, finder, data, want) => {
    expect(data2list(finder)(data)).toEqual(want);
  });

  it("a finder of another kind fails naming the data", () => {
    expect(() => data2list(5 as never)({ a: 1 })).toThrow("finder类型不对: {a: 1}");
  });

  it("listify maps each element in order and refuses a none element or a non-list", () => {
    // The null element is refused although this mapper would accept it, so the check comes from
    // `listify` and not from the mapper.
    expect(listify((n) => `#${n}`)([1, 2])).toEqual(["#1", "#2"]);
    expect(() => listify((n) => n)([1, null])).toThrow(TypeError);
    expect(() => listify((n) => n)({ a: 1 })).toThrow(TypeError);
  });
});

describe("task adapters", () => {
  // `cached` falls back to the value itself, so an empty cache has to be passed as an explicit
  // null; undefined would bring the default back.
  const value = <T>(v: T, nullable = false, cached: T | null = v): RequestTask<T> =>
    new RequestTaskWrapper(
      async () => v,
      async () => cached,
      nullable,
    );
  const failing = <T>(e: unknown): RequestTask<T> =>
    new RequestTaskWrapper<T>(
      async () => {
        throw e;
      },
      async () => {
        throw e;
      },
    );

  it("a value as a task gives it on resume and on getCache, none when it failed", async () => {
    const ok = Future2RequestTask.toRequestTask(Promise.resolve(7));
    expect([await ok.resume(), await ok.getCache()]).toEqual([7, 7]);
    // The rejected promise has no reader yet; the adapter attaches its own handler, otherwise the
    // run would report an unhandled rejection.
    const bad = Future2RequestTask.toRequestTask(Promise.reject(new Error("no")));
    expect(await bad.getCache()).toBeNull();
    // Reading the cache first does not use up the failure: `resume` returns the same promise and
    // still rejects.
    await expect(bad.resume()).rejects.toThrow("no");
  });

  it("a task still being made runs once it is there; its failure gives no cached value", async () => {
    const later = FutureRequstTaskExt.toRequestTask(Promise.resolve(value("x")));
    expect([await later.resume(), await later.getCache()]).toEqual(["x", "x"]);
    const never = FutureRequstTaskExt.toRequestTask<string>(Promise.reject(new Error("no task")));
    expect(await never.getCache()).toBeNull();
  });

  // A null from a task that is not nullable empties the whole pair, while from a nullable one it
  // counts as a value, giving [1, null].
  it("a pair resumes both and fails with the first failure; its cache needs each value or a nullable task", async () => {
    expect(await RecordedRequestTask2.toRequestTask([value(1), value("a")]).resume()).toEqual([1, "a"]);
    const e = new Error("b failed");
    await expect(RecordedRequestTask2.toRequestTask([value(1), failing(e)]).resume()).rejects.toBe(e);
    expect(
      await RecordedRequestTask2.toRequestTask([value(1), value("a", false, null)]).getCache(),
    ).toBeNull();
    expect(
      await RecordedRequestTask2.toRequestTask([value(1), value<string | null>("a", true, null)]).getCache(),
    ).toEqual([1, null]);
  });

  it("pipe runs the next task on the first result, and without a cached first value never calls next", async () => {
    const next = vi.fn((n: number) => value(`item ${n}`));
    expect(await RequestTaskExt.pipe(value(3), next).resume()).toBe("item 3");
    // The resume above already called `next` once, so the count is cleared before checking that an
    // empty cache does not call it.
    next.mockClear();
    expect(await RequestTaskExt.pipe(value(3, false, null), next).getCache()).toBeNull();
    expect(next).not.toHaveBeenCalled();
    expect(await RequestTaskExt.pipe(value(4), next).getCache()).toBe("item 4");
  });

  // The send stands outside the transformer's try, so its error is not wrapped again and keeps its
  // code -999.
  it("an error of the client reaches resume as the RequestError it is", async () => {
    const own = new RequestError(RequestErrorType.net, "-999", "down", new ResponseImp(request, {}, -1));
    const client = new CannedClient(async () => {
      throw own;
    });
    expect(await rejection(client.task(request, rawDataXfmr, NoCache).resume())).toBe(own);
  });
});
