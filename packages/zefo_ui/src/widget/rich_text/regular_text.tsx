/*
 * Replaces literal words in a sentence with inline React views. `regularSegments` finds the
 * occurrences of one span after another, lets `fit` trim each new range around those already
 * taken, and cuts the text into plain and span segments along the sorted ranges. `RegularText`
 * renders those segments, or the bare text when the result is null. It keeps the last result in a
 * ref and recomputes only when the text or the spans differ by content.
 */
import { type CSSProperties, type ReactNode, useRef } from "react";

/** Words to find literally (case-sensitive) and the inline view shown in their place. */
export class RegularSpan {
  constructor(
    readonly pattern: string,
    readonly span: ReactNode,
    readonly style: CSSProperties = {},
  ) {}

  equals(other: RegularSpan): boolean {
    // The view is compared by identity, so a JSX element created anew in each render makes two
    // otherwise equal spans differ.
    return this.pattern === other.pattern && this.span === other.span && sameStyle(this.style, other.style);
  }
}

function sameStyle(a: CSSProperties, b: CSSProperties): boolean {
  const ka = Object.keys(a) as (keyof CSSProperties)[];
  return ka.length === Object.keys(b).length && ka.every((k) => a[k] === b[k]);
}

interface RangeSpan {
  start: number;
  end: number;
  span: RegularSpan;
}

export type RegularSegment = { kind: "plain"; text: string } | { kind: "span"; span: RegularSpan };

function occurrences(text: string, pattern: string): number[] {
  const out: number[] = [];
  // An empty pattern matches at 0 and would advance by 0, so the loop below would never end.
  if (pattern.length === 0) return out;
  // The search resumes after the whole match, so matches of one pattern do not overlap: "aa" in
  // "aaaa" gives 0 and 2.
  for (let i = text.indexOf(pattern); i >= 0; i = text.indexOf(pattern, i + pattern.length)) out.push(i);
  return out;
}

/** Fits [s, e) of `span` around the ranges already taken; yields the pieces left uncovered. */
function fit(s: number, e: number, span: RegularSpan, ranges: readonly RangeSpan[]): RangeSpan[] {
  const out: RangeSpan[] = [];
  let q = s;
  for (const r of ranges) {
    if (q >= r.start) {
      // `max` keeps `q` from moving back when this range ends before it.
      q = Math.max(q, r.end);
      if (q >= e) return out;
    } else if (e >= r.end) {
      // The free gap before a taken range becomes a piece of its own: [1, 4) around a taken [2, 3)
      // gives [1, 2) here and [3, 4) after the loop.
      out.push({ start: q, end: r.start, span });
      q = r.end;
    } else {
      out.push({ start: q, end: e, span });
      return out;
    }
  }
  if (q < e) out.push({ start: q, end: e, span });
  return out;
}

/** The segments of `text` with every literal occurrence of each span's words replaced; null when none. */
export function regularSegments(text: string, spans: readonly RegularSpan[]): RegularSegment[] | null {
  if (spans.length === 0) return null;
  let ranges: RangeSpan[] = [];
  // Order is priority: an earlier span holds its range, and later ones get only what is left.
  for (const span of spans) {
    for (const s of occurrences(text, span.pattern)) {
      const e = s + span.pattern.length;
      if (ranges.length === 0) ranges.push({ start: s, end: e, span });
      else ranges = [...ranges, ...fit(s, e, span, ranges)].sort((a, b) => a.start - b.start);
    }
  }
  if (ranges.length === 0) return null;
  const out: RegularSegment[] = [];
  let p = 0;
  for (const r of ranges) {
    if (r.start > p) out.push({ kind: "plain", text: text.slice(p, r.start) });
    out.push({ kind: "span", span: r.span });
    p = r.end;
  }
  if (p < text.length) out.push({ kind: "plain", text: text.slice(p) });
  return out;
}

export interface RegularTextProps {
  text: string;
  spans: readonly RegularSpan[];
  style?: CSSProperties;
}

function sameSpans(a: readonly RegularSpan[], b: readonly RegularSpan[]): boolean {
  // The length check comes first, so `b[i]` exists for each index compared.
  return a.length === b.length && a.every((s, i) => s.equals(b[i] as RegularSpan));
}

/** A sentence whose given words are shown as the given inline views. */
export function RegularText({ text, spans, style }: RegularTextProps) {
  const memo = useRef<{
    text: string;
    spans: readonly RegularSpan[];
    segments: RegularSegment[] | null;
  } | null>(null);
  if (!memo.current || memo.current.text !== text || !sameSpans(memo.current.spans, spans)) {
    memo.current = { text, spans, segments: regularSegments(text, spans) };
  }
  const segments = memo.current.segments;
  return (
    <span style={{ whiteSpace: "pre-wrap", ...style }}>
      {segments
        ? segments.map((s, i) =>
            s.kind === "plain" ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: segments are positional and rebuilt together
              <span key={i}>{s.text}</span>
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: segments are positional and rebuilt together
              <span key={i} style={s.span.style}>
                {s.span.span}
              </span>
            ),
          )
        : text}
    </span>
  );
}
