/**
 * Paths of the broker pages' SVG pictures, each built from `base`; moving the asset folder means
 * changing only that prefix.
 */
const base = "packages/biz_global/assets/";

/** The broker pages' pictures; ours, drawn as vectors. */
export const bartererAssets = {
  share: `${base}tarder_share.svg`,
  website: `${base}website_icon_black.svg`,
  rightArrow: `${base}right_arrow.svg`,
  epcIcon: `${base}epc_icon.svg`,
  checkCircle: `${base}check_circle_on.svg`,
  noLicence: `${base}no_jianguan_icon.svg`,
  epcBandBackground: `${base}trader_emc_top_bg.svg`,
  epcCentre: `${base}epc_dialog_center_icon.svg`,
} as const;
