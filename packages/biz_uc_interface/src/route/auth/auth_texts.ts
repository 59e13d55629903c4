import { CountrySrv, LocaleSrv } from "zefo_framework";
import { L } from "zefo_localization";

/** Document-type codes in picker order: ID card, passport, driving licence, other. */
export const CERTIFICATE_CODES = [1, 2, 3, 4] as const;

/** The document-type names of the current language, in code order; empty texts while none is loaded. */
export function certificateTypeNames(): string[] {
  const l = L.current;
  return l ? [l.c19251, l.c19298, l.c11697, l.c2046] : ["", "", "", ""];
}

/** The name of the country with that numeric code in the current language; the United States for none. */
export function nationalityName(countryCode: string | undefined): string {
  return CountrySrv.instance.retrieve({ countryCode: countryCode ?? "" }).getName(LocaleSrv.instance.code);
}
