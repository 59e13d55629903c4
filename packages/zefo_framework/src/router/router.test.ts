import { AppLifecycle, AppLifecycleState } from "native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger, type LogRecord } from "zefo_common";
import { Component } from "../component/component.ts";
import { Controller } from "../component/controller.ts";
import type { RouteParams } from "../component/typedef.ts";
import { ZBottomSheetRoute, ZDialogRoute, ZDrawerRoute, ZPlainRoute, ZPushRoute } from "./custom_routes.tsx";
import { NavigatorState } from "./navigator_state.ts";
import { ZComponentPage } from "./page.ts";
import { RouteTracer } from "./route_tracer.ts";
import { Components, getPage, redirect, setRoutes } from "./router.ts";
import { pop, push, ZRouter, ZRouterConfig, ZRouterDelegate } from "./router_config.tsx";
import { Uri } from "./uri.ts";

const records: LogRecord[] = [];
Logger.addRecorder({ receiveLog: (r) => records.push(r) });
const logged = (label: string) => records.filter((r) => r.label === label);
const messages = (label = "router") => logged(label).map((r) => `${r.level.name}: ${r.message}`);
// biome-ignore lint/suspicious/noExplicitAny: report maps are read loosely here.
const reports = () => logged("@stats-route").map((r) => r.object as any);

const built: RouteParams[] = [];
const page = (params: RouteParams) => {
  built.push(params);
  return new Component(
    (): object => ({}),
    () => null,
    () => new Controller<object>(),
  );
};

beforeEach(() => {
  records.length = 0;
  built.length = 0;
  setRoutes({
    "/404": page,
    "/a": page,
    "/b": page,
    "/c": page,
    "/ucinterface/union/": page,
    "/ucinterface/auth/advanced": page,
  });
  vi.useFakeTimers({ now: 1_000_000 });
});

afterEach(() => {
  vi.useRealTimers();
});

function router(lifecycle = new AppLifecycle()) {
  const rd = new ZRouterDelegate(new RouteTracer(lifecycle));
  const nav = new NavigatorState(rd.onPopPage, true);
  rd.navigatorKey.current = nav;
  rd.addListener(() => nav.reconcile(rd.pages));
  rd.setNewRoutePath("/a");
  nav.reconcile(rd.pages);
  return { rd, nav, lifecycle };
}

const settled = async (p: Promise<unknown>) => {
  let done = false;
  p.then(
    () => {
      done = true;
    },
    () => {
      done = true;
    },
  );
  await vi.advanceTimersByTimeAsync(0);
  return done;
};

describe("getPage", () => {
  it("decodes the query of a registered path into the page's arguments", () => {
    const p = getPage("/a?type=1&type=2&flag&q=a+b%20c");
    expect(p.name).toBe("/a");
    expect(Object.fromEntries(p.args)).toEqual({ type: "2", flag: "", q: "a b c" });
  });

  it.each([
    ["/nowhere?x=1", { origin: "/nowhere?x=1" }, "fatal: uri not found: /nowhere?x=1"],
    ["/ucinterface/union", { origin: "/ucinterface/union" }, "fatal: uri not found: /ucinterface/union"],
    ["/A", { origin: "/A" }, "fatal: uri not found: /A"],
    ["/a?x=%zz", {}, "fatal: uri parse error: /a?x=%zz"],
    [42, {}, "fatal: uri type error: 42"],
  ])("opens /404 for %j", (location, args, log) => {
    const p = getPage(location as string);
    expect(p.name).toBe("/404");
    expect(Object.fromEntries(p.args)).toEqual(args);
    expect(messages()).toEqual([log]);
  });

  it("matches the trailing slash exactly", () => {
    expect(getPage("/ucinterface/union/").name).toBe("/ucinterface/union/");
  });

  it("passes the location through the redirectors in order and says so", () => {
    setRoutes({ "/404": page, "/ucinterface/login": page });
    redirect((l) => (String(l) === "/login" ? Uri.parse("/ucinterface/login?x=1") : l));
    redirect((l) => l);
    const p = getPage("/login");
    expect(p.name).toBe("/ucinterface/login");
    expect(messages()).toEqual(["info: redirected: /login -> /ucinterface/login?x=1"]);
  });
});

