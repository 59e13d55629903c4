/*
 * Checks that views share one measured bottom inset, which is measured again on a window resize
 * and handed to a view mounted later without a new measurement.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useBottomInset } from "./safe_area.ts";

function Inset({ n }: { n: number }) {
  return <span data-testid={`inset${n}`}>{useBottomInset()}</span>;
}

afterEach(() => vi.restoreAllMocks());

describe("bottom inset", () => {
  it("is read once for every view that shows it, and again for all of them after a resize", () => {
    let height = 34;
    // Patched on the prototype because the measured probe element is created inside the reading;
    // the closure returns the height as it stands at that moment.
    const reads = vi
      .spyOn(HTMLElement.prototype, "getBoundingClientRect")
      .mockImplementation(() => ({ height }) as DOMRect);
    render(
      <>
        <Inset n={0} />
        <Inset n={1} />
        <Inset n={2} />
      </>,
    );
    expect([0, 1, 2].map((n) => screen.getByTestId(`inset${n}`).textContent)).toEqual(["34", "34", "34"]);
    expect(reads).toHaveBeenCalledTimes(1);

    // Changed before the event, since the resize handler measures at once and wakes the views only
    // when the value differs.
    height = 21;
    act(() => {
      globalThis.dispatchEvent(new Event("resize"));
    });
    expect([0, 1, 2].map((n) => screen.getByTestId(`inset${n}`).textContent)).toEqual(["21", "21", "21"]);
    expect(reads).toHaveBeenCalledTimes(2);

    // A view built later takes the reading as it stands.
    render(<Inset n={3} />);
    expect(screen.getByTestId("inset3").textContent).toBe("21");
    expect(reads).toHaveBeenCalledTimes(2);
  });
});
