/*
 * Draws the account security page as an app bar above one scrolling card of rows. The builder
 * listens to the user service and hands the current profile to Rows, so a phone or e-mail bound on
 * another page appears here without a reload. Taps are only dispatched; the controller decides
 * which page opens, using the bound flag that the phone and e-mail rows send along.
 */
import { observer } from "mobx-react-lite";
import { type Dispatch, type Profile, SelectListenableBuilder, UserSrv } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { AppCompleteType, Pkg } from "zefo_platform";
import { cssColor, useThemeContext, ZAppBar, ZTheme } from "zefo_ui";
import { UserThemeExt } from "../../theme/user_theme.ts";
import { emailHide } from "../../uc_util.ts";
import { SettingRow } from "../../widget/setting_row.tsx";
import { UcPage } from "../../widget/uc_page.tsx";
import { AccountSecurityAction } from "./account_security_action.ts";
import type { AccountSecurityModel } from "./account_security_model.ts";

type Props = { model: AccountSecurityModel; dispatch: Dispatch };

/** "/ucinterface/setting/accountsecurity": one card of rows, rebuilt whenever the user service notifies. */
export const AccountSecurityComView = observer(function AccountSecurityComView({ model, dispatch }: Props) {
  const l = L.of(useLocaleContext());
  const z = ZTheme.of(useThemeContext());
  // The minHeight of 0 lets the flex child shrink below its content; without it the card would
  // push past the page instead of scrolling.
  return (
    <UcPage model={model} testId="account-security">
      {() => (
        <div
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            flexDirection: "column",
            background: cssColor(z.backgroundSecondary),
          }}
        >
          <ZAppBar title={l.c9081} showDivider={false} />
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
            <SelectListenableBuilder
              listenable={UserSrv.instance}
              selector={(s) => s.profile}
              builder={(profile) => <Rows profile={profile} dispatch={dispatch} />}
            />
          </div>
        </div>
      )}
    </UcPage>
  );
});

/**
 * Turns one profile into the card, and is rendered anew with each profile the builder passes on.
 */
function Rows({ profile, dispatch }: { profile: Profile | undefined; dispatch: Dispatch }) {
  const l = L.of(useLocaleContext());
  const context = useThemeContext();
  const z = ZTheme.of(context);
  // A missing profile counts as nothing bound, so signed-out taps lead to the first-binding pages.
  // The same flags choose the text and go out with the tap, which keeps what a row shows and where
  // it leads in step.
  const hasPhone = profile?.hasPhone ?? false;
  const hasEmail = profile?.hasEmail ?? false;
  // The phone is shown in full, the e-mail masked by emailHide. An unbound e-mail gets a prompt in
  // the error colour, while an unbound phone is left empty. The last row exists for one complete
  // type only.
  return (
    <div
      data-testid="account-security-card"
      style={{ margin: 12, borderRadius: 8, overflow: "hidden", background: cssColor(z.surface) }}
    >
      <SettingRow
        label={l.c13980}
        value={profile ? profile.phone : "--"}
        hairline={false}
        onTap={() => dispatch(AccountSecurityAction.tapPhoneBinding(hasPhone))}
        testId="security-phone"
      />
      <SettingRow
        label={l.c2382}
        value={hasEmail ? emailHide(profile?.email ?? "") : l.c38093}
        valueColor={hasEmail ? undefined : UserThemeExt.ut(context).errorColor}
        onTap={() => dispatch(AccountSecurityAction.tapEmail(hasEmail))}
        testId="security-email"
      />
      <SettingRow
        label={l.c2280}
        value=""
        onTap={() => dispatch(AccountSecurityAction.tapTripartiteBinding())}
        testId="security-social"
      />
      <SettingRow
        label={l.c2376}
        value=""
        onTap={() => dispatch(AccountSecurityAction.tapChangePassword())}
        testId="security-password"
      />
      {Pkg.instance.completeType === AppCompleteType.vq2 ? (
        <SettingRow
          label={l.c11591}
          value=""
          onTap={() => dispatch(AccountSecurityAction.tapBlacklist())}
          testId="security-blacklist"
        />
      ) : null}
    </div>
  );
}
