import { CountrySrv, LocaleSrv } from "zefo_framework";
import type { UcText } from "../../model/uc_text.ts";

/** Document-type codes in picker order: ID card, passport, driving licence, other. */
export const CERTIFICATE_CODES = [1, 2, 3, 4] as const;

/** The document-type names in code order, each looked up in the language its view renders in. */
export function certificateTypeNames(): UcText[] {
  return [(l) => l.c19251, (l) => l.c19298, (l) => l.c11697, (l) => l.c2046];
}

/** The name of the country with that numeric code in the current language; the United States for none. */
export function nationalityName(countryCode: string | undefined): string {
  return CountrySrv.instance.retrieve({ countryCode: countryCode ?? "" }).getName(LocaleSrv.instance.code);
}
