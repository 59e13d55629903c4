// The app's two Chinese codes name a script, not a place: traditional is written in Taiwan and Hong Kong too.
const LANGUAGE_TAGS: Readonly<Record<string, string>> = { "zh-CN": "zh-Hans", zh: "zh-Hant" };

/**
 * The BCP 47 tag of one of the app's language codes, as the document's `lang` (speech, fonts, hyphenation)
 * and the platform's locale data want it.
 */
export function languageTagOf(code: string): string {
  return Object.hasOwn(LANGUAGE_TAGS, code) ? LANGUAGE_TAGS[code]! : code;
}
