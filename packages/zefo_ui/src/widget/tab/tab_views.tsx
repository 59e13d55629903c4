import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from "react";
import { Timers } from "zefo_common";
import { directionOfElement, KeepAliveContext, type KeepAliveHost, type Listenable } from "zefo_framework";
import { type Color, cssColor } from "../../theme/color.ts";
import { KitStyles } from "../base/kit_styles.tsx";
import { ZButtonEffect, ZRawButton } from "../base/raw_button.tsx";
import { textCss } from "../base/z_text.tsx";
import type { TabController } from "./tab_controller.ts";

/** Rebuilds the calling view on each notification of the sources. */
function useListen(...sources: Listenable[]): void {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const update = () => rebuild();
    for (const s of sources) s.addListener(update);
    return () => {
      for (const s of sources) s.removeListener(update);
    };
    // biome-ignore lint/correctness/useExhaustiveDependencies: the sources themselves are the dependencies.
  }, sources);
}

export interface TabLabelStyle {
  fontSize: number;
  fontWeight?: number;
  color: Color;
}

export interface TabIndicator {
  color: Color;
  /** Thickness of the line. */
  height: number;
  /** Taken off the label's width at each side. */
  inset?: number;
}

export interface ZTabBarProps {
  controller: TabController;
  labels: readonly string[];
  selected: TabLabelStyle;
  unselected: TabLabelStyle;
  /** Space around each label. */
  labelPadding?: { horizontal: number; vertical: number };
  /** A line under the label of the shown position; none without it. */
  indicator?: TabIndicator;
  /** Draws an indicator of its own over the bar from the tabs' boxes, in place of the line. */
  indicatorBuilder?: (tabs: readonly TabBox[]) => ReactNode;
  testId?: string;
}

/**
 * The keys of a tab bar: the arrow keys move to the tab beside the focused one (mirrored right to left),
 * Home and End to the first and the last, and the tab reached is selected.
 */
