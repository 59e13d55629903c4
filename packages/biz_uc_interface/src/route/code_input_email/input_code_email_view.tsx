/*
 * Draws the e-mail code page through the shared `CodeEntryPage` and turns its events into
 * `InputCodeEmailAction` dispatches, with the code wrapped in a `Traced`. Unlike the SMS page it
 * sets `keepSkipSpace` and wraps the content in a `KeyboardDismisser`. As an observer it draws
 * again when an observable field it has read changes.
 */
import { observer } from "mobx-react-lite";
import { KeyboardDismisser } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { Traced, type ZViewProps } from "zefo_platform";
import { CodeEntryPage } from "../code_input/code_entry_view.tsx";
import { InputCodeEmailAction } from "./input_code_email_action.ts";
import type { InputCodeEmailModel } from "./input_code_email_model.ts";

/** "/ucinterface/code/inputcodeemail": the SMS page's layout with the address in full. */
export const InputCodeEmailView = observer(function InputCodeEmailView({
  model,
  dispatch,
}: ZViewProps<InputCodeEmailModel>) {
  const l = L.of(useLocaleContext());
  return (
    <CodeEntryPage
      model={model}
      testId="input-code-email-page"
      title={l.c14232}
      address={model.email ?? ""}
      onCode={(code) => dispatch(InputCodeEmailAction.inputFinish(new Traced(code)))}
      onResend={() => dispatch(InputCodeEmailAction.tapSendCode())}
      onSkip={() => dispatch(InputCodeEmailAction.onTapSkip())}
      keepSkipSpace
      wrap={(content) => <KeyboardDismisser>{content}</KeyboardDismisser>}
    />
  );
});
