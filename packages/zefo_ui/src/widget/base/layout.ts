/*
 * Turns the kit's layout values (alignments, fits, insets, size limits, decorations) into React
 * inline style objects or single CSS values. Each function is pure apart from the hairline width,
 * which reads the window's pixel ratio. The functions for insets, constraints and decorations
 * return an empty object when given nothing, so callers can spread their results into one style
 * without checking first.
 */
import type { CSSProperties } from "react";
import { type Color, cssColor } from "../../theme/color.ts";

/** A point in a box: x and y from -1 (left, top) to 1 (right, bottom). */
export class Alignment {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  static readonly topLeft = new Alignment(-1, -1);
  static readonly topCenter = new Alignment(0, -1);
  static readonly topRight = new Alignment(1, -1);
  static readonly centerLeft = new Alignment(-1, 0);
  static readonly center = new Alignment(0, 0);
  static readonly centerRight = new Alignment(1, 0);
  static readonly bottomLeft = new Alignment(-1, 1);
  static readonly bottomCenter = new Alignment(0, 1);
  static readonly bottomRight = new Alignment(1, 1);
}

/**
 * Only the sign counts: 0.5 lands at the end just as 1 does, since flex placement has no
 * in-between positions.
 */
function flexPlace(v: number): CSSProperties["alignItems"] {
  return v < 0 ? "flex-start" : v > 0 ? "flex-end" : "center";
}

/** Flex placement of a single child by an alignment. */
export function alignCss(a: Alignment): CSSProperties {
  return { display: "flex", justifyContent: flexPlace(a.x), alignItems: flexPlace(a.y) };
}

export type BoxFit = "fill" | "contain" | "cover" | "fitWidth" | "fitHeight" | "none" | "scaleDown";

export function objectFit(fit: BoxFit): CSSProperties["objectFit"] {
  switch (fit) {
    // The CSS object-fit property has no keyword that fits one axis only, so both become "cover".
    case "fitWidth":
    case "fitHeight":
      return "cover";
    case "scaleDown":
      return "scale-down";
    default:
      return fit;
  }
}

/** The mask size that draws a picture the way the fit says. */
export function maskSize(fit: BoxFit): string {
  switch (fit) {
    case "fill":
      return "100% 100%";
    case "none":
      return "auto";
    // CSS mask-size has no scale-down keyword; "contain" also enlarges a picture smaller than its
    // box.
    case "scaleDown":
      return "contain";
    case "fitWidth":
      return "100% auto";
    case "fitHeight":
      return "auto 100%";
    default:
      return fit;
  }
}

/** Insets of every side, or of some; start and end follow the text direction. */
export type Insets =
  | number
  | {
      top?: number;
      bottom?: number;
      left?: number;
      right?: number;
      start?: number;
      end?: number;
      horizontal?: number;
      vertical?: number;
    };

export function insetsCss(kind: "padding" | "margin", insets: Insets | undefined): CSSProperties {
  if (insets === undefined) return {};
  if (typeof insets === "number") return { [kind]: insets };
  const out: Record<string, number> = {};
  // Unset sides are left out rather than written as undefined, so spreading the result over
  // another style keeps that style's values for them.
  const set = (side: string, v: number | undefined) => {
    if (v !== undefined) out[`${kind}${side}`] = v;
  };
  // A single side beats its axis, and 0 counts as given: { vertical: 8, top: 0 } yields top 0 and
  // bottom 8.
  set("Top", insets.top ?? insets.vertical);
  set("Bottom", insets.bottom ?? insets.vertical);
  set("Left", insets.left ?? insets.horizontal);
  set("Right", insets.right ?? insets.horizontal);
  // Written after Left and Right because both name the same physical side and the later
  // declaration wins: { horizontal: 16, start: 4 } in left-to-right text gives 4 on the left and
  // 16 on the right.
  set("InlineStart", insets.start);
  set("InlineEnd", insets.end);
  return out;
}

export interface BoxConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

export function constraintsCss(c: BoxConstraints | undefined): CSSProperties {
  if (!c) return {};
  return { minWidth: c.minWidth, maxWidth: c.maxWidth, minHeight: c.minHeight, maxHeight: c.maxHeight };
}

export interface BorderSide {
  width: number;
  color: Color;
}

/** Colour, all-side border and corner radius of a box. */
export interface BoxDecoration {
  color?: Color;
  border?: BorderSide;
  borderRadius?: number;
}

/** One device pixel: what a border width of 0 draws. */
export function hairline(): number {
  // Falls back to a ratio of 1 where there is no window; a ratio of 2 gives a line of 0.5 CSS
  // pixels.
  const dpr = typeof window !== "undefined" && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
  return 1 / dpr;
}

export function decorationCss(d: BoxDecoration | undefined): CSSProperties {
  if (!d) return {};
  const out: CSSProperties = {};
  if (d.color !== undefined) out.backgroundColor = cssColor(d.color);
  if (d.borderRadius !== undefined) out.borderRadius = d.borderRadius;
  if (d.border) {
    out.border = `${d.border.width === 0 ? hairline() : d.border.width}px solid ${cssColor(d.border.color)}`;
    // Keeps the border inside the box's stated width and height, so adding one doesn't make the
    // box larger.
    out.boxSizing = "border-box";
  }
  return out;
}