describe("Components.fromUri", () => {
  it("builds a registered path's component with its parameters, an empty one otherwise", () => {
    Components.fromUri(Uri.parse("/b?k=v"));
    expect(Object.fromEntries(built.at(-1)!)).toEqual({ k: "v" });
    const empty = Components.fromUri(Uri.parse("/zz"));
    expect(empty.buildView()).toBeTruthy();
    expect(messages()).toEqual(["fatal: not found: /zz"]);
  });
});

describe("navigation", () => {
  it("gives two pushes of one path distinct keys and results; the log names a result's kind only", async () => {
    const { rd } = router();
    const first = rd.push(getPage("/b"));
    const second = rd.push(getPage("/b"));
    const [k1, k2] = rd.pages.slice(1).map((p) => Number(p.key.split("$")[1]));
    expect(k2).toBe(k1! + 1);
    expect(rd.pages.map((p) => p.key.split("$")[0])).toEqual(["/a", "/b", "/b"]);
    rd.pop("top");
    expect(await second).toBe("top");
    expect(await settled(first)).toBe(false);
    rd.pop();
    expect(await first).toBeUndefined();
    expect(messages().filter((m) => m.includes("_onPopPage"))).toEqual([
      `debug: _onPopPage + ZComponentPage("/b", /b$${k2}) + string}`,
      `debug: _onPopPage + ZComponentPage("/b", /b$${k1}) + null}`,
    ]);
  });

  it("leaves results pending for pages removed by popToRoot, popUntil and pushAsRoot", async () => {
    const { rd } = router();
    const removedByPopToRoot = [rd.push(getPage("/b")), rd.push(getPage("/c"))];
    rd.popToRoot();
    const removedByPopUntil = rd.push(getPage("/b"));
    rd.popUntil((p) => p.name === "/a");
    const removedByPushAsRoot = rd.push(getPage("/c"));
    rd.pushAsRoot(getPage("/b"));
    for (const p of [...removedByPopToRoot, removedByPopUntil, removedByPushAsRoot]) {
      expect(await settled(p)).toBe(false);
    }
    expect(rd.pages.map((p) => p.name)).toEqual(["/b"]);
  });

  it("ignores route information after the first", () => {
    const { rd } = router();
    const listener = vi.fn();
    rd.addListener(listener);
    rd.setNewRoutePath("/c");
    expect(rd.pages.map((p) => p.name)).toEqual(["/a"]);
    expect(listener).not.toHaveBeenCalled();
    expect(rd.pages[0]!.factory).toBe(ZPlainRoute);
  });

  it("popUntil on a match at the top, or on one page, changes nothing and reports nothing", () => {
    const { rd } = router();
    const listener = vi.fn();
    rd.addListener(listener);
    rd.popUntil(() => false);
    void rd.push(getPage("/b"));
    const before = reports().length;
    rd.popUntil((p) => p.name === "/b");
    expect(rd.pages).toHaveLength(2);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(reports()).toHaveLength(before);
  });

  it("answers the system back: the top route decides, nothing to pop is not handled", async () => {
    const { rd } = router();
    expect(rd.popRoute()).toBe(false);
    const strict = rd.push(getPage("/b", ZDialogRoute));
    expect(rd.popRoute()).toBe(true);
    expect(rd.pages).toHaveLength(2);
    rd.pop("by code");
    expect(await strict).toBe("by code");
    const loose = rd.push(getPage("/b", (b, s) => new ZDialogRoute(b, s, { barrierDismissible: true })));
    expect(rd.popRoute()).toBe(true);
    expect(await loose).toBeUndefined();
    expect(rd.pages).toHaveLength(1);
  });

  it("asks the top page's back hook first: false ends the press, true pops; a covered page's hook waits", () => {
    const { rd } = router();
    const root = rd.pages[0]!;
    const answers: boolean[] = [];
    let keep = true;
    const remove = rd.setBackHook(root.key, () => {
      answers.push(keep);
      return !keep;
    });
    expect(rd.handlesBack).toBe(true);
    expect(rd.popRoute()).toBe(true);
    keep = false;
    expect(rd.popRoute()).toBe(false);
    void rd.push(getPage("/b", (b, s) => new ZDialogRoute(b, s, { barrierDismissible: true })));
    expect(rd.popRoute()).toBe(true);
    expect(rd.pages.map((p) => p.name)).toEqual(["/a"]);
    expect(answers).toEqual([true, false]);
    remove();
    expect([rd.handlesBack, rd.popRoute()]).toEqual([false, false]);
  });

  it("keeps the root when asked to pop the only page", () => {
    const { rd } = router();
    rd.pop("x");
    expect(rd.pages.map((p) => p.name)).toEqual(["/a"]);
  });

  it("needs a navigator to pop", () => {
    const rd = new ZRouterDelegate(new RouteTracer(new AppLifecycle()));
    expect(() => rd.pop()).toThrow(/navigator/);
  });

  it("runs the top-level operations on the app's router", async () => {
    const config = ZRouterConfig.reset();
    const nav = new NavigatorState(config.rd.onPopPage, true);
    config.rd.navigatorKey.current = nav;
    config.rd.setNewRoutePath(config.rip.parseRouteInformation(config.ripr.value));
    expect(ZRouter.instance.current?.name).toBe("/404");
    const result = push<string>("/b");
    nav.reconcile(config.rd.pages);
    expect(ZRouter.instance.current?.name).toBe("/b");
    pop("ok");
    expect(await result).toBe("ok");
    expect(config.bbd.invoke()).toBe(false);
  });
});

