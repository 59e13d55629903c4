import { createContext, type ReactNode, useContext, useMemo, useRef, useSyncExternalStore } from "react";
import type { LocaleContext } from "./locale_context.ts";
import { fallbackLocale, type Locale, ZefoLocalizations } from "./zefo_localization.ts";

const LocaleReactContext = createContext<LocaleContext | null>(null);

export interface LocalizationScopeProps {
  /** The chosen locale; while there is none, the strings are those of en-US. */
  readonly locale?: Locale;
  readonly children?: ReactNode;
}

/**
 * Gives the views below the strings object of a locale. The first render already has its texts when the
 * locale's table is at hand (English always is; the start-up fetches the stored language's first). A locale
 * whose table is still on its way keeps the texts shown so far until it arrives, then everything rebuilds in
 * the new language at once: no view ever shows a mixture. The context changes only when the codes or the
 * table change, never for a new object with the same codes.
 */
export function LocalizationScope({ locale, children }: LocalizationScopeProps): ReactNode {
  const { languageCode, scriptCode, regionCode } = locale ?? fallbackLocale;
  // Each arriving table renders the scope again, so that `ready` can turn true.
  useSyncExternalStore(ZefoLocalizations.subscribe, ZefoLocalizations.loadCount);
  const ready = ZefoLocalizations.isLoaded({ languageCode, scriptCode, regionCode });
  const shown = useRef<LocaleContext | null>(null);
  const context = useMemo<LocaleContext>(() => {
    const wanted = { languageCode, scriptCode, regionCode };
    const previous = shown.current;
    if (previous !== null && !ready) {
      void ZefoLocalizations.preload(wanted).catch(() => undefined);
      return previous;
    }
    // Loading also records `L.current`; repeating it for the same codes gives the same object.
    const strings = ZefoLocalizations._load(wanted);
    return previous?.strings === strings ? previous : { strings };
  }, [languageCode, scriptCode, regionCode, ready]);
  shown.current = context;
  return <LocaleReactContext value={context}>{children}</LocaleReactContext>;
}

/** The view context for `L.of` and the shortcuts; a view outside every `LocalizationScope` is a bug. */
export function useLocaleContext(): LocaleContext {
  const context = useContext(LocaleReactContext);
  if (context === null) throw new Error("useLocaleContext: no LocalizationScope above this view");
  return context;
}
