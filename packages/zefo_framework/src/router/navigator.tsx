import {
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { ChangeNotifier } from "../core/listenable.ts";
import {
  type TextDirection,
  type TransitionFrame,
  ZBottomSheetRoute,
  ZPushRoute,
  type ZRoute,
} from "./custom_routes.tsx";
import { dlog } from "./logger.ts";
import type { ZComponentPage } from "./page.ts";
import { RouteScope } from "./pop_scope.tsx";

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
    const dir: TextDirection = getComputedStyle(container).direction === "rtl" ? "rtl" : "ltr";
    for (const e of this.entries) {
      if (e.dragging) continue;
      if (e.status === "entering" && e.motion?.kind !== "in") this.animate(e, 1, "in", dir);
      else if (e.status === "exiting" && e.motion?.kind !== "out") this.animate(e, 0, "out", dir);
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

export interface ZNavigatorProps {
  navigatorKey: NavigatorKey;
  pages: readonly ZComponentPage[];
  onPopPage: PopPageCallback;
}

/** The page-stack navigator on React DOM: covered pages stay mounted. */
export function ZNavigator({ navigatorKey, pages, onPopPage }: ZNavigatorProps) {
  const ref = useRef<NavigatorState | null>(null);
  ref.current ??= new NavigatorState(onPopPage);
  const nav = ref.current;
  nav.onPopPage = onPopPage;
  navigatorKey.current = nav;
  nav.reconcile(pages);
  useSyncExternalStore(
    (notify) => {
      nav.addListener(notify);
      return () => nav.removeListener(notify);
    },
    () => nav.version,
  );
  const container = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (container.current) nav.runTransitions(container.current);
  });
  const entries = nav.entries;
  const top = nav.active.at(-1);
  return (
    <div ref={container} className="z-navigator" style={NAVIGATOR_STYLE}>
      {entries.map((e, i) => (
        <RouteHost
          key={e.page.key}
          entry={e}
          nav={nav}
          isTop={e === top}
          covered={entries.slice(i + 1).some((x) => x.route.opaque && x.status === "entered" && !x.dragging)}
        />
      ))}
    </div>
  );
}

const NAVIGATOR_STYLE: CSSProperties = {
  position: "relative",
  width: "100%",
  height: "100%",
  overflow: "hidden",
};
const FILL: CSSProperties = { position: "absolute", inset: 0 };

function layoutStyle(route: ZRoute): CSSProperties {
  switch (route.layout()) {
    case "fill":
      return FILL;
    case "center":
      return {
        ...FILL,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        pointerEvents: "none",
      };
    case "end":
      return { ...FILL, display: "flex", justifyContent: "flex-end", pointerEvents: "none" };
    case "bottom": {
      const ratio = route instanceof ZBottomSheetRoute ? route.maxHeightRatio : 1;
      return {
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        maxHeight: `${ratio * 100}%`,
        display: "flex",
        flexDirection: "column",
        background: route instanceof ZBottomSheetRoute ? route.options.backgroundColor : undefined,
        touchAction: route.dragToClose === "down" ? "none" : undefined,
      };
    }
  }
}

interface DragState {
  id: number;
  start: number;
  /** Where the drag started across its axis, to tell a sideways drag from a scroll. */
  cross: number;
  size: number;
  dir: TextDirection;
  samples: [number, number][];
  active: boolean;
}

// Edge-swipe and sheet-drag thresholds of the platform toolkit.
const EDGE_WIDTH = 20;
const DRAG_SLOP = 6;
const SHEET_FLING = 700; // px/s
const EDGE_FLING = 1; // widths/s

