/*
 * Registers this package's webp, svg and png files with ZAssets as a side effect of being
 * imported, then names some of them for the views. UcAssets holds lookup keys rather than URLs, so
 * a key is of use only once the registration has run.
 */
import { ZAssets } from "zefo_ui";

// Asset keys are the paths the views name ("packages/biz_uc_interface/assets/close.webp").
ZAssets.registerPackage(
  "biz_uc_interface",
  ZAssets.globbed(() =>
    import.meta.glob("../assets/**/*.{webp,svg,png}", { eager: true, query: "?url", import: "default" }),
  ),
);

/**
 * Builds the key by text alone: "close.webp" gives "packages/biz_uc_interface/assets/close.webp".
 * A misspelt name still compiles.
 */
const asset = (name: string) => `packages/biz_uc_interface/assets/${name}`;

export const UcAssets = {
  cleanText: asset("clean_text.webp"),
  pwdInvisible: asset("pwd_invisible.webp"),
  pwdVisible: asset("pwd_visible.webp"),
  caretDown: asset("caret_down.webp"),
  close: asset("close.webp"),
  indicatorImg: asset("indicator_img.png"),
  camera: asset("camera.webp"),
  man: asset("man.webp"),
  lady: asset("lady.webp"),
  webScan: asset("web_scan.webp"),
  scanSuccess: asset("scan_success.png"),
  scanFail: asset("scan_fail.png"),
  cancelAccount: asset("cancel_account.webp"),
  cancelAccountSucceed: asset("cancel_account_succeed.webp"),
  authV1: asset("auth_v1.webp"),
  authV2: asset("auth_v2.webp"),
  arrowRight: asset("arrow_right.webp"),
  arrowDown: asset("arrow_down.svg"),
  authCard: asset("auth_card.webp"),
  authAdd: asset("auth_add.webp"),
  authUnderReview: asset("auth_under_review.webp"),
} as const;
