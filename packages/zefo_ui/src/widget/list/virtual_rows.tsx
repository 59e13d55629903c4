import {
  memo,
  type ReactNode,
  type RefCallback,
  useEffect,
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
 * Rows are built this far above and below the viewport, in CSS pixels, and built again only once fewer
 * than NEAR_PX are left: a few larger steps cost less than a small one in every frame.
 */
const OVERSCAN_PX = 1600;
const NEAR_PX = 300;
const FIRST_ESTIMATE_PX = 56;

export interface VirtualRowsProps {
  count: number;
  row: (index: number) => ReactNode;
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

interface VirtualRowProps {
  index: number;
  row: (index: number) => ReactNode;
  rowRef: RefCallback<HTMLDivElement>;
}

// A row already shown is not built again while the window moves.
const VirtualRow = memo(function VirtualRow({ index, row, rowRef }: VirtualRowProps) {
  return (
    <div data-row={index} ref={rowRef}>
      {row(index)}
    </div>
  );
});

/**
 * Rows of a long list, of any height: only those near the scroll container's viewport are in the
 * document, with spacers standing for the others.
 */
export function VirtualRows({ count, row }: VirtualRowsProps) {
  const host = useScrollHost();
  const box = useRef<HTMLDivElement>(null);
  const [sizes] = useState(() => new RowSizes());
  const [layoutVersion, relayout] = useReducer((n: number) => n + 1, 0);
  const [range, setRange] = useState<[number, number]>([0, Math.min(count, 20)]);
  const rows = useRef(new Map<number, HTMLElement>());
  const observer = useRef<ResizeObserver | null>(null);

  const refs = useRef(new Map<number, RefCallback<HTMLDivElement>>());
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new layout version means new measurements.
  const starts = useMemo(() => {
    sizes.layout(count);
    return sizes.starts;
  }, [count, layoutVersion, sizes]);

  useEffect(() => {
    const update = () => {
      const scroller = host?.element();
      const list = box.current;
      if (!scroller || !list) return;
      let listTop = list.offsetTop;
      if (host?.external) {
        // A list that is not displayed (a hidden tab of the page) keeps its window.
        if (list.getClientRects().length === 0) return;
        // In a page's container the list starts below the page's other parts.
        listTop =
          list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      }
      const top = scroller.scrollTop - listTop;
      const bottom = top + scroller.clientHeight;
      setRange((old) => {
        // The window moves in steps: while the rows near the viewport are in it, nothing is built.
        const near = rowRange(starts, count, top - NEAR_PX, bottom + NEAR_PX);
        if (old[0] <= near[0] && old[1] >= near[1] && old[1] <= count) return old;
        const next = rowRange(starts, count, top - OVERSCAN_PX, bottom + OVERSCAN_PX);
        return old[0] === next[0] && old[1] === next[1] ? old : next;
      });
    };
    update();
    // Scroll events come before the frame is drawn: rows built right there leave no blank strip.
    return host?.subscribe(() => flushSync(update));
  }, [host, count, starts]);

  useEffect(() => {
    if (typeof ResizeObserver === "undefined") return;
    const o = new ResizeObserver((entries) => {
      let changed = false;
      for (const e of entries) {
        const i = Number((e.target as HTMLElement).dataset.row);
        if (sizes.set(i, (e.target as HTMLElement).offsetHeight)) changed = true;
      }
      if (changed) relayout();
    });
    observer.current = o;
    for (const el of rows.current.values()) o.observe(el);
    return () => {
      o.disconnect();
      observer.current = null;
    };
  }, [sizes]);

  const [start, end] = [Math.min(range[0], count), Math.min(range[1], count)];
  const refOf = (i: number): RefCallback<HTMLDivElement> => {
    let ref = refs.current.get(i);
    if (!ref) {
      ref = (el) => {
        if (!el) return;
        rows.current.set(i, el);
        observer.current?.observe(el);
        return () => {
          rows.current.delete(i);
          refs.current.delete(i);
          observer.current?.unobserve(el);
        };
      };
      refs.current.set(i, ref);
    }
    return ref;
  };
  const shown: ReactNode[] = [];
  for (let i = start; i < end; i++) shown.push(<VirtualRow key={i} index={i} row={row} rowRef={refOf(i)} />);
  return (
    <div ref={box} data-testid="list-rows" data-virtual="true">
      <div style={{ height: starts[start] }} />
      {shown}
      <div style={{ height: starts[count]! - starts[end]! }} />
    </div>
  );
}
