/*
 * Renders the sheet from its model and gives it two ways out. The close button pops with no value,
 * while Confirm dispatches the typed text and the controller pops that as the sheet's result. The
 * view is a MobX observer, so a change of title or button state redraws it.
 */
import { observer } from "mobx-react-lite";
import { fs, KeyboardDismisser, pop } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { Traced, type ZViewProps } from "zefo_platform";
import { cssColor, Hud, useThemeContext, ZImage, ZRawButton, ZText, ZTheme } from "zefo_ui";
import { UcAssets } from "../../../assets.ts";
import { UcPasswordField, UcSubmitButton } from "../../../widget/uc_form.tsx";
import { PwdSimpleHintAction } from "./pwd_simple_hint_action.ts";
import type { PwdSimpleHintModel } from "./pwd_simple_hint_model.ts";

type Props = ZViewProps<PwdSimpleHintModel>;

// The server takes 16 at most, though the hint names 20.
const MAX_PASSWORD_LENGTH = 16;
/**
 * Shared by the close button, its icon and the spacer opposite, so that the three change together.
 */
const CLOSE_SIZE = 24;

/** The sheet's card: the server's sentence, a replacement password and Confirm. */
export const PwdSimpleHintView = observer(function PwdSimpleHintView({ model, dispatch }: Props) {
  // Both hooks must run on every render, so they stay above the return and outside any condition.
  const z = ZTheme.of(useThemeContext());
  const l = L.of(useLocaleContext());
  // The title falls back to l.c21362 when hintText is null or undefined, but an empty string would
  // be kept. Confirm reads the field at the moment of the tap and wraps the text in Traced, which
  // the controller unwraps through value.
  return (
    <KeyboardDismisser>
      <div
        data-testid="pwd-hint-sheet"
        style={{
          position: "relative",
          margin: "0 16px 24px",
          padding: "20px 16px 24px",
          borderRadius: 16,
          border: `1px solid ${cssColor(z.outline)}`,
          background: cssColor(z.surface),
        }}
      >
        <div style={{ display: "flex", alignItems: "flex-start", gap: 8 }}>
          {/* As wide as the close button, so the title stays centred. */}
          <div style={{ width: CLOSE_SIZE, flex: "none" }} />
          <div style={{ flex: 1, minWidth: 0, textAlign: "center" }}>
            <ZText
              testId="pwd-hint-title"
              text={model.hintText ?? l.c21362}
              fontSize={fs(16)}
              fontWeight={600}
              color={z.textPrimary}
              textAlign="center"
            />
          </div>
          <ZRawButton testId="pwd-hint-close" width={CLOSE_SIZE} height={CLOSE_SIZE} onTap={() => pop()}>
            <ZImage asset={UcAssets.close} width={CLOSE_SIZE} height={CLOSE_SIZE} color={z.textPrimary} />
          </ZRawButton>
        </div>
        <div style={{ height: 20 }} />
        <UcPasswordField
          testId="pwd-hint-field"
          hint={l.c38084()}
          controller={model.password}
          maxLength={MAX_PASSWORD_LENGTH}
          visiblePassword
        />
        <div style={{ height: 24 }} />
        <UcSubmitButton
          testId="pwd-hint-confirm"
          text={l.c5520}
          state={model.status}
          onTap={() => dispatch(PwdSimpleHintAction.tapAffirm(new Traced(model.password.text)))}
        />
        <Hud controller={model.hud} />
      </div>
    </KeyboardDismisser>
  );
});
