import { isWebUrl, Logger } from "zefo_common";
import { nativeHost } from "../host.ts";

const log = new Logger("native", "webview");

/** What a web view reports while it loads a page. */
export interface WebViewEvents {
  onLoadStart?(url: string): void;
  /** 0 to 100. */
  onProgress?(percent: number): void;
  /** The page finished loading. */
  onLoadStop?(url: string): void;
  /** A resource of the page failed to load. */
  onLoadError?(url: string, message: string): void;
}

export type JavaScriptMode = "unrestricted" | "disabled";

/** A page asks for a platform resource ("camera", "microphone"); the handler answers once. */
export interface WebViewPermissionRequest {
  readonly resources: readonly string[];
  grant(): void;
  deny(): void;
}

/** What a page posts on a JavaScript channel: one text. */
export type JavaScriptChannelHandler = (message: string) => void;

export interface LoadOptions {
  headers?: Readonly<Record<string, string>>;
  userAgent?: string;
}

/** One in-app web view, placed into a container element of the page that shows it. */
export interface WebViewController {
  /** Puts the view into the container; once per controller. */
  attach(container: HTMLElement): void;
  /** Where load events go from now on, in place of the ones given before. */
  setNavigationDelegate(events: WebViewEvents): void;
  /**
   * Loads an http(s) page; any other address (another scheme, empty) is refused, logged and gives false.
   * Headers and user agent are what the app would send; a frame cannot send them, see `sendsHeaders`.
   */
  loadUrl(url: string, options?: LoadOptions): boolean;
  /** Loads the current page again; nothing before the first load. */
  reload(): void;
  /** Runs a script in the page that is shown. */
  runJavaScript(script: string): Promise<void>;
  clearCache(): Promise<void>;
  /** An app-wide switch: every web view's contents can be inspected by a debugger. */
  setWebContentsDebuggingEnabled(enabled: boolean): void;
  setMediaPlaybackRequiresUserGesture(requires: boolean): void;
  enableZoom(enabled: boolean): void;
  setJavaScriptMode(mode: JavaScriptMode): void;
  /** The user agent of the following loads; the platform's own when none. */
  setUserAgent(userAgent: string | undefined): void;
  /** Who answers the page's requests for platform resources; refused when nobody does. */
  setOnPermissionRequest(handler: ((request: WebViewPermissionRequest) => void) | undefined): void;
  /** The texts the page posts on the channel of that name; a later handler of the same name replaces it. */
  addJavaScriptChannel(name: string, onMessage: JavaScriptChannelHandler): void;
  /**
   * Locks the view to one origin: addresses of any other are refused, channel messages and permission
   * requests from another origin or another frame are logged and dropped, scripts go to that origin only.
   */
  restrictToOrigin(origin: string): void;
  /** Whether the implementation sends the given headers and user agent with its requests. */
  readonly sendsHeaders: boolean;
  dispose(): void;
}

export type WebViewFactory = (events?: WebViewEvents) => WebViewController;

/**
 * The frame's sandbox: scripts (unless switched off), forms and popups, never top navigation. Same-origin
 * rights only for a page of another origin than the app's, so that no framed page can read the app's
 * storage: a same-origin page with both scripts and same-origin rights could lift its own sandbox.
 */
export function sandboxFor(url: string, appOrigin: string, scripts = true): string {
  const base = `${scripts ? "allow-scripts " : ""}allow-forms allow-popups`;
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return base;
  }
  return origin === appOrigin ? base : `${base} allow-same-origin`;
}

/** The origin of an http(s) address; none for any other. */
export function webOrigin(url: string): string | undefined {
  if (!isWebUrl(url)) return undefined;
  return new URL(url).origin;
}

/** Why a channel message is not heard, or none when it is: the one rule of every implementation. */
export function channelRefusal(
  message: unknown,
  from: { ownFrame: boolean; origin: string },
  locked: string | undefined,
): string | undefined {
  if (!from.ownFrame) return "from another frame";
  if (locked !== undefined && from.origin !== locked) return `from another origin (${from.origin})`;
  if (typeof message !== "string") return "not a text";
  return undefined;
}

function schemeOf(url: string): string {
  const i = url.indexOf(":");
  return i > 0 ? url.slice(0, i) : "";
}

let debuggingEnabled = false;

