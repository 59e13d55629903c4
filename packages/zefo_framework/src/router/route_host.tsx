import {
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { type TextDirection, ZBottomSheetRoute, ZPushRoute, type ZRoute } from "./custom_routes.tsx";
import { directionOfElement, type NavigatorState, type RouteEntry } from "./navigator_state.ts";
import { RouteScope } from "./pop_scope.tsx";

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

/** One route of the stack: its layer, barrier and content, the drags that close it, and its focus. */
export function RouteHost({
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
    const dir = directionOfElement(ev.currentTarget);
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
    const rtl = directionOfElement(ev.currentTarget) === "rtl";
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