function RouteHost({
  entry,
  nav,
  isTop,
  covered,
}: {
  entry: RouteEntry;
  nav: NavigatorState;
  isTop: boolean;
  covered: boolean;
}) {
  const route = entry.route;
  const drag = useRef<DragState | null>(null);
  const kind = route.dragToClose;

  const begin = (ev: ReactPointerEvent<HTMLElement>, axis: "x" | "y") => {
    if (!isTop || !nav.canPop || drag.current || !route.userMayPop) return;
    const box = (axis === "x" ? entry.els.layer : entry.els.content)?.getBoundingClientRect();
    if (!box) return;
    const dir: TextDirection = getComputedStyle(ev.currentTarget).direction === "rtl" ? "rtl" : "ltr";
    const pos = axis === "x" ? ev.clientX : ev.clientY;
    drag.current = {
      id: ev.pointerId,
      start: pos,
      cross: axis === "x" ? ev.clientY : ev.clientX,
      size: axis === "x" ? box.width : box.height,
      dir,
      samples: [[ev.timeStamp, pos]],
      active: false,
    };
  };

  const move = (ev: ReactPointerEvent<HTMLElement>, axis: "x" | "y") => {
    const d = drag.current;
    if (!d || d.id !== ev.pointerId) return;
    const pos = axis === "x" ? ev.clientX : ev.clientY;
    const delta = (pos - d.start) * (axis === "x" && d.dir === "rtl" ? -1 : 1);
    if (!d.active) {
      const across = Math.abs((axis === "x" ? ev.clientY : ev.clientX) - d.cross);
      if (axis === "x" && across >= DRAG_SLOP && across > Math.abs(delta)) {
        // A scroll that happened to start at the edge: the page's.
        drag.current = null;
        return;
      }
      if (Math.abs(delta) < DRAG_SLOP) return;
      if (delta < 0) {
        drag.current = null;
        return;
      }
      d.active = true;
      ev.currentTarget.setPointerCapture?.(ev.pointerId);
      entry.dragging = true;
      nav.version += 1;
      nav.notifyListeners();
    }
    if (axis === "x") ev.stopPropagation();
    d.samples.push([ev.timeStamp, pos]);
    if (d.samples.length > 5) d.samples.shift();
    nav.applyFrame(entry, clamp(1 - delta / d.size), d.dir);
  };

  const end = (ev: ReactPointerEvent<HTMLElement>, axis: "x" | "y") => {
    const d = drag.current;
    if (!d || d.id !== ev.pointerId) return;
    drag.current = null;
    if (!d.active) return;
    const pos = axis === "x" ? ev.clientX : ev.clientY;
    const sign = axis === "x" && d.dir === "rtl" ? -1 : 1;
    const t = clamp(1 - ((pos - d.start) * sign) / d.size);
    const [t0, p0] = d.samples[0]!;
    const dt = (ev.timeStamp - t0) / 1000;
    const velocity = dt > 0 ? ((pos - p0) * sign) / dt : 0; // px/s towards closing
    entry.dragging = false;
    let close: boolean;
    if (axis === "x") {
      const fling = velocity / d.size;
      close = Math.abs(fling) >= EDGE_FLING ? fling > 0 : t < 0.5;
    } else {
      close = velocity > SHEET_FLING || t < 0.5;
    }
    entry.exitFrom = t;
    if (close && ev.type !== "pointercancel") nav.pop(undefined, t);
    else nav.animate(entry, 1, "settle", d.dir);
  };

  // The edge swipe listens on the whole page rather than on a strip over it, so that a tap at the edge
  // (the app bar's back arrow) reaches what is drawn there; only a sideways drag from the edge is the swipe's.
  const edgeDown = (ev: ReactPointerEvent<HTMLElement>) => {
    const box = entry.els.layer?.getBoundingClientRect();
    if (!box) return;
    const rtl = getComputedStyle(ev.currentTarget).direction === "rtl";
    const fromEdge = rtl ? box.right - ev.clientX : ev.clientX - box.left;
    if (fromEdge >= 0 && fromEdge < EDGE_WIDTH) begin(ev, "x");
  };
  const edge = kind === "edge";
  useEffect(() => {
    const el = entry.els.layer;
    if (!edge || !el) return;
    // Without a strip of its own there is no touch-action to keep the browser from taking a drag from
    // the edge as a scroll (and cancelling the pointer); a sideways move of a drag from the edge is held.
    const hold = (ev: TouchEvent) => {
      const d = drag.current;
      const touch = ev.touches[0];
      if (!d || !touch || ev.touches.length > 1) return;
      if (d.active || Math.abs(touch.clientY - d.cross) < Math.abs(touch.clientX - d.start)) {
        if (ev.cancelable) ev.preventDefault();
      }
    };
    el.addEventListener("touchmove", hold, { passive: false });
    return () => el.removeEventListener("touchmove", hold);
  }, [edge, entry]);

  const onBarrier = () => {
    if (isTop && route.barrierDismissible) nav.pop(undefined);
  };

  const popup = route.popup;
  // A dialog, sheet or drawer takes the focus as it opens (unless something inside took it first: a field
  // that opens with the keyboard) and, as it leaves, gives it back to where it was: the pages below it are
  // inert meanwhile, so the keyboard and a screen reader stay inside it.
  const [opener] = useState(() => (popup && typeof document !== "undefined" ? document.activeElement : null));
  useLayoutEffect(() => {
    const el = entry.els.content;
    if (popup && el && !el.contains(document.activeElement)) el.focus({ preventScroll: true });
  }, [popup, entry]);
  const giveBack = useRef(() => {});
  giveBack.current = () => {
    if (!(opener instanceof HTMLElement) || !opener.isConnected || opener.closest("[inert]")) return;
    const active = document.activeElement;
    if (active && active !== document.body && !entry.els.layer?.contains(active)) return;
    opener.focus({ preventScroll: true });
  };
  const leaving = !isTop && entry.status === "exiting";
  useEffect(() => {
    if (popup && leaving) giveBack.current();
  }, [popup, leaving]);
  useEffect(() => () => giveBack.current(), []);

  const content = route.builder();
  const layout = route.layout();
  const sheetDrag = kind === "down" && layout === "bottom";
  return (
    <div
      ref={(el) => {
        entry.els.layer = el;
      }}
      className="z-route"
      onPointerDownCapture={edge ? edgeDown : undefined}
      onPointerMoveCapture={edge ? (e) => move(e, "x") : undefined}
      onPointerUpCapture={edge ? (e) => end(e, "x") : undefined}
      onPointerCancelCapture={edge ? (e) => end(e, "x") : undefined}
      data-route={entry.page.name}
      data-route-key={entry.page.key}
      data-route-kind={route.kind}
      inert={!isTop}
      style={{
        ...FILL,
        visibility: covered ? "hidden" : undefined,
        background: route instanceof ZPushRoute ? "var(--z-page-background, #fff)" : undefined,
        boxShadow:
          route instanceof ZPushRoute && entry.status !== "entered" ? "0 0 16px rgba(0,0,0,0.16)" : undefined,
      }}
    >
      {route.popup ? (
        // The barrier is a pointer target only; keys reach the route through the back button.
        <div
          ref={(el) => {
            entry.els.barrier = el;
          }}
          className="z-barrier"
          data-testid="z-barrier"
          aria-hidden
          style={{ ...FILL, background: route.barrierColor }}
          onClick={onBarrier}
        />
      ) : null}
      <div
        ref={(el) => {
          entry.els.content = el;
        }}
        className="z-route-content"
        tabIndex={popup ? -1 : undefined}
        style={{ ...layoutStyle(route), outline: popup ? "none" : undefined }}
        onPointerDown={sheetDrag ? (e) => begin(e, "y") : undefined}
        onPointerMove={sheetDrag ? (e) => move(e, "y") : undefined}
        onPointerUp={sheetDrag ? (e) => end(e, "y") : undefined}
        onPointerCancel={sheetDrag ? (e) => end(e, "y") : undefined}
      >
        {layout === "fill" ? (
          <RouteScope value={route}>{content}</RouteScope>
        ) : (
          <div
            style={{
              pointerEvents: "auto",
              maxHeight: "100%",
              // Limited to the screen; a taller page scrolls inside its own scroll view, so drags on the
              // rest of the sheet stay the sheet's.
              overflow: layout === "bottom" ? "hidden" : undefined,
              height: layout === "end" ? "100%" : undefined,
            }}
          >
            <RouteScope value={route}>{content}</RouteScope>
          </div>
        )}
      </div>
    </div>
  );
}

function clamp(t: number): number {
  return Math.min(1, Math.max(0, t));
}
