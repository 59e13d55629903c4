/*
 * Runs the strategies and the request group on a fake clock, with tasks whose answers and delays
 * are scripted. The clock starts at 0 in each test, so every recorded time is the number of
 * milliseconds since the test began. Tests subscribe first and then advance the clock, because a
 * scripted answer arrives only when its timer fires. Groups are observed through the applies,
 * errors and done calls they send to their listener.
 */
import { AppLifecycleState, appLifecycle } from "native";
import { firstValueFrom, throwError, toArray } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type RequestTask, RequestTaskWrapper } from "../task.ts";
import { CacheStrategy } from "./cache_strategy.ts";
import { PeriodicStrategy } from "./periodic_strategy.ts";
import { RawStrategy } from "./raw_strategy.ts";
import { RetryStrategy } from "./retry_strategy.ts";
import { type Outcome, type RequestStrategy, RequestStrategyOnIterable } from "./strategy.ts";
import { type ApplyFunction, StrategicRequestGroup } from "./strategy_group.ts";
import { GroupedRequestTask, RequestTaskGroupedExt } from "./strategy_group_ext.ts";

/** A task whose answers the test scripts: each resume takes the next script entry (the last repeats). */
function scripted<T>(
  cached: T | null,
  script: ({ value: T | null; after?: number } | { error: Error; after?: number })[],
): RequestTask<T> & { resumes: number[] } {
  const resumes: number[] = [];
  const task = new RequestTaskWrapper<T>(
    () => {
      // Picks the entry before this run is recorded, so the count of earlier runs is the index.
      // With two entries, the runs use indexes 0, 1, 1 and so on. The script must have at least
      // one entry.
      const step = script[Math.min(resumes.length, script.length - 1)]!;
      resumes.push(Date.now());
      // The cast lets a script answer null from the network, which the tests for missing values
      // need. Without `after`, an answer takes 10 ms.
      return new Promise<T>((resolve, reject) =>
        setTimeout(() => ("error" in step ? reject(step.error) : resolve(step.value as T)), step.after ?? 10),
      );
    },
    async () => cached,
  );
  // The task carries the same array that the closure fills, so a test can read start times while
  // the task is still in use.
  return Object.assign(task, { resumes });
}

/**
 * A factory, because the group asks for a new strategy for each of its tasks.
 */
const firstLoad = () => RequestStrategyOnIterable.compose([new CacheStrategy(), new RawStrategy()]);

interface Heard {
  applies: ApplyFunction[];
  errors: unknown[];
  /**
   * A count, not a flag, so that a second done call would be noticed.
   */
  done: number;
}

function listenTo(group: StrategicRequestGroup) {
  const heard: Heard = { applies: [], errors: [], done: 0 };
  const sub = group.listen(
    (apply) => heard.applies.push(apply),
    (e) => heard.errors.push(e),
    () => {
      heard.done += 1;
    },
  );
  return { heard, sub };
}

