/*
 * Tests the web view page without rendering it: a recording controller stands in for the native
 * web view, and fake timers step through the cover delay. The open helper builds the component and
 * the view's state by hand, and the tests then feed progress into the recorder and check the
 * model, the loading card and the dispatched actions. They cover the setup order, the 500 ms
 * cover, leaving early and refused addresses.
 */
import { GlobalInterface } from "biz_global_interface";
import { RecordingWebViewController, WebViews } from "native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Action, Dispatch } from "zefo_framework";
import { BuildSettings } from "zefo_settings";
import { WebViewCom } from "./web_view_com.ts";
import type { WebViewModel } from "./web_view_model.ts";
import { COVER_MS, WebViewComState } from "./web_view_state.ts";

/**
 * Controllers in the order they were created, emptied before each test.
 */
let views: RecordingWebViewController[];
let restore: () => void;
beforeEach(() => {
  vi.useFakeTimers();
  views = [];
  // The factory has to be installed before open runs, since the WebViewComState constructor
  // creates its web view straight away.
  restore = WebViews.install((events) => {
    const v = new RecordingWebViewController(events);
    views.push(v);
    return v;
  });
});
afterEach(() => {
  // Puts the previous web view factory back, so the recorder does not leak into other tests.
  restore();
  vi.useRealTimers();
});

const CONTACT = "http://127.0.0.1:9/h5/en/connect?nav=false&pageTitle=false";

/** The page as the router builds it, with the view's state made the way the view makes it. */
function open(params: Record<string, string>) {
  const com = WebViewCom(new Map(Object.entries(params)));
  const dispatched: string[] = [];
  const dispatch: Dispatch = (a: Action) => {
    // The name is noted before the action goes on to the component, so a test can check both the
    // dispatch and its effect on the model.
    dispatched.push(a.name);
    return com.dispatch(a);
  };
  // The constructor reads model.url and starts loading, so the component must exist and have
  // filled its model first.
  const state = new WebViewComState(com.model, dispatch);
  // The newest recorder belongs to this call; a test may open more than one page.
  const view = views.at(-1) as RecordingWebViewController;
  return { com, model: com.model as WebViewModel, state, view, dispatched };
}

describe("the web view page", () => {
  it("reads url and title; absent ones are empty, and an empty address is refused", () => {
    const { model } = open({ url: CONTACT, title: "Contact Us" });
    expect([model.url, model.title, model.isLoadComplete]).toEqual([CONTACT, "Contact Us", false]);
    const bare = open({});
    expect([bare.model.url, bare.model.title]).toEqual(["", ""]);
    expect(bare.state.accepted).toBe(false);
  });

  it("sets the web view up in order, loading the address with the app's web headers", () => {
    const { view, model } = open({ url: CONTACT, title: "Contact Us" });
    expect(model.hud.value).toBeDefined();
    // The whole list is compared, so an added, dropped or reordered setup call fails here. The
    // address is passed on unchanged, query included.
    expect(view.calls).toEqual([
      { op: "setWebContentsDebuggingEnabled", args: [BuildSettings.developmentBuild] },
      { op: "setMediaPlaybackRequiresUserGesture", args: [false] },
      { op: "loadUrl", args: [CONTACT, { headers: GlobalInterface.headH5 }] },
      { op: "setJavaScriptMode", args: ["unrestricted"] },
      { op: "setUserAgent", args: [GlobalInterface.userAgent] },
      { op: "setNavigationDelegate", args: [] },
    ]);
  });

  // Each row gives the reports, the wait and whether the cover has lifted. 99 never starts a
  // timer, so even 2000 ms changes nothing; 100 is still covered at 499 ms and lifted at 500. Two
  // reports of 100 start two timers, and the second finds the work already done.
  it.each([
    ["99 % keeps the cover and the card", [99], COVER_MS * 4, false],
    ["100 % lifts them 500 ms later", [40, 100], COVER_MS, true],
    ["not a moment before", [100], COVER_MS - 1, false],
    ["a second 100 % changes nothing more", [100, 100], COVER_MS * 2, true],
  ])("%s", async (_name, reports, wait, lifted) => {
    const { view, model, dispatched } = open({ url: CONTACT, title: "t" });
    for (const p of reports) view.progress(p);
    await vi.advanceTimersByTimeAsync(wait);
    expect(model.isLoadComplete).toBe(lifted);
    // The loading card and the cover go in the same timer callback, so one expected value serves
    // for both.
    expect(model.hud.value === undefined).toBe(lifted);
    expect(dispatched.includes("WebViewAction.setLoad")).toBe(lifted);
  });

  it("a page left within the 500 ms gets nothing, and its web view is disposed", async () => {
    const { view, model, state, dispatched, com } = open({ url: CONTACT, title: "t" });
    view.finish();
    // Disposing the state cancels its pending cover timer; otherwise setLoad would be dispatched
    // to a page already left.
    state.dispose();
    com.dispose();
    await vi.advanceTimersByTimeAsync(COVER_MS * 2);
    expect(dispatched).toEqual([]);
    expect(model.isLoadComplete).toBe(false);
    expect(view.disposed).toBe(true);
  });

  it.each([["javascript:alert(document.cookie)"], ["data:text/html,<b>x</b>"], ["file:///etc/hosts"], [""]])(
    "refuses %j: nothing loads, the loading card goes, the page shows its empty hint",
    (url) => {
      const { view, model, state } = open({ url, title: "t" });
      expect(state.accepted).toBe(false);
      expect(view.loads).toEqual([]);
      expect(view.refused).toEqual([url]);
      // No progress will ever arrive for a refused address, so the constructor itself must hide
      // the card it has just shown.
      expect(model.hud.value).toBeUndefined();
    },
  );
});
