import { realText } from "zefo_common";
import { cssColor, cubic } from "zefo_ui";

/** A chart coordinate: x from 0 to 10 across the columns, y from 0 to 4 up the rows. */
export class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  toString(): string {
    return `Point{x: ${realText(this.x)}, y: ${realText(this.y)}}`;
  }
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface Segment {
  readonly from: Offset;
  readonly to: Offset;
}

/** The marker slides in with an ease-in over one second, once. */
export const chartAnimationMs = 1000;
const easeIn = cubic(0.42, 0, 1, 1);

/** The marker's score at animation progress `t` (0..1); not clamped to the scale. */
export function scoreAt(t: number, score: number): number {
  return easeIn(t) * score;
}

/** The plot area of a canvas; the strip of 15 below it holds the labels. */
export interface ChartFrame {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly plotWidth: number;
  readonly plotHeight: number;
}

export const chartColumns = 10;
export const chartRows = 4;
/** The marker picture is decoded at this size and drawn centred on the marker line. */
export const markerSize = 9;

export function chartFrame(width: number, height: number): ChartFrame {
  const left = 5;
  const top = 5;
  const right = width - 5;
  const bottom = height - 15;
  return { left, top, right, bottom, plotWidth: right - left, plotHeight: bottom - top };
}

/** The canvas position of a chart coordinate. */
export function convert(frame: ChartFrame, p: Point): Offset {
  return {
    x: frame.left + p.x * (frame.plotWidth / chartColumns),
    y: frame.bottom - p.y * (frame.plotHeight / chartRows),
  };
}

const columnX = (f: ChartFrame, i: number) => f.left + (i * f.plotWidth) / chartColumns;
const rowY = (f: ChartFrame, i: number) => f.bottom - (i * f.plotHeight) / chartRows;

export function columnLines(f: ChartFrame): Segment[] {
  return Array.from({ length: chartColumns + 1 }, (_, i) => ({
    from: { x: columnX(f, i), y: f.bottom },
    to: { x: columnX(f, i), y: f.top },
  }));
}

export function rowLines(f: ChartFrame): Segment[] {
  return Array.from({ length: chartRows + 1 }, (_, i) => ({
    from: { x: f.left, y: rowY(f, i) },
    to: { x: f.right, y: rowY(f, i) },
  }));
}

export interface LabelBox {
  readonly text: string;
  /** Top-left corner of a box one column wide, centred under its column line. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

export function labelBoxes(f: ChartFrame): LabelBox[] {
  const width = f.plotWidth / chartColumns;
  return Array.from({ length: chartColumns + 1 }, (_, i) => ({
    text: String(i),
    x: columnX(f, i) - f.plotWidth / 20,
    y: f.bottom + 3,
    width,
  }));
}

/** The longest start of `text` that fits `width`, ending in "." when cut. */
export function fitLabel(text: string, width: number, measure: (t: string) => number): string {
  if (measure(text) <= width) return text;
  for (let n = text.length - 1; n > 0; n--) {
    const cut = `${text.slice(0, n)}.`;
    if (measure(cut) <= width) return cut;
  }
  return ".";
}

export interface QuadSegment {
  readonly control: Offset;
  readonly to: Offset;
}

export interface CurvePath {
  readonly start: Offset;
  readonly segments: readonly QuadSegment[];
}

// After the peak every segment's control point is its own start, so the fall is drawn as straight pieces.
const fallPoints = [
  new Point(6.8, 3.9),
  new Point(7, 3.7),
  new Point(8, 2),
  new Point(8.7, 1),
  new Point(9, 0.7),
  new Point(9.5, 0.3),
  new Point(10, 0),
];

/** The fixed bell curve: up from 0 to the peak at 6.5, back to 0 at 10. */
export function curvePath(f: ChartFrame): CurvePath {
  const start = convert(f, new Point(0, 0));
  const rise = convert(f, new Point(5.8, 3));
  const peak = convert(f, new Point(6.5, 4));
  const segments: QuadSegment[] = [
    { control: { x: (start.x + rise.x) / 1.3, y: start.y }, to: rise },
    { control: { x: convert(f, new Point(6, 3.8)).x, y: peak.y }, to: peak },
  ];
  let from = peak;
  for (const p of fallPoints) {
    const to = convert(f, p);
    segments.push({ control: from, to });
    from = to;
  }
  return { start, segments };
}

export interface Marker {
  readonly line: Segment;
  /** Top-left corner of the picture, so the line ends at its centre. */
  readonly picture: Offset;
}

/** The marker for a score value (not clamped: outside 0..10 it stands outside the grid). */
export function markerAt(f: ChartFrame, value: number): Marker {
  const x = f.left + (value * f.plotWidth) / chartColumns;
  return {
    line: { from: { x, y: f.bottom }, to: { x, y: f.top + 5 } },
    picture: { x: x - markerSize / 2, y: f.top },
  };
}

/** The parts of a 2D canvas context the chart draws with. */
export type ChartCanvas = Pick<
  CanvasRenderingContext2D,
  | "beginPath"
  | "moveTo"
  | "lineTo"
  | "quadraticCurveTo"
  | "closePath"
  | "stroke"
  | "fill"
  | "fillText"
  | "measureText"
  | "drawImage"
  | "save"
  | "restore"
  | "clearRect"
  | "strokeStyle"
  | "fillStyle"
  | "lineWidth"
  | "lineCap"
  | "font"
  | "textAlign"
  | "textBaseline"
  | "shadowColor"
  | "shadowBlur"
  | "shadowOffsetY"
>;

const gridColor = cssColor(0x0d000000);
const labelColor = cssColor(0xffb7b7b7);
const curveColor = cssColor(0xff333330);
const markerColor = cssColor(0xff434343);
// The curve's shadow at elevation 1: black at 32 %, of which the spot part (a quarter) falls under the curve.
const shadowColor = cssColor(0x52000000);
const shadowFill = "rgba(0, 0, 0, 0.08)";

/**
 * Draws the score chart: grid, labels, curve with its shadow, then the marker line and picture on top.
 * Every paint draws the whole chart anew from the current score value.
 */
export class LinePainter {
  readonly columns = chartColumns;
  readonly rows = chartRows;
  left = 0;
  bottom = 0;
  right = 0;
  top = 0;
  plotWidth = 0;
  plotHeight = 0;

