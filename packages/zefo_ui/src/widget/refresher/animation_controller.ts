import { Timers } from "zefo_common";
import { ChangeNotifier } from "zefo_framework";
import { defaultFrames, type FrameScheduler } from "./ticker.ts";

type Run =
  | { kind: "tween"; from: number; to: number; startedAt: number; ms: number }
  | { kind: "repeat"; min: number; max: number; startedAt: number; ms: number };

/**
 * A value from 0 to 1 that an animation file is shown at. It either stands, moves to a target in a given
 * time, or repeats a range forward. `duration` stays unset until the animation file has loaded.
 */
export class AnimationController extends ChangeNotifier {
  duration: number | undefined;
  private current = 0;
  private run: Run | undefined;
  private cancelFrame: (() => void) | undefined;
  private disposedFlag = false;

  constructor(private readonly frames: FrameScheduler = defaultFrames) {
    super();
  }

  get value(): number {
    return this.current;
  }

  /** Jumps to the value and stops any motion. */
  set value(v: number) {
    this.stop();
    this.setCurrent(v);
  }

  get isAnimating(): boolean {
    return this.run !== undefined;
  }

  reset(): void {
    this.value = 0;
  }

  /** Moves linearly from the current value to `target` in `ms`. */
  animateTo(target: number, ms: number): void {
    this.stop();
    if (ms <= 0) {
      this.setCurrent(target);
      return;
    }
    this.start({ kind: "tween", from: this.current, to: clamp01(target), startedAt: Timers.now(), ms });
  }

  /** Runs forward from `min` to `max` in `periodMs`, then again from `min`, until stopped. */
  repeat(min: number, max: number, periodMs: number): void {
    this.stop();
    this.setCurrent(min);
    if (periodMs <= 0 || max <= min) return;
    this.start({ kind: "repeat", min, max, startedAt: Timers.now(), ms: periodMs });
  }

  stop(): void {
    this.run = undefined;
    this.cancelFrame?.();
    this.cancelFrame = undefined;
  }

  override dispose(): void {
    this.disposedFlag = true;
    this.stop();
    super.dispose();
  }

  private start(run: Run): void {
    if (this.disposedFlag) return;
    this.run = run;
    this.schedule();
  }

  private schedule(): void {
    this.cancelFrame = this.frames(() => this.tick());
  }

  private tick(): void {
    this.cancelFrame = undefined;
    const run = this.run;
    if (!run) return;
    const elapsed = Math.max(0, Timers.now() - run.startedAt);
    if (run.kind === "tween") {
      if (elapsed >= run.ms) {
        this.run = undefined;
        this.setCurrent(run.to);
        return;
      }
      this.setCurrent(run.from + (run.to - run.from) * (elapsed / run.ms));
    } else {
      const t = (elapsed % run.ms) / run.ms;
      this.setCurrent(run.min + (run.max - run.min) * t);
    }
    this.schedule();
  }

  private setCurrent(v: number): void {
    const next = clamp01(v);
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }
}

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}
