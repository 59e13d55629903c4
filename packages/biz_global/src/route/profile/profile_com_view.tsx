/*
 * Draws the profile page in one of two brand layouts, chosen by isArvelon(): an app bar, then a
 * scrolling body with a head, setting rows, a shortcut grid and an about grid. The body waits for
 * model.state to be done, while the app bar and the Hud are drawn in every state. Counters and
 * ShortcutSection are observers of their own, so new model values can redraw them without the page
 * around them; the user block and the country row follow their services through
 * SelectListenableBuilder. Taps leave as ProfileComAction or list-entry actions through dispatch,
 * except on a section title, which calls GlobalInterface.openDev directly.
 */
import { GlobalInterface } from "biz_global_interface";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import {
  Adapter,
  ComponentState,
  CountrySrv,
  type Dispatch,
  fs,
  LocaleSrv,
  LocaleSrvExt,
  SelectListenableBuilder,
  textDirectionOf,
  UserSrv,
  UserSrvExtInFlu,
} from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { Pkg } from "zefo_platform";
import {
  chevronLeftAsset,
  Hud,
  ZAppBar,
  ZButtonEffect,
  ZColors,
  ZFlag,
  ZImage,
  ZRawButton,
  ZText,
} from "zefo_ui";
import type { FunctionEntity } from "./function_entity.ts";
import { profileAssets } from "./profile_assets.ts";
import { ProfileComAction } from "./profile_com_action.ts";
import { isArvelon } from "./profile_com_ctr.ts";
import type { ProfileComModel } from "./profile_com_model.ts";

type Props = { model: ProfileComModel; dispatch: Dispatch };

// The head's colours are the brand's in light; in dark they blend into the page.
const headColor = (light: string) => `light-dark(${light}, ${ZColors.surface})`;
/**
 * Each head colour is used twice, for the app bar and for the head under it, so the two read as
 * one surface. Change it here rather than at one of the uses, or a seam appears between them.
 */
const HEAD_ARVELON = headColor("#E0ECFF");
const HEAD_QUENLO = headColor("#E9FEFF");
/**
 * Also the colour in which the Quenlo head's gradient ends, so that head runs into the page
 * without an edge.
 */
const PAGE = `light-dark(#F5F7FA, ${ZColors.background})`;

/**
 * Chooses the body by state: done gives the content, error a plain text, and any other state
 * leaves it empty with only the Hud in place. The Hud is a sibling of the content, so it stays
 * mounted when the state changes. The share button belongs to the Arvelon bar; for Quenlo the bar
 * has the same box with nothing in it.
 */
export const ProfileComView = observer(function ProfileComView({ model, dispatch }: Props) {
  const arvelon = isArvelon();
  const strings = L.of(useLocaleContext());
  return (
    <div
      data-testid="profile"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: PAGE }}
    >
      <ZAppBar
        backgroundColor={arvelon ? HEAD_ARVELON : HEAD_QUENLO}
        border="none"
        contentBuilder={() => (
          <div
            style={{
              height: "100%",
              display: "flex",
              justifyContent: "flex-end",
              alignItems: "center",
              padding: "0 16px",
              background: arvelon ? HEAD_ARVELON : HEAD_QUENLO,
            }}
          >
            {arvelon ? (
              <ZRawButton
                effect={ZButtonEffect.opacity}
                fitContent
                onTap={() => dispatch(ProfileComAction.tapShare())}
                testId="profile-share"
                label={strings.c40033}
              >
                <ZImage asset={profileAssets.share} width={24} height={24} color={ZColors.textPrimary} />
              </ZRawButton>
            ) : null}
          </div>
        )}
      />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        {model.state === ComponentState.done ? (
          <Content model={model} dispatch={dispatch} />
        ) : model.state === ComponentState.error ? (
          <div>Error</div>
        ) : null}
        <Hud controller={model.hud} />
      </div>
    </div>
  );
});

/**
 * The scrolling part of the page, laid over the whole area below the app bar. The parent box is
 * positioned and has minHeight 0, so this area keeps to the space left and scrolls inside it
 * instead of stretching the page.
 */
