import type { CSSProperties } from "react";

/** One sub-string rule: a regular expression, the style of its matches and what a tap on them does. */
export interface MASub {
  pattern: string;
  style: CSSProperties;
  onTap: () => void;
}

export interface InlineSegment {
  text: string;
  style: CSSProperties;
  onTap?: () => void;
}

/** Escapes a text for use as a literal inside a pattern, e.g. a localized title holding "(" or ".". */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, "\\$&");
}

export const ZMultiAttriRichText = {
  /**
   * Splits `text` at the matches of the rules. Matches are ordered by start (stably) and one that starts
   * before the end of the last kept match is dropped, however long it is.
   */
  handleSubs(text: string, style: CSSProperties, subs: readonly MASub[]): InlineSegment[] {
    const tuples: { start: number; end: number; sub: MASub }[] = [];
    for (const sub of subs) {
      const re = new RegExp(sub.pattern, "g");
      for (let m = re.exec(text); m !== null; m = re.exec(text)) {
        tuples.push({ start: m.index, end: m.index + m[0].length, sub });
        if (m[0].length === 0) re.lastIndex++;
      }
    }
    tuples.sort((a, b) => a.start - b.start);
    const kept: typeof tuples = [];
    for (const t of tuples) {
      const last = kept[kept.length - 1];
      if (!last || t.start >= last.end) kept.push(t);
    }
    if (kept.length === 0) return [{ text, style }];
    const out: InlineSegment[] = [];
    let p = 0;
    for (const t of kept) {
      if (p < t.start) out.push({ text: text.slice(p, t.start), style });
      out.push({
        text: text.slice(t.start, t.end),
        style: { ...t.sub.style, cursor: "pointer" },
        onTap: t.sub.onTap,
      });
      p = t.end;
    }
    if (p < text.length) out.push({ text: text.slice(p), style });
    return out;
  },
};

/** Shows segments as one text; tappable segments are buttons for keyboard and screen-reader users too. */
export function RichTextSpans({
  segments,
  style,
}: {
  segments: readonly InlineSegment[];
  style?: CSSProperties;
}) {
  return (
    <span style={{ whiteSpace: "pre-wrap", ...style }}>
      {segments.map((s, i) =>
        s.onTap ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: segments are positional
          <button key={i} type="button" style={{ all: "unset", ...s.style }} onClick={s.onTap}>
            {s.text}
          </button>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: segments are positional
          <span key={i} style={s.style}>
            {s.text}
          </span>
        ),
      )}
    </span>
  );
}
