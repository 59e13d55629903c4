import type { CSSProperties } from "react";

/** One run of text in one style, as the measurer lays it out. */
export interface TextRun {
  readonly text: string;
  readonly style: CSSProperties;
  /** A box of this width after the text, as the trailing picture stands in the line. */
  readonly boxWidth?: number;
}

/** A laid-out paragraph, as a text painter gives it. */
export interface TextLayout {
  /** The paragraph's width: its longest line, at most the width offered. */
  readonly width: number;
  /** The height of the lines shown, at most the line limit's. */
  readonly height: number;
  /** Whether the text needs more lines than the limit. */
  readonly didExceedMaxLines: boolean;
  /** The caret offset in the runs' joined text nearest to a point of the shown lines. */
  positionAt(x: number, y: number): number;
  /** Releases what the layout holds; it answers nothing afterwards. */
  dispose?(): void;
}

/** Lays out runs in a width with a line limit. */
export type TextMeasurer = (runs: readonly TextRun[], maxWidth: number, maxLines: number) => TextLayout;

/** The ellipsis and space that precede the link text. */
export const ellipsis = "\u2026 ";
/** The box the trailing picture stands in, which the measured link does not contain. */
export const pictureBoxWidth = 10;

export type Cut = { readonly kind: "whole" } | { readonly kind: "cut"; readonly kept: string };

export interface CutInput {
  readonly text: string;
  readonly linkText: string;
  readonly maxLines: number;
  readonly width: number;
  readonly style: CSSProperties;
  readonly linkStyle: CSSProperties;
  /** Lines run right to left: the link stands at the line's left end, so the cut is measured from there. */
  readonly rtl?: boolean;
}

function exceeds(measure: TextMeasurer, runs: TextRun[], width: number, maxLines: number): boolean {
  const layout = measure(runs, width, maxLines);
  layout.dispose?.();
  return layout.didExceedMaxLines;
}

/** The link as measured: the ellipsis, then the link text when there is one. */
export function measuringLink(linkText: string, linkStyle: CSSProperties): TextRun[] {
  const runs: TextRun[] = [{ text: ellipsis, style: linkStyle }];
  if (linkText !== "") runs.push({ text: linkText, style: linkStyle });
  return runs;
}

/** What is shown on a cut: the kept text, "… ", the link text and the picture's box. */
export function shownRuns(
  kept: string,
  linkText: string,
  style: CSSProperties,
  linkStyle: CSSProperties,
): TextRun[] {
  const link = measuringLink(linkText, linkStyle);
  if (linkText !== "")
    link[link.length - 1] = { text: linkText, style: linkStyle, boxWidth: pictureBoxWidth };
  return [{ text: kept, style }, ...link];
}

/** The offset before `offset`, one code point back; none at the start. */
function offsetBefore(text: string, offset: number): number | undefined {
  if (offset <= 0) return undefined;
  const prev = text.charCodeAt(offset - 1);
  const isLowSurrogate = prev >= 0xdc00 && prev <= 0xdfff;
  return isLowSurrogate && offset >= 2 ? offset - 2 : offset - 1;
}

/**
 * Whether the text fits its line limit, and otherwise how many of its leading code units stand before
 * "… ", the link text and the picture on the last line: the caret position at (Tw − Lw − 10, Th).
 */
export function cutText(input: CutInput, measure: TextMeasurer): Cut {
  const { text, linkText, maxLines, width, style, linkStyle, rtl = false } = input;
  const link = measure(measuringLink(linkText, linkStyle), width, maxLines);
  const linkWidth = link.width;
  link.dispose?.();
  // The content starts with an empty prefix, so offsets are the text's own.
  const prefix = "";
  const content = measure(
    [
      { text: prefix, style },
      { text, style },
    ],
    width,
    maxLines,
  );
  try {
    if (!content.didExceedMaxLines) return { kind: "whole" };
    const room = content.width - linkWidth - pictureBoxWidth;
    const x = rtl ? content.width - room : room;
    const position = content.positionAt(x, content.height);
    const count = (offsetBefore(prefix + text, position) ?? 0) - prefix.length;
    let kept = count > 0 ? text.slice(0, count) : "";
    // The point is the nearest caret, and shaping or a break before the picture can still push the end onto
    // one more line: give up code points until what is shown keeps to the limit.
    while (kept !== "" && exceeds(measure, shownRuns(kept, linkText, style, linkStyle), width, maxLines))
      kept = kept.slice(0, offsetBefore(kept, kept.length) ?? 0);
    return { kind: "cut", kept };
  } finally {
    content.dispose?.();
  }
}
