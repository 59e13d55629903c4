/**
 * Builds the asset paths of the profile tab from one folder prefix, with a subfolder for the
 * quenlo pictures. The two sets differ in their keys, and the const assertion keeps them exact, so
 * code that asks one edition for a picture only the other has does not compile.
 */
const base = "packages/biz_global/assets/";
const tolvie = `${base}tolvie/`;

/** The profile tab's pictures, per edition. */
export const profileAssets = {
  share: `${base}icon_share.svg`,
  arvelon: {
    area: `${base}select_area.webp`,
    language: `${base}select_language.webp`,
    clearCache: `${base}clear_cache.webp`,
    changePassword: `${base}change_password.webp`,
    setting: `${base}setting.webp`,
    contactUs: `${base}contactus.webp`,
    userAgreement: `${base}user_agreement.webp`,
    privacyAgreement: `${base}privacy_agreement.webp`,
    aboutUs: `${base}about_us.webp`,
    currentVersion: `${base}current_version.webp`,
  },
  quenlo: {
    area: `${tolvie}select_area_tolvie.webp`,
    language: `${tolvie}select_language_tolvie.webp`,
    clearCache: `${tolvie}clear_cache_tolvie.webp`,
    userAgreement: `${tolvie}user_agreement_tolvie.webp`,
    privacyAgreement: `${tolvie}privacy_agreement_tolvie.webp`,
    currentVersion: `${tolvie}current_version_tolvie.webp`,
    logoZh: `${tolvie}logo_zh.webp`,
    logoEn: `${tolvie}logo_en.webp`,
  },
} as const;
