/*
 * Tests the controller's loading, failure and success handling, then its request groups, on a real
 * component built by `page`. Log records are captured through a recorder on the shared `Logger`
 * and cleared before each test. The group tests use a fake task whose network answers are resolved
 * by hand, so the order of cache reads, answers, restarts and disposal is fixed by the test.
 */
import { autorun as mobxAutorun } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger, type LogRecord } from "zefo_common";
import {
  Action,
  Component,
  ComponentState,
  hit,
  RequestError,
  RequestErrorType,
  RequestImp,
  type RequestTask,
  RequestTaskGroupedExt,
  ResponseImp,
} from "zefo_framework";
import { observableField } from "./model_mobx_imp.ts";
import { comLoad, ZController } from "./zefo_controller.ts";
import { ZModel } from "./zefo_model.ts";

class PageModel extends ZModel {
  /**
   * `declare` gives only the type; the property itself is defined by `observableField` in the
   * constructor.
   */
  declare title: string;
  constructor() {
    super();
    observableField(this, "title", "", "PageModel.title");
  }
}

class PageCtr extends ZController<PageModel> {
  loads = 0;
  override load(): void {
    this.loads++;
  }
}

function page() {
  return new Component(
    () => new PageModel(),
    () => null,
    () => new PageCtr(),
  );
}

const records: LogRecord[] = [];
Logger.addRecorder({ receiveLog: (r) => void (r.module === "zefo_platform" && records.push(r)) });
beforeEach(() => {
  records.length = 0;
});

/**
 * Puts secrets in the headers, the URL query and the body, so the log check covers all three
 * places.
 */
function requestError(type: RequestErrorType): RequestError {
  const request = new RequestImp(
    { Authorization: "Bearer sekret-token-1" },
    "https://api.test/login?password=hunter2",
    "POST",
    { password: "hunter2", phone: "+44 7700 900123" },
    undefined,
  );
  return new RequestError(type, "-1", "login failed", new ResponseImp(request, {}, 500));
}

const inClear = /hunter2|sekret-token-1|7700 900123/;
const texts = (r: LogRecord) => JSON.stringify(r.map);

describe("ZController", () => {
  it("loads again on com.load and leaves other actions alone", () => {
    const com = page();
    // One load has already happened without an action. The initialiser `loads = 0` runs after the
    // base constructor, so a load made from there would not show up in this count.
    expect(com.ctr.loads).toBe(1);
    expect(com.ctr.reducer(new Action(comLoad))).toBe(hit);
    expect(com.ctr.loads).toBe(2);
    expect(com.ctr.reducer(new Action("PageAction.unknown"))).toBeUndefined();
  });

  // Net and cancel errors are logged at debug level with the error text as the message. Service
  // and unknown ones are logged at error level with the bare message, and the error itself goes in
  // `error`.
  it.each([
    [RequestErrorType.net, "debug", (r: LogRecord) => r.message.startsWith("ReqErr[net]")],
    [RequestErrorType.cancel, "debug", (r: LogRecord) => r.message.startsWith("ReqErr[cancel]")],
    [
      RequestErrorType.service,
      "error",
      (r: LogRecord) => r.message === "login failed" && /ReqErr\[service]/.test(String(r.error)),
    ],
    [
      RequestErrorType.unknown,
      "error",
      (r: LogRecord) => r.message === "login failed" && /ReqErr\[unknown]/.test(String(r.error)),
    ],
  ])("logs a %s request error at %s level, with no secret in clear", (type, level, shape) => {
    const com = page();
    com.ctr.setFail(requestError(type), undefined);
    expect(records).toHaveLength(1);
    const r = records[0]!;
    expect([r.label, r.level.name]).toEqual(["state", level]);
    expect(shape(r)).toBe(true);
    expect(texts(r)).not.toMatch(inClear);
  });

  it("logs anything else as a fatal ctrErr with its trace", () => {
    const com = page();
    com.ctr.setFail(new TypeError("boom"), "trace-lines");
    expect(records.map((r) => [r.level.name, r.message, String(r.error), r.stackTrace])).toEqual([
      ["fatal", "ctrErr", "TypeError: boom", "trace-lines"],
    ]);
  });

  it("fails once: a second failure logs and hides again but keeps the state and skips its function", () => {
    const com = page();
    const hud = com.ctr.hud;
    // Controller and model share one HUD object, so the checks on `hud` below hold for both.
    expect(hud).toBe(com.model.hud);
    const fn = vi.fn();
    hud.showLoading();
    com.ctr.setFail(requestError(RequestErrorType.net), undefined, fn);
    expect([com.model.state, com.ctr.state, hud.value, fn.mock.calls.length]).toEqual([
      ComponentState.error,
      ComponentState.error,
      undefined,
      1,
    ]);
    // Shown again so that the second failure has something to hide. Afterwards there are two
    // records, but `fn` still has its single call from the first failure.
    hud.showLoading();
    com.ctr.setFail(requestError(RequestErrorType.net), undefined, fn);
    expect([records.length, hud.value, fn.mock.calls.length, com.model.state]).toEqual([
      2,
      undefined,
      1,
      ComponentState.error,
    ]);
  });

  it("succeeds after a failure, and observers see state and data change together", () => {
    const com = page();
    const seen: string[] = [];
    // `autorun` runs once immediately, which gives the "idle:" entry, and again whenever the state
    // or title it read changes.
    const stop = mobxAutorun(() => seen.push(`${com.model.state.name}:${com.model.title}`));
    com.ctr.setFail(requestError(RequestErrorType.net), undefined);
    com.ctr.hud.showLoading();
    com.ctr.setSuccess(() => {
      com.model.title = "Arvelon";
    });
    stop();
    // The title and the state must change in one batch: separate changes would add an extra entry
    // such as "error:Arvelon" before "done:Arvelon".
    expect(seen).toEqual(["idle:", "error:", "done:Arvelon"]);
    expect(com.ctr.hud.value).toBeUndefined();
  });
});

