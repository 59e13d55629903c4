import { PackageType, PkgManage } from "biz_global_interface";

const base = "packages/biz_global/assets/";

export const companyAssets = {
  share: `${base}icon_share.svg`,
  follow: `${base}follow.svg`,
  followNo: `${base}follow_no.svg`,
  dropdown: `${base}dropdown.svg`,
  website: `${base}website.svg`,
  chevronRight: `${base}chevron_right.svg`,
  currentAssetsBg: `${base}current_assets_bg.webp`,
  bankFundsBg: `${base}bank_funds_bg.webp`,
  liabilitiesBg: `${base}current_liablilites_bg.webp`,
} as const;

/** The header picture behind the card and the light app bar, in the running edition. */
export function headerBackground(): string {
  return PkgManage.pkgType === PackageType.quenlo
    ? `${base}tolvie/ceo_header_bg.webp`
    : `${base}ceo_header_bg.webp`;
}
