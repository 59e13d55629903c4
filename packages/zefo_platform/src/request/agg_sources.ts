import { CountrySrvExt, LocaleSrv, TraceSrv, UserSrvExtInFlu, ZRouter } from "zefo_framework";
import { BuildSettings } from "zefo_settings";

/** The page on top of the router's stack, as the scene code needs it. */
export interface CurrentPage {
  readonly name?: string | null;
  readonly key?: unknown;
}

/**
 * Where the gateway headers come from: the language, country and user services, the router and the
 * trace service by default; tests replace them.
 */
export interface AggSources {
  languageCode(): string;
  countryCode(): string;
  /** The preferred language codes joined with ",". */
  preferred(): string;
  userId(): string | undefined;
  currentPage(): CurrentPage | undefined;
  trace(event: string, params: Readonly<Record<string, string>>): void;
  /** The device's Android SDK level. */
  sdkLevel(): Promise<number>;
}

let sources: AggSources = {
  languageCode: () => LocaleSrv.instance.code,
  countryCode: () => CountrySrvExt.countryCode(),
  preferred: () => LocaleSrv.instance.preferred,
  userId: () => UserSrvExtInFlu.userId(),
  currentPage: () => ZRouter.instance.current,
  trace: (event, params) => TraceSrv.trace(event, params),
  sdkLevel: async () => {
    const level = Number.parseInt(BuildSettings.androidSdkLevel, 10);
    if (!Number.isInteger(level))
      throw new Error(`androidSdkLevel is not an integer: ${BuildSettings.androidSdkLevel}`);
    return level;
  },
};

export const AggSources = {
  get current(): AggSources {
    return sources;
  },
  /** Replaces some sources; gives back the function that restores the previous ones. */
  use(partial: Partial<AggSources>): () => void {
    const previous = sources;
    sources = { ...sources, ...partial };
    return () => {
      sources = previous;
    };
  },
};
