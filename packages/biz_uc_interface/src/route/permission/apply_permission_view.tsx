/*
 * Shows the permission prompt once the controller has reported success, and turns its two buttons
 * into actions. Before that it draws nothing, or an error text if loading failed.
 */
import { observer } from "mobx-react-lite";
import { ComponentState, type Dispatch } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { PromptBox } from "../../widget/uc_views.tsx";
import { ApplyPermissionAction } from "./apply_permission_action.ts";
import type { ApplyPermissionModel } from "./apply_permission_model.ts";

type Props = { model: ApplyPermissionModel; dispatch: Dispatch };

/**
 * Shared by both buttons, so neither stands out by colour.
 */
const BLUE = 0xff1677ff;

export const ApplyPermissionComView = observer(function ApplyPermissionComView({ model, dispatch }: Props) {
  const l = L.of(useLocaleContext());
  if (model.state !== ComponentState.done)
    return model.state === ComponentState.error ? <div>Error</div> : null;
  // CSS passes pointer-events on to children, so the box has to switch it on again for its own
  // buttons.
  return (
    // As wide as the screen, so the box keeps its margins; taps beside the box reach the barrier.
    <div data-testid="apply-permission" style={{ width: "100vw", pointerEvents: "none" }}>
      <PromptBox
        title={l.c33662}
        content={l.c33663}
        cancelText={l.c2446}
        cancelColor={BLUE}
        confirmText={l.c2384}
        confirmColor={BLUE}
        onCancel={() => dispatch(ApplyPermissionAction.tapCancel())}
        onConfirm={() => dispatch(ApplyPermissionAction.tapSetting())}
      />
    </div>
  );
});
