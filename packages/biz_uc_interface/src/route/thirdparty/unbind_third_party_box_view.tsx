/*
 * Draws the prompt that asks whether to unbind a third-party account, with its text taken from the
 * model. It keeps no state of its own: cancel and confirm each dispatch an action, and closing the
 * box or doing the unbinding is left to whatever handles that action.
 */
import { observer } from "mobx-react-lite";
import { ComponentState, type Dispatch } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { useThemeContext, ZTheme } from "zefo_ui";
import { PromptBox } from "../../widget/uc_views.tsx";
import { UnbindThirdPartyBoxAction } from "./unbind_third_party_box_action.ts";
import type { UnbindThirdPartyBoxModel } from "./unbind_third_party_box_model.ts";

type Props = { model: UnbindThirdPartyBoxModel; dispatch: Dispatch };

export const UnbindThirdPartyBoxView = observer(function UnbindThirdPartyBoxView({ model, dispatch }: Props) {
  const l = L.of(useLocaleContext());
  const z = ZTheme.of(useThemeContext());
  // Early return for error and for states before done, so the prompt and its buttons appear just
  // when the model is ready.
  if (model.state !== ComponentState.done)
    return model.state === ComponentState.error ? <div>Error</div> : null;
  return (
    <div data-testid="unbind-third-party" style={{ background: "transparent", paddingBottom: 24 }}>
      <PromptBox
        title={l.c2281}
        content={model.hintText}
        cancelText={l.c2446}
        cancelColor={z.textSecondary}
        confirmText={l.c2755}
        confirmColor={ZTheme.internalAppThemeColor}
        onCancel={() => dispatch(UnbindThirdPartyBoxAction.tapCancelBinding())}
        onConfirm={() => dispatch(UnbindThirdPartyBoxAction.tapConfirmBinding())}
      />
    </div>
  );
});
