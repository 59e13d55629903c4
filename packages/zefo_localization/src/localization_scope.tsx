import { createContext, type ReactNode, useContext, useMemo } from "react";
import type { LocaleContext } from "./locale_context.ts";
import { fallbackLocale, type Locale, ZefoLocalizations } from "./zefo_localization.ts";

const LocaleReactContext = createContext<LocaleContext | null>(null);

export interface LocalizationScopeProps {
  /** The chosen locale; while there is none, the strings are those of en-US. */
  readonly locale?: Locale;
  readonly children?: ReactNode;
}

/**
 * Gives the views below the strings object of a locale. The load is synchronous, so the first render already
 * has its texts; it runs again only when the locale's codes change, never for a new object with the same codes.
 */
export function LocalizationScope({ locale, children }: LocalizationScopeProps): ReactNode {
  const { languageCode, scriptCode, regionCode } = locale ?? fallbackLocale;
  const context = useMemo<LocaleContext>(
    // Loading also records `L.current`; repeating it for the same codes gives the same object.
    () => ({ strings: ZefoLocalizations._load({ languageCode, scriptCode, regionCode }) }),
    [languageCode, scriptCode, regionCode],
  );
  return <LocaleReactContext value={context}>{children}</LocaleReactContext>;
}

/** The view context for `L.of` and the shortcuts; a view outside every `LocalizationScope` is a bug. */
export function useLocaleContext(): LocaleContext {
  const context = useContext(LocaleReactContext);
  if (context === null) throw new Error("useLocaleContext: no LocalizationScope above this view");
  return context;
}
