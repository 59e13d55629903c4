/*
 * Draws the SMS code page through the shared `CodeEntryPage` and turns what happens there into
 * `InputCodeAction` dispatches. The phone number goes through `phoneHide` before it is shown, with
 * an empty string standing in for a missing one. A completed code is wrapped in a `Traced` before
 * it enters an action.
 */
import { observer } from "mobx-react-lite";
import { L, useLocaleContext } from "zefo_localization";
import { Traced, type ZViewProps } from "zefo_platform";
import { phoneHide } from "../../uc_util.ts";
import { CodeEntryPage } from "./code_entry_view.tsx";
import { InputCodeAction } from "./input_code_action.ts";
import type { InputCodeModel } from "./input_code_model.ts";

/** "/ucinterface/code/inputcode": the four boxes of the SMS code, the resend countdown and the Skip link. */
export const InputCodeView = observer(function InputCodeView({
  model,
  dispatch,
}: ZViewProps<InputCodeModel>) {
  const l = L.of(useLocaleContext());
  return (
    <CodeEntryPage
      model={model}
      testId="input-code-page"
      title={l.c5574}
      address={phoneHide(model.phone ?? "")}
      onCode={(code) => dispatch(InputCodeAction.inputFinish(new Traced(code)))}
      onResend={() => dispatch(InputCodeAction.tapSendCode())}
      onSkip={() => dispatch(InputCodeAction.onTapSkip())}
    />
  );
});
