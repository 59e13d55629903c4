/*
 * Renders small page views inside a localization scope and a widgets configuration, then checks
 * what views below a page can look up, where the HUD appears and what redraws on a state change.
 * HomeView turns provideCom on, so the hook in Leaf and the class context in ClassLeaf both reach
 * its record, while PlainView renders the same Leaf with no record above it. Every test builds its
 * own PageModel, so neither state nor HUD carries over.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Action, ComponentState, type Dispatch } from "zefo_framework";
import { LocalizationScope } from "zefo_localization";
import { WidgetsConfig, WidgetsConfigData } from "zefo_ui";
import { Obs } from "./observer_builder.tsx";
import { ZModel } from "./zefo_model.ts";
import { ComProviderStateMixin, useCom, ZState, ZStatelessWidget } from "./zefo_view.tsx";

// Runs even after a failed assertion, so the fake timers of the HUD test can't leak into the next
// one.
afterEach(() => vi.useRealTimers());

class PageModel extends ZModel {}

function Leaf() {
  const com = useCom<PageModel>();
  return (
    <button type="button" onClick={() => com.dispatchAction(new Action("Leaf.tap"))}>
      {com.model instanceof PageModel ? "found" : "other"}
    </button>
  );
}

class ClassLeaf extends ComProviderStateMixin<PageModel> {
  override render(): ReactNode {
    return <i data-testid="class-leaf">{this.model instanceof PageModel ? "found" : "other"}</i>;
  }
}

class HomeView extends ZState<PageModel> {
  override get provideCom(): boolean {
    return true;
  }
  /**
   * The state is read inside the Obs builder rather than in this method's own body, so the redraw
   * falls to Obs and the page needs no new props.
   */
  override buildContent(): ReactNode {
    return (
      <div>
        <Leaf />
        <ClassLeaf />
        <Obs builder={() => <span data-testid="state">{this.model.state.name}</span>} />
      </div>
    );
  }
}

class PlainView extends ZState<PageModel> {
  override buildContent(): ReactNode {
    return <Leaf />;
  }
}

class StatelessView extends ZStatelessWidget<PageModel> {
  override buildContent(): ReactNode {
    return <span>content</span>;
  }
}

function host(view: ReactNode) {
  return render(
    <LocalizationScope>
      <WidgetsConfig data={new WidgetsConfigData()}>{view}</WidgetsConfig>
    </LocalizationScope>,
  );
}

describe("page views", () => {
  it("make model and dispatch findable below only when they provide them", () => {
    const model = new PageModel();
    const dispatch = vi.fn<Dispatch>();
    host(<HomeView model={model} dispatch={dispatch} />);
    // Finding the button by this name already proves the hook lookup: Leaf would show "other" for
    // a model of another class, and getByRole throws when nothing matches.
    fireEvent.click(screen.getByRole("button", { name: "found" }));
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ name: "Leaf.tap" }));
    expect(screen.getByTestId("class-leaf").textContent).toBe("found");
  });

  it("fail the lookup where nothing is provided", () => {
    // React also reports a render error on the console, so the stub keeps the expected failure out
    // of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => host(<PlainView model={new PageModel()} dispatch={() => undefined} />)).toThrow(
      /no provided component record/,
    );
  });

  it("stack the page HUD over the content, bound to the model's HUD", () => {
    vi.useFakeTimers();
    const model = new PageModel();
    host(<StatelessView model={model} dispatch={() => undefined} />);
    expect(screen.getByText("content")).toBeTruthy();
    // The HUD getter creates its controller once and keeps it, so this is the very controller the
    // rendered Hud received. Without act the queries below could run before React has applied the
    // change.
    act(() => model.hud.showLoading());
    expect(screen.getByTestId("loading").textContent).toBe("Loading");
    expect(screen.getByTestId("hud-page").querySelector("[data-absorbing]")).not.toBeNull();
  });

  it("rebuild observer views when the model's state changes", () => {
    const model = new PageModel();
    host(<HomeView model={model} dispatch={() => undefined} />);
    expect(screen.getByTestId("state").textContent).toBe("idle");
    act(() => {
      model.state = ComponentState.done;
    });
    expect(screen.getByTestId("state").textContent).toBe("done");
  });
});
