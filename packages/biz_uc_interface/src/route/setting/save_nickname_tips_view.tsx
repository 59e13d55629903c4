/*
 * Draws the save prompt and dispatches one action for each of its two buttons. It reads only the
 * state from the model; the texts come from the current locale.
 */
import { observer } from "mobx-react-lite";
import { ComponentState, type Dispatch } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { PromptBox } from "../../widget/uc_views.tsx";
import { SaveNicknameTipsPageAction } from "./save_nickname_tips_action.ts";
import type { SaveNicknameTipsPageModel } from "./save_nickname_tips_model.ts";

type Props = { model: SaveNicknameTipsPageModel; dispatch: Dispatch };

export const SaveNicknameTipsPageView = observer(function SaveNicknameTipsPageView({
  model,
  dispatch,
}: Props) {
  const l = L.of(useLocaleContext());
  // Nothing is drawn until the controller's load has reported success. The return has to follow
  // the locale hook, since React needs the same hooks on every render.
  if (model.state !== ComponentState.done)
    return model.state === ComponentState.error ? <div>Error</div> : null;
  return (
    // Taps beside the box reach the dialog's barrier, which closes it.
    <div data-testid="save-nickname-tips" style={{ width: "100vw", pointerEvents: "none" }}>
      <PromptBox
        title={l.c40729}
        cancelText={l.c40730}
        confirmText={l.c2790}
        onCancel={() => dispatch(SaveNicknameTipsPageAction.tapCancel())}
        onConfirm={() => dispatch(SaveNicknameTipsPageAction.tapConfirm())}
      />
    </div>
  );
});
