import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { ComponentState } from "zefo_framework";
import type { ZModel } from "zefo_platform";
import { cssColor, Hud, useThemeContext, ZTheme } from "zefo_ui";

/**
 * A user-centre page over the whole screen: its content once loaded, the plain "Error" (or the page's own
 * error view) after a failed load, nothing before; the page's own HUD over all of it.
 */
export const UcPage = observer(function UcPage({
  model,
  testId,
  children,
  error,
}: {
  model: ZModel;
  testId: string;
  children: () => ReactNode;
  error?: () => ReactNode;
}) {
  const z = ZTheme.of(useThemeContext());
  return (
    <div
      data-testid={testId}
      style={{ position: "absolute", inset: 0, overflow: "hidden", background: cssColor(z.background) }}
    >
      {model.state === ComponentState.done
        ? children()
        : model.state === ComponentState.error
          ? (error?.() ?? <div>Error</div>)
          : null}
      <Hud controller={model.hud} />
    </div>
  );
});
