/*
 * Draws the page on which the user lets another app sign in with this account. The outer view
 * picks between body, error and nothing by the model's state, and the body shows who asks and
 * which profile would be used. Confirming goes through an action to the controller, which fetches
 * a token and closes the page with it; cancelling closes the page directly with no result. Icon
 * and avatar addresses pass through safeUrl first, so a refused one reaches ZImage as undefined.
 */
import { observer } from "mobx-react-lite";
import { isSecureOrLoopbackUrl } from "zefo_common";
import { ComponentState, type Dispatch, fs, pop } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { Hud, ZButtonEffect, ZColors, ZImage, ZRawButton, ZText } from "zefo_ui";
import "../../assets.ts";
import { ButtonState } from "../../model/enum/button_state.ts";
import { UButton } from "../../widget/uc_views.tsx";
import { AuthorizedLoginAction } from "./authorized_login_action.ts";
import type { AuthorizedLoginModel } from "./authorized_login_model.ts";

type Props = { model: AuthorizedLoginModel; dispatch: Dispatch };

/** Pictures named by a link or a server: only from https, or plain http on this machine. */
const safeUrl = (url: string | undefined) => (url && isSecureOrLoopbackUrl(url) ? url : undefined);

/**
 * One element used twice in Body, above and below the profile row; React elements are immutable,
 * so one can stand in both places.
 */
const divider = <div style={{ height: 0.5, background: ZColors.dividerColor }} />;

export const AuthorizedLoginComView = observer(function AuthorizedLoginComView({ model, dispatch }: Props) {
  // The Hud stands outside the state switch and after it, so the controller's loading sign and
  // error text can show whatever the state, without unmounting the body.
  return (
    <div
      data-testid="authorized-login"
      style={{
        position: "absolute",
        inset: 0,
        background: ZColors.background,
        display: "flex",
        flexDirection: "column",
      }}
    >
      {model.state === ComponentState.done ? (
        <Body model={model} dispatch={dispatch} />
      ) : model.state === ComponentState.error ? (
        <div>Error</div>
      ) : null}
      <Hud controller={model.hud} />
    </div>
  );
});

/**
 * The cancel button sits above the profile check: with no profile the page can still be left, but
 * the confirm button is missing and no token can be asked for.
 */
const Body = observer(function Body({ model, dispatch }: Props) {
  const l = L.of(useLocaleContext());
  // The fallback uses || rather than ??, so an empty name also shows as "--". The same value fills
  // the name row and the sentence below it, which therefore agree.
  const name = model.sourceAppName || "--";
  // Read into a local so that the check in the markup narrows it for the avatar and nick below.
  const profile = model.profile;
  // minHeight 0 on the column and on the scrolling part lets them shrink below their content, so a
  // long page scrolls inside while the cancel button stays in view.
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        paddingTop: "env(safe-area-inset-top)",
        paddingBottom: "env(safe-area-inset-bottom)",
      }}
    >
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <ZRawButton
          effect={ZButtonEffect.opacity}
          fitContent
          padding={{ left: 10, right: 10, top: 10, bottom: 10 }}
          decoration={{ borderRadius: 4 }}
          onTap={() => pop()}
          testId="authorized-cancel"
        >
          <ZText text={l.c2446} fontSize={fs(14)} fontWeight={400} color={ZColors.textPrimary} />
        </ZRawButton>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {profile ? (
          <div style={{ padding: "0 22px" }}>
            <div style={{ height: 52 }} />
            <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
              <ZImage
                url={safeUrl(model.sourceAppIcon)}
                width={24}
                height={24}
                radius={5}
                testId="authorized-icon"
              />
              <span data-testid="authorized-name" style={{ minWidth: 0 }}>
                <ZText
                  text={name}
                  fontSize={fs(16)}
                  fontWeight={600}
                  color={ZColors.textPrimary}
                  maxLines={1}
                  overflow="ellipsis"
                />
              </span>
              <div style={{ flex: "none" }}>
                <ZText text={l.c29684} fontSize={fs(14)} fontWeight={400} color={ZColors.textPrimary} />
              </div>
            </div>
            <div style={{ height: 12 }} />
            <ZText text={l.c29748(name)} fontSize={fs(20)} fontWeight={600} color={ZColors.textPrimary} />
            <div style={{ height: 65 }} />
            {divider}
            <div style={{ display: "flex", alignItems: "center", gap: 8, padding: "14px 0" }}>
              <ZImage
                url={safeUrl(profile.avatar)}
                width={46}
                height={46}
                radius={23}
                testId="authorized-avatar"
              />
              <div style={{ flex: 1, minWidth: 0 }} data-testid="authorized-nick">
                <ZText
                  text={profile.nick}
                  fontSize={fs(16)}
                  fontWeight={400}
                  color={ZColors.textPrimary}
                  maxLines={1}
                  overflow="ellipsis"
                  ownDirection
                />
              </div>
              <ZImage
                asset="packages/biz_uc_interface/assets/authorization_login.webp"
                width={22}
                height={22}
              />
            </div>
            {divider}
            <div style={{ height: 65 }} />
            <UButton
              state={ButtonState.available}
              text={l.c29458}
              radius={6}
              onTap={() => dispatch(AuthorizedLoginAction.tapAuthorizedLogin())}
              testId="authorized-confirm"
            />
          </div>
        ) : null}
      </div>
    </div>
  );
});
