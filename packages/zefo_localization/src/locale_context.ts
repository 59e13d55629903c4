import type { L } from "./generated_l.ts";

/**
 * What a view holds of the localization scope above it (from `useLocaleContext()`): the view context that
 * `L.of` and the shortcuts `L.kNNNN` read.
 */
export interface LocaleContext {
  readonly strings: L;
}

/** A label that follows the language: evaluated with the view context each time the view renders. */
export type LabelFn = (context: LocaleContext) => string;
