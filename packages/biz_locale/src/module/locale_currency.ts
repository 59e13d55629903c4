import countryToCurrency from "country-to-currency";
import type { DeviceLocale } from "native";

/**
 * The default currency (ISO 4217) of a device locale: that of its region, or of the region the language
 * most likely means when the locale has none ("de" -> DE). Undefined when neither tells.
 */
export function defaultCurrencyOf(locale: DeviceLocale): string | undefined {
  let region = locale.countryCode;
  if (!region) {
    try {
      const tag = [locale.languageCode, locale.scriptCode].filter((p) => p).join("-");
      region = new Intl.Locale(tag).maximize().region;
    } catch {
      return undefined;
    }
  }
  if (!region) return undefined;
  const table = countryToCurrency as Readonly<Record<string, string>>;
  return Object.hasOwn(table, region) ? table[region] : undefined;
}
