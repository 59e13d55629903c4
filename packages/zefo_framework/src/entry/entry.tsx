import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useSyncExternalStore,
} from "react";
import type { Root } from "react-dom/client";
import { type Locale, LocalizationScope } from "zefo_localization";
import type { Module } from "../module/module.ts";
import { textDirectionOf, ZRouterView } from "../router/router_view.tsx";
import { languageTagOf } from "../service/language_tag.ts";
import { LocaleSrv, type ZLocale } from "../service/locale_srv.ts";
import { Adapter } from "../widget/adapter.ts";
import type { App } from "./app.ts";
import { type AppImp, appImp } from "./app_imp.ts";
import { FailureBody } from "./failure_body.tsx";
import { firstPageComing, firstPageShown, whenDrawn } from "./first_page.ts";
import { flog } from "./logger.ts";
import { AppOverlay } from "./overlay_entries.ts";
import { resumeStackCapture } from "./stack_capture.ts";

function toLocale(locale: ZLocale | undefined): Locale | undefined {
  if (!locale) return undefined;
  return locale.countryCode === ""
    ? { languageCode: locale.languageCode }
    : { languageCode: locale.languageCode, regionCode: locale.countryCode };
}

const fill: CSSProperties = { position: "absolute", inset: 0 };

const subscribeOverlay = (notify: () => void) => {
  AppOverlay.addListener(notify);
  return () => AppOverlay.removeListener(notify);
};
const overlayEntries = () => AppOverlay.entries;

/** The entries inserted while the app runs, each in a layer of its own that passes touches through. */
function RunTimeOverlays() {
  const entries = useSyncExternalStore(subscribeOverlay, overlayEntries);
  return entries.map((entry) => (
    <div key={entry.id} data-testid="app-overlay-entry" style={{ ...fill, pointerEvents: "none" }}>
      {entry.builder()}
    </div>
  ));
}

/**
 * Every page with the app's overlays over it. Text sizes are fixed in CSS pixels and text inflation is off,
 * so the system font-size setting never enlarges a page.
 */
function PageStack({ app }: { app: App }) {
  return (
    <div
      data-testid="page-stack"
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        fontSize: "16px",
        WebkitTextSizeAdjust: "100%",
        textSizeAdjust: "100%",
      }}
    >
      <div style={fill}>
        <ZRouterView config={app.router} />
      </div>
      {app.overlays.map((overlay, i) => (
        // Overlays pass touches through; the parts of one that take touches say so themselves.
        // biome-ignore lint/suspicious/noArrayIndexKey: the overlays never change after start-up.
        <div key={i} data-testid="app-overlay" style={{ ...fill, pointerEvents: "none" }}>
          {overlay}
        </div>
      ))}
      <RunTimeOverlays />
    </div>
  );
}

/**
 * The document's language and direction follow the language in force, so that a screen reader speaks with its
 * voice and the browser's own parts (scroll bars, form controls) sit on its side; `undefined` leaves them.
 */
function useDocumentLanguage(code: string | undefined): void {
  useLayoutEffect(() => {
    if (code === undefined || typeof document === "undefined") return;
    const html = document.documentElement;
    html.lang = languageTagOf(code);
    html.dir = textDirectionOf(code);
  }, [code]);
}

/** The root view: rebuilds everything below it on every notification of the app's merged change source. */
function ZAppView({ app = appImp }: { app?: App }) {
  const source = app.listenable;
  const subscribe = useCallback(
    (notify: () => void) => {
      source.addListener(notify);
      return () => source.removeListener(notify);
    },
    [source],
  );
  // It listens only once it has drawn, and the device's language may be matched in between: the count it
  // drew with, checked again as it starts listening, catches such a change.
  useSyncExternalStore(subscribe, () => source.value);
  useEffect(() => whenDrawn(firstPageShown), []);
  const srv = LocaleSrv.instance;
  useDocumentLanguage(srv.code);
  let view: ReactNode = (
    <LocalizationScope locale={toLocale(srv.locale)}>
      {/* The direction reaches the overlays too (the global HUD), not only the pages. */}
      <div
        data-testid="app-root"
        lang={languageTagOf(srv.code)}
        dir={textDirectionOf(srv.code)}
        style={{ maxWidth: 480, height: "100%", margin: "0 auto", ...lineBreaking(srv.code) }}
      >
        <PageStack app={app} />
      </div>
    </LocalizationScope>
  );
  for (const Wrapper of [...app.nested].reverse()) view = <Wrapper>{view}</Wrapper>;
  return view;
}

