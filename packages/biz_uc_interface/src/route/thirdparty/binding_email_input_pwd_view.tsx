/*
 * Draws the password form of a social sign-in: title, password field, the forgotten-password link
 * and the submit button. The field writes straight into the model's passwordController, so no
 * typed text travels through dispatch. The two taps carry no arguments either, since the
 * controller reads the password and the address itself. The way back is model.status, which sets
 * the state of the submit button.
 */
import { observer } from "mobx-react-lite";
import { fs, KeyboardDismisser, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import type { ZViewProps } from "zefo_platform";
import { useThemeContext, ZRawButton, ZText, ZTheme } from "zefo_ui";
import { UcForm, UcPasswordField, UcSubmitButton } from "../../widget/uc_form.tsx";
import { UcPage } from "../../widget/uc_page.tsx";
import { BindingEmailInputPwdAction } from "./binding_email_input_pwd_action.ts";
import type { BindingEmailInputPwdModel } from "./binding_email_input_pwd_model.ts";

type Props = ZViewProps<BindingEmailInputPwdModel>;

/** As long as the hint and the sign-in password page allow: a shorter field would cut an account's own password. */
const MAX_PASSWORD_LENGTH = 20;

/**
 * Observes model.status on its own, so the form follows the button's state without the outer view
 * having to read it.
 */
const Content = observer(function Content({ model, dispatch }: Props) {
  const z = ZTheme.of(useThemeContext());
  const l = L.of(useLocaleContext());
  return (
    <UcForm>
      <ZText
        testId="third-pwd-title"
        text={l.c33773}
        fontSize={fs(24)}
        fontWeight={600}
        color={z.textPrimary}
      />
      <div style={{ height: px(57) }} />
      <UcPasswordField
        testId="third-pwd"
        hint={l.c38084()}
        controller={model.passwordController}
        maxLength={MAX_PASSWORD_LENGTH}
        autofocus
        current
      />
      <div style={{ height: 8 }} />
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <ZRawButton
          testId="third-pwd-forget"
          fitContent
          decoration={{ borderRadius: 2 }}
          onTap={() => {
            // The keyboard goes first, because the tap can lead to another page while the password
            // field still has the focus.
            KeyboardDismisser.dismiss();
            dispatch(BindingEmailInputPwdAction.tapForgetPassword());
          }}
        >
          <ZText text={`${l.c2408}?`} fontSize={fs(14)} color={z.textSecondary} />
        </ZRawButton>
      </div>
      <div style={{ height: 12 }} />
      <UcSubmitButton
        testId="third-pwd-login"
        text={l.c2410}
        state={model.status}
        onTap={() => dispatch(BindingEmailInputPwdAction.tapResetPassword())}
      />
    </UcForm>
  );
});

/** The password of the account a social sign-in joins; the address itself is not shown. */
export const BindingEmailInputPwdComView = observer(function BindingEmailInputPwdComView(props: Props) {
  // UcPage takes a function as its child, so the form is created when UcPage calls it and not on
  // each render of this component.
  return (
    <UcPage model={props.model} testId="third-pwd-page">
      {() => <Content {...props} />}
    </UcPage>
  );
});
