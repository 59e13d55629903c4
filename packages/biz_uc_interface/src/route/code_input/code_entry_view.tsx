/*
 * Lays out a code entry page from a model and a few callbacks, so that pages with different flows
 * can share it. CodeEntryPage chooses by the model's state between the body, an error word and
 * nothing, and sets the app bar and the HUD around that choice. The body reads the countdown, the
 * error and the skip state from the model and passes completed codes, resends and skips back
 * through the props. The only thing it changes in the model is the error, which it clears while
 * the user edits the code.
 */
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { ComponentState, fs, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import type { ZModel } from "zefo_platform";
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
import { type UcText, ucText } from "../../model/uc_text.ts";
import { UserThemeExt } from "../../theme/user_theme.ts";
import { LINK_BLUE } from "../../widget/uc_colors.ts";
import { GradientBackground } from "../../widget/uc_views.tsx";
import type { ResendModel } from "./resend_countdown.ts";

/**
 * Sets both the number of boxes and the length below which an edit clears the error, so the two
 * can't drift apart.
 */
const CODE_LENGTH = 4;

/** What the SMS and e-mail code pages' models have in common: their views and controllers read it. */
export interface CodeEntryModel extends ZModel, ResendModel {
  /**
   * Undefined means no error. It may be a function of the strings, as showCodeError stores it, so
   * ucText resolves it while drawing and the sentence follows the current language.
   */
  errorText: UcText | undefined;
}

export interface CodeEntryProps {
  model: CodeEntryModel;
  testId: string;
  title: string;
  /** Where the code went, as the page shows it. */
  address: string;
  /**
   * Gets what the box submits. A refusal doesn't come back through this call but through
   * model.errorText.
   */
  onCode: (code: string) => void;
  /**
   * Can fire only after the countdown has finished; until then the button has no tap handler.
   */
  onResend: () => void;
  /**
   * Can fire only while model.skipVerification is skip, because the link isn't drawn otherwise.
   */
  onSkip: () => void;
  /** Keeps the Skip link's place while it is hidden. */
  keepSkipSpace?: boolean;
  /** Wraps the content, for a keyboard dismisser. */
  wrap?: (content: ReactNode) => ReactNode;
}

/**
 * Reads the ticking text itself, so a tick has to redraw this part but not the background, app bar
 * or HUD around it.
 */
const Body = observer(function Body(p: CodeEntryProps) {
  const { model } = p;
  const context = useThemeContext();
  const z = ZTheme.of(context);
  const ut = UserThemeExt.ut(context);
  const l = L.of(useLocaleContext());
  // One flag turns the countdown line into the resend link: it decides both the tap handler and
  // the blue colour.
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
      <ZText testId="code-title" text={p.title} fontSize={fs(24)} fontWeight={600} color={z.textPrimary} />
      <div style={{ height: px(8) }} />
      <div style={{ display: "flex", flexWrap: "wrap", alignItems: "baseline", columnGap: 5 }}>
        <ZText text={l.c13971} fontSize={fs(14)} fontWeight={400} color={z.textSecondary} />
        {/* Digits, stars and addresses read left to right in every language. */}
        <span dir="ltr" data-testid="code-address" style={{ unicodeBidi: "isolate", minWidth: 0 }}>
          <ZText text={p.address} fontSize={fs(14)} fontWeight={400} color={z.textPrimary} />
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
          label={p.title}
          onChanged={(text) => {
            // After a refusal, deleting one digit reports length 3, which is below 4, and the
            // error goes; a change that reports all four leaves it. MobX wants observed state
            // changed inside an action, and this is a plain input callback.
            if (text.length < CODE_LENGTH && model.errorText !== undefined)
              runInAction(() => {
                // Undefined rather than an empty text, since the red border and the sentence both
                // test for undefined.
                model.errorText = undefined;
              });
          }}
          onSubmitted={p.onCode}
        />
      </div>
      <div style={{ height: px(16) }} />
      <div style={{ display: "flex", alignItems: "flex-start", gap: 8 }}>
        <div data-testid="code-error" style={{ flex: 1, minWidth: 0 }}>
          {model.errorText !== undefined && (
            <ZText text={ucText(model.errorText, l)} fontSize={fs(12)} color={ut.errorColor} />
          )}
        </div>
        {/* The countdown keeps to one line, "51 seconds" never split; the error beside it wraps instead. */}
        <div style={{ flex: "none", maxWidth: "100%", display: "flex", justifyContent: "flex-end" }}>
          <ZRawButton testId="code-resend" fitContent onTap={finished ? p.onResend : undefined}>
            <ZText
              text={ucText(model.text, l)}
              fontSize={fs(14)}
              color={finished ? LINK_BLUE : z.textSecondary}
              textAlign="end"
              maxLines={1}
              overflow="ellipsis"
            />
          </ZRawButton>
        </div>
      </div>
      <div style={{ flex: 1 }} />
      {model.skipVerification === SkipVerification.skip ? (
        <div style={{ display: "flex", justifyContent: "center" }}>
          <ZRawButton
            testId="code-skip"
            fitContent
            padding={{ top: 4, bottom: 4, start: 12, end: 12 }}
            decoration={{ borderRadius: 2 }}
            onTap={p.onSkip}
          >
            <ZText text={l.c2269} fontSize={fs(14)} fontWeight={400} color={z.textDisabled} />
          </ZRawButton>
        </div>
      ) : (
        p.keepSkipSpace === true && <div data-testid="code-skip-space" style={{ height: fs(14) * 1.4 + 8 }} />
      )}
    </div>
  );
});

/** A code page: the four boxes, the resend countdown and the Skip link over the user-centre background. */
export const CodeEntryPage = observer(function CodeEntryPage(p: CodeEntryProps) {
  const z = ZTheme.of(useThemeContext());
  const state = p.model.state;
  // Without a wrapper the content passes through unchanged.
  const wrap = p.wrap ?? ((c: ReactNode) => c);
  // Order matters here: the app bar follows the body, so it is painted over the scrolling content.
  // The HUD stays outside both the wrapper and the state choice, so it is mounted in each state.
  return (
    <div
      data-testid={p.testId}
      style={{ position: "relative", height: "100%", overflow: "hidden", background: cssColor(z.background) }}
    >
      <GradientBackground />
      {wrap(
        <>
          {state === ComponentState.done ? (
            <Body {...p} />
          ) : state === ComponentState.error ? (
            <div style={{ position: "absolute", inset: "50% 0 auto", textAlign: "center" }}>
              <ZText text="Error" color={z.textPrimary} />
            </div>
          ) : null}
          <div style={{ position: "absolute", top: 0, left: 0, right: 0 }}>
            <ZAppBar backgroundColor={0x00000000} leadingColor={z.textPrimary} />
          </div>
        </>,
      )}
      <Hud controller={p.model.hud} />
    </div>
  );
});
