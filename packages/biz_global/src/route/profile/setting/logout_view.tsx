/*
 * Shows the sign-out question once the model's state is done, an error text if it failed, and
 * nothing before that. The buttons only dispatch a LogoutAction; signing out and closing are left
 * to the controller.
 */
import { observer } from "mobx-react-lite";
import { ComponentState, type Dispatch } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { PromptBox } from "../../widgets/prompt_box.tsx";
import { LogoutAction } from "./logout_action.ts";
import type { LogoutModel } from "./logout_model.ts";

/** "/global/profile/setting/logout": the directory's sign-out question, the body of a dialog. */
export const LogoutComView = observer(function LogoutComView({
  model,
  dispatch,
}: {
  model: LogoutModel;
  dispatch: Dispatch;
}) {
  const l = L.of(useLocaleContext());
  // Both early returns stay below the hook, since React needs the same hooks in every render.
  if (model.state === ComponentState.error) return <div>Error</div>;
  if (model.state !== ComponentState.done) return null;
  return (
    <div data-testid="global-logout" style={{ width: "100vw" }}>
      <PromptBox
        title={l.c9812}
        cancelText={l.c2446}
        confirmText={l.c2755}
        onCancel={() => void dispatch(LogoutAction.tapCancel())}
        onConfirm={() => void dispatch(LogoutAction.tapConfirm())}
      />
    </div>
  );
});