function Content({ model, dispatch }: Props) {
  const arvelon = isArvelon();
  const l = L.of(useLocaleContext());
  const context = useLocaleContext();
  // Arvelon has one complete string as its title. Quenlo's is put together from a string, a blank
  // and the app's name in the current language, so the name follows a language change.
  const aboutTitle = arvelon ? l.c29323 : `${l.c9084} ${Pkg.instance.completeType.localizedName(context)}`;
  return (
    <div
      data-testid="profile-scroll"
      style={{ position: "absolute", inset: 0, overflowY: "scroll", overscrollBehavior: "contain" }}
    >
      {arvelon ? <ArvelonHead model={model} dispatch={dispatch} /> : <QuenloHead />}
      <Rows dispatch={dispatch} />
      <div style={{ height: 8 }} />
      <ShortcutSection model={model} dispatch={dispatch} title={l.c20146} />
      <div style={{ height: 8 }} />
      <Section
        title={aboutTitle}
        list={model.aboutList}
        dispatch={dispatch}
        columns={arvelon ? 4 : 3}
        testId="profile-about"
      />
      <div style={{ height: 16 }} />
    </div>
  );
}

/**
 * The user block reacts to taps only while signed out, when it leads to the login; once signed in,
 * onTap is undefined. The selector joins the login state, nick and avatar into one string, so a
 * change in any of the three gives a new value. The NUL between the parts keeps them apart: nick
 * "ab" without an avatar and nick "a" with avatar "b" would otherwise look the same.
 */
function ArvelonHead({ model, dispatch }: Props) {
  const l = L.of(useLocaleContext());
  return (
    <div style={{ background: HEAD_ARVELON, padding: "8px 16px 16px" }} data-testid="profile-head">
      <SelectListenableBuilder
        listenable={UserSrv.instance}
        selector={(s) =>
          `${UserSrvExtInFlu.logged(s)}\u0000${s.profile?.nick ?? ""}\u0000${s.profile?.avatar ?? ""}`
        }
        builder={() => {
          // The joined string serves only to detect a change, so the builder ignores it and reads
          // the current values from the service again. A field shown here must also be part of the
          // selector, or its change would not redraw the block.
          const logged = UserSrvExtInFlu.logged();
          // The profile may be absent, signed in or not: avatar and nick then fall back to the
          // empty text. Signed out, a fixed string takes the place of the nick, and ownDirection
          // is off because that string is in the app's language, while a nick may be written in
          // another script.
          const profile = UserSrv.instance.profile;
          return (
            <ZRawButton
              effect={ZButtonEffect.none}
              onTap={logged ? undefined : () => dispatch(ProfileComAction.tapLogin())}
              testId="profile-user"
            >
              <div style={{ display: "flex", alignItems: "center" }}>
                <ZImage
                  url={profile?.avatar ?? ""}
                  width={64}
                  height={64}
                  radius={32}
                  borderWidth={1}
                  borderColor={0xffffffff}
                  fit="cover"
                  testId="profile-avatar"
                />
                <div style={{ width: 12 }} />
                <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
                  <ZText
                    text={logged ? (profile?.nick ?? "") : l.c10255}
                    fontSize={fs(20)}
                    fontWeight={500}
                    color={ZColors.textPrimary}
                    maxLines={1}
                    overflow="ellipsis"
                    ownDirection={logged}
                    testId="profile-name"
                  />
                  <ZText text={l.c10254} fontSize={fs(12)} color={ZColors.textTertiary} maxLines={2} />
                </div>
              </div>
            </ZRawButton>
          );
        }}
      />
      <Counters model={model} dispatch={dispatch} />
    </div>
  );
}

/**
 * Reads the two counts inside its own observer, because ArvelonHead is a plain function and would
 * not track them. Both counts arrive as finished text and are shown as they are.
 */
const Counters = observer(function Counters({ model, dispatch }: Props) {
  const l = L.of(useLocaleContext());
  // Builds one tappable half. Equal flex with minWidth 0 keeps both halves the same width even
  // when one label is much longer. The count's test id is derived from the half's:
  // "profile-companies" gives "profile-companies-count".
  const half = (count: string, label: string, onTap: () => void, testId: string) => (
    <div style={{ flex: 1, minWidth: 0 }}>
      <ZRawButton
        effect={ZButtonEffect.inkWell}
        decoration={{ borderRadius: 4 }}
        onTap={onTap}
        testId={testId}
      >
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: "8px 4px" }}>
          <ZText
            text={count}
            fontSize={24}
            fontWeight={500}
            color={ZColors.textPrimary}
            testId={`${testId}-count`}
          />
          <ZText text={label} fontSize={12} color={ZColors.textSecondary} textAlign="center" maxLines={2} />
        </div>
      </ZRawButton>
    </div>
  );
  return (
    <div style={{ display: "flex", marginTop: 16 }}>
      {half(
        model.companyCount,
        l.c29324,
        () => dispatch(ProfileComAction.tapFollowCompanyList()),
        "profile-companies",
      )}
      {half(
        model.ceoCount,
        l.c29325,
        () => dispatch(ProfileComAction.tapFollowCeoList()),
        "profile-executives",
      )}
    </div>
  );
});

