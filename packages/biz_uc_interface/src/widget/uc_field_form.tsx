/*
 * Lays out a one-field page and provides the e-mail field that can fill it. The caller passes the
 * field as a node and the state and handler of the Next button, so the form itself holds no state.
 * EmailField takes its text and its error from a model, and edits go back into that model's
 * controller.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { fs, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { useThemeContext, ZText, ZTheme } from "zefo_ui";
import { BorderType } from "../model/enum/border_type.ts";
import type { ButtonState } from "../model/enum/button_state.ts";
import { type UcText, ucText } from "../model/uc_text.ts";
import type { TextController } from "./text_controller.ts";
import { TextFieldBorder } from "./text_fields.tsx";
import { UcForm, UcSubmitButton } from "./uc_form.tsx";

/**
 * Enforced on each edit by TextFieldBorder: text of 60 characters keeps its first 50.
 */
const MAX_EMAIL_LENGTH = 50;

export interface UcFieldFormProps {
  title: string;
  subtitle: string;
  titleTestId: string;
  /** The one field under the subtitle. */
  field: ReactNode;
  /**
   * The handler runs after UcSubmitButton has dismissed the keyboard.
   */
  next: { testId: string; state: ButtonState; onTap: () => void };
}

/** A form page of one field: title, subtitle, the field and Next. */
export function UcFieldForm({ title, subtitle, titleTestId, field, next }: UcFieldFormProps) {
  const z = ZTheme.of(useThemeContext());
  const l = L.of(useLocaleContext());
  return (
    <UcForm>
      <ZText testId={titleTestId} text={title} fontSize={fs(24)} fontWeight={500} color={z.textPrimary} />
      <div style={{ height: px(8) }} />
      <ZText text={subtitle} fontSize={fs(14)} fontWeight={400} color={z.textTertiary} />
      <div style={{ height: px(57) }} />
      {field}
      <div style={{ height: 30 }} />
      <UcSubmitButton testId={next.testId} text={l.c2453} state={next.state} onTap={next.onTap} />
    </UcForm>
  );
}

/** The bordered e-mail field of the user-centre pages, focused when its page opens. */
export const EmailField = observer(function EmailField({
  testId,
  model,
}: {
  testId: string;
  /**
   * The controller is emptied and disposed when the field unmounts, so a field mounted later needs
   * a fresh one. The error is kept as a UcText and turned into words at render, so it follows the
   * current language.
   */
  model: { readonly email: TextController; readonly errorText: UcText | undefined };
}) {
  const l = L.of(useLocaleContext());
  return (
    <TextFieldBorder
      testId={testId}
      hintText={l.c2594}
      controller={model.email}
      maxLength={MAX_EMAIL_LENGTH}
      inputMode="email"
      borderType={BorderType.all}
      filled
      autofocus
      contentPadding={{ top: 15, bottom: 15 }}
      errorText={ucText(model.errorText, l)}
      errorMaxLines={1}
    />
  );
});
