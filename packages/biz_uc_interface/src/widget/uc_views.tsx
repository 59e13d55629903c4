import type { CSSProperties, ReactNode } from "react";
import { fs, LocaleSrv, px, textDirectionOf } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { AppType, PkgExt } from "zefo_platform";
import {
  cssColor,
  escapeRegExp,
  type Insets,
  RichTextSpans,
  useBottomInset,
  useThemeContext,
  ZButton,
  ZButtonEffect,
  ZImage,
  ZMultiAttriRichText,
  ZText,
  ZTheme,
} from "zefo_ui";
import "../assets.ts";
import { ButtonState } from "../model/enum/button_state.ts";
import { UserThemeExt } from "../theme/user_theme.ts";
import { userSrvImp } from "../user_srv_imp.ts";

const GORVATH_LABEL = 0xff1d2129;

export interface UButtonProps {
  state: ButtonState;
  onTap?: () => void;
  text: string;
  margin?: Insets;
  /** Looks disabled but still answers taps. */
  alwaysTappable?: boolean;
  radius?: number;
  testId?: string;
}

/** The primary button of the user-centre pages. */
export function UButton({
  state,
  onTap,
  text,
  margin,
  alwaysTappable = false,
  radius = 6,
  testId,
}: UButtonProps) {
  const context = useThemeContext();
  const z = ZTheme.of(context);
  const ut = UserThemeExt.ut(context);
  const available = state === ButtonState.available;
  const family = PkgExt.type();
  const label =
    family === AppType.vq ? z.textPrimary : family === AppType.gorvath ? GORVATH_LABEL : 0xffffffff;
  const fill = available ? ZTheme.internalAppThemeColor : ut.disabledColor;
  return (
    // The state for tests and tools; the wrapper lays out nothing of its own.
    <div data-button-state={state.name} style={{ display: "contents" }}>
      <ZButton
        testId={testId}
        onTap={available || alwaysTappable ? onTap : undefined}
        text={text}
        fontSize={fs(15)}
        fontWeight={500}
        maxLines={1}
        textColor={available ? label : z.textDisabled}
        padding={{ top: 13, bottom: 13 }}
        margin={margin}
        radius={radius}
        borderWidth={0.5}
        borderColor={fill}
        backgroundColor={fill}
        effect={ZButtonEffect.inkWell}
      />
    </div>
  );
}

export interface PromptBoxProps {
  title: string;
  content?: string;
  cancelText: string;
  cancelColor?: number;
  confirmText: string;
  confirmColor?: number;
  onCancel: () => void;
  onConfirm: () => void;
}

const plainButton: CSSProperties = {
  all: "unset",
  flex: 1,
  boxSizing: "border-box",
  padding: "15px 8px",
  textAlign: "center",
  fontSize: 17,
  cursor: "pointer",
};

/** The two-button confirm card of the user centre, the body of a dialog. */
export function PromptBox(p: PromptBoxProps) {
  const z = ZTheme.of(useThemeContext());
  const line = cssColor(z.divider);
  return (
    <div
      data-testid="prompt-box"
      role="dialog"
      aria-label={p.title}
      style={{
        margin: "0 24px",
        // Takes taps even where the page around it lets them through to a dialog's barrier.
        pointerEvents: "auto",
        background: cssColor(z.background),
        border: `1px solid ${line}`,
        borderRadius: 16,
        overflow: "hidden",
      }}
    >
      <div style={{ padding: "24px 24px 0", textAlign: "center" }}>
        <ZText text={p.title} fontSize={fs(17)} fontWeight={600} color={z.textPrimary} textAlign="center" />
      </div>
      {p.content !== undefined && (
        <div data-testid="prompt-content" style={{ padding: "16px 24px 0", textAlign: "center" }}>
          <ZText text={p.content} fontSize={fs(14)} color={z.textTertiary} textAlign="center" />
        </div>
      )}
      <div style={{ height: 24 }} />
      <div style={{ height: 0.5, background: line }} />
      <div style={{ display: "flex", alignItems: "stretch", height: 55 }}>
        <button
          type="button"
          onClick={p.onCancel}
          style={{
            ...plainButton,
            color: cssColor(p.cancelColor ?? z.textPrimary),
            background: cssColor(z.background),
            borderRadius: 16,
          }}
        >
          {p.cancelText}
        </button>
        <div style={{ width: 0.5, background: line }} />
        <button
          type="button"
          onClick={p.onConfirm}
          style={{
            ...plainButton,
            fontWeight: 600,
            color: cssColor(p.confirmColor ?? ZTheme.internalAppThemeColor),
          }}
        >
          {p.confirmText}
        </button>
      </div>
    </div>
  );
}

