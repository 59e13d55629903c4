// Asset keys are the paths the views name ("packages/zefo_ui/assets/no_data.webp"); the bundler gives URLs.

const registry = new Map<string, string>();

export const ZAssets = {
  /**
   * What the bundler's file glob written in `glob` gives; nothing in plain Node (tools, benchmarks), which
   * has no bundler, so that keys resolve to themselves there.
   */
  globbed<T = string>(glob: () => Record<string, unknown>): Record<string, T> {
    try {
      return glob() as Record<string, T>;
    } catch {
      return {};
    }
  },
  /** Adds assets of another package or of the app under their keys. */
  register(entries: Record<string, string>): void {
    for (const [key, url] of Object.entries(entries)) registry.set(key, url);
  },
  /** The URL of an asset key; an unknown key is taken as a path served next to the app. */
  resolve(key: string): string {
    return registry.get(key) ?? key;
  },
  /**
   * Adds a package's assets as globbed from a folder of its own, keyed "packages/<pkg>/assets/…"; `folder`
   * is the glob's way to the assets folder ("../assets/" from "src/").
   */
  registerPackage(pkg: string, globbed: Record<string, string>, folder = "../assets/"): void {
    for (const [path, url] of Object.entries(globbed))
      registry.set(`packages/${pkg}/assets/${path.slice(folder.length)}`, url);
  },
  has(key: string): boolean {
    return registry.has(key);
  },
};

// The hints' and the loading card's pictures come as data with their views (hint_pictures.ts,
// loading_picture.ts).
ZAssets.registerPackage(
  "zefo_ui",
  ZAssets.globbed(() =>
    import.meta.glob(
      [
        "../assets/**/*.{webp,svg,json,png}",
        "!../assets/network_error.webp",
        "!../assets/network_error_dark.webp",
        "!../assets/no_data.webp",
        "!../assets/no_data_dark.webp",
        "!../assets/loading.webp",
      ],
      { eager: true, query: "?url", import: "default" },
    ),
  ),
);
