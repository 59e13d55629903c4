import { afterEach, describe, expect, it } from "vitest";
import { IframeWebViewController, RecordingWebViewController, sandboxFor } from "./web_view.ts";

const APP = "http://127.0.0.1:8815";

describe("the frame's sandbox", () => {
  it.each([
    ["a page of the app's own origin gets no same-origin rights", `${APP}/h5/en/privacyPolicy`, false],
    ["another port is another origin", "http://127.0.0.1:9/h5/en/privacyPolicy", true],
    ["another host", "https://h5.example.com/en/privacyPolicy", true],
    ["an address that does not parse", "::", false],
  ])("%s", (_, url, sameOrigin) => {
    const tokens = sandboxFor(url, APP).split(" ");
    expect(tokens).toEqual(expect.arrayContaining(["allow-scripts", "allow-forms", "allow-popups"]));
    expect(tokens.includes("allow-same-origin")).toBe(sameOrigin);
    expect(tokens.some((t) => t.startsWith("allow-top-navigation"))).toBe(false);
  });

  it("JavaScript switched off takes the scripts away, nothing else", () => {
    expect(sandboxFor("https://h5.example.com/a", APP, false)).toBe(
      "allow-forms allow-popups allow-same-origin",
    );
  });
});

describe("the iframe web view", () => {
  afterEach(() => document.body.replaceChildren());

  function mounted() {
    const events: string[] = [];
    const view = new IframeWebViewController(
      {
        onLoadStart: (u) => events.push(`start ${u}`),
        onProgress: (p) => events.push(`progress ${p}`),
        onLoadStop: (u) => events.push(`stop ${u}`),
        onLoadError: (u, m) => events.push(`error ${u} ${m}`),
      },
      APP,
    );
    const box = document.createElement("div");
    document.body.append(box);
    view.attach(box);
    const frame = box.querySelector("iframe");
    if (!frame) throw new Error("no frame");
    return { view, frame, events, box };
  }

  it("reports the frame's load event as progress 100 and the page finished", () => {
    const { view, frame, events } = mounted();
    // The blank document of a fresh frame is not a page.
    frame.dispatchEvent(new Event("load"));
    expect(events).toEqual([]);
    const url = "http://127.0.0.1:9/h5/de/privacyPolicy?nav=false&pageTitle=false";
    expect(view.loadUrl(url)).toBe(true);
    expect(frame.getAttribute("src")).toBe(url);
    expect(frame.getAttribute("sandbox")).toContain("allow-same-origin");
    frame.dispatchEvent(new Event("load"));
    expect(events).toEqual([`start ${url}`, "progress 100", `stop ${url}`]);
  });

  it.each([["javascript:alert(1)"], ["data:text/html,<b>x</b>"], ["file:///etc/passwd"], [""]])(
    "refuses %j: nothing is loaded",
    (url) => {
      const { view, frame, events } = mounted();
      expect(view.loadUrl(url)).toBe(false);
      expect(frame.hasAttribute("src")).toBe(false);
      expect(events).toEqual([]);
    },
  );

  it("an address given before the view is placed loads once it is; dispose removes the frame", () => {
    const events: string[] = [];
    const view = new IframeWebViewController({ onLoadStop: (u) => events.push(u) }, APP);
    expect(view.loadUrl(`${APP}/h5/en/serviceAgreement`)).toBe(true);
    const box = document.createElement("div");
    view.attach(box);
    const frame = box.querySelector("iframe");
    expect(frame?.getAttribute("src")).toBe(`${APP}/h5/en/serviceAgreement`);
    expect(frame?.getAttribute("sandbox")).not.toContain("allow-same-origin");
    view.dispose();
    frame?.dispatchEvent(new Event("load"));
    expect(box.querySelector("iframe")).toBeNull();
    expect(events).toEqual([]);
  });

  it("the recording view keeps what was loaded with headers and refuses the same addresses", () => {
    const events: string[] = [];
    const view = new RecordingWebViewController({
      onProgress: (p) => events.push(`progress ${p}`),
      onLoadStop: (u) => events.push(`stop ${u}`),
    });
    expect(view.loadUrl("javascript:void 0")).toBe(false);
    expect(view.loadUrl("https://h5.test/a", { headers: { arvelon: "arvelon" }, userAgent: "UA" })).toBe(
      true,
    );
    view.progress(40);
    view.finish();
    expect(view.refused).toEqual(["javascript:void 0"]);
    expect(view.loads).toEqual([
      { url: "https://h5.test/a", headers: { arvelon: "arvelon" }, userAgent: "UA" },
    ]);
    expect(events).toEqual(["progress 40", "progress 100", "stop https://h5.test/a"]);
  });

  it("keeps what a frame cannot send or do, and turns the rest into frame attributes", async () => {
    const { view, frame } = mounted();
    view.setWebContentsDebuggingEnabled(true);
    view.setMediaPlaybackRequiresUserGesture(false);
    view.enableZoom(true);
    view.setUserAgent("UA/1");
    view.loadUrl("https://h5.example.com/en/connect", { headers: { arvelon: "arvelon" } });
    await view.clearCache();
    expect(view.record).toMatchObject({
      userAgent: "UA/1",
      headers: { arvelon: "arvelon" },
      zoom: true,
      cacheClears: 1,
      mediaNeedsGesture: false,
      debugging: true,
    });
    expect(IframeWebViewController.debuggingEnabled).toBe(true);
    expect(frame.getAttribute("allow")).toBe("autoplay");
    view.setOnPermissionRequest(() => {});
    expect(frame.getAttribute("allow")).toBe("autoplay; camera; microphone");
    view.setJavaScriptMode("disabled");
    expect(frame.getAttribute("sandbox")).not.toContain("allow-scripts");
    view.setWebContentsDebuggingEnabled(false);
    expect(view.record.debugging).toBe(false);
  });

  it("reload shows the current page again and reports it once more; before a load it does nothing", () => {
    const { view, frame, events } = mounted();
    view.reload();
    expect(events).toEqual([]);
    const url = `${APP}/h5/en/about`;
    view.loadUrl(url);
    frame.dispatchEvent(new Event("load"));
    view.reload();
    frame.dispatchEvent(new Event("load"));
    expect(events).toEqual([
      `start ${url}`,
      "progress 100",
      `stop ${url}`,
      `start ${url}`,
      "progress 100",
      `stop ${url}`,
    ]);
  });

  it("a script travels to the page as a message addressed to the page's origin", async () => {
    const { view, frame } = mounted();
    const posted: unknown[][] = [];
    Object.defineProperty(frame, "contentWindow", {
      value: { postMessage: (...args: unknown[]) => posted.push(args) },
    });
    await view.runJavaScript("window.before();");
    view.loadUrl("https://face.example.com/check?x=1");
    await view.runJavaScript("window.successPermission();");
    expect(posted).toEqual([
      [{ type: "runJavaScript", script: "window.successPermission();" }, "https://face.example.com"],
    ]);
  });

  it("the recording view answers permission requests through the handler, denied without one", async () => {
    const view = new RecordingWebViewController();
    expect(await view.requestPermission(["camera"])).toBe("denied");
    const asked: string[][] = [];
    view.setOnPermissionRequest((r) => {
      asked.push([...r.resources]);
      r.grant();
    });
    expect(await view.requestPermission(["camera"])).toBe("granted");
    expect(asked).toEqual([["camera"]]);
    expect(view.ops).toEqual(["setOnPermissionRequest"]);
  });
});
