import { ChangeNotifier } from "../core/listenable.ts";
import { type TextDirection, type TransitionFrame, ZPushRoute, type ZRoute } from "./custom_routes.tsx";
import { dlog } from "./logger.ts";
import type { ZComponentPage } from "./page.ts";

export type PopPageCallback = (route: ZRoute, result: unknown) => boolean;

/** Reaches the navigator from outside its view (the router's pop). */
export interface NavigatorKey {
  current: NavigatorState | null;
}

type Part = "layer" | "content" | "barrier";

interface Motion {
  readonly anims: Animation[];
  readonly from: number;
  readonly to: number;
  readonly kind: "in" | "out" | "settle";
}

/** A route as the navigator shows it. */
export interface RouteEntry {
  readonly route: ZRoute;
  readonly page: ZComponentPage;
  /** entering/entered are on the stack; exiting animates out; removing waits under a new top. */
  status: "entering" | "entered" | "exiting" | "removing";
  dragging: boolean;
  exitFrom?: number;
  motion?: Motion;
  els: Partial<Record<Part, HTMLElement | null>>;
}

const isActive = (e: RouteEntry) => e.status === "entering" || e.status === "entered";

/**
 * The page stack as shown: one route per page, made once, kept while the page is in the list; removed
 * pages animate out when they were on top. Without a view (`headless`) every change is immediate.
 */
export class NavigatorState extends ChangeNotifier {
  entries: RouteEntry[] = [];
  private built = false;
  private lastPages: readonly ZComponentPage[] | undefined;
  version = 0;

  constructor(
    public onPopPage: PopPageCallback,
    readonly headless = false,
  ) {
    super();
  }

  private changed(): void {
    this.version += 1;
    this.notifyListeners();
  }

  get active(): RouteEntry[] {
    return this.entries.filter(isActive);
  }

  get canPop(): boolean {
    return this.active.length > 1;
  }

  /** Matches the shown routes to the page list; the same list again changes nothing. */
  reconcile(pages: readonly ZComponentPage[]): void {
    if (this.lastPages !== undefined && sameKeys(this.lastPages, pages)) return;
    this.lastPages = [...pages];
    const instant = this.headless || !this.built;
    this.built = true;
    const current = new Map<string, RouteEntry>();
    for (const e of this.entries) if (e.status !== "exiting") current.set(e.page.key, e);
    const kept: RouteEntry[] = [];
    let entering: RouteEntry | undefined;
    for (const page of pages) {
      let e = current.get(page.key);
      if (e) {
        current.delete(page.key);
        if (e.status === "removing") e.status = "entered";
      } else {
        const route = page.createRoute();
        e = {
          route,
          page,
          status: instant || route.transitionDuration <= 0 || page !== pages.at(-1) ? "entered" : "entering",
          dragging: false,
          els: {},
        };
        if (e.status === "entering") entering = e;
      }
      kept.push(e);
    }
    const oldTop = this.entries.filter(isActive).at(-1);
    const removing: RouteEntry[] = [];
    const exiting: RouteEntry[] = [];
    for (const e of this.entries) {
      if (e.status === "exiting") exiting.push(e);
      else if (current.has(e.page.key)) {
        if (this.headless) continue;
        if (entering) {
          e.status = "removing";
          removing.push(e);
        } else if (e === oldTop && e.route.reverseTransitionDuration > 0) {
          e.status = "exiting";
          exiting.push(e);
        }
      }
    }
    const stable = entering ? kept.slice(0, -1) : kept;
    this.entries = [...stable, ...removing, ...exiting, ...(entering ? [entering] : [])];
    this.version += 1;
  }

  /** Pops the top route with the result; a pop of the only route is ignored. */
  pop(result?: unknown, fromProgress?: number): void {
    const active = this.active;
    const top = active.at(-1);
    if (!top || active.length < 2) {
      dlog(`pop ignored: ${active.length} route(s) on the stack`);
      return;
    }
    top.status = "exiting";
    top.exitFrom = fromProgress;
    if (!this.onPopPage(top.route, result)) {
      top.status = "entered";
      top.exitFrom = undefined;
      return;
    }
    if (this.headless || top.route.reverseTransitionDuration <= 0)
      this.entries = this.entries.filter((e) => e !== top);
    this.changed();
  }

  /**
   * The system back button: asks the top route whether it may close. Answers false when there is
   * nothing to pop, so the platform handles the event.
   */
  maybePop(): boolean {
    const active = this.active;
    if (active.length < 2) return false;
    if (active.at(-1)!.route.userMayPop) this.pop(undefined);
    return true;
  }

  finishEnter(entry: RouteEntry): void {
    if (entry.status !== "entering") return;
    entry.status = "entered";
    if (this.entries.filter(isActive).at(-1) === entry) {
      this.entries = this.entries.filter((e) => e.status !== "removing");
    }
    this.changed();
  }

  finishExit(entry: RouteEntry): void {
    this.entries = this.entries.filter((e) => e !== entry);
    this.changed();
  }

