import type { TextLayout, TextMeasurer, TextRun } from "./expandable_cut.ts";

export interface FakeMeasurer {
  readonly measure: TextMeasurer;
  /** Every point a layout was asked for. */
  readonly asked: { x: number; y: number }[];
}

/**
 * A monospaced stand-in for a text layout: every code unit `charWidth` wide, lines `lineHeight` tall, lines
 * broken at the last code unit that fits. Points beyond the shown lines answer for the last shown line; x is
 * not clamped, so a point left of the text gives a negative offset, which a careless cut would slice with.
 */
export function fakeMeasurer({
  charWidth = 10,
  lineHeight = 20,
  width: fixedWidth,
}: {
  charWidth?: number;
  lineHeight?: number;
  /** Lays out in this width whatever width is offered (view tests, where nothing has a width). */
  width?: number;
} = {}): FakeMeasurer {
  const asked: { x: number; y: number }[] = [];
  const measure = (runs: readonly TextRun[], offered: number, maxLines: number): TextLayout => {
    const maxWidth = fixedWidth ?? offered;
    const length = runs.reduce((n, r) => n + r.text.length + Math.ceil((r.boxWidth ?? 0) / charWidth), 0);
    const perLine = Math.max(1, Math.floor(maxWidth / charWidth));
    const lines = Math.ceil(length / perLine);
    const shown = Math.min(lines, maxLines);
    return {
      width: Math.min(length * charWidth, maxWidth),
      height: shown * lineHeight,
      didExceedMaxLines: lines > maxLines,
      positionAt(x, y) {
        asked.push({ x, y });
        const line = Math.min(Math.max(0, Math.floor(y / lineHeight)), Math.max(0, shown - 1));
        return line * perLine + Math.round(x / charWidth);
      },
    };
  };
  return { measure, asked };
}
