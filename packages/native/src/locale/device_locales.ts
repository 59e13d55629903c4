/** One entry of the device's language list: a language, and a script and a region when the tag has them. */
export class DeviceLocale {
  constructor(
    readonly languageCode: string,
    readonly scriptCode?: string,
    readonly countryCode?: string,
  ) {}

  /**
   * Reads a language tag such as "zh-Hant-TW", "es-419" or "de_DE": the first subtag is the language, a
   * four-letter subtag the script, a two-letter or three-digit subtag the region; variants and extensions
   * are left out. Subtags are brought to their usual case; deprecated codes stay as they are.
   */
  static parse(tag: string): DeviceLocale {
    const parts = tag.trim().split(/[-_]/);
    const language = (parts[0] ?? "").toLowerCase();
    let script: string | undefined;
    let region: string | undefined;
    let i = 1;
    if (/^[A-Za-z]{4}$/.test(parts[i] ?? "")) {
      const s = parts[i++]!;
      script = s[0]!.toUpperCase() + s.slice(1).toLowerCase();
    }
    if (/^([A-Za-z]{2}|\d{3})$/.test(parts[i] ?? "")) region = parts[i]!.toUpperCase();
    return new DeviceLocale(language, script, region);
  }

  /** The subtags joined by "_", as the platform writes a locale ("zh_Hans_HK", "fil"). */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((p) => p).join("_");
  }
}

/** The device's preferred languages, first the one it shows, and the notice when the user changes them. */
export interface DeviceLocales {
  readonly locales: readonly DeviceLocale[];
  /** Runs `listener` after each change of the list; gives the function that stops it. */
  onChange(listener: () => void): () => void;
}

interface LanguageSource {
  readonly navigator?: { readonly languages?: readonly string[]; readonly language?: string };
  addEventListener?(type: "languagechange", listener: () => void): void;
  removeEventListener?(type: "languagechange", listener: () => void): void;
}

/** The browser's languages ("navigator.languages") and its "languagechange" event. */
export class BrowserDeviceLocales implements DeviceLocales {
  constructor(private readonly win: LanguageSource = globalThis as LanguageSource) {}

  get locales(): readonly DeviceLocale[] {
    const nav = this.win.navigator;
    const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
    return tags.filter((t) => t !== "").map(DeviceLocale.parse);
  }

  onChange(listener: () => void): () => void {
    const handler = () => listener();
    this.win.addEventListener?.("languagechange", handler);
    return () => this.win.removeEventListener?.("languagechange", handler);
  }
}

/** Test double: a list the test sets; every `set` notifies like a change on the device. */
export class RecordingDeviceLocales implements DeviceLocales {
  private list: DeviceLocale[];
  private readonly listeners = new Set<() => void>();
  /** How many listeners have been added, and stopped, over its life. */
  subscribed = 0;
  unsubscribed = 0;

  constructor(tags: readonly string[] = []) {
    this.list = tags.map(DeviceLocale.parse);
  }

  get locales(): readonly DeviceLocale[] {
    return this.list;
  }

  set(tags: readonly string[]): void {
    this.list = tags.map(DeviceLocale.parse);
    for (const l of [...this.listeners]) l();
  }

  onChange(listener: () => void): () => void {
    const own = () => listener();
    this.listeners.add(own);
    this.subscribed++;
    return () => {
      if (this.listeners.delete(own)) this.unsubscribed++;
    };
  }
}

let current: DeviceLocales | undefined;

export const DeviceLocalesHost = {
  /** The installed source; outside a browser, an empty recording double. */
  get instance(): DeviceLocales {
    current ??= typeof navigator === "undefined" ? new RecordingDeviceLocales() : new BrowserDeviceLocales();
    return current;
  },
  install(source: DeviceLocales | undefined): void {
    current = source;
  },
};
