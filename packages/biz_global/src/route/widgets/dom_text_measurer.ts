import type { CSSProperties } from "react";
import type { TextLayout, TextMeasurer, TextRun } from "./expandable_cut.ts";

// Inherited text properties the probe copies from the host, so hidden runs lay out as the shown ones.
const inherited = [
  "font-family",
  "font-size",
  "font-weight",
  "font-style",
  "font-stretch",
  "font-variant",
  "font-feature-settings",
  "letter-spacing",
  "word-spacing",
  "line-height",
  "text-transform",
  "direction",
  "word-break",
  "line-break",
  "hyphens",
] as const;

function applyStyle(el: HTMLElement, style: CSSProperties): void {
  Object.assign(el.style, style);
}

interface Caret {
  node: Node;
  offset: number;
}

function caretAt(x: number, y: number): Caret | null {
  const doc = document as Document & {
    caretPositionFromPoint?: (x: number, y: number) => { offsetNode: Node; offset: number } | null;
    caretRangeFromPoint?: (x: number, y: number) => Range | null;
  };
  if (doc.caretPositionFromPoint) {
    const p = doc.caretPositionFromPoint(x, y);
    return p ? { node: p.offsetNode, offset: p.offset } : null;
  }
  const r = doc.caretRangeFromPoint?.(x, y);
  return r ? { node: r.startContainer, offset: r.startOffset } : null;
}

/** The distinct lines a range's boxes stand on, as (top, bottom) in client coordinates. */
function lineBoxes(range: Range): { top: number; bottom: number }[] {
  const lines: { top: number; bottom: number }[] = [];
  for (const rect of range.getClientRects()) {
    if (rect.width === 0 && rect.height === 0) continue;
    const same = lines.find((l) => rect.top < l.bottom - 0.5 && rect.bottom > l.top + 0.5);
    if (same) {
      same.top = Math.min(same.top, rect.top);
      same.bottom = Math.max(same.bottom, rect.bottom);
    } else lines.push({ top: rect.top, bottom: rect.bottom });
  }
  return lines.sort((a, b) => a.top - b.top);
}

/**
 * A measurer over the real layout engine: the runs are laid out in hidden spans with the host's text style,
 * and positions come from the document's caret-at-point. The spans stay in the document until the layout is
 * disposed, so measuring belongs in a layout effect, finished before the frame is painted.
 */
export function domTextMeasurer(host: HTMLElement): TextMeasurer {
  return (runs: readonly TextRun[], maxWidth: number, maxLines: number): TextLayout => {
    const probe = document.createElement("div");
    const computed = getComputedStyle(host);
    for (const name of inherited) probe.style.setProperty(name, computed.getPropertyValue(name));
    const lang = host.closest("[lang]")?.getAttribute("lang");
    if (lang) probe.lang = lang;
    // On screen and on top, yet invisible: caret-at-point hit-tests only what could be seen.
    Object.assign(probe.style, {
      position: "fixed",
      left: "0px",
      top: "0px",
      zIndex: "2147483647",
      opacity: "0",
      pointerEvents: "auto",
      width: "max-content",
      maxWidth: `${Math.max(0, maxWidth)}px`,
      whiteSpace: "pre-wrap",
      overflowWrap: "break-word",
      textAlign: "start",
      margin: "0",
      padding: "0",
      border: "0",
    } satisfies Partial<CSSStyleDeclaration>);
    const texts: Text[] = [];
    for (const run of runs) {
      const span = document.createElement("span");
      applyStyle(span, run.style);
      const node = document.createTextNode(run.text);
      span.append(node);
      probe.append(span);
      if (run.boxWidth !== undefined) {
        const box = document.createElement("span");
        Object.assign(box.style, { display: "inline-block", width: `${run.boxWidth}px`, height: "1px" });
        probe.append(box);
      }
      texts.push(node);
    }
    document.body.append(probe);
    const frame = probe.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(probe);
    const lines = lineBoxes(range);
    const shown = lines.slice(0, maxLines);
    const first = shown[0];
    const last = shown[shown.length - 1];
    const height = last ? last.bottom - frame.top : 0;
    const width = frame.width;
    // Offsets count in the runs' joined text; a caret on the probe itself stands before or after all runs.
    const offsets = new Map<Node, number>();
    let total = 0;
    for (const node of texts) {
      offsets.set(node, total);
      total += node.length;
    }
    return {
      width,
      height,
      didExceedMaxLines: lines.length > maxLines,
      positionAt(x: number, y: number): number {
        if (!first || !last || !probe.isConnected) return 0;
        // A point beyond the shown lines answers for the nearest shown line, as a painter with a limit does.
        const top = first.top - frame.top;
        const cy = Math.min(Math.max(y, top + 0.5), height - 0.5);
        const cx = Math.min(Math.max(x, 0.5), Math.max(0.5, width - 0.5));
        const caret = caretAt(frame.left + cx, frame.top + cy);
        if (!caret) return 0;
        const base = offsets.get(caret.node);
        if (base !== undefined) return base + caret.offset;
        return caret.node === probe && caret.offset > 0 ? total : 0;
      },
      dispose: () => probe.remove(),
    };
  };
}