/**
 * Line breaking for the language: Japanese wraps between phrases ("現在の / バージョン", not "現在のバージ / ョン")
 * and Korean between words, and the strict rules keep "、" and small kana off the start of a line; a phrase
 * longer than its line still breaks.
 */
function lineBreaking(code: string): CSSProperties {
  // The phrase rule reads the element's language: the root carries it.
  if (code === "ja")
    return {
      wordBreak: "auto-phrase" as CSSProperties["wordBreak"],
      lineBreak: "strict",
      overflowWrap: "anywhere",
    };
  if (code === "ko") return { wordBreak: "keep-all", lineBreak: "strict", overflowWrap: "anywhere" };
  if (code === "zh" || code === "zh-CN") return { lineBreak: "strict" };
  return {};
}

/** The root view under its app's name. */
export { ZAppView as _ZApp };

/** Shown when the start-up failed: one sentence in the current language and a retry button. */
export function StartupFailureView({ onRetry }: { onRetry: () => void }) {
  let locale: Locale | undefined;
  let lang: string | undefined;
  try {
    lang = LocaleSrv.instance.code;
    locale = toLocale(LocaleSrv.instance.locale);
  } catch {
    // A broken language service must not hide the failure screen: English it is.
  }
  useDocumentLanguage(locale ? lang : undefined);
  return (
    <LocalizationScope locale={locale}>
      <FailureBody onRetry={onRetry} lang={locale && lang !== undefined ? languageTagOf(lang) : undefined} />
    </LocalizationScope>
  );
}

export interface RunOptions {
  /** Restarts the app after a failed start-up; the default loads the page again. */
  readonly retry?: () => void;
  /** The app object to start; tests hand in a fresh one. */
  readonly app?: AppImp;
  /** Loads React DOM's client; tests hand in one that fails or waits. */
  readonly domClient?: () => Promise<DomClient>;
}

type DomClient = Pick<typeof import("react-dom/client"), "createRoot">;

// React DOM's client is a chunk of its own, preloaded by the page, so that its module runs on its own and
// not under the entry's top-level code. With a debugger attached (browser tests, benches) each Error made
// captures a stack with source positions, which V8 gets by parsing every function on it again; React DOM
// makes its sentinel errors as its module runs, and under them the entry's whole top-level was parsed again
// (the wrapper also keeps them from parsing React DOM's own module again). Capture resumes however the
// load ends: a module that threw while it ran must not leave the process without stacks.
const reactDomClient = () => import("./react_dom_client.ts").finally(resumeStackCapture);

function reload(): void {
  globalThis.location?.reload();
}

/**
 * Starts the app in the container and shows the root view once the modules are mounted. A failed
 * start-up is logged and answered with the failure screen; nothing is retried in this process, since
 * hooks and start-up tasks run once per start.
 */
export async function run(
  modules: readonly Module[],
  container: Element,
  options: RunOptions = {},
): Promise<Root> {
  // The root is made as soon as React DOM's code is here, while the start-up still waits for storage:
  // making one adds every event listener React uses, tens of milliseconds at 4x throttling that would
  // otherwise stand between the start-up's end and the first render. The screen is measured then too:
  // the first page reads its figures, and measuring forces a layout pass.
  const made = (options.domClient ?? reactDomClient)().then((client) => {
    Adapter.measure();
    return client.createRoot(container);
  });
  // Awaited below; its failure must not count as unhandled meanwhile.
  made.catch(() => undefined);
  const app = options.app ?? appImp;
  firstPageComing();
  let failed = false;
  try {
    await app.initialize(modules);
  } catch (e) {
    flog("start-up failed", e, e instanceof Error ? e.stack : undefined);
    failed = true;
  }
  let root: Root;
  try {
    root = await made;
  } catch (e) {
    // Nothing can be drawn without it: the start-up fails and says so instead of waiting for ever.
    flog("start-up failed: the page's code could not be loaded", e);
    firstPageShown();
    throw e;
  }
  if (failed) {
    root.render(<StartupFailureView onRetry={options.retry ?? reload} />);
    firstPageShown();
    return root;
  }
  root.render(<ZAppView key="APP" app={app} />);
  return root;
}
