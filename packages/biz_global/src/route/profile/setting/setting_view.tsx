/*
 * Draws the settings page: an app bar, and at the bottom a button to sign out and one to start the
 * account's deletion. The buttons wait for model.state to be done, while the app bar is drawn in
 * every state. Whether the sign-out button shows is taken from UserSrv, so it goes away when the
 * user signs out with the page open. Both taps reach the controller as SettingAction actions.
 */
import { observer } from "mobx-react-lite";
import {
  ComponentState,
  type Dispatch,
  fs,
  px,
  SelectListenableBuilder,
  UserSrv,
  UserSrvExtInFlu,
} from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { ZAppBar, ZButton, ZButtonEffect, ZColors, ZText } from "zefo_ui";
import { SettingAction } from "./setting_action.ts";
import type { SettingModel } from "./setting_model.ts";

const LOGOUT_RED = 0xffff574d;

interface Props {
  model: SettingModel;
  dispatch: Dispatch;
}

/**
 * Fills the space under the app bar and pushes the buttons to its end. The bottom padding adds the
 * device's safe-area inset to 44 px: an inset of 34 px gives 78 px, and where the browser knows no
 * inset the fallback of 0 leaves 44. The builder ignores the selected value and asks the service
 * again.
 */
function Controls({ dispatch }: { dispatch: Dispatch }) {
  const l = L.of(useLocaleContext());
  return (
    <div
      style={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        justifyContent: "flex-end",
        padding: `${px(16)}px ${px(16)}px calc(44px + env(safe-area-inset-bottom, 0px))`,
        gap: px(8),
      }}
    >
      <SelectListenableBuilder
        listenable={UserSrv.instance}
        selector={(s) => UserSrvExtInFlu.logged(s)}
        builder={() =>
          UserSrvExtInFlu.logged() ? (
            <ZButton
              testId="setting-logout"
              height={48}
              radius={4}
              backgroundColor={ZColors.surface}
              text={l.c5597}
              textColor={LOGOUT_RED}
              fontSize={fs(16)}
              maxLines={1}
              onTap={() => void dispatch(SettingAction.tapLogout())}
            />
          ) : null
        }
      />
      <ZButton
        testId="setting-cancel-account"
        effect={ZButtonEffect.opacity}
        height={48}
        radius={4}
        textView={
          <ZText
            text={l.c16491}
            fontSize={fs(14)}
            color={ZColors.textTertiary}
            maxLines={1}
            overflow="ellipsis"
          />
        }
        onTap={() => void dispatch(SettingAction.tapCancelAccount())}
      />
    </div>
  );
}

/** "/global/profile/setting/settingpage": sign out, or start the account's deletion. */
export const SettingComView = observer(function SettingComView({ model, dispatch }: Props) {
  const l = L.of(useLocaleContext());
  return (
    <div
      data-testid="setting"
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: ZColors.backgroundMuted,
      }}
    >
      <ZAppBar title={l.c2384} showDivider={false} />
      {model.state === ComponentState.done ? (
        <Controls dispatch={dispatch} />
      ) : model.state === ComponentState.error ? (
        <ZText text="Error" />
      ) : null}
    </div>
  );
});
