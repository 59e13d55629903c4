import { PackageType, PkgManage } from "biz_global_interface";
import { fs, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { ZButtonEffect, ZColors, ZImage, ZRawButton, ZText } from "zefo_ui";
import { globalAssets } from "../../assets.ts";
import "./placeholder_pictures.ts";

const secondEdition = () => PkgManage.pkgType === PackageType.quenlo;

/** The network-error picture of the running edition. */
export function netErrorPicture(): string {
  return secondEdition() ? globalAssets.netErrorTolvie : globalAssets.netError;
}

/** The no-data picture of the running edition. */
export function noDataPicture(): string {
  return secondEdition() ? globalAssets.noDataTolvie : globalAssets.noData;
}

export interface PlaceholderProps {
  /** Runs on a tap anywhere on the placeholder (the page's reload); without it taps do nothing. */
  onTap?: () => void;
}

function Placeholder({
  picture,
  text,
  fullWidth,
  onTap,
  testId,
}: PlaceholderProps & { picture: string; text: string; fullWidth: boolean; testId: string }) {
  const column = {
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    padding: `0 ${px(16)}px`,
  } as const;
  const button = (
    <ZRawButton testId={testId} effect={ZButtonEffect.inkWell} fitContent={!fullWidth} onTap={onTap}>
      <div style={column}>
        <ZImage asset={picture} width={px(240)} height={px(240)} fit="contain" />
        <ZText text={text} fontSize={fs(14)} color={ZColors.textTertiary} textAlign="center" />
      </div>
    </ZRawButton>
  );
  // Full width even where the parent centres its children.
  return fullWidth ? <div style={{ width: "100%", alignSelf: "stretch" }}>{button}</div> : button;
}

/** Where content failed to load: picture and "Network abnormal. Please click to reload.", as wide as the screen. */
export function NetError({ onTap }: PlaceholderProps) {
  const l = L.of(useLocaleContext());
  return (
    <Placeholder testId="net-error" picture={netErrorPicture()} text={l.c29326} fullWidth onTap={onTap} />
  );
}

/** Where a list or page has nothing to show: picture and "No data", as wide as its content. */
export function NoData({ onTap }: PlaceholderProps) {
  const l = L.of(useLocaleContext());
  return (
    <Placeholder testId="no-data" picture={noDataPicture()} text={l.c2258} fullWidth={false} onTap={onTap} />
  );
}
