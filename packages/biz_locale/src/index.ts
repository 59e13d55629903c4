export { Api, ipCountryOf } from "./api/api.ts";
export {
  buildTransformedCountries,
  countryTable,
  hongKongVariant,
  taiwanVariant,
} from "./model/country_table.ts";
export { imageHost } from "./model/image_host.ts";
export { IpCountry } from "./model/ip_country.ts";
export { CountrySrvImp, countryCodeKey, countryFollowKey, countrySrvImp } from "./module/country_srv_imp.ts";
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
