// Asset keys are the paths the views name ("packages/zefo_ui/assets/no_data.webp"); the bundler gives URLs.
const own = import.meta.glob("../assets/**/*.{webp,svg,json,png}", {
  eager: true,
  query: "?url",
  import: "default",
}) as Record<string, string>;

const registry = new Map<string, string>(
  Object.entries(own).map(([path, url]) => [
    `packages/zefo_ui/assets/${path.slice("../assets/".length)}`,
    url,
  ]),
);

export const ZAssets = {
  /** Adds assets of another package or of the app under their keys. */
  register(entries: Record<string, string>): void {
    for (const [key, url] of Object.entries(entries)) registry.set(key, url);
  },
  /** The URL of an asset key; an unknown key is taken as a path served next to the app. */
  resolve(key: string): string {
    return registry.get(key) ?? key;
  },
  has(key: string): boolean {
    return registry.has(key);
  },
};
