import { type AppLifecycle, AppLifecycleState, appLifecycle } from "native";
import { Logger, LogLabel, Timers } from "zefo_common";
import { makesPopupRoutes } from "./custom_routes.tsx";
import type { ZComponentPage } from "./page.ts";
import { RoutePaths } from "./route_paths.ts";

// Route parameters whose whole value is personal data, left out of the report: the advanced identity page
// carries the user's names and document number in "json". Secrets by name ("password", "pwd") the
// logger's redaction already masks.
const UNREPORTED_ARGS: Readonly<Record<string, readonly string[]>> = {
  [RoutePaths.AdvancedAuthCom.path]: ["json"],
};

function reportedArgs(page: ZComponentPage): Map<string, unknown> {
  const args = new Map(page.args);
  for (const key of UNREPORTED_ARGS[page.name] ?? []) args.delete(key);
  return args;
}

/** Whole milliseconds (start, end); end -1 while open. */
type Interval = [number, number];

export type TraceEvent = "push" | "pushAsRoot" | "pop" | "popUntil" | "popToRoot" | "resumed" | "paused";

class TraceEntry {
  readonly times: Interval[] = [];
  state: "alive" | "dead" = "alive";

  constructor(
    readonly page: ZComponentPage,
    readonly type: "page" | "dialog",
  ) {}

  hide(t: number): void {
    const last = this.times.at(-1);
    if (last && last[1] === -1) last[1] = t;
  }

  open(t: number): void {
    this.times.push([t, -1]);
  }
}

/**
 * Follows which page is visible while the app is in the foreground and writes one "@stats-route"
 * record after every change.
 */
export class RouteTracer {
  readonly start: number;
  private readonly started: number;
  private readonly logger = new Logger("zefo_framework", LogLabel.statsRoute);
  /** Newest first: the top page's entry leads. */
  private entries: TraceEntry[] = [];
  private readonly appTimes: Interval[] = [];
  private visible: boolean;
  private counter = 0;

  constructor(lifecycle: AppLifecycle = appLifecycle) {
    this.start = Timers.now();
    this.started = this.start;
    this.visible = lifecycle.state === AppLifecycleState.resumed;
    lifecycle.addObserver((state) => this.onLifecycle(state));
    if (this.visible) this.appTimes.push([0, -1]);
  }

  private elapsed(): number {
    return Math.max(0, Math.trunc(Timers.now() - this.started));
  }

  private entryOf(page: ZComponentPage): TraceEntry {
    const e = new TraceEntry(page, makesPopupRoutes(page.factory, page) ? "dialog" : "page");
    if (this.visible) e.open(this.elapsed());
    return e;
  }

  // Reopening only while visible: in the background the page shows again on resume, not before.
  private reopen(entry: TraceEntry | undefined, t: number): void {
    if (entry && this.visible) entry.open(t);
  }

  private kill(entry: TraceEntry, t: number): void {
    entry.hide(t);
    entry.state = "dead";
  }

  push(page: ZComponentPage): void {
    const t = this.elapsed();
    this.entries[0]?.hide(t);
    this.entries.unshift(this.entryOf(page));
    this.report("push");
  }

  pushAsRoot(page: ZComponentPage): void {
    const t = this.elapsed();
    for (const e of this.entries) this.kill(e, t);
    this.entries.unshift(this.entryOf(page));
    this.report("pushAsRoot");
  }

  pop(page: ZComponentPage): void {
    const t = this.elapsed();
    const i = this.entries.findIndex((e) => e.page === page && e.state === "alive");
    if (i >= 0) {
      this.kill(this.entries[i]!, t);
      if (i === 0) this.reopen(this.entries[1], t);
    }
    this.report("pop");
  }

  popUntil(pages: readonly ZComponentPage[]): void {
    const t = this.elapsed();
    for (const p of pages) {
      const e = this.entries.find((x) => x.page === p && x.state === "alive");
      if (e) this.kill(e, t);
    }
    this.reopen(
      this.entries.find((e) => e.state === "alive"),
      t,
    );
    this.report("popUntil");
  }

  popToRoot(): void {
    const t = this.elapsed();
    const root = this.entries.at(-1);
    for (const e of this.entries) if (e !== root) this.kill(e, t);
    this.reopen(root, t);
    this.report("popToRoot");
  }

  private onLifecycle(state: AppLifecycleState): void {
    const t = this.elapsed();
    if (state === AppLifecycleState.resumed) {
      if (this.visible) return;
      this.visible = true;
      this.reopen(this.entries[0], t);
      this.appTimes.push([t, -1]);
      this.report("resumed");
    } else if (this.visible) {
      this.entries[0]?.hide(t);
      const last = this.appTimes.at(-1);
      if (last) last[1] = t;
      this.visible = false;
      this.report("paused");
    }
  }

  private report(event: TraceEvent): void {
    this.counter += 1;
    this.logger.info("", {
      idx: this.counter,
      start: this.start,
      event,
      times: this.appTimes.map(([s, e]) => [s, e]),
      routes: this.entries.map((e) => ({
        route: e.page.name,
        args: reportedArgs(e.page),
        type: e.type,
        state: e.state,
        times: e.times.map(([s, x]) => [s, x]),
      })),
    });
    this.entries = this.entries.filter((e) => e.state === "alive");
  }
}