export interface BottomSelectBoxProps {
  items: readonly string[];
  itemColor?: number;
  fontSize: number;
  lineColor: number;
  cancelColor?: number;
  itemBuilder?: (index: number, defaultView: ReactNode, text: string) => ReactNode;
  onCancel: () => void;
  onTap: (index: number) => void;
  title?: string;
  /** A tap outside the panel, when the box fills a page; left out in a bottom sheet, whose barrier closes it. */
  onOutside?: () => void;
}

/** The bottom choice sheet: options, a thick divider and Cancel. */
export function BottomSelectBox(p: BottomSelectBoxProps) {
  const context = useThemeContext();
  const z = ZTheme.of(context);
  const bottom = useBottomInset();
  const l = L.of(useLocaleContext());
  const line = cssColor(p.lineColor);
  const dark = context.theme.brightness === "dark";
  const row: CSSProperties = {
    all: "unset",
    display: "block",
    boxSizing: "border-box",
    width: "100%",
    padding: "17px 16px",
    textAlign: "center",
    fontSize: p.fontSize,
    cursor: "pointer",
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the scrim's tap only dismisses; Cancel is the keyboard's way out.
    <div
      data-testid="bottom-select"
      onClick={p.onOutside}
      role="presentation"
      // Over a page it fills it and takes the outside taps; in a bottom sheet the sheet's barrier does.
      style={
        p.onOutside
          ? {
              position: "absolute",
              inset: 0,
              display: "flex",
              flexDirection: "column",
              justifyContent: "flex-end",
            }
          : undefined
      }
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions: keeps taps on the panel from reaching the scrim. */}
      <div
        role="presentation"
        onClick={(e) => e.stopPropagation()}
        style={{
          background: cssColor(z.background),
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          paddingBottom: bottom,
          overflow: "hidden",
        }}
      >
        {p.title === undefined ? (
          <div data-testid="select-handle" style={{ padding: `${px(12)}px 0 ${px(21)}px` }}>
            <div style={{ width: 40, height: 4, borderRadius: 2, margin: "0 auto", background: line }} />
          </div>
        ) : (
          <div
            data-testid="select-title"
            style={{
              height: px(36),
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              borderTopLeftRadius: 16,
              borderTopRightRadius: 16,
              background: dark ? "transparent" : cssColor(0xfff7f8fa),
            }}
          >
            <ZText text={p.title} fontSize={fs(12)} color={0xff86909c} />
          </div>
        )}
        <div style={{ height: 0.5, background: line }} />
        {p.items.map((text, i) => {
          const view = <span style={{ color: cssColor(p.itemColor ?? z.textPrimary) }}>{text}</span>;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: options are positional and may repeat a text
            <div key={i}>
              <button type="button" data-testid={`select-item-${i}`} style={row} onClick={() => p.onTap(i)}>
                {p.itemBuilder ? p.itemBuilder(i, view, text) : view}
              </button>
              {i < p.items.length - 1 && (
                <div data-testid="select-divider" style={{ height: 0.5, background: line }} />
              )}
            </div>
          );
        })}
        <div style={{ height: 4, background: line }} />
        <button
          type="button"
          data-testid="select-cancel"
          style={{ ...row, fontWeight: 600, color: cssColor(p.cancelColor ?? z.textPrimary) }}
          onClick={p.onCancel}
        >
          {l.c2446}
        </button>
      </div>
    </div>
  );
}

