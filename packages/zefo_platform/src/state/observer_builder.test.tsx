/*
 * Renders both observer components and changes a MobX observable that their builders read, then
 * checks the DOM for the new text. It also covers the child passed through and its fallback.
 */
import { act, render, screen } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { Obs, ObsBuilder } from "./observer_builder.tsx";

describe("Obs", () => {
  it("rebuilds when an observable its builder read changes", () => {
    const box = observable({ n: 1 });
    render(<Obs builder={() => <span data-testid="n">{box.n}</span>} />);
    // `act` lets React finish the rerender before the next line reads the DOM.
    act(() => runInAction(() => (box.n = 2)));
    expect(screen.getByTestId("n").textContent).toBe("2");
  });

  it("hands its child, or an empty box, to the second form's builder", () => {
    const box = observable({ n: 1 });
    const { rerender } = render(
      <ObsBuilder
        child={<b>kept</b>}
        builder={(child) => (
          <div data-testid="o">
            {box.n}
            {child}
          </div>
        )}
      />,
    );
    act(() => runInAction(() => (box.n = 3)));
    expect(screen.getByTestId("o").textContent).toBe("3kept");
    // With no child given, the only element inside the div is the fallback box, recognised by its
    // zero width.
    rerender(<ObsBuilder builder={(child) => <div data-testid="o">{child}</div>} />);
    expect((screen.getByTestId("o").firstElementChild as HTMLElement).style.width).toBe("0px");
  });
});
