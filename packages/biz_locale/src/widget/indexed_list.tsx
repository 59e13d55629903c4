import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { cssColor, ZText } from "zefo_ui";
import type { IndexedItem } from "./index_tag.ts";

export interface IndexedListProps<T extends IndexedItem> {
  items: readonly T[];
  row: (item: T, index: number) => ReactNode;
  /** The header above the first row of a group; none for a group without one. */
  groupHeader: (item: T, groupIndex: number) => ReactNode;
  /** The symbols of the index bar at the end edge, vertically centred; none shows no bar. */
  indexSymbols?: readonly string[];
  /** The group's header stays at the top while its rows scroll under it. */
  floatingHeader?: boolean;
  /** Colours of the bar's letters and of the letter bubble shown while touching it. */
  indexColor: number;
  accentColor: number;
  testId?: string;
}

interface Group<T> {
  tag: string;
  start: number;
  items: T[];
}

function groupsOf<T extends IndexedItem>(items: readonly T[]): Group<T>[] {
  const groups: Group<T>[] = [];
  items.forEach((item, i) => {
    const last = groups.at(-1);
    if (!last || item.groupHead) groups.push({ tag: item.tag, start: i, items: [item] });
    else last.items.push(item);
  });
  return groups;
}

const CELL = 16;
/** Rows of the first frame: a screenful and some; the rest follow right after it is drawn. */
const FIRST_ROWS = 24;

/** How many rows to lay out: a first screenful, then all of them once that frame is on screen. */
function useProgressiveCount(total: number): [number, () => void] {
  const [all, setAll] = useState(total <= FIRST_ROWS);
  useEffect(() => {
    if (all) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAll(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [all]);
  return [all ? total : FIRST_ROWS, () => setAll(true)];
}

/**
 * A list grouped under letters with an index bar: touching or dragging along the bar brings the group of
 * the letter under the finger to the top. All rows are laid out at once (a few hundred need no windowing).
 */
export function IndexedList<T extends IndexedItem>(p: IndexedListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const [touched, setTouched] = useState<string | undefined>();
  const [count, showAll] = useProgressiveCount(p.items.length);
  const pendingJump = useRef<string | undefined>(undefined);
  const groups = groupsOf(p.items.slice(0, count));

  const jump = (symbol: string) => {
    const box = scroller.current;
    if (!box) return;
    if (count < p.items.length) {
      // A touch before the rest is laid out: lay it out, then jump.
      pendingJump.current = symbol;
      showAll();
      return;
    }
    const section = box.querySelector<HTMLElement>(`[data-group="${CSS.escape(symbol)}"]`);
    if (section) box.scrollTop = section.offsetTop;
  };

  useLayoutEffect(() => {
    const symbol = pendingJump.current;
    if (symbol === undefined || count < p.items.length) return;
    pendingJump.current = undefined;
    jump(symbol);
  });

  const symbolAt = (bar: HTMLElement, clientY: number) => {
    const symbols = p.indexSymbols ?? [];
    const at = Math.floor((clientY - bar.getBoundingClientRect().top) / CELL);
    return symbols[Math.min(symbols.length - 1, Math.max(0, at))];
  };

  const touch = (bar: HTMLElement, clientY: number) => {
    const symbol = symbolAt(bar, clientY);
    if (symbol === undefined || symbol === touched) return;
    setTouched(symbol);
    jump(symbol);
  };

  const header: CSSProperties = p.floatingHeader
    ? { position: "sticky", top: 0, zIndex: 1 }
    : { position: "relative" };
  return (
    // Its own stacking context: the pinned headers and the bar stay under routes pushed above the page.
    <div data-testid={p.testId} style={{ position: "relative", flex: 1, minHeight: 0, isolation: "isolate" }}>
      <div ref={scroller} data-scroll="" style={{ position: "absolute", inset: 0, overflowY: "auto" }}>
        {groups.map((g, gi) => {
          const head = p.groupHeader(g.items[0]!, gi);
          return (
            <section key={`${g.tag}${g.start}`} data-group={g.tag}>
              {head ? <div style={header}>{head}</div> : null}
              {g.items.map((item, i) => p.row(item, g.start + i))}
            </section>
          );
        })}
      </div>
      {p.indexSymbols ? (
        <div
          data-testid="index-bar"
          style={{
            position: "absolute",
            insetInlineEnd: 0,
            top: "50%",
            transform: "translateY(-50%)",
            width: 24,
            touchAction: "none",
            userSelect: "none",
            zIndex: 2,
          }}
          onPointerDown={(e) => {
            e.currentTarget.setPointerCapture?.(e.pointerId);
            touch(e.currentTarget, e.clientY);
          }}
          onPointerMove={(e) => {
            if (touched !== undefined) touch(e.currentTarget, e.clientY);
          }}
          onPointerUp={() => setTouched(undefined)}
          onPointerCancel={() => setTouched(undefined)}
        >
          {p.indexSymbols.map((s) => (
            <div
              key={s}
              data-testid={`index-${s}`}
              style={{
                height: CELL,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                fontSize: 10,
                fontWeight: 500,
                color: cssColor(s === touched ? p.accentColor : p.indexColor),
              }}
            >
              {s}
            </div>
          ))}
        </div>
      ) : null}
      {touched !== undefined ? (
        <div
          data-testid="index-bubble"
          aria-hidden
          style={{
            position: "absolute",
            top: "50%",
            left: "50%",
            transform: "translate(-50%, -50%)",
            width: 64,
            height: 64,
            borderRadius: 8,
            background: "rgba(0, 0, 0, 0.6)",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            pointerEvents: "none",
            zIndex: 3,
          }}
        >
          <ZText text={touched} fontSize={28} fontWeight={500} color={0xffffffff} />
        </div>
      ) : null}
    </div>
  );
}
