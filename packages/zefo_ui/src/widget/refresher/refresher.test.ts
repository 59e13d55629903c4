/*
 * Checks how pulls and load statuses turn into animation progress, how the pull controller moves
 * between its statuses, and how an animation file is recoloured. A drag distance or a status goes
 * in, and a progress value or a new status comes out, with no component rendered. Time moves only
 * through vi.advanceTimersByTime, so the timed controllers are given timerFrames, whose 16 ms
 * timer stands in for display frames. Within a test each step starts from the status the step
 * before it left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnimationController } from "./animation_controller.ts";
import {
  completionEnd,
  FooterAnimator,
  HeaderAnimator,
  headerLift,
  loopEnd,
  pullEnd,
} from "./indicator_animators.ts";
import { LoadStatus, PullController, RefreshStatus } from "./pull_controller.ts";
import { RefresherController } from "./refresher_controller.ts";
import { timerFrames } from "./ticker.ts";
import { tintAnimation } from "./tint.ts";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const TRIGGER = 60;

function header() {
  const animation = new AnimationController(timerFrames);
  // At 2025 ms one 81st of the file lasts 25 ms, so spans given in 81sts come out as whole
  // milliseconds.
  animation.duration = 2025;
  const haptic = vi.fn();
  const animator = new HeaderAnimator(animation, haptic);
  return { animation, haptic, animator };
}

describe("header animation", () => {
  // Progress grows linearly up to the trigger and is clamped at both ends: 30 of 60 is half of
  // 27/81, which is 13.5/81, while 200 stays at pullEnd and -10 at 0.
  it.each([
    [0, 0],
    [30, 13.5 / 81],
    [60, pullEnd],
    [200, pullEnd],
    [-10, 0],
  ])("a pull of %d shows progress %d", (offset, progress) => {
    const { animation, animator } = header();
    animator.onOffset(offset);
    expect(animation.value).toBeCloseTo(progress, 10);
  });

  // The lift is progress divided by pullEnd, held at 1 beyond it, so the loop and the ending play
  // in the middle of the header.
  it.each([
    [0, 0],
    [pullEnd / 2, 0.5],
    [pullEnd, 1],
    [0.9, 1],
  ])("at progress %d the animation is lifted by %d of the way to the middle", (value, lift) => {
    expect(headerLift(value)).toBeCloseTo(lift, 10);
  });

  it("vibrates once per crossing of the trigger and ignores the pull while refreshing", () => {
    const { animation, haptic, animator } = header();
    for (const s of [RefreshStatus.canRefresh, RefreshStatus.idle, RefreshStatus.canRefresh])
      animator.onStatus(s);
    expect(haptic).toHaveBeenCalledTimes(2);
    animator.onStatus(RefreshStatus.refreshing);
    expect(animation.value).toBeCloseTo(pullEnd, 10);
    // Followed as a pull, 10 would give 4.5/81; staying at 27/81 shows that offsets are ignored
    // while refreshing.
    animator.onOffset(10);
    expect(animation.value).toBeCloseTo(pullEnd, 10);
  });

  it("loops from 27/81 to 61/81, one pass in 35/81 of the file's duration", () => {
    const { animation, animator } = header();
    animator.onStatus(RefreshStatus.refreshing);
    // 35 steps of 25 ms make a pass of 875 ms, so 2.5 passes end inside the third one, after two
    // wraps.
    const pass = (35 / 81) * 2025;
    const seen: number[] = [];
    animation.addListener(() => seen.push(animation.value));
    vi.advanceTimersByTime(pass * 2.5);
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(pullEnd);
    expect(Math.max(...seen)).toBeLessThanOrEqual(loopEnd);
    // Once past the end the value starts again from the loop's start.
    const wraps = seen.filter((v, i) => i > 0 && v < seen[i - 1]!).length;
    expect(wraps).toBe(2);
  });

  it("an early completion jumps to 61/81 and reaches 71/81 in 300 ms", () => {
    const { animation, animator } = header();
    animator.onStatus(RefreshStatus.refreshing);
    // At 100 ms of an 875 ms pass the loop is near 31/81. The jump to 61/81 below happens at once,
    // before another frame runs.
    vi.advanceTimersByTime(100);
    animator.onStatus(RefreshStatus.completed);
    expect(animation.value).toBeCloseTo(loopEnd, 10);
    vi.advanceTimersByTime(150);
    expect(animation.value).toBeGreaterThan(loopEnd);
    expect(animation.value).toBeLessThan(completionEnd);
    // Brings the total to 350 ms, more than one 16 ms frame past the 300 ms ending, so the last
    // value has been set.
    vi.advanceTimersByTime(200);
    expect(animation.value).toBeCloseTo(completionEnd, 10);
    expect(animation.isAnimating).toBe(false);
  });

  it("a refresh that starts before the file has loaded loops once its duration is known", () => {
    const { animation, animator } = header();
    // Without a duration the length of a pass can't be computed, so the loop has to wait until
    // onDurationKnown starts it.
    animation.duration = undefined;
    animator.onStatus(RefreshStatus.refreshing);
    expect(animation.isAnimating).toBe(false);
    animation.duration = 810;
    animator.onDurationKnown();
    // A pass is now 350 ms, so 200 ms falls inside the first one, clear of the wrap back to
    // pullEnd.
    vi.advanceTimersByTime(200);
    expect(animation.value).toBeGreaterThan(pullEnd);
  });
});

describe("footer animation", () => {
  it("loops the whole file while loading and rests at 0 otherwise", () => {
    const animation = new AnimationController(timerFrames);
    animation.duration = 1000;
    const footer = new FooterAnimator(animation);
    footer.onStatus(LoadStatus.loading);
    // One and a half passes of 1000 ms leave the value near 0.5; the margin of 0.1 allows for
    // frame steps.
    vi.advanceTimersByTime(1500);
    expect(animation.value).toBeGreaterThan(0.4);
    expect(animation.value).toBeLessThan(0.6);
    footer.onStatus(LoadStatus.idle);
    expect(animation.value).toBe(0);
    vi.advanceTimersByTime(500);
    expect(animation.value).toBe(0);
    footer.onStatus(LoadStatus.loading);
    vi.advanceTimersByTime(300);
    footer.onStatus(LoadStatus.failed);
    vi.advanceTimersByTime(500);
    expect([animation.value, animation.isAnimating]).toEqual([0, false]);
  });
});

describe("pull control", () => {
  const control = () => new PullController(timerFrames);

  it("arms at the trigger, refreshes on release and settles 600 ms after completion", () => {
    const pull = control();
    const statuses: RefreshStatus[] = [];
    pull.addListener(() => statuses.push(pull.refreshStatus));
    pull.dragTo(59, TRIGGER);
    expect(pull.refreshStatus).toBe(RefreshStatus.idle);
    pull.dragTo(75, TRIGGER);
    expect(pull.release()).toBe(true);
    vi.advanceTimersByTime(400);
    expect(pull.offset.value).toBe(60);
    pull.dragTo(100, TRIGGER);
    expect(pull.offset.value).toBe(60);
    pull.refreshCompleted();
    // This is 10 ms short of the 600 ms hold, so the offset hasn't moved yet. The next 400 ms
    // cover the rest of the hold and the scroll back to 0.
    vi.advanceTimersByTime(590);
    expect(pull.offset.value).toBe(60);
    expect(pull.refreshStatus).toBe(RefreshStatus.completed);
    vi.advanceTimersByTime(400);
    expect(pull.offset.value).toBe(0);
    expect(statuses).toEqual([
      RefreshStatus.canRefresh,
      RefreshStatus.refreshing,
      RefreshStatus.completed,
      RefreshStatus.idle,
    ]);
  });

  it("a release before the trigger goes back to 0 and refreshes nothing", () => {
    const pull = control();
    pull.dragTo(40, TRIGGER);
    expect(pull.release()).toBe(false);
    vi.advanceTimersByTime(400);
    expect(pull.offset.value).toBe(0);
    expect(pull.refreshStatus).toBe(RefreshStatus.idle);
  });

  it("ending what is not running changes nothing; a load runs one at a time", () => {
    const pull = control();
    const heard = vi.fn();
    pull.addListener(heard);
    // Endings count only while their action runs, so a stray call neither changes the status nor
    // notifies.
    pull.refreshCompleted();
    pull.loadComplete();
    expect(heard).not.toHaveBeenCalled();
    expect(pull.startLoad()).toBe(true);
    expect(pull.startLoad()).toBe(false);
    pull.loadComplete();
    expect(pull.loadStatus).toBe(LoadStatus.idle);
    expect(pull.startLoad()).toBe(true);
  });

  it("a failed load starts no other until the user pulls again", () => {
    const pull = control();
    const statuses: LoadStatus[] = [];
    pull.addListener(() => statuses.push(pull.loadStatus));
    pull.loadFailed();
    pull.pullAgain();
    expect(statuses).toEqual([]);
    expect(pull.startLoad()).toBe(true);
    pull.loadFailed();
    expect(pull.loadStatus).toBe(LoadStatus.failed);
    expect(pull.startLoad()).toBe(false);
    // Completion can't clear a failure, because the load stopped running when it failed; pullAgain
    // is what takes it back to idle.
    pull.loadComplete();
    expect(pull.startLoad()).toBe(false);
    pull.pullAgain();
    expect(pull.startLoad()).toBe(true);
    expect(statuses).toEqual([LoadStatus.loading, LoadStatus.failed, LoadStatus.idle, LoadStatus.loading]);
  });

  it("the list model's handle makes its control once and forwards every ending", () => {
    const handle = new RefresherController();
    expect(handle.inner).toBe(handle.inner);
    handle.inner.startLoad();
    handle.refreshComplete();
    handle.loadComplete();
    expect(handle.inner.loadStatus).toBe(LoadStatus.idle);
    handle.inner.startLoad();
    handle.loadFailed();
    expect(handle.inner.loadStatus).toBe(LoadStatus.failed);
  });
});

describe("tint", () => {
  it("multiplies static and animated fill and stroke colours, keeping alpha and other data", () => {
    const data = {
      layers: [
        {
          shapes: [
            { ty: "fl", c: { a: 0, k: [1, 1, 1, 0.5] } },
            { ty: "st", c: { a: 1, k: [{ t: 0, s: [1, 0.5, 0, 1] }, { t: 9 }] } },
            { ty: "el", s: { a: 0, k: [1, 1] } },
          ],
        },
      ],
    };
    // The top byte ff is alpha and isn't used; the factors are 0x80, 0x40 and 0x20, or 128, 64 and
    // 32, each over 255.
    const out = tintAnimation(data, 0xff804020);
    const [fl, st, el] = out.layers[0]!.shapes;
    expect(fl!.c!.k).toEqual([128 / 255, 64 / 255, 32 / 255, 0.5]);
    // Green starts at 0.5, so 0.5 × 64/255 gives 32/255. The second key has no s and passes
    // through as it is.
    expect((st!.c!.k as { s?: number[] }[])[0]!.s).toEqual([128 / 255, 32 / 255, 0, 1]);
    expect(el).toEqual({ ty: "el", s: { a: 0, k: [1, 1] } });
    // The input keeps its white, so the same data can be tinted again with another colour without
    // the factors piling up.
    expect(data.layers[0]!.shapes[0]!.c!.k).toEqual([1, 1, 1, 0.5]);
  });
});
