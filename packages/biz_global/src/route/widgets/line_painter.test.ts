/*
 * Checks the chart's geometry functions as plain numbers, then the painter through the calls it
 * makes on a fake canvas. The geometry tests share one frame, so their expected coordinates follow
 * from the same column and row steps. The painter tests hand in a proxy that logs drawing calls
 * and property writes in order, and read sequence and arguments back from that log, so no real
 * canvas is needed.
 */
import { describe, expect, it } from "vitest";
import {
  type ChartCanvas,
  chartFrame,
  columnLines,
  curvePath,
  fitLabel,
  LinePainter,
  labelBoxes,
  markerAt,
  Point,
  rowLines,
  scoreAt,
} from "./line_painter.ts";

/**
 * The margins leave 90 - 5 - 5 = 80 across and 72 - 5 - 15 = 52 down, so a column step is 8 and a
 * row step 13.
 */
const f = chartFrame(90, 72);

describe("chart geometry on 90 by 72", () => {
  it("has the grid from x 5 to 85 and y 5 to 57, columns every 8, rows every 13", () => {
    expect(f).toEqual({ left: 5, top: 5, right: 85, bottom: 57, plotWidth: 80, plotHeight: 52 });
    expect(columnLines(f).map((l) => [l.from.x, l.from.y, l.to.x, l.to.y])).toEqual(
      Array.from({ length: 11 }, (_, i) => [5 + 8 * i, 57, 5 + 8 * i, 5]),
    );
    expect(rowLines(f).map((l) => [l.from.x, l.from.y, l.to.x, l.to.y])).toEqual(
      [57, 44, 31, 18, 5].map((y) => [5, y, 85, y]),
    );
  });

  it("centres the labels 0 to 10 under their columns from y 60", () => {
    expect(labelBoxes(f)).toEqual(
      Array.from({ length: 11 }, (_, i) => ({ text: String(i), x: 1 + 8 * i, y: 60, width: 8 })),
    );
  });

  // Progress 0 gives x 5 whatever the score; at progress 1, x is 5 + 8 * score, so 12 lands on
  // 101, past the grid's right edge at 85.
  it.each([
    ["score 0 at the start", 0, 0, 5],
    ["score 0 at the end", 1, 0, 5],
    ["score 7.5 at the start", 0, 7.5, 5],
    ["score 7.5 at the end", 1, 7.5, 65],
    ["score 12 at the end, right of the grid", 1, 12, 101],
    ["score -1 at the end, left of the grid", 1, -1, -3],
  ])("puts the marker of %s at x %s", (_name, t, score, x) => {
    const m = markerAt(f, scoreAt(t, score));
    expect(m.line.from.x).toBeCloseTo(x, 10);
    // x is taken from the result, so this exact comparison checks only that the line is vertical
    // and where it ends; rounding in x is left to the check above.
    expect(m.line).toEqual({ from: { x: m.line.from.x, y: 57 }, to: { x: m.line.from.x, y: 10 } });
    expect(m.picture.x).toBeCloseTo(x - 4.5, 10);
    expect(m.picture.y).toBe(5);
  });

  it("eases in: slow at first, the score at the end", () => {
    // Linear progress would give exactly 5 here.
    expect(scoreAt(0.5, 10)).toBeLessThan(5);
    expect(scoreAt(0.25, 10)).toBeLessThan(scoreAt(0.5, 10));
    expect(scoreAt(1, 7.5)).toBe(7.5);
  });

  it("draws the bell curve up to the peak at 6.5 and straight pieces down to 10", () => {
    const c = curvePath(f);
    expect(c.start).toEqual({ x: 5, y: 57 });
    const [rise, peak, ...fall] = c.segments;
    expect(rise?.to.x).toBeCloseTo(51.4, 10);
    expect(rise?.to.y).toBeCloseTo(18, 10);
    expect(rise?.control.x).toBeCloseTo((5 + 51.4) / 1.3, 10);
    expect(rise?.control.y).toBe(57);
    expect(peak?.control.x).toBeCloseTo(53, 10);
    expect(peak?.control.y).toBeCloseTo(5, 10);
    expect(peak?.to.x).toBeCloseTo(57, 10);
    expect(fall).toHaveLength(7);
    // A quadratic curve whose control point is its own start is a straight line, so each control
    // must equal the previous segment's end.
    let from = peak?.to;
    for (const s of fall) {
      expect(s.control).toEqual(from);
      from = s.to;
    }
    expect(from).toEqual({ x: 85, y: 57 });
  });

  it("writes a point as its text form", () => {
    expect(String(new Point(6.5, 4))).toBe("Point{x: 6.5, y: 4.0}");
  });

  // "100" measures 15 against 12, "10." also 15, and "1." 10, which fits; when no cut fits, "."
  // comes back even if it is too wide.
  it.each([
    ["fits", "10", 8, 4, "10"],
    ["cut with a point", "100", 12, 5, "1."],
    ["only the point", "10", 4, 5, "."],
  ])("fits a label that %s", (_name, text, width, perChar, shown) => {
    expect(fitLabel(text, width, (t) => t.length * perChar)).toBe(shown);
  });
});

