/*
 * Drives the browser lifecycle feed through a scripted window and checks which states reach an
 * observer, and in what order. Each test changes the fake page's visibility or focus first and
 * then fires the event, because the feed reads the page when the event arrives. Fake timers hold
 * back the delayed check after a blur until a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLifecycle, AppLifecycleState } from "./app_lifecycle.ts";
import { type LifecycleWindow, startBrowserLifecycle } from "./browser_lifecycle.ts";

class FakeWindow extends EventTarget implements LifecycleWindow {
  visibility: DocumentVisibilityState = "visible";
  focused = true;
  readonly document: LifecycleWindow["document"] = (() => {
    const page = this;
    return {
      get visibilityState() {
        return page.visibility;
      },
      hasFocus: () => page.focused,
    };
  })();
  fire(type: string, persisted = false): void {
    const e = new Event(type);
    // A plain Event has no `persisted`, which the feed reads on pagehide to choose between paused
    // and detached.
    Object.defineProperty(e, "persisted", { value: persisted });
    this.dispatchEvent(e);
  }
}
describe("startBrowserLifecycle", () => {
  let win: FakeWindow;
  let lifecycle: AppLifecycle;
  let seen: string[];
  let stop: () => void;

  beforeEach(() => {
    vi.useFakeTimers();
    win = new FakeWindow();
    // Starting from detached makes the feed's first update a real change, so "resumed" opens every
    // `seen` list.
    lifecycle = new AppLifecycle(AppLifecycleState.detached);
    seen = [];
    lifecycle.addObserver((s) => seen.push(s.name));
    stop = startBrowserLifecycle(lifecycle, win);
  });
  afterEach(() => {
    stop();
    vi.useRealTimers();
  });

  it("starts from the page's current state", () => {
    expect(lifecycle.state).toBe(AppLifecycleState.resumed);
  });

  it("follows visibility, focus and page unload", () => {
    win.visibility = "hidden";
    win.fire("visibilitychange");
    win.fire("pagehide", true);
    // The page is still hidden here, so clearing the unload state gives "hidden", not "resumed".
    win.fire("pageshow");
    win.visibility = "visible";
    win.fire("visibilitychange");
    win.focused = false;
    win.fire("blur");
    // Without this step the focus event would cancel the pending check and "inactive" would never
    // be reported.
    vi.advanceTimersByTime(0);
    win.focused = true;
    win.fire("focus");
    win.fire("pagehide", false);
    expect(seen).toEqual([
      "resumed",
      "hidden",
      "paused",
      "hidden",
      "resumed",
      "inactive",
      "resumed",
      "detached",
    ]);
  });

  it("ignores a blur that leaves the focus inside the page", () => {
    // `focused` stays true, so the delayed check computes resumed again, and an equal state is not
    // reported.
    win.fire("blur");
    vi.advanceTimersByTime(0);
    expect(seen).toEqual(["resumed"]);
  });

  it("stops feeding once stopped", () => {
    stop();
    win.visibility = "hidden";
    win.fire("visibilitychange");
    expect(lifecycle.state).toBe(AppLifecycleState.resumed);
  });
});
