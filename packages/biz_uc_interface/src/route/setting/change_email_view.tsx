/*
 * Shows the bound e-mail address through the shared BoundValueView and dispatches tapModifyEmail
 * from its button. The address comes from the profile handed to the value callback, not from the
 * model; with no profile or no address, emailHide gets an empty string.
 */
import { observer } from "mobx-react-lite";
import { L, useLocaleContext } from "zefo_localization";
import type { ZViewProps } from "zefo_platform";
import { emailHide } from "../../uc_util.ts";
import { BoundValueView } from "./bound_value_view.tsx";
import { ChangeEmailAction } from "./change_email_action.ts";
import type { ChangeEmailModel } from "./change_email_model.ts";

export const ChangeEmailComView = observer(function ChangeEmailComView({
  model,
  dispatch,
}: ZViewProps<ChangeEmailModel>) {
  const l = L.of(useLocaleContext());
  return (
    <BoundValueView
      model={model}
      title={l.c38098}
      subtitle={l.c38099}
      value={(profile) => emailHide(profile?.email ?? "")}
      button={l.c38100}
      onTap={() => dispatch(ChangeEmailAction.tapModifyEmail())}
      testId="change-email-page"
    />
  );
});
