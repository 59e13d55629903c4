/*
 * Drives the list adapter through refresh and load-more with page requests that stay open until a
 * test resolves or rejects them, so answers can come late or out of order. A subclass records the
 * requests and logs each notification as state name and item count, and helpers bring it to a
 * known state first. A test starts a load, answers the last request and then awaits the load;
 * awaiting before answering would hang. The last group goes through request tasks instead, to
 * check an adapter built from a page function.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type RequestTask, RequestTaskWrapper } from "zefo_framework";
import { LoadStatus } from "../refresher/pull_controller.ts";
import { AdapterState, ListAdapter } from "./list_adapter.ts";

/**
 * One open page request, with the two functions that settle the promise the adapter is waiting on.
 */
interface Pending {
  page: number;
  size: number;
  resolve(items: number[]): void;
  reject(e: unknown): void;
}

/** An adapter whose pages the test answers by hand. */
class HandAdapter extends ListAdapter<number> {
  readonly requests: Pending[] = [];
  cache: number[] | null | Error = null;
  readonly seen: string[] = [];

  /**
   * The base constructor only queues its first load as a microtask, so the cache and the listener
   * set here are in place before that load reads or notifies.
   */
  constructor(cache: number[] | null | Error = null) {
    super();
    this.cache = cache;
    this.addListener(() => this.seen.push(`${this.state.name}:${this.items.length}`));
  }

  protected fetch(page: number, size: number): Promise<number[]> {
    // The executor runs synchronously, so the request is recorded before fetch returns. A refresh
    // that skips the cache, or a load-more, therefore has its request in `last` as soon as the
    // call returns.
    return new Promise((resolve, reject) => this.requests.push({ page, size, resolve, reject }));
  }

  protected getCache(): Promise<number[] | null> {
    const c = this.cache;
    return c instanceof Error ? Promise.reject(c) : Promise.resolve(c);
  }

  get last(): Pending {
    return this.requests[this.requests.length - 1]!;
  }

  removeAt(i: number) {
    this.items = this.items.filter((_, j) => j !== i);
    this.notifyListeners();
  }
}

