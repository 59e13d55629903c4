import { observer } from "mobx-react-lite";
import { fs, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import type { ZViewProps } from "zefo_platform";
import { useThemeContext, ZText, ZTheme } from "zefo_ui";
import { UcForm, UcPasswordField, UcSubmitButton } from "../../widget/uc_form.tsx";
import { UcPage } from "../../widget/uc_page.tsx";
import { BindingEmailCreatePasswordAction } from "./binding_email_create_password_action.ts";
import type { BindingEmailCreatePasswordModel } from "./binding_email_create_password_model.ts";

type Props = ZViewProps<BindingEmailCreatePasswordModel>;

// The hint names 20, but the server has always taken 16 at most.
const MAX_PASSWORD_LENGTH = 16;

const Content = observer(function Content({ model, dispatch }: Props) {
  const z = ZTheme.of(useThemeContext());
  const l = L.of(useLocaleContext());
  return (
    <UcForm>
      <ZText
        testId="bind-pwd-title"
        text={l.c20129}
        fontSize={fs(24)}
        fontWeight={500}
        color={z.textPrimary}
      />
      <div style={{ height: px(57) }} />
      <UcPasswordField
        testId="bind-pwd-first"
        hint={l.c38084()}
        controller={model.password}
        maxLength={MAX_PASSWORD_LENGTH}
        autofocus
      />
      <div style={{ height: 16 }} />
      <UcPasswordField
        testId="bind-pwd-second"
        hint={l.c38092}
        controller={model.repeated}
        maxLength={MAX_PASSWORD_LENGTH}
      />
      <div style={{ height: 30 }} />
      <UcSubmitButton
        testId="bind-pwd-confirm"
        text={l.c2755}
        state={model.status}
        onTap={() => dispatch(BindingEmailCreatePasswordAction.tapCreatePassword())}
      />
    </UcForm>
  );
});

/** The password of a newly bound address, typed twice, then Confirm. */
export const BindingEmailCreatePasswordComView = observer(function BindingEmailCreatePasswordComView(
  props: Props,
) {
  return (
    <UcPage model={props.model} testId="bind-pwd-page">
      {() => <Content {...props} />}
    </UcPage>
  );
});
