/**
 * Builds the home page's picture paths from one folder prefix, so a moved folder is changed in one
 * place.
 */
const dir = "packages/biz_global/assets/";

export const homeAssets = {
  bg: `${dir}home_bg.webp`,
  bgTolvie: `${dir}tolvie/home_bg_tolvie.webp`,
  logoZh: `${dir}logo_zh.png`,
  logoEn: `${dir}logo_en.png`,
  logoZhTolvie: `${dir}tolvie/logo_zh_tolvie.webp`,
  logoTolvie: `${dir}tolvie/logo_tolvie.webp`,
  dropdown: `${dir}dropdown.svg`,
  search: `${dir}search.svg`,
  hot: `${dir}hot.svg`,
  company: `${dir}company.svg`,
  location: `${dir}location.svg`,
} as const;
