import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { ComponentState, fs, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { Traced, type ZViewProps } from "zefo_platform";
import {
  cssColor,
  Hud,
  useThemeContext,
  ZAppBar,
  ZRawButton,
  ZText,
  ZTheme,
  ZVerificationBox,
} from "zefo_ui";
import { SkipVerification } from "../../model/enum/skip_verification.ts";
import { UserThemeExt } from "../../theme/user_theme.ts";
import { phoneHide } from "../../uc_util.ts";
import { GradientBackground } from "../../widget/uc_views.tsx";
import { InputCodeAction } from "./input_code_action.ts";
import type { InputCodeModel } from "./input_code_model.ts";

const CODE_LENGTH = 4;
const LINK_BLUE = 0xff326efa;

type Props = ZViewProps<InputCodeModel>;

const Body = observer(function Body({ model, dispatch }: Props) {
  const context = useThemeContext();
  const z = ZTheme.of(context);
  const ut = UserThemeExt.ut(context);
  const l = L.of(useLocaleContext());
  const finished = model.countDownFinish;
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        boxSizing: "border-box",
        padding: `calc(${px(47)}px + env(safe-area-inset-top)) 32px calc(20px + env(safe-area-inset-bottom))`,
      }}
    >
      <ZText testId="code-title" text={l.c5574} fontSize={fs(24)} fontWeight={600} color={z.textPrimary} />
      <div style={{ height: px(8) }} />
      <div style={{ display: "flex", flexWrap: "wrap", alignItems: "baseline", columnGap: 5 }}>
        <ZText text={l.c13971} fontSize={fs(14)} fontWeight={400} color={z.textSecondary} />
        {/* Digits and stars read left to right in every language. */}
        <span dir="ltr" data-testid="code-phone" style={{ unicodeBidi: "isolate" }}>
          <ZText
            text={phoneHide(model.phone ?? "")}
            fontSize={fs(14)}
            fontWeight={400}
            color={z.textPrimary}
          />
        </span>
      </div>
      <div style={{ height: px(57) }} />
      <div dir="ltr">
        <ZVerificationBox
          itemCount={CODE_LENGTH}
          itemWidth={px(50)}
          itemHeight={px(50)}
          backgroundColor={cssColor(z.disabledFill)}
          borderColor={cssColor(z.divider)}
          borderWidth={1}
          borderRadius={6}
          textColor={cssColor(z.textPrimary)}
          errorBorderColor={cssColor(ut.errorColor)}
          showErrorBorder={model.errorText !== undefined}
          fontSize={20}
          fontWeight={500}
          autoFocus
          onChanged={(text) => {
            if (text.length < CODE_LENGTH && model.errorText !== undefined)
              runInAction(() => {
                model.errorText = undefined;
              });
          }}
          onSubmitted={(code) => dispatch(InputCodeAction.inputFinish(new Traced(code)))}
        />
      </div>
      <div style={{ height: px(16) }} />
      <div style={{ display: "flex", alignItems: "flex-start", gap: 8 }}>
        <div data-testid="code-error" style={{ flex: 1, minWidth: 0 }}>
          {model.errorText !== undefined && (
            <ZText text={model.errorText} fontSize={fs(12)} color={ut.errorColor} />
          )}
        </div>
        <div style={{ flex: 1, minWidth: 0, display: "flex", justifyContent: "flex-end" }}>
          <ZRawButton
            testId="code-resend"
            fitContent
            onTap={finished ? () => dispatch(InputCodeAction.tapSendCode()) : undefined}
          >
            <ZText
              text={model.text}
              fontSize={fs(14)}
              color={finished ? LINK_BLUE : z.textSecondary}
              textAlign="end"
            />
          </ZRawButton>
        </div>
      </div>
      <div style={{ flex: 1 }} />
      {model.skipVerification === SkipVerification.skip && (
        <div style={{ display: "flex", justifyContent: "center" }}>
          <ZRawButton
            testId="code-skip"
            fitContent
            padding={{ top: 4, bottom: 4, start: 12, end: 12 }}
            decoration={{ borderRadius: 2 }}
            onTap={() => dispatch(InputCodeAction.onTapSkip())}
          >
            <ZText text={l.c2269} fontSize={fs(14)} fontWeight={400} color={z.textDisabled} />
          </ZRawButton>
        </div>
      )}
    </div>
  );
});

/** "/ucinterface/code/inputcode": the four boxes of the SMS code, the resend countdown and the Skip link. */
export const InputCodeView = observer(function InputCodeView(props: Props) {
  const z = ZTheme.of(useThemeContext());
  const state = props.model.state;
  return (
    <div
      data-testid="input-code-page"
      style={{ position: "relative", height: "100%", overflow: "hidden", background: cssColor(z.background) }}
    >
      <GradientBackground />
      {state === ComponentState.done ? (
        <Body {...props} />
      ) : state === ComponentState.error ? (
        <div style={{ position: "absolute", inset: "50% 0 auto", textAlign: "center" }}>
          <ZText text="Error" color={z.textPrimary} />
        </div>
      ) : null}
      <div style={{ position: "absolute", top: 0, left: 0, right: 0 }}>
        <ZAppBar backgroundColor={0x00000000} leadingColor={z.textPrimary} />
      </div>
      <Hud controller={props.model.hud} />
    </div>
  );
});
