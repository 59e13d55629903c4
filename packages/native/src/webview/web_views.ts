import { nativeHost } from "../host.ts";
import { IframeWebViewController } from "./iframe_web_view.ts";
import type { WebViewController, WebViewEvents, WebViewFactory } from "./web_view.ts";

/** Makes the app's web views; tests install a factory of recording views. */
export const WebViews = nativeHost<WebViewFactory>(() => (events) => new IframeWebViewController(events));

/** A new web view reporting to `events`. */
export function createWebView(events?: WebViewEvents): WebViewController {
  return WebViews.instance(events);
}
