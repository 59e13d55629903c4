/*
 * Puts the title of a first binding on the shared address-entry view and turns its Next into
 * tapConfirm. The field and its behaviour belong to the shared view, which the e-mail change uses
 * too.
 */
import { observer } from "mobx-react-lite";
import { L, useLocaleContext } from "zefo_localization";
import type { ZViewProps } from "zefo_platform";
import { BindingEmailAction } from "./binding_email_action.ts";
import type { BindingEmailModel } from "./binding_email_model.ts";
import { EmailEntryView } from "./email_entry_view.tsx";

export const BindingEmailComView = observer(function BindingEmailComView({
  model,
  dispatch,
}: ZViewProps<BindingEmailModel>) {
  const l = L.of(useLocaleContext());
  return (
    <EmailEntryView
      model={model}
      title={l.c11678}
      onNext={() => dispatch(BindingEmailAction.tapConfirm())}
      testId="binding-email-page"
    />
  );
});
