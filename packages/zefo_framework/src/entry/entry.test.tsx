/*
 * Starts the app through `run` in a real DOM container and checks what reaches the screen, the
 * document element and the log. Most cases go through `start`, which builds a fresh `AppImp`,
 * waits for the render inside `act` and records the root so that `afterEach` can unmount it. Cases
 * about timing call `run` directly and hold back a task or React DOM's client to look at the state
 * in between. The language service, the router config, the run-time overlays, the screen metrics
 * and the first-page signal are shared by the whole process, so they are reset before each test or
 * put back by the test that changes them.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { type ReactNode, useEffect, useLayoutEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger, LogLevel, type LogRecord } from "zefo_common";
import { useLocaleContext, ZefoLocalizations } from "zefo_localization";
import { Component } from "../component/component.ts";
import { Controller } from "../component/controller.ts";
import { ChangeNotifier } from "../core/listenable.ts";
import type { Module } from "../module/module.ts";
import { ZRouterConfig } from "../router/router_config.tsx";
import { createDefaultLocaleSrv, LocaleSrv } from "../service/locale_srv.ts";
import { Adapter, browserMetrics } from "../widget/adapter.ts";
import { AppImp } from "./app_imp.ts";
import { run } from "./entry.tsx";
import { afterFirstPage } from "./first_page.ts";
import { AppOverlay, OverlayEntry } from "./overlay_entries.ts";

/**
 * Its text tells which language the view last drew in: "Reload" in English, "Neu laden" in German.
 */
function Greeting() {
  return <span data-testid="greeting">{useLocaleContext().strings.c2827}</span>;
}

const launch = () =>
  new Component(
    (): object => ({}),
    () => <Greeting />,
    () => new Controller<object>(),
  );

/** Switches to German as it mounts: in a layout effect, after the root view drew and before it listens. */
function SwitchesToGerman() {
  // React subscribes `useSyncExternalStore` in a passive effect, which runs after the layout
  // effects of the same commit, so this switch notifies before the root view has a listener.
  useLayoutEffect(() => LocaleSrv.instance.switchLocale("de"), []);
  return <Greeting />;
}

const switchesToGerman = () =>
  new Component(
    (): object => ({}),
    () => <SwitchesToGerman />,
    () => new Controller<object>(),
  );

function Frame({ id, children }: { id: string; children?: ReactNode }) {
  return <section data-testid={id}>{children}</section>;
}
const Outer = ({ children }: { children?: ReactNode }) => <Frame id="outer">{children}</Frame>;
const Inner = ({ children }: { children?: ReactNode }) => <Frame id="inner">{children}</Frame>;

/**
 * Counts mounts, not renders: the effect has no dependencies, so a redrawn badge leaves the number
 * alone and a remounted one raises it.
 */
let mounts = 0;
function Badge({ id }: { id: string }) {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <b data-testid={id}>{id}</b>;
}

let container: HTMLElement;
const roots: { unmount(): void }[] = [];

/**
 * A new `AppImp` is needed each time because `initialize` throws on a second call. A failed task
 * or hook does not reject here: `run` answers it with the failure screen and still returns a root.
 */
async function start(modules: Module[], retry?: () => void) {
  const root = await act(() => run(modules, container, { app: new AppImp(), retry }));
  roots.push(root);
}

// The language is set to English explicitly so that the expected texts don't depend on the
// machine's own language. The container has to be in the document, since `screen` searches the
// body.
beforeEach(() => {
  ZRouterConfig.reset();
  LocaleSrv.instance = createDefaultLocaleSrv();
  LocaleSrv.instance.switchLocale("en");
  container = document.createElement("div");
  document.body.append(container);
});

afterEach(() => {
  // `splice(0)` empties the list as it hands the roots over, so none is unmounted again after the
  // next test.
  for (const r of roots.splice(0)) act(() => r.unmount());
  container.remove();
});

