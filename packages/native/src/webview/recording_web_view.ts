import { isWebUrl } from "zefo_common";
import {
  channelRefusal,
  type JavaScriptChannelHandler,
  type JavaScriptMode,
  type LoadOptions,
  type WebViewController,
  type WebViewEvents,
  type WebViewPermissionRequest,
  webOrigin,
} from "./web_view.ts";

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
