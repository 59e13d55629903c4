import { GlobalInterface } from "biz_global_interface";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { ComponentState, pop } from "zefo_framework";
import { Hud, InAppWebView, ZAppBar, ZColors } from "zefo_ui";
import type { LegalModel } from "./legal_model.ts";

/**
 * A legal document in the in-app web view under the app bar. A white sheet covers the view until the page
 * has loaded; a load error only ends the loading indicator, and back leaves the page.
 */
export const LegalPageView = observer(function LegalPageView({
  model,
  title,
  testId,
}: {
  model: LegalModel;
  title: string;
  testId: string;
}) {
  const [cover, setCover] = useState(true);
  const hud = model.hud;
  useEffect(() => {
    hud.showLoading();
  }, [hud]);
  return (
    <div
      data-testid={testId}
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: ZColors.background,
      }}
    >
      <ZAppBar title={title} onBack={() => pop()} />
      <div style={{ position: "relative", flex: 1 }}>
        {model.state === ComponentState.done ? (
          <InAppWebView
            testId={`${testId}-web`}
            url={model.url ?? ""}
            headers={GlobalInterface.headH5}
            userAgent={GlobalInterface.userAgent}
            onLoadStop={() => {
              hud.hide();
              setCover(false);
            }}
            onLoadError={() => hud.hide()}
          />
        ) : null}
        {cover ? (
          <div
            data-testid={`${testId}-cover`}
            style={{ position: "absolute", inset: 0, background: "#fff" }}
          />
        ) : null}
        <Hud controller={hud} />
      </div>
    </div>
  );
});
