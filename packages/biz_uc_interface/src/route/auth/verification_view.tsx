/*
 * Shows the account's phone and e-mail on two tabs, each with a Next button that dispatches its
 * action to the controller. The profile comes from UserSrv through a selecting builder and is
 * passed down as a prop, while the button states come from the model. The values are display only:
 * the controller reads the profile again when a button is tapped.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import {
  CountrySrv,
  type Dispatch,
  fs,
  KeepAliveWrapper,
  type Profile,
  px,
  SelectListenableBuilder,
  UserSrv,
} from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import {
  cssColor,
  dinMedium,
  TabBarView,
  TabController,
  useThemeContext,
  ZFlag,
  ZText,
  ZTheme,
} from "zefo_ui";
import { ImgTabBar } from "../../widget/img_tab_indicator.tsx";
import { UButton } from "../../widget/uc_views.tsx";
import { AuthFrame } from "./auth_frame.tsx";
import { VerificationAction } from "./verification_action.ts";
import type { VerificationModel } from "./verification_model.ts";

type Props = { model: VerificationModel; dispatch: Dispatch };

/**
 * The builder sits inside the frame's child function, so a changed profile redraws the content
 * beneath it without the view itself reading the profile.
 */
export const VerificationView = observer(function VerificationView({ model, dispatch }: Props) {
  const l = L.of(useLocaleContext());
  return (
    <AuthFrame model={model} title={l.c11676} testId="verification">
      {() => (
        <SelectListenableBuilder
          listenable={UserSrv.instance}
          selector={(s) => s.profile}
          builder={(profile) => <Content model={model} dispatch={dispatch} profile={profile} />}
        />
      )}
    </AuthFrame>
  );
});

/**
 * Not an observer, because it only hands the model on. The two pages read the button states and
 * are observers themselves.
 */
function Content({ model, dispatch, profile }: Props & { profile: Profile | undefined }) {
  const l = L.of(useLocaleContext());
  const z = ZTheme.of(useThemeContext());
  // The view owns its tab controller: made with it, ended with it.
  const [tabs] = useState(() => new TabController({ length: 2 }));
  // The effect does nothing on mount; it returns the cleanup that disposes the controller on
  // unmount.
  useEffect(() => () => tabs.dispose(), [tabs]);
  return (
    <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
      <div style={{ height: px(32), flex: "none" }} />
      <div style={{ padding: "0 18px", flex: "none" }}>
        <div style={{ height: BAR_HEIGHT }}>
          <ImgTabBar
            testId="verification-tabs"
            tabs={tabs}
            labels={[l.c11792, l.c19886]}
            unselectedColor={z.textSecondary}
          />
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <TabBarView controller={tabs} testId="verification-pages">
          {[
            <KeepAliveWrapper key="phone">
              <PhonePage model={model} dispatch={dispatch} profile={profile} />
            </KeepAliveWrapper>,
            <KeepAliveWrapper key="email">
              <EmailPage model={model} dispatch={dispatch} profile={profile} />
            </KeepAliveWrapper>,
          ]}
        </TabBarView>
      </div>
    </div>
  );
}

/**
 * Declared below Content but read only while rendering, when the module has already been
 * evaluated.
 */
const BAR_HEIGHT = 44;

/** The flag of the phone's country: the profile's picture address, or the picture of its two-letter code. */
function flagOf(areaFlag: string): string | undefined {
  // Also covers a missing profile, since the caller passes "" for it.
  if (areaFlag === "") return undefined;
  // Web, data and root-relative addresses are used as they are; a value such as "us" matches none
  // of these and goes on to the lookup.
  if (/^(?:https?:|data:|\/)/.test(areaFlag)) return areaFlag;
  const code = areaFlag.toUpperCase();
  // "us" has become "US" here and is matched against twoCharCode. An unknown code or an empty
  // picture address gives undefined, so the caller has a single case for no flag.
  return CountrySrv.instance.countries.find((c) => c.twoCharCode === code)?.flag || undefined;
}

type PageProps = Props & { profile: Profile | undefined };

/**
 * Shows the flag, the area code and the number in one box. Without a profile the texts are empty,
 * and a tap on Next ends in the controller's own profile check.
 */
const PhonePage = observer(function PhonePage({ model, dispatch, profile }: PageProps) {
  const l = L.of(useLocaleContext());
  const z = ZTheme.of(useThemeContext());
  const flag = flagOf(profile?.areaFlag ?? "");
  // The grey block has the same 24 by 16 size as the flag, so the area code stays in place whether
  // or not a picture is found.
  return (
    <div data-testid="verification-phone" style={{ height: "100%", overflowY: "auto", padding: "0 18px" }}>
      <div style={{ height: px(20) }} />
      <Box>
        {flag ? (
          <ZFlag url={flag} width={24} height={16} radius={2} testId="verification-flag" />
        ) : (
          <div style={{ width: 24, height: 16, borderRadius: 2, background: cssColor(z.divider) }} />
        )}
        <div style={{ width: 4, flex: "none" }} />
        <BoxText text={profile?.areaCode ?? ""} testId="verification-area-code" />
        <div style={{ width: 10, flex: "none" }} />
        <div style={{ width: 1, height: 23, flex: "none", background: cssColor(z.divider) }} />
        <div style={{ width: 10, flex: "none" }} />
        <BoxText text={profile?.phone ?? ""} testId="verification-phone-number" />
      </Box>
      <div style={{ height: 80 }} />
      <UButton
        testId="verification-phone-next"
        text={l.c2453}
        state={model.phoneButtonState}
        onTap={() => dispatch(VerificationAction.tapPhoneNext())}
      />
    </div>
  );
});

/**
 * Its button follows accountButtonState, not phoneButtonState, so the two tabs can be enabled
 * separately.
 */
const EmailPage = observer(function EmailPage({ model, dispatch, profile }: PageProps) {
  const l = L.of(useLocaleContext());
  return (
    <div data-testid="verification-email" style={{ height: "100%", overflowY: "auto", padding: "0 18px" }}>
      <div style={{ height: px(20) }} />
      <Box>
        <BoxText text={profile?.email ?? ""} testId="verification-email-address" />
      </Box>
      <div style={{ height: 80 }} />
      <UButton
        testId="verification-email-next"
        text={l.c2453}
        state={model.accountButtonState}
        onTap={() => dispatch(VerificationAction.tapEmailNext())}
      />
    </div>
  );
});

/**
 * The frame shared by both tabs; border-box keeps the border within the scaled height of 50.
 */
function Box({ children }: { children: ReactNode }) {
  const z = ZTheme.of(useThemeContext());
  return (
    <div
      style={{
        height: px(50),
        boxSizing: "border-box",
        padding: "0 12px",
        display: "flex",
        alignItems: "center",
        borderRadius: 6,
        border: `0.5px solid ${cssColor(z.divider)}`,
      }}
    >
      {children}
    </div>
  );
}

function BoxText({ text, testId }: { text: string; testId: string }) {
  const z = ZTheme.of(useThemeContext());
  // A flex item does not shrink below its content by default. The zero minimum width lets a long
  // e-mail address narrow to the box and end in an ellipsis.
  return (
    <div style={{ minWidth: 0, flexShrink: 1 }}>
      <ZText
        text={text}
        fontSize={fs(16)}
        fontWeight={500}
        fontFamily={dinMedium}
        color={z.textPrimary}
        maxLines={1}
        overflow="ellipsis"
        testId={testId}
      />
    </div>
  );
}
