/*
 * Drives the carousel's automatic advance with fake time, a fake Embla and a hand-operated
 * intersection observer. The only effect observed is how often `scrollNext` is called.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CAROUSEL_ADVANCE_MS, LoopingCarousel } from "./looping_carousel.tsx";

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns has to be created in
 * `vi.hoisted` to exist by then.
 */
const embla = vi.hoisted(() => ({
  scrollNext: vi.fn(),
  selectedScrollSnap: () => 0,
  on: () => undefined,
  off: () => undefined,
  destroy: () => undefined,
}));
vi.mock("embla-carousel", () => ({ default: () => embla }));

/** The page's intersection observers, told by the test whether their element is on screen. */
const watching: { cb: IntersectionObserverCallback; el?: Element }[] = [];
/**
 * Enters itself in `watching` when constructed and leaves on `disconnect`, so an empty list means
 * that no observer was left behind.
 */
class StubObserver {
  private readonly me: { cb: IntersectionObserverCallback; el?: Element };
  constructor(cb: IntersectionObserverCallback) {
    this.me = { cb };
    watching.push(this.me);
  }
  observe(el: Element) {
    this.me.el = el;
  }
  disconnect() {
    watching.splice(watching.indexOf(this.me), 1);
  }
}
const onScreen = (shown: boolean) =>
  act(() => {
    for (const w of watching)
      w.cb([{ isIntersecting: shown, target: w.el } as IntersectionObserverEntry], w as never);
  });

// Clock and observer are replaced before rendering, because the carousel's effect looks up
// `IntersectionObserver` and starts its timer on mount.
beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal("IntersectionObserver", StubObserver);
  embla.scrollNext.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("looping carousel", () => {
  it("advances every few seconds while on screen, and not while scrolled away", () => {
    const { unmount } = render(
      <LoopingCarousel
        items={["a", "b", "c"]}
        itemKey={(s) => s}
        page={(s) => <p>{s}</p>}
        dots={() => null}
      />,
    );
    // Six seconds give two advances without any observer report, since the carousel assumes it is
    // on screen until told otherwise.
    act(() => vi.advanceTimersByTime(2 * CAROUSEL_ADVANCE_MS));
    expect(embla.scrollNext).toHaveBeenCalledTimes(2);
    onScreen(false);
    act(() => vi.advanceTimersByTime(3 * CAROUSEL_ADVANCE_MS));
    expect(embla.scrollNext).toHaveBeenCalledTimes(2);
    onScreen(true);
    // The ticks skipped while away are not made up: one further interval adds exactly one call.
    act(() => vi.advanceTimersByTime(CAROUSEL_ADVANCE_MS));
    expect(embla.scrollNext).toHaveBeenCalledTimes(3);
    unmount();
    expect(watching).toEqual([]);
  });
});
