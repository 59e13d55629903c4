/*
 * Shows the sign-out question once the model is done and sends either answer to the controller as
 * an action; signing out and closing the dialog both happen there, not in the view.
 */
import { observer } from "mobx-react-lite";
import { ComponentState, type Dispatch } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { PromptBox } from "../../widget/uc_views.tsx";
import { LogoutPageAction } from "./logout_page_action.ts";
import type { LogoutPageModel } from "./logout_page_model.ts";

/** The sign-out question of the user centre, the body of a dialog. */
export const LogoutPageView = observer(function LogoutPageView({
  model,
  dispatch,
}: {
  model: LogoutPageModel;
  dispatch: Dispatch;
}) {
  const l = L.of(useLocaleContext());
  if (model.state === ComponentState.error) return <div>Error</div>;
  // Draws nothing until load has set success, so neither answer can be given before that.
  if (model.state !== ComponentState.done) return null;
  return (
    <div data-testid="uc-logout" style={{ width: "100vw" }}>
      <PromptBox
        title={l.c9812}
        cancelText={l.c2446}
        confirmText={l.c2755}
        onCancel={() => void dispatch(LogoutPageAction.tapCancel())}
        onConfirm={() => void dispatch(LogoutPageAction.tapConfirm())}
      />
    </div>
  );
});
