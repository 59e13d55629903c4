/*
 * Draws the consent card and turns its four taps into dispatched actions. The wording depends on
 * the current locale and on the package edition. The card keeps no state and neither navigates nor
 * stores anything: the controller does that when an action reaches it.
 */
import { PackageType, PkgManage } from "biz_global_interface";
import { observer } from "mobx-react-lite";
import { type Dispatch, fs, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { cssColor, RegularSpan, RegularText, ZButton, ZColors, ZTheme } from "zefo_ui";
import { PrivacyPolicyHintAction } from "./privacy_policy_hint_action.ts";
import type { PrivacyPolicyHintModel } from "./privacy_policy_hint_model.ts";

/**
 * A real button, so it takes focus and keys, stripped of its box and font so that it reads as part
 * of the sentence around it.
 */
function Link({ text, testId, onTap }: { text: string; testId: string; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: "inline",
        padding: 0,
        border: 0,
        background: "none",
        font: "inherit",
        color: cssColor(ZTheme.internalAppThemeColor),
        fontWeight: 600,
        cursor: "pointer",
      }}
    >
      {text}
    </button>
  );
}

/** The consent card: title, the terms with both documents as links, Agree and Disagree. */
export const PrivacyPolicyHintView = observer(function PrivacyPolicyHintView({
  dispatch,
}: {
  model: PrivacyPolicyHintModel;
  dispatch: Dispatch;
}) {
  const strings = L.of(useLocaleContext());
  // Picks both the title and the body below; a package type other than quenlo gets the first
  // edition's wording.
  const second = PkgManage.pkgType === PackageType.quenlo;
  const privacy = strings.c5850;
  // The brackets are added here, while `privacy` is used as it stands. The same two values go into
  // the body and into the spans, so the text to link is exactly the text inserted.
  const agreement = `《${strings.c9817}》`;
  const body = second ? strings.c54757(privacy, agreement) : strings.c9783(privacy, agreement);
  const theme = cssColor(ZTheme.internalAppThemeColor);
  const spans = [
    new RegularSpan(
      privacy,
      <Link
        text={privacy}
        testId="privacy-hint-privacy"
        onTap={() => dispatch(PrivacyPolicyHintAction.tapPrivacyPolicy())}
      />,
    ),
    new RegularSpan(
      agreement,
      <Link
        text={agreement}
        testId="privacy-hint-agreement"
        onTap={() => dispatch(PrivacyPolicyHintAction.tapUserAgreement())}
      />,
    ),
  ];
  // With border-box the padding counts in the width: a 360 px window gives a 296 px card, and from
  // 484 px on it stays at 420. Long terms scroll inside the card, which keeps both buttons
  // reachable on a low screen.
  return (
    <div
      data-testid="privacy-hint"
      role="dialog"
      aria-modal="true"
      style={{
        boxSizing: "border-box",
        width: "calc(100vw - 64px)",
        maxWidth: 420,
        maxHeight: "80vh",
        overflowY: "auto",
        padding: "24px 20px 12px",
        borderRadius: 12,
        background: ZColors.background,
      }}
    >
      <div style={{ fontSize: fs(17), fontWeight: 600, color: ZColors.textPrimary, textAlign: "center" }}>
        {second ? strings.c54756 : strings.c29334}
      </div>
      <div style={{ height: 16 }} />
      <div style={{ fontSize: fs(13), lineHeight: 1.5, color: ZColors.textSecondary }}>
        <RegularText text={body} spans={spans} />
      </div>
      <div style={{ height: 24 }} />
      <ZButton
        testId="privacy-hint-agree"
        text={strings.c2186}
        height={px(48)}
        fontSize={fs(16)}
        textColor={0xffffffff}
        backgroundColor={theme}
        radius={px(24)}
        onTap={() => dispatch(PrivacyPolicyHintAction.tapAgree())}
      />
      <ZButton
        testId="privacy-hint-disagree"
        text={strings.c14220}
        height={px(40)}
        fontSize={fs(16)}
        textColor={ZColors.textTertiary}
        onTap={() => dispatch(PrivacyPolicyHintAction.tapDisagree())}
      />
    </div>
  );
});
