import { observer } from "mobx-react-lite";
import { fs, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import type { ZViewProps } from "zefo_platform";
import { useThemeContext, ZText, ZTheme } from "zefo_ui";
import { BorderType } from "../../model/enum/border_type.ts";
import { TextFieldBorder } from "../../widget/text_fields.tsx";
import { UcForm, UcSubmitButton } from "../../widget/uc_form.tsx";
import { UcPage } from "../../widget/uc_page.tsx";
import { EmailRetrievalPasswordAction } from "./email_retrieval_password_action.ts";
import type { EmailRetrievalPasswordModel } from "./email_retrieval_password_model.ts";

type Props = ZViewProps<EmailRetrievalPasswordModel>;

const MAX_EMAIL_LENGTH = 50;

const Content = observer(function Content({ model, dispatch }: Props) {
  const z = ZTheme.of(useThemeContext());
  const l = L.of(useLocaleContext());
  return (
    <UcForm>
      <ZText
        testId="retrieval-title"
        text={l.c2408}
        fontSize={fs(24)}
        fontWeight={500}
        color={z.textPrimary}
      />
      <div style={{ height: px(8) }} />
      <ZText text={l.c21235} fontSize={fs(14)} fontWeight={400} color={z.textTertiary} />
      <div style={{ height: px(57) }} />
      <TextFieldBorder
        testId="retrieval-email"
        hintText={l.c2594}
        controller={model.email}
        maxLength={MAX_EMAIL_LENGTH}
        inputMode="email"
        borderType={BorderType.all}
        filled
        autofocus
        contentPadding={{ top: 15, bottom: 15 }}
        errorText={model.errorText}
        errorMaxLines={1}
      />
      <div style={{ height: 30 }} />
      <UcSubmitButton
        testId="retrieval-next"
        text={l.c2453}
        state={model.status}
        onTap={() => dispatch(EmailRetrievalPasswordAction.tapConfirm())}
      />
    </UcForm>
  );
});

/** "/ucinterface/password/retrievalpassword": the account's e-mail address, then Next. */
export const EmailRetrievalPasswordComView = observer(function EmailRetrievalPasswordComView(props: Props) {
  return (
    <UcPage model={props.model} testId="retrieval-password-page">
      {() => <Content {...props} />}
    </UcPage>
  );
});
