/** A measured section: its height and where the page offset stands when its bottom meets the tab bar. */
export interface SectionMark {
  height: number;
  end: number;
}

// The list's top gap sits 30 below the white app bar's 84 + status bar, less the 2 left under the bar.
const FIRST_END = -30;

/** Marks from the sections' heights in page order: end_k is the sum of heights 0 to k, less 30. */
export function computeMarks(heights: readonly number[]): SectionMark[] {
  let end = FIRST_END;
  return heights.map((height) => {
    end += height;
    return { height, end };
  });
}

/** The tab a scroll offset selects, or none (within the card, or past the last section's end). */
export function tabForOffset(marks: readonly SectionMark[], offset: number): number | undefined {
  const k = marks.findIndex((m) => offset <= m.end);
  return k <= 0 ? undefined : k - 1;
}

/**
 * Where the page stands for a tab animation value: at end_b of b = floor(value), plus the share of the
 * next section's height that the value has moved past b; never past the list's maximum extent.
 */
export function offsetForTabAnimation(
  marks: readonly SectionMark[],
  value: number,
  maxExtent: number,
): number | undefined {
  const b = Math.floor(value);
  if (b < 0 || b >= marks.length) return undefined;
  let target = marks[b]!.end;
  const frac = value - b;
  if (frac > 0) target += (marks[b + 1]?.height ?? 0) * frac;
  return Math.min(target, maxExtent);
}