  constructor(
    /** The decoded marker picture; without it the marker is the line alone. */
    readonly picture: CanvasImageSource | null,
    /** The marker's current score. */
    readonly value: number,
  ) {}

  convert(p: Point): Offset {
    return convert(this.frame, p);
  }

  private get frame(): ChartFrame {
    const { left, top, right, bottom, plotWidth, plotHeight } = this;
    return { left, top, right, bottom, plotWidth, plotHeight };
  }

  private initBorder(width: number, height: number): ChartFrame {
    const f = chartFrame(width, height);
    Object.assign(this, f);
    return f;
  }

  paint(ctx: ChartCanvas, width: number, height: number): void {
    const f = this.initBorder(width, height);
    ctx.clearRect(0, 0, width, height);

    ctx.strokeStyle = gridColor;
    ctx.lineWidth = 0.3;
    ctx.lineCap = "square";
    for (const line of [...columnLines(f), ...rowLines(f)]) strokeSegment(ctx, line);

    ctx.fillStyle = labelColor;
    ctx.font = "6px sans-serif";
    ctx.textAlign = "center";
    ctx.textBaseline = "top";
    for (const label of labelBoxes(f)) {
      const text = fitLabel(label.text, label.width, (t) => ctx.measureText(t).width);
      ctx.fillText(text, label.x + label.width / 2, label.y);
    }

    const curve = curvePath(f);
    ctx.strokeStyle = curveColor;
    ctx.lineWidth = 1;
    ctx.lineCap = "round";
    traceCurve(ctx, curve);
    ctx.stroke();
    ctx.save();
    ctx.shadowColor = shadowColor;
    ctx.shadowBlur = 2;
    ctx.shadowOffsetY = 1;
    ctx.fillStyle = shadowFill;
    traceCurve(ctx, curve);
    ctx.closePath();
    ctx.fill();
    ctx.restore();

    const marker = markerAt(f, this.value);
    ctx.strokeStyle = markerColor;
    ctx.lineWidth = 1;
    ctx.lineCap = "round";
    strokeSegment(ctx, marker.line);
    if (this.picture) ctx.drawImage(this.picture, marker.picture.x, marker.picture.y, markerSize, markerSize);
  }
}

function strokeSegment(ctx: ChartCanvas, s: Segment): void {
  ctx.beginPath();
  ctx.moveTo(s.from.x, s.from.y);
  ctx.lineTo(s.to.x, s.to.y);
  ctx.stroke();
}

function traceCurve(ctx: ChartCanvas, curve: CurvePath): void {
  ctx.beginPath();
  ctx.moveTo(curve.start.x, curve.start.y);
  for (const s of curve.segments) ctx.quadraticCurveTo(s.control.x, s.control.y, s.to.x, s.to.y);
}