/**
 * Shows a logo in place of the user block and counters. Simplified Chinese gets the Chinese logo
 * and every other language, traditional Chinese too, the English one; the semantic label carries
 * the app's name, since the picture itself has no text to read out. The gradient starts in the app
 * bar's colour.
 */
function QuenloHead() {
  const context = useLocaleContext();
  return (
    <div
      data-testid="profile-head"
      style={{
        background: `linear-gradient(${HEAD_QUENLO}, ${PAGE})`,
        padding: "16px 16px 24px",
        display: "flex",
      }}
    >
      <ZImage
        asset={LocaleSrvExt.isZhHans() ? profileAssets.quenlo.logoZh : profileAssets.quenlo.logoEn}
        height={35}
        fit="contain"
        semanticLabel={Pkg.instance.completeType.localizedName(context)}
        testId="profile-logo"
      />
    </div>
  );
}

/**
 * One card with icon, label, optional trailing content and a chevron. The asset points left, so it
 * is mirrored for left-to-right text and used as it is for right-to-left text, where forward is
 * left. The label's box takes the free width and may shrink, which cuts a long label after two
 * lines instead of pushing the chevron out.
 */
function Row({
  icon,
  label,
  trailing,
  onTap,
  testId,
}: {
  icon: string;
  label: string;
  /**
   * Sits between the label and the chevron; without it the label gets that room.
   */
  trailing?: ReactNode;
  onTap: () => void;
  testId: string;
}) {
  return (
    <ZRawButton
      effect={ZButtonEffect.inkWell}
      decoration={{ color: ZColors.surface, borderRadius: 8 }}
      onTap={onTap}
      testId={testId}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 8, padding: "12px" }}>
        <ZImage asset={icon} width={32} height={32} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <ZText
            text={label}
            fontSize={fs(14)}
            color={ZColors.textPrimary}
            maxLines={2}
            overflow="ellipsis"
            testId={`${testId}-label`}
          />
        </div>
        {trailing}
        {/* The back chevron turned to point forward, whichever way the text runs. */}
        <span
          style={{
            display: "flex",
            transform: textDirectionOf(LocaleSrv.instance.code) === "rtl" ? undefined : "scaleX(-1)",
          }}
        >
          <ZImage asset={chevronLeftAsset} width={16} height={16} color={ZColors.textTertiary} />
        </span>
      </div>
    </ZRawButton>
  );
}

/**
 * The country row is rebuilt when CountrySrv's current country changes, so flag and name follow a
 * new choice. Its trailing part is held to 45% of the row, which leaves room for the label beside
 * a long country name. The cache row exists for Quenlo only.
 */
function Rows({ dispatch }: { dispatch: Dispatch }) {
  const l = L.of(useLocaleContext());
  const arvelon = isArvelon();
  // Only the area and language icons are read through this choice. The cache icon is taken from
  // the Quenlo set by name, as its row is drawn for that brand alone.
  const icons = arvelon ? profileAssets.arvelon : profileAssets.quenlo;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 8, padding: "0 12px" }}>
      <SelectListenableBuilder
        listenable={CountrySrv.instance}
        selector={(s) => s.current}
        builder={(country) => (
          <Row
            icon={icons.area}
            label={l.c2256}
            testId="profile-area"
            onTap={() => dispatch(ProfileComAction.tapSwitchCountry())}
            trailing={
              <span style={{ display: "flex", alignItems: "center", gap: 6, minWidth: 0, maxWidth: "45%" }}>
                <ZFlag url={country.flag} width={24} height={16} radius={2} testId="profile-flag" />
                <ZText
                  text={country.getName(LocaleSrv.instance.code)}
                  fontSize={12}
                  color={ZColors.textSecondary}
                  maxLines={2}
                  overflow="ellipsis"
                  testId="profile-country"
                />
              </span>
            }
          />
        )}
      />
      <Row
        icon={icons.language}
        label={l.c2368}
        testId="profile-language"
        onTap={() => dispatch(ProfileComAction.tapSwitchLanguage())}
        trailing={
          <ZText text={LocaleSrvExt.name()} fontSize={12} color={ZColors.textSecondary} maxLines={1} />
        }
      />
      {arvelon ? null : (
        <Row
          icon={profileAssets.quenlo.clearCache}
          label={l.c9807}
          testId="profile-clear-cache"
          onTap={() => dispatch(ProfileComAction.tapClearCache())}
        />
      )}
    </div>
  );
}

