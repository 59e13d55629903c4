/*
 * Checks the header and footer animation files against the frame numbers and the white colour that
 * the indicators build on. The layers are flattened into a list of properties, each is evaluated
 * at two frames, and the two results are compared. A loop counts as seamless when no property
 * differs between its ends, and further checks require some property to change elsewhere.
 */
import { describe, expect, it } from "vitest";
import footer from "../../../assets/json/refresh_footer_ani.json";
import header from "../../../assets/json/refresh_header_ani.json";

type Key = { t: number; s: number[] };
type Prop = { a: number; k: unknown };

/** The value of a property at a frame; exact at and between keys up to easing, which both ends share. */
function at(prop: Prop, frame: number): number[] {
  // An unanimated value may be a bare number or an array; concat turns both into an array, so 5
  // becomes [5].
  if (prop.a !== 1) return ([] as number[]).concat(prop.k as number | number[]);
  const keys = prop.k as Key[];
  if (frame <= keys[0]!.t) return keys[0]!.s;
  for (let i = 1; i < keys.length; i++) {
    const a = keys[i - 1]!;
    const b = keys[i]!;
    // Here frame is already past a.t, so the divisor is above zero. Keys 0 at frame 0 and 100 at
    // frame 10 give 50 at frame 5.
    if (frame <= b.t) return a.s.map((v, j) => v + ((b.s[j]! - v) * (frame - a.t)) / (b.t - a.t));
  }
  return keys[keys.length - 1]!.s;
}

/** Every animated property of the file with a name, a trim offset read modulo a full turn. */
function props(file: { layers: unknown[] }): [string, Prop, boolean][] {
  const out: [string, Prop, boolean][] = [];
  const walk = (node: unknown, path: string, turn: boolean) => {
    if (!node || typeof node !== "object") return;
    const o = node as Record<string, unknown>;
    if ("a" in o && "k" in o && typeof o.a === "number") {
      out.push([path, o as unknown as Prop, turn]);
      return;
    }
    // The flag is worked out afresh for each child, so it reaches only a property held directly
    // under "o".
    for (const [k, v] of Object.entries(o)) walk(v, `${path}.${k}`, o.ty === "tm" && k === "o");
  };
  walk(file.layers, "layers", false);
  return out;
}

function same(a: number[], b: number[], turn: boolean): boolean {
  return a.every((v, i) => {
    const d = Math.abs(v - b[i]!);
    // With turn set, 0 and 360 match, since 360 % 360 is 0.
    return d < 1e-9 || (turn && d % 360 < 1e-9);
  });
}

describe("animation files", () => {
  it("the header has 81 frames and its loop from 27 to 61 is seamless", () => {
    expect([header.ip, header.op]).toEqual([0, 81]);
    const seams = props(header).filter(([, p, turn]) => !same(at(p, 27), at(p, 61), turn));
    // Comparing paths rather than a count makes a failure name the properties that jump.
    expect(seams.map(([path]) => path)).toEqual([]);
    // The pull phase and the ending move something: the file is not a still picture.
    expect(props(header).some(([, p]) => !same(at(p, 0), at(p, 27), false))).toBe(true);
    expect(props(header).some(([, p]) => !same(at(p, 61), at(p, 71), false))).toBe(true);
  });

  it("the footer loops as a whole", () => {
    const seams = props(footer).filter(([, p, turn]) => !same(at(p, footer.ip), at(p, footer.op), turn));
    expect(seams.map(([path]) => path)).toEqual([]);
    expect(props(footer).some(([, p]) => !same(at(p, 0), at(p, 8), false))).toBe(true);
  });

  it.each([
    ["header", header],
    ["footer", footer],
  ])("the %s is drawn in white so that multiplying gives the accent colour", (_, file) => {
    const colours: unknown[] = [];
    // Stringify serves as a deep walk: the replacer must return v for its children to be visited.
    JSON.stringify(file, (_key, v) => {
      if (v && typeof v === "object" && (v.ty === "fl" || v.ty === "st")) colours.push(v.c.k);
      return v;
    });
    // With no colours found, the loop below would pass without checking anything.
    expect(colours.length).toBeGreaterThan(0);
    for (const c of colours) expect(c).toEqual([1, 1, 1, 1]);
  });
});
