/*
 * Checks who owns the component that ComView shows: one passed in is followed across renders and
 * left undisposed, while one made from a builder is kept until unmount and then disposed. make()
 * supplies components whose view prints the model's text.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component } from "./component.ts";
import { Controller } from "./controller.ts";
import { ComView } from "./view.tsx";

function make(text: string) {
  return new Component(
    () => ({ text }),
    (m: { text: string }) => <span data-testid="v">{m.text}</span>,
    () => new Controller<{ text: string }>(),
  );
}

// Unmounts what a test left rendered; otherwise the "v" lookup could find elements of earlier
// tests too.
afterEach(cleanup);

describe("ComView", () => {
  it("leaves a given component to its owner", () => {
    const com = make("a");
    const dispose = vi.spyOn(com, "dispose");
    const view = render(<ComView component={com} />);
    expect(view.getByTestId("v").textContent).toBe("a");
    view.unmount();
    expect(dispose).not.toHaveBeenCalled();
  });

  it("switches to a newly given component", () => {
    const view = render(<ComView component={make("a")} />);
    view.rerender(<ComView component={make("b")} />);
    expect(view.getByTestId("v").textContent).toBe("b");
  });

  it("makes one component from its builder, keeps it across updates and disposes it at the end", () => {
    const made: Component<{ text: string }, Controller<{ text: string }>>[] = [];
    const builder = (t: string) => () => {
      const c = make(t);
      made.push(c);
      return c;
    };
    const view = render(<ComView builder={builder("a")} />);
    // ComView still holds the component from the first render, so the second builder is never
    // called and the text stays "a".
    view.rerender(<ComView builder={builder("b")} />);
    expect(view.getByTestId("v").textContent).toBe("a");
    expect(made).toHaveLength(1);
    const dispose = vi.spyOn(made[0]!, "dispose");
    view.unmount();
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});
