import { ZAssets } from "zefo_ui";

// The views name the icons by these keys; the pictures are letter marks of our own, drawn as SVG.
const bundled = () =>
  ZAssets.globbed(() =>
    import.meta.glob("../../assets/*.svg", { eager: true, query: "?url", import: "default" }),
  );

export function registerShareAssets(): void {
  const entries: Record<string, string> = {};
  for (const [path, url] of Object.entries(bundled())) {
    const name = path.slice(path.lastIndexOf("/") + 1, -".svg".length);
    entries[`packages/biz_share/assets/${name}.webp`] = url;
  }
  ZAssets.register(entries);
}