type Call = [string, ...unknown[]];

/** A canvas that records what is drawn, in order. */
function recordingCanvas(calls: Call[]): ChartCanvas {
  const state: Record<string, unknown> = {};
  return new Proxy(state, {
    get(_t, name: string) {
      if (name in state) return state[name];
      // Answered without being logged; at 3.4 a character "10" takes 6.8, inside the 8 wide
      // column, so no label is cut.
      if (name === "measureText") return (text: string) => ({ width: text.length * 3.4 });
      return (...args: unknown[]) => calls.push([name, ...args]);
    },
    set(_t, name: string, value) {
      state[name] = value;
      // The prefix keeps writes such as fillStyle apart from method names when tests search the
      // log.
      calls.push([`set ${name}`, value]);
      // A set trap that returns a falsy value makes the assignment throw in strict mode.
      return true;
    },
  }) as unknown as ChartCanvas;
}

describe("LinePainter.paint", () => {
  const picture = {} as CanvasImageSource;

  it("draws grid, labels, curve with its shadow, then the marker line and picture on top", () => {
    const calls: Call[] = [];
    const painter = new LinePainter(picture, 7.5);
    painter.paint(recordingCanvas(calls), 90, 72);
    const names = calls.map((c) => c[0]);
    const firstText = names.indexOf("fillText");
    const firstCurve = names.indexOf("quadraticCurveTo");
    const fill = names.indexOf("fill");
    const image = names.indexOf("drawImage");
    // Eleven column lines and five row lines, each stroked on its own.
    expect(names.slice(0, firstText).filter((n) => n === "stroke")).toHaveLength(16);
    expect(calls.filter((c) => c[0] === "fillText")).toEqual(
      Array.from({ length: 11 }, (_, i) => ["fillText", String(i), 5 + 8 * i, 60]),
    );
    expect(firstText).toBeLessThan(firstCurve);
    expect(firstCurve).toBeLessThan(fill);
    expect(fill).toBeLessThan(image);
    expect(image).toBe(names.length - 1);
    expect(calls[image]).toEqual(["drawImage", picture, 60.5, 5, 9, 9]);
    expect(calls.slice(fill + 1, image).filter((c) => c[0] === "lineTo")).toEqual([["lineTo", 65, 10]]);
    // These fields are 0 until paint fills them, so they and convert are read only afterwards.
    expect([painter.left, painter.top, painter.right, painter.bottom]).toEqual([5, 5, 85, 57]);
    expect(painter.convert(new Point(10, 4))).toEqual({ x: 85, y: 5 });
  });

  it("without a decoded picture draws everything but the picture", () => {
    const calls: Call[] = [];
    new LinePainter(null, 7.5).paint(recordingCanvas(calls), 90, 72);
    const names = calls.map((c) => c[0]);
    expect(names).not.toContain("drawImage");
    expect(names.filter((n) => n === "fillText")).toHaveLength(11);
    expect(calls.at(-1)).toEqual(["stroke"]);
    expect(calls.filter((c) => c[0] === "lineTo").at(-1)).toEqual(["lineTo", 65, 10]);
  });

  it("draws on a zero canvas without failing", () => {
    const calls: Call[] = [];
    // The plot becomes -10 by -20 and the label width -1, so every label falls back to ".".
    new LinePainter(null, 5).paint(recordingCanvas(calls), 0, 0);
    expect(calls.filter((c) => c[0] === "stroke").length).toBeGreaterThan(0);
  });
});
