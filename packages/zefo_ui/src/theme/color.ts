/** An ARGB value (0xAARRGGBB) or any CSS colour text, e.g. a palette variable. */
export type Color = number | string;

export function alphaOf(argb: number): number {
  return (argb >>> 24) & 0xff;
}

/** The colour with its alpha replaced by `opacity` (0..1). */
export function withOpacity(argb: number, opacity: number): number {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((a << 24) | (argb & 0xffffff)) >>> 0;
}

function channel(argb: number, shift: number): number {
  return (argb >>> shift) & 0xff;
}

/** The linear blend of two ARGB colours at t, channel by channel. */
export function lerpColor(a: number, b: number, t: number): number {
  if (t === 0) return a >>> 0;
  if (t === 1) return b >>> 0;
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const x = channel(a, shift);
    const v = Math.round(x + (channel(b, shift) - x) * t);
    out |= Math.min(255, Math.max(0, v)) << shift;
  }
  return out >>> 0;
}

/** The CSS text of a colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)"; texts pass unchanged. */
export function cssColor(color: Color): string {
  if (typeof color === "string") return color;
  const a = alphaOf(color);
  const r = channel(color, 16);
  const g = channel(color, 8);
  const b = channel(color, 0);
  if (a === 255) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, "0")).join("")}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
