/*
 * Tests the paged list in two layers: the rendered view over an adapter whose page loads are
 * settled by hand, and the window arithmetic beneath it on plain numbers. A rendered test mounts
 * the view, answers a fetch, then reads the document; scroll positions and the viewport height are
 * set by the test instead of coming from layout. The arithmetic tests use row tops in pixels and
 * half-open row ranges, where a `null` move means the current window stays.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AnimationPlayerHost } from "../refresher/animation_player.ts";
import { AdaptedListView } from "./adapted_list_view.tsx";
import { ListAdapter } from "./list_adapter.ts";
import { keptTops, nextWindow, RowSlots, rowRange } from "./virtual_rows.tsx";

class HandAdapter extends ListAdapter<string> {
  /**
   * Fetches not answered yet, oldest first.
   */
  readonly pending: { page: number; resolve(v: string[]): void; reject(e: unknown): void }[] = [];
  protected fetch(page: number): Promise<string[]> {
    // The promise executor runs at once, so a fetch is queued as soon as it is called and stays
    // open until `answer` settles it.
    return new Promise((resolve, reject) => this.pending.push({ page, resolve, reject }));
  }
  /**
   * With no cached records, whatever a test sees in the list came through `answer`.
   */
  protected getCache(): null {
    return null;
  }
  /**
   * Settles the oldest open fetch, with records or with a failure, and returns once the view has
   * caught up.
   */
  async answer(v: string[] | Error) {
    // One turn of the event loop lets a load that is about to start reach `pending`; with the
    // queue empty, `p` would be undefined and settling it would throw.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    const p = this.pending.shift()!;
    await act(async () => {
      if (v instanceof Error) p.reject(v);
      else p.resolve(v);
      // Waits inside `act`, so the promise callbacks and the renders they cause are done before
      // the test looks at the document.
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}

/**
 * `rows(3)` gives "row 0" to "row 2"; `rows(2, 5)` gives "row 5" and "row 6".
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `row ${from + i}`);

let restorePlayer: () => void;
beforeEach(() => {
  restorePlayer = AnimationPlayerHost.install(async () => ({ durationMs: 1000, show() {}, destroy() {} }));
});
afterEach(() => restorePlayer());

/**
 * An item's text joins index and record, as in "1:row 1", so one comparison checks both the
 * position and the data.
 */
async function shown(adapter: HandAdapter) {
  render(
    <div style={{ height: 800 }}>
      <AdaptedListView
        adapter={adapter}
        itemBuilder={(i, item) => <p data-testid="item">{`${i}:${item}`}</p>}
        loadingBuilder={() => <span>loading</span>}
        emptyBuilder={() => <span>nothing here</span>}
        errorBuilder={(retry) => (
          <button type="button" onClick={retry}>
            retry
          </button>
        )}
      />
    </div>,
  );
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe("AdaptedListView", () => {
  // Pull-down follows the adapter's `loaded`, which is still false while the first fetch is open.
  // An empty answer counts as a successful load, so it turns pull-down on.
  it("shows the loading placeholder without pull-down before the first load, then the empty one with it", async () => {
    const a = new HandAdapter();
    await shown(a);
    expect(screen.getByText("loading")).toBeTruthy();
    expect(screen.queryByTestId("refresher-header")).toBeNull();
    await a.answer([]);
    expect(screen.getByText("nothing here")).toBeTruthy();
    expect(screen.queryByTestId("refresher-header")).not.toBeNull();
  });

  it("a failed first load shows the error placeholder; retry goes to loading, then to the records", async () => {
    const a = new HandAdapter();
    await shown(a);
    await a.answer(new Error("offline"));
    fireEvent.click(screen.getByText("retry"));
    // Checked without waiting: the retry has to leave the error state at once, before its fetch is
    // answered.
    expect(screen.getByText("loading")).toBeTruthy();
    await a.answer(rows(3));
    expect(screen.getAllByTestId("item").map((e) => e.textContent)).toEqual([
      "0:row 0",
      "1:row 1",
      "2:row 2",
    ]);
    expect(screen.queryByTestId("list-placeholder")).toBeNull();
  });

  it("a refresh that fails while records show keeps them and shows no placeholder", async () => {
    const a = new HandAdapter();
    await shown(a);
    await a.answer(rows(2));
    // The returned promise may reject as well as the fetch; without the catch that would surface
    // as an unhandled rejection.
    void a.refresh().catch(() => undefined);
    await a.answer(new Error("timeout"));
    // The view picks rows or placeholder by the number of items before it looks at the state, so
    // an error state alone cannot hide records.
    expect(screen.getAllByTestId("item")).toHaveLength(2);
    expect(screen.queryByTestId("list-placeholder")).toBeNull();
  });

  it("keeps showing the adapter it was first given", async () => {
    const first = new HandAdapter();
    const second = new HandAdapter();
    const view = (a: HandAdapter) => (
      <AdaptedListView
        adapter={a}
        itemBuilder={(_, s) => <p>{s}</p>}
        emptyBuilder={() => null}
        errorBuilder={() => null}
      />
    );
    const { rerender } = render(view(first));
    await first.answer(["from first"]);
    rerender(view(second));
    // The second adapter is answered too, so its records exist and their absence shows that the
    // view never switched, not that nothing was loaded.
    await second.answer(["from second"]);
    expect(screen.queryByText("from first")).not.toBeNull();
    expect(screen.queryByText("from second")).toBeNull();
  });

  it("a long list puts only the rows near the viewport into the document", async () => {
    const a = new HandAdapter();
    await shown(a);
    await a.answer(rows(1000));
    const inDom = screen.getAllByTestId("item").length;
    expect(inDom).toBeGreaterThan(0);
    expect(inDom).toBeLessThan(100);
    expect(screen.getByTestId("list-rows").dataset.virtual).toBe("true");
  });

  it("a long list builds the rows of wherever it is scrolled to", async () => {
    const a = new HandAdapter();
    await shown(a);
    await a.answer(rows(1000));
    const scroller = screen.getByTestId("refresher");
    // Set on this element before the scroll event, so the window is worked out for an 800 px
    // viewport. At a top of 28,000 that covers rows 500 to 514.
    Object.defineProperty(scroller, "clientHeight", { configurable: true, value: 800 });
    // Rows not measured yet count as 56 pixels high.
    scroller.scrollTop = 500 * 56;
    fireEvent.scroll(scroller);
    const texts = screen.getAllByTestId("item").map((e) => e.textContent);
    expect(texts).toContain("500:row 500");
    expect(texts).not.toContain("0:row 0");
    expect(texts.length).toBeLessThan(100);
  });

  it("a window that moves rewrites the row elements it had instead of building new ones", async () => {
    const a = new HandAdapter();
    await shown(a);
    await a.answer(rows(1000));
    const scroller = screen.getByTestId("refresher");
    Object.defineProperty(scroller, "clientHeight", { configurable: true, value: 800 });
    // An item's parent is the row element; the set holds the elements themselves, so the later
    // check is by identity and not by content.
    const before = new Set(screen.getAllByTestId("item").map((e) => e.parentElement));
    scroller.scrollTop = 500 * 56;
    fireEvent.scroll(scroller);
    const after = screen.getAllByTestId("item");
    expect(after.map((e) => e.textContent)).toContain("500:row 500");
    // Every element that showed a row near the top now shows one near row 500.
    const reused = after.filter((e) => before.has(e.parentElement));
    // Equality with the old set's size means no earlier element was dropped; extra new ones are
    // allowed.
    expect(reused.length).toBe(before.size);
    for (const e of reused) expect(Number(e.parentElement!.dataset.row)).toBeGreaterThan(400);
    // The rows stay in their order in the document.
    const order = after.map((e) => Number(e.parentElement!.dataset.row));
    // Sorts a copy, since `sort` works in place, and compares as numbers, since the default order
    // is by text and puts 1000 before 999.
    expect(order).toEqual([...order].sort((x, y) => x - y));
  });

  it("moves its window seldom and by many rows while scrolling, never leaving the viewport uncovered", async () => {
    // The scroller is 800 high from its first build, so the window is worked out for that viewport.
    const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "clientHeight")!;
    // Replaced on the prototype because the scroller does not exist yet; other elements report 0.
    Object.defineProperty(HTMLElement.prototype, "clientHeight", {
      configurable: true,
      get(this: HTMLElement) {
        return this.dataset.testid === "refresher" ? 800 : 0;
      },
    });
    try {
      const a = new HandAdapter();
      await shown(a);
      await a.answer(rows(1000));
      const scroller = screen.getByTestId("refresher");
      const windows: [number, number][] = [];
      const uncovered: number[] = [];
      // Rows not measured yet count as 56 pixels high; 40 px a step, forwards and then back.
      const tops = [
        ...Array.from({ length: 500 }, (_, i) => i * 40),
        ...Array.from({ length: 500 }, (_, i) => (499 - i) * 40),
      ];
      // The tops run from 0 to 19,960 and back to 0, so both directions and the turn between them
      // are covered.
      for (const top of tops) {
        scroller.scrollTop = top;
        fireEvent.scroll(scroller);
        const inDom = screen.getAllByTestId("item").map((e) => Number(e.parentElement!.dataset.row));
        // Half-open, first row to one past the last; this relies on the items standing in row
        // order in the document.
        const w: [number, number] = [inDom[0]!, inDom.at(-1)! + 1];
        // At a top of 2000 the window must start at row 35 or earlier (35 * 56 = 1960) and end at
        // 50 or later (50 * 56 = 2800).
        if (w[0] * 56 > top || w[1] * 56 < top + 800) uncovered.push(top);
        const last = windows.at(-1);
        if (!last || last[0] !== w[0] || last[1] !== w[1]) windows.push(w);
      }
      expect(uncovered).toEqual([]);
      // 40,000 px of scrolling moved the window a handful of times, each time by dozens of rows.
      expect(windows.length).toBeLessThanOrEqual(20);
      for (let i = 1; i < windows.length; i++) {
        const [was, now] = [windows[i - 1]!, windows[i]!];
        // Takes the larger shift of the two bounds, since a move that keeps built rows may leave
        // one end where it was.
        expect(Math.max(Math.abs(now[0] - was[0]), Math.abs(now[1] - was[1]))).toBeGreaterThanOrEqual(30);
      }
    } finally {
      // Restored even when an assertion fails, or later tests would inherit the 800 px scroller.
      Object.defineProperty(HTMLElement.prototype, "clientHeight", clientHeight);
    }
  });

  it.each([
    [0, 0],
    [34, 1],
  ])("with a bottom inset of %d the default footer adds %d sections", (inset, sections) => {
    // The builder is called directly as a plain function; the surrounding section gives a
    // container to count children in even when it returns `null`.
    const node = AdaptedListView.defaultSliverFooterBuilder(new HandAdapter(), inset);
    const { container } = render(<section>{node}</section>);
    const section = container.firstChild as HTMLElement;
    expect(section.children).toHaveLength(sections);
    if (sections) expect((section.firstChild as HTMLElement).style.height).toBe("34px");
  });
});

describe("row range", () => {
  // Rows of 10, 20, 30, 40 pixels start at 0, 10, 30, 60 and end at 100.
  const starts = [0, 10, 30, 60, 100];
  // A row starting exactly at the viewport's bottom counts: 0..10 includes row 1, which starts at
  // 10. A viewport outside the list is clamped, and one starting at the list's end gives the empty
  // range [4, 4].
  it.each([
    [0, 5, [0, 1]],
    [0, 10, [0, 2]],
    [15, 35, [1, 3]],
    [-50, 500, [0, 4]],
    [100, 200, [4, 4]],
  ])("the viewport %d..%d shows rows %j", (top, bottom, want) => {
    expect(rowRange(starts, 4, top, bottom)).toEqual(want);
  });
});

describe("window moves", () => {
  // A thousand rows of 10 px; the viewport is 800 px high.
  const starts = Array.from({ length: 1001 }, (_, i) => i * 10);
  const at = (top: number, old: [number, number], forward: boolean, ahead?: number) =>
    nextWindow(starts, 1000, old, top, top + 800, forward, ahead);

  // The last case covers 8,500 to 10,000 px with the viewport on the list's very end: no margin
  // can be asked for where there are no more rows.
  it("keeps its window while the viewport and a margin around it stay inside, at the list's ends too", () => {
    expect(at(0, [0, 400], true)).toBeNull();
    expect(at(2000, [100, 500], true)).toBeNull();
    expect(at(2000, [100, 500], false)).toBeNull();
    expect(at(9200, [850, 1000], true)).toBeNull();
  });

  // Going down, the window ends at 4,000 px and the viewport at 3,800, leaving 200 px. Going up,
  // it starts at 5,000 with the viewport at 5,400, leaving 400.
  it.each([
    ["down", true, [100, 400], 3000, 1],
    ["up", false, [500, 900], 5400, -1],
  ] as const)(
    "scrolling %s near its edge it reaches far ahead and a little behind, and is not due again soon",
    (_, forward, old, top, sign) => {
      const next = at(top, [...old], forward)!;
      expect(next).not.toBeNull();
      const above = top - next[0] * 10;
      const below = next[1] * 10 - (top + 800);
      // Ahead and behind swap with the direction, so one pair of checks serves both.
      const [ahead, behind] = forward ? [below, above] : [above, below];
      expect(behind).toBeGreaterThan(0);
      expect(ahead).toBeGreaterThan(3 * behind);
      // The next few hundred pixels the same way, and a step back, leave it where it is.
      for (const d of [48, 200, 400, -48]) expect(at(top + sign * d, next, forward)).toBeNull();
    },
  );

  it.each([
    ["down", true, [100, 400], 3000, 1],
    ["up", false, [500, 900], 5400, -1],
  ] as const)(
    "with a shorter reach, scrolling %s builds only that far ahead, and is still not due at once",
    (_, forward, old, top, sign) => {
      // Scrolling down gives [220, 501): 5,010 - 3,800 = 1,210 px ahead. The surplus over 1,200
      // comes from whole rows, hence the allowance of 20.
      const next = at(top, [...old], forward, 1200)!;
      const ahead = forward ? next[1] * 10 - (top + 800) : top - next[0] * 10;
      expect(ahead).toBeGreaterThanOrEqual(1200);
      expect(ahead).toBeLessThan(1200 + 20);
      for (const d of [48, 400, -48]) expect(at(top + sign * d, next, forward, 1200)).toBeNull();
      // After 1,000 px more the viewport ends at 4,800 and 210 px are left, so a move is due;
      // after 400 px there were still 810.
      expect(at(top + sign * 1000, next, forward, 1200)).not.toBeNull();
    },
  );
});

describe("window moves that keep built rows", () => {
  // A thousand rows of 10 px; the viewport is 800 px high; the fresh window reaches 1,200 px ahead and 800
  // behind: [220, 501) scrolling down at 3,000, [420, 701) scrolling up at 5,400.
  const starts = Array.from({ length: 1001 }, (_, i) => i * 10);
  const at = (top: number, old: [number, number], forward: boolean, keep: number, count = 1000) =>
    nextWindow(starts, count, old, top, top + 800, forward, 1200, keep);

  // `keep` limits the joined window. Going down, old and fresh join to [100, 501), 401 rows; a
  // limit of 350 moves the start to 501 - 350 = 151. Going up, the end is cut instead: 420 + 350 =
  // 770.
  it.each([
    // Scrolling on the same way grows the window over the rows built, at either end of it.
    ["down, room for all", [100, 400], 3000, true, 1000, [100, 501]],
    ["up, room for all", [500, 900], 5400, false, 1000, [420, 900]],
    // Past the limit the rows farthest behind go, never those the fresh window needs.
    ["down, past the limit", [100, 400], 3000, true, 350, [151, 501]],
    ["up, past the limit", [500, 900], 5400, false, 350, [420, 770]],
    // A limit under the fresh window's own size still gives the whole fresh window.
    ["down, a limit smaller than the window", [100, 400], 3000, true, 10, [220, 501]],
  ] as const)("scrolling %s", (_, old, top, forward, keep, want) => {
    expect(at(top, [...old], forward, keep)).toEqual(want);
  });

  // The old rows end at 2,000 px and the fresh window starts near 7,200. Joining them would mean
  // building the whole gap, so the result has to match a limit of 0.
  it("keeps none of them when the viewport jumps away from them", () => {
    expect(at(8000, [0, 200], true, 1000)).toEqual(at(8000, [0, 200], true, 0));
  });

  it("scrolling back over rows kept builds nothing", () => {
    let w: [number, number] = [0, 200];
    // A `null` answer leaves `w` as it was, the way a view would keep its window between moves.
    for (let top = 0; top <= 5000; top += 24) w = at(top, w, true, 1000) ?? w;
    const down = w;
    // `w` is not updated on the way up, so each step is checked against the same window reached at
    // the bottom.
    for (let top = 5000; top >= 0; top -= 24) expect(at(top, w, false, 1000), `top ${top}`).toBeNull();
    expect(down[0]).toBe(0);
  });

  // The old window reaches row 900 but the count is now 100; `starts` still has its old length, so
  // the cut must come from the count.
  it("a list that got shorter keeps only rows it still has", () => {
    const next = at(0, [0, 900], true, 1000, 100);
    expect(next).toEqual([0, 100]);
  });
});

describe("kept tops", () => {
  // 300 rows of 30 to 130 px, so the bounds fall inside rows as well as on their edges.
  const heights = Array.from({ length: 300 }, (_, i) => 30 + ((i * 37) % 101));
  const starts = [0];
  for (const h of heights) starts.push(starts.at(-1)! + h);
  const end = starts.at(-1)!;

  it.each([
    ["in the middle", [40, 140]],
    ["at the top", [0, 90]],
    ["at the bottom", [220, 300]],
    ["the whole list", [0, 300]],
    ["too narrow to hold anything", [100, 104]],
  ] as const)("%s, the window is kept exactly where the full check keeps it", (_, old) => {
    // `keptTops` answers once for a window and viewport height which scroll tops need no move, as
    // the half-open range from `from` to `to`.
    const [from, to] = keptTops(starts, 300, old, 800);
    // Starts above the list and runs past its end, to include overscrolled positions; both
    // directions are tried at each top because the kept range does not depend on one.
    for (let top = -200; top <= end + 200; top += 7) {
      for (const forward of [true, false]) {
        const next = nextWindow(starts, 300, old, top, top + 800, forward);
        // Inside the kept tops nothing is due; outside, the full check moves the window unless it already
        // holds every row it would build.
        if (top >= from && top < to) expect(next, `top ${top}`).toBeNull();
        else if (next === null) {
          // Outside the kept range a `null` is right just when the fresh window, 3,600 px ahead
          // and 800 behind, equals the current one, as can happen at the list's ends.
          const want = forward
            ? rowRange(starts, 300, top - 800, top + 800 + 3600)
            : rowRange(starts, 300, top - 3600, top + 800 + 800);
          expect(want, `top ${top}`).toEqual([...old]);
        }
      }
    }
  });

  it("holds nothing for a window past the end of the list", () => {
    const [from, to] = keptTops(starts, 300, [250, 320], 800);
    // With `to` not above `from`, no top passes the kept test, so a window left over from a longer
    // list always gets the full check.
    expect(to).toBeLessThanOrEqual(from);
  });
});

describe("row slots", () => {
  // `assign` returns one slot number per row of the half-open range, in row order. A number stands
  // for an element, so the same number before and after means the element was reused.
  it("keeps the element of a row that stays, hands freed ones to incoming rows, and never shows one twice", () => {
    const slots = new RowSlots();
    const first = slots.assign(0, 5);
    expect(first).toEqual([0, 1, 2, 3, 4]);
    // Rows 3 and 4 stay; 0, 1, 2 leave and their elements show 5, 6, 7.
    const moved = slots.assign(3, 8);
    expect(moved.slice(0, 2)).toEqual([3, 4]);
    expect(new Set(moved.slice(2))).toEqual(new Set([0, 1, 2]));
    // A wider window takes the freed elements before it makes new ones.
    const wider = slots.assign(2, 10);
    expect(new Set(wider).size).toBe(8);
    // Slots count up from 0, so a highest number of 7 for eight rows means eight elements exist:
    // the five from before and three new ones.
    expect(Math.max(...wider)).toBe(7);
    // A jump far away reuses every element; the same window asked again keeps them all.
    const far = slots.assign(900, 908);
    expect(new Set(far)).toEqual(new Set(wider));
    expect(slots.assign(900, 908)).toEqual(far);
  });

  it("gives rows coming in above the kept ones elements not shown before, and reuses freed ones later", () => {
    const slots = new RowSlots();
    expect(slots.assign(10, 15)).toEqual([0, 1, 2, 3, 4]);
    // Up by two: rows 13 and 14 leave; rows 8 and 9 come in above 10..12 on elements of their own.
    const up = slots.assign(8, 13);
    expect(up.slice(2)).toEqual([0, 1, 2]);
    // Freed slots 3 and 4 are passed over here, although they are available.
    expect(up.slice(0, 2)).toEqual([5, 6]);
    // Down by three: the rows below take the elements freed now and before, and none is made.
    const down = slots.assign(11, 16);
    expect(down.slice(0, 2)).toEqual([1, 2]);
    // Rows 8, 9 and 10 have left and freed 5, 6 and 0, which rows 13 to 15 take over.
    expect(new Set(down.slice(2))).toEqual(new Set([0, 5, 6]));
    // Six rows are needed and seven elements exist, so no number above 6 may appear.
    expect(slots.assign(12, 18).every((s) => s <= 6)).toBe(true);
  });
});