export function tabListKeyDown(e: KeyboardEvent<HTMLElement>, select: (index: number) => void): void {
  const tabs = [...e.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')];
  const at = tabs.indexOf(e.target as HTMLElement);
  if (at < 0 || tabs.length === 0) return;
  const rtl = directionOfElement(e.currentTarget) === "rtl";
  const steps: Record<string, number> = { ArrowRight: rtl ? -1 : 1, ArrowLeft: rtl ? 1 : -1 };
  let next: number;
  if (e.key === "Home") next = 0;
  else if (e.key === "End") next = tabs.length - 1;
  else if (e.key in steps) next = (at + steps[e.key]! + tabs.length) % tabs.length;
  else return;
  e.preventDefault();
  tabs[next]!.focus();
  select(next);
}

/** A tab's box within its bar, in CSS pixels from the bar's top left. */
export interface TabBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A scrollable, start-aligned row of text tabs; a tap animates the controller to that tab. */
export function ZTabBar(p: ZTabBarProps) {
  const { controller } = p;
  useListen(controller, controller.animation);
  const tabs = useRef<(HTMLDivElement | null)[]>([]);
  const [boxes, setBoxes] = useState<readonly TabBox[]>([]);
  const pad = p.labelPadding ?? { horizontal: 16, vertical: 2 };
  // Measured after each build: labels change with the language and the font.
  useLayoutEffect(() => {
    if (!p.indicator && !p.indicatorBuilder) return;
    const next = tabs.current.slice(0, p.labels.length).map((el) => ({
      left: el?.offsetLeft ?? 0,
      top: el?.offsetTop ?? 0,
      width: el?.offsetWidth ?? 0,
      height: el?.offsetHeight ?? 0,
    }));
    setBoxes((old) =>
      old.length === next.length &&
      old.every(
        (b, i) =>
          b.left === next[i]!.left &&
          b.top === next[i]!.top &&
          b.width === next[i]!.width &&
          b.height === next[i]!.height,
      )
        ? old
        : next,
    );
  });
  // The selected label scrolls into view when the selection changes, and again when the labels do: a
  // language switch, maybe to the other direction, moves the row under it.
  const selectedIndex = controller.index;
  const labelsKey = p.labels.join("\n");
  // biome-ignore lint/correctness/useExhaustiveDependencies: the labels are a reason to run, not an input.
  useEffect(() => {
    tabs.current[selectedIndex]?.scrollIntoView?.({
      block: "nearest",
      inline: "nearest",
      behavior: "smooth",
    });
  }, [selectedIndex, labelsKey]);

  let indicatorView: ReactNode = null;
  if (p.indicatorBuilder && boxes.length === p.labels.length) {
    indicatorView = p.indicatorBuilder(boxes);
  } else if (p.indicator && boxes.length === p.labels.length && boxes.length > 0) {
    const v = controller.animation.value;
    const b = Math.floor(v);
    const t = v - b;
    const from = boxes[b]!;
    const to = boxes[Math.min(b + 1, boxes.length - 1)]!;
    const inset = p.indicator.inset ?? 0;
    const left = from.left + (to.left - from.left) * t + inset;
    const width = Math.max(0, from.width + (to.width - from.width) * t - 2 * inset);
    indicatorView = (
      <div
        data-testid="tab-indicator"
        style={{
          position: "absolute",
          bottom: 0,
          left,
          width,
          height: p.indicator.height,
          borderRadius: p.indicator.height / 2,
          background: cssColor(p.indicator.color),
        }}
      />
    );
  }
  return (
    <div
      data-testid={p.testId ?? "tab-bar"}
      role="tablist"
      onKeyDown={(e) => tabListKeyDown(e, (i) => controller.animateTo(i))}
      className="zui-no-scrollbar"
      style={{
        position: "relative",
        display: "flex",
        overflowX: "auto",
        overflowY: "hidden",
        height: "100%",
      }}
    >
      <KitStyles />
      {p.labels.map((label, i) => {
        const style = i === selectedIndex ? p.selected : p.unselected;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position.
            key={i}
            ref={(el) => {
              tabs.current[i] = el;
            }}
            style={{ flex: "none", display: "flex" }}
          >
            <ZRawButton
              effect={ZButtonEffect.none}
              semanticRole="tab"
              selected={i === selectedIndex}
              testId={`tab-${i}`}
              onTap={() => controller.animateTo(i)}
            >
              <div
                style={{
                  height: "100%",
                  display: "flex",
                  alignItems: "center",
                  padding: `${pad.vertical}px ${pad.horizontal}px`,
                }}
              >
                <span style={textCss({ ...style, maxLines: 1 })}>{label}</span>
              </div>
            </ZRawButton>
          </div>
        );
      })}
      {indicatorView}
    </div>
  );
}

export interface TabBarViewProps {
  controller: TabController;
  /** One page per tab, in tab order. */
  children: readonly ReactNode[];
  testId?: string;
}

// A scroll that has stopped for this long has settled on a page (where the browser has no scroll-end event).
const settleMs = 120;

/**
 * Swipeable pages, one per tab, on the controller's position: a drag moves the shown position and settles
 * the selected tab on the page it stops at; a change of the selected tab slides to its page in step with the
 * controller's animation. Pages are built when first shown; a page that asks to be kept alive
 * (`KeepAliveWrapper`) stays built off screen, the others are dropped when they leave the screen.
 */
