import { type CSSProperties, type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { Timers } from "zefo_common";
import type { RefreshConfiguration } from "../../theme/widgets_config_context.ts";
import { PullIndicatorContext, type ScrollHost, ScrollHostContext } from "./pull_context.ts";
import { type PullController, refresherHeaderHeight } from "./pull_controller.ts";

/** The pull-to-refresh settings a list inherits from the view defaults. */
export type PullConfiguration = RefreshConfiguration;

export interface PullToRefreshProps {
  controller: PullController;
  configuration: PullConfiguration;
  children?: ReactNode;
  onRefresh?: () => void;
  onLoadMore?: () => void;
  pullDownEnabled: boolean;
  pullUpEnabled: boolean;
  style?: CSSProperties;
  testId?: string;
  /**
   * A scroll container of the page that this list lies in, in place of its own: the list then grows to its
   * content, and pulls, load-more and the scroll host follow that container. A list that is not displayed
   * (a hidden tab) loads nothing.
   */
  scrollElement?: () => HTMLElement | null;
}

/** A finger moves the content by half its own travel, which reads as resistance. */
export const pullFriction = 0.5;
/** A scroll counts as running until this long after its last event. */
const SCROLL_SETTLE_MS = 150;

/**
 * Our pull-to-refresh control over one scroll container: touch and mouse pulls at the top move the content
 * down (the header rides above it), and scrolling near the end loads more.
 */
export function PullToRefresh(props: PullToRefreshProps) {
  const { controller, configuration, pullDownEnabled, pullUpEnabled } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const [fills, setFills] = useState(false);
  const listeners = useRef(new Set<(scrollTop?: number) => void>());
  const scrolling = useRef({ touching: false, until: 0 });

  const host = useMemo<ScrollHost>(
    () => ({
      element: () => latest.current.scrollElement?.() ?? scroller.current,
      subscribe(listener) {
        listeners.current.add(listener);
        return () => listeners.current.delete(listener);
      },
      isScrolling: () => scrolling.current.touching || Timers.now() < scrolling.current.until,
      get external() {
        return latest.current.scrollElement !== undefined;
      },
    }),
    [],
  );

  // The pull offset moves the content without a render per frame.
  useEffect(() => {
    const apply = () => {
      const el = content.current;
      if (!el) return;
      const y = controller.offset.value;
      el.style.transform = y === 0 ? "" : `translateY(${y}px)`;
    };
    apply();
    controller.offset.addListener(apply);
    return () => controller.offset.removeListener(apply);
  }, [controller]);

  useEffect(() => {
    const own = scroller.current;
    const el = latest.current.scrollElement?.() ?? own;
    const inner = body.current;
    const all = content.current;
    if (!el || !own || !inner || !all) return;
    const external = el !== own;
    const observing = typeof ResizeObserver !== "undefined";
    let shown: boolean | undefined;
    const notify = (scrollTop?: number) => {
      for (const l of [...listeners.current]) l(scrollTop);
    };
    // The own scroller's sizes change only with a resize of it, the list or the content around the list, so
    // they are read after those, where layout is clean anyway, and a scroll event reads only the offset. A
    // page's container holds the page's other parts too, which nobody here observes: it is read each time.
    let sizes = { view: 0, list: 0, extent: 0 };
    const readSizes = () => {
      sizes = { view: el.clientHeight, list: inner.offsetHeight, extent: el.scrollHeight };
    };
    const current = () => {
      if (external || !observing) readSizes();
      return sizes;
    };
    const measureFill = () => {
      readSizes();
      setFills(external ? sizes.extent > sizes.view : sizes.list > sizes.view);
    };
    measureFill();
    const resize = observing
      ? new ResizeObserver((entries) => {
          for (const e of entries) if (e.target === inner) shown = e.contentRect.width > 0;
          measureFill();
          notify();
        })
      : undefined;
    // Lists sharing a page's container each hear its scroll: a hidden one must not read layout there,
    // after another list has just built rows. The observer keeps the answer up to date, but only after the
    // frame's layout: a list hidden by a change that also moved the offset (another tab's page, shorter,
    // shown in its place) hears that scroll first. So a list taken for shown looks again, as a shown list
    // reads the layout next anyway; one taken for hidden does not.
    const displayed = () => {
      if (!resize || shown !== false) shown = inner.getClientRects().length > 0;
      return shown;
    };
    resize?.observe(el);
    resize?.observe(inner);
    if (!external) resize?.observe(all);

    const maybeLoad = (scrollTop?: number) => {
      const p = latest.current;
      if (!p.pullUpEnabled || !p.onLoadMore) return;
      if (external && !displayed()) return;
      const { view, list, extent } = current();
      const full = external ? extent > view : list > view;
      if (p.configuration.hideFooterWhenNotFull && !full) return;
      const left = extent - (scrollTop ?? el.scrollTop) - view;
      if (left > p.configuration.footerTriggerDistance) {
        // Scrolled away from the end: coming back to it is a new pull.
        controller.pullAgain();
        return;
      }
      if (controller.startLoad()) p.onLoadMore();
    };

    let startY = 0;
    let tracking = false;
    let pulling = false;
    const begin = (y: number) => {
      tracking = latest.current.pullDownEnabled && controller.canDrag;
      pulling = false;
      startY = y;
    };
    /** Gives true when the pull took the move (the page must not scroll). */
    const move = (y: number): boolean => {
      if (!tracking) return false;
      if (!controller.canDrag) {
        tracking = false;
        return false;
      }
      if (!pulling && el.scrollTop > 0) {
        startY = y;
        return false;
      }
      const dy = y - startY;
      if (!pulling && dy <= 0) {
        startY = y;
        return false;
      }
      pulling = true;
      controller.dragTo(Math.max(0, dy) * pullFriction, latest.current.configuration.headerTriggerDistance);
      if (dy <= 0) pulling = false;
      return true;
    };
    const end = () => {
      const wasPulling = pulling;
      tracking = false;
      pulling = false;
      if (!wasPulling && controller.offset.value === 0) return;
      if (controller.release()) latest.current.onRefresh?.();
    };

    const onTouchStart = (e: TouchEvent) => {
      scrolling.current.touching = true;
      controller.pullAgain();
      const t = e.touches[0];
      if (t && e.touches.length === 1) begin(t.clientY);
      else tracking = false;
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!t) return;
      if (move(t.clientY) && e.cancelable) e.preventDefault();
      maybeLoad();
    };
    const onTouchEnd = (e: TouchEvent) => {
      if (e.touches.length > 0) return;
      scrolling.current.touching = false;
      scrolling.current.until = Timers.now() + SCROLL_SETTLE_MS;
      end();
    };
    // Mouse and pen pulls; touches come through the touch events above.
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === "touch" || e.button !== 0) return;
      scrolling.current.touching = true;
      controller.pullAgain();
      begin(e.clientY);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType === "touch" || !scrolling.current.touching) return;
      if (move(e.clientY)) {
        e.preventDefault();
        if (!own.hasPointerCapture?.(e.pointerId)) own.setPointerCapture?.(e.pointerId);
      }
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerType === "touch" || !scrolling.current.touching) return;
      scrolling.current.touching = false;
      end();
    };
    const onScroll = () => {
      scrolling.current.until = Timers.now() + SCROLL_SETTLE_MS;
      // Read once, before the listeners build rows: the layout is clean here, and reading the offset is
      // not free even then.
      const scrollTop = el.scrollTop;
      maybeLoad(scrollTop);
      notify(scrollTop);
    };
    // A wheel turn sends a stream of events; one that follows a pause begins a new pull.
    let lastWheel = Number.NEGATIVE_INFINITY;
    const onWheel = () => {
      const now = Timers.now();
      if (now - lastWheel > SCROLL_SETTLE_MS) controller.pullAgain();
      lastWheel = now;
      maybeLoad();
    };

    // One abort removes every listener added with its signal.
    const listening = new AbortController();
    const signal = listening.signal;
    // Fingers are followed on the list itself, so lists sharing a page's container each see only their own.
    own.addEventListener("touchstart", onTouchStart, { passive: true, signal });
    own.addEventListener("touchmove", onTouchMove, { passive: false, signal });
    own.addEventListener("touchend", onTouchEnd, { signal });
    own.addEventListener("touchcancel", onTouchEnd, { signal });
    own.addEventListener("pointerdown", onPointerDown, { signal });
    own.addEventListener("pointermove", onPointerMove, { signal });
    own.addEventListener("pointerup", onPointerUp, { signal });
    own.addEventListener("pointercancel", onPointerUp, { signal });
    el.addEventListener("scroll", onScroll, { passive: true, signal });
    own.addEventListener("wheel", onWheel, { passive: true, signal });
    return () => {
      resize?.disconnect();
      listening.abort();
    };
  }, [controller]);

  const showFooter = pullUpEnabled && (!configuration.hideFooterWhenNotFull || fills);

  return (
    <PullIndicatorContext value={controller}>
      <ScrollHostContext value={host}>
        <div
          ref={scroller}
          data-testid={props.testId ?? "refresher"}
          style={
            props.scrollElement
              ? // The pull moves the content down: the header above it stays inside the list.
                { overflowY: "clip", ...props.style }
              : {
                  height: "100%",
                  overflowY: "auto",
                  overscrollBehaviorY: "contain",
                  WebkitOverflowScrolling: "touch",
                  ...props.style,
                }
          }
        >
          <div ref={content} style={{ position: "relative" }}>
            {pullDownEnabled && (
              <div
                style={{
                  position: "absolute",
                  left: 0,
                  right: 0,
                  top: -refresherHeaderHeight,
                  height: refresherHeaderHeight,
                }}
              >
                {configuration.header}
              </div>
            )}
            <div ref={body}>{props.children}</div>
            {showFooter && configuration.footer}
          </div>
        </div>
      </ScrollHostContext>
    </PullIndicatorContext>
  );
}
