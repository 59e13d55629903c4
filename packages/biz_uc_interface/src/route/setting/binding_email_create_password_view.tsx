/*
 * Shows the password form of the e-mail flow and dispatches its submit. The typed texts live in
 * the model's two controllers, and the model's status drives the Confirm button, so the view holds
 * no state of its own.
 */
import { observer } from "mobx-react-lite";
import { L, useLocaleContext } from "zefo_localization";
import type { ZViewProps } from "zefo_platform";
import { PasswordPairForm } from "../../widget/password_pair_form.tsx";
import { UcPage } from "../../widget/uc_page.tsx";
import { BindingEmailCreatePasswordAction } from "./binding_email_create_password_action.ts";
import type { BindingEmailCreatePasswordModel } from "./binding_email_create_password_model.ts";

type Props = ZViewProps<BindingEmailCreatePasswordModel>;

/**
 * An observer in its own right, so a change of status redraws the form without relying on the page
 * around it.
 */
const Content = observer(function Content({ model, dispatch }: Props) {
  const l = L.of(useLocaleContext());
  return (
    <PasswordPairForm
      testId="bind-pwd"
      submitId="confirm"
      title={l.c20129}
      submitText={l.c2755}
      password={model.password}
      repeated={model.repeated}
      status={model.status}
      autofocus
      onSubmit={() => dispatch(BindingEmailCreatePasswordAction.tapCreatePassword())}
    />
  );
});

/** The password of a newly bound address, typed twice, then Confirm. */
export const BindingEmailCreatePasswordComView = observer(function BindingEmailCreatePasswordComView(
  props: Props,
) {
  // The content is given as a function, which leaves it to UcPage when to draw it.
  return (
    <UcPage model={props.model} testId="bind-pwd-page">
      {() => <Content {...props} />}
    </UcPage>
  );
});
