/*
 * Checks from the outside what a lazily loaded page shows while its code is on the way, once it
 * has come and after it failed, and how often the code is fetched. The tests settle most fetches
 * by hand, and the page behind them records the id of each build. That record and the list of
 * chunks inside the tested module outlive a single test, so the record is emptied before it is
 * compared.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LocalizationScope } from "zefo_localization";
import { Component } from "../component/component.ts";
import { Controller } from "../component/controller.ts";
import type { RouteParams } from "../component/typedef.ts";
import { ComView } from "../component/view.tsx";
import { lazyPage, preloadPages } from "./lazy_page.tsx";
import type { PageBuilder } from "./page.ts";

afterEach(cleanup);

const made: string[] = [];
const realPage: PageBuilder = (params: RouteParams) => {
  const id = String(params.get("id") ?? "");
  made.push(id);
  return new Component(
    (): object => ({}),
    () => <p data-testid="real">page {id}</p>,
    () => new Controller<object>(),
  );
};

/** A chunk that arrives, or fails, when the test says so. */
function controlledChunk() {
  // Filled when fetch is called and replaced by each later call, so it settles the latest fetch.
  // Before the first fetch it is undefined, and calling ok or fail on it throws.
  let settle: { ok: () => void; fail: () => void } | undefined;
  const fetch = vi.fn(
    () =>
      new Promise<PageBuilder>((resolve, reject) => {
        settle = { ok: () => resolve(realPage), fail: () => reject(new Error("offline")) };
      }),
  );
  return { fetch, settle: () => settle! };
}

const show = (builder: PageBuilder, id: string) =>
  render(
    <LocalizationScope>
      <ComView builder={() => builder(new Map([["id", id]]))} />
    </LocalizationScope>,
  );

describe("lazyPage", () => {
  it("shows an empty screen until the code arrives, then the page; later pages are built at once", async () => {
    made.length = 0;
    const chunk = controlledChunk();
    const builder = lazyPage("Demo", chunk.fetch);
    show(builder, "1");
    expect(screen.getByTestId("page-loading")).toBeTruthy();
    expect(made).toEqual([]);
    await act(async () => chunk.settle().ok());
    expect(screen.getByTestId("real").textContent).toBe("page 1");
    // The page's own component is made from the route's parameters, once.
    expect(made).toEqual(["1"]);
    // getByTestId throws on two matches, so the first page has to go before the second is drawn.
    cleanup();
    show(builder, "2");
    expect(screen.getByTestId("real").textContent).toBe("page 2");
    expect(chunk.fetch).toHaveBeenCalledTimes(1);
  });

  it("starts fetching the code as the page is made, before its screen is drawn, and fetches it once", async () => {
    const chunk = controlledChunk();
    const builder = lazyPage("Early", chunk.fetch);
    const first = builder(new Map([["id", "6"]]));
    expect(chunk.fetch).toHaveBeenCalledTimes(1);
    // Disposing the component does not drop the fetch: its promise stays with the chunk, and the
    // page shown next waits for the same one.
    first.dispose();
    show(builder, "7");
    expect(screen.getByTestId("page-loading")).toBeTruthy();
    await act(async () => chunk.settle().ok());
    expect(screen.getByTestId("real").textContent).toBe("page 7");
    expect(chunk.fetch).toHaveBeenCalledTimes(1);
  });

  it("offers a retry after a failed fetch, which fetches again and recovers", async () => {
    const chunk = controlledChunk();
    const builder = lazyPage("Flaky", chunk.fetch);
    show(builder, "3");
    await act(async () => chunk.settle().fail());
    expect(screen.getByTestId("page-load-failure")).toBeTruthy();
    fireEvent.click(screen.getByTestId("page-load-retry"));
    expect(screen.getByTestId("page-loading")).toBeTruthy();
    // The failed fetch and the retry make two; from here on the chunk settles the second promise.
    expect(chunk.fetch).toHaveBeenCalledTimes(2);
    await act(async () => chunk.settle().ok());
    expect(screen.getByTestId("real").textContent).toBe("page 3");
  });

  it("preloads every page's code, going on past one that fails", async () => {
    const failing = vi.fn(() => Promise.reject(new Error("offline")));
    const good = vi.fn(() => Promise.resolve(realPage));
    const broken = lazyPage("Broken", failing);
    const fine = lazyPage("Fine", good);
    // This walks the chunks of the earlier tests too, and would hang if one of them had been left
    // pending. The broken chunk is registered before the fine one, so the call to the fine one
    // shows that the loop went on.
    await preloadPages();
    expect(good).toHaveBeenCalledOnce();
    made.length = 0;
    // A preloaded page is its real component straight away, without the loading screen.
    const com = fine(new Map([["id", "4"]]));
    expect(made).toEqual(["4"]);
    com.dispose();
    // The failed one fetches again when it is opened.
    show(broken, "5");
    expect(failing).toHaveBeenCalledTimes(2);
  });
});
