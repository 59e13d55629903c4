// Renders a package's raster pictures from their SVG sources, as listed in its assets_src/renders.json:
//   node --import tsx packages/zefo_ui/scripts/render_assets.ts [package folder, default the kit's]
// The output format follows the target's extension (.webp or .png).
import { execSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";

const pkg = resolve(process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), ".."));
const src = join(pkg, "assets_src");
const out = join(pkg, "assets");
const jobs = JSON.parse(readFileSync(join(src, "renders.json"), "utf8")) as [string, string][];

/**
 * The shell lookup runs only when CHROMIUM_PATH is unset; it throws when the command is not found,
 * and the trim drops its trailing newline.
 */
const executablePath =
  process.env.CHROMIUM_PATH ?? execSync("command -v chromium", { encoding: "utf8" }).trim();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
for (const [from, to] of jobs) {
  const svg = readFileSync(join(src, from), "utf8");
  const type = to.endsWith(".png") ? "image/png" : "image/webp";
  // The callback runs inside the page and sees none of this script's variables, so the text and
  // the type go in as arguments.
  const dataUrl: string = await page.evaluate(
    async ([text, mime]) => {
      const img = new Image();
      // Left unescaped, a "#" in the SVG, as in a hex colour, would cut the data URL short.
      img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
      await img.decode();
      const canvas = document.createElement("canvas");
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      canvas.getContext("2d")?.drawImage(img, 0, 0);
      // The quality applies to WebP; PNG is lossless and ignores it.
      return canvas.toDataURL(mime, 0.92);
    },
    [svg, type] as const,
  );
  // A canvas falls back to PNG for a type it cannot encode, which would put PNG bytes into a .webp
  // file.
  if (!dataUrl.startsWith(`data:${type}`)) throw new Error(`${to}: this browser cannot encode ${type}`);
  writeFileSync(join(out, to), Buffer.from(dataUrl.split(",")[1] ?? "", "base64"));
  console.log(`${to} written`);
}
await browser.close();