/** What the frame cannot do itself but was asked to: kept so that it can be looked at. */
export interface IframeWebViewRecord {
  userAgent: string | undefined;
  headers: Readonly<Record<string, string>> | undefined;
  zoom: boolean;
  cacheClears: number;
  javaScriptMode: JavaScriptMode;
  mediaNeedsGesture: boolean;
  readonly debugging: boolean;
}

/**
 * The browser's web view: an iframe. Its load event is the only signal a frame gives, so it is reported as
 * progress 100 followed by the page having finished; an error page of the server loads like any other.
 * Headers, user agent, zoom, debugging and cache clearing cannot reach a frame: they are recorded.
 */
export class IframeWebViewController implements WebViewController {
  readonly sendsHeaders = false;
  readonly record: IframeWebViewRecord = {
    userAgent: undefined,
    headers: undefined,
    zoom: false,
    cacheClears: 0,
    javaScriptMode: "unrestricted",
    mediaNeedsGesture: true,
    get debugging() {
      return debuggingEnabled;
    },
  };
  private frame: HTMLIFrameElement | undefined;
  private disposed = false;
  private current = "";
  private permissionHandler: ((request: WebViewPermissionRequest) => void) | undefined;
  private readonly channels = new Map<string, JavaScriptChannelHandler>();
  private locked: string | undefined;
  private host: Window | undefined;

  constructor(
    private events: WebViewEvents = {},
    private readonly appOrigin: string = globalThis.location?.origin ?? "",
  ) {}

  /** Whether web contents debugging is switched on, app-wide. */
  static get debuggingEnabled(): boolean {
    return debuggingEnabled;
  }

  attach(container: HTMLElement): void {
    if (this.frame || this.disposed) return;
    const frame = container.ownerDocument.createElement("iframe");
    frame.style.cssText = "border:0;width:100%;height:100%;display:block;background:#fff";
    frame.setAttribute("referrerpolicy", "no-referrer");
    frame.addEventListener("load", this.onLoad);
    container.appendChild(frame);
    this.frame = frame;
    this.host = container.ownerDocument.defaultView ?? undefined;
    this.host?.addEventListener("message", this.onMessage);
    this.applyAllow();
    if (this.current !== "") this.show(this.current);
  }

  setNavigationDelegate(events: WebViewEvents): void {
    this.events = events;
  }

  loadUrl(url: string, options: LoadOptions = {}): boolean {
    if (this.disposed) return false;
    if (!isWebUrl(url)) {
      log.info(`refused to load a non-web address (scheme ${schemeOf(url) || "none"})`);
      return false;
    }
    if (this.locked !== undefined && webOrigin(url) !== this.locked) {
      log.info(`refused to load an address outside ${this.locked}`);
      return false;
    }
    this.record.headers = options.headers;
    if (options.userAgent !== undefined) this.record.userAgent = options.userAgent;
    this.current = url;
    if (this.frame) this.show(url);
    return true;
  }

  reload(): void {
    if (!this.disposed && this.current !== "") this.show(this.current);
  }

  /**
   * A frame of another origin cannot be scripted from outside: the script travels as a message
   * {type: "runJavaScript", script} to the page, addressed to its origin (an own-origin page runs with an
   * opaque origin that no address names), and the page decides what to do with it. Nothing is evaluated.
   */
  async runJavaScript(script: string): Promise<void> {
    if (this.disposed || this.current === "") return;
    this.post({ type: "runJavaScript", script });
  }

  addJavaScriptChannel(name: string, onMessage: JavaScriptChannelHandler): void {
    this.channels.set(name, onMessage);
  }

  restrictToOrigin(origin: string): void {
    this.locked = origin;
    this.applyAllow();
  }

  async clearCache(): Promise<void> {
    this.record.cacheClears++;
  }

  setWebContentsDebuggingEnabled(enabled: boolean): void {
    debuggingEnabled = enabled;
  }

  setMediaPlaybackRequiresUserGesture(requires: boolean): void {
    this.record.mediaNeedsGesture = requires;
    this.applyAllow();
  }

  enableZoom(enabled: boolean): void {
    this.record.zoom = enabled;
  }

  setJavaScriptMode(mode: JavaScriptMode): void {
    this.record.javaScriptMode = mode;
    if (this.frame && this.current !== "")
      this.frame.setAttribute("sandbox", sandboxFor(this.current, this.appOrigin, mode === "unrestricted"));
  }

