import { Timers } from "zefo_common";
import { ChangeNotifier, ValueNotifier } from "zefo_framework";
import { defaultFrames, type FrameScheduler } from "../refresher/ticker.ts";

export interface TabControllerOptions {
  length: number;
  initialIndex?: number;
  /** How long `animateTo` takes by default. */
  animationMs?: number;
  frames?: FrameScheduler;
}

export const tabAnimationMs = 300;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * The selected tab of a tab bar and its pages. `index` is the selected tab; `animation` is the position the
 * bar and the pages show, from 0 to length − 1, which moves between two indexes during `animateTo` and
 * follows the finger while the pages are dragged (`offset`). Listeners hear each change of `index`, and
 * once more when an animated change ends; `indexIsChanging` is true in between.
 */
export class TabController extends ChangeNotifier {
  readonly length: number;
  readonly animation: ValueNotifier<number>;
  readonly animationMs: number;
  private _index: number;
  private _previousIndex: number;
  private _indexIsChanging = false;
  private cancelFrame: (() => void) | undefined;
  private readonly frames: FrameScheduler;
  private disposedFlag = false;

  constructor({
    length,
    initialIndex = 0,
    animationMs = tabAnimationMs,
    frames = defaultFrames,
  }: TabControllerOptions) {
    super();
    if (!Number.isInteger(length) || length < 0) throw new RangeError(`TabController: length ${length}`);
    if (length > 0 && (!Number.isInteger(initialIndex) || initialIndex < 0 || initialIndex >= length))
      throw new RangeError(`TabController: initialIndex ${initialIndex} of ${length}`);
    this.length = length;
    this._index = length === 0 ? 0 : initialIndex;
    this._previousIndex = this._index;
    this.animation = new ValueNotifier(this._index);
    this.animationMs = animationMs;
    this.frames = frames;
  }

  get index(): number {
    return this._index;
  }

  /** Selects a tab at once, without animation; selecting the selected tab changes nothing. */
  set index(value: number) {
    this.changeIndex(value, 0);
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** True from the start of an animated index change until its animation has ended. */
  get indexIsChanging(): boolean {
    return this._indexIsChanging;
  }

  /** How far the shown position lies from the selected tab, between −1 and 1. */
  get offset(): number {
    return this.animation.value - this._index;
  }

  /** Set by dragged pages; ignored while an animated change runs. */
  set offset(value: number) {
    if (this._indexIsChanging || this.disposedFlag) return;
    const clamped = Math.max(-1, Math.min(1, value));
    this.animation.value = Math.max(0, Math.min(this.length - 1, this._index + clamped));
  }

  /** Selects a tab, moving the shown position to it over `ms`. */
  animateTo(value: number, ms: number = this.animationMs): void {
    this.changeIndex(value, ms);
  }

  private changeIndex(value: number, ms: number): void {
    if (this.disposedFlag) return;
    if (!Number.isInteger(value) || value < 0 || value >= this.length)
      throw new RangeError(`TabController: index ${value} of ${this.length}`);
    if (value === this._index) return;
    this.stop();
    this._previousIndex = this._index;
    this._index = value;
    if (ms <= 0) {
      this._indexIsChanging = false;
      this.animation.value = value;
      this.notifyListeners();
      return;
    }
    this._indexIsChanging = true;
    this.notifyListeners();
    const from = this.animation.value;
    const startedAt = Timers.now();
    const tick = () => {
      this.cancelFrame = undefined;
      const t = Math.min(1, (Timers.now() - startedAt) / ms);
      this.animation.value = from + (value - from) * easeInOut(t);
      if (t < 1) {
        this.cancelFrame = this.frames(tick);
        return;
      }
      this._indexIsChanging = false;
      this.notifyListeners();
    };
    this.cancelFrame = this.frames(tick);
  }

  private stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
  }

  override dispose(): void {
    this.disposedFlag = true;
    this.stop();
    this.animation.dispose();
    super.dispose();
  }
}
