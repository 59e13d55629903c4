import type { AnimationController } from "./animation_controller.ts";
import { LoadStatus, RefreshStatus, refresherHeaderHeight } from "./pull_controller.ts";

// The header file has 81 frames: 0-27 follow the pull, 27-61 loop while refreshing, 61-71 end it.
export const pullEnd = 27 / 81;
export const loopEnd = 61 / 81;
export const completionEnd = 71 / 81;
/** One loop pass takes 35 of the 81 frame times, one more than the loop's length. */
export const loopPassShare = 35 / 81;
export const completionMs = 300;

/** Where the header animation sits: 0 at the bottom of the header, 1 in its middle. */
export function headerLift(value: number): number {
  return Math.min(1, Math.max(0, Math.min(Math.max(value, 0), pullEnd) / pullEnd));
}

/** Drives the header animation from the pull offset and the refresh status. */
export class HeaderAnimator {
  private status = RefreshStatus.idle;

  constructor(
    private readonly animation: AnimationController,
    private readonly haptic: () => void,
  ) {}

  get lastStatus(): RefreshStatus {
    return this.status;
  }

  onOffset(offset: number): void {
    if (this.status === RefreshStatus.refreshing || this.status === RefreshStatus.completed) return;
    this.animation.value = pullEnd * Math.min(1, Math.max(0, offset / refresherHeaderHeight));
  }

  onStatus(status: RefreshStatus): void {
    this.status = status;
    switch (status) {
      case RefreshStatus.canRefresh:
        this.haptic();
        break;
      case RefreshStatus.refreshing:
        this.animation.reset();
        this.loop();
        break;
      case RefreshStatus.completed:
        this.animation.value = loopEnd;
        this.animation.animateTo(completionEnd, completionMs);
        break;
      default:
        break;
    }
  }

  /** The file has loaded: a refresh that began before it now gets its loop. */
  onDurationKnown(): void {
    if (this.status === RefreshStatus.refreshing && !this.animation.isAnimating) this.loop();
  }

  private loop(): void {
    const duration = this.animation.duration;
    if (duration === undefined) return;
    this.animation.repeat(pullEnd, loopEnd, loopPassShare * duration);
  }
}

/** Drives the footer animation: it loops while a page loads and rests at its start otherwise. */
export class FooterAnimator {
  private status = LoadStatus.idle;

  constructor(private readonly animation: AnimationController) {}

  onStatus(status: LoadStatus): void {
    this.status = status;
    if (status === LoadStatus.loading) this.loop();
    else this.animation.reset();
  }

  onDurationKnown(): void {
    if (this.status === LoadStatus.loading && !this.animation.isAnimating) this.loop();
  }

  private loop(): void {
    const duration = this.animation.duration;
    if (duration === undefined) return;
    this.animation.repeat(0, 1, duration);
  }
}
