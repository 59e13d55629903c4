/*
 * Renders the builder component over a counter and counts builds to show which notifications cause
 * a new one.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ChangeNotifier } from "./listenable.ts";
import { SelectListenableBuilder } from "./select_listenable_builder.tsx";

/**
 * `noise` changes without touching the selected `n`, giving a notification that must not rebuild.
 */
class Counter extends ChangeNotifier {
  n = 0;
  noise = 0;
  bump(dn: number, dnoise = 0) {
    this.n += dn;
    this.noise += dnoise;
    this.notifyListeners();
  }
}

describe("SelectListenableBuilder", () => {
  it("rebuilds on a changed selection only and follows a new listenable", () => {
    let builds = 0;
    const a = new Counter();
    const b = new Counter();
    const view = (source: Counter) => (
      <SelectListenableBuilder
        listenable={source}
        selector={(c) => c.n}
        builder={(n) => {
          builds++;
          return <span data-testid="n">{n}</span>;
        }}
      />
    );
    const { rerender } = render(view(a));
    // Later counts are compared with this one, so the test does not depend on how often the first
    // render builds.
    const first = builds;
    act(() => a.bump(0, 1));
    expect(builds).toBe(first);
    act(() => a.bump(1));
    expect(screen.getByTestId("n").textContent).toBe("1");

    rerender(view(b));
    expect(screen.getByTestId("n").textContent).toBe("0");
    const afterSwitch = builds;
    act(() => a.bump(5));
    expect(builds).toBe(afterSwitch);
    // Switching to the other counter must also have removed the listener from the first.
    expect(a.hasListeners).toBe(false);
    act(() => b.bump(2));
    expect(screen.getByTestId("n").textContent).toBe("2");
  });
});
