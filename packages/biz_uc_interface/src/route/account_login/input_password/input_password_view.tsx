/*
 * Draws the password page: a title, one obscured field, a link for a forgotten password and the
 * log-in button. Every edit is dispatched to the controller, which keeps the password and judges
 * its length; the only thing that comes back through the model is the button state. The tap on the
 * button therefore carries no text.
 */
import { observer } from "mobx-react-lite";
import { fs, KeyboardDismisser, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { Traced, type ZViewProps } from "zefo_platform";
import { useThemeContext, ZAppBar, ZRawButton, ZText, ZTheme } from "zefo_ui";
import { BorderType } from "../../../model/enum/border_type.ts";
import { TextFieldBorder } from "../../../widget/text_fields.tsx";
import { UcPage } from "../../../widget/uc_page.tsx";
import { GradientBackground, UButton } from "../../../widget/uc_views.tsx";
import { InputPasswordAction } from "./input_password_action.ts";
import type { InputPasswordModel } from "./input_password_model.ts";

type Props = ZViewProps<InputPasswordModel>;

/**
 * The upper limit is set on the field itself; the lower one is kept by the controller, which
 * disables the button for shorter texts.
 */
const MAX_PASSWORD_LENGTH = 20;

export const InputPasswordView = observer(function InputPasswordView({ model, dispatch }: Props) {
  return (
    <UcPage model={model} testId="input-password">
      {() => <Content model={model} dispatch={dispatch} />}
    </UcPage>
  );
});

/**
 * An observer in its own right, because model.static is read here: without it the button would not
 * follow the controller's judgement.
 */
const Content = observer(function Content({ model, dispatch }: Props) {
  const z = ZTheme.of(useThemeContext());
  const l = L.of(useLocaleContext());
  // The typed text travels only wrapped without a trace: the action log never holds it.
  const typed = (text: string) => dispatch(InputPasswordAction.setButtonState(new Traced(text)));
  // The app bar comes after the scrolling area and is positioned over its top edge, so it stays in
  // place while the form scrolls beneath it. Its background is transparent, and the first spacer
  // keeps the title clear of it. Clearing the field sends an empty text, which is below the
  // minimum length and so disables the button.
  return (
    <KeyboardDismisser>
      <div style={{ position: "absolute", inset: 0, overflowY: "auto" }}>
        <GradientBackground>
          <div style={{ padding: "0 20px" }}>
            <div style={{ height: px(91) }} />
            <ZText
              testId="input-password-title"
              text={l.c33773}
              fontSize={fs(24)}
              fontWeight={500}
              color={z.textPrimary}
            />
            <div style={{ height: px(85) }} />
            <TextFieldBorder
              testId="password"
              hintText={l.c38084()}
              obscure
              passwordKind="current-password"
              maxLength={MAX_PASSWORD_LENGTH}
              borderType={BorderType.all}
              filled
              autofocus
              contentPadding={{ top: 15, bottom: 15 }}
              errorMaxLines={1}
              onChanged={typed}
              onClear={() => typed("")}
            />
            <div style={{ height: 8 }} />
            <div style={{ display: "flex", justifyContent: "flex-end" }}>
              <ZRawButton
                testId="forget-password"
                fitContent
                decoration={{ borderRadius: 2 }}
                onTap={() => {
                  // The keyboard goes first, since the action may open another page or show the
                  // loading indicator.
                  KeyboardDismisser.dismiss();
                  dispatch(InputPasswordAction.tapForgetPassword());
                }}
              >
                <ZText text={l.c2408} fontSize={fs(14)} color={z.textSecondary} />
              </ZRawButton>
            </div>
            <div style={{ height: 12 }} />
            <UButton
              testId="password-login"
              text={l.c2410}
              radius={6}
              state={model.static}
              onTap={() => {
                // Dismissed before the sign-in starts, so the keyboard does not cover the loading
                // indicator or an error toast.
                KeyboardDismisser.dismiss();
                dispatch(InputPasswordAction.tapLogin());
              }}
            />
          </div>
        </GradientBackground>
      </div>
      <div style={{ position: "absolute", insetInline: 0, top: 0 }}>
        <ZAppBar backgroundColor="transparent" border="none" />
      </div>
    </KeyboardDismisser>
  );
});