describe("run and the root view", () => {
  it("shows the first location inside the wrappers, first outermost, with the overlays over the page", async () => {
    await start([
      { name: "pages", routes: { "/launch": launch } },
      { name: "ui", nested: [Outer, Inner], overlay: <i data-testid="hud">hud</i> },
    ]);
    const outer = screen.getByTestId("outer");
    const inner = screen.getByTestId("inner");
    // The root view wraps from the end of the list: `Inner` goes round the page first, then
    // `Outer` round that, which leaves the first wrapper outermost.
    expect(outer.contains(inner)).toBe(true);
    expect(inner.contains(screen.getByTestId("greeting"))).toBe(true);
    const stack = screen.getByTestId("page-stack");
    const overlay = screen.getByTestId("app-overlay");
    expect(overlay.parentElement).toBe(stack);
    // The layers are absolutely positioned siblings, so the later one paints on top; being last
    // puts the overlay over the page.
    expect(stack.lastElementChild).toBe(overlay);
    expect(overlay.contains(screen.getByTestId("hud"))).toBe(true);
    expect(stack.style.getPropertyValue("text-size-adjust")).toBe("100%");
  });

  it("lays run-time entries over the pages and the modules' overlays, each kept while others go", async () => {
    await start([
      { name: "pages", routes: { "/launch": launch } },
      { name: "ui", overlay: <i data-testid="hud">hud</i> },
    ]);
    mounts = 0;
    const first = new OverlayEntry(() => <Badge id="first" />);
    const second = new OverlayEntry(() => <Badge id="second" />);
    act(() => {
      AppOverlay.insert(first);
      AppOverlay.insert(second);
      // Inserting an entry again must neither add a second layer nor move it: the order stays
      // first, second.
      AppOverlay.insert(first);
    });
    const layers = () => screen.queryAllByTestId("app-overlay-entry").map((l) => l.textContent);
    expect(layers()).toEqual(["first", "second"]);
    expect(screen.getByTestId("page-stack").lastElementChild?.textContent).toBe("second");
    act(() => first.remove());
    // Two mounts in all, one per badge. Layers are keyed by entry id, so removing the first leaves
    // the second mounted; a remount would make the count 3.
    expect([layers(), mounts]).toEqual([["second"], 2]);
    act(() => second.remove());
    expect(layers()).toEqual([]);
  });

  it("shows just the page without overlays or wrappers", async () => {
    await start([{ name: "pages", routes: { "/launch": launch } }]);
    expect(screen.queryByTestId("app-overlay")).toBeNull();
    // The one child is the page layer: with no entries, the run-time overlays add no element.
    expect(screen.getByTestId("page-stack").childElementCount).toBe(1);
    expect(container.firstElementChild).toBe(screen.getByTestId("app-root"));
  });

  it("rebuilds with the new language when a change source notifies", async () => {
    const srv = LocaleSrv.instance;
    await start([
      { name: "pages", routes: { "/launch": launch } },
      { name: "locale", listenable: srv },
    ]);
    expect(screen.getByTestId("greeting").textContent).toBe("Reload");
    act(() => srv.switchLocale("ar"));
    // The Arabic strings are fetched on the switch; the view rebuilds in them once they arrive.
    await act(() => ZefoLocalizations.preloadCode("ar"));
    const root = screen.getByTestId("app-root");
    expect(root.getAttribute("lang")).toBe("ar");
    expect(root.getAttribute("dir")).toBe("rtl");
    // The router's element has a direction of its own, so it is checked apart from the root's.
    expect(root.querySelector(".z-router")?.getAttribute("dir")).toBe("rtl");
    expect(screen.getByTestId("greeting").textContent).not.toBe("Reload");
  });

  it("gives the document the language tag and direction of each language switched to", async () => {
    const srv = LocaleSrv.instance;
    await start([
      { name: "pages", routes: { "/launch": launch } },
      { name: "locale", listenable: srv },
    ]);
    const html = document.documentElement;
    expect([html.lang, html.dir]).toEqual(["en", "ltr"]);
    // Each row is the code switched to, the language tag and the direction. Starting with Arabic
    // makes the next row prove that the direction also goes back to "ltr".
    for (const [code, tag, dir] of [
      ["ar", "ar", "rtl"],
      ["zh-CN", "zh-Hans", "ltr"],
      ["zh", "zh-Hant", "ltr"],
      ["fil", "fil", "ltr"],
      ["de", "de", "ltr"],
    ]) {
      act(() => srv.switchLocale(code));
      expect([html.lang, html.dir, screen.getByTestId("app-root").lang], code).toEqual([tag, dir, tag]);
    }
  });

  it("rebuilds for a change told after its first render but before it listens", async () => {
    // The device's language is matched in the background of the start-up and may land in that gap. Layout
    // effects run there every time: a page that switches in one stands in for it.
    const srv = LocaleSrv.instance;
    // With the German strings already loaded, the greeting can be checked right after the start,
    // without waiting for a fetch.
    await ZefoLocalizations.preloadCode("de");
    await start([
      { name: "pages", routes: { "/launch": switchesToGerman } },
      { name: "locale", listenable: srv },
    ]);
    expect(srv.code).toBe("de");
    expect(screen.getByTestId("app-root").getAttribute("lang")).toBe("de");
    // The root view's first layout effect writes the language it drew with, "en", even though the
    // page has switched by then. "de" here therefore needs a second draw, which comes when the
    // count read on subscribing differs from the one first drawn with.
    expect(document.documentElement.lang).toBe("de");
    expect(screen.getByTestId("greeting").textContent).toBe("Neu laden");
  });

  it("keeps the old language while no change source tells it", async () => {
    // The language service is not among the modules' listenables, and the notifier given instead
    // never fires, so the count stays at 0 and nothing redraws.
    await start([
      { name: "pages", routes: { "/launch": launch } },
      { name: "x", listenable: new ChangeNotifier() },
    ]);
    act(() => LocaleSrv.instance.switchLocale("de"));
    expect(screen.getByTestId("app-root").getAttribute("lang")).toBe("en");
  });

  it("logs a failed start-up and shows one sentence with a retry button", async () => {
    const records: LogRecord[] = [];
    Logger.addRecorder({ receiveLog: (r) => records.push(r) });
    const retry = vi.fn();
    // The promise is already rejected, but `initialize` attaches its handler before its first
    // wait, so the rejection is not reported as unhandled.
    await start([{ name: "broken", syncTask: Promise.reject(new Error("no config")) }], retry);
    const failure = screen.getByTestId("startup-failure");
    expect(failure.textContent).toContain("Please try again later");
    expect(screen.queryByTestId("app-root")).toBeNull();
    fireEvent.click(screen.getByTestId("startup-retry"));
    expect(retry).toHaveBeenCalledOnce();
    const fatal = records.find((r) => r.level === LogLevel.fatal && r.message === "start-up failed");
    expect(fatal?.module).toBe("zefo_framework");
  });

  it("shows the failure sentence in the current language", async () => {
    LocaleSrv.instance.switchLocale("de");
    await start([
      {
        name: "throws",
        // A throwing hook takes the other way to the failure screen: `initialize` rethrows it at
        // once instead of collecting it as a task failure.
        onBeforeMount: () => {
          throw new Error("hook");
        },
      },
    ]);
    await act(() => ZefoLocalizations.preloadCode("de"));
    expect(screen.getByTestId("startup-retry").textContent).not.toBe("Reload");
    expect(screen.getByTestId("startup-failure").textContent).not.toContain("Please try again later");
  });
});

