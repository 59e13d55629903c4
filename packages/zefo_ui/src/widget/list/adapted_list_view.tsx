import { type ReactNode, useEffect, useLayoutEffect, useReducer, useRef, useState } from "react";
import { DisposeBag } from "zefo_framework";
import { useScrollHost } from "../refresher/pull_context.ts";
import { Refresher } from "../refresher/refresher.tsx";
import { AdapterState, type ListAdapter } from "./list_adapter.ts";
import { useBottomInset } from "./safe_area.ts";
import { VirtualRows, virtualizeFrom } from "./virtual_rows.tsx";

export interface AdaptedListViewProps<T> {
  /** Read once: a later view at the same place with another adapter still shows the first one. */
  adapter: ListAdapter<T>;
  itemBuilder: (index: number, item: T) => ReactNode;
  /** Shown while the first load runs and nothing is shown; nothing without it. */
  loadingBuilder?: () => ReactNode;
  /** Shown when a load succeeded with no records. */
  emptyBuilder: () => ReactNode;
  /** Shown when the load failed with nothing shown; `retry` refreshes. */
  errorBuilder: (retry: () => void) => ReactNode;
  /** Painted behind the whole list; white when not given. */
  backgroundColor?: string;
  /** Sections after the records; by default a box as tall as the system's bottom inset. */
  sliverFooterBuilder?: (adapter: ListAdapter<T>, bottomInset: number) => ReactNode;
  testId?: string;
  /** The page's scroll container when the list scrolls with the page instead of on its own. */
  scrollElement?: () => HTMLElement | null;
  /** How far past the viewport a long list builds its rows at a time (`VirtualRows`' `aheadPx`). */
  windowAheadPx?: number;
  /** How many built rows a long list keeps in the document (`VirtualRows`' `keepRows`). */
  keepRowsBuilt?: number;
}

/** No section at all without a bottom inset; otherwise an empty box that tall, so the last row clears it. */
function defaultSliverFooterBuilder(_adapter: ListAdapter<unknown>, bottomInset: number): ReactNode {
  if (bottomInset <= 0) return null;
  return <div data-testid="list-bottom-inset" style={{ height: bottomInset }} />;
}

/** A paged list over a `ListAdapter`, inside the pull-to-refresh control. */
export function AdaptedListView<T>(props: AdaptedListViewProps<T>) {
  const [adapter] = useState(() => props.adapter);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const bottomInset = useBottomInset();
  const seen = {
    items: adapter.items,
    state: adapter.state,
    loaded: adapter.loaded,
    hasMore: adapter.hasMore,
  };
  const built = useRef(seen);
  built.current = seen;

  useEffect(() => {
    const bag = new DisposeBag();
    const update = () => rebuild();
    bag.autoDisposeAll([() => adapter.removeListener(update)]);
    adapter.addListener(update);
    // A change between this build and the subscription would otherwise go unseen.
    const b = built.current;
    if (
      b.items !== adapter.items ||
      b.state !== adapter.state ||
      b.loaded !== adapter.loaded ||
      b.hasMore !== adapter.hasMore
    )
      update();
    return () => bag.dispose();
  }, [adapter]);

  const { loaded, hasMore, items } = adapter;
  const footer = (props.sliverFooterBuilder ?? defaultSliverFooterBuilder)(adapter, bottomInset);

  return (
    <div
      data-testid={props.testId ?? "adapted-list"}
      data-state={adapter.state.name}
      style={{
        height: props.scrollElement ? undefined : "100%",
        background: props.backgroundColor ?? "#ffffff",
      }}
    >
      <Refresher
        controller={adapter.controller}
        onRefresh={() => void adapter.refresh().catch(() => undefined)}
        onLoadMore={() => void adapter.loadMore().catch(() => undefined)}
        pullDownEnabled={loaded}
        pullUpEnabled={hasMore}
        scrollElement={props.scrollElement}
      >
        {items.length === 0 ? (
          <PlaceholderSection>{placeholder(adapter, props)}</PlaceholderSection>
        ) : (
          <Rows
            items={items}
            itemBuilder={props.itemBuilder}
            aheadPx={props.windowAheadPx}
            keepRows={props.keepRowsBuilt}
          />
        )}
        {footer}
      </Refresher>
    </div>
  );
}

AdaptedListView.defaultSliverFooterBuilder = defaultSliverFooterBuilder;

function placeholder<T>(adapter: ListAdapter<T>, props: AdaptedListViewProps<T>): ReactNode {
  switch (adapter.state) {
    case AdapterState.error:
      return props.errorBuilder(() => void adapter.refresh().catch(() => undefined));
    case AdapterState.done:
      return props.emptyBuilder();
    default:
      return props.loadingBuilder?.() ?? null;
  }
}

function Rows<T>({
  items,
  itemBuilder,
  aheadPx,
  keepRows,
}: {
  items: readonly T[];
  itemBuilder: (i: number, item: T) => ReactNode;
  aheadPx: number | undefined;
  keepRows: number | undefined;
}) {
  if (items.length >= virtualizeFrom)
    return (
      <VirtualRows
        count={items.length}
        row={(i) => itemBuilder(i, items[i]!)}
        aheadPx={aheadPx}
        keepRows={keepRows}
      />
    );
  return (
    <div data-testid="list-rows">
      {items.map((item, i) => (
        // Rows are positions in server order; a record has no key of its own here.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above.
        <div key={i} data-row={i}>
          {itemBuilder(i, item)}
        </div>
      ))}
    </div>
  );
}

/**
 * Holds the placeholder in the part of the viewport below the section's top. The height is taken after
 * each build, and again later only while nobody scrolls, so a centred placeholder does not jump during a drag.
 */
function PlaceholderSection({ children }: { children: ReactNode }) {
  const host = useScrollHost();
  const box = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);

  const free = (): number | undefined => {
    const scroller = host?.element();
    const el = box.current;
    if (!scroller || !el) return undefined;
    // In a page's container the section's top is measured from the container's content.
    const top = host?.external ? contentTop(el, scroller) : el.offsetTop;
    return Math.max(0, scroller.clientHeight - top);
  };

  useLayoutEffect(() => {
    const h = free();
    if (h !== undefined && h !== height) setHeight(h);
  });

  useEffect(() => {
    if (!host) return;
    return host.subscribe(() => {
      if (host.isScrolling()) return;
      const h = free();
      if (h !== undefined) setHeight((old) => (old === h ? old : h));
    });
  });

  const empty = children === null || children === undefined || children === false;
  return (
    <div
      ref={box}
      data-testid="list-placeholder"
      // Its height is fixed although it sits in the scroller: hint views centre themselves in it.
      data-bounded-area=""
      style={{
        height: empty ? 0 : height,
        maxHeight: height,
        display: "flex",
        flexDirection: "column",
        overflow: "hidden",
      }}
    >
      {children}
    </div>
  );
}

function contentTop(el: HTMLElement, scroller: HTMLElement): number {
  return el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}
