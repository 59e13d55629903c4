import { isWebUrl, Logger } from "zefo_common";
import {
  channelRefusal,
  type JavaScriptChannelHandler,
  type JavaScriptMode,
  type LoadOptions,
  sandboxFor,
  type WebViewController,
  type WebViewEvents,
  type WebViewPermissionRequest,
  webOrigin,
} from "./web_view.ts";

const log = new Logger("native", "webview");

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
