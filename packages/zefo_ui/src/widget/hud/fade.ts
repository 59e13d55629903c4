/*
 * Supplies easing curves and a reversible progress value for fades. The animation itself is
 * linear: it derives its value from the start point, the direction and the time elapsed, while one
 * timer ends the run and animation frames merely report values in between. Starting a run in
 * either direction first freezes the current value, so a reversal continues without a jump.
 */
import { Timers } from "zefo_common";

/** A cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1). */
export function cubic(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const bez = (a: number, b: number, s: number) =>
    3 * a * (1 - s) ** 2 * s + 3 * b * (1 - s) * s ** 2 + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    // The input is the curve's x, so the parameter s is found by bisection; 30 halvings narrow it
    // to about one billionth. This needs x to rise with s, which holds for x1 and x2 within 0 to
    // 1.
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (bez(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return bez(y1, y2, (lo + hi) / 2);
  };
}

/**
 * Fast at first: halfway through the time it has reached about 0.68.
 */
export const easeOut = cubic(0, 0, 0.58, 1);

/**
 * A value between 0 and 1 that runs forwards or backwards from where it stands over a fixed duration.
 * The end of a run is timed by the shared timers; frames only paint.
 */
export class FadeAnimation {
  private from = 0;
  private direction: -1 | 0 | 1 = 0;
  private startedAt = 0;
  private cancelEnd?: () => void;
  private frame = 0;

  constructor(
    readonly durationMs: number,
    private readonly onFrame: (value: number) => void,
    private readonly onSettled: (value: number) => void = () => {},
  ) {}

  get value(): number {
    if (this.direction === 0) return this.from;
    const v = this.from + (this.direction * (Timers.now() - this.startedAt)) / this.durationMs;
    return Math.min(1, Math.max(0, v));
  }

  get isRunning(): boolean {
    return this.direction !== 0;
  }

  forward(): void {
    this.run(1);
  }

  reverse(): void {
    this.run(-1);
  }

  private run(direction: -1 | 1): void {
    const target = direction === 1 ? 1 : 0;
    const v = this.value;
    this.stop();
    this.from = v;
    // Already at the target: no timer starts and neither callback is called.
    if (v === target) return;
    this.direction = direction;
    this.startedAt = Timers.now();
    // Only the remaining distance is timed: reversing at 0.25 of a 200 ms fade takes 50 ms.
    this.cancelEnd = Timers.after(Math.abs(target - v) * this.durationMs, () => {
      this.cancelEnd = undefined;
      this.stop();
      // Must follow stop(), which stores the clock-based value; this replaces it with the exact
      // end.
      this.from = target;
      this.onFrame(target);
      this.onSettled(target);
    });
    this.paint();
  }

  private paint(): void {
    if (typeof requestAnimationFrame !== "function") return;
    this.frame = requestAnimationFrame(() => {
      if (this.direction === 0) return;
      this.onFrame(this.value);
      this.paint();
    });
  }

  private stop(): void {
    this.cancelEnd?.();
    this.cancelEnd = undefined;
    // Saved before the direction is cleared, because the getter returns the stored start once at
    // rest.
    if (this.direction !== 0) this.from = this.value;
    this.direction = 0;
    if (this.frame && typeof cancelAnimationFrame === "function") cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  dispose(): void {
    this.stop();
  }
}
