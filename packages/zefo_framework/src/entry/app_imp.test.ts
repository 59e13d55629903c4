/*
 * Checks the start-up of the app object from a list of modules: the order of hooks, tasks, route
 * installation and mounting, and what is collected from the modules on the way. Further tests make
 * tasks and hooks fail and check what still runs and which error comes out. Modules are mostly
 * plain object literals, with a journaling variant where order matters. Router configuration,
 * route table and HTTP overrides are shared between tests and therefore reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Logger, LogLevel, type LogRecord } from "zefo_common";
import { EmptyComponent } from "../component/components/empty.tsx";
import { WriteOnceError } from "../component/typedef.ts";
import { ChangeNotifier } from "../core/listenable.ts";
import type { Module } from "../module/module.ts";
import { HttpUtil, resetHttpOverridesForTest } from "../request/imp/http_overrides.ts";
import type { PageBuilder } from "../router/page.ts";
import { routeTable, setRoutes } from "../router/router.ts";
import { ZRouterConfig } from "../router/router_config.tsx";
import { AppImp, ModuleListChangedError, StartupTaskError } from "./app_imp.ts";

/**
 * Three separate function objects, so their order can be checked by identity.
 */
const wrappers = [() => null, () => null, () => null] as const;
/**
 * Gives a new builder on each call, which lets the tests tell whose builder ended up in the table.
 */
const page = (): PageBuilder => () => new EmptyComponent();

/**
 * A promise the test settles from outside. The executor runs inside the constructor, so both
 * functions are set before they are returned.
 */
function deferred<T = void>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A module that writes its steps into the shared journal; its task waits once, then finishes. */
function journaled(
  name: string,
  journal: string[],
  opts: { task?: boolean; routes?: Module["routes"] } = {},
) {
  let read = 0;
  const module: Module & { reads: () => number } = {
    name,
    routes: opts.routes,
    reads: () => read,
    onBeforeMount() {
      journal.push(`before ${name}`);
    },
    // Reading this getter starts the task, so a second read would start it twice; `read` counts
    // the accesses.
    get syncTask() {
      read += 1;
      if (!opts.task) return undefined;
      // The body runs up to its first await as part of the read, so "starts" is written at once
      // and "resumes" only in a later microtask.
      return (async () => {
        journal.push(`task ${name} starts`);
        await Promise.resolve();
        journal.push(`task ${name} resumes`);
      })();
    },
    onMounted() {
      // The route count shows that the whole table was in place before the first module was
      // mounted.
      journal.push(`mounted ${name} with ${routeTable().size} routes`);
    },
  };
  return module;
}

