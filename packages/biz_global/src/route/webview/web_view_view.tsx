/*
 * Lays out the web page, its cover and the loading card, and ties a WebViewComState to the life of
 * the mounted view. The effect builds that state after the first render, and its timer later
 * dispatches setLoad, which makes the observer render again without the cover.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { ComponentState, type Dispatch, pop } from "zefo_framework";
import { EmptyHintView, Hud, WebViewWidget, ZAppBar, ZColors } from "zefo_ui";
import type { WebViewModel } from "./web_view_model.ts";
import { WebViewComState } from "./web_view_state.ts";

const fill = { position: "absolute", inset: 0 } as const;

/** The web page under the app bar, a white cover over it until it has loaded, the loading card on top. */
export const WebViewComView = observer(function WebViewComView({
  model,
  dispatch,
}: {
  model: WebViewModel;
  dispatch: Dispatch;
}) {
  // The title as it was when the page was built.
  const [title] = useState(() => model.title ?? "");
  // Undefined until the effect has run, so the body is empty on the first render.
  const [view, setView] = useState<WebViewComState>();
  useEffect(() => {
    const s = new WebViewComState(model, dispatch);
    setView(s);
    // Cancels the cover timers and disposes the web view on unmount, or before a new model or
    // dispatch gets its own state.
    return () => s.dispose();
  }, [model, dispatch]);

  let body = null;
  if (model.state === ComponentState.error) body = <div>Error</div>;
  else if (model.state === ComponentState.done && view) {
    // A refused address shows the hint with no cover, since no load would ever lift it.
    body = view.accepted ? (
      <>
        <WebViewWidget controller={view.controller} testId="webview-web" />
        {model.isLoadComplete ? null : (
          <div data-testid="webview-cover" style={{ ...fill, background: "#fff" }} />
        )}
      </>
    ) : (
      <EmptyHintView />
    );
  }
  return (
    <div
      data-testid="webview"
      style={{ ...fill, display: "flex", flexDirection: "column", background: ZColors.background }}
    >
      <ZAppBar title={title} onBack={() => pop()} />
      <div style={{ position: "relative", flex: 1 }}>{body}</div>
      <Hud controller={model.hud} />
    </div>
  );
});
