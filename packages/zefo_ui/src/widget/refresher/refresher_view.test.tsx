/*
 * Runs the rendered Refresher through whole mouse gestures and checks what reaches the controller,
 * the header and onRefresh. Pointer events sent to the scroll element become an offset and a
 * status of the controller, and the header writes its progress to a data attribute that the first
 * test reads back. The animation player and the vibration are replaced by fakes before each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setVibrate } from "zefo_framework";
import { AnimationPlayerHost } from "./animation_player.ts";
import { pullEnd } from "./indicator_animators.ts";
import { RefreshStatus } from "./pull_controller.ts";
import { Refresher } from "./refresher.tsx";
import { RefresherController } from "./refresher_controller.ts";

let restorePlayer: () => void;
const haptic = vi.fn();
beforeEach(() => {
  haptic.mockClear();
  setVibrate(haptic);
  restorePlayer = AnimationPlayerHost.install(async () => ({ durationMs: 2025, show() {}, destroy() {} }));
});
afterEach(() => restorePlayer());

function mouse(type: string, y: number) {
  const scroller = screen.getByTestId("refresher");
  fireEvent(
    scroller,
    new PointerEvent(type, { pointerType: "mouse", button: 0, buttons: 1, clientY: y, bubbles: true }),
  );
}

function view(controller: RefresherController, onRefresh: () => void, pullDownEnabled = true) {
  return render(
    <Refresher controller={controller} onRefresh={onRefresh} pullDownEnabled={pullDownEnabled} pullUpEnabled>
      <p>content</p>
    </Refresher>,
  );
}

describe("Refresher", () => {
  it("a pull past 60 arms the header with one tick, and letting go refreshes once", async () => {
    const controller = new RefresherController();
    const onRefresh = vi.fn();
    view(controller, onRefresh);
    await act(async () => {});
    mouse("pointerdown", 100);
    mouse("pointermove", 160);
    const progress = () => Number(screen.getByTestId("refresher-header-animation").dataset.progress);
    // Half of the 60 px movement counts, and an offset of 30 gives half of 27/81, or 13.5/81.
    expect(controller.inner.offset.value).toBe(30);
    expect(progress()).toBeCloseTo(13.5 / 81, 10);
    // At the same ratio 140 px makes 70, past the trigger of 60; the move to 260 stays beyond it,
    // so no second tick follows.
    mouse("pointermove", 240);
    mouse("pointermove", 260);
    expect(progress()).toBeCloseTo(pullEnd, 10);
    expect(haptic).toHaveBeenCalledTimes(1);
    mouse("pointerup", 260);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.inner.refreshStatus).toBe(RefreshStatus.refreshing);
  });

  it("with pull-down off there is no header and a pull refreshes nothing", async () => {
    const controller = new RefresherController();
    const onRefresh = vi.fn();
    view(controller, onRefresh, false);
    await act(async () => {});
    mouse("pointerdown", 100);
    // At the ratio seen above, 200 px would give an offset of 100, well past the trigger, so the 0
    // below comes from pull-down being off.
    mouse("pointermove", 300);
    mouse("pointerup", 300);
    expect(screen.queryByTestId("refresher-header")).toBeNull();
    expect(controller.inner.offset.value).toBe(0);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