describe("strategies and groups", () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("a composed strategy gives the cached value, then the network value", async () => {
    const task = scripted<string>("old", [{ value: "new" }]);
    // `firstValueFrom` subscribes at once, which starts the run. Awaiting it before the timers are
    // advanced would hang, since the network answer waits on a fake timer.
    const all = firstValueFrom(firstLoad().stream(task).pipe(toArray()));
    await vi.runAllTimersAsync();
    expect(await all).toEqual([
      { ok: true, value: "old" },
      { ok: true, value: "new" },
    ]);
  });

  it("a failing cache read counts as no cached value", async () => {
    const task = new RequestTaskWrapper<number>(
      async () => 1,
      () => Promise.reject(new Error("broken")),
    );
    // No clock advance is needed here: the failed read is a plain promise rejection.
    const got = await firstValueFrom(new CacheStrategy().stream(task).pipe(toArray()));
    expect(got).toEqual([{ ok: true, value: null }]);
  });

  // The same throwing task means different things: the cache strategy treats it as nothing cached,
  // the raw one reports it at once, and the retry one reports it only after its third attempt.
  it.each([
    ["cache", () => new CacheStrategy(), [{ ok: true, value: null }]],
    ["raw", () => new RawStrategy(), [{ ok: false, message: "thrown at once" }]],
    ["retry", () => new RetryStrategy(), [{ ok: false, message: "thrown at once" }]],
  ])("%s: a task that throws before giving its promise counts as a failed run", async (_n, make, want) => {
    const thrown = () => {
      throw new Error("thrown at once");
    };
    const task = new RequestTaskWrapper<number>(thrown, thrown);
    const all = firstValueFrom(make().stream(task).pipe(toArray()));
    await vi.runAllTimersAsync();
    // Keeps only the message of a failure, because the outcome also carries a stack that cannot be
    // compared with a fixed value.
    const got = (await all).map((o) => (o.ok ? o : { ok: false, message: (o.error as Error).message }));
    expect(got).toEqual(want);
  });

  it("an error of the combined stream is reported once and ends the group", async () => {
    // Here the stream itself errors instead of emitting a failed outcome. That takes the group's
    // error handler, which reports the error and then closes as a natural end, hence one done
    // call.
    const broken: RequestStrategy = { stream: () => throwError(() => new Error("stream broke")) };
    const { heard } = listenTo(
      new StrategicRequestGroup(
        () => broken,
        [RequestTaskGroupedExt.required(scripted("c", [{ value: "n" }]), vi.fn())],
      ),
    );
    await vi.runAllTimersAsync();
    expect([heard.errors.map((e) => (e as Error).message), heard.applies.length, heard.done]).toEqual([
      ["stream broke"],
      0,
      1,
    ]);
  });

  // The cache batch is "cached a" with null. The null is a successful outcome that `required` does
  // not accept, so the batch is dropped silently. The network batch is complete only at 30 ms,
  // when the slower task b answers.
  it("first load, only the first of two tasks cached: no apply for the cache batch, one for the network", async () => {
    const a = scripted<string>("cached a", [{ value: "net a" }]);
    const b = scripted<string>(null, [{ value: "net b", after: 30 }]);
    const got: string[] = [];
    const { heard } = listenTo(
      new StrategicRequestGroup(firstLoad, [
        RequestTaskGroupedExt.required(a, (v) => got.push(v)),
        RequestTaskGroupedExt.required(b, (v) => got.push(v)),
      ]),
    );
    // At 15 ms task a has its network answer but b does not, so the second batch is still waiting.
    await vi.advanceTimersByTimeAsync(15);
    expect(heard.applies).toHaveLength(0);
    await vi.runAllTimersAsync();
    expect(heard.applies).toHaveLength(1);
    heard.applies[0]!();
    expect(got).toEqual(["net a", "net b"]);
    expect([heard.errors, heard.done]).toEqual([[], 1]);
  });

  it("both cached gives an apply for the cache batch first", async () => {
    const got: string[] = [];
    const { heard } = listenTo(
      new StrategicRequestGroup(firstLoad, [
        RequestTaskGroupedExt.required(scripted("c1", [{ value: "n1" }]), (v) => got.push(v)),
        RequestTaskGroupedExt.required(scripted("c2", [{ value: "n2" }]), (v) => got.push(v)),
      ]),
    );
    await vi.runAllTimersAsync();
    for (const apply of heard.applies) apply();
    // Batches come in order, and within a batch the values are applied in task order.
    expect(got).toEqual(["c1", "c2", "n1", "n2"]);
  });

  it.each([
    ["both fail", [new Error("a down"), new Error("b down")], "a down"],
    ["the second fails", [null, new Error("b down")], "b down"],
  ])("%s: one error event, nothing applied", async (_n, failures, message) => {
    const onData = vi.fn();
    // Null in the table stands for a task that succeeds. The failures come 1 ms apart, but the
    // group judges them together once every task has answered, and stops at the first failure in
    // task order.
    const tasks = failures.map((f, i) =>
      RequestTaskGroupedExt.required(
        scripted(null, [f ? { error: f, after: 10 + i } : { value: "ok" }]),
        onData,
      ),
    );
    const { heard } = listenTo(new StrategicRequestGroup(() => new RawStrategy(), tasks));
    await vi.runAllTimersAsync();
    expect(heard.errors.map((e) => (e as Error).message)).toEqual([message]);
    expect(heard.applies).toHaveLength(0);
    expect(onData).not.toHaveBeenCalled();
  });

  it("a required task answering none drops the batch without any event", async () => {
    const { heard } = listenTo(
      new StrategicRequestGroup(
        () => new RawStrategy(),
        [
          RequestTaskGroupedExt.required(scripted(null, [{ value: "x" }]), vi.fn()),
          RequestTaskGroupedExt.required(scripted<string>(null, [{ value: null }]), vi.fn()),
        ],
      ),
    );
    await vi.runAllTimersAsync();
    // Dropping the batch does not stop the group: the streams complete and done is still called
    // once.
    expect([heard.applies.length, heard.errors.length, heard.done]).toEqual([0, 0, 1]);
  });

  it("a grouped task that accepts none gets none applied", async () => {
    const got: (string | null)[] = [];
    const { heard } = listenTo(
      new StrategicRequestGroup(
        () => new RawStrategy(),
        [
          new GroupedRequestTask<string>(
            scripted<string>(null, [{ value: null }]),
            (o: Outcome<string>) => o.ok,
            (v) => got.push(v),
          ),
        ],
      ),
    );
    await vi.runAllTimersAsync();
    heard.applies[0]!();
    expect(got).toEqual([null]);
  });

  it("cancelling while requests are in flight stops every event", async () => {
    // The cache apply arrives at once and the network answer is due at 100 ms, so cancelling at 50
    // ms falls between the two.
    const group = new StrategicRequestGroup(firstLoad, [
      RequestTaskGroupedExt.required(scripted("c", [{ value: "n", after: 100 }]), vi.fn()),
    ]);
    const { heard, sub } = listenTo(group);
    await vi.advanceTimersByTimeAsync(50);
    expect(heard.applies).toHaveLength(1);
    sub.cancel();
    await vi.runAllTimersAsync();
    // The task's timer still fires after the cancel, but its answer is dropped. Done stays at 0
    // because only a natural end calls it.
    expect([heard.applies.length, heard.errors.length, heard.done, group.isClosed]).toEqual([1, 0, 0, true]);
  });

  it("a group takes one listener", () => {
    // With no tasks the combined stream completes during the first `listen`, so the group is
    // already closed. The second call still throws, because the listened flag is not reset on
    // closing.
    const group = new StrategicRequestGroup(() => new RawStrategy(), []);
    group.listen(vi.fn());
    expect(() => group.listen(vi.fn())).toThrow("already been listened");
  });

  it("retry: three failures give one error about 4 s after the first failure", async () => {
    const task = scripted<string>(null, [{ error: new Error("down"), after: 10 }]);
    const events: [number, Outcome<string>][] = [];
    new RetryStrategy().stream(task).subscribe((o) => events.push([Date.now(), o]));
    await vi.runAllTimersAsync();
    // Each attempt takes 10 ms to fail and both waits are 2000 ms: failure at 10, start at 2010,
    // failure at 2020, start at 4020, final failure at 4030.
    expect(task.resumes).toEqual([0, 2010, 4020]);
    expect(events).toHaveLength(1);
    expect(events[0]![0]).toBe(4030);
    expect(events[0]![1].ok).toBe(false);
  });

  it("retry: a failure then a success gives only the value, 2 s after the first failure", async () => {
    const task = scripted<string>(null, [
      { error: new Error("blip"), after: 10 },
      { value: "ok", after: 10 },
    ]);
    const events: [number, Outcome<string>][] = [];
    new RetryStrategy().stream(task).subscribe((o) => events.push([Date.now(), o]));
    await vi.runAllTimersAsync();
    expect(events).toEqual([[2020, { ok: true, value: "ok" }]]);
  });

  it("retry: unsubscribing during a wait stops further attempts", async () => {
    const task = scripted<string>(null, [{ error: new Error("down"), after: 10 }]);
    const sub = new RetryStrategy().stream(task).subscribe();
    // At 100 ms the first attempt has failed and the second is due at 2010, so unsubscribing has
    // to cancel a pending timer.
    await vi.advanceTimersByTimeAsync(100);
    sub.unsubscribe();
    await vi.runAllTimersAsync();
    expect(task.resumes).toEqual([0]);
  });

  it("periodic: keeps going after a failure and runs again one period after the last run ended", async () => {
    // The first three entries use up one whole retry run, which makes a single failure; the fourth
    // belongs to the next period.
    const task = scripted<string>(null, [
      { error: new Error("down"), after: 10 },
      { error: new Error("down"), after: 10 },
      { error: new Error("down"), after: 10 },
      { value: "fresh", after: 10 },
    ]);
    const events: [number, boolean][] = [];
    // The stream repeats until unsubscribed, so the clock is advanced by fixed amounts; running
    // all timers would find a new one after each period.
    const sub = new PeriodicStrategy(600_000).stream(task).subscribe((o) => events.push([Date.now(), o.ok]));
    await vi.advanceTimersByTimeAsync(4030);
    expect(events).toEqual([[4030, false]]);
    // Stops at 604029, 1 ms before the wait that began at 4030 is over, to show that the period
    // counts from the end of the run and not from its start.
    await vi.advanceTimersByTimeAsync(600_000 - 1);
    expect(task.resumes).toHaveLength(3);
    // Reaches 604049, enough for the run starting at 604030 and its answer at 604040.
    await vi.advanceTimersByTimeAsync(20);
    expect(task.resumes.at(-1)).toBe(604_030);
    expect(events).toEqual([
      [4030, false],
      [604_040, true],
    ]);
    sub.unsubscribe();
    await vi.advanceTimersByTimeAsync(2_000_000);
    expect(task.resumes).toHaveLength(4);
  });

  it("periodic: the wait stops in the background and an overdue wait ends when the app returns", async () => {
    const task = scripted<string>(null, [{ value: "v", after: 10 }]);
    const sub = new PeriodicStrategy(1000).stream(task).subscribe();
    try {
      await vi.advanceTimersByTimeAsync(10);
      // The wait began at 10 and would end at 1010. Pausing now holds it back well past that time.
      appLifecycle.set(AppLifecycleState.paused);
      await vi.advanceTimersByTimeAsync(5000);
      expect(task.resumes).toEqual([0]);
      appLifecycle.set(AppLifecycleState.resumed);
      // Advancing by 0 lets pending promise callbacks and timers already due run without moving
      // the clock, so the new run starts at 5010.
      await vi.advanceTimersByTimeAsync(0);
      expect(task.resumes).toEqual([0, 5010]);
    } finally {
      sub.unsubscribe();
      // The lifecycle state is shared, so it is restored even when a check fails; a paused state
      // would hold up lifecycle-aware waits in later tests.
      appLifecycle.set(AppLifecycleState.resumed);
    }
  });
});