describe("React DOM's client, loaded while the start-up runs", () => {
  it("does not hold up the modules' hooks, and the first page shows once it has come", async () => {
    const { createRoot } = await import("react-dom/client");
    // The promise's executor runs synchronously and replaces this placeholder, so `arrive` can be
    // called from outside as soon as the promise exists.
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((r) => {
      arrive = r;
    });
    const order: string[] = [];
    // Not awaited, so that the state can be examined while the client is still on its way.
    const starting = run(
      [{ name: "pages", routes: { "/launch": launch }, onBeforeMount: () => void order.push("hooks") }],
      container,
      {
        app: new AppImp(),
        domClient: () =>
          arrived.then(() => {
            order.push("client");
            return { createRoot };
          }),
      },
    );
    await new Promise((r) => setTimeout(r, 50));
    // The hooks have run although the client hasn't come, and nothing is drawn yet.
    expect([order, screen.queryByTestId("greeting")]).toEqual([["hooks"], null]);
    await act(async () => {
      arrive();
      roots.push(await starting);
    });
    expect(order).toEqual(["hooks", "client"]);
    expect(screen.getByTestId("greeting").textContent).toBe("Reload");
    // The drawn page's signal must not reach the next test's start-up.
    await act(() => afterFirstPage());
  });

  it("makes the root and measures the screen while the start-up still waits, and draws only once the tasks are done", async () => {
    const { createRoot } = await import("react-dom/client");
    const made: Parameters<typeof createRoot>[0][] = [];
    let measured = 0;
    // Counts how often the screen is read; the test puts the browser's metrics back at its end
    // because the source is shared.
    Adapter.useMetrics({
      read: () => {
        measured++;
        return { width: 390, height: 844, paddingTop: 0 };
      },
      subscribe: () => () => undefined,
    });
    let ready: () => void = () => undefined;
    const task = new Promise<void>((r) => {
      ready = r;
    });
    const starting = run([{ name: "pages", routes: { "/launch": launch }, syncTask: task }], container, {
      app: new AppImp(),
      domClient: async () => ({
        createRoot: (el: Parameters<typeof createRoot>[0]) => {
          made.push(el);
          return createRoot(el);
        },
      }),
    });
    await new Promise((r) => setTimeout(r, 20));
    // Root made and screen measured once, while the container is still empty: creating a root adds
    // no child elements, only rendering does.
    expect([made, measured, container.childElementCount]).toEqual([[container], 1, 0]);
    await act(async () => {
      ready();
      roots.push(await starting);
    });
    // Still one root and one reading: the first page uses the figures taken when the root was
    // made.
    expect([made.length, measured, screen.getByTestId("greeting").textContent]).toEqual([1, 1, "Reload"]);
    await act(() => afterFirstPage());
    Adapter.useMetrics(browserMetrics);
  });

  // The modules come from functions so that the rejected promise is created inside its test, where
  // `run` handles it, and not while the tests are being collected.
  it.each([
    ["a good start-up", (): Module => ({ name: "pages", routes: { "/launch": launch } })],
    [
      "a failed start-up",
      (): Module => ({ name: "broken", syncTask: Promise.reject(new Error("no config")) }),
    ],
  ])("that cannot be loaded fails %s, logged, and lets held work go", async (_, module) => {
    const records: LogRecord[] = [];
    Logger.addRecorder({ receiveLog: (r) => records.push(r) });
    let letGo = false;
    const starting = run([module()], container, {
      app: new AppImp(),
      domClient: () => Promise.reject(new TypeError("Failed to fetch dynamically imported module")),
    });
    // `run` announces the coming page before its first wait, so a call made here already belongs
    // to this start-up.
    void afterFirstPage().then(() => {
      letGo = true;
    });
    await expect(starting).rejects.toThrow("Failed to fetch dynamically imported module");
    await Promise.resolve();
    expect(letGo).toBe(true);
    // Without React DOM not even the failure screen can be drawn, so the container stays empty and
    // the caller gets the rejection.
    expect(container.childElementCount).toBe(0);
    // Matched on the whole message: with the broken module a plain "start-up failed" is logged
    // before this one.
    const fatal = records.find((r) => r.message === "start-up failed: the page's code could not be loaded");
    expect(fatal?.level).toBe(LogLevel.fatal);
  });
});

