/*
 * Drives the whole router view in a DOM: pages are pushed, covered, popped and dismissed, and the
 * tests look at what stays mounted, what is disposed, where the focus goes and what a push
 * resolves to. The routes are small pages whose visible state gives away a remount. Each test
 * starts from a reset router at /launch, acts inside act, then waits in real time for the
 * transition before it looks at the outcome.
 */
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../component/component.ts";
import { Controller } from "../component/controller.ts";
import type { RouteParams } from "../component/typedef.ts";
import { ZDialogRoute } from "./custom_routes.tsx";
import { PopScope } from "./pop_scope.tsx";
import { setRoutes } from "./router.ts";
import { push, ZRouterConfig } from "./router_config.tsx";
import { ZRouterView } from "./router_view.tsx";

/**
 * Labels of disposed pages in order; only pages made by the page helper below report here, not the
 * guarded page or the one with the field.
 */
const disposed: string[] = [];

/**
 * The count lives in component state, so a page that was unmounted and mounted again would show 0.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" data-testid={`count-${label}`} onClick={() => setN(n + 1)}>
      {label}:{n}
    </button>
  );
}

/**
 * The label and the n parameter together name the button: "/b?n=1" gives the test id count-b1,
 * while disposal records the bare label b.
 */
const page = (label: string) => (params: RouteParams) => {
  const com = new Component(
    (): object => ({}),
    () => <Counter label={`${label}${params.get("n") ?? ""}`} />,
    () => new Controller<object>(),
  );
  com.autoDispose(() => disposed.push(label));
  return com;
};

// A page whose back guard follows a toggle of its own.
function Guarded() {
  const [canPop, setCanPop] = useState(false);
  return (
    <PopScope canPop={canPop}>
      <button type="button" data-testid="guard" onClick={() => setCanPop(!canPop)}>
        {canPop ? "open" : "blocked"}
      </button>
    </PopScope>
  );
}

const guarded = () =>
  new Component(
    (): object => ({}),
    () => <Guarded />,
    () => new Controller<object>(),
  );

const withField = () =>
  new Component(
    (): object => ({}),
    // biome-ignore lint/a11y/noAutofocus: a sheet that opens with the keyboard up
    () => <input data-testid="field" autoFocus />,
    () => new Controller<object>(),
  );

beforeEach(() => {
  disposed.length = 0;
  setRoutes({ "/launch": page("launch"), "/b": page("b"), "/d": page("d"), "/g": guarded, "/f": withField });
  ZRouterConfig.reset();
});

afterEach(cleanup);

// Transitions run in real time here: long enough for a page route to leave.
async function settle(ms = 0) {
  // Even with 0 ms this passes through a timer, so promise callbacks already queued run first, and
  // act applies the state updates they cause.
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

describe("ZRouterView", () => {
  it("opens /launch, keeps covered pages mounted with their state, disposes popped ones", async () => {
    const view = render(<ZRouterView direction="ltr" />);
    // Raises the count to 1, so that a kept page can be told from a fresh one later on.
    fireEvent.click(view.getByTestId("count-launch"));
    expect(view.getByTestId("count-launch").textContent).toBe("launch:1");
    let result: Promise<unknown> | undefined;
    // The braces keep the push promise from being returned to act, which would then wait for a
    // result that comes only with the pop.
    act(() => {
      result = push("/b?n=1");
    });
    await settle();
    expect(view.getByTestId("count-b1")).toBeTruthy();
    expect(view.getByTestId("count-launch").textContent).toBe("launch:1");
    // Being covered is not being disposed: /launch must not have reported yet.
    expect(disposed).toEqual([]);
    act(() => ZRouterConfig.instance.rd.pop("done"));
    await settle(600);
    expect(await result).toBe("done");
    expect(view.queryByTestId("count-b1")).toBeNull();
    expect(disposed).toEqual(["b"]);
    expect(view.getByTestId("count-launch").textContent).toBe("launch:1");
  });

  it("closes a dismissible dialog on a barrier tap, a default one not", async () => {
    const view = render(<ZRouterView direction="ltr" />);
    let strict: Promise<unknown> | undefined;
    act(() => {
      strict = push("/d", ZDialogRoute);
    });
    await settle();
    fireEvent.click(view.getByTestId("z-barrier"));
    await settle();
    expect(view.getByTestId("count-d")).toBeTruthy();
    act(() => ZRouterConfig.instance.rd.pop(1));
    await settle(200);
    expect(await strict).toBe(1);
    const loose = vi.fn();
    act(() => {
      // Passing a function instead of the route class lets the test set the route's options.
      void push("/d", (b, s) => new ZDialogRoute(b, s, { barrierDismissible: true })).then(loose);
    });
    await settle();
    fireEvent.click(view.getByTestId("z-barrier"));
    await settle(200);
    expect(view.queryByTestId("count-d")).toBeNull();
    // A dismissed dialog still completes its push, with undefined, so a caller waiting for the
    // result is not left hanging.
    expect(loose).toHaveBeenCalledWith(undefined);
  });

  it("a dialog takes the focus as it opens, unless a field inside took it, and gives it back as it closes", async () => {
    const view = render(<ZRouterView direction="ltr" />);
    const opener = view.getByTestId("count-launch");
    // Focus is put on the opener first, so there is a known element for the closing dialog to give
    // it back to.
    opener.focus();
    act(() => void push("/d", ZDialogRoute));
    await settle();
    const dialog = view.getByTestId("count-d").closest<HTMLElement>(".z-route-content");
    // The focus lands on the dialog's content wrapper, not on the button inside it.
    expect(document.activeElement).toBe(dialog);
    expect(opener.closest("[inert]")).not.toBeNull();
    act(() => ZRouterConfig.instance.rd.pop());
    await settle(300);
    expect(view.queryByTestId("count-d")).toBeNull();
    expect(document.activeElement).toBe(opener);

    // This page focuses its own input as it mounts, and the dialog must not take that focus away.
    act(() => void push("/f", ZDialogRoute));
    await settle();
    expect(document.activeElement).toBe(view.getByTestId("field"));
    act(() => ZRouterConfig.instance.rd.pop());
    await settle(300);
    expect(document.activeElement).toBe(opener);
  });

  it("leaves a guarded page on back until its guard allows it; a pop by code always closes it", async () => {
    const view = render(<ZRouterView direction="ltr" />);
    const rd = ZRouterConfig.instance.rd;
    act(() => void push("/g"));
    await settle(600);
    // popRoute asks the guard, which starts out blocked, so both names stay on the stack.
    act(() => void rd.popRoute());
    await settle(600);
    expect(rd.pages.map((p) => p.name)).toEqual(["/launch", "/g"]);
    fireEvent.click(view.getByTestId("guard"));
    expect(view.getByTestId("guard").textContent).toBe("open");
    act(() => void rd.popRoute());
    await settle(600);
    expect(rd.pages.map((p) => p.name)).toEqual(["/launch"]);

    act(() => void push("/g"));
    await settle(600);
    // The newly pushed page has a guard of its own that is blocked again, so this shows pop
    // closing the page in spite of it.
    act(() => rd.pop());
    await settle(600);
    expect(rd.pages.map((p) => p.name)).toEqual(["/launch"]);
  });
});
