/*
 * Draws the sign-in sheet: a title that shrinks to fit, a scrolling list of sign-in methods, the
 * agreement line and a close button. The model's state picks between this body, an error text and
 * nothing, while the hud is mounted in each case. The entries come from the shared union login
 * manager; the model adds how to filter them, whether the list is expanded and which entry to
 * mark. Taps leave as LoginAction dispatches, except the close button, which pops the route
 * itself. The arrow dispatches and also notifies the manager.
 */
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef } from "react";
import { isSecureOrLoopbackUrl } from "zefo_common";
import { ComponentState, type Dispatch, fs, pop, px, SelectListenableBuilder } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { AppType, PkgExt, Traced } from "zefo_platform";
import { Hud, ZButtonEffect, ZColors, ZImage, ZRawButton, ZText } from "zefo_ui";
import "../../assets.ts";
import { ThirdLoginType } from "../../model/enum/third_login_type.ts";
import { getAppName } from "../../uc_util.ts";
import { GradientBackground, UserAgreement } from "../../widget/uc_views.tsx";
import type { UnionLoginData } from "../union_login/union_login_data.ts";
import { unionLoginManager } from "../union_login/union_login_manager.ts";
import { LoginAction } from "./login_action.ts";
import type { LoginModel } from "./login_model.ts";

type Props = { model: LoginModel; dispatch: Dispatch };

/** Entries shown before the arrow asks for the rest. */
export const COLLAPSED_COUNT = 5;
/**
 * Used twice, as the column's top padding and in the close button's offset, so a change moves both
 * together.
 */
const TOP = 44;
/**
 * Also the width of the empty box at the right end of a method row, which offsets the icon so the
 * label stays near the middle.
 */
const ICON = 22;
/**
 * The title's font size in pixels starts here and goes down to TITLE_MIN in steps of one, so at
 * most 20 steps.
 */
const TITLE_MAX = 32;
const TITLE_MIN = 12;

/**
 * For images bundled with this package. The icon of a method entry is used as it comes, without
 * this prefix.
 */
const asset = (name: string) => `packages/biz_uc_interface/assets/${name}`;

/**
 * The hud sits outside the state switch, so toasts and the loading sign can also show before the
 * body is there or after an error.
 */
