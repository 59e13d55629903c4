import { isWebUrl } from "zefo_common";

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
