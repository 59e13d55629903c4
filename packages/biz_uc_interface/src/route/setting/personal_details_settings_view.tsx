/*
 * Draws the details page and turns taps into actions for its controller. The model supplies only
 * the page state and the HUD; the avatar, nickname and gender come from the user service, selected
 * as one profile and handed down to Content. A refresh of that service is therefore what changes
 * the values on screen, not a write to the model.
 */
import { observer } from "mobx-react-lite";
import {
  ComponentState,
  type Dispatch,
  Gender,
  type Profile,
  SelectListenableBuilder,
  UserSrv,
} from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import {
  cssColor,
  Hud,
  useThemeContext,
  withOpacity,
  ZAppBar,
  ZButtonEffect,
  ZColors,
  ZImage,
  ZRawButton,
  ZText,
  ZTheme,
} from "zefo_ui";
import { UcAssets } from "../../assets.ts";
import { SettingRow } from "../../widget/setting_row.tsx";
import { PersonalDetailsSettingsAction } from "./personal_details_settings_action.ts";
import type { PersonalDetailsSettingsModel } from "./personal_details_settings_model.ts";
import { genderIcon } from "./select_gender_view.tsx";

type Props = { model: PersonalDetailsSettingsModel; dispatch: Dispatch };

/**
 * Wrapped in observer so that changes to the observable model fields read here redraw the page.
 */
export const PersonalDetailsSettingsComView = observer(function PersonalDetailsSettingsComView({
  model,
  dispatch,
}: Props) {
  const l = L.of(useLocaleContext());
  // Without a profile the done state draws an empty area under the app bar. The HUD stands outside
  // the state switch, so it stays mounted whichever branch is drawn.
  return (
    <div
      data-testid="personal-details"
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: ZColors.scaffoldBackground,
      }}
    >
      <ZAppBar title={l.c9080} showDivider={false} />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        {model.state === ComponentState.done ? (
          <SelectListenableBuilder
            listenable={UserSrv.instance}
            selector={(s) => s.profile}
            builder={(profile) => (profile ? <Content profile={profile} dispatch={dispatch} /> : null)}
          />
        ) : model.state === ComponentState.error ? (
          <div>Error</div>
        ) : null}
        <Hud controller={model.hud} />
      </div>
    </div>
  );
});

/**
 * Expects a profile that exists; the builder above draws nothing in its place when there is none.
 */
function Content({ profile, dispatch }: { profile: Profile; dispatch: Dispatch }) {
  const l = L.of(useLocaleContext());
  const z = ZTheme.of(useThemeContext());
  // Any gender other than male is shown as female, in both text and icon: male gives c5564 with
  // genderIcon(1), everything else c5553 with genderIcon(0). These pairs must match the rows of
  // the gender sheet.
  const male = profile.gender === Gender.male;
  // The rows stay tappable even when a change is not permitted, because the controller asks the
  // server after the tap.
  return (
    <div style={{ position: "absolute", inset: 0, overflowY: "auto" }}>
      <div style={{ height: 40 }} />
      <div style={{ display: "flex", justifyContent: "center" }}>
        <ZRawButton
          effect={ZButtonEffect.inkWell}
          fitContent
          decoration={{ borderRadius: 46 }}
          onTap={() => dispatch(PersonalDetailsSettingsAction.tapProfilePhoto())}
          testId="details-avatar"
          label={l.c9087}
        >
          <Avatar url={profile.avatar} />
        </ZRawButton>
      </div>
      <div style={{ height: 12 }} />
      <ZText text={l.c9087} fontSize={14} color={z.textPrimary} textAlign="center" />
      <div style={{ height: 50 }} />
      <SettingRow
        label={l.c2378}
        value={profile.nick}
        valueOwnDirection
        onTap={() => dispatch(PersonalDetailsSettingsAction.tapNickname())}
        testId="details-nickname"
      />
      <SettingRow
        label={l.c2396}
        value={male ? l.c5564 : l.c5553}
        icon={<ZImage asset={genderIcon(male ? 1 : 0)} width={18} height={18} testId="details-gender-icon" />}
        onTap={() => dispatch(PersonalDetailsSettingsAction.tapGender())}
        testId="details-gender"
      />
    </div>
  );
}

/** The picture in a ringed circle, under a dimmed circle with the camera in its centre. */
function Avatar({ url }: { url: string }) {
  const z = ZTheme.of(useThemeContext());
  // The sizes depend on each other: with border-box, 92 less a 1 px border and 5 px padding on
  // both sides leaves 80, the width of the image. Each radius is half its box, 46 for 92 and 40
  // for 80, which makes the circles; the button around it uses 46 as well.
  return (
    <div style={{ position: "relative", width: 92, height: 92 }}>
      <div
        style={{
          position: "absolute",
          inset: 0,
          boxSizing: "border-box",
          padding: 5,
          borderRadius: 46,
          background: cssColor(z.background),
          border: `1px solid ${cssColor(z.textTertiary)}`,
        }}
      >
        <ZImage url={url} width={80} height={80} radius={40} fit="cover" testId="details-avatar-image" />
      </div>
      <div
        style={{
          position: "absolute",
          inset: 0,
          borderRadius: 46,
          background: cssColor(withOpacity(z.textPrimary, 0.3)),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <ZImage asset={UcAssets.camera} width={24} height={24} />
      </div>
    </div>
  );
}