export const LoginView = observer(function LoginView({ model, dispatch }: Props) {
  return (
    <div
      data-testid="login-sheet"
      style={{ position: "relative", height: "100dvh", background: ZColors.background, overflow: "hidden" }}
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
 * Not an observer: it hands the model on and reads no field of it. A model field read here would
 * not redraw this part when it changes; such reads belong in Methods.
 */
function Body({ model, dispatch }: Props) {
  const l = L.of(useLocaleContext());
  return (
    <div style={{ position: "absolute", inset: 0 }}>
      <GradientBackground>
        <div
          style={{
            height: "calc(100dvh - env(safe-area-inset-top) - env(safe-area-inset-bottom))",
            boxSizing: "border-box",
            paddingTop: TOP,
            display: "flex",
            flexDirection: "column",
          }}
        >
          <div style={{ height: px(70), flex: "none" }} />
          <div style={{ padding: "0 20px" }}>
            <ShrinkingTitle text={l.c26248(` ${getAppName()}`)} />
          </div>
          <div style={{ padding: "0 20px" }}>
            <ZText text={l.c38087} fontSize={12} fontWeight={400} color={ZColors.textTertiary} />
          </div>
          <div style={{ height: 38, flex: "none" }} />
          <div
            data-testid="login-methods"
            style={{
              flex: 1,
              minHeight: 0,
              overflowY: "auto",
              overscrollBehavior: "contain",
              padding: "0 20px",
            }}
          >
            <Methods model={model} dispatch={dispatch} />
          </div>
          <UserAgreement
            onTapUserAgreement={() => dispatch(LoginAction.tapUserAgreement())}
            onTapPrivacy={() => dispatch(LoginAction.tapPrivacy())}
          />
        </div>
      </GradientBackground>
      <div
        style={{
          position: "absolute",
          top: `calc(${TOP}px + env(safe-area-inset-top))`,
          insetInlineStart: 20,
        }}
      >
        <ZRawButton
          effect={ZButtonEffect.opacity}
          width={30}
          height={30}
          decoration={{ borderRadius: 15 }}
          onTap={() => pop()}
          testId="login-close"
          label={l.c2446}
        >
          <div style={{ width: 30, height: 30, display: "grid", placeItems: "center" }}>
            <ZImage asset={asset("close.webp")} width={16} height={16} color={ZColors.textPrimary} />
          </div>
        </ZRawButton>
      </div>
    </div>
  );
}

/** One line from 32 down to 12 points until it fits, then cut with an ellipsis. */
function ShrinkingTitle({ text }: { text: string }) {
  const ref = useRef<HTMLDivElement>(null);
  // After every render: the text and the width it gets may both change.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the steps of shrinking are not seen on
    // screen.
    const el = ref.current;
    if (!el) return;
    // Starts again from the largest size, so a title shrunk for a long text grows back when a
    // shorter one arrives.
    let size = TITLE_MAX;
    el.style.fontSize = `${size}px`;
    // Reading scrollWidth after a size change makes the browser lay the line out again, so the
    // check sees the new width. For example, a title 400 px wide at size 32 takes about 12.5 px
    // per step; in a box of 335 px it stops at 26, where it needs 325.
    while (size > TITLE_MIN && el.scrollWidth > el.clientWidth) {
      size -= 1;
      el.style.fontSize = `${size}px`;
    }
  });
  // The line must not wrap: its overflow is what makes scrollWidth larger than clientWidth. With
  // wrapping, a long title would break into lines and count as fitting at full size. The size
  // given here is a constant, so React does not write it again on later renders and the effect's
  // size stays.
  return (
    <div
      ref={ref}
      data-testid="login-title"
      style={{
        fontSize: TITLE_MAX,
        fontWeight: 600,
        color: ZColors.textPrimary,
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
        lineHeight: 1.3,
      }}
    >
      {text}
    </div>
  );
}

/**
 * Joins two sources of change: the observer redraws on the model's flags, the builder on the
 * manager's list.
 */
const Methods = observer(function Methods({ model, dispatch }: Props) {
  const manager = unionLoginManager();
  // Read here, where the observer tracks them; the builder runs in the listenable's own render.
  const { isHideUnion, expandMore, flagCommon } = model;
  return (
    <SelectListenableBuilder
      listenable={manager}
      selector={(m) => m.listData}
      builder={() => {
        const entries = manager.getListData(isHideUnion);
        // With seven entries the collapsed list shows five and an arrow, the expanded one seven.
        // With exactly five there is no arrow, since nothing would be hidden.
        const long = entries.length > COLLAPSED_COUNT;
        const shown = long && !expandMore ? entries.slice(0, COLLAPSED_COUNT) : entries;
        // The key joins type and code, so equal codes under different types stay separate rows.
        // The code is turned into text before it is compared with flagCommon, because a strict
        // comparison of a number with its text would fail.
        return (
          <>
            {shown.map((entry) => (
              <MethodButton
                key={`${entry.loginType.name}-${entry.code}`}
                entry={entry}
                last={flagCommon === String(entry.code)}
                dispatch={dispatch}
              />
            ))}
            {long ? (
              <div style={{ display: "flex", justifyContent: "center" }}>
                <ZRawButton
                  effect={ZButtonEffect.opacity}
                  width={30}
                  height={30}
                  decoration={{ borderRadius: 15 }}
                  onTap={() => {
                    // The flag lives in the model but the list listens to the manager, so the tap
                    // tells both, the flag first.
                    dispatch(LoginAction.tapExpandMore(!expandMore));
                    manager.notifyListeners();
                  }}
                  testId="login-expand"
                >
                  <div
                    data-expanded={expandMore ? "true" : "false"}
                    style={{
                      width: 30,
                      height: 30,
                      display: "grid",
                      placeItems: "center",
                      transform: expandMore ? "rotate(180deg)" : undefined,
                    }}
                  >
                    <ZImage
                      svgAsset={asset("arrow_down.svg")}
                      width={20}
                      height={20}
                      color={ZColors.textPrimary}
                    />
                  </div>
                </ZRawButton>
              </div>
            ) : null}
          </>
        );
      }}
    />
  );
});

/**
 * One row of the list: icon, label and, for the marked entry, a small line below the label.
 */
function MethodButton({
  entry,
  last,
  dispatch,
}: {
  entry: UnionLoginData;
  last: boolean;
  dispatch: Dispatch;
}) {
  const context = useLocaleContext();
  const l = L.of(context);
  // The label as built goes into the action and its trace; the version with collapsed spaces is
  // for the screen.
  const label = entry.labelBuilder(context);
  // The templates pad names with spaces; on screen one space is enough.
  const shown = label.replace(/\s+/g, " ").trim();
  // Decides where the icon is loaded from: a union entry carries a URL, the others an asset path.
  // If the URL fails the check, the image gets no address, but the row stays and can still be
  // tapped.
  const sibling = entry.loginType === ThirdLoginType.union;
  // Sibling icons come from the server: only from https (http on loopback).
  const icon = sibling ? (
    <ZImage
      url={isSecureOrLoopbackUrl(entry.icon) ? entry.icon : undefined}
      width={ICON}
      height={ICON}
      radius={5}
    />
  ) : (
    // The account picture is a coloured badge here, which a tint would flatten into a disc: shown as it is.
    <ZImage asset={entry.icon} width={ICON} height={ICON} />
  );
  // The inner minimum height of 34 plus 6 above and 6 below gives the button's 46; change them
  // together. Both decorations keep a border of 0.5, so the row measures the same for either app
  // type.
  return (
    <div style={{ marginBottom: px(12) }}>
      <ZRawButton
        effect={ZButtonEffect.inkWell}
        constraints={{ minHeight: 46 }}
        padding={{ left: 16, right: 16, top: 6, bottom: 6 }}
        decoration={
          PkgExt.type() === AppType.gorvath
            ? { borderRadius: 6, color: 0xfff7f8fa, border: { width: 0.5, color: 0x00000000 } }
            : { borderRadius: 6, border: { width: 0.5, color: ZColors.dividerColor } }
        }
        onTap={() => dispatch(LoginAction.tapLogin(new Traced(entry, label), label))}
        testId={`login-method-${entry.code}`}
      >
        <div style={{ display: "flex", alignItems: "center", minHeight: 34 }}>
          {icon}
          <div style={{ width: 6, flex: "none" }} />
          <div style={{ flex: 1, minWidth: 0, textAlign: "center" }}>
            <ZText
              text={shown}
              fontSize={fs(15)}
              fontWeight={500}
              color={ZColors.textPrimary}
              textAlign="center"
            />
            {last ? (
              <div data-testid="login-last">
                <ZText
                  text={l.c39361}
                  fontSize={fs(10)}
                  fontWeight={400}
                  color={ZColors.textTertiary}
                  textAlign="center"
                />
              </div>
            ) : null}
          </div>
          <div style={{ width: ICON, height: ICON, flex: "none" }} />
        </div>
      </ZRawButton>
    </div>
  );
}
