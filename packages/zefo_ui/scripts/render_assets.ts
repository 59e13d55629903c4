// Renders the kit's raster pictures from their SVG sources: node --import tsx packages/zefo_ui/scripts/render_assets.ts
import { execSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";

const here = dirname(fileURLToPath(import.meta.url));
const src = join(here, "../assets_src");
const out = join(here, "../assets");

const jobs: [string, string][] = [
  ["chevron_left.svg", "chevronLeft.webp"],
  ["network_error.svg", "network_error.webp"],
  ["network_error_dark.svg", "network_error_dark.webp"],
  ["no_data.svg", "no_data.webp"],
  ["no_data_dark.svg", "no_data_dark.webp"],
  ["loading.svg", "loading.webp"],
];

const executablePath =
  process.env.CHROMIUM_PATH ?? execSync("command -v chromium", { encoding: "utf8" }).trim();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
for (const [from, to] of jobs) {
  const svg = readFileSync(join(src, from), "utf8");
  const dataUrl: string = await page.evaluate(async (text) => {
    const img = new Image();
    img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
    await img.decode();
    const canvas = document.createElement("canvas");
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    canvas.getContext("2d")?.drawImage(img, 0, 0);
    return canvas.toDataURL("image/webp", 0.92);
  }, svg);
  if (!dataUrl.startsWith("data:image/webp")) throw new Error(`${to}: this browser cannot encode WebP`);
  writeFileSync(join(out, to), Buffer.from(dataUrl.split(",")[1] ?? "", "base64"));
  console.log(`${to} written`);
}
await browser.close();
