import { observer } from "mobx-react-lite";
import { fs, KeyboardDismisser, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import type { ZViewProps } from "zefo_platform";
import { useThemeContext, ZText, ZTheme } from "zefo_ui";
import { TextFieldPhone } from "../../widget/text_fields.tsx";
import { UcForm } from "../../widget/uc_form.tsx";
import { UcPage } from "../../widget/uc_page.tsx";
import { UButton } from "../../widget/uc_views.tsx";
import { BindingNewPhoneAction } from "./binding_new_phone_action.ts";
import type { BindingNewPhoneModel } from "./binding_new_phone_model.ts";

type Props = ZViewProps<BindingNewPhoneModel>;

const Content = observer(function Content({ model, dispatch }: Props) {
  const z = ZTheme.of(useThemeContext());
  const l = L.of(useLocaleContext());
  return (
    <UcForm>
      <ZText
        testId="new-phone-title"
        text={l.c38097}
        fontSize={fs(24)}
        fontWeight={500}
        color={z.textPrimary}
      />
      <div style={{ height: px(8) }} />
      <ZText text={l.c38091} fontSize={fs(14)} fontWeight={400} color={z.textTertiary} />
      <div style={{ height: px(57) }} />
      <TextFieldPhone
        testId="new-phone-field"
        hintText={l.c2415}
        controller={model.controller}
        errorText={model.errorText}
        onAreaCode={(code) => dispatch(BindingNewPhoneAction.setAreaCode(code))}
        onAreaFlag={(flag) => dispatch(BindingNewPhoneAction.setAreaFlag(flag))}
      />
      <div style={{ height: 30 }} />
      <UButton
        testId="new-phone-next"
        text={l.c2453}
        radius={6}
        state={model.status}
        onTap={() => {
          KeyboardDismisser.dismiss();
          dispatch(BindingNewPhoneAction.tapNext());
        }}
      />
    </UcForm>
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
