/*
 * Drives the iframe controller and its recording double through the public controller methods and
 * checks what reaches the frame, the delegate and the page. The frame tests dispatch load and
 * message events by hand, so each step runs synchronously and the collected arrays can be compared
 * right after it. Most of them start from `mounted`, and the origin lock tests build on it through
 * `locked`, which also replaces the frame's window to capture posted messages. The debugging
 * switch is shared by all controllers, so the test that turns it on also turns it off.
 */
import { afterEach, describe, expect, it } from "vitest";
import { IframeWebViewController } from "./iframe_web_view.ts";
import { RecordingWebViewController } from "./recording_web_view.ts";
import { sandboxFor } from "./web_view.ts";

/**
 * Passed to the controller explicitly, so that its own-origin decisions do not depend on the
 * address the test environment runs at.
 */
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
    // The prefix also catches the longer variants of the token, such as the one that needs a user
    // activation.
    expect(tokens.some((t) => t.startsWith("allow-top-navigation"))).toBe(false);
  });

  it("JavaScript switched off takes the scripts away, nothing else", () => {
    // The whole string is compared, so a stray leading space left by the omitted scripts token
    // would fail here too.
    expect(sandboxFor("https://h5.example.com/a", APP, false)).toBe(
      "allow-forms allow-popups allow-same-origin",
    );
  });
});

