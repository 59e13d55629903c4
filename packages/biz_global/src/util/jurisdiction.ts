/**
 * The country part of a registry's jurisdiction code, upper-cased: "in_ka" and "us_de" name states of
 * India and the United States, which the country table knows only as "IN" and "US".
 */
export function jurisdictionCountry(code: string): string {
  return code.slice(0, 2).toUpperCase();
}
