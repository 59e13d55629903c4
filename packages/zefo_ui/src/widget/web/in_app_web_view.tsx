import { createWebView, type WebViewController, type WebViewEvents } from "native";
import { useEffect, useRef } from "react";

export interface InAppWebViewProps extends WebViewEvents {
  url: string;
  headers?: Readonly<Record<string, string>>;
  userAgent?: string;
  testId?: string;
}

/** Shows a web view its owner made and set up, filling the parent; the owner disposes of it. */
export function WebViewWidget({ controller, testId }: { controller: WebViewController; testId?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (ref.current) controller.attach(ref.current);
  }, [controller]);
  return <div ref={ref} data-testid={testId} style={{ position: "absolute", inset: 0 }} />;
}

/** A web page inside the app, filling its parent; one native web view per mount, loading `url`. */
export function InAppWebView({ url, headers, userAgent, testId, ...events }: InAppWebViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  // The latest callbacks, so a re-render does not make a second web view.
  const handlers = useRef<WebViewEvents>(events);
  handlers.current = events;
  const view = useRef<WebViewController | undefined>(undefined);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const v = createWebView({
      onLoadStart: (u) => handlers.current.onLoadStart?.(u),
      onProgress: (p) => handlers.current.onProgress?.(p),
      onLoadStop: (u) => handlers.current.onLoadStop?.(u),
      onLoadError: (u, m) => handlers.current.onLoadError?.(u, m),
    });
    v.attach(el);
    view.current = v;
    return () => {
      view.current = undefined;
      v.dispose();
    };
  }, []);

  useEffect(() => {
    view.current?.loadUrl(url, { headers, userAgent });
  }, [url, headers, userAgent]);

  return <div ref={ref} data-testid={testId} style={{ position: "absolute", inset: 0 }} />;
}