interface Deferred<T> {
  promise: Promise<T>;
  resolve(v: T): void;
}
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  // The executor runs synchronously, so `resolve` is assigned before the function returns.
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Each `resume` adds an open promise to `network`, so `network[0]` belongs to the first request
 * and a test decides when each one answers. `getCache` returns `cached` and counts its reads; null
 * stands for an empty cache.
 */
class FakeTask implements RequestTask<string> {
  readonly nullable = false;
  readonly network: Deferred<string>[] = [];
  cacheReads = 0;
  constructor(readonly cached: string | null) {}
  resume(): Promise<string> {
    const d = deferred<string>();
    this.network.push(d);
    return d.promise;
  }
  async getCache(): Promise<string | null> {
    this.cacheReads++;
    return this.cached;
  }
}

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("group", () => {
  let com: ReturnType<typeof page>;
  let applied: string[];
  beforeEach(() => {
    com = page();
    applied = [];
  });
  // In the disposal test this is a second `dispose`, so repeated calls must be harmless.
  afterEach(() => com.dispose());

  // The tag shows which group an applied value came from. Values reach `applied` through
  // `setSuccess`, and errors go to `setFail`.
  function start(task: FakeTask, tag: string) {
    return com.ctr.group(
      [RequestTaskGroupedExt.required(task, (v) => applied.push(`${tag}:${v}`))],
      (apply) => com.ctr.setSuccess(apply),
      (e, s) => com.ctr.setFail(e, s),
    );
  }

  it("reads the cache then the network on the first load, and only the network later", async () => {
    const task = new FakeTask("cached");
    start(task, "first");
    await settle();
    // The cached value is applied while the network promise is still open.
    expect(applied).toEqual(["first:cached"]);
    task.network[0]!.resolve("net");
    await settle();
    expect(applied).toEqual(["first:cached", "first:net"]);
    start(task, "second");
    await settle();
    // Still 1 after the second start, so the later load skipped the cache.
    expect(task.cacheReads).toBe(1);
    task.network[1]!.resolve("net2");
    await settle();
    expect(applied).toEqual(["first:cached", "first:net", "second:net2"]);
  });

  it("cancels the running group when a second starts: its late answers never reach setSuccess", async () => {
    // With an empty cache, `setSuccess` can be reached only by network answers, which makes the
    // call count below exact.
    const task = new FakeTask(null);
    const success = vi.spyOn(com.ctr, "setSuccess");
    start(task, "first");
    await settle();
    start(task, "second");
    await settle();
    // The cancelled group's answer resolves first, so it would come first in `applied` if it got
    // through.
    task.network[0]!.resolve("late");
    task.network[1]!.resolve("fresh");
    await settle();
    expect(applied).toEqual(["second:fresh"]);
    expect(success).toHaveBeenCalledTimes(1);
  });

  it("drops the answers of the live group when the controller is disposed", async () => {
    const task = new FakeTask(null);
    start(task, "only");
    await settle();
    com.dispose();
    task.network[0]!.resolve("late");
    await settle();
    expect(applied).toEqual([]);
  });

  it("hands a network failure to setFail", async () => {
    const task = new FakeTask(null);
    // Overrides `resume` on this instance only. A service error is used because it is logged at
    // error level, which the last check expects.
    task.resume = () => Promise.reject(requestError(RequestErrorType.service));
    start(task, "x");
    await settle();
    expect(com.model.state).toBe(ComponentState.error);
    expect(records.map((r) => r.level.name)).toEqual(["error"]);
  });
});
