import { Timers } from "zefo_common";
import { ChangeNotifier, ValueNotifier } from "zefo_framework";
import { defaultFrames, type FrameScheduler } from "./ticker.ts";

export enum RefreshStatus {
  idle = "idle",
  /** Pulled past the trigger distance: releasing now refreshes. */
  canRefresh = "canRefresh",
  refreshing = "refreshing",
  completed = "completed",
}

export enum LoadStatus {
  idle = "idle",
  loading = "loading",
  /** The last load failed: none starts again until the user pulls again. */
  failed = "failed",
}

/** Height of the refresh header; a running refresh holds the content this far down. */
export const refresherHeaderHeight = 60;
/** How long the header shows its ending before the content goes back up. */
export const refreshCompletionMs = 600;
const SETTLE_MS = 250;

/**
 * The pull-to-refresh control's state: how far the content is pulled down, the refresh status and the
 * load-more status. Gestures drive it through `dragTo` and `release`; the list model ends a refresh or a
 * load with `refreshCompleted` and `loadComplete`. Status changes notify its listeners, the pull offset
 * notifies through `offset`.
 */
export class PullController extends ChangeNotifier {
  readonly offset = new ValueNotifier(0);
  private refresh = RefreshStatus.idle;
  private load = LoadStatus.idle;
  private cancelSettle: (() => void) | undefined;
  private cancelFrame: (() => void) | undefined;

  constructor(private readonly frames: FrameScheduler = defaultFrames) {
    super();
  }

  get refreshStatus(): RefreshStatus {
    return this.refresh;
  }

  get loadStatus(): LoadStatus {
    return this.load;
  }

  /** Whether a finger may move the content now: not while a refresh runs or shows its ending. */
  get canDrag(): boolean {
    return this.refresh === RefreshStatus.idle || this.refresh === RefreshStatus.canRefresh;
  }

  /** The finger moved the content to `offset`; arms the refresh at or past `trigger`. */
  dragTo(offset: number, trigger: number): void {
    if (!this.canDrag) return;
    this.stopMotion();
    this.offset.value = Math.max(0, offset);
    this.setRefresh(this.offset.value >= trigger ? RefreshStatus.canRefresh : RefreshStatus.idle);
  }

  /** The finger let go; gives true when that started a refresh (the caller then runs its refresh). */
  release(): boolean {
    if (!this.canDrag) return false;
    if (this.refresh === RefreshStatus.canRefresh) {
      this.setRefresh(RefreshStatus.refreshing);
      this.moveTo(refresherHeaderHeight);
      return true;
    }
    this.moveTo(0);
    return false;
  }

  /** Ends a running refresh: the header shows its ending, then the content goes back up. */
  refreshCompleted(): void {
    if (this.refresh !== RefreshStatus.refreshing) return;
    this.setRefresh(RefreshStatus.completed);
    this.cancelSettle = Timers.after(refreshCompletionMs, () => {
      this.cancelSettle = undefined;
      this.moveTo(0, () => this.setRefresh(RefreshStatus.idle));
    });
  }

  /**
   * Starts a load unless one runs, or the last one failed and the user has not pulled again since; gives
   * true when it started.
   */
  startLoad(): boolean {
    if (this.load !== LoadStatus.idle) return false;
    this.setLoad(LoadStatus.loading);
    return true;
  }

  loadComplete(): void {
    if (this.load === LoadStatus.loading) this.setLoad(LoadStatus.idle);
  }

  /**
   * Ends a running load as failed. The list still stands at its end, where every further scroll or move
   * of the same gesture would start the load again at once (offline, one failed request after another).
   */
  loadFailed(): void {
    if (this.load === LoadStatus.loading) this.setLoad(LoadStatus.failed);
  }

  /** The user pulls again (a new gesture, or a scroll away from the end): a failed load may run again. */
  pullAgain(): void {
    if (this.load === LoadStatus.failed) this.setLoad(LoadStatus.idle);
  }

  override dispose(): void {
    this.cancelSettle?.();
    this.stopMotion();
    this.offset.dispose();
    super.dispose();
  }

  private setLoad(status: LoadStatus): void {
    this.load = status;
    this.notifyListeners();
  }

  private setRefresh(status: RefreshStatus): void {
    if (status === this.refresh) return;
    this.refresh = status;
    this.notifyListeners();
  }

  private stopMotion(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
  }

  private moveTo(target: number, done?: () => void): void {
    this.stopMotion();
    const from = this.offset.value;
    const startedAt = Timers.now();
    const step = () => {
      const t = Math.min(1, (Timers.now() - startedAt) / SETTLE_MS);
      // Ease out: fast at first, gentle at the end.
      const eased = 1 - (1 - t) ** 3;
      this.offset.value = from + (target - from) * eased;
      if (t < 1) {
        this.cancelFrame = this.frames(step);
        return;
      }
      this.cancelFrame = undefined;
      done?.();
    };
    if (from === target) {
      done?.();
      return;
    }
    this.cancelFrame = this.frames(step);
  }
}