/**
 * A timer fires after the queued microtasks have drained, so the cache read and the promise steps
 * behind a settled request are finished by then.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

async function started(cache: number[] | null | Error = null) {
  const a = new HandAdapter(cache);
  await flush();
  return a;
}

/** An adapter whose first load has ended with `count` records. */
async function withItems(count: number) {
  const a = await started();
  // Joins the load the constructor began, so the request answered next is that first one and no
  // second request is sent.
  const first = a.refresh();
  a.last.resolve(range(0, count));
  await first;
  // Forgets the notification of the setup, so tests see just what they cause themselves.
  a.seen.length = 0;
  return a;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("ListAdapter refresh", () => {
  it("shows a cached first page at once, then replaces it with the network page", async () => {
    const a = await started(range(100, 20));
    expect(a.seen).toEqual(["done:20"]);
    expect(a.loaded).toBe(true);
    expect(a.requests.map((r) => [r.page, r.size])).toEqual([[1, 20]]);
    a.last.resolve(range(0, 7));
    await flush();
    expect(a.items).toEqual(range(0, 7));
    // No fetching entry stands between the two: the adapter announces fetching only when it leaves
    // the error state.
    expect(a.seen).toEqual(["done:20", "done:7"]);
    expect(a.hasMore).toBe(false);
  });

  it.each([
    ["an empty cached list", []],
    ["no cache", null],
    ["a failing cache", new Error("disk")],
  ])("with %s it stays fetching until the network answers", async (_, cache) => {
    const a = await started(cache as number[] | null | Error);
    expect(a.state).toBe(AdapterState.fetching);
    expect(a.loaded).toBe(false);
    expect(a.seen).toEqual([]);
    a.last.resolve([]);
    await flush();
    // An empty answer still counts as loaded, and hasMore is true because 0 % 20 is 0.
    expect([a.state, a.loaded, a.hasMore]).toEqual([AdapterState.done, true, true]);
  });

  it("a refresh while one runs joins it and sends nothing more; only the first reads the cache", async () => {
    // Built without the flush, so the refresh below is called before the first load has even
    // started; it joins because the constructor has already stored the pending promise.
    const a = new HandAdapter([1]);
    const joined = a.refresh();
    await flush();
    expect(a.requests).toHaveLength(1);
    a.last.resolve([1, 2]);
    await joined;
    const cacheRead = vi.spyOn(a as unknown as { getCache(): unknown }, "getCache");
    // The cache was read once already, so the option has no effect and the request goes out
    // synchronously, ready to be answered on the next line.
    const again = a.refresh({ shouldGetCache: true });
    a.last.resolve([3]);
    await again;
    expect(cacheRead).not.toHaveBeenCalled();
    expect(a.requests).toHaveLength(2);
    expect(a.items).toEqual([3]);
  });

  it("a failure with nothing shown gives error and reaches the caller; a retry shows fetching before sending", async () => {
    const a = await started();
    a.last.reject(new Error("offline"));
    await flush();
    expect(a.state).toBe(AdapterState.error);
    const sentBefore = a.requests.length;
    // Starts at -1 so that a fetching notification that never came would fail the comparison with
    // the earlier request count.
    let sentWhenFetching = -1;
    a.addListener(() => {
      if (a.state === AdapterState.fetching) sentWhenFetching = a.requests.length;
    });
    const retry = a.refresh();
    a.last.reject(new Error("still offline"));
    await expect(retry).rejects.toThrow("still offline");
    expect(sentWhenFetching).toBe(sentBefore);
    expect(a.seen).toEqual(["error:0", "fetching:0", "error:0"]);
  });

  it("a failure while records show keeps them, stays done and notifies nobody", async () => {
    const a = await withItems(20);
    const r = a.refresh();
    a.last.reject(new Error("timeout"));
    await expect(r).rejects.toThrow("timeout");
    expect([a.state, a.items.length]).toEqual([AdapterState.done, 20]);
    // Both the move to fetching and the move to error leave a done adapter untouched, so listeners
    // hear nothing; the rejection is the caller's sole sign of the failure.
    expect(a.seen).toEqual([]);
  });

  it("every ended load ends the control's refresh and load: a failure as failed, until the next pull", async () => {
    const a = await started();
    const control = a.controller.inner;
    control.startLoad();
    a.last.reject(new Error("x"));
    await flush();
    expect(control.loadStatus).toBe(LoadStatus.failed);
    // A failed control refuses to start another load until pullAgain is called.
    expect(control.startLoad()).toBe(false);
    control.pullAgain();
    control.startLoad();
    const r = a.refresh();
    a.last.resolve([1]);
    await r;
    expect(control.loadStatus).toBe(LoadStatus.idle);
  });
});

describe("ListAdapter load-more", () => {
  // The page counter moves only for a page with records: it stays at 1, so the next request is 1 +
  // 1 = 2 on both rounds, and 20 % 20 = 0 keeps hasMore true.
  it("exactly 20 records and an empty next page: asks for page 2 each time and keeps hasMore", async () => {
    const a = await withItems(20);
    for (let i = 0; i < 2; i++) {
      const more = a.loadMore();
      expect([a.last.page, a.last.size]).toEqual([2, 20]);
      a.last.resolve([]);
      await more;
      expect([a.items.length, a.hasMore, a.state]).toEqual([20, true, AdapterState.done]);
    }
  });

  it("appends the next pages and stops offering more after a short page", async () => {
    const a = await withItems(20);
    const p2 = a.loadMore();
    a.last.resolve(range(20, 20));
    await p2;
    const p3 = a.loadMore();
    // Two pages with records are counted by now, so the next one is 1 + 2 = 3. Its 5 records make
    // 45, and 45 % 20 = 5 ends the offer of more.
    expect(a.last.page).toBe(3);
    a.last.resolve(range(40, 5));
    await p3;
    expect(a.items).toEqual(range(0, 45));
    expect(a.hasMore).toBe(false);
    expect(a.seen).toEqual(["done:40", "done:45"]);
  });

  it("after a record was removed, the next page is still page 2 and nothing is appended twice", async () => {
    const a = await withItems(20);
    // Leaves 19 records. A page number derived from the item count could fall back to page 1 and
    // append its records again; the counter still says one page, and 19 + 20 gives 39.
    a.removeAt(3);
    const more = a.loadMore();
    expect(a.last.page).toBe(2);
    a.last.resolve(range(20, 20));
    await more;
    expect(new Set(a.items).size).toBe(a.items.length);
    expect(a.items).toHaveLength(39);
  });

  it("a refresh resets the page count", async () => {
    const a = await withItems(20);
    const p2 = a.loadMore();
    a.last.resolve(range(20, 20));
    await p2;
    const r = a.refresh();
    a.last.resolve(range(0, 20));
    await r;
    // Left unanswered on purpose: the request alone shows the page, 2 after the reset where a kept
    // count would give 3.
    void a.loadMore();
    expect(a.last.page).toBe(2);
  });

  it("drops a load-more answer that arrives after a later refresh began", async () => {
    const a = await withItems(20);
    const more = a.loadMore();
    const moreRequest = a.last;
    // Starting the refresh moves the epoch that the load-more captured, which makes the older
    // answer stale even though it arrives before the refresh's own.
    const r = a.refresh();
    const refreshRequest = a.last;
    a.controller.inner.startLoad();
    moreRequest.resolve(range(20, 20));
    await more;
    expect(a.items).toHaveLength(20);
    // A dropped answer must still end the control's load, or the control would go on waiting for
    // it.
    expect(a.controller.inner.loadStatus).toBe(LoadStatus.idle);
    refreshRequest.resolve(range(500, 20));
    await r;
    expect(a.items).toEqual(range(500, 20));
    expect(a.seen).toEqual(["done:20"]);
  });

  it("a failing load-more with records shown keeps them and passes the failure on", async () => {
    const a = await withItems(20);
    a.controller.inner.startLoad();
    const more = a.loadMore();
    a.last.reject(new Error("502"));
    await expect(more).rejects.toThrow("502");
    expect([a.state, a.items.length]).toEqual([AdapterState.done, 20]);
    expect(a.controller.inner.loadStatus).toBe(LoadStatus.failed);
  });
});

describe("ListAdapter state table", () => {
  type From = "fetching" | "done" | "error";
  // Gives an adapter in the wanted state with an empty log. For fetching the first load is still
  // open, so the refresh in the test joins it; for the other two it sends a new request.
  async function adapterIn(from: From) {
    if (from === "done") return withItems(3);
    const a = await started();
    if (from === "error") {
      a.last.reject(new Error("x"));
      await flush();
      a.seen.length = 0;
    }
    return a;
  }

  it.each<[From, "succeeds" | "fails", AdapterState, string[]]>([
    ["fetching", "succeeds", AdapterState.done, ["done:3"]],
    ["fetching", "fails", AdapterState.error, ["error:0"]],
    ["done", "succeeds", AdapterState.done, ["done:3"]],
    ["done", "fails", AdapterState.done, []],
    ["error", "succeeds", AdapterState.done, ["fetching:0", "done:3"]],
    ["error", "fails", AdapterState.error, ["fetching:0", "error:0"]],
  ])("from %s, a load that %s ends in %s", async (from, outcome, to, heard) => {
    const a = await adapterIn(from);
    const load = a.refresh();
    if (outcome === "succeeds") a.last.resolve(range(0, 3));
    else a.last.reject(new Error("y"));
    // Waits for either outcome; the rejection is swallowed because the state and the log are what
    // the table checks.
    await load.catch(() => undefined);
    expect(a.state).toBe(to);
    expect(a.seen).toEqual(heard);
  });

  it("names its states in the shared text form, in declared order", () => {
    expect(
      [AdapterState.fetching, AdapterState.done, AdapterState.error].map((s) => `${s}:${s.index}`),
    ).toEqual(["AdapterState.fetching:0", "AdapterState.done:1", "AdapterState.error:2"]);
  });
});

describe("ListAdapter.fromTask", () => {
  it("reads the cache through the task of (1, 20) and fetches pages through resume", async () => {
    const calls: string[] = [];
    const pages: Record<number, number[]> = { 1: range(0, 20), 2: range(20, 3) };
    // Called anew for the cache read and for each page, so the log shows which page and size each
    // task was made for.
    const task = (page: number, size: number): RequestTask<readonly number[]> =>
      new RequestTaskWrapper(
        async () => {
          calls.push(`resume ${page}/${size}`);
          return pages[page] ?? [];
        },
        async () => {
          calls.push(`cache ${page}/${size}`);
          return [42];
        },
      );
    const a = ListAdapter.fromTask(task);
    const heard: number[][] = [];
    a.addListener(() => heard.push([...a.items]));
    await a.refresh();
    await a.loadMore();
    expect(calls).toEqual(["cache 1/20", "resume 1/20", "resume 2/20"]);
    // The cached 42 is replaced by page 1, not extended, while page 2 is appended: 20 + 3 = 23
    // records.
    expect(heard).toEqual([[42], range(0, 20), range(0, 23)]);
  });

  it("a first load that fails is reported nowhere", async () => {
    const unhandled = vi.fn();
    // Listens at process level, because a rejection that nobody handles surfaces there and not in
    // the test's own promises.
    process.on("unhandledRejection", unhandled);
    const a = ListAdapter.fromTask<number>(
      () =>
        new RequestTaskWrapper<readonly number[]>(
          () => Promise.reject(new Error("down")),
          async () => null,
        ),
    );
    await flush();
    await flush();
    process.off("unhandledRejection", unhandled);
    expect(a.state).toBe(AdapterState.error);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