/** Two soft corner glows behind the user-centre pages; the child sits in the safe area. */
export function GradientBackground({ children }: { children?: ReactNode }) {
  useLocaleContext();
  const rtl = textDirectionOf(LocaleSrv.instance.code) === "rtl";
  // Each half is a square; 110% of its sides is a circle of 1.1 times its side around the corner.
  const glow = (end: boolean, from: string, to: string) =>
    `radial-gradient(110% 110% at ${end !== rtl ? "100%" : "0"} 0, ${from}, ${to})`;
  return (
    <div data-testid="gradient-background" style={{ position: "relative", minHeight: "100%" }}>
      <div
        aria-hidden
        style={{ position: "absolute", inset: "0 0 auto 0", display: "flex", pointerEvents: "none" }}
      >
        <div style={{ flex: 1, aspectRatio: "1", background: glow(false, "#1485FF2F", "#1485FF00") }} />
        <div style={{ flex: 1, aspectRatio: "1", background: glow(true, "#FADC192F", "#FADC1900") }} />
      </div>
      <div
        style={{
          position: "relative",
          minHeight: "100%",
          paddingTop: "env(safe-area-inset-top)",
          paddingBottom: "env(safe-area-inset-bottom)",
          boxSizing: "border-box",
        }}
      >
        {children}
      </div>
    </div>
  );
}

const SEPARATOR = "、";

/** "By continuing, you agree to our User Agreement、Privacy Policy", the two names tappable. */
export function UserAgreement({
  onTapUserAgreement,
  onTapPrivacy,
}: {
  onTapUserAgreement: () => void;
  onTapPrivacy: () => void;
}) {
  const z = ZTheme.of(useThemeContext());
  const l = L.of(useLocaleContext());
  const bottom = useBottomInset();
  const strong: CSSProperties = { fontSize: 12, fontWeight: 600, color: cssColor(z.textPrimary) };
  const link: CSSProperties = {
    ...strong,
    textDecoration: "underline",
    textDecorationThickness: 2,
    textDecorationColor: cssColor(z.textPrimary),
  };
  // Languages written with spaces need one after the lead-in; CJK texts join without.
  const lead = /[\s\u3000-\u9fff\uac00-\ud7af]$/.test(l.c19887) ? l.c19887 : `${l.c19887} `;
  const segments = ZMultiAttriRichText.handleSubs(
    `${lead}${l.c9817}${SEPARATOR}${l.c2420}`,
    { fontSize: 12, fontWeight: 400, color: cssColor(z.textTertiary) },
    [
      { pattern: escapeRegExp(l.c9817), style: link, onTap: onTapUserAgreement },
      { pattern: escapeRegExp(SEPARATOR), style: strong, onTap: () => undefined },
      { pattern: escapeRegExp(l.c2420), style: link, onTap: onTapPrivacy },
    ],
    // The separator is styled like the links but is no button.
  ).map((s) => (s.text === SEPARATOR ? { text: s.text, style: strong } : s));
  return (
    <div
      data-testid="user-agreement"
      style={{ margin: `0 16px ${50 + bottom}px`, textAlign: "center", lineHeight: "12px" }}
    >
      <RichTextSpans segments={segments} />
    </div>
  );
}

/** The app icon of the quick sign-in page, picked by the theme in use. */
export function AppTypeIcon() {
  // Reading the theme context redraws this view when the theme changes.
  useThemeContext();
  const width = Math.round(globalThis.innerWidth / 2.1);
  return (
    <ZImage testId="app-type-icon" asset={userSrvImp.appIcon} width={width} height={width} fit="cover" />
  );
}
