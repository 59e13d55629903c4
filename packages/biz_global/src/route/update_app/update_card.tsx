/*
 * Holds the building blocks of the update dialog: the card, the choice of logo and the two kinds
 * of button. The pieces keep no state; text, test ids and tap handlers come from the caller, while
 * the logo and the theme colour are read from app-wide settings.
 */
import { PackageType, PkgManage } from "biz_global_interface";
import type { ReactNode } from "react";
import { fs, px } from "zefo_framework";
import { cssColor, ZButton, ZColors, ZImage, ZTheme } from "zefo_ui";
import { updateDialogAssets } from "./dialog_json.ts";

/** The dialogs' centred card: at most 400 wide, the edition's logo on top. */
export function UpdateCard({
  testId,
  logo,
  children,
}: {
  testId: string;
  logo: string;
  children: ReactNode;
}) {
  // The card leaves 64 pixels of the window's width free until it reaches its cap: a 360 wide
  // window gives 296, and from 464 on it stays at 400. Content taller than 80% of the window
  // scrolls inside the card.
  return (
    <div
      data-testid={testId}
      role="dialog"
      aria-modal="true"
      style={{
        boxSizing: "border-box",
        width: "calc(100vw - 64px)",
        maxWidth: 400,
        maxHeight: "80vh",
        overflowY: "auto",
        padding: "24px 20px 12px",
        borderRadius: 12,
        background: ZColors.surface,
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
      }}
    >
      <div style={{ alignSelf: "center" }}>
        <ZImage asset={logo} width={64} height={64} testId={`${testId}-logo`} />
      </div>
      {children}
    </div>
  );
}

/** The first edition's logo, or the second's. */
export function editionLogo(): string {
  // Compares positions in the order of package types, so every type after `arvelon` gets the
  // second logo.
  return PkgManage.pkgType.index > PackageType.arvelon.index
    ? updateDialogAssets.logoQuenlo
    : updateDialogAssets.logo;
}

/** The full-width button in the app's theme colour. */
export function ThemeButton({ text, testId, onTap }: { text: string; testId: string; onTap: () => void }) {
  // The radius is given as half the height, 24 to 48, for fully rounded ends.
  return (
    <ZButton
      testId={testId}
      text={text}
      height={px(48)}
      fontSize={fs(16)}
      textColor={0xffffffff}
      backgroundColor={cssColor(ZTheme.internalAppThemeColor)}
      radius={px(24)}
      onTap={onTap}
    />
  );
}

/** The grey text button that only closes the dialog. */
export function CancelButton({ text, testId, onTap }: { text: string; testId: string; onTap: () => void }) {
  return (
    <ZButton
      testId={testId}
      text={text}
      height={px(40)}
      fontSize={fs(15)}
      textColor={ZColors.textTertiary}
      onTap={onTap}
    />
  );
}