describe("AppImp.initialize", () => {
  beforeEach(() => {
    ZRouterConfig.reset();
    setRoutes(new Map());
  });
  afterEach(() => resetHttpOverridesForTest());

  it("prepares every module in one pass, waits for the tasks, installs routes, then mounts in order", async () => {
    const journal: string[] = [];
    const modules = [
      journaled("a", journal, { task: true, routes: { "/a": page() } }),
      journaled("b", journal),
      journaled("c", journal, { task: true, routes: { "/c": page() } }),
    ];
    const app = new AppImp();
    await app.initialize(modules);
    // Task a starts before hook b runs: each module gets its hook and then its task in one walk.
    // Task a resumes only after task c has started, so the walk itself does not wait.
    expect(journal).toEqual([
      "before a",
      "task a starts",
      "before b",
      "before c",
      "task c starts",
      "task a resumes",
      "task c resumes",
      "mounted a with 2 routes",
      "mounted b with 2 routes",
      "mounted c with 2 routes",
    ]);
    expect(modules.map((m) => m.reads())).toEqual([1, 1, 1]);
    expect([...app.paths]).toEqual(["/a", "/c"]);
    expect(app.router).toBe(ZRouterConfig.instance);
  });

  it("does not wait at all when no module has a task", () => {
    const journal: string[] = [];
    const app = new AppImp();
    // Not awaited on purpose: a single await inside the start-up would leave the mounted entries
    // out of the journal checked next.
    const done = app.initialize([journaled("a", journal), journaled("b", journal)]);
    // Still inside the call: everything ran synchronously.
    expect(journal).toEqual(["before a", "before b", "mounted a with 0 routes", "mounted b with 0 routes"]);
    expect(app.isComplete).toBe(true);
    return done;
  });

  it("installs the overrides before the first hook", async () => {
    let installedAtHook: boolean | undefined;
    await new AppImp().initialize([
      { name: "a", onBeforeMount: () => (installedAtHook = HttpUtil.installed) },
    ]);
    expect(installedAtHook).toBe(true);
  });

  it("lets a later module's builder replace an earlier one's; empty and absent tables add nothing", async () => {
    const first = page();
    const second = page();
    const kept = page();
    const app = new AppImp();
    await app.initialize([
      { name: "a", routes: { "/x": first, "/keep": kept } },
      { name: "empty", routes: {} },
      { name: "none" },
      { name: "null", routes: null },
      { name: "b", routes: new Map([["/x", second]]) },
    ]);
    // Module b comes last and replaces only /x; /keep from module a stays. Tables may be plain
    // objects or maps.
    expect(routeTable().get("/x")).toBe(second);
    expect(app.routeMap.get("/keep")).toBe(kept);
    // Sorted because the test is about which paths exist, not their order.
    expect([...app.paths].sort()).toEqual(["/keep", "/x"]);
  });

  it("collects wrappers, overlays and change sources in module order; the merged source hears and counts each", async () => {
    const [W1, W2, W3] = wrappers;
    const s1 = new ChangeNotifier();
    const s2 = new ChangeNotifier();
    const app = new AppImp();
    await app.initialize([
      { name: "a", nested: [W1, W2], overlay: "o1", listenable: s1 },
      { name: "b" },
      { name: "c", nested: [W3], overlay: "o2", listenable: s2 },
    ]);
    // The wrapper lists are joined into one flat list, and module b, which has none, leaves no
    // gap.
    expect(app.nested).toEqual([W1, W2, W3]);
    expect(app.overlays).toEqual(["o1", "o2"]);
    let heard = 0;
    const listener = () => heard++;
    app.listenable.addListener(listener);
    s1.notifyListeners();
    s2.notifyListeners();
    app.listenable.removeListener(listener);
    // Sent after the listener was removed: it hears 2 notifications, while the counter goes on to
    // 3.
    s1.notifyListeners();
    expect(heard).toBe(2);
    // Counted with no one listening too: a view that starts listening late sees what it missed.
    expect(app.listenable.value).toBe(3);
  });

  it("fails only after every task has finished, naming the failed modules, and mounts nothing", async () => {
    const slow = deferred();
    const mounted: string[] = [];
    const app = new AppImp();
    let settled = false;
    const done = app
      .initialize([
        { name: "bad", syncTask: Promise.reject(new Error("boom")), onMounted: () => mounted.push("bad") },
        { name: "slow", syncTask: slow.promise, onMounted: () => mounted.push("slow") },
      ])
      .finally(() => {
        settled = true;
      });
    // A timer turn lets the pending promise callbacks run first, so a start-up that gave up on the
    // first failed task would have settled by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).toBe(false);
    slow.resolve();
    // Turns the rejection into a value, so its type and its list of failures can both be checked.
    const error = await done.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(StartupTaskError);
    expect((error as StartupTaskError).failures.map((f) => f.module)).toEqual(["bad"]);
    // Even the module whose own task succeeded is not mounted.
    expect(mounted).toEqual([]);
    expect(app.isComplete).toBe(false);
  });

  it("lets a throwing hook stop the start-up at once", async () => {
    const before: string[] = [];
    const app = new AppImp();
    await expect(
      app.initialize([
        {
          name: "a",
          onBeforeMount: () => {
            throw new Error("hook failed");
          },
        },
        { name: "b", onBeforeMount: () => before.push("b") },
      ]),
    ).rejects.toThrow("hook failed");
    // The hook of b never ran, as the error in a ended the walk.
    expect(before).toEqual([]);
  });

  it("settles the tasks started before a hook throws, logging their failures", async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (e: unknown) => unhandled.push(e);
    // Collects rejections that nobody handled; a task left behind by the failed start-up would
    // show up here.
    process.on("unhandledRejection", onUnhandled);
    const failed: string[] = [];
    const recorder = {
      receiveLog: (r: LogRecord) => {
        // Keeps only fatal records of the start-up, so other log output cannot disturb the
        // comparison.
        if (r.label === "entry" && r.level === LogLevel.fatal) failed.push(r.message);
      },
    };
    Logger.addRecorder(recorder);
    const late = deferred();
    try {
      await expect(
        new AppImp().initialize([
          { name: "early", syncTask: late.promise },
          {
            name: "hook",
            onBeforeMount: () => {
              throw new Error("hook failed");
            },
          },
        ]),
      ).rejects.toThrow("hook failed");
      // The start-up has already failed at this point, so nobody awaits this task any more and its
      // error can only be logged.
      late.reject(new Error("early task failed later"));
      // Real time, long enough for the rejection to be logged or reported as unhandled.
      await new Promise((r) => setTimeout(r, 10));
      expect(unhandled).toEqual([]);
      expect(failed).toEqual(["syncTask failed after the start-up failed: early"]);
    } finally {
      // The listener sits on the whole process and would otherwise keep recording during later
      // tests.
      process.off("unhandledRejection", onUnhandled);
    }
  });

  it("throws when the module list changes while it is walked", async () => {
    const list: Module[] = [];
    // The hook adds to the very list that is being walked.
    list.push({ name: "a", onBeforeMount: () => list.push({ name: "late" }) });
    await expect(new AppImp().initialize(list)).rejects.toBeInstanceOf(ModuleListChangedError);
  });

  it("keeps its fields write-once and itself started once", async () => {
    const app = new AppImp();
    // Wrapped in functions so that each getter runs inside the expectation, which can then catch
    // its error.
    const reads = [
      () => app.listenable,
      () => app.nested,
      () => app.overlays,
      () => app.router,
      () => app.routeMap,
      () => app.paths,
    ];
    for (const read of reads) expect(read).toThrow(WriteOnceError);
    let seenInMount: unknown;
    await app.initialize([
      {
        name: "a",
        onMounted: () => {
          try {
            // The app's own field is still unset while modules mount, although the route table is
            // already installed. The error is caught here so that it does not end the start-up.
            app.routeMap;
          } catch (e) {
            seenInMount = e;
          }
        },
      },
    ]);
    expect(seenInMount).toBeInstanceOf(WriteOnceError);
    // Now the fields are written, and the same error type guards against a second write.
    expect(() => {
      app.routeMap = new Map();
    }).toThrow(WriteOnceError);
    expect(() => {
      app.overlays = [];
    }).toThrow(WriteOnceError);
    await expect(app.initialize([])).rejects.toThrow("called twice");
    // Repeated reads must give the same set object, not a new one built each time.
    expect(app.paths).toBe(app.paths);
  });
});