  /** Starts the transitions the last change asked for; the view calls it after each commit. */
  runTransitions(container: HTMLElement): void {
    let dir: TextDirection | undefined;
    for (const e of this.entries) {
      if (e.dragging) continue;
      if (e.status === "entering" && e.motion?.kind !== "in") {
        dir ??= directionOfElement(container);
        this.animate(e, 1, "in", dir);
      } else if (e.status === "exiting" && e.motion?.kind !== "out") {
        dir ??= directionOfElement(container);
        this.animate(e, 0, "out", dir);
      }
    }
  }

  private below(entry: RouteEntry): RouteEntry | undefined {
    const i = this.entries.indexOf(entry);
    for (let j = i - 1; j >= 0; j--) {
      const e = this.entries[j]!;
      if (e.status !== "exiting") return e;
    }
    return undefined;
  }

  /** The page below moves aside only for a covering page route over another page route. */
  belowElement(entry: RouteEntry): HTMLElement | undefined {
    const b = this.below(entry);
    if (!b || !(b.route instanceof ZPushRoute)) return undefined;
    return b.els.layer ?? undefined;
  }

  /** The shown progress (0 hidden, 1 shown) of a route, also in the middle of a motion. */
  progressOf(entry: RouteEntry): number {
    const m = entry.motion;
    if (!m) return entry.status === "entering" ? 0 : 1;
    const p = m.anims[0]?.effect?.getComputedTiming().progress;
    return m.from + (m.to - m.from) * (typeof p === "number" ? p : 1);
  }

  /** Sets the route's styles at progress t directly (a drag in progress). */
  applyFrame(entry: RouteEntry, t: number, dir: TextDirection): void {
    stop(entry);
    const f = entry.route.frame(t, dir);
    for (const part of ["layer", "content", "barrier"] as const) setStyle(entry.els[part], f[part]);
    setStyle(this.belowElement(entry), f.below);
  }

  animate(entry: RouteEntry, to: number, kind: Motion["kind"], dir: TextDirection): void {
    const from =
      entry.exitFrom ?? (entry.motion || entry.dragging ? this.progressOf(entry) : to === 1 ? 0 : 1);
    entry.exitFrom = undefined;
    stop(entry);
    const route = entry.route;
    const full = to === 1 ? route.transitionDuration : route.reverseTransitionDuration;
    const duration = full * Math.abs(to - from);
    const easing = to === 1 ? route.enterEasing : route.exitEasing;
    const f0: TransitionFrame = route.frame(from, dir);
    const f1: TransitionFrame = route.frame(to, dir);
    const targets: [HTMLElement | null | undefined, Keyframe | undefined, Keyframe | undefined][] = [
      [entry.els.layer, f0.layer, f1.layer],
      [entry.els.content, f0.content, f1.content],
      [entry.els.barrier, f0.barrier, f1.barrier],
      [this.belowElement(entry), f0.below, f1.below],
    ];
    const anims: Animation[] = [];
    let belowAnim: Animation | undefined;
    for (const [i, [el, a, b]] of targets.entries()) {
      if (!el || !a || !b) continue;
      setStyle(el, undefined);
      if (duration > 0 && typeof el.animate === "function") {
        const anim = el.animate([a, b], { duration, easing, fill: "forwards" });
        anims.push(anim);
        if (i === 3) belowAnim = anim;
      }
    }
    const motion: Motion = { anims, from, to, kind };
    entry.motion = motion;
    const done = () => {
      if (entry.motion !== motion) return;
      entry.motion = undefined;
      // A leaving route keeps its last frame until it is gone; the others settle on their own styles.
      for (const a of anims) if (kind !== "out" || a === belowAnim) a.cancel();
      if (kind === "in") this.finishEnter(entry);
      else if (kind === "out") this.finishExit(entry);
      else this.changed();
    };
    if (anims.length === 0) {
      done();
      return;
    }
    Promise.all(anims.map((a) => a.finished)).then(done, () => {});
  }
}

function stop(entry: RouteEntry): void {
  const m = entry.motion;
  entry.motion = undefined;
  if (m) for (const a of m.anims) a.cancel();
}

function setStyle(el: HTMLElement | null | undefined, frame: Keyframe | undefined): void {
  if (!el) return;
  if (!frame) {
    el.style.transform = "";
    el.style.opacity = "";
    return;
  }
  if (frame.transform !== undefined) el.style.transform = String(frame.transform);
  if (frame.opacity !== undefined) el.style.opacity = String(frame.opacity);
}

function sameKeys(a: readonly ZComponentPage[], b: readonly ZComponentPage[]): boolean {
  return a.length === b.length && a.every((p, i) => p === b[i]);
}

/**
 * The direction an element's text runs in, from the nearest `dir` the app set: the computed style would
 * make the browser work out the style of a page just built, in the middle of the commit that built it.
 */
export function directionOfElement(el: Element): TextDirection {
  const set = el.closest("[dir]")?.getAttribute("dir");
  if (set === "rtl" || set === "ltr") return set;
  return getComputedStyle(el).direction === "rtl" ? "rtl" : "ltr";
}
