/*
 * Shows the shared address-entry view under the title of an e-mail change. Next is dispatched
 * through this page's own action list, so it reaches the controller whose changeEmail flag is
 * true.
 */
import { observer } from "mobx-react-lite";
import { L, useLocaleContext } from "zefo_localization";
import type { ZViewProps } from "zefo_platform";
import { BindingNewEmailAction } from "./binding_new_email_action.ts";
import type { BindingNewEmailModel } from "./binding_new_email_model.ts";
import { EmailEntryView } from "./email_entry_view.tsx";

export const BindingNewEmailComView = observer(function BindingNewEmailComView({
  model,
  dispatch,
}: ZViewProps<BindingNewEmailModel>) {
  const l = L.of(useLocaleContext());
  return (
    <EmailEntryView
      model={model}
      title={l.c38096}
      onNext={() => dispatch(BindingNewEmailAction.tapConfirm())}
      testId="binding-new-email-page"
    />
  );
});
