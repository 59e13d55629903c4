export { Api, CURRENCY_LIST_ROUTE, currencyListOf, EXCHANGE_RATE_ROUTE, ipCountryOf } from "./api/api.ts";
export { imageHost } from "./model/image_host.ts";
export { IpCountry } from "./model/ip_country.ts";
export {
  CountrySrvImp,
  countryCodeKey,
  countryFollowKey,
  countrySrvImp,
  loadCountryTable,
} from "./module/country_srv_imp.ts";
export { CurrencySrvImp, currencyCodeKey, currencySrvImp } from "./module/currency_srv_imp.ts";
export { defaultCurrencyOf } from "./module/locale_currency.ts";
export {
  LocaleSrvImp,
  languageCodeKey,
  languageFollowKey,
  languageListKey,
  languagePreferenceKey,
  localeSrvImp,
} from "./module/locale_srv_imp.ts";
export { dlog } from "./module/logger.ts";
export { BizLocaleModule, moduleBuilder } from "./module/module.ts";
export { changeCountryLists } from "./route/country/change/change_country_ctr.ts";
export { BuildContext2VantuilColor, LTheme, lt } from "./theme/l_theme.ts";
export { CHECKED_ASSET, CheckedIconWidget } from "./widget/checked_icon.tsx";
export {
  INDEX_SYMBOLS,
  type IndexedItem,
  markGroupHeads,
  STAR,
  sortByTag,
  tagOf,
} from "./widget/index_tag.ts";
export { IndexedList, type IndexedListProps } from "./widget/indexed_list.tsx";
export { ButtonState, LButton, type LButtonProps } from "./widget/l_button.tsx";
export { loadPinyin } from "./widget/pinyin.ts";