export function TabBarView({ controller, children, testId }: TabBarViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [kept, setKept] = useState<ReadonlySet<number>>(() => new Set());
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([controller.index]));
  const driving = useRef(false);
  // The direction the pages were last placed in: a language switched to the other direction moves them.
  const placedRtl = useRef<boolean | undefined>(undefined);

  const placeAt = useCallback((position: number) => {
    const el = box.current;
    if (!el || el.clientWidth === 0) return;
    // Right to left, the browser counts the offset from the right edge, leftwards as negative.
    const rtl = directionOfElement(el) === "rtl";
    placedRtl.current = rtl;
    el.scrollLeft = (rtl ? -1 : 1) * position * el.clientWidth;
  }, []);

  // The pages in view at a position: the one it rounds down to and, between two, the next.
  const showAround = useCallback(
    (position: number) => {
      const lo = Math.max(0, Math.floor(position));
      const hi = Math.min(controller.length - 1, Math.ceil(position));
      setShown((old) => {
        if (old.size === (lo === hi ? 1 : 2) && old.has(lo) && old.has(hi)) return old;
        return new Set(lo === hi ? [lo] : [lo, hi]);
      });
    },
    [controller],
  );

  // The controller drives the pages: at once for a plain index change, step by step while it animates.
  useEffect(() => {
    const el = box.current;
    const onAnimation = () => {
      if (!controller.indexIsChanging) return;
      driving.current = true;
      if (el) el.style.scrollSnapType = "none";
      placeAt(controller.animation.value);
      showAround(controller.animation.value);
    };
    const onIndex = () => {
      if (controller.indexIsChanging) return;
      // An animated change has ended, or the index was set outright: stand exactly on its page.
      placeAt(controller.index);
      showAround(controller.index);
      if (el) el.style.scrollSnapType = "";
      driving.current = false;
    };
    controller.animation.addListener(onAnimation);
    controller.addListener(onIndex);
    return () => {
      controller.animation.removeListener(onAnimation);
      controller.removeListener(onIndex);
    };
  }, [controller, placeAt, showAround]);

  useLayoutEffect(() => {
    placeAt(controller.index);
    const el = box.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => placeAt(controller.index));
    observer.observe(el);
    return () => observer.disconnect();
  }, [controller, placeAt]);

  // A drag moves the shown position; where it comes to rest, that page's tab becomes the selected one.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let cancelSettle: (() => void) | undefined;
    const position = () =>
      el.clientWidth === 0 ? controller.index : Math.abs(el.scrollLeft) / el.clientWidth;
    const settle = () => {
      cancelSettle?.();
      cancelSettle = undefined;
      if (driving.current || controller.indexIsChanging) return;
      const page = Math.max(0, Math.min(controller.length - 1, Math.round(position())));
      if (page !== controller.index) controller.index = page;
      else controller.offset = 0;
      showAround(page);
    };
    const onScroll = () => {
      if (driving.current || controller.indexIsChanging) return;
      // The flip to the other direction moved the pages, not the user: back to the selected one.
      if (placedRtl.current !== undefined && (directionOfElement(el) === "rtl") !== placedRtl.current) {
        placeAt(controller.index);
        return;
      }
      const p = position();
      controller.offset = p - controller.index;
      showAround(p);
      cancelSettle?.();
      cancelSettle = Timers.after(settleMs, settle);
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    el.addEventListener("scrollend", settle);
    return () => {
      cancelSettle?.();
      el.removeEventListener("scroll", onScroll);
      el.removeEventListener("scrollend", settle);
    };
  }, [controller, placeAt, showAround]);

  const hosts = useMemo(
    () =>
      Array.from(
        { length: controller.length },
        (_, i): KeepAliveHost => ({
          keepAlive: () => setKept((old) => (old.has(i) ? old : new Set([...old, i]))),
        }),
      ),
    [controller],
  );

  const page: CSSProperties = {
    flex: "0 0 100%",
    width: "100%",
    height: "100%",
    scrollSnapAlign: "start",
    scrollSnapStop: "always",
    overflow: "hidden",
    position: "relative",
  };
  return (
    <div
      ref={box}
      data-testid={testId ?? "tab-pages"}
      className="zui-no-scrollbar"
      style={{
        display: "flex",
        height: "100%",
        overflowX: controller.length > 1 ? "auto" : "hidden",
        overflowY: "hidden",
        scrollSnapType: "x mandatory",
        overscrollBehaviorX: "contain",
      }}
    >
      <KitStyles />
      {children.slice(0, controller.length).map((child, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a page is its tab's position.
        <div key={i} data-testid={`tab-page-${i}`} data-built={shown.has(i) || kept.has(i)} style={page}>
          {(shown.has(i) || kept.has(i)) && <KeepAliveContext value={hosts[i]!}>{child}</KeepAliveContext>}
        </div>
      ))}
    </div>
  );
}
