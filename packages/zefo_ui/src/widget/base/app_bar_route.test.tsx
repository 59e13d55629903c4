/*
 * Checks which leading box ZAppBar shows on each page of a router whose "/lazy" page gets its code
 * at a chosen moment. The steps push and pop routes, call arrive to deliver the code and wait on
 * the real clock for transitions; leading then turns the DOM into one string per mounted route.
 * Routes and router configuration outlive a test, so they are set anew before each one.
 */
import { act, render } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import {
  Component,
  Controller,
  lazyPage,
  type PageBuilder,
  pop,
  popUntil,
  push,
  setRoutes,
  ZRouterConfig,
  ZRouterView,
} from "zefo_framework";
import { LocalizationScope } from "zefo_localization";
import { WidgetsConfig, WidgetsConfigData } from "../../theme/widgets_config.tsx";
import { ZAppBar } from "./app_bar.tsx";

const barPage: PageBuilder = () =>
  new Component(
    (): object => ({}),
    () => <ZAppBar title="bar" />,
    () => new Controller<object>(),
  );

/** The code of "/lazy", arriving when the test says so. */
let arrive: () => void;
/**
 * Taken as the length of a push and not read from the router: 100 ms must fall inside a
 * transition, 700 ms after it.
 */
const PUSH_MS = 500;

/**
 * Waiting inside act lets React apply the updates the router makes meanwhile before the next step
 * reads the DOM.
 */
async function wait(ms: number) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/** Each route's leading box, bottom of the stack first; a back button by the name it is read by. */
function leading(root: HTMLElement): string[] {
  return [...root.querySelectorAll<HTMLElement>("[data-route-key]")].map((r) => {
    // A page still without its code draws no bar, so neither box is found and the result ends in
    // "-".
    const box = r.querySelector("[data-testid=app-bar-back], [data-testid=app-bar-leading-empty]");
    const name = box?.querySelector("[role=button]")?.getAttribute("aria-label");
    return `${r.dataset.route} ${box?.getAttribute("data-testid") === "app-bar-back" ? `back ${name}` : box ? "empty" : "-"}`;
  });
}

beforeEach(() => {
  const fetch = () =>
    new Promise<PageBuilder>((resolve) => {
      // Set only once the router asks for the code, so a test must push "/lazy" before it calls
      // arrive.
      arrive = () => resolve(barPage);
    });
  setRoutes({ "/launch": barPage, "/b": barPage, "/lazy": lazyPage("Lazy", fetch) });
  ZRouterConfig.reset();
});

const show = () =>
  render(
    <LocalizationScope>
      <WidgetsConfig data={new WidgetsConfigData()}>
        <ZRouterView direction="ltr" />
      </WidgetsConfig>
    </LocalizationScope>,
  ).container;

describe("the app bar's back button on a page whose code comes late", () => {
  // Each case pushes "/lazy" and lets its code arrive at another moment of the stack's life.
  it.each<[string, () => Promise<void>, string[]]>([
    [
      "during its push",
      async () => {
        // void keeps act synchronous; a returned promise would make it an async act that has to be
        // awaited.
        act(() => void push("/lazy"));
        await wait(100);
        await act(async () => arrive());
      },
      ["/launch empty", "/lazy back Return"],
    ],
    [
      "after its push has ended",
      async () => {
        act(() => void push("/lazy"));
        await wait(PUSH_MS + 200);
        await act(async () => arrive());
      },
      ["/launch empty", "/lazy back Return"],
    ],
    [
      "while a later page covers it, which is then popped",
      async () => {
        act(() => void push("/lazy"));
        await wait(PUSH_MS + 200);
        act(() => void push("/b"));
        await wait(PUSH_MS + 200);
        // The page is drawn for the first time here, underneath "/b", before the pop uncovers it.
        await act(async () => arrive());
        act(() => pop());
      },
      ["/launch empty", "/lazy back Return"],
    ],
    [
      "after it was pushed in place of the pages above the root",
      async () => {
        act(() => void push("/b"));
        await wait(PUSH_MS + 200);
        // Both calls share one act with no wait between them, so "/lazy" is pushed before "/b" has
        // had time to leave.
        act(() => {
          popUntil((p) => p.name === "/launch");
          void push("/lazy");
        });
        await wait(PUSH_MS + 200);
        await act(async () => arrive());
      },
      ["/launch empty", "/lazy back Return"],
    ],
  ])("%s", async (_, steps, want) => {
    const root = show();
    await steps();
    // Lets running transitions end, so a popped page is out of the DOM before the comparison.
    await wait(PUSH_MS + 200);
    expect(leading(root)).toEqual(want);
  });

  it("keeps the back button while its page leaves", async () => {
    const root = show();
    act(() => void push("/lazy"));
    await wait(PUSH_MS + 200);
    await act(async () => arrive());
    act(() => pop());
    // Still within the exit: the page is mounted, and useAppBarRoute repeats its last canPop for
    // an exiting entry, so the button does not vanish early.
    await wait(100);
    expect(leading(root)).toEqual(["/launch empty", "/lazy back Return"]);
    await wait(PUSH_MS + 200);
    expect(leading(root)).toEqual(["/launch empty"]);
  });
});
