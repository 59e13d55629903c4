/*
 * Draws the form that asks for a new password twice. Both fields write into text controllers owned
 * by the model, so no edit is dispatched from here. Confirm takes its state from the model and
 * sends the page's single action, and the comparison of the two entries is left to the controller.
 */
import { observer } from "mobx-react-lite";
import { fs, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import type { ZViewProps } from "zefo_platform";
import { useThemeContext, ZText, ZTheme } from "zefo_ui";
import { UcForm, UcPasswordField, UcSubmitButton } from "../../../widget/uc_form.tsx";
import { UcPage } from "../../../widget/uc_page.tsx";
import { CreatePasswordAction } from "./create_password_action.ts";
import { type CreatePasswordModel, PASSWORD_MAX } from "./create_password_model.ts";

type Props = ZViewProps<CreatePasswordModel>;

/**
 * Both fields share the same maximum length, so a password that fits the first can be repeated in
 * full in the second. The controllers come from the model and not from local state, because
 * tapConfirm() reads their text there.
 */
const Content = observer(function Content({ model, dispatch }: Props) {
  const z = ZTheme.of(useThemeContext());
  const l = L.of(useLocaleContext());
  return (
    <UcForm>
      <ZText
        testId="create-password-title"
        text={l.c20129}
        fontSize={fs(24)}
        fontWeight={500}
        color={z.textPrimary}
      />
      <div style={{ height: px(57) }} />
      <UcPasswordField
        testId="create-password-first"
        hint={l.c38084()}
        controller={model.pwdCtr}
        maxLength={PASSWORD_MAX}
      />
      <div style={{ height: 16 }} />
      <UcPasswordField
        testId="create-password-second"
        hint={l.c38092}
        controller={model.pwdCtr2}
        maxLength={PASSWORD_MAX}
      />
      <div style={{ height: 30 }} />
      <UcSubmitButton
        testId="create-password-confirm"
        text={l.c5520}
        state={model.status}
        onTap={() => dispatch(CreatePasswordAction.tapConfirm())}
      />
    </UcForm>
  );
});

/** "/ucinterface/register/email/createpassword": the new password twice, then Confirm. */
export const CreatePasswordView = observer(function CreatePasswordView(props: Props) {
  return (
    <UcPage model={props.model} testId="create-password-page">
      {() => <Content {...props} />}
    </UcPage>
  );
});
