/*
 * Draws the form for the phone to bind: title, subtitle, phone field and Next button. The typed
 * text lives in a local TextController, while button state and error line come from the model.
 * Edits and area changes go to the controller as separate actions, and the controller's changes to
 * the model redraw the form.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { fs, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { Traced, type ZViewProps } from "zefo_platform";
import { useThemeContext, ZText, ZTheme } from "zefo_ui";
import { ucText } from "../../../model/uc_text.ts";
import { TextController } from "../../../widget/text_controller.ts";
import { TextFieldPhone } from "../../../widget/text_field_phone.tsx";
import { UcForm, UcSubmitButton } from "../../../widget/uc_form.tsx";
import { UcPage } from "../../../widget/uc_page.tsx";
import { BindingPhoneAction } from "./binding_phone_action.ts";
import type { BindingPhoneModel } from "./binding_phone_model.ts";

type Props = ZViewProps<BindingPhoneModel>;

/**
 * Clearing the field dispatches an empty text through the same action as an edit, which is the one
 * case that removes the error line. Area code and flag are dispatched on their own and don't judge
 * the text again.
 */
const Content = observer(function Content({ model, dispatch }: Props) {
  const z = ZTheme.of(useThemeContext());
  // Also passed to ucText(), since the model keeps the error as a function of the strings and not
  // as finished text. The line therefore follows a change of language.
  const l = L.of(useLocaleContext());
  // The field disposes it when it goes.
  const [phone] = useState(() => new TextController());
  return (
    <UcForm>
      <ZText
        testId="binding-phone-title"
        text={l.c9797}
        fontSize={fs(24)}
        fontWeight={500}
        color={z.textPrimary}
      />
      <div style={{ height: 8 }} />
      <ZText testId="binding-phone-subtitle" text={l.c38091} fontSize={fs(14)} color={z.textTertiary} />
      <div style={{ height: px(40) }} />
      <TextFieldPhone
        testId="binding-phone-field"
        hintText={l.c2415}
        autofocus
        controller={phone}
        errorText={ucText(model.errorText, l)}
        onChanged={(text) => dispatch(BindingPhoneAction.setButtonStatus(new Traced(text)))}
        onClear={() => dispatch(BindingPhoneAction.setButtonStatus(new Traced("")))}
        onAreaCode={(code) => dispatch(BindingPhoneAction.setAreaCode(code))}
        onAreaFlag={(flag) => dispatch(BindingPhoneAction.setAreaFlag(flag))}
      />
      <div style={{ height: 30 }} />
      <UcSubmitButton
        testId="binding-phone-next"
        text={l.c2453}
        state={model.status}
        onTap={() => dispatch(BindingPhoneAction.tapNext())}
      />
    </UcForm>
  );
});

/** "/ucinterface/register/email/bindingphone": the phone to bind to the new account, then Next. */
export const BindingPhoneView = observer(function BindingPhoneView(props: Props) {
  return (
    <UcPage model={props.model} testId="binding-phone-page">
      {() => <Content {...props} />}
    </UcPage>
  );
});