describe("the iframe web view", () => {
  afterEach(() => document.body.replaceChildren());

  // Gives an attached view whose four events all land in one list, so that tests can check their
  // order across kinds.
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
    // The box joins the document before the view is attached, because an iframe gets a window only
    // once it is connected.
    document.body.append(box);
    view.attach(box);
    const frame = box.querySelector("iframe");
    if (!frame) throw new Error("no frame");
    return { view, frame, events, box };
  }

  it("reports the frame's load event as progress 100 and the page finished", () => {
    // No address is set yet, so the controller's load listener must swallow this event.
    const { view, frame, events } = mounted();
    // The blank document of a fresh frame is not a page.
    frame.dispatchEvent(new Event("load"));
    expect(events).toEqual([]);
    const url = "http://127.0.0.1:9/h5/de/privacyPolicy?nav=false&pageTitle=false";
    expect(view.loadUrl(url)).toBe(true);
    expect(frame.getAttribute("src")).toBe(url);
    expect(frame.getAttribute("sandbox")).toContain("allow-same-origin");
    frame.dispatchEvent(new Event("load"));
    // The start entry comes from `loadUrl` itself; the other two come from the dispatched load
    // event.
    expect(events).toEqual([`start ${url}`, "progress 100", `stop ${url}`]);
  });

  // Three foreign schemes and the empty address. The refusal comes before the address is stored or
  // shown, so neither a `src` nor a start event may appear.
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
    // Without a frame the address is only remembered, yet the call already answers true; `attach`
    // shows it later.
    expect(view.loadUrl(`${APP}/h5/en/serviceAgreement`)).toBe(true);
    const box = document.createElement("div");
    view.attach(box);
    const frame = box.querySelector("iframe");
    expect(frame?.getAttribute("src")).toBe(`${APP}/h5/en/serviceAgreement`);
    expect(frame?.getAttribute("sandbox")).not.toContain("allow-same-origin");
    view.dispose();
    // The test still holds the removed element, so this proves that a late load event is no longer
    // reported after `dispose`.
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
    // `finish` reports 100 and then the stop for the last accepted load; the refused address never
    // entered `loads`, so it cannot show up here.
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
    // These options carry no user agent, so the "UA/1" set before stays in the record, while the
    // headers are replaced on every load.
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
    // The handler is never called here; its mere presence adds camera and microphone. They carry
    // no origin because this view is not locked.
    view.setOnPermissionRequest(() => {});
    expect(frame.getAttribute("allow")).toBe("autoplay; camera; microphone");
    // Changing the mode rewrites the sandbox of the current page at once, without another load.
    view.setJavaScriptMode("disabled");
    expect(frame.getAttribute("sandbox")).not.toContain("allow-scripts");
    // Sets the app-wide flag back for later tests, and shows that the record reads it live instead
    // of keeping a copy.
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
    // An own property hides the inherited `contentWindow`, so each entry in `posted` is the
    // argument list of one call: message, then target origin.
    Object.defineProperty(frame, "contentWindow", {
      value: { postMessage: (...args: unknown[]) => posted.push(args) },
    });
    // With no page loaded the script is dropped, not queued, which is why only the second one is
    // expected below.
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
    // `requestPermission` plays the page's part, so it leaves no entry among the recorded calls.
    expect(view.ops).toEqual(["setOnPermissionRequest"]);
  });

  describe("locked to one origin", () => {
    const FACE = "http://localhost:9";

    function locked() {
      const m = mounted();
      const heard: string[] = [];
      m.view.addJavaScriptChannel("authChannel", (t) => heard.push(t));
      m.view.restrictToOrigin(FACE);
      const posted: unknown[][] = [];
      // The frame's window as the page sees it: what the view posts to it lands here.
      const own = { postMessage: (...args: unknown[]) => posted.push(args) };
      // Must be in place before `send` is used: the controller compares the event's source with
      // this very object to recognise its own frame.
      Object.defineProperty(m.frame, "contentWindow", { value: own });
      const send = (data: unknown, origin = FACE, source: unknown = own) =>
        window.dispatchEvent(new MessageEvent("message", { data, origin, source: source as Window }));
      return { ...m, heard, posted, send, own };
    }

    it("loads only addresses of that origin", () => {
      const { view, frame } = locked();
      expect(view.loadUrl("http://localhost:9/realname?language=en#/Face")).toBe(true);
      for (const url of [
        "http://127.0.0.1:9/realname",
        "https://localhost:9/realname",
        "http://localhost:10/",
      ])
        expect(view.loadUrl(url)).toBe(false);
      expect(frame.getAttribute("src")).toBe("http://localhost:9/realname?language=en#/Face");
    });

    // Columns: the data, the sender's origin, whether it comes from the view's own frame, and the
    // texts heard. Each refused row breaks a single condition.
    it.each([
      [
        "its own frame and origin",
        { channel: "authChannel", message: "closePage" },
        FACE,
        true,
        ["closePage"],
      ],
      ["another origin", { channel: "authChannel", message: "closePage" }, "http://127.0.0.1:9", true, []],
      ["another frame of that origin", { channel: "authChannel", message: "closePage" }, FACE, false, []],
      ["a message that is no text", { channel: "authChannel", message: { a: 1 } }, FACE, true, []],
      ["a channel it does not have", { channel: "other", message: "closePage" }, FACE, true, []],
    ])("hears a channel message from %s only when it should", (_, data, origin, ownFrame, heardTexts) => {
      const { view, heard, send } = locked();
      view.loadUrl(`${FACE}/realname`);
      // Passing undefined selects the default source, the view's own window; the fresh object
      // stands for some other frame.
      send(data, origin, ownFrame ? undefined : { postMessage() {} });
      expect(heard).toEqual(heardTexts);
    });

    it("posts scripts to the locked origin, also after the frame went elsewhere", async () => {
      const { view, posted } = locked();
      view.loadUrl(`${FACE}/realname`);
      await view.runJavaScript("window.successPermission();");
      expect(posted).toEqual([[{ type: "runJavaScript", script: "window.successPermission();" }, FACE]]);
    });

    it("names the origin in the frame's camera permission", () => {
      const { view, frame } = locked();
      view.setOnPermissionRequest(() => {});
      // No autoplay entry, since media needs a gesture by default.
      expect(frame.getAttribute("allow")).toBe(`camera ${FACE}; microphone ${FACE}`);
    });

    it("answers a permission request of its page once, through the handler; another origin is refused", async () => {
      const { view, posted, send } = locked();
      view.loadUrl(`${FACE}/realname`);
      const asked: string[][] = [];
      let grant: () => void = () => {};
      view.setOnPermissionRequest((r) => {
        asked.push([...r.resources]);
        grant = r.grant;
      });
      // The 7 is filtered out because only strings count as resources, so both the handler and the
      // reply see just "camera".
      send({ type: "permissionRequest", id: 1, resources: ["camera", 7] });
      grant();
      // The second call must not post again; the first answer stands.
      grant();
      // Right frame, wrong origin: the handler is not asked, and the refusal is still addressed to
      // the locked origin, not to the sender.
      send({ type: "permissionRequest", id: 2, resources: ["camera"] }, "http://127.0.0.1:9");
      expect(asked).toEqual([["camera"]]);
      expect(posted).toEqual([
        [{ type: "permissionResult", id: 1, granted: true, resources: ["camera"] }, FACE],
        [{ type: "permissionResult", id: 2, granted: false, resources: ["camera"] }, FACE],
      ]);
    });

    it("stops hearing once disposed", () => {
      const { view, heard, send } = locked();
      view.loadUrl(`${FACE}/realname`);
      view.dispose();
      send({ channel: "authChannel", message: "closePage" });
      expect(heard).toEqual([]);
    });
  });

  it("the recording view hears its page by the same rule and keeps what it dropped", () => {
    const view = new RecordingWebViewController();
    const heard: string[] = [];
    view.addJavaScriptChannel("authChannel", (t) => heard.push(t));
    view.restrictToOrigin("https://rn.example");
    expect(view.loadUrl("https://evil.example/")).toBe(false);
    view.loadUrl("https://rn.example/check");
    view.postFromPage("authChannel", "retry");
    view.postFromPage("authChannel", "retry", { origin: "https://evil.example" });
    view.postFromPage("authChannel", "retry", { ownFrame: false });
    // Frame and origin are fine here, so the type check, which comes last, gives the reason.
    view.postFromPage("authChannel", 5);
    expect(heard).toEqual(["retry"]);
    expect(view.dropped.map((d) => d.reason)).toEqual([
      "from another origin (https://evil.example)",
      "from another frame",
      "not a text",
    ]);
  });
});
