import { observer } from "mobx-react-lite";
import { fs, KeyboardDismisser, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { useThemeContext, ZText, ZTheme } from "zefo_ui";
import { BorderType } from "../../model/enum/border_type.ts";
import { TextFieldBorder } from "../../widget/text_fields.tsx";
import { UcForm } from "../../widget/uc_form.tsx";
import { UcPage } from "../../widget/uc_page.tsx";
import { UButton } from "../../widget/uc_views.tsx";
import type { EmailEntryModelBase } from "./email_entry.ts";

const MAX_EMAIL_LENGTH = 50;

interface Props {
  model: EmailEntryModelBase;
  title: string;
  onNext: () => void;
  testId: string;
}

/** Title, the binding subtitle, the address field and Next: the page of both e-mail binding flows. */
export const EmailEntryView = observer(function EmailEntryView({ model, title, onNext, testId }: Props) {
  return (
    <UcPage model={model} testId={testId}>
      {() => <Content model={model} title={title} onNext={onNext} testId={testId} />}
    </UcPage>
  );
});

const Content = observer(function Content({ model, title, onNext }: Props) {
  const z = ZTheme.of(useThemeContext());
  const l = L.of(useLocaleContext());
  return (
    <UcForm>
      <ZText
        testId="email-entry-title"
        text={title}
        fontSize={fs(24)}
        fontWeight={500}
        color={z.textPrimary}
      />
      <div style={{ height: px(8) }} />
      <ZText text={l.c38094} fontSize={fs(14)} fontWeight={400} color={z.textTertiary} />
      <div style={{ height: px(57) }} />
      <TextFieldBorder
        testId="email-entry-field"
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
      <UButton
        testId="email-entry-next"
        text={l.c2453}
        radius={6}
        state={model.status}
        onTap={() => {
          KeyboardDismisser.dismiss();
          onNext();
        }}
      />
    </UcForm>
  );
});
