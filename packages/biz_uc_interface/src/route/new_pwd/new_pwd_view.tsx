import { observer } from "mobx-react-lite";
import { fs, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import type { ZViewProps } from "zefo_platform";
import { useThemeContext, ZText, ZTheme } from "zefo_ui";
import { UcForm, UcPasswordField, UcSubmitButton } from "../../widget/uc_form.tsx";
import { UcPage } from "../../widget/uc_page.tsx";
import { NewPwdAction } from "./new_pwd_action.ts";
import type { NewPwdModel } from "./new_pwd_model.ts";

type Props = ZViewProps<NewPwdModel>;

// The hint names 20, but the server has always taken 16 at most.
const MAX_PASSWORD_LENGTH = 16;

const Content = observer(function Content({ model, dispatch }: Props) {
  const z = ZTheme.of(useThemeContext());
  const l = L.of(useLocaleContext());
  return (
    <UcForm>
      <ZText testId="new-pwd-title" text={l.c6444} fontSize={fs(24)} fontWeight={500} color={z.textPrimary} />
      <div style={{ height: px(57) }} />
      <UcPasswordField
        testId="new-pwd-first"
        hint={l.c38084()}
        controller={model.password}
        maxLength={MAX_PASSWORD_LENGTH}
      />
      <div style={{ height: 16 }} />
      <UcPasswordField
        testId="new-pwd-second"
        hint={l.c38092}
        controller={model.repeated}
        maxLength={MAX_PASSWORD_LENGTH}
      />
      <div style={{ height: 30 }} />
      <UcSubmitButton
        testId="new-pwd-reset"
        text={l.c16816}
        state={model.status}
        onTap={() => dispatch(NewPwdAction.tapResetPassword())}
      />
    </UcForm>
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
