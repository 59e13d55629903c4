/*
 * Checks how GuideAnimations starts, replays and resumes the page and text controllers. Fake time
 * starts at 0 and the controllers take their frames from timers, so advancing the clock moves the
 * animations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnimationController, timerFrames } from "zefo_ui";
import { GuideAnimations } from "./guide_animations.ts";
import { GuideModel } from "./guide_model.ts";

let animations: GuideAnimations;
let model: GuideModel;
beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  animations = new GuideAnimations(() => new AnimationController(timerFrames));
  model = new GuideModel();
});
afterEach(() => {
  animations.dispose();
  vi.useRealTimers();
});

/**
 * Progress of page i as a pair: the animation first, the text second.
 */
const values = (i: number) => [animations.pages[i]!.page.value, animations.pages[i]!.text.value];

describe("the guide's page change", () => {
  it("plays a page's animation in 1 s and its text in 500 ms", () => {
    animations.show(model, 0);
    // 520 ms is just over half of the page's 1000 ms, but past the whole 500 ms of the text.
    vi.advanceTimersByTime(520);
    const [page, text] = values(0);
    expect(page).toBeGreaterThan(0.4);
    expect(page).toBeLessThan(0.6);
    expect(text).toBe(1);
    vi.advanceTimersByTime(520);
    expect(values(0)).toEqual([1, 1]);
    expect(values(1)).toEqual([0, 0]);
  });

  it("replays a completed page from 0 when it comes back", () => {
    animations.show(model, 0);
    vi.advanceTimersByTime(1100);
    animations.show(model, 1);
    animations.show(model, 0);
    expect(model.pageIndex).toBe(0);
    // No time has passed since the page came back, so both values still show the reset.
    expect(values(0)).toEqual([0, 0]);
    vi.advanceTimersByTime(100);
    expect(values(0)[0]).toBeGreaterThan(0);
    expect(values(0)[0]).toBeLessThan(0.2);
  });

  it("lets an unfinished page go on from where it stood, finishing in what is left of its second", () => {
    animations.show(model, 1);
    vi.advanceTimersByTime(300);
    animations.show(model, 2);
    // Page 1 keeps running while page 2 is shown: 300 ms and 200 ms bring it to about 0.5.
    vi.advanceTimersByTime(200);
    const left = values(1)[0]!;
    expect(left).toBeGreaterThan(0.4);
    animations.show(model, 1);
    vi.advanceTimersByTime(20);
    expect(values(1)[0]).toBeGreaterThanOrEqual(left);
    // About 500 ms remain, so 20 + 680 ms is enough; a full new second from 0.5 would reach only
    // about 0.85.
    vi.advanceTimersByTime(680);
    expect(values(1)).toEqual([1, 1]);
    expect(model.pageIndex).toBe(1);
  });
});
