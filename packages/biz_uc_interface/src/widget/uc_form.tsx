import type { ReactNode } from "react";
import { KeyboardDismisser } from "zefo_framework";
import { ZAppBar } from "zefo_ui";
import { BorderType } from "../model/enum/border_type.ts";
import type { ButtonState } from "../model/enum/button_state.ts";
import type { TextController } from "./text_controller.ts";
import { TextFieldBorder } from "./text_fields.tsx";
import { GradientBackground, UButton } from "./uc_views.tsx";

/** A form page's scrolling column over the user-centre background, under a bare app bar with back. */
export function UcForm({ children }: { children: ReactNode }) {
  return (
    <KeyboardDismisser>
      <div style={{ position: "absolute", inset: 0, overflowY: "auto" }}>
        <GradientBackground>
          <div style={{ padding: "0 24px" }}>
            <div style={{ height: 91 }} />
            {children}
          </div>
        </GradientBackground>
      </div>
      <div style={{ position: "absolute", insetInline: 0, top: 0 }}>
        <ZAppBar backgroundColor="transparent" border="none" />
      </div>
    </KeyboardDismisser>
  );
}

/**
 * A password's field on a form page: hidden with the eye toggle, outlined and filled; a new password
 * unless told it is the account's current one, so that password managers offer the right thing.
 */
export function UcPasswordField({
  testId,
  hint,
  controller,
  maxLength,
  visiblePassword,
  autofocus,
  current,
}: {
  testId: string;
  hint: string;
  controller: TextController;
  maxLength: number;
  visiblePassword?: boolean;
  autofocus?: boolean;
  current?: boolean;
}) {
  return (
    <TextFieldBorder
      testId={testId}
      hintText={hint}
      controller={controller}
      obscure
      passwordKind={current ? "current-password" : "new-password"}
      visiblePassword={visiblePassword}
      maxLength={maxLength}
      autofocus={autofocus}
      borderType={BorderType.all}
      filled
      contentPadding={{ top: 15, bottom: 15 }}
    />
  );
}

/** A form's submit button: the keyboard goes down before the tap is handled. */
export function UcSubmitButton({
  testId,
  text,
  state,
  onTap,
}: {
  testId: string;
  text: string;
  state: ButtonState;
  onTap: () => void;
}) {
  return (
    <UButton
      testId={testId}
      text={text}
      radius={6}
      state={state}
      onTap={() => {
        KeyboardDismisser.dismiss();
        onTap();
      }}
    />
  );
}
