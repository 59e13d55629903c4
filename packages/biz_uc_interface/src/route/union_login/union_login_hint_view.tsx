/*
 * Draws the hint as one button that fills the page, so a tap beside the box closes it as well as a
 * tap on it. The view holds no timer; its tap and the controller's timeout end in the same close.
 */
import { observer } from "mobx-react-lite";
import { ComponentState, type Dispatch, fs } from "zefo_framework";
import { ZText } from "zefo_ui";
import { UnionLoginHintAction } from "./union_login_hint_action.ts";
import type { UnionLoginHintModel } from "./union_login_hint_model.ts";

/** A dark box in the middle over a see-through page; a tap anywhere closes it. */
export const UnionLoginHintView = observer(function UnionLoginHintView({
  model,
  dispatch,
}: {
  model: UnionLoginHintModel;
  dispatch: Dispatch;
}) {
  if (model.state === ComponentState.error) return <div>Error</div>;
  // Until the state is done there is no button, hence nothing to tap.
  if (model.state !== ComponentState.done) return null;
  return (
    <button
      type="button"
      data-testid="union-hint"
      onClick={() => dispatch(UnionLoginHintAction.close())}
      style={{
        all: "unset",
        position: "absolute",
        inset: 0,
        display: "grid",
        placeItems: "center",
        cursor: "pointer",
      }}
    >
      <div style={{ padding: 10, borderRadius: 6, background: "rgba(0, 0, 0, 0.6)", maxWidth: "80%" }}>
        <ZText
          text={model.text ?? ""}
          fontSize={fs(14)}
          fontWeight={400}
          color={0xffffffff}
          textAlign="center"
        />
      </div>
    </button>
  );
});
