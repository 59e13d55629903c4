import { observer } from "mobx-react-lite";
import { fs, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { useThemeContext, ZText, ZTheme } from "zefo_ui";
import type { ButtonState } from "../model/enum/button_state.ts";
import type { TextController } from "./text_controller.ts";
import { UcForm, UcPasswordField, UcSubmitButton } from "./uc_form.tsx";

// The hint names 20, but the server has always taken 16 at most.
const MAX_PASSWORD_LENGTH = 16;

/** A form page with a new password typed twice under its title, then one submit button. */
export const PasswordPairForm = observer(function PasswordPairForm(p: {
  /** Test ids are `${testId}-title`, `-first`, `-second` and `${testId}-${submitId}`. */
  testId: string;
  submitId: string;
  title: string;
  submitText: string;
  password: TextController;
  repeated: TextController;
  status: ButtonState;
  autofocus?: boolean;
  onSubmit: () => void;
}) {
  const z = ZTheme.of(useThemeContext());
  const l = L.of(useLocaleContext());
  return (
    <UcForm>
      <ZText
        testId={`${p.testId}-title`}
        text={p.title}
        fontSize={fs(24)}
        fontWeight={500}
        color={z.textPrimary}
      />
      <div style={{ height: px(57) }} />
      <UcPasswordField
        testId={`${p.testId}-first`}
        hint={l.c38084()}
        controller={p.password}
        maxLength={MAX_PASSWORD_LENGTH}
        autofocus={p.autofocus}
      />
      <div style={{ height: 16 }} />
      <UcPasswordField
        testId={`${p.testId}-second`}
        hint={l.c38092}
        controller={p.repeated}
        maxLength={MAX_PASSWORD_LENGTH}
      />
      <div style={{ height: 30 }} />
      <UcSubmitButton
        testId={`${p.testId}-${p.submitId}`}
        text={p.submitText}
        state={p.status}
        onTap={p.onSubmit}
      />
    </UcForm>
  );
});
