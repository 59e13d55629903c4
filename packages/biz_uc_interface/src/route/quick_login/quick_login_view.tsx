/*
 * Draws the one-tap sign-in page in a single column: icon, account line with a switch link, main
 * button, a link to other ways in, and the agreement line. It keeps no state of its own. The
 * account comes from model.entity, and taps go out through dispatch as QuickLoginAction, except
 * for the close button, which calls pop() directly. As observers, the components redraw when the
 * record arrives in the model.
 */
import { observer } from "mobx-react-lite";
import { Adapter, fs, pop, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import type { ZViewProps } from "zefo_platform";
import { cssColor, dinMedium, useThemeContext, ZImage, ZRawButton, ZText, ZTheme } from "zefo_ui";
import { UcAssets } from "../../assets.ts";
import { ButtonState } from "../../model/enum/button_state.ts";
import { UcPage } from "../../widget/uc_page.tsx";
import { AppTypeIcon, GradientBackground, UButton, UserAgreement } from "../../widget/uc_views.tsx";
import { QuickLoginAction } from "./quick_login_action.ts";
import { accountLine, type QuickLoginModel } from "./quick_login_model.ts";

type Props = ZViewProps<QuickLoginModel>;

/**
 * A text that can be tapped, as wide as its content, shared by the switch link and the link to
 * other ways in. The theme is read through a hook, so the colour follows a theme change.
 */
function TextLink({ testId, text, onTap }: { testId: string; text: string; onTap: () => void }) {
  const z = ZTheme.of(useThemeContext());
  return (
    <ZRawButton testId={testId} fitContent onTap={onTap}>
      <ZText text={text} fontSize={fs(14)} fontWeight={400} color={z.textPrimary} />
    </ZRawButton>
  );
}

/**
 * The button is passed as available from the start, even while no record is loaded; the controller
 * ignores such a tap. The account span keeps white space as written, so the blank that
 * accountLine() gives without a record still takes up a line and the row doesn't jump in height
 * when the number comes.
 */
const Content = observer(function Content({ model, dispatch }: Props) {
  const z = ZTheme.of(useThemeContext());
  const l = L.of(useLocaleContext());
  // The gaps scale with the screen. At a height of 800 the top gap is 800 / 16 + 44 = 94, the gap
  // under the icon 100 and the one above the button about 57. The 44 matches the height of the
  // close button's bar, which is positioned absolutely and takes no room in the column. The
  // flexible gap further down takes what is left and pushes the agreement line to the foot.
  const screenH = Adapter.screenH;
  return (
    <GradientBackground>
      {/* As tall as the screen: the agreement line sits at its foot. */}
      <div
        style={{
          height: `calc(${screenH}px - env(safe-area-inset-top) - env(safe-area-inset-bottom))`,
          display: "flex",
          flexDirection: "column",
          padding: "0 16px",
        }}
      >
        <div style={{ height: screenH / 16 + 44, flex: "none" }} />
        <div style={{ display: "flex", justifyContent: "center" }}>
          <AppTypeIcon />
        </div>
        <div style={{ height: screenH / 8, flex: "none" }} />
        <div style={{ display: "flex", alignItems: "center", justifyContent: "center", flexWrap: "wrap" }}>
          {/* A number reads left to right with its prefix in front, in every language. */}
          <span
            data-testid="quick-login-account"
            dir="ltr"
            style={{
              fontFamily: dinMedium,
              fontSize: fs(24),
              fontWeight: 500,
              color: cssColor(z.textPrimary),
              whiteSpace: "pre",
            }}
          >
            {accountLine(model.entity)}
          </span>
          <div style={{ width: 12, flex: "none" }} />
          <TextLink
            testId="quick-login-switch"
            text={l.c14244}
            onTap={() => dispatch(QuickLoginAction.tapSwitch())}
          />
        </div>
        <div style={{ height: screenH / 14, flex: "none" }} />
        <UButton
          testId="quick-login-button"
          text={l.c13927}
          radius={6}
          state={ButtonState.available}
          onTap={() => dispatch(QuickLoginAction.tapQuickLogin())}
        />
        <div style={{ height: px(16), flex: "none" }} />
        <div style={{ display: "flex", justifyContent: "center" }}>
          <TextLink
            testId="quick-login-other"
            text={l.c38089}
            onTap={() => dispatch(QuickLoginAction.tapOtherLogin())}
          />
        </div>
        <div style={{ flex: 1 }} />
        <UserAgreement
          onTapUserAgreement={() => dispatch(QuickLoginAction.tapUserAgreement())}
          onTapPrivacy={() => dispatch(QuickLoginAction.tapPrivacy())}
        />
      </div>
      <div
        style={{
          position: "absolute",
          top: 0,
          insetInlineStart: 20,
          height: 44,
          display: "flex",
          alignItems: "center",
        }}
      >
        <ZRawButton
          testId="quick-login-close"
          width={30}
          height={30}
          decoration={{ borderRadius: 15 }}
          onTap={() => pop()}
        >
          <div style={{ display: "flex", alignItems: "center", justifyContent: "center", height: "100%" }}>
            <ZImage asset={UcAssets.close} width={16} height={16} color={z.textPrimary} />
          </div>
        </ZRawButton>
      </div>
    </GradientBackground>
  );
});

/** "/ucinterface/login/quicklogin": the last account's masked phone and one tap to sign in again. */
export const QuickLoginView = observer(function QuickLoginView(props: Props) {
  // The content is passed as a function, so UcPage decides when to call it.
  return (
    <UcPage model={props.model} testId="quick-login-page">
      {() => <Content {...props} />}
    </UcPage>
  );
});
