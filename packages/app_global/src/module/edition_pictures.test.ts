/*
 * Compares picture files on disk with the accent that module.tsx exports, without drawing any of
 * them. Files are read as text below the packages directory. Animation JSON is walked for its fill
 * and stroke colours, the launch page is searched with a pattern, and the logos are reduced to
 * their shape elements. Colours are compared as lower-case #rrggbb texts, so both sides must reach
 * that same form.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { QUENLO_ACCENT } from "./module.tsx";

// The second edition's own pictures: the splash and guide files, the page's launch screen, the logos.
const packages = fileURLToPath(new URL("../../../", import.meta.url));
const read = (path: string) => readFileSync(join(packages, path), "utf8");
/**
 * Drops the alpha byte and pads to six digits: 0xff05666c becomes 0x05666c, which prints as
 * "5666c" and needs the leading zero to give "#05666c".
 */
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, "0")}`;
const accent = hex(QUENLO_ACCENT);

/** The colours an animation file fills and strokes with, as #rrggbb. */
function animationColours(json: unknown): Set<string> {
  const out = new Set<string>();
  const walk = (o: unknown): void => {
    if (Array.isArray(o)) for (const v of o) walk(v);
    else if (o !== null && typeof o === "object") {
      const r = o as { ty?: unknown; c?: { k?: unknown } };
      const k = r.c?.k;
      // Only a plain list of numbers counts as a colour. The components run from 0 to 1 and the
      // fourth is dropped, so 0.4 becomes 102 and then "66". Other shapes of k add nothing here,
      // but the walk still goes into them.
      if ((r.ty === "fl" || r.ty === "st") && Array.isArray(k) && typeof k[0] === "number")
        out.add(
          `#${k
            .slice(0, 3)
            .map((v: number) =>
              Math.round(v * 255)
                .toString(16)
                .padStart(2, "0"),
            )
            .join("")}`,
        );
      for (const v of Object.values(o)) walk(v);
    }
  };
  walk(json);
  return out;
}

/** Colours far from grey: what carries an edition's look. */
const saturated = (colour: string) => {
  // For "#05666c" the channels are 5, 102 and 108, a spread of 103, so it counts. A grey such as
  // "#333333" has spread 0 and is ignored.
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(colour.slice(i, i + 2), 16));
  return Math.max(r!, g!, b!) - Math.min(r!, g!, b!) > 60;
};

/**
 * Fill and stroke are cut out so that a shape which was merely recoloured still compares equal.
 * Attributes such as stroke-width stay, because the pattern wants the equals sign right after the
 * name.
 */
const drawnPaths = (svg: string) =>
  [...svg.matchAll(/<(path|circle|rect|polyline)\b[^>]*>/g)].map((m) =>
    m[0].replace(/\s(fill|stroke)="[^"]*"/g, ""),
  );

describe("the second edition's pictures", () => {
  const splashes = readdirSync(join(packages, "biz_global_index/assets/tolvie/json")).filter((f) =>
    f.includes("dlish"),
  );

  it.each(splashes)("splash %s draws its mark in the edition's colour alone", (file) => {
    const colours = animationColours(JSON.parse(read(`biz_global_index/assets/tolvie/json/${file}`)));
    // The list must hold exactly the accent, so a splash without any saturated colour fails as
    // well.
    expect([...colours].filter(saturated)).toEqual([accent]);
  });

  it("the page's launch screen takes the edition's colour", () => {
    const mark = /--launch-mark", "(#[0-9a-f]{6})"/i.exec(read("app_global/index.html"))?.[1];
    expect(mark?.toLowerCase()).toBe(accent);
  });

  it.each(["logo_tolvie.svg", "logo_zh_tolvie.svg", "logo_en.svg", "logo_zh.svg", "logo_quenlo.svg"])(
    "logo %s draws its own mark, not the first edition's",
    (file) => {
      const own = drawnPaths(read(`biz_global/assets_src/tolvie/${file}`));
      // Rectangles of the first edition are left out, so one that both editions share does not
      // count as a copied mark.
      const first = ["logo.svg", "logo_en.svg", "logo_zh.svg"].flatMap((f) =>
        drawnPaths(read(`biz_global/assets_src/${f}`)).filter((p) => !p.startsWith("<rect")),
      );
      // With an empty list the next check would pass for every logo.
      expect(first.length).toBeGreaterThan(0);
      expect(own.filter((p) => first.includes(p))).toEqual([]);
      expect(read(`biz_global/assets_src/tolvie/${file}`).toLowerCase()).toContain(accent);
    },
  );
});
