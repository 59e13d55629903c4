/*
 * Registers the bundled SVG files under the keys the views use, and builds those keys.
 * Registration turns file paths into keys, while GlobalIndexAssets composes keys from a tab's name
 * and state, so both sides must change together.
 */
import { ZAssets } from "zefo_ui";

const ROOT = "packages/biz_global_index/assets/";

const bundled = () =>
  ZAssets.globbed(() =>
    import.meta.glob("../../assets/**/*.svg", { eager: true, query: "?url", import: "default" }),
  );

// The pictures are drawings of our own in SVG; the views name them by the keys the pages use.
const RENAMED: Readonly<Record<string, string>> = {
  "tolvie/tab_home_on_tolvie.svg": "tolvie/tab_home_on_tolvie.webp",
  "tolvie/tab_express_on_tolvie.svg": "tolvie/tab_express_on_tolvie.webp",
  "tolvie/tab_officer_on_tolvie.svg": "tolvie/tab_officer_on_tolvie.webp",
  "tolvie/tab_mine_on_tolvie.svg": "tolvie/tab_mine_tolvie.webp",
};

export function registerGlobalIndexAssets(): void {
  const entries: Record<string, string> = {};
  for (const [path, url] of Object.entries(bundled())) {
    const name = path.slice("../../assets/".length);
    // The table wins, then the prefix rule: "tab_home_off.svg" is registered as
    // "tab_home_off.png", while "svg/guideToHome.svg" keeps its name.
    const key = RENAMED[name] ?? (name.startsWith("tab_") ? name.replace(/\.svg$/, ".png") : name);
    entries[ROOT + key] = url;
  }
  ZAssets.register(entries);
}

export const GlobalIndexAssets = {
  guideToHome: `${ROOT}svg/guideToHome.svg`,
  tab: (name: string, on: boolean, secondEdition: boolean): string => {
    if (!on) return `${ROOT}tab_${name}_off.png`;
    if (!secondEdition) return `${ROOT}tab_${name}_on.png`;
    // The "mine" key has no "_on", matching its entry in RENAMED; the general pattern would give a
    // key that is not registered.
    return name === "mine"
      ? `${ROOT}tolvie/tab_mine_tolvie.webp`
      : `${ROOT}tolvie/tab_${name}_on_tolvie.webp`;
  },
  guideAnimation: (page: 1 | 2 | 3, secondEdition: boolean): string =>
    `${ROOT}${secondEdition ? "tolvie/" : ""}json/data${page}.json`,
};
