import { AppProcess } from "native";
import { Timers } from "zefo_common";
import { L } from "zefo_localization";
import { Hud } from "zefo_ui";

/** Width of a text in a CSS font, in logical pixels. */
export type TextWidth = (text: string, font: string) => number;

/** Line height of measured texts, as a multiple of the font size; the views draw them with the same. */
export const MEASURE_LINE_HEIGHT = 1.3;
const MAX_LINES = 3;
const FONT_FAMILY = "system-ui, sans-serif";

let canvasContext: CanvasRenderingContext2D | null | undefined;
const canvasWidth: TextWidth = (text, font) => {
  canvasContext ??= document.createElement("canvas").getContext("2d");
  if (!canvasContext) return text.length * 10;
  canvasContext.font = font;
  return canvasContext.measureText(text).width;
};

let measurer: TextWidth = canvasWidth;

// Words and the spaces after them; scripts written without spaces break between any two characters.
function pieces(text: string): string[] {
  return (
    text.match(
      /[^\s\u3000-\u9fff\uac00-\ud7af\u0e00-\u0e7f]+\s*|[\u3000-\u9fff\uac00-\ud7af\u0e00-\u0e7f]\s*|\s+/gu,
    ) ?? []
  );
}

function lineCount(text: string, font: string, maxWidth: number, width: TextWidth): number {
  let lines = 1;
  let line = "";
  for (const piece of pieces(text)) {
    if (piece === "\n" || piece.includes("\n")) {
      lines += 1;
      line = "";
      continue;
    }
    const next = line + piece;
    if (line === "" || width(next.trimEnd(), font) <= maxWidth) {
      line = next;
    } else {
      lines += 1;
      line = piece;
    }
    // A single piece wider than the line wraps on its own.
    while (width(line.trimEnd(), font) > maxWidth && [...line].length > 1) {
      const chars = [...line];
      let fit = 1;
      while (fit < chars.length && width(chars.slice(0, fit + 1).join(""), font) <= maxWidth) fit += 1;
      line = chars.slice(fit).join("");
      lines += 1;
    }
    if (lines >= MAX_LINES) return MAX_LINES;
  }
  return Math.min(lines, MAX_LINES);
}

let lastPress: number | undefined;

export const GUtil = {
  /**
   * The height of the text laid out left to right within `maxWidth`, at most three lines, in the given
   * font size (14 when absent) and weight (normal when absent).
   */
  calculateTextHeight(text: string, fontSize?: number, fontWeight?: number, maxWidth = Infinity): number {
    if (text === "") return 0;
    const size = fontSize ?? 14;
    const font = `${fontWeight ?? 400} ${size}px ${FONT_FAMILY}`;
    return lineCount(text, font, maxWidth, measurer) * size * MEASURE_LINE_HEIGHT;
  },

  /** Replaces the text measurer (tests); gives back the function that restores the previous one. */
  useMeasurer(width: TextWidth): () => void {
    const previous = measurer;
    measurer = width;
    return () => {
      measurer = previous;
    };
  },

  /**
   * The shell's back press: a second press within 2 s of the last one that did not exit ends the app;
   * any other press toasts "Click again to exit". Always false: the shell is never popped.
   */
  quitDoubleClick(): boolean {
    const now = Timers.now();
    if (lastPress !== undefined && now - lastPress <= 2000) {
      AppProcess.exit(0);
      return false;
    }
    lastPress = now;
    Hud.global.showText(L.current?.c2193 ?? "");
    return false;
  },

  /** Forgets the last press, as a new process would; for tests. */
  resetQuit(): void {
    lastPress = undefined;
  },

  /** The font the measures use, for the views that draw measured texts. */
  fontFamily: FONT_FAMILY,
};
