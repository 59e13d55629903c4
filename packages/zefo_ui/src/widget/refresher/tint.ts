type Json = unknown;

function multiply(rgba: unknown[], r: number, g: number, b: number): unknown[] {
  if (rgba.length < 3 || !rgba.slice(0, 3).every((c) => typeof c === "number")) return rgba;
  const [cr, cg, cb, ...rest] = rgba as number[];
  return [cr! * r, cg! * g, cb! * b, ...rest];
}

function tintColor(color: Json, r: number, g: number, b: number): Json {
  if (!color || typeof color !== "object") return color;
  const c = color as { a?: number; k?: unknown };
  if (!Array.isArray(c.k)) return color;
  if (c.a === 1) {
    return {
      ...c,
      k: c.k.map((key) =>
        key && typeof key === "object" && Array.isArray((key as { s?: unknown }).s)
          ? { ...key, s: multiply((key as { s: unknown[] }).s, r, g, b) }
          : key,
      ),
    };
  }
  return { ...c, k: multiply(c.k, r, g, b) };
}

/**
 * A copy of an animation file whose fill and stroke colours are multiplied channel by channel with the
 * ARGB colour (alpha untouched): white parts take the colour, black parts stay black.
 */
export function tintAnimation<T>(data: T, argb: number): T {
  const r = ((argb >>> 16) & 0xff) / 255;
  const g = ((argb >>> 8) & 0xff) / 255;
  const b = (argb & 0xff) / 255;
  const walk = (node: Json): Json => {
    if (Array.isArray(node)) return node.map(walk);
    if (!node || typeof node !== "object") return node;
    const o = node as Record<string, unknown>;
    const copy: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(o)) copy[k] = walk(v);
    if ((o.ty === "fl" || o.ty === "st") && "c" in o) copy.c = tintColor(o.c, r, g, b);
    return copy;
  };
  return walk(data) as T;
}
