/*
 * Binds the shared password-pair form to this page's model and strings, inside the common page
 * frame. A tap on Reset goes out as an action, and the result returns through the model.
 */
import { observer } from "mobx-react-lite";
import { L, useLocaleContext } from "zefo_localization";
import type { ZViewProps } from "zefo_platform";
import { PasswordPairForm } from "../../widget/password_pair_form.tsx";
import { UcPage } from "../../widget/uc_page.tsx";
import { NewPwdAction } from "./new_pwd_action.ts";
import type { NewPwdModel } from "./new_pwd_model.ts";

type Props = ZViewProps<NewPwdModel>;

/**
 * Reads the button's state in an observer of its own, so a change redraws the form without
 * redrawing NewPwdComView.
 */
const Content = observer(function Content({ model, dispatch }: Props) {
  const l = L.of(useLocaleContext());
  return (
    <PasswordPairForm
      testId="new-pwd"
      submitId="reset"
      title={l.c6444}
      submitText={l.c16816}
      password={model.password}
      repeated={model.repeated}
      status={model.status}
      onSubmit={() => dispatch(NewPwdAction.tapResetPassword())}
    />
  );
});

/** "/ucinterface/password/newpwd": the new password twice, then Reset. */
export const NewPwdComView = observer(function NewPwdComView(props: Props) {
  return (
    <UcPage model={props.model} testId="new-pwd-page">
      {() => <Content {...props} />}
    </UcPage>
  );
});
