import {
  memo,
  type ReactNode,
  type RefCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import { useScrollHost } from "../refresher/pull_context.ts";

/** Lists from this length on render only the rows near the viewport. */
export const virtualizeFrom = 60;
/**
 * The window of built rows reaches AHEAD_PX past the viewport in the direction of the scroll and BEHIND_PX
 * the other way, in CSS pixels, and moves only once fewer than NEAR_PX are left on either side. A move pays
 * for its rows' build, style, layout and paint in the one frame it happens in; far apart, moves stay in a
 * few frames out of a hundred while all others only scroll, as a plain list does. BEHIND_PX exceeds NEAR_PX,
 * so a window just moved is not due again; NEAR_PX covers a fast fling's frame or two.
 */
export const AHEAD_PX = 3600;
const BEHIND_PX = 800;
const NEAR_PX = 600;
const FIRST_ESTIMATE_PX = 56;

export interface VirtualRowsProps {
  count: number;
  row: (index: number) => ReactNode;
  /**
   * How far past the viewport a window move builds, in CSS pixels (AHEAD_PX unless given). Rows that cost
   * much to build take a shorter reach: more moves, each a smaller one in its frame.
   */
  aheadPx?: number;
  /**
   * Rows once built stay in the document until the window would hold more than this many (none unless
   * given): scrolling back over them, or down again, then builds nothing.
   */
  keepRows?: number;
}

/** First and one-past-last row overlapping [top, bottom], by binary search over the row starts. */
export function rowRange(
  starts: readonly number[],
  count: number,
  top: number,
  bottom: number,
): [number, number] {
  const firstEndingAfter = (y: number) => {
    let lo = 0;
    let hi = count;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (starts[mid + 1]! <= y) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  };
  const start = firstEndingAfter(top);
  const end = Math.max(start, Math.min(count, firstEndingAfter(bottom) + 1));
  return [start, end];
}

/**
 * The rows to build for the viewport [top, bottom] of a scroll going `forward` (down the list) or back, or
 * null while the window `old` still holds the viewport and its near margin. The window reaches `ahead` px
 * past the viewport the way the scroll goes. With `keep`, the rows already built stay as long as the window
 * holds at most that many: past it, the farthest behind go.
 */
export function nextWindow(
  starts: readonly number[],
  count: number,
  old: readonly [number, number],
  top: number,
  bottom: number,
  forward: boolean,
  ahead: number = AHEAD_PX,
  keep = 0,
): [number, number] | null {
  const near = rowRange(starts, count, top - NEAR_PX, bottom + NEAR_PX);
  if (old[0] <= near[0] && old[1] >= near[1] && old[1] <= count) return null;
  const reach = Math.max(ahead, BEHIND_PX);
  let next = forward
    ? rowRange(starts, count, top - BEHIND_PX, bottom + reach)
    : rowRange(starts, count, top - reach, bottom + BEHIND_PX);
  const was: [number, number] = [Math.min(old[0], count), Math.min(old[1], count)];
  // A window that jumped away from the built rows keeps none of them.
  if (keep > 0 && was[0] <= next[1] && next[0] <= was[1]) {
    const from = Math.min(was[0], next[0]);
    const to = Math.max(was[1], next[1]);
    const room = Math.max(keep, next[1] - next[0]);
    next = forward ? [Math.max(from, to - room), to] : [from, Math.min(to, from + room)];
  }
  return next[0] === old[0] && next[1] === old[1] ? null : next;
}

/**
 * The viewport tops [from, to) for which `nextWindow` keeps the window `old` whatever the direction: the
 * rows within the near margin of the viewport stay inside it. Worked out once per window, it lets a scroll
 * event decide with two comparisons that nothing is due.
 */
export function keptTops(
  starts: readonly number[],
  count: number,
  old: readonly [number, number],
  viewport: number,
): [number, number] {
  if (old[1] > count || old[0] >= old[1]) return [0, 0];
  const from = old[0] === 0 ? Number.NEGATIVE_INFINITY : starts[old[0]]! + NEAR_PX;
  const to = old[1] === count ? Number.POSITIVE_INFINITY : starts[old[1]]! - viewport - NEAR_PX;
  return [from, to];
}

/** Row heights: measured where a row has been shown, else the mean of those measured. */
class RowSizes {
  private readonly measured = new Map<number, number>();
  private sum = 0;
  /** The height the last layout gave rows not measured yet. */
  private guess = FIRST_ESTIMATE_PX;
  starts: number[] = [0];

  estimate(): number {
    return this.measured.size === 0 ? FIRST_ESTIMATE_PX : this.sum / this.measured.size;
  }

  has(index: number): boolean {
    return this.measured.has(index);
  }

  /** Gives true when the row's height differs from what the last layout took for it. */
  set(index: number, height: number): boolean {
    const old = this.measured.get(index);
    if (old !== undefined && Math.abs(old - height) < 0.5) return false;
    this.sum += height - (old ?? 0);
    this.measured.set(index, height);
    return Math.abs((old ?? this.guess) - height) >= 0.5;
  }

  layout(count: number): void {
    for (const i of [...this.measured.keys()]) {
      if (i >= count) {
        this.sum -= this.measured.get(i)!;
        this.measured.delete(i);
      }
    }
    const guess = this.estimate();
    this.guess = guess;
    const starts = new Array<number>(count + 1);
    starts[0] = 0;
    for (let i = 0; i < count; i++) starts[i + 1] = starts[i]! + (this.measured.get(i) ?? guess);
    this.starts = starts;
  }
}

/**
 * Which row element shows which row. A row that stays in the window keeps its element; one that leaves
 * hands its element to a row coming in below the staying ones, so moving the window rewrites rows instead
 * of building new ones. Rows coming in above them get elements not shown just before: a freed element put
 * there would make React move every staying row after it in the document, and with them the row the browser
 * keeps the scroll position on, so heights that differ from their guess above the viewport would shift it.
 */
export class RowSlots {
  private readonly slotOf = new Map<number, number>();
  /** Element numbers no row holds, whose elements are gone. */
  private idle: number[] = [];
  private created = 0;

  /** The element number of every row in [start, end), in row order. */
  assign(start: number, end: number): number[] {
    const freed: number[] = [];
    let firstKept = Number.POSITIVE_INFINITY;
    for (const [index, slot] of this.slotOf) {
      if (index < start || index >= end) {
        freed.push(slot);
        this.slotOf.delete(index);
      } else firstKept = Math.min(firstKept, index);
    }
    // The lowest numbers first, so a window that shrinks and grows again reuses the same elements.
    const lowestLast = (a: number, b: number) => b - a;
    freed.sort(lowestLast);
    this.idle.sort(lowestLast);
    // A window that jumped keeps no row: every freed element can be reused.
    const above = firstKept === Number.POSITIVE_INFINITY ? start : firstKept;
    const out: number[] = [];
    for (let i = start; i < end; i++) {
      let slot = this.slotOf.get(i);
      if (slot === undefined) {
        slot = (i < above ? undefined : freed.pop()) ?? this.idle.pop() ?? this.created++;
        this.slotOf.set(i, slot);
      }
      out.push(slot);
    }
    this.idle.push(...freed);
    return out;
  }
}

interface VirtualRowProps {
  index: number;
  row: (index: number) => ReactNode;
  rowRef: RefCallback<HTMLDivElement>;
}

/**
 * Each row lays out on its own: a row rewritten by a move is laid out without its neighbours. Rows are not
 * paint-contained: that gives every row a clip and a paint chunk of its own, which a move pays for in
 * building the paint properties of the rows it brings in, and the browser keeps the drawing of rows left as
 * they were either way.
 */
const ROW_STYLE = { contain: "layout style" } as const;

/**
 * The built rows share one layer of their own, which the browser draws whole: scrolling then never repaints
 * them, where rows in the scroller's own layer are repainted each time the scroll leaves the area the browser
 * last drew around the viewport (every 30-odd frames of a fling). A move draws the window it builds in its
 * own frame instead.
 */
const WINDOW_STYLE = { willChange: "transform" } as const;

// A row already shown is not built again while the window moves.
const VirtualRow = memo(function VirtualRow({ index, row, rowRef }: VirtualRowProps) {
  return (
    <div data-row={index} ref={rowRef} style={ROW_STYLE}>
      {row(index)}
    </div>
  );
});

/** Where the list lies in its scroll container: read after a layout, never while scrolling. */
interface Geometry {
  /** The list's top in the container's content. */
  listTop: number;
  viewport: number;
  /** A list that is not displayed (a hidden tab of the page) keeps its window. */
  displayed: boolean;
}

function measureGeometry(list: HTMLElement, scroller: HTMLElement, external: boolean): Geometry {
  const displayed = list.getClientRects().length > 0;
  // In a page's container the list starts below the page's other parts.
  const listTop = external
    ? list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
    : list.offsetTop;
  return { listTop, viewport: scroller.clientHeight, displayed };
}

const borderBoxHeight = (e: ResizeObserverEntry) =>
  e.borderBoxSize?.[0]?.blockSize ?? (e.target as HTMLElement).offsetHeight;

/**
 * Rows of a long list, of any height: only those near the scroll container's viewport are in the
 * document, with spacers standing for the others. Row elements are reused as the window moves, and each
 * row's height is taken from the resize observer, so a scroll event reads only the scroll offset.
 */
export function VirtualRows({ count, row, aheadPx = AHEAD_PX, keepRows = 0 }: VirtualRowsProps) {
  const host = useScrollHost();
  const box = useRef<HTMLDivElement>(null);
  const [sizes] = useState(() => new RowSizes());
  const [slots] = useState(() => new RowSlots());
  const [layoutVersion, relayout] = useReducer((n: number) => n + 1, 0);
  const [range, setRange] = useState<[number, number]>([0, Math.min(count, 20)]);
  const elements = useRef(new Map<number, HTMLElement>());
  /** The last height the observer reported for each row element. */
  const slotHeights = useRef(new Map<number, number>());
  const observer = useRef<ResizeObserver | null>(null);
  const refs = useRef(new Map<number, RefCallback<HTMLDivElement>>());
  const geometry = useRef<Geometry | null>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new layout version means new measurements.
  const starts = useMemo(() => {
    sizes.layout(count);
    return sizes.starts;
  }, [count, layoutVersion, sizes]);

  const latest = useRef({ starts, count, range, aheadPx, keepRows });
  latest.current = { starts, count, range, aheadPx, keepRows };
  const updater = useRef<(() => void) | null>(null);

  useEffect(() => {
    const scroller = host?.element();
    const list = box.current;
    if (!scroller || !list) return;
    const external = host?.external === true;
    const observing = typeof ResizeObserver !== "undefined";
    const measure = () => {
      geometry.current = measureGeometry(list, scroller, external);
    };
    let lastTop = 0;
    let forward = true;
    let kept = { for: latest.current, viewport: -1, from: 0, to: 0 };
    const update = (sync = false, scrollTop?: number) => {
      // Without an observer to tell of changes, the geometry is read each time.
      if (!observing || !geometry.current) measure();
      const g = geometry.current!;
      if (external && !g.displayed) return;
      const state = latest.current;
      const { starts, count, range: old, aheadPx: ahead, keepRows: keep } = state;
      const top = (scrollTop ?? scroller.scrollTop) - g.listTop;
      if (top !== lastTop) forward = top > lastTop;
      lastTop = top;
      if (kept.for !== state || kept.viewport !== g.viewport) {
        const [from, to] = keptTops(starts, count, old, g.viewport);
        kept = { for: state, viewport: g.viewport, from, to };
      }
      // While the rows near the viewport are in the window, nothing is built and a scroll event costs
      // React nothing and this check two comparisons.
      if (top >= kept.from && top < kept.to) return;
      const next = nextWindow(starts, count, old, top, top + g.viewport, forward, ahead, keep);
      if (!next) return;
      latest.current = { ...state, range: next };
      if (sync) flushSync(() => setRange(next));
      else setRange(next);
    };
    updater.current = update;
    measure();
    update();
    // The list's place changes when the container, the list or anything between them resizes.
    const around = observing
      ? new ResizeObserver(() => {
          measure();
          update();
        })
      : undefined;
    if (around) {
      around.observe(scroller);
      for (let el: HTMLElement | null = list; el && el !== scroller; el = el.parentElement)
        around.observe(el);
    }
    // Scroll events come before the frame is drawn: rows built right there leave no blank strip.
    const unsubscribe = host?.subscribe((scrollTop) => update(true, scrollTop));
    return () => {
      updater.current = null;
      around?.disconnect();
      unsubscribe?.();
    };
  }, [host]);

  // New rows or new heights move the rows' places: the window is worked out again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the updater reads them from `latest`.
  useEffect(() => updater.current?.(), [count, starts]);

  useEffect(() => {
    if (typeof ResizeObserver === "undefined") return;
    const o = new ResizeObserver((entries) => {
      let changed = false;
      for (const e of entries) {
        const el = e.target as HTMLElement;
        const height = borderBoxHeight(e);
        slotHeights.current.set(Number(el.dataset.slot), height);
        if (sizes.set(Number(el.dataset.row), height)) changed = true;
      }
      if (changed) relayout();
    });
    observer.current = o;
    for (const el of elements.current.values()) o.observe(el);
    return () => {
      o.disconnect();
      observer.current = null;
    };
  }, [sizes]);

  const [start, end] = [Math.min(range[0], count), Math.min(range[1], count)];
  const assigned = slots.assign(start, end);

  // A reused element keeps its height unless the observer says otherwise: the new row takes the height the
  // element had, and the observer reports it only when the new row differs.
  useLayoutEffect(() => {
    let changed = false;
    for (let i = start; i < end; i++) {
      if (sizes.has(i)) continue;
      const height = slotHeights.current.get(assigned[i - start]!);
      if (height !== undefined && sizes.set(i, height)) changed = true;
    }
    if (changed) relayout();
  });

  const refOf = (slot: number): RefCallback<HTMLDivElement> => {
    let ref = refs.current.get(slot);
    if (!ref) {
      ref = (el) => {
        if (!el) return;
        el.dataset.slot = String(slot);
        elements.current.set(slot, el);
        observer.current?.observe(el);
        return () => {
          elements.current.delete(slot);
          slotHeights.current.delete(slot);
          refs.current.delete(slot);
          observer.current?.unobserve(el);
        };
      };
      refs.current.set(slot, ref);
    }
    return ref;
  };
  const shown: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    const slot = assigned[i - start]!;
    shown.push(<VirtualRow key={slot} index={i} row={row} rowRef={refOf(slot)} />);
  }
  return (
    <div ref={box} data-testid="list-rows" data-virtual="true">
      <div style={{ height: starts[start] }} />
      <div style={WINDOW_STYLE}>{shown}</div>
      <div style={{ height: starts[count]! - starts[end]! }} />
    </div>
  );
}
