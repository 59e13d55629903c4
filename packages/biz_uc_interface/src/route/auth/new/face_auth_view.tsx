/*
 * Turns the model's load state into one of three screens: bare background while loading, the error
 * hint, or the web view within the safe areas. Retry dispatches comLoad, and the observer redraws
 * as the model's fields change.
 */
import { observer } from "mobx-react-lite";
import { Action, Adapter, ComponentState, type Dispatch } from "zefo_framework";
import { comLoad } from "zefo_platform";
import { ErrorHintView, Hud, WebViewWidget, ZColors } from "zefo_ui";
import type { FaceAuthModel } from "./face_auth_model.ts";

type Props = { model: FaceAuthModel; dispatch: Dispatch };

const fill = { position: "absolute", inset: 0 } as const;

/** The web application full screen, no app bar: it closes the page itself, the back gesture pops it. */
export const FaceAuthView = observer(function FaceAuthView({ model, dispatch }: Props) {
  // Stays null as well when the load is done but left neither a failure nor a controller.
  let body = null;
  // Tested before the controller, so the hint wins even if a web view is still set.
  if (model.state === ComponentState.done && model.loadFailed) {
    body = <ErrorHintView onRetry={() => dispatch(new Action(comLoad))} />;
  } else if (model.state === ComponentState.done && model.controller) {
    // The cover is a later sibling of the web view, not a replacement, so the web view stays
    // mounted and can load beneath it.
    body = (
      <div
        data-testid="faceauth-safe-area"
        style={{
          ...fill,
          paddingTop: model.topInset ? "env(safe-area-inset-top, 0px)" : 0,
          paddingBottom: "env(safe-area-inset-bottom, 0px)",
        }}
      >
        <div style={{ position: "relative", width: "100%", height: "100%" }}>
          <WebViewWidget controller={model.controller} testId="faceauth-web" />
          {model.isLoad ? (
            <div
              data-testid="faceauth-cover"
              style={{
                position: "absolute",
                top: 0,
                left: 0,
                width: Adapter.screenW,
                height: Adapter.screenH,
                background: ZColors.background,
              }}
            />
          ) : null}
        </div>
      </div>
    );
  }
  return (
    <div data-testid="faceauth" style={{ ...fill, overflow: "hidden", background: ZColors.background }}>
      {body}
      <Hud controller={model.hud} />
    </div>
  );
});
