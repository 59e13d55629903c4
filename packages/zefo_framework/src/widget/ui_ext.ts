let vibrateImpl: () => void = () => console.log("impacted!!!");

/** The app's haptic hook; a native shell replaces it with `setVibrate`. */
export function vibrate(): void {
  vibrateImpl();
}

export function setVibrate(impl: () => void): void {
  vibrateImpl = impl;
}

/** The element's painted box in screen coordinates; none while it is not in the document. */
export function globalPaintRect(el: Element | null | undefined): DOMRect | undefined {
  if (!el?.isConnected) return undefined;
  return el.getBoundingClientRect();
}

const FALLBACK = 0xff999999;

/** A colour text as 0xAARRGGBB: "#" signs dropped, six hex digits opaque, eight with alpha, else grey. */
export function toColor(text: string): number {
  const hex = text.replaceAll("#", "");
  if (!/^[0-9a-fA-F]+$/.test(hex)) return FALLBACK;
  if (hex.length === 6) return (0xff000000 + Number.parseInt(hex, 16)) >>> 0;
  if (hex.length === 8) return Number.parseInt(hex, 16) >>> 0;
  return FALLBACK;
}

export const ColorExt = { toColor };
export const BuildContextExt = { globalPaintRect };
