import type { ReactNode } from "react";
import { fs, px } from "zefo_framework";
import { ZButtonEffect, ZColors, ZImage, ZRawButton, ZText } from "zefo_ui";
import { globalAssets } from "../../assets.ts";

/** What the company and executive rows share: the tappable block, the tile, the lines and the follow button. */

/** The first character of a name in upper case; a character beyond the 16-bit range stays whole. */
export function initialOf(name: string): string {
  const first = name.codePointAt(0);
  return first === undefined ? "" : String.fromCodePoint(first).toUpperCase();
}

/** The follow button's outer size: the icon, 6 around it and the border. */
const followSize = () => px(18) + 2 * px(6) + 1;

/**
 * The row's tap target, inset 16, with the picture at the start and the column filling the rest. The follow
 * button lies over the row rather than inside its tap target, so its taps and presses never reach the row.
 */
export function RowBlock({
  onTap,
  name,
  picture,
  children,
  follow,
  onCancelFollow,
  testId,
}: {
  onTap: () => void;
  name: string;
  picture: ReactNode;
  children: ReactNode;
  follow: boolean;
  onCancelFollow?: () => void;
  testId: string;
}) {
  return (
    <div data-testid={testId} style={{ position: "relative" }}>
      <ZRawButton effect={ZButtonEffect.inkWell} onTap={onTap}>
        <div style={{ display: "flex", alignItems: "flex-start", padding: `0 ${px(16)}px` }}>
          {picture}
          <div style={{ width: px(12), flex: "none" }} />
          <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
            <TitleLine name={name} follow={follow} />
            <Gap h={4} />
            {children}
          </div>
        </div>
      </ZRawButton>
      {follow && (
        <div style={{ position: "absolute", top: 0, insetInlineEnd: px(16) }}>
          <FollowButton onTap={onCancelFollow} />
        </div>
      )}
    </div>
  );
}

/**
 * The row's 64 × 64 picture; without a picture, a tile with the name's first letter in its place, and
 * without a name either, the picture view with its placeholder.
 */
export function RowPicture({
  url,
  name,
  radius,
  fit,
  testId,
}: {
  url: string;
  name: string;
  radius: number;
  fit: "fitWidth" | "cover";
  testId: string;
}) {
  const size = px(64);
  if (url === "" && name !== "") return <LetterTile letter={initialOf(name)} radius={radius} />;
  return <ZImage url={url} width={size} height={size} fit={fit} radius={radius} testId={testId} />;
}

/** The 64 × 64 letter tile shown in place of a missing picture, square with rounded corners or round. */
function LetterTile({ letter, radius }: { letter: string; radius: number }) {
  const size = px(64);
  return (
    <div
      data-testid="letter-tile"
      style={{
        flex: "none",
        boxSizing: "border-box",
        width: size,
        height: size,
        borderRadius: radius,
        border: `0.5px solid ${ZColors.outline}`,
        display: "grid",
        placeItems: "center",
        overflow: "hidden",
      }}
    >
      <ZText text={letter} fontSize={fs(32)} fontWeight={500} color={ZColors.textTertiary} maxLines={1} />
    </div>
  );
}

/** The title line: the name cut with an ellipsis, leaving room at its end for the follow button. */
function TitleLine({ name, follow }: { name: string; follow: boolean }) {
  const room = followSize();
  return (
    <div style={{ display: "flex", alignItems: "center", gap: px(8), minHeight: follow ? room : undefined }}>
      <ZText
        text={name}
        testId="row-name"
        fontSize={fs(17)}
        color={ZColors.textPrimary}
        maxLines={1}
        overflow="ellipsis"
        ownDirection
      />
      {follow && <div style={{ width: room, flex: "none" }} />}
    </div>
  );
}

function FollowButton({ onTap }: { onTap?: () => void }) {
  const icon = px(18);
  return (
    <ZRawButton
      effect={ZButtonEffect.inkWell}
      onTap={onTap}
      testId="follow-button"
      decoration={{ borderRadius: 999 }}
    >
      <div
        style={{
          boxSizing: "border-box",
          width: followSize(),
          height: followSize(),
          display: "grid",
          placeItems: "center",
          borderRadius: "50%",
          border: `0.5px solid ${ZColors.outline}`,
        }}
      >
        <ZImage
          svgAsset={globalAssets.follow}
          width={icon}
          height={icon}
          fit="contain"
          color={ZColors.accent}
        />
      </div>
    </ZRawButton>
  );
}

/** An icon line (date or address): the 16 × 16 icon, a gap of 7, and the text or "--". */
export function IconLine({
  icon,
  text,
  fontSize,
  weight,
  testId,
}: {
  icon: string;
  text: string;
  fontSize: number;
  weight: number;
  testId: string;
}) {
  const size = px(16);
  return (
    <div style={{ display: "flex", alignItems: "center", gap: px(7), minWidth: 0 }}>
      <ZImage svgAsset={icon} width={size} height={size} fit="contain" />
      <ZText
        text={text === "" ? "--" : text}
        testId={testId}
        fontSize={fs(fontSize)}
        fontWeight={weight}
        color={ZColors.textTertiary}
        maxLines={1}
        overflow="ellipsis"
        ownDirection
      />
    </div>
  );
}

/** The chips under the lines, 7 apart, in one line. */
export function ChipLine({ children }: { children: ReactNode }) {
  return (
    <div
      data-testid="chip-line"
      style={{ display: "flex", alignItems: "center", gap: px(7), minWidth: 0, overflow: "hidden" }}
    >
      {children}
    </div>
  );
}

export function Gap({ h }: { h: number }) {
  return <div style={{ height: px(h), flex: "none" }} />;
}

export function RowDivider() {
  return <div style={{ height: 0.5, flex: "none", background: ZColors.divider }} />;
}

/** Every chip in these rows is at most this wide. */
export const chipMaxWidth = 110;