describe("page wrappers", () => {
  afterEach(() => {
    ZComponentPage.wrappers.length = 0;
  });

  it("wrap the page view in list order", () => {
    const seen: string[] = [];
    ZComponentPage.wrappers.push(
      (name, args, view) => {
        seen.push(`1 ${name} ${args.get("k")}`);
        return ["w1", view];
      },
      (_n, _a, view) => {
        seen.push("2");
        return ["w2", view];
      },
    );
    const route = getPage("/b?k=v").createRoute();
    expect(route).toBeInstanceOf(ZPushRoute);
    const view = route.builder() as unknown[];
    expect(seen).toEqual(["1 /b v", "2"]);
    expect(view[0]).toBe("w2");
    expect((view[1] as unknown[])[0]).toBe("w1");
  });
});

describe("route tracer", () => {
  const tick = (ms: number) => vi.advanceTimersByTime(ms);

  it("reports push, pop, popUntil and popToRoot with intervals and states", () => {
    const { rd } = router();
    tick(100);
    void rd.push(getPage("/b?k=v"));
    tick(50);
    rd.pop();
    tick(10);
    void rd.push(getPage("/b"));
    void rd.push(getPage("/c", ZBottomSheetRoute));
    tick(10);
    rd.popUntil((p) => p.name === "/a");
    void rd.push(getPage("/b"));
    void rd.push(getPage("/c", (b, s) => new ZDrawerRoute(b, s)));
    tick(5);
    rd.popToRoot();
    const rs = reports();
    expect(rs.map((r) => [r.idx, r.event])).toEqual([
      [1, "push"],
      [2, "push"],
      [3, "pop"],
      [4, "push"],
      [5, "push"],
      [6, "popUntil"],
      [7, "push"],
      [8, "push"],
      [9, "popToRoot"],
    ]);
    expect(rs.every((r) => r.start === 1_000_000)).toBe(true);
    expect(rs[1].routes).toEqual([
      { route: "/b", args: new Map([["k", "v"]]), type: "page", state: "alive", times: [[100, -1]] },
      { route: "/a", args: new Map(), type: "page", state: "alive", times: [[0, 100]] },
    ]);
    expect(rs[2].routes.map((r: { state: string; times: unknown }) => [r.state, r.times])).toEqual([
      ["dead", [[100, 150]]],
      [
        "alive",
        [
          [0, 100],
          [150, -1],
        ],
      ],
    ]);
    expect(
      rs[5].routes.map((r: { route: string; type: string; state: string }) => [r.route, r.type, r.state]),
    ).toEqual([
      ["/c", "dialog", "dead"],
      ["/b", "page", "dead"],
      ["/a", "page", "alive"],
    ]);
    const last = rs[8];
    expect(last.routes.map((r: { type: string; state: string }) => [r.type, r.state])).toEqual([
      ["dialog", "dead"],
      ["page", "dead"],
      ["page", "alive"],
    ]);
    expect(last.routes[2].times.at(-1)).toEqual([175, -1]);
    expect(last.times).toEqual([[0, -1]]);
  });

  it("lists a dead entry in exactly one report; a 404 entry is named /404", () => {
    const { rd } = router();
    void rd.push(getPage("/nowhere?x=1"));
    rd.pop();
    void rd.push(getPage("/b"));
    const rs = reports();
    expect(rs[1].routes[0]).toMatchObject({ route: "/404", args: new Map([["origin", "/nowhere?x=1"]]) });
    expect(rs[2].routes.map((r: { route: string }) => r.route)).toEqual(["/404", "/a"]);
    expect(rs[3].routes.map((r: { route: string }) => r.route)).toEqual(["/b", "/a"]);
  });

  it("reports paused and resumed, closing and reopening the top page and the app", () => {
    const { rd, lifecycle } = router();
    void rd.push(getPage("/b"));
    tick(20);
    lifecycle.set(AppLifecycleState.inactive);
    tick(30);
    lifecycle.set(AppLifecycleState.paused);
    lifecycle.set(AppLifecycleState.resumed);
    const rs = reports().slice(2);
    expect(rs.map((r) => r.event)).toEqual(["paused", "resumed"]);
    expect(rs[0].times).toEqual([[0, 20]]);
    expect(rs[0].routes[0].times).toEqual([[0, 20]]);
    expect(rs[1].times).toEqual([
      [0, 20],
      [50, -1],
    ]);
    expect(rs[1].routes[0].times).toEqual([
      [0, 20],
      [50, -1],
    ]);
  });

  it("starts hidden in the background and opens no interval until resumed", () => {
    const { rd, lifecycle } = router(new AppLifecycle(AppLifecycleState.paused));
    void rd.push(getPage("/b"));
    rd.pop();
    expect(reports().at(-1).routes[0].times).toEqual([]);
    tick(10);
    lifecycle.set(AppLifecycleState.resumed);
    const r = reports().at(-1);
    expect(r.event).toBe("resumed");
    expect(r.times).toEqual([[10, -1]]);
    expect(r.routes[0].times).toEqual([[10, -1]]);
  });

  it.each([
    ["push", ZPushRoute, "page"],
    ["plain", ZPlainRoute, "page"],
    ["dialog", ZDialogRoute, "dialog"],
    ["drawer", ZDrawerRoute, "dialog"],
    ["sheet", ZBottomSheetRoute, "dialog"],
    [
      "sheet by function",
      (b: () => null, s: ZComponentPage) => new ZBottomSheetRoute(b, s, { enableDrag: false }),
      "dialog",
    ],
  ])("types a %s page as %s", (_n, factory, type) => {
    const { rd } = router();
    // biome-ignore lint/suspicious/noExplicitAny: the factory table mixes kinds.
    void rd.push(getPage("/b", factory as any));
    expect(reports().at(-1).routes[0].type).toBe(type);
  });

  it("redacts secrets in the reported arguments", () => {
    const { rd } = router();
    void rd.push(getPage("/b?pwd=hunter2&token=abc&id=7"));
    const json = logged("@stats-route").at(-1)!.toJson();
    expect(json).not.toContain("hunter2");
    expect(json).not.toContain("abc");
    expect(json).toContain("7");
  });

  it("leaves out the identity record the advanced verification page carries, and only there", () => {
    const { rd } = router();
    const record = encodeURIComponent(JSON.stringify({ lastname: "Øvrebø", certificatenumber: "N0000001" }));
    void rd.push(getPage(`/ucinterface/auth/advanced?json=${record}`));
    void rd.push(getPage("/b?json=kept"));
    const [other, advanced] = reports().at(-1).routes;
    expect(advanced.route).toBe("/ucinterface/auth/advanced");
    expect([...advanced.args.keys()]).toEqual([]);
    expect(Object.fromEntries(other.args)).toEqual({ json: "kept" });
    const json = logged("@stats-route").at(-1)!.toJson();
    expect(json).not.toContain("Øvrebø");
    expect(json).not.toContain("N0000001");
  });
});
