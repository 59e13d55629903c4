/*
 * Mounts the framework's router on the test pages and puts a `harness` object on `window`, through
 * which outside code changes routes, switches the language and times transitions. `measure` starts
 * one step and collects frame intervals until the movement is over. The bare steps move the same
 * rows in a plain element beside the router, as a baseline; `mountBare` must be called before
 * them, and "bareIn" must precede "bareOut".
 */
import { useEffect, useReducer } from "react";
import { createRoot } from "react-dom/client";
import {
  emptyParams,
  LocaleSrv,
  pop,
  push,
  setRoutes,
  ZPage,
  ZPushRoute,
  ZRouter,
  ZRouterView,
} from "zefo_framework";
import { HarnessRoutes, harnessPages, RowsView } from "./pages.tsx";

setRoutes(harnessPages);

function HarnessRoot() {
  // The counter's value is never read; raising it makes React render the tree again when the
  // locale service reports a change.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const srv = LocaleSrv.instance;
    srv.addListener(rebuild);
    return () => srv.removeListener(rebuild);
  }, []);
  return (
    <div data-testid="app-root" style={{ height: "100%" }}>
      <ZRouterView />
    </div>
  );
}

// The benchmark's baseline: the same rows moved by a bare CSS transform with the push route's timing.
const pushTiming = new ZPushRoute(() => null, new ZPage("/bench/bare", emptyParams, "bare"));
let bareEl: HTMLDivElement | undefined;

function mountBare(): void {
  // A repeated call keeps the existing element, so a second copy of the rows never adds to the
  // load.
  if (bareEl) return;
  bareEl = document.createElement("div");
  Object.assign(bareEl.style, {
    position: "fixed",
    inset: "0",
    zIndex: "10",
    transform: "translateX(100%)",
    willChange: "transform",
  });
  document.body.append(bareEl);
  createRoot(bareEl).render(<RowsView />);
}

/**
 * Resolves on `transitionend`. Asking for the position the element already holds starts no
 * transition, and the promise then stays pending.
 */
function moveBare(shown: boolean): Promise<void> {
  const el = bareEl!;
  return new Promise((resolve) => {
    el.addEventListener("transitionend", () => resolve(), { once: true });
    el.style.transition = `transform ${pushTiming.transitionDuration}ms ${pushTiming.enterEasing}`;
    el.style.transform = shown ? "translateX(0)" : "translateX(100%)";
  });
}

export type BenchStep = "push" | "pop" | "bareIn" | "bareOut";

/** Frame intervals (ms) from the step's start until nothing moves any more. */
function measure(step: BenchStep): Promise<number[]> {
  const deltas: number[] = [];
  let bareDone = false;
  // Running animations alone are not enough, as none may exist yet in the first frames. Each step
  // therefore has its own end mark: the new route is current, the old one has left the document,
  // or the transition has ended.
  const moving = () =>
    document.getAnimations().length > 0 ||
    (step === "push" && ZRouter.instance.current?.name !== HarnessRoutes.rows.path) ||
    (step === "pop" && document.querySelector(`[data-route="${HarnessRoutes.rows.path}"]`) !== null) ||
    (step.startsWith("bare") && !bareDone);
  const finished = new Promise<number[]>((resolve) => {
    let last = performance.now();
    let quiet = 0;
    const tick = (now: number) => {
      deltas.push(now - last);
      last = now;
      // Any movement resets the count. Five moving frames followed by two still ones give seven
      // intervals, of which the first five are returned.
      quiet = moving() ? 0 : quiet + 1;
      // Two still frames end the step; they are not part of it.
      if (quiet >= 2) resolve(deltas.slice(0, -2));
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // The step starts after the first frame is requested, so the work it does right away falls into
  // the measured intervals.
  if (step === "push") void push(HarnessRoutes.rows.uri());
  else if (step === "pop") pop();
  else
    void moveBare(step === "bareIn").then(() => {
      bareDone = true;
    });
  return finished;
}

// What the browser tests and the benchmark drive from outside.
const harness = {
  // Returns nothing, so a caller in the browser tests does not end up waiting for the route to be
  // popped.
  push: (location: string) => void push(location),
  pop: () => pop(),
  top: () => ZRouter.instance.current?.name,
  setLanguage: (code: string) => LocaleSrv.instance.switchLocale(code),
  mountBare,
  measure,
};
export type Harness = typeof harness;
(window as unknown as { harness: typeof harness }).harness = harness;

const el = document.getElementById("root");
if (!el) throw new Error("missing #root element");
createRoot(el).render(<HarnessRoot />);
