/*
 * Draws the page where a new phone number is typed. Content reads the button state and the error
 * text from the model, and sends the user's area choice and the Next tap out as actions. The view
 * itself changes no state.
 */
import { observer } from "mobx-react-lite";
import { L, useLocaleContext } from "zefo_localization";
import type { ZViewProps } from "zefo_platform";
import { ucText } from "../../model/uc_text.ts";
import { TextFieldPhone } from "../../widget/text_field_phone.tsx";
import { UcFieldForm } from "../../widget/uc_field_form.tsx";
import { UcPage } from "../../widget/uc_page.tsx";
import { BindingNewPhoneAction } from "./binding_new_phone_action.ts";
import type { BindingNewPhoneModel } from "./binding_new_phone_model.ts";

type Props = ZViewProps<BindingNewPhoneModel>;

/**
 * An observer of its own, so a change of status or errorText redraws the form without needing the
 * outer page to render again.
 */
const Content = observer(function Content({ model, dispatch }: Props) {
  const l = L.of(useLocaleContext());
  return (
    <UcFieldForm
      title={l.c38097}
      subtitle={l.c38091}
      titleTestId="new-phone-title"
      field={
        <TextFieldPhone
          testId="new-phone-field"
          hintText={l.c2415}
          controller={model.controller}
          errorText={ucText(model.errorText, l)}
          onAreaCode={(code) => dispatch(BindingNewPhoneAction.setAreaCode(code))}
          onAreaFlag={(flag) => dispatch(BindingNewPhoneAction.setAreaFlag(flag))}
        />
      }
      next={{
        testId: "new-phone-next",
        state: model.status,
        // The action carries no number: the typed text stays in model.controller, which the field
        // above shares.
        onTap: () => dispatch(BindingNewPhoneAction.tapNext()),
      }}
    />
  );
});

/** The number to bind, with its area, then Next. */
export const BindingNewPhoneComView = observer(function BindingNewPhoneComView(props: Props) {
  return (
    <UcPage model={props.model} testId="new-phone-page">
      {() => <Content {...props} />}
    </UcPage>
  );
});