  setUserAgent(userAgent: string | undefined): void {
    this.record.userAgent = userAgent;
  }

  /** The frame's page asks the browser itself; with a handler the frame may ask for camera and microphone. */
  setOnPermissionRequest(handler: ((request: WebViewPermissionRequest) => void) | undefined): void {
    this.permissionHandler = handler;
    this.applyAllow();
  }

  dispose(): void {
    this.disposed = true;
    this.host?.removeEventListener("message", this.onMessage);
    this.frame?.removeEventListener("load", this.onLoad);
    this.frame?.remove();
    this.frame = undefined;
  }

  /** To the frame's page, addressed to the locked origin, else to the shown page's own. */
  private post(message: unknown): void {
    const target = this.frame?.contentWindow;
    if (!target || this.current === "") return;
    const origin = this.locked ?? new URL(this.current).origin;
    target.postMessage(message, origin === this.appOrigin ? "*" : origin);
  }

  private applyAllow(): void {
    const frame = this.frame;
    if (!frame) return;
    // A locked view's frame may use the camera only while it shows a page of that origin.
    const to = this.locked === undefined ? "" : ` ${this.locked}`;
    const allow = [
      ...(this.record.mediaNeedsGesture ? [] : ["autoplay"]),
      ...(this.permissionHandler ? [`camera${to}`, `microphone${to}`] : []),
    ];
    if (allow.length > 0) frame.setAttribute("allow", allow.join("; "));
    else frame.removeAttribute("allow");
  }

  private show(url: string): void {
    const frame = this.frame;
    if (!frame) return;
    frame.setAttribute(
      "sandbox",
      sandboxFor(url, this.appOrigin, this.record.javaScriptMode === "unrestricted"),
    );
    this.events.onLoadStart?.(url);
    frame.src = url;
  }

  /**
   * What the frame's page posts: {channel, message} on a JavaScript channel, or
   * {type: "permissionRequest", id, resources}, answered once with {type: "permissionResult", id, granted}.
   */
  private readonly onMessage = (event: MessageEvent): void => {
    if (this.disposed) return;
    const data: unknown = event.data;
    if (data === null || typeof data !== "object") return;
    const from = { ownFrame: event.source === this.frame?.contentWindow, origin: event.origin };
    const { channel, message, type } = data as Record<string, unknown>;
    if (typeof channel === "string" && this.channels.has(channel)) {
      const refusal = channelRefusal(message, from, this.locked);
      if (refusal !== undefined) log.debug(`channel ${channel}: message dropped, ${refusal}`);
      else this.channels.get(channel)?.(message as string);
      return;
    }
    if (type === "permissionRequest" && from.ownFrame) this.onPermissionMessage(data, from.origin);
  };

  private onPermissionMessage(data: object, origin: string): void {
    const { id, resources } = data as Record<string, unknown>;
    const asked = Array.isArray(resources) ? resources.filter((r) => typeof r === "string") : [];
    let answered = false;
    const answer = (granted: boolean) => {
      if (answered) return;
      answered = true;
      this.post({ type: "permissionResult", id, granted, resources: asked });
    };
    const handler = this.permissionHandler;
    if (!handler || (this.locked !== undefined && origin !== this.locked)) {
      if (handler) log.debug(`permission request dropped, from another origin (${origin})`);
      answer(false);
      return;
    }
    handler({ resources: asked, grant: () => answer(true), deny: () => answer(false) });
  }

  private readonly onLoad = (): void => {
    // A fresh frame fires a load for its initial blank document before any address is set.
    if (this.disposed || this.current === "") return;
    this.events.onProgress?.(100);
    this.events.onLoadStop?.(this.current);
  };
}

export interface WebViewCall {
  op: string;
  args: unknown[];
}

/**
 * Test double: records every call in order and the loads; the test reports progress, the end of a load,
 * resource errors and the page's permission requests.
 */
export class RecordingWebViewController implements WebViewController {
  readonly sendsHeaders = true;
  readonly calls: WebViewCall[] = [];
  readonly loads: ({ url: string } & LoadOptions)[] = [];
  readonly refused: string[] = [];
  readonly scripts: string[] = [];
  container: HTMLElement | undefined;
  disposed = false;
  userAgent: string | undefined;
  /** The origin the view was locked to, if any. */
  locked: string | undefined;
  /** Channel messages that were dropped, with the reason. */
  readonly dropped: { channel: string; reason: string }[] = [];
  private permissionHandler: ((request: WebViewPermissionRequest) => void) | undefined;
  private readonly channels = new Map<string, JavaScriptChannelHandler>();

