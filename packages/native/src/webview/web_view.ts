import { isWebUrl, Logger } from "zefo_common";
import { nativeHost } from "../host.ts";

const log = new Logger("native", "webview");

/** What a web view reports while it loads a page. */
export interface WebViewEvents {
  onLoadStart?(url: string): void;
  /** 0 to 100. */
  onProgress?(percent: number): void;
  onLoadStop?(url: string): void;
  onLoadError?(url: string, message: string): void;
}

/** One in-app web view, placed into a container element of the page that shows it. */
export interface WebViewController {
  /** Puts the view into the container; once per controller. */
  attach(container: HTMLElement): void;
  /**
   * Loads an http(s) page; any other address (another scheme, empty) is refused, logged and gives false.
   * Headers and user agent are what the app would send; a frame cannot send them, see `sendsHeaders`.
   */
  loadUrl(url: string, options?: { headers?: Readonly<Record<string, string>>; userAgent?: string }): boolean;
  /** Whether the implementation sends the given headers and user agent with its requests. */
  readonly sendsHeaders: boolean;
  dispose(): void;
}

export type WebViewFactory = (events: WebViewEvents) => WebViewController;

/**
 * The frame's sandbox: scripts, forms and popups, never top navigation. Same-origin rights only for a page
 * of another origin than the app's, so that no framed page can read the app's storage: a same-origin page
 * with both scripts and same-origin rights could lift its own sandbox.
 */
export function sandboxFor(url: string, appOrigin: string): string {
  const base = "allow-scripts allow-forms allow-popups";
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return base;
  }
  return origin === appOrigin ? base : `${base} allow-same-origin`;
}

function schemeOf(url: string): string {
  const i = url.indexOf(":");
  return i > 0 ? url.slice(0, i) : "";
}

/**
 * The browser's web view: an iframe. Its load event is the only signal a frame gives, so it is reported as
 * progress 100 followed by the page having finished; an error page of the server loads like any other.
 */
export class IframeWebView implements WebViewController {
  readonly sendsHeaders = false;
  private frame: HTMLIFrameElement | undefined;
  private disposed = false;
  private current = "";

  constructor(
    private readonly events: WebViewEvents,
    private readonly appOrigin: string = globalThis.location?.origin ?? "",
  ) {}

  attach(container: HTMLElement): void {
    if (this.frame || this.disposed) return;
    const frame = container.ownerDocument.createElement("iframe");
    frame.style.cssText = "border:0;width:100%;height:100%;display:block;background:#fff";
    frame.setAttribute("referrerpolicy", "no-referrer");
    frame.addEventListener("load", this.onLoad);
    container.appendChild(frame);
    this.frame = frame;
    if (this.current !== "") this.show(this.current);
  }

  loadUrl(url: string): boolean {
    if (this.disposed) return false;
    if (!isWebUrl(url)) {
      log.info(`refused to load a non-web address (scheme ${schemeOf(url) || "none"})`);
      return false;
    }
    this.current = url;
    if (this.frame) this.show(url);
    return true;
  }

  dispose(): void {
    this.disposed = true;
    this.frame?.removeEventListener("load", this.onLoad);
    this.frame?.remove();
    this.frame = undefined;
  }

  private show(url: string): void {
    const frame = this.frame;
    if (!frame) return;
    frame.setAttribute("sandbox", sandboxFor(url, this.appOrigin));
    this.events.onLoadStart?.(url);
    frame.src = url;
  }

  private readonly onLoad = (): void => {
    // A fresh frame fires a load for its initial blank document before any address is set.
    if (this.disposed || this.current === "") return;
    this.events.onProgress?.(100);
    this.events.onLoadStop?.(this.current);
  };
}

/** Test double: records the loads; the test reports progress and the end of a load. */
export class RecordingWebView implements WebViewController {
  readonly sendsHeaders = true;
  readonly loads: { url: string; headers?: Readonly<Record<string, string>>; userAgent?: string }[] = [];
  readonly refused: string[] = [];
  container: HTMLElement | undefined;
  disposed = false;

  constructor(readonly events: WebViewEvents) {}

  attach(container: HTMLElement): void {
    this.container = container;
  }

  loadUrl(
    url: string,
    options: { headers?: Readonly<Record<string, string>>; userAgent?: string } = {},
  ): boolean {
    if (!isWebUrl(url)) {
      this.refused.push(url);
      return false;
    }
    this.loads.push({ url, ...options });
    this.events.onLoadStart?.(url);
    return true;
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

  dispose(): void {
    this.disposed = true;
  }
}

/** Makes the app's web views; tests install a factory of recording views. */
export const WebViews = nativeHost<WebViewFactory>(() => (events) => new IframeWebView(events));

/** A new web view reporting to `events`. */
export function createWebView(events: WebViewEvents): WebViewController {
  return WebViews.instance(events);
}
