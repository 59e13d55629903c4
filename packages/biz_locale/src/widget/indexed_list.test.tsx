/*
 * Renders IndexedList and checks its grouping, its two-step layout and its index bar. The list
 * helper builds marked rows from a string with one tag per character, so a test's input reads as
 * its row order. Lists of 200 rows exceed the first frame's limit, and the tests reach the full
 * layout either by waiting or by touching the bar.
 */
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { INDEX_SYMBOLS, type IndexedItem, markGroupHeads } from "./index_tag.ts";
import { IndexedList } from "./indexed_list.tsx";

// Unmounts each test's list, so no pending frame or timer of one carries into the next.
afterEach(cleanup);

/**
 * Marking comes first because the list starts a group only at a marked row; the spread turns the
 * readonly result into a plain array.
 */
const items = (tags: string): IndexedItem[] => [
  ...markGroupHeads([...tags].map((tag) => ({ tag, groupHead: false }))),
];

function list(tags: string, bar = true) {
  const rows = items(tags);
  return render(
    <IndexedList
      testId="list"
      items={rows}
      indexSymbols={bar ? INDEX_SYMBOLS : undefined}
      indexColor={0xff999999}
      accentColor={0xff2e6be5}
      groupHeader={(item) =>
        item.tag === "★" ? null : <div data-testid={`head-${item.tag}`}>{item.tag}</div>
      }
      row={(item, i) => (
        <div key={i} data-testid="row">
          {item.tag}
        </div>
      )}
    />,
  );
}

/**
 * The list waits for a frame and then a 0 ms timer. Waiting 5 ms after the frame, inside act, lets
 * that update be applied before the test looks.
 */
const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 5))));

describe("IndexedList", () => {
  it("puts one header over each group but the header row's, rows in order", () => {
    const view = list("★AABZ#");
    expect(view.getAllByTestId("row").map((r) => r.textContent)).toEqual(["★", "A", "A", "B", "Z", "#"]);
    expect(view.queryByTestId("head-★")).toBeNull();
    expect(["A", "B", "Z", "#"].map((t) => view.getAllByTestId(`head-${t}`).length)).toEqual([1, 1, 1, 1]);
    // Six rows make five sections: the two A rows share one, and the ★ row has its own though it
    // shows no header.
    expect(view.container.querySelectorAll("section")).toHaveLength(5);
  });

  it("lays out a first screenful, then every row right after that frame", async () => {
    const view = list("A".repeat(100) + "B".repeat(100));
    expect(view.getAllByTestId("row")).toHaveLength(24);
    // The first 24 rows are all A, so the B group doesn't exist yet.
    expect(view.queryByTestId("head-B")).toBeNull();
    await nextFrame();
    expect(view.getAllByTestId("row")).toHaveLength(200);
  });

  it("lays out every row at once when the bar is touched first", () => {
    const view = list("A".repeat(100) + "B".repeat(100));
    // With the bar's top at 0, the touch falls in cell 0, the ★. No group here has that tag, yet
    // the bubble shows it and the remaining rows are laid out.
    fireEvent.pointerDown(view.getByTestId("index-bar"), { clientY: 0, pointerId: 1 });
    expect(view.getAllByTestId("row")).toHaveLength(200);
    expect(view.getByTestId("index-bubble").textContent).toBe("★");
    fireEvent.pointerUp(view.getByTestId("index-bar"), { pointerId: 1 });
    // Lifting the finger clears the touched symbol, and the bubble goes with it.
    expect(view.queryByTestId("index-bubble")).toBeNull();
  });

  it("shows no bar without symbols", () => {
    expect(list("AB", false).queryByTestId("index-bar")).toBeNull();
  });
});
