import { PackageType, PkgManage } from "biz_global_interface";
import type { CSSProperties, ReactNode, Ref } from "react";
import { Adapter, fs, pop, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { chevronLeftAsset, ownDirection, ZButtonEffect, ZColors, ZImage, ZRawButton } from "zefo_ui";
import { companyAssets, headerBackground } from "../company_detail/company_assets.ts";
import { orDashes } from "../company_detail/company_entity_ext.ts";

// The parts that the company and executive detail pages share: header picture, bars, links and tiles.

export const accentTint = (percent: number) =>
  `color-mix(in srgb, ${ZColors.accent} ${percent}%, transparent)`;
/** The first edition shows follow and share; the second shows neither. */
export const firstEdition = () => PkgManage.pkgType !== PackageType.quenlo;

export const oneLine: CSSProperties = {
  maxWidth: "100%",
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
};

/** Shows its content clipped to the rectangle from the top left, the full width and `height` high. */
export function ClipperPath({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div
      style={{
        position: "absolute",
        insetInline: 0,
        top: 0,
        height,
        overflow: "hidden",
        pointerEvents: "none",
      }}
    >
      {children}
    </div>
  );
}

/** The header picture of the running edition, one screen high from the top; clipped, it shows the same part. */
export function HeaderBackground({ testId }: { testId?: string }) {
  return (
    <div
      data-testid={testId}
      data-asset={headerBackground()}
      style={{
        position: "absolute",
        insetInline: 0,
        top: 0,
        height: Adapter.screenH,
        overflow: "hidden",
        pointerEvents: "none",
      }}
    >
      <ZImage asset={headerBackground()} fit="cover" width={Adapter.screenW} height={Adapter.screenH} />
    </div>
  );
}

export function BackButton({ color, testId }: { color: string; testId: string }) {
  const strings = L.of(useLocaleContext());
  return (
    <ZRawButton
      effect={ZButtonEffect.opacity}
      onTap={() => void pop()}
      fitContent
      testId={testId}
      label={strings.c6494}
    >
      <span className="zui-mirror" style={{ display: "inline-flex" }}>
        <ZImage svgAsset={chevronLeftAsset} width={px(24)} height={px(24)} color={color} />
      </span>
    </ZRawButton>
  );
}

/** Named after the sheet it opens. */
export function ShareButton({ onTap, color, testId }: { onTap: () => void; color: string; testId: string }) {
  const strings = L.of(useLocaleContext());
  return (
    <ZRawButton
      effect={ZButtonEffect.opacity}
      onTap={onTap}
      fitContent
      testId={testId}
      label={strings.c40033}
    >
      <ZImage svgAsset={companyAssets.share} width={24} height={24} color={color} />
    </ZRawButton>
  );
}

/** The follow toggle, pressed while followed: a tap hands over the state it shows. */
export function FollowButton({
  followed,
  onTap,
  testId,
}: {
  followed: boolean;
  onTap: (shownFollowed: boolean) => void;
  testId: string;
}) {
  const strings = L.of(useLocaleContext());
  return (
    <ZRawButton
      effect={ZButtonEffect.opacity}
      onTap={() => onTap(followed)}
      fitContent
      testId={testId}
      label={strings.c2001}
      pressed={followed}
    >
      <span data-followed={followed} style={{ display: "inline-flex" }}>
        <ZImage
          svgAsset={followed ? companyAssets.follow : companyAssets.followNo}
          width={24}
          height={24}
          color={ZColors.accent}
        />
      </span>
    </ZRawButton>
  );
}

/**
 * Over the header picture: the picture clipped to the bar, a white back arrow, the title and, where the
 * edition shares, the share button. Test ids begin with `testPrefix`.
 */
export function TransparentAppBar({
  title,
  onShare,
  testPrefix,
}: {
  title: string;
  onShare: (() => void) | undefined;
  testPrefix: string;
}) {
  const top = Adapter.paddingTopH;
  return (
    <div
      data-testid={`${testPrefix}-app-bar-light`}
      style={{ position: "absolute", insetInline: 0, top: 0, height: 44 + top }}
    >
      <ClipperPath height={44 + top}>
        <HeaderBackground />
      </ClipperPath>
      <div
        style={{
          position: "absolute",
          top,
          insetInline: 0,
          height: 44,
          display: "flex",
          alignItems: "center",
          padding: `0 ${px(16)}px`,
          gap: 8,
        }}
      >
        <BackButton color="#ffffff" testId={`${testPrefix}-back`} />
        <span
          style={{
            flex: 1,
            textAlign: "center",
            color: "#fff",
            fontSize: fs(18),
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {title}
        </span>
        {onShare && firstEdition() ? (
          <ShareButton onTap={onShare} color="#ffffff" testId={`${testPrefix}-share`} />
        ) : (
          <span style={{ width: 24 }} />
        )}
      </div>
    </div>
  );
}

/** The right-aligned "Official website" pill. */
export function WebsitePill({ onTap, testId }: { onTap: () => void; testId: string }) {
  const l = L.of(useLocaleContext());
  return (
    <div style={{ display: "flex", justifyContent: "flex-end" }}>
      <ZRawButton effect={ZButtonEffect.opacity} onTap={onTap} fitContent testId={testId}>
        <span
          style={{
            height: 24,
            display: "inline-flex",
            alignItems: "center",
            gap: 4,
            padding: "0 12px",
            borderRadius: 12,
            background: accentTint(4),
            color: ZColors.accent,
            fontSize: fs(12),
          }}
        >
          <ZImage svgAsset={companyAssets.website} width={px(16)} height={px(16)} color={ZColors.accent} />
          {l.c2224}
        </span>
      </ZRawButton>
    </div>
  );
}

/** "Institution Address": the record's source page and when it was read, as one tappable box. */
export function SourceSection({
  url,
  retrievedAt,
  onTap,
  sectionRef,
  testId,
  linkTestId,
}: {
  url: string;
  retrievedAt: string;
  onTap: () => void;
  sectionRef?: Ref<HTMLDivElement>;
  testId: string;
  linkTestId: string;
}) {
  const l = L.of(useLocaleContext());
  return (
    <div
      ref={sectionRef}
      data-testid={testId}
      style={{ background: ZColors.background, padding: "0 16px 20px" }}
    >
      <div style={{ height: 24 }} />
      <div style={{ fontSize: fs(16), fontWeight: 500, color: ZColors.textPrimary }}>{l.c29161}</div>
      <div style={{ height: 12 }} />
      <ZRawButton effect={ZButtonEffect.opacity} onTap={onTap} testId={linkTestId}>
        <div
          style={{
            background: accentTint(4),
            borderRadius: 4,
            padding: 16,
            display: "flex",
            flexDirection: "column",
            gap: 8,
          }}
        >
          <span style={{ ...oneLine, fontSize: fs(13), color: ZColors.accent }}>{url}</span>
          <span style={{ fontSize: fs(12), color: ZColors.textTertiary }}>{orDashes(retrievedAt)}</span>
        </div>
      </ZRawButton>
    </div>
  );
}

/** The side of a square tile in the pages' horizontal lists. */
export function tileSide(): number {
  return (window.innerWidth - 24) / 2.5;
}

/**
 * A sideways-scrolling row of tiles, from edge to edge with 16 insets inside. Tiles that take no focus leave
 * the keyboard no way to scroll it: then the row itself takes the focus, named by `label` (its section's title).
 */
export function TileRow({
  children,
  testId,
  label,
}: {
  children: ReactNode;
  testId: string;
  label?: string;
}) {
  return (
    <div
      data-testid={testId}
      {...(label === undefined ? {} : { role: "group", "aria-label": label, tabIndex: 0 })}
      style={{ display: "flex", gap: 4, overflowX: "auto", padding: "0 16px", scrollbarWidth: "none" }}
    >
      {children}
    </div>
  );
}

const firstChar = (name: string) => (name === "" ? "-" : [...name][0]!);

/** A light-grey 48 by 48 box with the first character of the name, where no picture stands. */
export function Initial({ name, radius, testId }: { name: string; radius: number; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        width: 48,
        height: 48,
        flex: "none",
        borderRadius: radius,
        background: ZColors.backgroundMuted,
        color: ZColors.textTertiary,
        fontSize: fs(24),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {firstChar(name)}
    </div>
  );
}

/** One square tile: a picture, the name and a grey second line, one line each and "--" when empty. */
export function Tile({
  picture,
  name,
  line,
  testId,
}: {
  picture: ReactNode;
  name: string;
  line: string;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        flex: "none",
        width: tileSide(),
        height: tileSide(),
        boxSizing: "border-box",
        border: `1px solid ${ZColors.divider}`,
        borderRadius: 4,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        padding: "0 8px",
      }}
    >
      {picture}
      <div style={{ height: 12 }} />
      <span {...ownDirection({ ...oneLine, fontSize: fs(13), fontWeight: 500, color: ZColors.textPrimary })}>
        {orDashes(name)}
      </span>
      <div style={{ height: 4 }} />
      <span {...ownDirection({ ...oneLine, fontSize: fs(11), color: ZColors.textTertiary })}>
        {orDashes(line)}
      </span>
    </div>
  );
}

export interface OfficerLike {
  uuid: string;
  name: string;
}

/** "Other officers": one tile per officer in record order; a tap opens that officer. */
export function OfficersSection<T extends OfficerLike>({
  officers,
  picture,
  line,
  onTap,
  sectionRef,
  testId,
}: {
  officers: readonly T[];
  picture: (officer: T) => ReactNode;
  line: (officer: T) => string;
  onTap: (officer: T) => void;
  sectionRef?: Ref<HTMLDivElement>;
  testId: string;
}) {
  const l = L.of(useLocaleContext());
  return (
    <div ref={sectionRef} data-testid={testId} style={{ background: ZColors.background }}>
      <div style={{ height: 24 }} />
      <div style={{ padding: "0 16px", fontSize: fs(16), fontWeight: 500, color: ZColors.textPrimary }}>
        {l.c9828}
      </div>
      <div style={{ height: 12 }} />
      <TileRow testId="ceo-tiles">
        {officers.map((o, i) => (
          <ZRawButton
            // biome-ignore lint/suspicious/noArrayIndexKey: officers keep record order and may repeat
            key={i}
            effect={ZButtonEffect.opacity}
            onTap={() => onTap(o)}
            fitContent
            testId="ceo-tile"
          >
            <Tile picture={picture(o)} name={o.name} line={line(o)} />
          </ZRawButton>
        ))}
      </TileRow>
    </div>
  );
}