describe("afterFirstPage", () => {
  // Returns an object, not a boolean, so that the caller sees the flag change after the call.
  const settled = () => {
    const seen = { done: false };
    void afterFirstPage().then(() => {
      seen.done = true;
    });
    return seen;
  };
  const frames = () => act(() => new Promise((r) => setTimeout(r, 100)));

  it("holds work until the first page is on screen, and lets it go after a failed start-up", async () => {
    let ready: (v?: unknown) => void = () => undefined;
    const task = new Promise((r) => {
      ready = r;
    });
    const starting = run([{ name: "pages", routes: { "/launch": launch }, syncTask: task }], container, {
      app: new AppImp(),
    });
    const early = settled();
    await new Promise((r) => setTimeout(r, 100));
    expect(early.done).toBe(false);
    let drawnWhenLetGo = false;
    void afterFirstPage().then(() => {
      // Looks at the page at the moment the work is let go; checking afterwards could not tell
      // whether the page was there first.
      drawnWhenLetGo = screen.queryByTestId("greeting") !== null;
    });
    await act(async () => {
      ready();
      roots.push(await starting);
    });
    await frames();
    expect([early.done, drawnWhenLetGo]).toEqual([true, true]);

    // The first app is still mounted in `container`, so the second start needs an element of its
    // own.
    const other = document.createElement("div");
    document.body.append(other);
    const failed = run([{ name: "broken", syncTask: Promise.reject(new Error("no config")) }], other, {
      app: new AppImp(),
    });
    const afterFailure = settled();
    await act(async () => {
      roots.push(await failed);
    });
    await frames();
    expect(other.querySelector("[data-testid=startup-failure]")).not.toBeNull();
    expect(afterFailure.done).toBe(true);
    other.remove();
  });
});
