export { L } from "./generated_l.ts";
export { LEN } from "./generated_l_en.ts";
export { type LKey, type LKeyKind, lKeyKinds, lKeys } from "./l_keys.ts";
export type { LabelFn, LocaleContext } from "./locale_context.ts";
export { LocalizationScope, type LocalizationScopeProps, useLocaleContext } from "./localization_scope.tsx";
export {
  _ZefoLocalizationDelegate,
  fallbackLocale,
  type Locale,
  type LocalizationDelegate,
  preferredLanguageOf,
  preferredRegionOf,
  supportedTags,
  ZefoLocalizations,
} from "./zefo_localization.ts";
