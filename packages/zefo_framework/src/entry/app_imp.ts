import type { ReactNode } from "react";
import { WriteOnce } from "../component/typedef.ts";
import type { Listenable, ValueListenable } from "../core/listenable.ts";
import type { Module, WrapperView } from "../module/module.ts";
import { HttpUtil } from "../request/imp/http_overrides.ts";
import type { PageBuilder } from "../router/page.ts";
import { setRoutes } from "../router/router.ts";
import { ZRouterConfig } from "../router/router_config.tsx";
import type { App } from "./app.ts";
import { ChangeCount } from "./change_count.ts";
import { dlog, flog } from "./logger.ts";
import { MergedListenable } from "./merged_listenable.ts";

/** A start-up task that failed, with the module it came from. */
export interface TaskFailure {
  readonly module: string;
  readonly error: unknown;
}

/** One or more start-up tasks failed; thrown once every task has finished. */
export class StartupTaskError extends Error {
  override name = "StartupTaskError";
  constructor(readonly failures: readonly TaskFailure[]) {
    super(`start-up task failed: ${failures.map((f) => f.module).join(", ")}`);
  }
}

/** The module list was changed while the start-up walked it: a programming error. */
export class ModuleListChangedError extends Error {
  override name = "ModuleListChangedError";
}

function entriesOf(routes: Module["routes"]): Iterable<[string, PageBuilder]> {
  if (!routes) return [];
  return routes instanceof Map ? routes.entries() : Object.entries(routes);
}

/** The app object. Its fields are set once, at the end of `initialize`. */
export class AppImp implements App {
  private readonly _listenable = new WriteOnce<ValueListenable<number>>("App.listenable");
  private readonly _nested = new WriteOnce<readonly WrapperView[]>("App.nested");
  private readonly _overlays = new WriteOnce<readonly ReactNode[]>("App.overlays");
  private readonly _router = new WriteOnce<ZRouterConfig>("App.router");
  private readonly _routeMap = new WriteOnce<ReadonlyMap<string, PageBuilder>>("App.routeMap");
  private _paths: ReadonlySet<string> | undefined;
  private started = false;

  get listenable(): ValueListenable<number> {
    return this._listenable.get();
  }
  set listenable(v: ValueListenable<number>) {
    this._listenable.put(v);
  }
  get nested(): readonly WrapperView[] {
    return this._nested.get();
  }
  set nested(v: readonly WrapperView[]) {
    this._nested.put(v);
  }
  get overlays(): readonly ReactNode[] {
    return this._overlays.get();
  }
  set overlays(v: readonly ReactNode[]) {
    this._overlays.put(v);
  }
  get router(): ZRouterConfig {
    return this._router.get();
  }
  set router(v: ZRouterConfig) {
    this._router.put(v);
  }
  get routeMap(): ReadonlyMap<string, PageBuilder> {
    return this._routeMap.get();
  }
  set routeMap(v: ReadonlyMap<string, PageBuilder>) {
    this._routeMap.put(v);
  }

  /** Computed from `routeMap` at the first read and kept. */
  get paths(): ReadonlySet<string> {
    this._paths ??= new Set(this.routeMap.keys());
    return this._paths;
  }

  /** True once `initialize` has set every field. */
  get isComplete(): boolean {
    return this._routeMap.isSet;
  }

  /**
   * Mounts the modules in list order. All `onBeforeMount` hooks run in one pass that never waits, so every
   * service is in place before any start-up task goes on after its first wait. Hook failures propagate at
   * once; task failures only after every task has finished.
   */
  async initialize(modules: readonly Module[]): Promise<void> {
    if (this.started) throw new Error("AppImp.initialize called twice");
    this.started = true;
    const list = [...modules];
    const unchanged = () => {
      if (modules.length !== list.length || list.some((m, i) => modules[i] !== m))
        throw new ModuleListChangedError("the module list changed during start-up");
    };

    HttpUtil.setOverrides();

    const tasks: Promise<unknown>[] = [];
    const taskModules: string[] = [];
    try {
      for (const m of list) {
        dlog(`onBeforeMount: ${m.name}`);
        m.onBeforeMount?.();
        const task = m.syncTask;
        if (task !== undefined && task !== null) {
          dlog(`syncTask: ${m.name}`);
          tasks.push(
            task.then((v) => {
              dlog(`syncTask finished: ${m.name}`);
              return v;
            }),
          );
          taskModules.push(m.name);
        }
      }
      unchanged();
    } catch (e) {
      // The hook's failure ends the start-up; the tasks it leaves behind still settle, and their own
      // failures are logged instead of surfacing as unhandled rejections.
      void Promise.allSettled(tasks).then((settled) => {
        settled.forEach((r, i) => {
          if (r.status === "rejected")
            flog(`syncTask failed after the start-up failed: ${taskModules[i]}`, r.reason);
        });
      });
      throw e;
    }

    if (tasks.length > 0) {
      const settled = await Promise.allSettled(tasks);
      unchanged();
      const failures = settled.flatMap((r, i) =>
        r.status === "rejected" ? [{ module: taskModules[i]!, error: r.reason as unknown }] : [],
      );
      if (failures.length > 0) throw new StartupTaskError(failures);
    }

    const routeMap = new Map<string, PageBuilder>();
    const nested: WrapperView[] = [];
    const overlays: ReactNode[] = [];
    const listenables: Listenable[] = [];
    for (const m of list) {
      for (const [path, builder] of entriesOf(m.routes)) routeMap.set(path, builder);
      if (m.nested) nested.push(...m.nested);
      if (m.overlay !== undefined && m.overlay !== null) overlays.push(m.overlay);
      if (m.listenable) listenables.push(m.listenable);
    }
    setRoutes(routeMap);
    dlog(`routes installed: ${routeMap.size}`);
    // Counting from here, before the root view draws: it listens only after its first drawing.
    const changes = new ChangeCount(new MergedListenable(listenables));

    for (const m of list) {
      dlog(`onMounted: ${m.name}`);
      m.onMounted?.();
    }
    unchanged();

    this.listenable = changes;
    this.nested = nested;
    this.overlays = overlays;
    this.router = ZRouterConfig.instance;
    this.routeMap = routeMap;
    dlog("app complete");
  }
}

export const appImp = new AppImp();
