export { L } from "./generated_l.ts";
export { LAR } from "./generated_l_ar.ts";
export { LDE } from "./generated_l_de.ts";
export { LEN } from "./generated_l_en.ts";
export { LES } from "./generated_l_es.ts";
export { LFIL } from "./generated_l_fil.ts";
export { LFR } from "./generated_l_fr.ts";
export { LHI } from "./generated_l_hi.ts";
export { LID } from "./generated_l_id.ts";
export { LIT } from "./generated_l_it.ts";
export { LJA } from "./generated_l_ja.ts";
export { LKO } from "./generated_l_ko.ts";
export { LPT } from "./generated_l_pt.ts";
export { LRU } from "./generated_l_ru.ts";
export { LTH } from "./generated_l_th.ts";
export { LVI } from "./generated_l_vi.ts";
export { LZH } from "./generated_l_zh.ts";
export { LZHCN } from "./generated_l_zh_cn.ts";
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
  tagTable,
  ZefoLocalizations,
} from "./zefo_localization.ts";
