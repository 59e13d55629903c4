/*
 * Exercises the overlay in its two forms, one belonging to a page and one for the whole app, by
 * calling a controller and looking at the rendered tree. Fake timers let each test step exactly
 * through a toast's 1500 ms on screen and the 200 ms fade after it. Controller calls and timer
 * steps made after rendering are wrapped in act, so React has applied their updates before the
 * assertions run.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalizationScope } from "zefo_localization";
import { WidgetsConfig, WidgetsConfigData } from "../../theme/widgets_config.tsx";
import { Hud } from "./hud.tsx";
import { HudController } from "./hud_controller.ts";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Puts the overlay after a plain button in a sized, positioned box, so a test can check whether
 * the page below still gets its clicks. The localization and config scopes provide the default
 * toast and loading views.
 */
function Page({ hud, global, onTap }: { hud: HudController; global?: boolean; onTap: () => void }) {
  return (
    <LocalizationScope>
      <WidgetsConfig data={new WidgetsConfigData()}>
        <div style={{ position: "relative", height: 800 }}>
          <button type="button" onClick={onTap}>
            below
          </button>
          <Hud controller={hud} global={global} />
        </div>
      </WidgetsConfig>
    </LocalizationScope>
  );
}

/**
 * Meant for the page form: getByTestId throws if that overlay is missing, so a false result means
 * it is present but not absorbing.
 */
const absorbing = () => screen.getByTestId("hud-page").querySelector("[data-absorbing]") !== null;

describe("page Hud", () => {
  it("lets taps through at rest and absorbs them while a toast shows, until it has faded out", () => {
    const hud = new HudController();
    const tap = vi.fn();
    render(<Page hud={hud} onTap={tap} />);
    expect(absorbing()).toBe(false);
    act(() => hud.showText("Saved"));
    expect(screen.getByTestId("toast").textContent).toBe("Saved");
    expect(absorbing()).toBe(true);
    // The page form's content sits under an inert ancestor, so the toast itself can't be
    // interacted with.
    expect(screen.getByTestId("toast").closest("[inert]")).not.toBeNull();
    act(() => vi.advanceTimersByTime(1500));
    // Fading out: still absorbing.
    expect(absorbing()).toBe(true);
    // Completes the fade; absorbing ends here and not when the toast's time ran out 200 ms
    // earlier.
    act(() => vi.advanceTimersByTime(200));
    expect(absorbing()).toBe(false);
    fireEvent.click(screen.getByText("below"));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it("fades in content that was already there when it was made", () => {
    const hud = new HudController();
    // Called before rendering, so the overlay has to pick up the controller's existing content
    // when it mounts instead of waiting for a change.
    hud.showWidget(<span>early</span>);
    render(<Page hud={hud} onTap={() => {}} />);
    expect(absorbing()).toBe(true);
    expect(screen.getByText("early")).toBeTruthy();
  });

  it("keeps the controller it was made with", () => {
    const first = new HudController();
    const second = new HudController();
    const { rerender } = render(<Page hud={first} onTap={() => {}} />);
    // Passing another controller to a mounted overlay has no effect: content shown on the second
    // stays invisible, while the first still works.
    rerender(<Page hud={second} onTap={() => {}} />);
    act(() => second.showWidget(<span>second</span>));
    expect(screen.queryByText("second")).toBeNull();
    act(() => first.showWidget(<span>first</span>));
    expect(screen.getByText("first")).toBeTruthy();
  });

  it("shows the localized loading view of the defaults", () => {
    const hud = new HudController();
    render(<Page hud={hud} onTap={() => {}} />);
    act(() => hud.showLoading());
    expect(screen.getByTestId("loading").textContent).toBe("Loading");
  });

  it("cross-fades one content into the next and then drops the old one", () => {
    const hud = new HudController();
    render(<Page hud={hud} onTap={() => {}} />);
    act(() => hud.showText("one"));
    act(() => hud.showText("two"));
    // Both toasts are in the tree during the cross-fade, the old one first; after 200 ms just the
    // new one is left.
    expect(screen.getAllByTestId("toast").map((t) => t.textContent)).toEqual(["one", "two"]);
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getAllByTestId("toast").map((t) => t.textContent)).toEqual(["two"]);
  });
});

describe("global Hud", () => {
  it("is absent from the tree at rest and after its content has faded out", () => {
    const hud = new HudController();
    render(<Page hud={hud} global onTap={() => {}} />);
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId("hud-global")).toBeNull();
    act(() => hud.showText("Copied"));
    expect(screen.getByTestId("hud-global")).toBeTruthy();
    // Unlike the page form, no ancestor is inert here.
    expect(screen.getByTestId("toast").closest("[inert]")).toBeNull();
    // Display time and fade in one step, after which the overlay has left the tree altogether.
    act(() => vi.advanceTimersByTime(1500 + 200));
    expect(screen.queryByTestId("hud-global")).toBeNull();
  });

  it("is one controller for the app", () => {
    // Two separate reads must give the same object, otherwise content shown through one would not
    // reach an overlay listening to the other.
    expect(Hud.global).toBe(Hud.global);
    expect(Hud.global).toBeInstanceOf(HudController);
  });
});
