/** Where the dotted divider's marks start: at i · step for every i with i · step < width. */
export function dottedMarks(width: number, step: number): number[] {
  const marks: number[] = [];
  for (let i = 0; i * step < width; i++) marks.push(i * step);
  return marks;
}

/** The corner radius a w by h rounded rectangle can take, as an SVG rectangle clamps it. */
export function effectiveRadius(width: number, height: number, radius: number): number {
  return Math.max(0, Math.min(radius, width / 2, height / 2));
}

/** Length of a rounded rectangle's outline: the straight sides less the corners, plus the four quarter circles. */
export function roundedOutlineLength(width: number, height: number, radius: number): number {
  const w = Math.max(0, width);
  const h = Math.max(0, height);
  const r = effectiveRadius(w, h, radius);
  return 2 * (w + h) - 8 * r + 2 * Math.PI * r;
}

export interface DashRun {
  readonly start: number;
  readonly end: number;
}

/** The dashes along an outline of `length`: starting every dash + gap, the last cut at the end. */
export function dashRuns(length: number, dash = 4, gap = 2): DashRun[] {
  const step = dash + gap;
  const runs: DashRun[] = [];
  for (let i = 0; i * step < length; i++) {
    const start = i * step;
    runs.push({ start, end: Math.min(start + dash, length) });
  }
  return runs;
}
