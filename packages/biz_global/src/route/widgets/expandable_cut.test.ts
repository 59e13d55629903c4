import { describe, expect, it } from "vitest";
import { cutText } from "./expandable_cut.ts";
import { fakeMeasurer } from "./test_measurer.ts";

const a = (n: number) => "a".repeat(n);

describe("cutting a text to its line limit", () => {
  // 10 px per code unit, 20 px per line: 10 code units a line at width 100; "… More" is 60 wide.
  it.each([
    { name: "an empty text", text: "", link: "More", lines: 3, width: 100, kept: null, point: null },
    { name: "exactly the limit", text: a(30), link: "More", lines: 3, width: 100, kept: null, point: null },
    // (100 − 60 − 10, 60) is the caret before code unit 23 of the third line; one back keeps 22.
    { name: "one line over", text: a(40), link: "More", lines: 3, width: 100, kept: 22, point: [30, 60] },
    {
      name: "one code unit over",
      text: a(31),
      link: "More",
      lines: 3,
      width: 100,
      kept: 22,
      point: [30, 60],
    },
    // "… " alone is 20 wide: (100 − 20 − 10, 60).
    { name: "an empty link text", text: a(40), link: "", lines: 3, width: 100, kept: 26, point: [70, 60] },
    // The link and picture leave no room: the point lies left of the line and gives a negative offset.
    {
      name: "no room for the text",
      text: a(40),
      link: "Read more",
      lines: 1,
      width: 50,
      kept: 0,
      point: [-10, 20],
    },
    // Nothing fits a zero width: every code unit is a line of its own.
    { name: "a zero width", text: a(5), link: "More", lines: 3, width: 0, kept: 0, point: [-10, 60] },
  ])("$name", ({ text, link, lines, width, kept, point }) => {
    const m = fakeMeasurer();
    const cut = cutText(
      { text, linkText: link, maxLines: lines, width, style: {}, linkStyle: {} },
      m.measure,
    );
    if (kept === null) {
      expect(cut).toEqual({ kind: "whole" });
      expect(m.asked).toEqual([]);
      return;
    }
    expect(cut).toEqual({ kind: "cut", kept: text.slice(0, kept) });
    expect(m.asked).toEqual([{ x: point?.[0], y: point?.[1] }]);
  });

  it("measures from the left end of the line in right-to-left text", () => {
    const m = fakeMeasurer();
    cutText(
      { text: a(40), linkText: "More", maxLines: 3, width: 100, style: {}, linkStyle: {}, rtl: true },
      m.measure,
    );
    expect(m.asked).toEqual([{ x: 70, y: 60 }]);
  });

  it("gives up code units until the link and the picture stay on the last line", () => {
    // A layout whose caret lands three code units past the point, as shaping or rounding can.
    const m = fakeMeasurer();
    const late: typeof m.measure = (runs, width, lines) => {
      const layout = m.measure(runs, width, lines);
      return { ...layout, positionAt: (x, y) => layout.positionAt(x, y) + 3 };
    };
    const cut = cutText(
      { text: a(40), linkText: "More", maxLines: 3, width: 100, style: {}, linkStyle: {} },
      late,
    );
    // 23 code units, "… More" and the picture's box fill the third line exactly.
    expect(cut).toEqual({ kind: "cut", kept: a(23) });
  });

  it("never keeps half of a surrogate pair", () => {
    // "… Mor" is 50 wide: the point (40, 60) is the caret after the emoji's second code unit.
    const text = `${a(22)}😀${a(20)}`;
    const cut = cutText(
      { text, linkText: "Mor", maxLines: 3, width: 100, style: {}, linkStyle: {} },
      fakeMeasurer().measure,
    );
    expect(cut).toEqual({ kind: "cut", kept: a(22) });
  });
});