  constructor(public events: WebViewEvents = {}) {}

  private note(op: string, ...args: unknown[]): void {
    this.calls.push({ op, args });
  }

  /** The names of the calls, in order. */
  get ops(): string[] {
    return this.calls.map((c) => c.op);
  }

  attach(container: HTMLElement): void {
    this.note("attach");
    this.container = container;
  }

  setNavigationDelegate(events: WebViewEvents): void {
    this.note("setNavigationDelegate");
    this.events = events;
  }

  loadUrl(url: string, options: LoadOptions = {}): boolean {
    this.note("loadUrl", url, options);
    if (!isWebUrl(url) || (this.locked !== undefined && webOrigin(url) !== this.locked)) {
      this.refused.push(url);
      return false;
    }
    this.loads.push({ url, ...options });
    this.events.onLoadStart?.(url);
    return true;
  }

  reload(): void {
    this.note("reload");
    const last = this.loads.at(-1);
    if (last) this.events.onLoadStart?.(last.url);
  }

  async runJavaScript(script: string): Promise<void> {
    this.note("runJavaScript", script);
    this.scripts.push(script);
  }

  async clearCache(): Promise<void> {
    this.note("clearCache");
  }

  setWebContentsDebuggingEnabled(enabled: boolean): void {
    this.note("setWebContentsDebuggingEnabled", enabled);
  }

  setMediaPlaybackRequiresUserGesture(requires: boolean): void {
    this.note("setMediaPlaybackRequiresUserGesture", requires);
  }

  enableZoom(enabled: boolean): void {
    this.note("enableZoom", enabled);
  }

  setJavaScriptMode(mode: JavaScriptMode): void {
    this.note("setJavaScriptMode", mode);
  }

  setUserAgent(userAgent: string | undefined): void {
    this.note("setUserAgent", userAgent);
    this.userAgent = userAgent;
  }

  setOnPermissionRequest(handler: ((request: WebViewPermissionRequest) => void) | undefined): void {
    this.note("setOnPermissionRequest");
    this.permissionHandler = handler;
  }

  addJavaScriptChannel(name: string, onMessage: JavaScriptChannelHandler): void {
    this.note("addJavaScriptChannel", name);
    this.channels.set(name, onMessage);
  }

  restrictToOrigin(origin: string): void {
    this.note("restrictToOrigin", origin);
    this.locked = origin;
  }

  /**
   * The page posts on a channel, by the rule of the real views: from the view's own frame and the shown
   * page's origin unless told otherwise.
   */
  postFromPage(channel: string, message: unknown, from: { ownFrame?: boolean; origin?: string } = {}): void {
    const handler = this.channels.get(channel);
    if (!handler) return;
    const origin = from.origin ?? webOrigin(this.loads.at(-1)?.url ?? "") ?? "null";
    const refusal = channelRefusal(message, { ownFrame: from.ownFrame ?? true, origin }, this.locked);
    if (refusal !== undefined) this.dropped.push({ channel, reason: refusal });
    else handler(message as string);
  }

  progress(percent: number): void {
    this.events.onProgress?.(percent);
  }

  /** The page finished loading, as the iframe reports it. */
  finish(): void {
    const url = this.loads.at(-1)?.url ?? "";
    this.events.onProgress?.(100);
    this.events.onLoadStop?.(url);
  }

  fail(message: string): void {
    this.events.onLoadError?.(this.loads.at(-1)?.url ?? "", message);
  }

  /** The page asks for resources; resolves with the handler's answer, "denied" when there is none. */
  requestPermission(resources: readonly string[]): Promise<"granted" | "denied"> {
    const handler = this.permissionHandler;
    if (!handler) return Promise.resolve("denied");
    return new Promise((resolve) =>
      handler({ resources, grant: () => resolve("granted"), deny: () => resolve("denied") }),
    );
  }

  dispose(): void {
    this.note("dispose");
    this.disposed = true;
  }
}

/** Makes the app's web views; tests install a factory of recording views. */
export const WebViews = nativeHost<WebViewFactory>(() => (events) => new IframeWebViewController(events));

/** A new web view reporting to `events`. */
export function createWebView(events?: WebViewEvents): WebViewController {
  return WebViews.instance(events);
}