/**
 * Reads model.shortcutList inside an observer, so a new list redraws this section without a render
 * of the whole page. It has four columns in both brands, unlike the about section.
 */
const ShortcutSection = observer(function ShortcutSection({
  model,
  dispatch,
  title,
}: Props & { title: string }) {
  return (
    <Section
      title={title}
      list={model.shortcutList}
      dispatch={dispatch}
      columns={4}
      testId="profile-features"
    />
  );
});

/**
 * A titled card of tiles, shared by the shortcut and about lists. A tile's React key is its
 * action's name, so an action may appear once in a list. Test ids use the part of that name after
 * the first dot: "X.tapY" gives "profile-tile-tapY".
 */
function Section({
  title,
  list,
  dispatch,
  columns,
  testId,
}: {
  title: string;
  list: readonly FunctionEntity[];
  dispatch: Dispatch;
  /**
   * The gap sum in the width below covers exactly these two counts; a third one needs its own sum
   * there.
   */
  columns: 3 | 4;
  testId: string;
}) {
  const l = L.of(useLocaleContext());
  // An empty list hides the whole card, title included. The hook must stay above this return,
  // since React needs the same hooks in every render.
  if (list.length === 0) return null;
  // 48 is the card's two 12 px margins and two 12 px paddings; 12 or 8 is the three or two 4 px
  // gaps between tiles. On a 360 px screen, four columns give (360 - 48 - 12) / 4 = 75 px and
  // three about 101 px. Margin, padding, gap and this sum must change together, or the last tile
  // of a row wraps.
  const width = (Adapter.screenW - 48 - (columns === 4 ? 12 : 8)) / columns;
  return (
    <div
      data-testid={testId}
      style={{ margin: "0 12px", padding: 12, borderRadius: 8, background: ZColors.surface }}
    >
      <ZRawButton
        effect={ZButtonEffect.none}
        // The app-wide developer gesture: fifteen taps within 5 s.
        onTap={() => GlobalInterface.openDev()}
        testId={`${testId}-title`}
      >
        <ZText text={title} fontSize={14} fontWeight={500} color={ZColors.textPrimary} />
      </ZRawButton>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 4, marginTop: 12 }}>
        {list.map((entry) => (
          <div key={entry.action.name} style={{ width }}>
            <ZRawButton
              effect={ZButtonEffect.opacity}
              onTap={() => dispatch(entry.action)}
              testId={`profile-tile-${entry.action.name.split(".")[1]}`}
            >
              <div
                style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: "4px 0" }}
              >
                <ZImage asset={entry.icon} width={32} height={32} />
                <div style={{ height: 8 }} />
                {/* The whole width of the cell: a long word breaks inside it instead of running into the next. */}
                <div style={{ alignSelf: "stretch", minWidth: 0 }}>
                  <ZText
                    text={entry.label(l)}
                    fontSize={12}
                    color={ZColors.textPrimary}
                    textAlign="center"
                    maxLines={2}
                    overflow="ellipsis"
                    testId={`profile-label-${entry.action.name.split(".")[1]}`}
                  />
                </div>
                {entry.value !== undefined ? (
                  <>
                    <div style={{ height: 4 }} />
                    {/* Sizes and versions read left to right in every language ("0 B", not "B 0"). */}
                    <div dir="ltr">
                      <ZText
                        text={entry.value}
                        fontSize={12}
                        color={ZColors.textTertiary}
                        textAlign="center"
                        testId={`profile-tile-${entry.action.name.split(".")[1]}-value`}
                      />
                    </div>
                  </>
                ) : null}
              </div>
            </ZRawButton>
          </div>
        ))}
      </div>
    </div>
  );
}
